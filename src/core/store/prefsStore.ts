/**
 * Key-value preferences over `localStorage`, with an in-memory copy so reads
 * are synchronous. Every key is stored verbatim; its value is the JSON text of
 * the value (a JSON string for texts, a number for integers, true/false for
 * flags), so types survive a restart and an absent key differs from "".
 *
 * Each write also goes to an IndexedDB mirror (see prefsMirror.ts), and its
 * promise resolves once the mirror has it on disk: a value the user was told
 * is saved survives a kill of the browser. localStorage keeps the number of
 * the last write it holds under `WRITE_GENERATION_KEY`; at start-up a mirror
 * entry of a later write than that replaces what localStorage lost, and any
 * other value in localStorage (also one another writer put there) counts.
 */

import { prefsWriteError, StorageError } from '../errors';
import { debugLog, errorText } from '../log';
import { PREF_KEYS } from './prefKeys';
import { type MirrorEntry, openPrefsMirror, type PrefsMirror } from './prefsMirror';

type PrefValue = string | number | boolean;

export interface KeyValueBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The localStorage key holding the generation of the last write it has; not a preference. */
export const WRITE_GENERATION_KEY = 'prefs_write_generation';

class PrefsStoreImpl {
  private backend: KeyValueBackend | null = null;
  private copy = new Map<string, PrefValue>();
  private mirror: PrefsMirror | null = null;
  private generation = 0;
  /** Mirror entries of the writes of the current task, committed together. */
  private batch: { entries: MirrorEntry[]; done: Promise<void> } | null = null;
  private lastCommit: Promise<unknown> = Promise.resolve();

  /**
   * Loads the in-memory copy, after reconciling localStorage with the mirror.
   * Must finish before any other call. Without arguments it uses
   * localStorage and opens the IndexedDB mirror; a test passes its own
   * backend, and a mirror when it wants one.
   */
  async init(backend?: KeyValueBackend, mirror?: PrefsMirror | null): Promise<void> {
    const store = backend ?? globalThis.localStorage;
    if (!store) throw new StorageError('prefsUnavailable');
    let early: EarlyMirror | null = null;
    if (mirror === undefined && !backend) {
      early = await (earlyMirror ?? openMirrorEarly());
      earlyMirror = null;
    }
    const usedMirror = mirror !== undefined ? mirror : (early?.mirror ?? null);
    const copy = new Map<string, PrefValue>();
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key === null || key === WRITE_GENERATION_KEY) continue;
      const parsed = decode(store.getItem(key));
      if (parsed !== undefined) copy.set(key, parsed);
    }
    let generation = storedGeneration(store);
    if (usedMirror) {
      const entries = early ? early.entries : await readMirror(usedMirror);
      generation = restoreLostWrites(store, copy, entries, generation);
    }
    this.copy = copy;
    this.generation = generation;
    this.batch = null;
    this.mirror = usedMirror;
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

  /** Resolves once the text is stored for good (on disk), rejects with a `StorageError`. */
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
    return this.write(key, undefined);
  }

  /** Resolves once every write made so far is on disk (rejects when the last of them failed to get there). */
  flush(): Promise<void> {
    return this.lastCommit.then(() => {});
  }

  /** Writes (or, for undefined, removes) the value: memory and localStorage at once, then the mirror. */
  private write(key: string, value: PrefValue | undefined): Promise<void> {
    try {
      const backend = this.ready();
      const raw = value === undefined ? null : JSON.stringify(value);
      try {
        if (raw === null) backend.removeItem(key);
        else backend.setItem(key, raw);
      } catch (e) {
        throw prefsWriteError(e);
      }
      if (value === undefined) this.copy.delete(key);
      else this.copy.set(key, value);
      return this.mirrorWrite(backend, key, raw);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  private mirrorWrite(backend: KeyValueBackend, key: string, raw: string | null): Promise<void> {
    const mirror = this.mirror;
    if (!mirror) return Promise.resolve();
    const generation = ++this.generation;
    try {
      backend.setItem(WRITE_GENERATION_KEY, String(generation));
    } catch {
      // localStorage then looks older than the mirror, whose entry restores the same value.
    }
    if (!this.batch) {
      const entries: MirrorEntry[] = [];
      // Writes made in the same task share one transaction.
      const done = Promise.resolve().then(() => {
        this.batch = null;
        return mirror.write(entries);
      });
      this.batch = { entries, done };
      this.lastCommit = done.catch((e: unknown) => {
        debugLog(`[Prefs] 偏好备份写入失败: ${errorText(e)}`);
        throw e;
      });
      this.lastCommit.catch(() => {});
    }
    this.batch.entries.push({ key, raw, generation });
    return this.batch.done;
  }
}

interface EarlyMirror {
  mirror: PrefsMirror | null;
  entries: MirrorEntry[];
}

let earlyMirror: Promise<EarlyMirror> | null = null;

/**
 * Starts opening and reading the mirror before `init` is called: the entry
 * module calls it first thing, so the read runs while the rest of the app's
 * code is still being set up, and start-up waits less for it.
 */
export function startOpeningPrefsMirror(): void {
  earlyMirror ??= openMirrorEarly();
}

async function openMirrorEarly(): Promise<EarlyMirror> {
  let mirror: PrefsMirror | null = null;
  try {
    mirror = await openPrefsMirror();
  } catch (e) {
    debugLog(`[Prefs] 偏好备份无法打开，仅用本机存储: ${errorText(e)}`);
  }
  return { mirror, entries: mirror ? await readMirror(mirror) : [] };
}

function readMirror(mirror: PrefsMirror): Promise<MirrorEntry[]> {
  return mirror.readAll().catch((e: unknown) => {
    debugLog(`[Prefs] 偏好备份读取失败: ${errorText(e)}`);
    return [];
  });
}

function storedGeneration(store: KeyValueBackend): number {
  const n = Number(store.getItem(WRITE_GENERATION_KEY) ?? '0');
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/**
 * Puts back the mirror entries of writes later than the last one localStorage
 * holds: into the copy always, into localStorage where it takes them.
 * Returns the generation the store goes on from.
 */
export function restoreLostWrites(
  store: KeyValueBackend,
  copy: Map<string, PrefValue>,
  entries: readonly MirrorEntry[],
  storedGen: number,
): number {
  let generation = storedGen;
  for (const entry of entries) {
    generation = Math.max(generation, entry.generation);
    if (entry.generation <= storedGen) continue;
    const value = entry.raw === null ? undefined : decode(entry.raw);
    if (value === undefined) copy.delete(entry.key);
    else copy.set(entry.key, value);
    try {
      if (entry.raw === null) store.removeItem(entry.key);
      else store.setItem(entry.key, entry.raw);
    } catch (e) {
      debugLog(`[Prefs] 偏好未能写回本机存储: ${errorText(e)}`);
    }
  }
  if (generation > storedGen) {
    try {
      store.setItem(WRITE_GENERATION_KEY, String(generation));
    } catch {
      // The next start puts the same entries back again.
    }
  }
  return generation;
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
  return PrefsStore.getString(PREF_KEYS.userUid.key);
}

export function storedUserToken(): string {
  return PrefsStore.getString(PREF_KEYS.userToken.key);
}

/** The user id sent with API requests: the stored id, else the integer 0. */
export function requestUserId(): string | number {
  const uid = storedUserUid();
  return uid !== '' ? uid : 0;
}
