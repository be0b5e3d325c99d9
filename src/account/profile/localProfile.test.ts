/*
 * Checks how an avatar file is named, stored, replaced and read back. The preferences hold the
 * path, documentsStore holds the picture and documentNames tells which files exist, so the storing
 * tests compare these after each step. The failure cases break one write on purpose and expect the
 * earlier avatar to survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentNames } from '../../core/store/documentNames';
import { documentsStore } from '../../core/store/documentsStore';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { avatarFileName, avatarNameOf } from '../localAvatarFiles';
import { localAvatarKey, readLocalAvatarPath } from '../userSession';
import { storeLocalAvatar } from './localProfile';

/**
 * Kept outside the hook so that a test can make single keys fail through failKeys.
 */
let storage: MemoryStorage;
beforeEach(async () => {
  storage = new MemoryStorage();
  await PrefsStore.init(storage);
  await documentsStore.load();
});
afterEach(() => {
  // Puts back the spied write and isLoaded, which would otherwise stay replaced in later tests.
  vi.restoreAllMocks();
});

const picture = (text: string) => new Blob([text], { type: 'image/jpeg' });
const storedPath = (id: string) => PrefsStore.getString(localAvatarKey(id));
const fileText = async (path: string) => (await documentsStore.read(avatarNameOf(path) ?? ''))?.text();

describe('avatar file names', () => {
  // The id is percent-encoded: the slashes of "a/../b" become %2F, so it stays one file name and
  // cannot lead into another folder.
  it.each([
    ['u1', 'local_avatar_u1_1700000000000.jpg'],
    ['a/../b', 'local_avatar_a%2F..%2Fb_1700000000000.jpg'],
    ['甲 乙', 'local_avatar_%E7%94%B2%20%E4%B9%99_1700000000000.jpg'],
  ])('id %j is kept inside its own name %s', (id, name) => {
    expect(avatarFileName(id, 1_700_000_000_000)).toBe(name);
    expect(avatarNameOf(`documents/${name}`)).toBe(name);
  });

  // Covers a climb out of the folder, a raw slash inside the name, a foreign folder, a name of
  // another form and a missing "documents/" prefix.
  it.each([
    'documents/../prefs',
    'documents/local_avatar_a/b_1.jpg',
    '/data/user/0/app_flutter/local_avatar_u1_1.jpg',
    'documents/notes.txt',
    'local_avatar_u1_1.jpg',
  ])('%j is not one of ours', (path) => {
    expect(avatarNameOf(path)).toBeNull();
  });
});

describe('storeLocalAvatar', () => {
  it('stores the new file and path, then deletes the previous file', async () => {
    const first = await storeLocalAvatar('s1', picture('one'), 1);
    const second = await storeLocalAvatar('s1', picture('two'), 2);
    expect(first).toBe('documents/local_avatar_s1_1.jpg');
    expect(storedPath('s1')).toBe(second);
    expect(await fileText(second)).toBe('two');
    expect(documentNames.has('local_avatar_s1_1.jpg')).toBe(false);
  });

  it('never writes over the previous file, even within the same millisecond', async () => {
    const first = await storeLocalAvatar('s5', picture('one'), 7);
    // Both calls pass 7, so the second would get the first one's name; storeLocalAvatar moves on
    // to 8 instead.
    const second = await storeLocalAvatar('s5', picture('two'), 7);
    expect(second).not.toBe(first);
    expect(await fileText(second)).toBe('two');
    expect(documentNames.has(avatarNameOf(first) ?? '')).toBe(false);
  });

  // The breaking step is passed as a function because it may run only after the first avatar is
  // stored.
  it.each([
    ['the file', () => vi.spyOn(documentsStore, 'write').mockRejectedValue(new Error('磁盘已满'))],
    ['the path', () => storage.failKeys.add(localAvatarKey('s2'))],
  ])('a failed write of %s keeps the previous avatar', async (_what, breakWrite) => {
    const first = await storeLocalAvatar('s2', picture('one'), 1);
    breakWrite();
    await expect(storeLocalAvatar('s2', picture('two'), 2)).rejects.toThrow();
    expect(storedPath('s2')).toBe(first);
    expect(await fileText(first)).toBe('one');
    // In the path case the new file was already written when its path failed, so this shows that
    // it is deleted again.
    expect(documentNames.has('local_avatar_s2_2.jpg')).toBe(false);
  });
});

describe('readLocalAvatarPath', () => {
  it('drops a path whose file is gone, but only once the files are listed', async () => {
    const path = await storeLocalAvatar('s3', picture('one'), 1);
    expect(readLocalAvatarPath('s3')).toBe(path);
    await documentsStore.delete(avatarNameOf(path) ?? '');

    // While the names are not loaded, a missing name proves nothing, so the path is still returned
    // and its key kept.
    vi.spyOn(documentNames, 'isLoaded', 'get').mockReturnValue(false);
    expect(readLocalAvatarPath('s3')).toBe(path);
    expect(PrefsStore.containsKey(localAvatarKey('s3'))).toBe(true);

    vi.restoreAllMocks();
    expect(readLocalAvatarPath('s3')).toBeNull();
    // The read returns at once without a promise; this lets pending microtasks run before the key
    // is checked.
    await Promise.resolve();
    expect(PrefsStore.containsKey(localAvatarKey('s3'))).toBe(false);
  });

  it('gives nothing for a path that is not one of ours', async () => {
    await PrefsStore.setString(localAvatarKey('s4'), '/elsewhere/picture.jpg');
    expect(readLocalAvatarPath('s4')).toBeNull();
  });
});
