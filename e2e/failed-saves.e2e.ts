import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';
import { homePage } from './support/homePage';
import { failIndexedDbWrites, failuresSpent, INDEXED_DB_FAULTS } from './support/storageFaults';

// Wednesday 2026-06-17 15:00 in the phone's zone.
const FIXED = new Date('2026-06-17T15:00:00+08:00');
const STORED_TYPES = ['weight', 'circle', 'drink', 'sleepTime', 'bianbian', 'jkt', 'jmx'];
const FAILED = '[data-testid="toast"]:has-text("保存失败：本机存储空间已满")';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/** The app with its record file open and IndexedDB writes ready to fail. */
async function openHome(): Promise<Page> {
  phone = await openPhone({
    fixedTime: FIXED,
    beforeHost: `window.__standInHostOptions = { config: null }; ${INDEXED_DB_FAULTS}`,
  });
  const page = await openApp(phone);
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  // A flag polled for, not the open's promise handed back: Chromium may collect a promise an
  // evaluation waits for, and the wait then fails although the open went well.
  await page.evaluate(() => {
    void window.__healthDebug!.RecordStore.open().then(() => {
      document.body.dataset.recordsOpen = 'true';
    });
  });
  await page.waitForFunction(() => document.body.dataset.recordsOpen === 'true');
  return page;
}

async function openLogTile(page: Page, key: string): Promise<void> {
  // 记录 toggles the log tab: tap it only when the tab is not open yet.
  if ((await page.locator('[data-testid="log-tab"]').count()) === 0)
    await page.click('[data-key="main_nav_2"]');
  await page.waitForSelector('[data-testid="log-tab"][data-mode="record"]');
  await homePage(page).tile(key).click();
}

async function tapKeys(page: Page, scope: string, keys: string[]): Promise<void> {
  for (const key of keys) await page.click(`${scope} [data-key="${key}"]`);
}

/** Picks water, types 250 and completes; the page stays open when the save fails. */
async function drinkWater(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="water-entry-page"]');
  await page.click('[data-testid="drink-tile"][data-drink="水"]');
  await page.waitForSelector('[data-testid="water-keypad"]');
  await tapKeys(page, '[data-testid="water-keypad"]', ['2', '5', '0']);
  await page.click('[data-testid="water-keypad"] [data-key="完成"]');
}

/** Confirms an entry sheet that waits for its save. */
async function confirmSheet(page: Page, sheet: string, fill: string[] = []): Promise<void> {
  await page.waitForSelector(`[data-testid="${sheet}"]`);
  await tapKeys(page, `[data-testid="${sheet}"]`, fill);
  await page.click(`[data-testid="${sheet}"] [data-testid="sheet-confirm"]`);
}

/** The rows of every kind the app holds and the kinds with a last-record summary. */
function stored(page: Page): Promise<{ rows: number[]; summaries: string[] }> {
  return page.evaluate(async (types) => {
    const { RecordStore, SettingsStore } = window.__healthDebug!;
    const rows = await Promise.all(types.map(async (t) => (await RecordStore.query(t)).length));
    return { rows, summaries: Object.keys(SettingsStore.lastRecord) };
  }, STORED_TYPES);
}

/** The same after a reload, without any further save. */
async function storedAfterReload(page: Page): Promise<{ rows: number[]; summaries: string[] }> {
  await page.reload();
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  return stored(page);
}

const NOTHING = { rows: [0, 0, 0, 0, 0, 0, 0], summaries: [] };

