/*
 * Checks what becomes of the stored SQLite file when the app starts and tests its integrity. Each
 * test opens the app, seeds weight rows, optionally swaps the stored bytes for a damaged image,
 * and reloads so that start-up meets that file. The results are read from the screen, from the
 * record store and from the stored files themselves, which sql.js opens outside the browser. The
 * last group injects a script that queues a save before the check can finish, then follows which
 * file the save ends up in.
 */
import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it } from 'vitest';
import { withUnusedPage } from '../src/test/damagedFile';
import { openApp, openPhone, type Phone } from './support/browser';
import { storedFiles, storeRecordFile } from './support/recordFile';
import { lookAt } from './support/screens';

// Wednesday 2026-06-17 15:00 in the phone's zone.
const FIXED = new Date('2026-06-17T15:00:00+08:00');
const NOTICE = '[data-testid="toast"]:has-text("本机记录文件无法读取，已另存备份并新建记录库")';
/**
 * Key of the live file in the stored files. The injected script further down spells the same name
 * out, so the two have to change together.
 */
const MAIN = 'health_records.db';
/**
 * A file set aside gets this suffix and a number. The anchors keep the live file itself from
 * matching.
 */
const ASIDE = /^health_records\.db\.unreadable-\d+$/;

/**
 * Held at module level because tests also need its `context` to add scripts for the next page
 * load.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

async function openHome(): Promise<Page> {
  phone = await openPhone({
    fixedTime: FIXED,
    beforeHost: 'window.__standInHostOptions = { config: null };',
  });
  const page = await openApp(phone);
  await page.waitForSelector('[data-testid="home-page"] [data-testid="daily-tab"]');
  // Seeding goes through this debug object, so the page is not handed over before it exists.
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  return page;
}

async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  // Start-up may still be reading the record file at this point, which is why the tests poll for
  // the weight figure after calling this.
  await page.waitForSelector('[data-testid="home-page"] [data-testid="daily-tab"]');
}

/** Stores rows of weight, then, when asked, damages the stored file so that it fails its check. */
async function seedWeights(page: Page, rows: [string, string][], damage: boolean): Promise<number[]> {
  await page.evaluate(async (list) => {
    const store = window.__healthDebug!.RecordStore;
    // Awaited one at a time, so ids rise in the order of the list; `weightValues` relies on that
    // order.
    for (const [date, value] of list) await store.insert(date, 'weight', value);
  }, rows);
  const stored = (await storedFiles(page))[MAIN];
  // The returned bytes are always those now in storage, damaged or not, so a test can compare them
  // with a file set aside later.
  if (!damage) return stored;
  // The damaged image fails the check but can still be queried: the last test reads 'old' back
  // from it. The conversions are there because stored files travel to and from the page as plain
  // number arrays.
  const damaged = Array.from(withUnusedPage(Uint8Array.from(stored)));
  await storeRecordFile(page, damaged);
  return damaged;
}

/** The weight rows of a file image, oldest first. */
async function weightValues(bytes: number[] | undefined): Promise<string[]> {
  // No such file counts as no rows.
  if (!bytes) return [];
  const db = new (await initSqlJs()).Database(Uint8Array.from(bytes));
  const rows = db.exec("SELECT record_value FROM user_records WHERE record_type = 'weight' ORDER BY id");
  db.close();
  // `exec` returns an empty list when the query matches nothing, so `rows[0]` may be undefined.
  return (rows[0]?.values ?? []).map((r) => String(r[0]));
}

function asideFiles(files: Record<string, number[]>): number[][] {
  return Object.entries(files)
    .filter(([key]) => ASIDE.test(key))
    .map(([, bytes]) => bytes);
}

const weightCardValue = (page: Page) => page.locator('[data-testid="weight-progress-section"]').innerText();

describe('the integrity check of the stored record file', () => {
  it('keeps a file that fails it aside, says so, and shows the figures of the new file', async () => {
    const page = await openHome();
    const damaged = await seedWeights(
      page,
      [['2026-06-17', '{"weight":58.2,"time":"08:00","scene":"随机"}']],
      true,
    );
    await reloadHome(page);
    await page.waitForSelector(NOTICE);
    await lookAt(page, 'record-file-set-aside');
    const files = await storedFiles(page);
    // Kept byte for byte, and nothing written over it.
    expect(asideFiles(files)).toEqual([damaged]);
    expect(await weightValues(files[MAIN])).toEqual([]);
    // The day's weight read from the damaged file is gone from the screen.
    await expect.poll(() => weightCardValue(page)).not.toContain('58.2');
    // The store must answer from the new file too, not from rows loaded earlier.
    expect(await page.evaluate(() => window.__healthDebug!.RecordStore.query('weight'))).toEqual([]);
  });

  it('shows the day from a file that passes it, read by a worker', async () => {
    const page = await openHome();
    await seedWeights(page, [['2026-06-17', '{"weight":58.2,"time":"08:00","scene":"随机"}']], false);
    const workers: string[] = [];
    // Listening starts before the reload because the reader is started while the page loads.
    page.on('worker', (worker) => workers.push(worker.url()));
    await reloadHome(page);
    await expect.poll(() => weightCardValue(page)).toContain('58.2');
    // A file that passes leaves no copy behind.
    expect(asideFiles(await storedFiles(page))).toEqual([]);
    expect(workers.some((url) => url.includes('recordFileReader'))).toBe(true);
  });

  it('shows the day where no worker may read the file and the engine cannot compile as it streams', async () => {
    const page = await openHome();
    await seedWeights(page, [['2026-06-17', '{"weight":58.2,"time":"08:00","scene":"随机"}']], false);
    // Init scripts run ahead of the page's own code but only from the next load on, so the removal
    // takes effect with the reload below.
    await phone!.context.addInitScript('delete window.Worker; delete WebAssembly.compileStreaming;');
    await reloadHome(page);
    await expect.poll(() => weightCardValue(page)).toContain('58.2');
    // Proves that both features were really missing; otherwise the figure could have come by the
    // usual worker path.
    expect(await page.evaluate(() => [typeof Worker, typeof WebAssembly.compileStreaming])).toEqual([
      'undefined',
      'undefined',
    ]);
  });
});

