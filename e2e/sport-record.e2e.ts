/*
 * Drives the 记运动 page from the log tab through to the stored rows, with the clock fixed at 15:00.
 * Each test starts through openHome, which can insert rows for the day, and then opens the page,
 * which gathers that day's sports into one editable list. Saving writes the list as a single row
 * stamped with date and time in place of the rows it was read from. Expectations compare the
 * stored JSON as text, so number formats and element order count. The phone is held in a module
 * variable so that it is closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';
import { homePage } from './support/homePage';
import { addSport } from './support/sportRecordPage';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

// Wednesday 2026-06-17 15:00 in the phone's zone.
const FIXED = new Date('2026-06-17T15:00:00+08:00');
/**
 * Must stay the same day as FIXED in the +08:00 zone, or seeded rows would not belong to the day
 * the page opens on.
 */
const TODAY = '2026-06-17';

/**
 * Seeding happens after the app has started, because it goes through the app's own RecordStore.
 * The rows are inserted one after another, so their order is fixed. Callers open the sport page
 * afterwards, and that is when the rows are read.
 */
async function openHome(seed: { date: string; value: string }[] = []): Promise<Page> {
  phone = await openPhone({
    fixedTime: FIXED,
    beforeHost: 'window.__standInHostOptions = { config: null };',
  });
  const page = phone.page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(phone);
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  if (seed.length > 0) {
    await page.evaluate(async (rows) => {
      for (const r of rows) await window.__healthDebug!.RecordStore.insert(r.date, 'sport', r.value);
    }, seed);
  }
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  return page;
}

/** The log tab's 运动 tile, then 记运动 with its day read. */
async function openSportPage(page: Page): Promise<void> {
  await page.click('[data-key="main_nav_2"]');
  await homePage(page).tile('exercise').click();
  await page.waitForSelector('[data-testid="sport-record-page"] [data-testid="sport-list-card"]');
}

/**
 * Reads the rows through the store, not from the screen, so it shows what was really saved.
 */
function sportRows(page: Page) {
  return page.evaluate(async () =>
    (await window.__healthDebug!.RecordStore.query('sport')).map((r) => [r.record_date, r.record_value]),
  );
}

const toast = (page: Page, message: string) =>
  page.waitForSelector(`[data-testid="toast"]:has-text("${message}")`);