/** [entry, how it is opened and saved, what stays open afterwards (null: the weight sheet, closed at once)] */
const entries: [string, (page: Page) => Promise<void>, string | null][] = [
  [
    'weight from the log tab',
    async (page) => {
      await openLogTile(page, 'weight');
      await page.waitForSelector('[data-testid="weight-entry-sheet"][data-mode="current"]');
      await page.click('[data-testid="weight-entry-sheet"] [data-testid="sheet-confirm"]');
    },
    null,
  ],
  [
    'body measurement from the log tab',
    async (page) => {
      await openLogTile(page, 'body_measure');
      await confirmSheet(page, 'body-measure-sheet', ['7', '2']);
    },
    'body-measure-sheet',
  ],
  [
    'water from the log tab',
    async (page) => {
      await openLogTile(page, 'water');
      await drinkWater(page);
    },
    'water-entry-page',
  ],
  [
    'sleep from the log tab',
    async (page) => {
      await openLogTile(page, 'sleep');
      await confirmSheet(page, 'sleep-entry-sheet');
    },
    'sleep-entry-sheet',
  ],
  [
    'bowel movement from the log tab',
    async (page) => {
      await openLogTile(page, 'defecation');
      await confirmSheet(page, 'bowel-entry-sheet');
    },
    'bowel-entry-sheet',
  ],
  [
    'milk tea from the log tab',
    async (page) => {
      await openLogTile(page, 'no_milk_tea');
      await confirmSheet(page, 'milk-tea-entry-sheet');
    },
    'milk-tea-entry-sheet',
  ],
  [
    'meditation from the log tab',
    async (page) => {
      await openLogTile(page, 'meditation');
      await confirmSheet(page, 'meditation-entry-sheet');
    },
    'meditation-entry-sheet',
  ],
  [
    'weight from the daily tab',
    async (page) => {
      await page.click('[data-testid="weight-progress-section"] [data-testid="record-button"]');
      await page.waitForSelector('[data-testid="weight-entry-sheet"][data-mode="current"]');
      await page.click('[data-testid="weight-entry-sheet"] [data-testid="sheet-confirm"]');
    },
    null,
  ],
  [
    'water from the daily tab',
    async (page) => {
      await page.click('[role="tab"]:has-text("饮食")');
      await page.click('[data-testid="water-card"] [data-testid="water-progress"]');
      await drinkWater(page);
    },
    'water-entry-page',
  ],
];

describe('a save whose IndexedDB write fails', () => {
  it.each(entries)('%s shows "保存失败：…" and stores nothing', async (_name, save, stays) => {
    const page = await openHome();
    await failIndexedDbWrites(page, 1);
    await save(page);
    await page.waitForSelector(FAILED);
    await failuresSpent(page);
    if (stays) expect(await page.locator(`[data-testid="${stays}"]`).count()).toBe(1);
    else await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
    expect(await stored(page)).toEqual(NOTHING);
    expect(await storedAfterReload(page)).toEqual(NOTHING);
  });
});

async function weightRows(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await window.__healthDebug!.RecordStore.query('weight')).map(
      (r) => `${r.record_date} ${r.record_value}`,
    ),
  );
}

const storedCurrentWeight = (page: Page) =>
  page.evaluate(() => window.__healthDebug!.PrefsStore.getString('userCurWeight') ?? null);

describe('saving again once writes work', () => {
  it('stores one weight row and the current weight of the successful save', async () => {
    const page = await openHome();
    const before = await storedCurrentWeight(page);
    const saveWeight = async () => {
      await openLogTile(page, 'weight');
      await page.focus('[data-testid="weight-ruler-track"]');
      // 65.0 less 36 tenths.
      for (let i = 0; i < 36; i++) await page.keyboard.press('ArrowLeft');
      await page.click('[data-testid="weight-entry-sheet"] [data-testid="sheet-confirm"]');
      await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
    };
    await failIndexedDbWrites(page, 1);
    await saveWeight();
    await page.waitForSelector(FAILED);
    expect(await weightRows(page)).toEqual([]);
    expect(await storedCurrentWeight(page)).toBe(before);

    await saveWeight();
    await expect
      .poll(() => weightRows(page))
      .toEqual(['2026-06-17 {"weight":61.4,"time":"15:00","scene":"随机"}']);
    expect(await storedCurrentWeight(page)).toBe('61.4');
    await page.reload();
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    expect(await weightRows(page)).toEqual(['2026-06-17 {"weight":61.4,"time":"15:00","scene":"随机"}']);
  });

  it('stores one body-measurement row holding one kind', async () => {
    const page = await openHome();
    await openLogTile(page, 'body_measure');
    await failIndexedDbWrites(page, 1);
    await confirmSheet(page, 'body-measure-sheet', ['7', '2']);
    await page.waitForSelector(FAILED);
    await failuresSpent(page);
    await page.click('[data-testid="body-measure-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="toast"]:has-text("体围已保存")');
    await page.reload();
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    const rows = await page.evaluate(async () =>
      (await window.__healthDebug!.RecordStore.query('circle')).map((r) => r.record_value),
    );
    expect(rows).toEqual(['{"chest":72.0,"time":"15:00:00"}']);
  });
});
