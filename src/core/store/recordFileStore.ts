/**
 * Where the SQLite file image lives between runs: IndexedDB database
 * "databases", object store "files", key "health_records.db".
 */

import { StorageError, storageWriteError } from '../errors';

export interface RecordFileStore {
  /** The stored image, or null when nothing was ever stored. */
  read(): Promise<Uint8Array | null>;
  /** Resolves only once the image is committed to disk. */
  write(image: Uint8Array): Promise<void>;
  /** Keeps an unreadable image under another key instead of deleting it. */
  keepAside(image: Uint8Array, key: string): Promise<void>;
}

export const DB_FILE_NAME = 'health_records.db';
const IDB_NAME = 'databases';
const IDB_STORE = 'files';

export function openIdb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(IDB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(IDB_STORE)) req.result.createObjectStore(IDB_STORE);
    };
    req.onsuccess = () => resolve(req.result);
    // The browser's own error (English) rides along as the cause; the user reads ours.
    req.onerror = () => reject(new StorageError('openFailed', { cause: req.error }));
    req.onblocked = () => reject(new StorageError('openBlocked'));
  });
}

/** The image stored under the file's key: null when none was ever stored. */
export function readStoredImage(db: IDBDatabase): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(IDB_STORE, 'readonly');
    const req = tx.objectStore(IDB_STORE).get(DB_FILE_NAME);
    req.onsuccess = () => {
      const v: unknown = req.result;
      if (v === undefined || v === null) resolve(null);
      else if (v instanceof Uint8Array) resolve(v);
      else if (v instanceof ArrayBuffer) resolve(new Uint8Array(v));
      // Not a file image: opened as an unreadable file, so it is kept aside, never overwritten.
      else resolve(new Uint8Array(0));
    };
    req.onerror = () => reject(new StorageError('readFailed', { cause: req.error }));
  });
}

export class IndexedDbFileStore implements RecordFileStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    /** Reads the stored image on another thread; null or a rejection reads it on this one. */
    private readonly readOffThread?: () => Promise<Uint8Array | null> | null,
  ) {}

  private database(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = openIdb(this.factory).catch((e) => {
        this.db = null;
        throw e;
      });
    }
    return this.db;
  }

  async read(): Promise<Uint8Array | null> {
    // A worker's read spares this thread the copy of a file of several megabytes; when no
    // worker can read it (none here, or it failed), the read runs on this thread.
    const offThread = this.readOffThread?.();
    if (offThread) {
      try {
        return await offThread;
      } catch {
        // Read again below; that read's failure is the one reported.
      }
    }
    return readStoredImage(await this.database());
  }

  write(image: Uint8Array): Promise<void> {
    return this.put(DB_FILE_NAME, image);
  }

  keepAside(image: Uint8Array, key: string): Promise<void> {
    return this.put(key, image);
  }

  private async put(key: string, image: Uint8Array): Promise<void> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      // "relaxed" (Chrome's default) reports success before the data is on disk.
      const tx = db.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
      tx.objectStore(IDB_STORE).put(image, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(storageWriteError(tx.error, 'writeFailed'));
      tx.onabort = () => reject(storageWriteError(tx.error, 'writeAborted'));
    });
  }
}

/** Keeps the image in memory only (tests). */
export class MemoryFileStore implements RecordFileStore {
  image: Uint8Array | null = null;
  aside = new Map<string, Uint8Array>();
  failWrites = 0;
  failReads = 0;

  async read(): Promise<Uint8Array | null> {
    if (this.failReads > 0) {
      this.failReads--;
      throw new StorageError('readFailed');
    }
    return this.image ? this.image.slice() : null;
  }

  async write(image: Uint8Array): Promise<void> {
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new StorageError('writeFailed');
    }
    this.image = image.slice();
  }

  async keepAside(image: Uint8Array, key: string): Promise<void> {
    this.aside.set(key, image.slice());
  }
}
