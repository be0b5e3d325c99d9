/*
 * Checks which source IndexedDbFileStore.read takes its image from: the off-thread reader when
 * that resolves, otherwise its own IndexedDB read. The fake factory keeps the data, so separate
 * store instances over it see the same file.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbFileStore } from './recordFileStore';

const STORED = new Uint8Array([1, 2, 3]);

/** A store over a fresh IndexedDB holding STORED, reading through `offThread`. */
async function storeWithFile(offThread?: () => Promise<Uint8Array | null> | null) {
  const factory = new IDBFactory();
  await new IndexedDbFileStore(factory).write(STORED);
  return new IndexedDbFileStore(factory, offThread);
}

describe('reading the stored record file', () => {
  // The worker's answer is 9, unlike the stored 1, 2, 3, so the result reveals which path was
  // used.
  it.each([
    ['no reader on another thread', undefined, [1, 2, 3]],
    ['workers unavailable', () => null, [1, 2, 3]],
    ['the worker answers', () => Promise.resolve(new Uint8Array([9])), [9]],
    ['the worker fails', () => Promise.reject(new Error('worker refused')), [1, 2, 3]],
  ])('%s: the image read is the expected one', async (_case, offThread, expected) => {
    const store = await storeWithFile(offThread);
    expect([...((await store.read()) ?? [])]).toEqual(expected);
  });

  it('reads null from a database that never stored a file, and can write one after', async () => {
    // The rejection is swallowed and the store's own read finds no entry, hence null.
    const store = new IndexedDbFileStore(new IDBFactory(), () => Promise.reject(new Error('no worker')));
    expect(await store.read()).toBeNull();
    await store.write(STORED);
    expect([...((await store.read()) ?? [])]).toEqual([1, 2, 3]);
  });
});
