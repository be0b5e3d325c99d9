import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** How many IndexedDB writes still fail, as a full disk would make them. */
    __failingIdbWrites?: number;
  }
}

/**
 * An init script that lets a test make the next IndexedDB writes fail the
 * way a full disk does: the write's transaction aborts with a
 * QuotaExceededError. Nothing fails until `failIndexedDbWrites` is called.
 */
export const INDEXED_DB_FAULTS = `(() => {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    const request = put.apply(this, args);
    if ((window.__failingIdbWrites ?? 0) > 0) {
      window.__failingIdbWrites--;
      const tx = this.transaction;
      Object.defineProperty(tx, 'error', {
        configurable: true,
        value: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      });
      tx.abort();
    }
    return request;
  };
})();`;

/** Makes the next `count` IndexedDB writes fail; the page must run `INDEXED_DB_FAULTS`. */
export async function failIndexedDbWrites(page: Page, count: number): Promise<void> {
  await page.evaluate((n) => {
    window.__failingIdbWrites = n;
  }, count);
}

/** Waits until every planned failure has happened. */
export async function failuresSpent(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__failingIdbWrites ?? 0) === 0);
}

/**
 * Makes the next `RecordStore.insert` of the page throw "磁盘已满", as a store that refuses
 * the write does; the insert after it works again.
 */
export async function refuseNextInsert(page: Page): Promise<void> {
  await page.evaluate(() => {
    const store = window.__healthDebug!.RecordStore;
    const insert = store.insert.bind(store);
    store.insert = async () => {
      store.insert = insert;
      throw new Error('磁盘已满');
    };
  });
}

/**
 * Fills the page's localStorage until it refuses even a one-character value,
 * as a full quota does: every later write that grows it fails with a
 * QuotaExceededError. The filler's keys hold no JSON, so preferences read
 * them as absent.
 */
export async function fillLocalStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let size = 1 << 21;
    for (let i = 0; size >= 1; i++) {
      try {
        localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}
