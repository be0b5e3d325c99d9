import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** How many IndexedDB writes still fail, as a full disk would make them. */
    __failingIdbWrites?: number;
    /** While set, the outcome of every IndexedDB write waits for this promise, as a slow disk makes it. */
    __idbCommitsHeld?: Promise<void>;
    __releaseIdbCommits?: () => void;
    /** Writes started while commits were held. */
    __heldIdbCommits?: number;
    /** How many reads of the record file still fail (Infinity: until told otherwise). */
    __failingRecordReads?: number;
  }
}

/**
 * An init script that lets a test make IndexedDB misbehave, the way a full or
 * slow disk does: the next writes fail (their transaction aborts with a
 * QuotaExceededError), every write's outcome waits until the test lets it
 * through, or reads of the record file fail. Nothing misbehaves until the
 * test asks for it.
 */
export const INDEXED_DB_FAULTS = `(() => {
  const put = IDBObjectStore.prototype.put;
  /** Delivers the transaction's outcome to the handlers the app sets only once the gate opens. */
  const holdOutcome = (tx, gate) => {
    for (const type of ['complete', 'error', 'abort']) {
      let handler = null;
      Object.defineProperty(tx, 'on' + type, { configurable: true, get: () => handler, set: (h) => { handler = h; } });
      tx.addEventListener(type, (event) => gate.then(() => handler?.call(tx, event)));
    }
  };
  IDBObjectStore.prototype.put = function (...args) {
    const request = put.apply(this, args);
    const tx = this.transaction;
    if (window.__idbCommitsHeld) {
      window.__heldIdbCommits = (window.__heldIdbCommits ?? 0) + 1;
      holdOutcome(tx, window.__idbCommitsHeld);
    }
    if ((window.__failingIdbWrites ?? 0) > 0) {
      window.__failingIdbWrites--;
      Object.defineProperty(tx, 'error', {
        configurable: true,
        value: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      });
      tx.abort();
    }
    return request;
  };
  // A read planned to fail must be the page's own, which the patch below fails: the reading
  // worker is refused then, as a page whose policy forbids workers refuses it.
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      if ((window.__failingRecordReads ?? 0) > 0 && String(url).includes('recordFileReader'))
        throw new DOMException('Workers are refused here.', 'SecurityError');
      super(url, options);
    }
  };
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (...args) {
    const request = get.apply(this, args);
    if (args[0] === 'health_records.db' && (window.__failingRecordReads ?? 0) > 0) {
      window.__failingRecordReads--;
      this.transaction.abort();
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

/** Holds the outcome of every IndexedDB write from now on, until `releaseIndexedDbCommits`. */
export async function holdIndexedDbCommits(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__heldIdbCommits = 0;
    window.__idbCommitsHeld = new Promise<void>((resolve) => {
      window.__releaseIdbCommits = resolve;
    });
  });
}

/** Waits until a write has started and is held. */
export async function commitHeld(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__heldIdbCommits ?? 0) > 0);
}

/** Lets every held write's outcome through; later writes are no longer held. */
export async function releaseIndexedDbCommits(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__idbCommitsHeld = undefined;
    window.__releaseIdbCommits?.();
  });
}

/** Makes the next `count` reads of the record file fail (Infinity: until set again). */
export async function failRecordFileReads(page: Page, count: number): Promise<void> {
  await page.evaluate((n) => {
    window.__failingRecordReads = n;
  }, count);
}

/** Fills localStorage until the browser refuses even one more character. */
export async function fillLocalStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 4)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`__filler${n++}`, chunk);
        } catch {
          break;
        }
      }
    }
  });
}
