/*
 * Makes the app's IndexedDB writes, commits or record-file reads fail, then checks both what the
 * user is told and what is left in storage. Each test opens the app through openFaultyHome or
 * openHome, saves through the real sheets and pages, and reads the app's own stores through
 * window.__healthDebug. A write fault has to be armed before the tap that saves, or the save could
 * finish untouched. Each test also reloads before its last check, because a fresh page shows what
 * reached the disk and not what was still held in memory.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';
import { homePage } from './support/homePage';
import { addSport } from './support/sportRecordPage';
import { openFromChartGrid, statsPage } from './support/statsPage';
import {
  commitHeld,
  failIndexedDbWrites,
  failRecordFileReads,
  failuresSpent,
  holdIndexedDbCommits,
  INDEXED_DB_FAULTS,
  releaseIndexedDbCommits,
} from './support/storageFaults';

// Wednesday 2026-06-17 15:00 in the phone's zone.
const FIXED = new Date('2026-06-17T15:00:00+08:00');
/**
 * The order here fixes the order of the counts that stored() returns. A type added here needs one
 * more zero in NOTHING. Body measurements are kept under 'circle'; 'sport' is not in the list and
 * is queried directly by the last suite.
 */
const STORED_TYPES = ['weight', 'circle', 'drink', 'sleepTime', 'bianbian', 'jkt', 'jmx'];
/**
 * Matched as part of the toast's text. The reason after the colon belongs to a failed write; a
 * failed read gives a different one further down.
 */
const FAILED = '[data-testid="toast"]:has-text("保存失败：本机存储空间已满")';

/**
 * Stays null when openPhone itself throws, so the clean-up then has nothing to close.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/** The app with IndexedDB ready to misbehave; `failingReads` reads of the record file fail from the start. */
async function openFaultyHome(failingReads = 0): Promise<Page> {
  // The count goes into the script as source text, so 1 becomes "= 1" and Number.POSITIVE_INFINITY
  // becomes the word Infinity, which JavaScript reads back as the same number.
  phone = await openPhone({
    fixedTime: FIXED,
    beforeHost: `window.__standInHostOptions = { config: null }; ${INDEXED_DB_FAULTS} window.__failingRecordReads = ${failingReads};`,
  });
  const page = await openApp(phone);
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  // The helpers below use this handle with "!", so none of them may run before it exists. It
  // belongs to the document and must be waited for again after each reload.
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  return page;
}

/** The app with its record file open and IndexedDB writes ready to fail. */
async function openHome(): Promise<Page> {
  const page = await openFaultyHome();
  // A flag polled for, not the open's promise handed back: Chromium may collect a promise an
  // evaluation waits for, and the wait then fails although the open went well.
  await page.evaluate(() => {
    // If the open is rejected the flag is never set, and the wait below times out instead of
    // letting a test go on without a record file.
    void window.__healthDebug!.RecordStore.open().then(() => {
      document.body.dataset.recordsOpen = 'true';
    });
  });
  await page.waitForFunction(() => document.body.dataset.recordsOpen === 'true');
  return page;
}

/**
 * count() answers for this instant without waiting. A second call in the same test therefore works
 * whether the earlier save left the log tab open or not.
 */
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
  // With an empty fill no key is tapped and the sheet saves the values it opened with, as the
  // sleep, bowel, milk tea and meditation entries do.
  await tapKeys(page, `[data-testid="${sheet}"]`, fill);
  await page.click(`[data-testid="${sheet}"] [data-testid="sheet-confirm"]`);
}

