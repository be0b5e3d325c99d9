/**
 * Key-value preferences over `localStorage`, with an in-memory copy so reads
 * are synchronous. Every key is stored verbatim; its value is the JSON text of
 * the value (a JSON string for texts, a number for integers, true/false for
 * flags), so types survive a restart and an absent key differs from "".
 */

import { StorageError } from '../errors';

type PrefValue = string | number | boolean;

export interface KeyValueBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

class PrefsStoreImpl {
  private backend: KeyValueBackend | null = null;
  private copy = new Map<string, PrefValue>();

  /** Loads the in-memory copy. Must finish before any other call. */
  async init(backend?: KeyValueBackend): Promise<void> {
    const store = backend ?? globalThis.localStorage;
    if (!store) throw new StorageError('prefsUnavailable');
    const copy = new Map<string, PrefValue>();
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key === null) continue;
      const parsed = decode(store.getItem(key));
      if (parsed !== undefined) copy.set(key, parsed);
    }
    this.copy = copy;
    this.backend = store;
  }

  get isReady(): boolean {
    return this.backend !== null;
  }

  private ready(): KeyValueBackend {
    if (!this.backend) throw new Error('PrefsStore used before init');
    return this.backend;
  }

  getString(key: string, defaultValue = ''): string {
    this.ready();
    const v = this.copy.get(key);
    return typeof v === 'string' ? v : defaultValue;
  }

  getInt(key: string): number {
    this.ready();
    const v = this.copy.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : 0;
  }

  /** The integer under key, or null when absent or not an integer. */
  getIntOrNull(key: string): number | null {
    this.ready();
    const v = this.copy.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getBool(key: string): boolean {
    this.ready();
    return this.copy.get(key) === true;
  }

  containsKey(key: string): boolean {
    this.ready();
    return this.copy.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, String(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value === true);
  }

  remove(key: string): Promise<void> {
    try {
      const backend = this.ready();
      this.copy.delete(key);
      backend.removeItem(key);
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  private write(key: string, value: PrefValue): Promise<void> {
    try {
      const backend = this.ready();
      const previous = this.copy.get(key);
      this.copy.set(key, value);
      try {
        backend.setItem(key, JSON.stringify(value));
      } catch (e) {
        // Keep memory and storage in step when the write is refused (quota).
        if (previous === undefined) this.copy.delete(key);
        else this.copy.set(key, previous);
        throw e;
      }
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
  } catch {
    // An unreadable value counts as absent, so its default applies.
  }
  return undefined;
}

export const PrefsStore = new PrefsStoreImpl();

export function storedUserUid(): string {
  return PrefsStore.getString('user_uid');
}

export function storedUserToken(): string {
  return PrefsStore.getString('user_token');
}

/** The user id sent with API requests: the stored id, else the integer 0. */
export function requestUserId(): string | number {
  const uid = storedUserUid();
  return uid !== '' ? uid : 0;
}
