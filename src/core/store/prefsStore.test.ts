/*
 * Drives the shared PrefsStore through simulated restarts, with in-memory storage standing in for
 * localStorage and a fake IndexedDB holding the mirror. Calling init again replaces the store's
 * whole state, so each test starts with it, and a restart is an init over a copied storage and a
 * fresh mirror connection to the same factory. The last test swaps in a hand-written mirror to
 * watch batches and force a failure.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test/memoryStorage';
import { StorageError } from '../errors';
import { type MirrorEntry, openPrefsMirror, type PrefsMirror } from './prefsMirror';
import { PrefsStore, WRITE_GENERATION_KEY } from './prefsStore';

/** The browser's localStorage as a kill leaves it: only what it had written to disk. */
const copyOf = (storage: MemoryStorage) => new MemoryStorage(storage.dump());

async function mirrorOn(factory: IDBFactory): Promise<PrefsMirror> {
  const mirror = await openPrefsMirror(factory);
  // openPrefsMirror gives null only without a factory, so this check mainly narrows the type.
  if (!mirror) throw new Error('no mirror');
  return mirror;
}

describe('preferences kept in the mirror', () => {
  it('puts back after a restart the writes localStorage lost, removals included', async () => {
    const factory = new IDBFactory();
    const storage = new MemoryStorage({ sync_food: '"old"', app_lock_hash: '"h"' });
    await PrefsStore.init(storage, await mirrorOn(factory));
    await PrefsStore.setString('sync_food', 'earlier');
    // Taken after write 1, so this copy carries generation 1 while the mirror goes on to receive
    // writes 2 to 4.
    const onDisk = copyOf(storage);
    await PrefsStore.setBool('app_lock_enabled', true);
    await PrefsStore.setString('sync_food', '{"code":"101"}');
    await PrefsStore.remove('app_lock_hash');

    // Killed: localStorage kept only what it had before the last three writes.
    await PrefsStore.init(onDisk, await mirrorOn(factory));
    // Generations 2, 3 and 4 exceed the stored 1, so all three entries are applied; the null raw
    // of the removal deletes the key. The counter itself is never loaded as a preference.
    expect([
      PrefsStore.getBool('app_lock_enabled'),
      PrefsStore.getString('sync_food'),
      PrefsStore.containsKey('app_lock_hash'),
      PrefsStore.containsKey(WRITE_GENERATION_KEY),
    ]).toEqual([true, '{"code":"101"}', false, false]);
    expect(onDisk.dump()).toEqual({
      sync_food: '"{\\"code\\":\\"101\\"}"',
      app_lock_enabled: 'true',
      [WRITE_GENERATION_KEY]: '4',
    });
  });

  it('lets a value another writer put in localStorage count over an older mirror entry', async () => {
    const factory = new IDBFactory();
    const storage = new MemoryStorage();
    await PrefsStore.init(storage, await mirrorOn(factory));
    await PrefsStore.setString('userCurWeight', '65.0');
    await PrefsStore.setString('gender', '1');
    const onDisk = copyOf(storage);
    // Edits made behind the store's back leave the counter at 2. The mirror entries have
    // generations 1 and 2, neither later than that, so init skips both.
    onDisk.setItem('userCurWeight', '"72.5"');
    onDisk.removeItem('gender');

    await PrefsStore.init(onDisk, await mirrorOn(factory));
    expect([PrefsStore.getString('userCurWeight'), PrefsStore.containsKey('gender')]).toEqual([
      '72.5',
      false,
    ]);
    // Later writes go on from the highest generation either side knows.
    await PrefsStore.setString('birthday', '1990-05-01');
    await PrefsStore.init(copyOf(onDisk), await mirrorOn(factory));
    expect(PrefsStore.getString('birthday')).toBe('1990-05-01');
  });

  it('refuses a write localStorage has no room for with a named error, and stores it nowhere', async () => {
    const factory = new IDBFactory();
    const storage = new MemoryStorage({ nickname: '"a"' });
    await PrefsStore.init(storage, await mirrorOn(factory));
    storage.failWrites = true;
    // Turns the rejection into a value. localStorage is written first, so its failure leaves the
    // in-memory copy and the mirror untouched.
    const refused = await PrefsStore.setString('nickname', 'b').catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(StorageError);
    expect((refused as StorageError).failure).toBe('storageFull');
    expect(PrefsStore.getString('nickname')).toBe('a');
    storage.failWrites = false;
    // Had the mirror received "b", its generation 1 would beat the stored 0 and bring it back
    // here.
    await PrefsStore.init(copyOf(storage), await mirrorOn(factory));
    expect(PrefsStore.getString('nickname')).toBe('a');
  });

  it('shares one mirror write among the writes of a task and fails them together when it fails', async () => {
    const batches: MirrorEntry[][] = [];
    let fail = false;
    const mirror: PrefsMirror = {
      readAll: async () => [],
      write: async (entries) => {
        batches.push([...entries]);
        if (fail) throw new StorageError('storageFull');
      },
    };
    await PrefsStore.init(new MemoryStorage(), mirror);
    // Not awaited: the batch is sent in a microtask, so the second write still joins it.
    const salt = PrefsStore.setString('app_lock_salt', 's');
    const hash = PrefsStore.setString('app_lock_hash', 'h');
    await Promise.all([salt, hash, PrefsStore.flush()]);
    expect(batches.map((b) => b.map((e) => `${e.key}#${e.generation}`))).toEqual([
      ['app_lock_salt#1', 'app_lock_hash#2'],
    ]);
    fail = true;
    const failed = PrefsStore.setBool('app_lock_enabled', true);
    await expect(failed).rejects.toMatchObject({ failure: 'storageFull' });
    // flush follows the last commit, which stays rejected until another write replaces it.
    await expect(PrefsStore.flush()).rejects.toBeInstanceOf(StorageError);
  });
});
