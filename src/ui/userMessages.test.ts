/*
 * Pins the exact text userMessageOf gives for storage errors, a refused save and a plain error.
 * Some rows build the error directly, while others pass a DOMException or null through
 * storageWriteError or prefsWriteError first, so they cover that mapping together with the
 * wording. Matching is exact, so changing a text used here means changing its row too.
 */
import { describe, expect, it } from 'vitest';
import { prefsWriteError, StateRefusedError, StorageError, storageWriteError } from '../core/errors';
import { RecordStoreBusyError } from '../core/store/recordStore';
import { userMessageOf } from './userMessages';

describe('user messages', () => {
  // A row holds the test's name, the error and the expected text. The error is typed unknown, like
  // the parameter of userMessageOf, because a catch can receive any value.
  it.each<[string, unknown, string]>([
    ['a second window', new RecordStoreBusyError(), '健康记录已在另一个窗口中打开，请先关闭其他窗口'],
    [
      'an unreadable file',
      new StorageError('unreadableFile'),
      '本机记录文件无法读取，已另存备份并新建记录库',
    ],
    ['no local storage', new StorageError('prefsUnavailable'), '本机存储不可用'],
    ['a failed write', new StorageError('writeFailed'), '写入本机数据失败'],
    ['an aborted write', new StorageError('writeAborted'), '写入本机数据被中止'],
    [
      'a store that could not undo a failed write',
      new StorageError('rollbackFailed'),
      '本机记录未能恢复到上次保存的状态，请重新打开应用后再记录',
    ],
    [
      'a full disk',
      storageWriteError(new DOMException('quota', 'QuotaExceededError'), 'writeFailed'),
      '本机存储空间已满',
    ],
    [
      'a refused body measurement',
      new StateRefusedError('noBodyMeasure'),
      'Bad state: 未能保存围度，请确认已选择类型并输入有效数值',
    ],
    ['a documents file that would not open', new StorageError('fileOpenBlocked'), '本机文件被占用'],
    ['a documents write that failed', storageWriteError(null, 'fileAccessFailed'), '本机文件读写失败'],
    [
      'a preference write refused for lack of room',
      prefsWriteError(
        new DOMException(
          "Failed to execute 'setItem' on 'Storage': exceeded the quota.",
          'QuotaExceededError',
        ),
      ),
      '本机存储空间已满',
    ],
    [
      'a preference write refused otherwise',
      prefsWriteError(new DOMException('The operation is insecure.', 'SecurityError')),
      '本机存储拒绝了写入',
    ],
    ['any other error', new Error('磁盘写入失败'), '磁盘写入失败'],
  ])('%s', (_name, error, text) => {
    expect(userMessageOf(error)).toBe(text);
  });

  it('keeps the browser’s own error for a write it refused for another reason', () => {
    const cause = new DOMException('disk I/O', 'UnknownError');
    // toBe requires the very same object back, not a StorageError around it, so userMessageOf
    // would fall through to errorText for it.
    expect(storageWriteError(cause, 'writeFailed')).toBe(cause);
    // With null as the cause, the failure name in the second argument decides the text.
    expect(userMessageOf(storageWriteError(null, 'writeAborted'))).toBe('写入本机数据被中止');
  });
});
