import { StorageError, storageWriteError } from '../errors';
import { DOCUMENTS_DIR, type DocumentNames, documentNames } from './documentNames';

/**
 * The app's documents directory: IndexedDB database "documents", object
 * store "files", one Blob per file name. `load` lists the names into
 * `DocumentNames`, which answers existence checks synchronously and tells
 * its listeners of every listing, write and delete. Shown files get one
 * object URL each, revoked when the file is written again or deleted.
 */

export { DOCUMENTS_DIR };

const IDB_STORE = 'files';

export class DocumentsStore {
  private db: Promise<IDBDatabase> | null = null;
  private loading: Promise<void> | null = null;
  private urls = new Map<string, Promise<string | null>>();

  constructor(
    readonly names: DocumentNames = documentNames,
    private readonly factory: () => IDBFactory = () => globalThis.indexedDB,
  ) {}

  /** Lists the names once; a failed listing may be tried again. */
  load(): Promise<void> {
    this.loading ??= this.request<IDBValidKey[]>('readonly', (store) => store.getAllKeys()).then(
      (keys) => this.names.listed(keys.filter((k): k is string => typeof k === 'string')),
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** Resolves once the file is committed. */
  async write(name: string, file: Blob): Promise<void> {
    await this.request('readwrite', (store) => store.put(file, name));
    this.forgetUrl(name);
    this.names.added(name);
  }

  async read(name: string): Promise<Blob | null> {
    const v = await this.request<unknown>('readonly', (store) => store.get(name));
    return v instanceof Blob ? v : null;
  }

  /** Deleting a file that is not there does nothing. */
  async delete(name: string): Promise<void> {
    await this.request('readwrite', (store) => store.delete(name));
    this.forgetUrl(name);
    this.names.removed(name);
  }

  /** An object URL of the file, made once; null when there is no such file. */
  objectUrl(name: string): Promise<string | null> {
    let url = this.urls.get(name);
    if (!url) {
      url = this.read(name).then((blob) => (blob ? URL.createObjectURL(blob) : null));
      url.catch(() => this.urls.delete(name));
      this.urls.set(name, url);
    }
    return url;
  }

  private forgetUrl(name: string): void {
    const url = this.urls.get(name);
    if (!url) return;
    this.urls.delete(name);
    url.then((u) => u && URL.revokeObjectURL(u)).catch(() => {});
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory().open(DOCUMENTS_DIR, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(IDB_STORE)) req.result.createObjectStore(IDB_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new StorageError('fileOpenFailed'));
      req.onblocked = () => reject(new StorageError('fileOpenBlocked'));
    }).catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  private async request<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.database();
    return new Promise<T>((resolve, reject) => {
      const options = mode === 'readwrite' ? { durability: 'strict' as const } : undefined;
      const tx = db.transaction(IDB_STORE, mode, options);
      const req = run(tx.objectStore(IDB_STORE));
      // A write counts only once its transaction has committed.
      tx.oncomplete = () => resolve(req.result as T);
      tx.onerror = () => reject(storageWriteError(tx.error ?? req.error, 'fileAccessFailed'));
      tx.onabort = () => reject(storageWriteError(tx.error, 'fileAccessAborted'));
    });
  }
}

/** The one documents directory of the app. */
export const documentsStore = new DocumentsStore();