/**
 * Searched for byte by byte in the file images, so it is plain ASCII, and it contains no quote
 * because it is pasted into quoted strings of the script.
 */
const SAVED = 'queued before the check';

declare global {
  interface Window {
    /**
     * Set by the injected script alone, hence optional. `checkedWhenStored` gains one entry for
     * each stored image that contains the save, and `outcome` resolves to text even when the
     * insert fails.
     */
    __queuedSave?: { checkedWhenQueued: boolean; checkedWhenStored: boolean[]; outcome: Promise<string> };
  }
}

/**
 * On the next start: holds the first read of the record file (the reading worker's answer, or the
 * page's own read where no worker answers) until start-up has published the store,
 * then queues a save at once, so it is made before the file can have been checked. Every store of
 * a record file image holding the saved value notes whether the file had passed its check by then.
 */
const SAVE_BEFORE_THE_CHECK = `(() => {
  let publish = () => {};
  const published = new Promise((resolve) => { publish = resolve; });
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    set onmessage(handler) {
      super.onmessage = (event) => published.then(() => handler.call(this, event));
    }
  };
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (...args) {
    const request = get.apply(this, args);
    if (args[0] !== 'health_records.db') return request;
    let handler = null;
    Object.defineProperty(request, 'onsuccess', { configurable: true, get: () => handler, set: (h) => { handler = h; } });
    request.addEventListener('success', (event) => published.then(() => handler?.call(request, event)));
    return request;
  };
  const marker = new TextEncoder().encode('${SAVED}');
  const holdsSave = (bytes) => {
    outer: for (let i = 0; i + marker.length <= bytes.length; i++) {
      for (let j = 0; j < marker.length; j++) if (bytes[i + j] !== marker[j]) continue outer;
      return true;
    }
    return false;
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (window.__queuedSave && holdsSave(args[0]))
      window.__queuedSave.checkedWhenStored.push(window.__healthDebug.RecordStore.fileChecked);
    return put.apply(this, args);
  };
  let debug;
  Object.defineProperty(window, '__healthDebug', {
    configurable: true,
    get: () => debug,
    set: (value) => {
      debug = value;
      const store = value.RecordStore;
      const checkedWhenQueued = store.fileChecked;
      const outcome = store
        .insert('2026-06-17', 'weight', '${SAVED}')
        .then(() => 'saved', (e) => 'failed: ' + e);
      window.__queuedSave = { checkedWhenQueued, checkedWhenStored: [], outcome };
      publish();
    },
  });
})();`;

describe('a save made before the stored file is checked', () => {
  // Columns: wording for the title, whether to damage the file, weight rows expected in the live
  // file, and rows expected in the file set aside. When the check fails, 'old' stays in the
  // damaged file and just the save reaches the new one.
  it.each([
    ['passes', false, ['old', SAVED], []],
    ['fails', true, [SAVED], ['old']],
  ])(
    'is stored once the check %s, in the checked file and in no file kept aside',
    async (_n, damage, stored, aside) => {
      const page = await openHome();
      const seeded = await seedWeights(page, [['2026-06-16', 'old']], damage);
      // Added after seeding, so the first load runs without it. On the reload, assigning
      // `__healthDebug` triggers its setter, which notes `fileChecked`, queues the insert and only
      // then releases the held read of the file.
      await phone!.context.addInitScript(SAVE_BEFORE_THE_CHECK);
      await reloadHome(page);
      await page.waitForFunction(() => window.__queuedSave !== undefined);
      // `evaluate` waits for the promise, so the save has been settled before the notes are read.
      // A failure would show its reason here as 'failed: …'.
      expect(await page.evaluate(() => window.__queuedSave!.outcome)).toBe('saved');
      const save = await page.evaluate(() => ({
        checkedWhenQueued: window.__queuedSave!.checkedWhenQueued,
        checkedWhenStored: window.__queuedSave!.checkedWhenStored,
      }));
      // Guards the setup: were the file already checked by then, the rest would say nothing about
      // an early save.
      expect(save.checkedWhenQueued).toBe(false);
      // Stored once, after the check, whichever file it went to.
      expect(save.checkedWhenStored).toEqual([true]);
      const files = await storedFiles(page);
      expect(await weightValues(files[MAIN])).toEqual(stored);
      const kept = asideFiles(files);
      expect(await Promise.all(kept.map(weightValues))).toEqual(aside.length ? [aside] : []);
      // Equal bytes mean the save was not written into the damaged file before it was set aside.
      if (damage) expect(kept).toEqual([seeded]);
    },
  );
});
