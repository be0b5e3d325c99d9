import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';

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
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  return phone;
}

/** Console errors and uncaught page errors from now on. */
function collectErrors(p: Phone): string[] {
  const errors: string[] = [];
  p.page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  p.page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Taps a log-tab tile, waits for what it opens, goes back and finds the log tab still in its mode. */
async function openTileAndGoBack(page: Page, key: string, opened: Locator, mode: 'record' | 'chart') {
  await page.click(`.log-tile[data-action-key="${key}"]`);
  await opened.waitFor();
  await page.goBack();
  await opened.waitFor({ state: 'detached' });
  expect(await page.locator(`[data-testid="log-tab"][data-mode="${mode}"]`).count()).toBe(1);
}

async function navLabels(p: Phone): Promise<string[]> {
  return p.page.locator('[data-key^="main_nav_"] .main-nav-label').allTextContents();
}

async function activeItems(p: Phone): Promise<string[]> {
  return p.page
    .locator('[data-key^="main_nav_"].is-active')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-key') ?? ''));
}

describe('home page and bottom bar', () => {
  it('shows five items without a configuration; 记录 toggles the log tab over the page shown before', async () => {
    const p = await openHome();
    const page = p.page;
    expect(await navLabels(p)).toEqual(['每日', '食谱', '记录', '健身', '我的']);
    expect(await activeItems(p)).toEqual(['main_nav_0']);

    await page.click('[data-key="main_nav_1"]');
    await page.waitForSelector('[data-page-key="recipes"]:not([hidden]) [data-title="食谱"]');
    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"]');
    expect(await activeItems(p)).toEqual(['main_nav_2']);
    expect(await page.locator('.home-pages').evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden');

    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"]', { state: 'detached' });
    expect(await activeItems(p)).toEqual(['main_nav_1']);
    expect(await page.locator('[data-page-key="recipes"]').isVisible()).toBe(true);

    // Another item while the log tab is shown hides it and shows that page.
    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"]');
    await page.click('[data-key="main_nav_4"]');
    await page.waitForSelector('[data-testid="log-tab"]', { state: 'detached' });
    await page.waitForSelector('[data-page-key="me"]:not([hidden]) [data-testid="me-tab"]');
  });
});

describe('tab pages', () => {
  const builtPages = (page: Page) =>
    page.locator('[data-page-key]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page-key')));

  it('builds a page when it is first shown and keeps it, with its state, once visited', async () => {
    const { page } = await openHome();
    await page.waitForSelector('[data-page-key="daily"]:not([hidden]) [data-testid="daily-tab"]');
    expect(await builtPages(page)).toEqual(['daily']);
    await page.click('[role="tab"]:has-text("饮食")');

    await page.click('[data-key="main_nav_3"]');
    await page.waitForSelector('[data-page-key="fitness"]:not([hidden]) [data-testid="fitness-tab"]');
    expect(await builtPages(page)).toEqual(['daily', 'fitness']);

    await page.click('[data-key="main_nav_0"]');
    await page.waitForSelector('[data-page-key="daily"]:not([hidden])');
    expect(await page.getAttribute('[role="tab"]:has-text("饮食")', 'aria-selected')).toBe('true');
    expect(await builtPages(page)).toEqual(['daily', 'fitness']);
    expect(await page.locator('[data-page-key="fitness"][hidden] [data-testid="fitness-tab"]').count()).toBe(
      1,
    );
  });
});