/** The rows of every kind the app holds and the kinds with a last-record summary. */
function stored(page: Page): Promise<{ rows: number[]; summaries: string[] }> {
  // The callback runs in the browser and cannot see this module's constants, so the types travel
  // as an argument. Promise.all keeps the counts in the order of the types, whichever query
  // finishes first.
  return page.evaluate(async (types) => {
    const { RecordStore, SettingsStore } = window.__healthDebug!;
    const rows = await Promise.all(types.map(async (t) => (await RecordStore.query(t)).length));
    // A save that fails must not leave a summary behind either, so the keys are compared along
    // with the row counts.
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
      // No tab is tapped first: this section is already on the home page as it opens.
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
    // Where a sheet or page stays, the user can try again. The weight sheet has to go away, and
    // its closing is waited for because it need not be finished when the toast shows.
    if (stays) expect(await page.locator(`[data-testid="${stays}"]`).count()).toBe(1);
    else await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
    // The first check catches a row or summary kept in memory by the failed save, the second one
    // that reached the disk in spite of the message.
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
    // Read before the failing save, so the test need not assume which weight, if any, a new
    // profile holds.
    const before = await storedCurrentWeight(page);
    // Both calls rely on the ruler starting at 65.0: 36 steps of 0.1 give 61.4. Had the failed
    // save moved the current weight to 61.4, the second call would end at 57.8 and the expected
    // row would not match.
    const saveWeight = async () => {
      await openLogTile(page, 'weight');
      await page.focus('[data-testid="weight-ruler-track"]');
      // 65.0 less 36 tenths.
      for (let i = 0; i < 36; i++) await page.keyboard.press('ArrowLeft');
      await page.click('[data-testid="weight-entry-sheet"] [data-testid="sheet-confirm"]');
      await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
    };
    // One failure is armed: the first save uses it up and the second goes through.
    await failIndexedDbWrites(page, 1);
    await saveWeight();
    await page.waitForSelector(FAILED);
    expect(await weightRows(page)).toEqual([]);
    expect(await storedCurrentWeight(page)).toBe(before);

    await saveWeight();
    // The closed sheet proves nothing about the write, since it closes after a failed save as
    // well; hence the poll. The single element also shows that the failed attempt left no row of
    // its own.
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
    // Just the confirm is tapped again. The sheet stayed open with 72 typed in, and the row below
    // holds that as 72.0.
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

const circleRows = (page: Page) =>
  page.evaluate(async () =>
    (await window.__healthDebug!.RecordStore.query('circle')).map((r) => r.record_value),
  );

describe('a record file whose first read fails', () => {
  // With one failure the save is expected to succeed without an error toast. Infinity never runs
  // out, so the save keeps failing until the test sets the count to 0.
  it.each([
    ['once', 1, null],
    ['until it reads again', Number.POSITIVE_INFINITY, '保存失败：读取本机数据失败'],
  ])('%s: the next save opens it again and never speaks of another window', async (_n, fails, firstToast) => {
    // openHome would not do here: it waits for the record file to open, which cannot happen while
    // the reads keep failing.
    const page = await openFaultyHome(fails);
    await openLogTile(page, 'body_measure');
    await confirmSheet(page, 'body-measure-sheet', ['7', '2']);
    if (firstToast) {
      // The real cause, and the sheet stays for another try.
      await page.waitForSelector(`[data-testid="toast"]:has-text("${firstToast}")`);
      // The reads must work again before the second tap, or that save would meet the same error.
      await failRecordFileReads(page, 0);
      await page.click('[data-testid="body-measure-sheet"] [data-testid="sheet-confirm"]');
    }
    await page.waitForSelector('[data-testid="toast"]:has-text("体围已保存")');
    expect(await page.locator('[data-testid="blocking-notice"]').count()).toBe(0);
    expect(await page.locator('body').innerText()).not.toContain('另一个窗口');
    // After a reload (whose first reads fail again), the row is there once the file reads.
    await page.reload();
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    await failRecordFileReads(page, 0);
    expect(await circleRows(page)).toEqual(['{"chest":72.0,"time":"15:00:00"}']);
  });
});

describe('a statistics page that reloads while a save is committing', () => {
  const sport = (page: Page) => statsPage(page, '运动变化');
  const itemRows = (page: Page) =>
    page.locator(sport(page).within('[data-testid="sport-item-row"]')).allTextContents();

  // The last value serves twice: as the rows the page shows, and by its length as the number of
  // rows stored after the reload, 1 or 0.
  it.each([
    ['commits', true, ['慢跑30分钟 · 228kcal']],
    ['fails', false, []],
  ])('shows the row only once it is durable: the commit %s', async (_n, commits, shown) => {
    const page = await openHome();
    await openFromChartGrid(page, 'chart_exercise');
    await page.waitForSelector(sport(page).within('[data-testid="sport-day-view"]'));
    await page.click('[data-testid="stats-empty-day-add"]');
    await page.waitForSelector('[data-testid="sport-record-page"] [data-testid="sport-list-card"]');
    await page.click('[data-testid="sport-category-strip"] [data-category="2"]');
    await addSport(page, '慢跑', '30', '约 228 千卡');

    // The hold must be in place before the save is tapped; otherwise the commit could finish
    // before the page goes back, and there would be no moment in between to look at.
    await holdIndexedDbCommits(page);
    if (!commits) await failIndexedDbWrites(page, 1);
    await page.click('[data-testid="sport-bottom-bar"] [data-testid="sport-save"]');
    await commitHeld(page);
    // Back while the write is still on its way to disk: the page reloads its rows.
    await page.goBack();
    await page.waitForSelector('[data-testid="sport-record-page"]', { state: 'detached' });
    await page.waitForSelector(`${sport(page).root}[data-loading="true"]`);
    // The second frame callback runs after the first frame has been drawn, so a row shown too
    // early would have had its chance to appear. Without this wait the empty list could just mean
    // that nothing had been drawn yet.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await itemRows(page)).toEqual([]);

    await releaseIndexedDbCommits(page);
    await sport(page).settled();
    // In the failing case this expects the list to stay empty after the release, so the row must
    // not come from the unfinished save.
    await expect.poll(() => itemRows(page)).toEqual(shown);
    await page.reload();
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    expect(
      await page.evaluate(async () => (await window.__healthDebug!.RecordStore.query('sport')).length),
    ).toBe(shown.length);
  });
});