describe('记运动', () => {
  it('adds 慢跑 and a searched 跳绳, saves one row for the day, and the exercise card counts it', async () => {
    const page = await openHome();
    await openSportPage(page);
    expect(await page.textContent('[data-testid="sport-date-chip"]')).toBe('今日');
    await page.screenshot({ path: 'test-results/sport-record-page.png' });

    await page.click('[data-testid="sport-category-strip"] [data-category="2"]');
    await page.click('[data-testid="sport-row"][data-sport="慢跑"]');
    const sheet = page.locator('[data-testid="add-exercise-sheet"]');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('455.00 千卡/60分钟');
    // Nothing happens on 0 minutes.
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    // The sheet opens with no minutes entered, so this confirm must neither add an entry nor close
    // it.
    expect(await sheet.isVisible()).toBe(true);
    // The keys append digits: 3 and then 0 make 30 minutes. At 455 per 60 minutes that is 227.5,
    // which the preview rounds to 228.
    await sheet.locator('[data-key="3"]').click();
    await sheet.locator('[data-key="0"]').click();
    await page.waitForSelector('[data-testid="add-exercise-preview"]:has-text("约 228 千卡")');
    await page.screenshot({ path: 'test-results/sport-add-sheet.png' });
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    await sheet.waitFor({ state: 'detached' });

    await page.fill('[data-testid="sport-search"]', '跳');
    // The loading line shows only until the results arrive, so it has to be awaited directly after
    // the text is filled in.
    await page.waitForSelector('[data-testid="sport-searching"]:has-text("加载中")');
    // One clear button: the page's own; a style rule hides the browser's for this field.
    expect(
      await page.locator('[data-testid="sport-search"]').evaluate((field) =>
        [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .some((rule) => {
            if (!(rule instanceof CSSStyleRule)) return false;
            // matches() cannot match an element against a selector ending in a pseudo-element. The
            // ending is therefore cut off, and the rest is tested against the field.
            const pseudo = '::-webkit-search-cancel-button';
            return (
              rule.style.display === 'none' &&
              rule.selectorText
                .split(',')
                .some(
                  (sel) => sel.trim().endsWith(pseudo) && field.matches(sel.trim().slice(0, -pseudo.length)),
                )
            );
          }),
      ),
    ).toBe(true);
    await page
      .locator('[data-testid="sport-search"]')
      .screenshot({ path: 'test-results/sport-search-field.png' });
    await page.waitForSelector('[data-testid="sport-search-card"] [data-testid="sport-row"]');
    // The search finds the character anywhere in a name, not only at its start, and the order of
    // the results is part of the check.
    expect(
      await page
        .locator('[data-testid="sport-search-card"] [data-testid="sport-row"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-sport'))),
    ).toEqual(['跳绳', '开合跳', '波比跳']);
    await addSport(page, '跳绳', '10', '约 130 千卡');
    expect(await page.textContent('[data-testid="sport-chosen-badge"]')).toBe('2');
    // The total adds the rounded entries: 228 + 130 = 358.
    expect(await page.textContent('[data-testid="sport-chosen-kcal"]')).toBe('358千卡');

    await page.click('[data-testid="sport-chosen-summary"]');
    await page.waitForSelector('[data-testid="chosen-sports-sheet"]');
    expect(await page.locator('[data-testid="chosen-line"]').allTextContents()).toEqual([
      '228 千卡/30.0分钟',
      '130 千卡/10.0分钟',
    ]);
    await page.screenshot({ path: 'test-results/sport-chosen-sheet.png' });
    await page.click('[data-testid="chosen-sheet-close"]');
    await page.waitForSelector('[data-testid="chosen-sports-sheet"]', { state: 'detached' });

    await page.click('[data-testid="sport-bottom-bar"] [data-testid="sport-save"]');
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="sport-record-page"]', { state: 'detached' });
    // Both sports share one row whose value is an array, and its date carries the time of the
    // fixed clock. Minutes are written as 30.0, so plain JSON.stringify output would not match.
    expect(await sportRows(page)).toEqual([
      [
        `${TODAY} 15:00`,
        '[{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"},{"calory":130,"minute":10.0,"name":"跳绳","id":"s5","type":"sport"}]',
      ],
    ]);
    await page.click('[data-key="main_nav_2"]');
    await page.click('[data-key="main_nav_0"]');
    await page.waitForSelector('[data-testid="exercise-day-kcal"]:has-text("358 千卡")');
  });

  it('gathers a routine row and a card row into the one row it saves; an empty list saves nothing', async () => {
    // The two seeded rows differ in shape: one holds a bare object and a date with seconds, the
    // other an array and a date without a time. The page has to accept both as entries of the same
    // day.
    const routine = '{"calory":91,"minute":30.0,"name":"八段锦","id":"gufa_baduanjin","type":"sport"}';
    const card = '[{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]';
    const page = await openHome([
      { date: `${TODAY} 08:10:00`, value: routine },
      { date: TODAY, value: card },
    ]);
    await openSportPage(page);
    expect(await page.textContent('[data-testid="sport-current-line"]')).toBe(
      '已添加 2 项运动，可在下方列表继续添加',
    );
    await page.click('[data-testid="sport-chosen-summary"]');
    // Minutes appear as they were written in each row, 30.0 in one and 30 in the other.
    expect(await page.locator('[data-testid="chosen-line"]').allTextContents()).toEqual([
      '91 千卡/30.0分钟',
      '114 千卡/30分钟',
    ]);
    // Deleting the last entry closes the sheet; then 保存 asks for a sport.
    await page.click('[data-testid="chosen-delete"] >> nth=0');
    // The same index is used again because the remaining entry moves up to position 0 after the
    // first delete.
    await page.click('[data-testid="chosen-delete"] >> nth=0');
    await page.waitForSelector('[data-testid="chosen-sports-sheet"]', { state: 'detached' });
    await page.click('[data-testid="sport-save"]');
    await toast(page, '请先添加运动');
    // Deleting changes only the list on the page. With nothing to save, both stored rows stay as
    // they were.
    expect(await sportRows(page)).toHaveLength(2);

    // Leaving without saving drops the edited list. On the next visit the rows are read again,
    // which is why the two deleted sports turn up in the saved row below.
    await page.goBack();
    await page.waitForSelector('[data-testid="sport-record-page"]', { state: 'detached' });
    await homePage(page).tile('exercise').click();
    await page.waitForSelector('[data-testid="sport-list-card"]');
    await addSport(page, '散步', '5');
    await page.click('[data-testid="sport-save"]');
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="sport-record-page"]', { state: 'detached' });
    // The earlier entries keep their original text, ids and types included, and the new sport is
    // appended after them. The two source rows are gone, replaced by this one.
    expect(await sportRows(page)).toEqual([
      [
        `${TODAY} 15:00`,
        `[${routine},{"name":"快走","calory":114,"minute":30,"id":0,"type":1},{"calory":11,"minute":5.0,"name":"散步","id":"s11","type":"sport"}]`,
      ],
    ]);
  });

  it('lists a starred sport under 收藏 after a reload', async () => {
    const page = await openHome();
    await openSportPage(page);
    await page.click('[data-category="0"]');
    await page.waitForSelector('[data-testid="sport-empty"]:has-text("收藏列表为空")');
    await page.click('[data-category="2"]');
    await page.click('[data-testid="sport-row"][data-sport="慢跑"] [data-testid="sport-star"]');
    await page.waitForSelector('[data-sport="慢跑"] [data-testid="sport-star"][aria-pressed="true"]');
    // The star lies inside the row, and clicking the row opens the add sheet. This makes sure that
    // a click on the star does not do both.
    expect(await page.locator('[data-testid="add-exercise-sheet"]').count()).toBe(0);
    // The reload discards what the page holds in memory, so the star can only come back from
    // storage.
    await page.reload();
    await page.waitForSelector('[data-testid="home-page"]');
    await openSportPage(page);
    await page.click('[data-category="0"]');
    expect(
      await page
        .locator('[data-testid="sport-row"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-sport'))),
    ).toEqual(['慢跑']);
  });

  it('a failed insert shows "保存失败：", keeps the page and its list, and leaves the day as it was', async () => {
    const card = '[{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]';
    const page = await openHome([{ date: TODAY, value: card }]);
    await openSportPage(page);
    await addSport(page, '慢跑', '30');
    await page.evaluate(async () => {
      const db = await window.__healthDebug!.RecordStore.open();
      // Bound to its database because the replacement calls it as a plain function, which would
      // otherwise lose this.
      const run = db.run.bind(db);
      db.run = (sql, params) => {
        // Only statements starting with INSERT fail. Reads and any other statement of the save
        // still run, so the failure comes from the write of the new row alone.
        if (String(sql).startsWith('INSERT')) throw new Error('磁盘写入失败');
        return run(sql, params);
      };
    });
    await page.click('[data-testid="sport-save"]');
    await toast(page, '保存失败：磁盘写入失败');
    expect(await page.isVisible('[data-testid="sport-record-page"]')).toBe(true);
    expect(await page.textContent('[data-testid="sport-chosen-badge"]')).toBe('2');
    // The row still has its bare date and old value. Whatever the save did before the failing
    // insert must not show up in the stored data.
    expect(await sportRows(page)).toEqual([[TODAY, card]]);
  });

  it('keeps the rows of the day it cannot read and the elements that are no sport, also after a reload', async () => {
    const card = '{"name":"快走","calory":114,"minute":30,"id":0,"type":1}';
    // Three kinds of value: an array with one sport and two elements that are none, text that is
    // not JSON, and valid JSON that is just a string. Two rows share the date 07:00, so replacing
    // rows by date alone would also remove the unreadable one.
    const page = await openHome([
      { date: `${TODAY} 07:00`, value: `[${card},7,"x"]` },
      { date: `${TODAY} 07:00`, value: 'not json' },
      { date: TODAY, value: '"走路"' },
    ]);
    await openSportPage(page);
    expect(await page.textContent('[data-testid="sport-current-line"]')).toBe(
      '已添加 1 项运动，可在下方列表继续添加',
    );
    await addSport(page, '散步', '5');
    await page.click('[data-testid="sport-save"]');
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="sport-record-page"]', { state: 'detached' });

    // Starts the app again on the same phone, so what follows comes from storage and not from the
    // list in memory.
    await openApp(phone!);
    await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
    // The new row takes over the elements 7 and "x" from the row it replaces and puts them after
    // the sports. The two rows without a readable sport keep their own dates and text.
    expect(await sportRows(page)).toEqual([
      [
        `${TODAY} 15:00`,
        `[${card},{"calory":11,"minute":5.0,"name":"散步","id":"s11","type":"sport"},7,"x"]`,
      ],
      [`${TODAY} 07:00`, 'not json'],
      [TODAY, '"走路"'],
    ]);
    await openSportPage(page);
    // The count is 2, the seeded sport and 散步: the carried-over elements and the unreadable rows
    // are not counted on a second read either.
    expect(await page.textContent('[data-testid="sport-current-line"]')).toBe(
      '已添加 2 项运动，可在下方列表继续添加',
    );
  });
});
