import type { KeyValueBackend } from '../core/store/prefsStore';

/** A `localStorage` stand-in for tests, optionally refusing writes as a full browser store does. */
export class MemoryStorage implements KeyValueBackend {
  private map = new Map<string, string>();
  failWrites = false;
  /** Keys whose writes are refused, the others still stored. */
  failKeys = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  get length(): number {
    return this.map.size;
  }

  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites || this.failKeys.has(key))
      throw new DOMException(
        "Failed to execute 'setItem' on 'Storage': exceeded the quota.",
        'QuotaExceededError',
      );
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  dump(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}
