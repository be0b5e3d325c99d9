/*
 * Walks through the home page as a user would: bottom bar, lazily built tab pages, and the log tab
 * with its tiles, sheets and feed of recent records. Tests start from openHome, which fixes the
 * time at Wednesday 15:00 and gives the host no configuration, so ages and bar items are
 * predictable. Records are seeded through window.__healthDebug or saved through the sheets, and
 * the feed text is then compared with ages counted from that fixed time. Most element lookups go
 * through the homePage helper, and the phone is closed after each test.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';
import { type HomePage, homePage } from './support/homePage';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

// Wednesday 2026-06-17 15:00 in the phone's zone.
const FIXED = new Date('2026-06-17T15:00:00+08:00');

async function openHome(): Promise<Phone> {
  // Without a configuration: no server tabs.
  phone = await openPhone({
    fixedTime: FIXED,
    beforeHost: 'window.__standInHostOptions = { config: null };',
  });
  const page = await openApp(phone);
  // The first bar item is the sign that the home page has rendered and can be tapped.
  await homePage(page).barItem('每日').waitFor();
  return phone;
}

/** Console errors and uncaught page errors from now on. */
function collectErrors(p: Phone): string[] {
  // The array is returned empty and filled by the listeners later, so a test must call this before
  // the actions it watches and read the array after them.
  const errors: string[] = [];
  p.page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  p.page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Taps a log-tab tile, waits for what it opens, goes back and finds the log tab still in its mode. */
async function openTileAndGoBack(home: HomePage, key: string, opened: Locator, mode: 'record' | 'chart') {
  await home.tile(key).click();
  await opened.waitFor();
  await home.page.goBack();
  // Waiting for the opened element to leave the document keeps the mode check, and the next tile's
  // tap, from running while it is still there.
  await opened.waitFor({ state: 'detached' });
  expect(await home.logTabIn(mode).count()).toBe(1);
}

describe('home page and bottom bar', () => {
  it('shows five items without a configuration; 记录 toggles the log tab over the page shown before', async () => {
    const home = homePage((await openHome()).page);
    expect(await home.barLabels()).toEqual(['每日', '食谱', '记录', '健身', '我的']);
    expect(await home.activeBarKeys()).toEqual(['main_nav_0']);

    await home.barItem('食谱').click();
    await home.shownTabPage('recipes').locator('[data-title="食谱"]').waitFor();
    await home.openLogTab();
    expect(await home.activeBarKeys()).toEqual(['main_nav_2']);
    // The page shown before stays in place, hidden under the log tab.
    expect(await home.shownTabPage('recipes').count()).toBe(1);
    expect(await home.tabPage('recipes').isVisible()).toBe(false);

    // A second tap on 记录 closes the log tab and gives the highlight back to 食谱 (main_nav_1), the
    // page chosen before it, rather than to the first item.
    await home.barItem('记录').click();
    await home.logTab.waitFor({ state: 'detached' });
    expect(await home.activeBarKeys()).toEqual(['main_nav_1']);
    expect(await home.tabPage('recipes').isVisible()).toBe(true);

    // Another item while the log tab is shown hides it and shows that page.
    await home.openLogTab();
    await home.barItem('我的').click();
    await home.logTab.waitFor({ state: 'detached' });
    await home.shownTabPage('me').getByTestId('me-tab').waitFor();
  });
});

describe('tab pages', () => {
  // Hidden pages are listed too, in document order, so a key that is missing means the page has
  // not been built.
  const builtPages = (page: Page) =>
    page.locator('[data-page-key]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page-key')));

  it('builds a page when it is first shown and keeps it, with its state, once visited', async () => {
    const { page } = await openHome();
    await page.waitForSelector('[data-page-key="daily"]:not([hidden]) [data-testid="daily-tab"]');
    expect(await builtPages(page)).toEqual(['daily']);
    // Selecting 饮食 inside the daily page is the state that must still be there after a visit to
    // another page; a rebuilt page could lose it.
    await page.click('[role="tab"]:has-text("饮食")');

    await page.click('[data-key="main_nav_3"]');
    await page.waitForSelector('[data-page-key="fitness"]:not([hidden]) [data-testid="fitness-tab"]');
    expect(await builtPages(page)).toEqual(['daily', 'fitness']);

    await page.click('[data-key="main_nav_0"]');
    await page.waitForSelector('[data-page-key="daily"]:not([hidden])');
    expect(await page.getAttribute('[role="tab"]:has-text("饮食")', 'aria-selected')).toBe('true');
    expect(await builtPages(page)).toEqual(['daily', 'fitness']);
    // The fitness page must be hidden and still hold its content, which tells a kept page from one
    // emptied on leaving.
    expect(await page.locator('[data-page-key="fitness"][hidden] [data-testid="fitness-tab"]').count()).toBe(
      1,
    );
  });
});