describe('log tab', () => {
  it('switches between 12 record tiles and 9 statistics tiles; shows the day card and a saying', async () => {
    const p = await openHome();
    const page = p.page;
    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"][data-mode="record"]');
    const tiles = () => page.locator('.log-tile[data-action-key] .log-tile-label').allTextContents();
    expect(await tiles()).toEqual([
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
    expect(await page.locator('.log-today-pill').textContent()).toBe('周三');
    expect(await page.locator('.log-today-date').textContent()).toBe('6月17日');
    expect(await page.locator('.log-today-picture').getAttribute('src')).toContain(
      'assets/images/icon/week3.png',
    );
    expect((await page.locator('.log-saying-zh').textContent())?.length).toBeGreaterThan(5);
    expect(await page.locator('.feed-empty').textContent()).toBe('暂无最近 7 天内的记录更新');

    await page.click('.log-tab-header >> text=查看');
    await page.waitForSelector('[data-testid="log-tab"][data-mode="chart"]');
    expect(await tiles()).toEqual(['三餐', '喝水', '运动', '体重', '围度', '睡眠', '便便', '戒奶茶', '冥想']);
    expect(await page.locator('.log-grid-row').count()).toBe(3);
    expect(await page.locator('.log-tile-empty').count()).toBe(3);
    // Every tile has a packaged picture, so no fallback glyph shows.
    expect(await page.locator('[data-testid="log-grid"] [data-testid="record-kind-glyph"]').count()).toBe(0);
  });

  it('opens each statistics page from 查看 and comes back to the log tab', async () => {
    const p = await openHome();
    const errors = collectErrors(p);
    const page = p.page;
    await page.click('[data-key="main_nav_2"]');
    await page.click('.log-tab-header >> text=查看');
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
    for (const [key, title] of expected) {
      await openTileAndGoBack(page, key, page.locator(`.route-page [data-title="${title}"]`), 'chart');
    }
    expect(errors).toEqual([]);
  });

  it('opens the page or sheet of every 记录 tile and leaves the log tab behind it', async () => {
    const p = await openHome();
    const errors = collectErrors(p);
    const page = p.page;
    await page.click('[data-key="main_nav_2"]');
    const pages: [string, string][] = [
      ['breakfast', '[data-title="记饮食"]'],
      ['lunch', '[data-title="记饮食"]'],
      ['dinner', '[data-title="记饮食"]'],
      ['snack', '[data-title="记饮食"]'],
      ['exercise', '[data-title="记运动"]'],
      ['water', ':text("记喝水")'],
    ];
    for (const [key, selector] of pages) {
      await openTileAndGoBack(page, key, page.locator(`.route-page ${selector}`).first(), 'record');
    }
    const sheets: [string, string][] = [
      ['weight', '记体重'],
      ['body_measure', '记围度'],
      ['sleep', '记睡眠'],
      ['defecation', '记便便'],
      ['no_milk_tea', '戒奶茶'],
      ['meditation', '记冥想'],
    ];
    for (const [key, title] of sheets) {
      const sheetTitle = page.locator('.overlay-sheet [data-testid="sheet-title"]', { hasText: title });
      await openTileAndGoBack(page, key, sheetTitle.first(), 'record');
    }
    expect(errors).toEqual([]);
  });

  it('closes the log tab when the meditation sheet enters the live timer', async () => {
    const p = await openHome();
    const page = p.page;
    await page.click('[data-key="main_nav_2"]');
    await page.click('.log-tile[data-action-key="meditation"]');
    await page.click('[data-testid="meditation-start-live"]');
    await page.locator('.route-page .immersive-page', { hasText: '沉浸冥想' }).waitFor();
    expect(await page.locator('[data-testid="log-tab"]').count()).toBe(0);
    await page.goBack();
    await page.locator('.route-page').waitFor({ state: 'detached' });
    expect(await page.locator('[data-key="main_nav_0"].is-active').count()).toBe(1);
  });

  it('puts a record saved from a quick entry at the top of the feed', async () => {
    const p = await openHome();
    const page = p.page;
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    await page.evaluate(() =>
      window.__healthDebug!.RecordStore.insert(
        '2026-06-17 12:00:00',
        'weight',
        '{"weight":65.5,"time":"12:00"}',
      ),
    );
    await page.click('[data-key="main_nav_2"]');
    const first = page.locator('[data-testid="feed-line"] .feed-line-text').first();
    await first.waitFor();
    expect(await first.textContent()).toBe('体重：65.5kg · 3小时之前更新');

    // A movement is dated with its time, so it is the newest line.
    await page.click('.log-tile[data-action-key="defecation"]');
    await page.locator('.overlay-sheet [data-testid="sheet-confirm"]').click();
    await page.locator('.overlay-sheet [data-testid="sheet-title"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="feed-line"]').length === 2);
    expect(await first.textContent()).toMatch(/^便便：\d+分钟 · 1分钟之前更新$/);
    // Sleep is dated with the day alone and counts from its midnight.
    await page.click('.log-tile[data-action-key="sleep"]');
    await page.locator('.overlay-sheet [data-testid="sheet-confirm"]').click();
    await page.locator('.overlay-sheet [data-testid="sheet-title"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="feed-line"]').length === 3);
    expect(await page.locator('[data-testid="feed-line"] .feed-line-text').nth(2).textContent()).toMatch(
      /^睡眠：\d+(\.\d+)?小时 · 15小时之前更新$/,
    );
    expect(await page.locator('[data-testid="log-tab"]').count()).toBe(1);
  });

  it('lists the newest record of each kind with its age, newest first, and reloads on a saved record', async () => {
    const p = await openHome();
    const page = p.page;
    await page.waitForFunction(() => window.__healthDebug !== undefined);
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
    await page.click('[data-key="main_nav_2"]');
    const lines = page.locator('[data-testid="feed-line"] .feed-line-text');
    await lines.first().waitFor();
    expect(await lines.allTextContents()).toEqual([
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
      SettingsStore.bumpBowelCounter();
    });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="feed-line"]').length === 3);
    expect(await lines.first().textContent()).toBe('便便：10分钟 · 30分钟之前更新');

    // A tap on a line opens that kind's statistics page.
    await page.locator('[data-testid="feed-line"]').first().click();
    await page.locator('.route-page [data-title="排便变化"]').waitFor();
  });
});
