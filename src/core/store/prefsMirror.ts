/**
 * A copy of every preference write in IndexedDB, committed with strict
 * durability. The browser writes localStorage to disk lazily (seconds after
 * the call), so a kill shortly after a toast can lose a value the user was
 * told was saved; the mirror's copy is on disk before the write resolves.
 *
 * IndexedDB database "prefs_mirror", object store "writes": one entry per
 * key, `{ raw, generation }`, where raw is the stored text (null for a
 * removal) and generation the number of the write that left it.
 */

import { StorageError } from '../errors';

export interface MirrorEntry {
  readonly key: string;
  /** The text stored under the key, or null when the write removed it. */
  readonly raw: string | null;
  /** Counts the store's writes: a later write has a greater generation. */
  readonly generation: number;
}

export interface PrefsMirror {
  readAll(): Promise<MirrorEntry[]>;
  /** Resolves once every entry is committed to disk. */
  write(entries: readonly MirrorEntry[]): Promise<void>;
}

const DB_NAME = 'prefs_mirror';
const STORE = 'writes';
/** An open that neither succeeds nor fails in this time leaves the preferences without a mirror. */
const OPEN_TIMEOUT_MS = 3000;

interface StoredWrite {
  raw: string | null;
  generation: number;
}

function isStoredWrite(v: unknown): v is StoredWrite {
  if (typeof v !== 'object' || v === null) return false;
  const w = v as Record<string, unknown>;
  return (
    (typeof w.raw === 'string' || w.raw === null) &&
    typeof w.generation === 'number' &&
    Number.isSafeInteger(w.generation)
  );
}

function transactionError(tx: IDBTransaction): StorageError {
  const cause = tx.error;
  if (cause?.name === 'QuotaExceededError') return new StorageError('storageFull', { cause });
  return new StorageError(cause ? 'writeFailed' : 'writeAborted', { cause });
}

class IndexedDbPrefsMirror implements PrefsMirror {
  constructor(private readonly db: IDBDatabase) {}

  readAll(): Promise<MirrorEntry[]> {
    return new Promise((resolve, reject) => {
      const tx = this.db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const keys = store.getAllKeys();
      const values = store.getAll();
      tx.oncomplete = () => {
        const out: MirrorEntry[] = [];
        keys.result.forEach((key, i) => {
          const v: unknown = values.result[i];
          if (typeof key === 'string' && isStoredWrite(v))
            out.push({ key, raw: v.raw, generation: v.generation });
        });
        resolve(out);
      };
      tx.onerror = () => reject(new StorageError('readFailed', { cause: tx.error }));
      tx.onabort = () => reject(new StorageError('readFailed', { cause: tx.error }));
    });
  }

  write(entries: readonly MirrorEntry[]): Promise<void> {
    return new Promise((resolve, reject) => {
      let tx: IDBTransaction;
      try {
        tx = this.db.transaction(STORE, 'readwrite', { durability: 'strict' });
        const store = tx.objectStore(STORE);
        for (const e of entries) {
          const value: StoredWrite = { raw: e.raw, generation: e.generation };
          store.put(value, e.key);
        }
      } catch (e) {
        reject(new StorageError('writeFailed', { cause: e }));
        return;
      }
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(transactionError(tx));
      try {
        // Committed now rather than when the current task ends: a save that stores its rows in
        // the same task (see `savePrefsWithRows`) does not hold this disk write back.
        tx.commit?.();
      } catch {
        // Already aborted: the abort handler reports it.
      }
    });
  }
}

/** Opens the mirror; null when there is no IndexedDB, a StorageError when it will not open. */
export async function openPrefsMirror(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<PrefsMirror | null> {
  if (!factory) return null;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    const req = factory.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(new StorageError('openFailed', { cause: req.error }));
    req.onblocked = () => reject(new StorageError('openBlocked'));
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StorageError('openBlocked')), OPEN_TIMEOUT_MS);
  });
  try {
    return new IndexedDbPrefsMirror(await Promise.race([opening, timeout]));
  } finally {
    clearTimeout(timer);
  }
}