describe('log tab', () => {
  it('switches between 12 record tiles and 9 statistics tiles; shows the day card and a saying', async () => {
    const p = await openHome();
    const home = homePage(p.page);
    await home.openLogTab();
    await home.logTabIn('record').waitFor();
    expect(await home.tileLabels()).toEqual([
      '早餐',
      '午餐',
      '晚餐',
      '加餐',
      '喝水',
      '运动',
      '体重',
      '围度',
      '睡眠',
      '便便',
      '戒奶茶',
      '冥想',
    ]);
    // The weekday pill, then the date, beside the weekday's picture.
    expect(await home.todayCard.locator('span').allTextContents()).toEqual(['周三', '6月17日']);
    // 17 June 2026 is a Wednesday, the third day counted from Monday, hence week3.
    expect(await home.todayCard.locator('img').getAttribute('src')).toContain('assets/images/icon/week3.png');
    // 17 June's saying, in both languages.
    await home.saying.getByText('别急着看结果，习惯才是改变的开始。', { exact: true }).waitFor();
    await home.saying
      .getByText("Don't rush the outcome—habits are where change begins.", { exact: true })
      .waitFor();
    // Nothing has been recorded on this new phone, so the feed shows its empty text.
    expect(await home.feed.textContent()).toBe('暂无最近 7 天内的记录更新');

    await home.logMode('查看').click();
    await home.logTabIn('chart').waitFor();
    expect(await home.tileLabels()).toEqual([
      '三餐',
      '喝水',
      '运动',
      '体重',
      '围度',
      '睡眠',
      '便便',
      '戒奶茶',
      '冥想',
    ]);
    // Nine tiles and three empty cells make 12 cells over 3 rows, which fits rows of four with the
    // last one padded.
    expect(await home.gridRows.count()).toBe(3);
    expect(await home.emptyCells.count()).toBe(3);
    // Every tile has a packaged picture, so no fallback glyph shows.
    expect(await home.grid.getByTestId('record-kind-glyph').count()).toBe(0);
  });

  it('opens each statistics page from 查看 and comes back to the log tab', async () => {
    const p = await openHome();
    const errors = collectErrors(p);
    const home = homePage(p.page);
    await home.openChartGrid();
    const expected: [string, string][] = [
      ['chart_eat', '饮食变化'],
      ['chart_water', '饮水变化'],
      ['chart_exercise', '运动变化'],
      ['chart_weight', '体重变化'],
      ['chart_body_measure', '体围变化'],
      ['chart_sleep', '睡眠变化'],
      ['chart_defecation', '排便变化'],
      ['chart_milktea', '戒奶茶变化'],
      ['chart_meditation', '冥想变化'],
    ];
    // The tiles are opened one after another on the same page, so each round relies on the
    // previous one having returned to the log tab in 查看 mode.
    for (const [key, title] of expected) {
      await openTileAndGoBack(home, key, home.pushedPageTitled(title), 'chart');
    }
    // Checked once after the loop, so an error raised by any of the nine pages or on the way back
    // fails the test.
    expect(errors).toEqual([]);
  });

  it('opens the page or sheet of every 记录 tile and leaves the log tab behind it', async () => {
    const p = await openHome();
    const errors = collectErrors(p);
    const home = homePage(p.page);
    await home.openLogTab();
    // Locators are looked up when they are used, so they can be listed before the pages exist. The
    // four meals share one title, which means this proves that a diet page opens but not which
    // meal it is for.
    const pages: [string, Locator][] = [
      ['breakfast', home.pushedPageTitled('记饮食')],
      ['lunch', home.pushedPageTitled('记饮食')],
      ['dinner', home.pushedPageTitled('记饮食')],
      ['snack', home.pushedPageTitled('记饮食')],
      ['exercise', home.pushedPageTitled('记运动')],
      ['water', home.pushedPage.getByText('记喝水')],
    ];
    for (const [key, opened] of pages) {
      // The first match is taken because Playwright refuses to wait on a locator that matches
      // several elements.
      await openTileAndGoBack(home, key, opened.first(), 'record');
    }
    // These kinds open a sheet over the log tab instead of a page, yet the browser's back action
    // must close them in the same way.
    const sheets: [string, string][] = [
      ['weight', '记体重'],
      ['body_measure', '记围度'],
      ['sleep', '记睡眠'],
      ['defecation', '记便便'],
      ['no_milk_tea', '戒奶茶'],
      ['meditation', '记冥想'],
    ];
    for (const [key, title] of sheets) {
      await openTileAndGoBack(home, key, home.sheetTitled(title).first(), 'record');
    }
    expect(errors).toEqual([]);
  });

  it('closes the log tab when the meditation sheet enters the live timer', async () => {
    const p = await openHome();
    const page = p.page;
    const home = homePage(page);
    await home.openLogTab();
    await home.tile('meditation').click();
    await page.click('[data-testid="meditation-start-live"]');
    await home.pushedPage.getByText('沉浸冥想').waitFor();
    // The log tab must already be gone while the timer page is on top, not merely after going
    // back, where the daily item is then the active one.
    expect(await home.logTab.count()).toBe(0);
    await page.goBack();
    await home.pushedPage.waitFor({ state: 'detached' });
    expect(await home.activeBarKeys()).toEqual(['main_nav_0']);
  });

  it('puts a record saved from a quick entry at the top of the feed', async () => {
    const p = await openHome();
    const page = p.page;
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    // The row is stored before the log tab is opened, so the feed's first load can find it. From
    // 12:00 to the fixed 15:00 gives the 3 hours expected below.
    await page.evaluate(() =>
      window.__healthDebug!.RecordStore.insert(
        '2026-06-17 12:00:00',
        'weight',
        '{"weight":65.5,"time":"12:00"}',
      ),
    );
    const home = homePage(page);
    await home.openLogTab();
    const first = home.feedLineText(0);
    await first.waitFor();
    expect(await first.textContent()).toBe('体重：65.5kg · 3小时之前更新');

    // A movement is dated with its time, so it is the newest line.
    await home.tile('defecation').click();
    // The sheet is confirmed with whatever values it starts with, which is why the durations are
    // matched by pattern and not by number.
    await home.sheet.getByTestId('sheet-confirm').click();
    await home.sheet.getByTestId('sheet-title').waitFor({ state: 'detached' });
    // The sheet can be gone before the feed has reloaded, so the line count is polled before any
    // text is read.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="feed-line"]').length === 2);
    expect(await first.textContent()).toMatch(/^便便：\d+分钟 · 1分钟之前更新$/);
    // Sleep is dated with the day alone and counts from its midnight.
    await home.tile('sleep').click();
    await home.sheet.getByTestId('sheet-confirm').click();
    await home.sheet.getByTestId('sheet-title').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="feed-line"]').length === 3);
    // Sleep was saved last but lands at index 2: counted from midnight it is 15 hours old at
    // 15:00, older than the weight record's 3 hours. The feed is ordered by record date, not by
    // when a row was saved.
    expect(await home.feedLineText(2).textContent()).toMatch(/^睡眠：\d+(\.\d+)?小时 · 15小时之前更新$/);
    expect(await home.logTab.count()).toBe(1);
  });

  it('lists the newest record of each kind with its age, newest first, and reloads on a saved record', async () => {
    const p = await openHome();
    const page = p.page;
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    // The three rows cover three cases at 15:00 on 17 June: weight at 12:00 is 3 hours old, a
    // drink dated with the day alone counts from midnight as 15 hours, and sleep from 1 June is 16
    // days old. The last falls outside the feed's 7 days, so two lines are expected.
    await page.evaluate(async () => {
      const { RecordStore } = window.__healthDebug!;
      await RecordStore.insert('2026-06-17 12:00:00', 'weight', '{"weight":65.5,"time":"12:00"}');
      await RecordStore.insert(
        '2026-06-17',
        'drink',
        '[{"name":"水","val":"250","time":"09:00","icon":"water_ic_s.png"}]',
      );
      await RecordStore.insert('2026-06-01', 'sleepTime', '{"duration":8.0}');
    });
    const home = homePage(page);
    await home.openLogTab();
    await home.feedLineText(0).waitFor();
    expect(await home.feedTexts()).toEqual([
      '体重：65.5kg · 3小时之前更新',
      '喝水：250ml水 · 15小时之前更新',
    ]);

    await page.evaluate(async () => {
      const { RecordStore, SettingsStore } = window.__healthDebug!;
      await RecordStore.insert(
        '2026-06-17 14:30:00',
        'bianbian',
        '{"quantity":"正常","duration":600,"time":"14:30"}',
      );
      // The counter is bumped after the awaited insert, so a reload it sets off finds the row
      // already stored.
      SettingsStore.bumpBowelCounter();
    });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="feed-line"]').length === 3);
    // The stored duration of 600 is shown as 10 minutes, and 14:30 is 30 minutes before the fixed
    // time, which puts this line above the weight record.
    expect(await home.feedLineText(0).textContent()).toBe('便便：10分钟 · 30分钟之前更新');

    // A tap on a line opens that kind's statistics page.
    await home.feed.getByTestId('feed-line').first().click();
    await home.pushedPageTitled('排便变化').waitFor();
  });
});
