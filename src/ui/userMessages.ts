/**
 * Every failure the user reads, in one place: the named errors of core and
 * the refusals of the saves become the texts shown in toasts and notices.
 * Any other error shows its own text.
 */
import { StateRefusedError, StorageError, type StorageFailure } from '../core/errors';
import { errorText } from '../core/log';

const STORAGE_TEXTS: Readonly<Record<StorageFailure, string>> = {
  storageFull: '本机存储空间已满',
  unreadableFile: '本机记录文件无法读取，已另存备份并新建记录库',
  secondTab: '健康记录已在另一个窗口中打开，请先关闭其他窗口',
  prefsUnavailable: '本机存储不可用',
  prefsRefused: '本机存储拒绝了写入',
  openFailed: '无法打开本机数据库',
  openBlocked: '本机数据库被占用',
  readFailed: '读取本机数据失败',
  writeFailed: '写入本机数据失败',
  writeAborted: '写入本机数据被中止',
  rollbackFailed: '本机记录未能恢复到上次保存的状态，请重新打开应用后再记录',
  fileOpenFailed: '无法打开本机文件',
  fileOpenBlocked: '本机文件被占用',
  fileAccessFailed: '本机文件读写失败',
  fileAccessAborted: '本机文件读写被中止',
};

/** The refusals of the saves, by reason. */
const REFUSAL_TEXTS: Readonly<Record<string, string>> = {
  incompleteEntry: '保存数据不完整，请重试',
  noBodyMeasure: '未能保存围度，请确认已选择类型并输入有效数值',
};

export function storageText(failure: StorageFailure): string {
  return STORAGE_TEXTS[failure];
}

/** The text a toast or notice shows for an error. */
export function userMessageOf(error: unknown): string {
  if (error instanceof StorageError) return STORAGE_TEXTS[error.failure];
  if (error instanceof StateRefusedError) return `Bad state: ${REFUSAL_TEXTS[error.reason] ?? error.reason}`;
  return errorText(error);
}
