/*
 * Drives the exercise statistics page in a real browser and checks what its day, week, month and
 * year views show for known records. A test opens the home page at a fixed moment, puts records in
 * through the UI or straight into the store, opens the statistics page and compares the rendered
 * text with literal values. Figures that arrive after a load or a tap are mostly polled first; the
 * reads that follow are single snapshots, so that order matters. The later cases cover recording
 * from an empty day, a save that fails late, and a time zone west of UTC.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addSport } from './support/sportRecordPage';
import { homeOfEachTest, openFromChartGrid, seedRecords, statsPage } from './support/statsPage';

// 运动变化 through the real home page, with a fixed clock.

const openHome = homeOfEachTest();

// Wednesday 12 March 2025, 15:00 in Shanghai: the day window runs 6 … 12 March.
const NOW = new Date('2025-03-12T15:00:00+08:00');

const sport = (page: Page) => statsPage(page, '运动变化', 'sport-stats');

/**
 * The value is `unknown` because stored records come in two shapes, a single map or a list of
 * maps, and both must reach the store as JSON. The date string is passed on as written, so a test
 * can mix bare days, minutes and seconds.
 */
const seed = (page: Page, rows: [string, unknown][]) =>
  seedRecords(
    page,
    'sport',
    rows.map(([date, value]) => [date, JSON.stringify(value)]),
  );

/**
 * Waits for the day view inside the sport page, so a caller can read its elements at once. The
 * tests that seed do so before calling this, so that the page's first load finds the rows.
 */
async function openFromLogTab(page: Page): Promise<void> {
  await openFromChartGrid(page, 'chart_exercise');
  await page.waitForSelector(sport(page).within('[data-testid="sport-day-view"]'));
}

/**
 * Does not wait: `allTextContents` returns what is there now, and an empty list when nothing
 * matches. Poll a figure of the same view first, or poll this call itself.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();

/**
 * Runs inside the page and returns one `[title, value, footnote]` per tile in document order. A
 * tile without a value or footnote element gives undefined there, which fails the comparison
 * instead of throwing.
 */
const summaries = (page: Page) =>
  page.$$eval('[data-testid="sport-summary-tile"]', (els) =>
    els.map((e) => [
      e.getAttribute('data-title'),
      e.querySelector('[data-testid="sport-summary-value"]')?.textContent,
      e.querySelector('[data-testid="sport-summary-footnote"]')?.textContent,
    ]),
  );

/**
 * Despite the test id, these tiles are not only quarters of a year: the week and month views use
 * them for coverage, change and totals, and only the year view fills them with Q1 to Q4.
 */
const quarterTiles = (page: Page) =>
  page.$$eval('[data-testid="sport-quarter-tile"]', (els) =>
    els.map((e) => [
      e.getAttribute('data-label'),
      e.querySelector('[data-testid="sport-quarter-value"]')?.textContent,
    ]),
  );

/** The page from its top and from its end. */
async function shot(page: Page, name: string): Promise<void> {
  await sport(page).screenshot(name);
  await sport(page).screenshot(`${name}-end`, true);
}

describe('sport statistics', () => {
  it('shows two plan items ticked on the exercise card, opened from the card and from 查看', async () => {
    const page = await openHome(NOW);
    await page.click('[data-testid="exercise-plan"]');
    await page.waitForSelector('[data-testid="exercise-plan-sheet"]');
    await page.click('[data-testid="plan-chip"]:has-text("轻松散步")');
    // One tap leads to two chosen items, so one plan was already ticked when the sheet opened. The
    // total of 335 is the 219 and 116 kcal checked on the bars below.
    await expect
      .poll(() => page.locator('[data-testid="plan-summary"]').textContent())
      .toBe('已选2个·335千卡');
    await page.click('[data-testid="exercise-plan-sheet"] [data-testid="sheet-confirm"]');
    // The sheet must be gone before the card beneath it is tapped.
    await page.waitForSelector('[data-testid="exercise-plan-sheet"]', { state: 'detached' });

    await page.click('[data-testid="exercise-card"] [aria-label="运动变化"]');
    await page.waitForSelector('[data-testid="sport-day-view"]');
    // Both plans add up: 219 + 116 = 335 kcal, and 45 + 43 = 88 minutes, written as 1 hour 28
    // minutes.
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '335 kcal'],
        ['运动次数', '2 次'],
        ['总时长', '1小时28分钟'],
      ]);
    expect(await texts(page, '[data-testid="sport-bar-label"]')).toEqual(['快走', '拉伸运动']);
    expect(await texts(page, '[data-testid="sport-bar-value"]')).toEqual(['219', '116']);
    // The plans write the bare day: no time of day to show.
    expect(await texts(page, '[data-testid="sport-day-items"] [data-testid="sport-item-row"]')).toEqual([
      '快走45分钟 · 219kcal',
      '拉伸运动43分钟 · 116kcal',
    ]);
    expect(await texts(page, '[data-testid="stats-timeline-row"] > div:first-child')).toEqual([
      '--:--',
      '--:--',
    ]);
    expect(await page.locator('[data-testid="sport-day-items"]').getAttribute('data-title')).toBe('今日运动');
    // Nothing was recorded on an earlier day, so the advice is the general sentence without a
    // comparison.
    expect(await texts(page, '[data-testid="sport-advice"]')).toEqual([
      '继续保持记录，运动趋势会越来越清晰。',
    ]);
    await page.click('[data-testid="page-back"]');
    // Without this wait, the day view of the page being closed could satisfy the wait in
    // `openFromLogTab`, and the second way in would go untested.
    await page.waitForSelector('[data-testid="stats-page"]', { state: 'detached' });

    await openFromLogTab(page);
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '335 kcal'],
        ['运动次数', '2 次'],
        ['总时长', '1小时28分钟'],
      ]);
  });

  it('reads every writer into the day, week, month and year views', async () => {
    const page = await openHome(NOW);
    // The dates are spread so that each wider period takes in more: 500 kcal on 12 March, 920 with
    // the 9th, 1220 with the 2nd, 2120 with February. The 2024 row serves only the comparison of
    // years. Ids are numbers or strings and `type` is 'sport' or 1, and every one of these rows
    // has to count.
    await seed(page, [
      // A guided routine: one map with seconds.
      [
        '2025-03-12 07:45:10',
        { calory: 200, minute: 30, name: '八段锦', id: 0, type: 'sport', duration: 1830 },
      ],
      // The record page: a list under hours and minutes.
      [
        '2025-03-12 18:30',
        [
          { calory: 180, minute: 20, name: '跑步', id: '3', type: 'sport' },
          { calory: 120, minute: 15, name: '跳绳', id: '7', type: 'sport' },
        ],
      ],
      ['2025-03-09 20:00', [{ calory: 420, minute: 50, name: '游泳', id: '9', type: 'sport' }]],
      ['2025-03-02 08:00', [{ calory: 300, minute: 40, name: '骑行', id: '4', type: 'sport' }]],
      ['2025-02-14 08:00', [{ calory: 900, minute: 90, name: '登山', id: '5', type: 'sport' }]],
      ['2024-05-01', [{ calory: 1000.4, minute: 100, name: '快走', id: 0, type: 1 }]],
    ]);
    await openFromLogTab(page);

    // 日快览: 500 kcal against 420 on the 9th.
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '500 kcal'],
        ['运动次数', '3 次'],
        ['总时长', '1小时5分钟'],
      ]);
    // Rows come newest first, while the two sports saved in one list keep their order in it. The
    // count of 3 above is therefore of sports, not of stored rows, of which this day has two.
    expect(await texts(page, '[data-testid="sport-item-row"]')).toEqual([
      '跑步20分钟 · 180kcal',
      '跳绳15分钟 · 120kcal',
      '八段锦30分钟 · 200kcal',
    ]);
    // Sports from one list share the time of their row, and the seconds of 07:45:10 are dropped.
    expect(await texts(page, '[data-testid="stats-timeline-row"] > div:first-child')).toEqual([
      '18:30',
      '18:30',
      '07:45',
    ]);
    // The comparison is with the latest earlier day that has a record, here the 9th, and not with
    // yesterday, which is empty.
    expect(await summaries(page)).toEqual([
      ['本次总消耗', '500kcal', '03.12'],
      ['上次记录', '420kcal', '03.09'],
    ]);
    expect(await texts(page, '[data-testid="sport-advice"]')).toEqual([
      '较上次提升明显，今天运动状态很不错。',
    ]);
    expect(await page.locator('[data-testid="stats-empty-day-card"]').count()).toBe(0);
    await shot(page, 'day');

    // A day without records: the empty card with its pill, no comparison.
    await page.click('[data-testid="week-day-strip"] >> text=10');
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '--'],
        ['运动次数', '--'],
        ['总时长', '--'],
      ]);
    // With no sports to name, the chart falls back to six fixed category labels under its "no
    // data" overlay.
    expect(await texts(page, '[data-testid="sport-bar-label"]')).toEqual([
      '晨练',
      '力量',
      '有氧',
      '拉伸',
      '球类',
      '其他',
    ]);
    expect(await page.textContent('[data-testid="stats-empty-day-add"]')).toBe('去记录，查看每日运动');
    expect(await page.textContent('[data-testid="stats-chart-overlay"]')).toBe('暂无数据');
    await shot(page, 'day-empty');

    // 周趋势: 920 kcal on 2 of 7 days, against 300 the week before.
    await sport(page).choosePeriod('周趋势', 'sport-week-view');
    // The weekly average divides by all seven days: 920 / 7 = 131.4, shown as 131. Dividing by the
    // two active days would give 460.
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '920 kcal'],
        ['日均', '131 kcal'],
        ['运动天数', '2 天'],
      ]);
    expect(await texts(page, '[data-testid="sport-bar-label"]')).toEqual([
      '3.6',
      '3.7',
      '3.8',
      '3.9',
      '3.10',
      '3.11',
      '3.12',
    ]);
    // Each string is the text of a whole row run together: "3.9", "1次" and "420kcal", then "3.12",
    // "3次" and "500kcal".
    expect(await texts(page, '[data-testid="sport-week-day"]')).toEqual(['3.91次420kcal', '3.123次500kcal']);
    expect(await summaries(page)).toEqual([
      ['本周总消耗', '920kcal', '2/7天有效'],
      ['上周总消耗', '300kcal', '1天运动'],
    ]);
    // Coverage is 2 / 7 = 28.6%, rounded to 29%, and the change is 920 - 300 = +620.
    expect(await quarterTiles(page)).toEqual([
      ['覆盖率', '29%'],
      ['环比变化', '+620kcal'],
      ['本周日均', '131kcal'],
    ]);
    await shot(page, 'week');

    // 月分析: March against February.
    await sport(page).choosePeriod('月分析', 'sport-month-view');
    // Unlike the week, the month averages over active days: 1220 / 3 = 406.7, shown as 407.
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '1220 kcal'],
        ['日均', '407 kcal'],
        ['运动天数', '3 天'],
      ]);
    const calendar = await page.$$eval('[data-testid="sport-calendar-day"]', (els) =>
      els
        .filter((e) => ['2', '9', '12', '13'].includes(e.getAttribute('data-day') ?? ''))
        .map((e) => e.textContent),
    );
    // Day number and kcal run together in a cell, so "2300" is 300 kcal on the 2nd and "12500" is
    // 500 on the 12th. A day without a record shows a dash.
    expect(calendar).toEqual(['2300', '9420', '12500', '13—']);
    expect(await page.getAttribute('[data-testid="stats-month-calendar"]', 'data-rows')).toBe('6');
    // The earlier month comes first here, while the day, week and year views put the current
    // period first.
    expect(await summaries(page)).toEqual([
      ['2025年2月', '900kcal', '1天运动'],
      ['2025年3月', '1220kcal', '3天运动'],
    ]);
    expect(await texts(page, '[data-testid="sport-advice"]')).toEqual([
      '较上月变化 +320kcal，继续保持稳定频次。',
    ]);
    // The 9th and 12th share the second entry although a Monday lies between them, which fits
    // spans of seven days counted from the 1st rather than calendar weeks.
    expect(await texts(page, '[data-testid="sport-month-weeks"] [data-testid="sport-stat-text"]')).toEqual([
      '300kcal',
      '920kcal',
      '--',
      '--',
    ]);
    // Coverage is taken over the whole month, not just the days up to today: 3 / 31 = 9.7%,
    // rounded to 10%.
    expect(await quarterTiles(page)).toEqual([
      ['覆盖率', '10%'],
      ['运动天数', '3/31天'],
      ['总消耗', '1220kcal'],
    ]);
    await shot(page, 'month');

    // 年总览: 2025 against 2024.
    await sport(page).choosePeriod('年总览', 'sport-year-view');
    // The monthly average divides by months with records: (900 + 1220) / 2 = 1060.
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '2120 kcal'],
        ['月均', '1060 kcal'],
        ['活跃月数', '2 月'],
      ]);
    expect((await texts(page, '[data-testid="sport-bar-value"]')).slice(0, 4)).toEqual([
      '--',
      '900',
      '1220',
      '--',
    ]);
    expect(await summaries(page)).toEqual([
      ['2025年总消耗', '2120kcal', '2/12月有效'],
      ['2024年总消耗', '1000kcal', '1月有效'],
    ]);
    expect(await quarterTiles(page)).toEqual([
      ['Q1', '2120kcal'],
      ['Q2', '--'],
      ['Q3', '--'],
      ['Q4', '--'],
    ]);
    // The 2024 total of 1000.4 is shown as 1000, and the difference of 1119.6 as 1120.
    expect(await texts(page, '[data-testid="sport-advice"]')).toEqual([
      '较上年变化 +1120kcal，月均 1060kcal。',
    ]);
    expect((await texts(page, '[data-testid="sport-month-kcal"]')).slice(0, 4)).toEqual([
      '暂无数据',
      '900 kcal',
      '1220 kcal',
      '暂无数据',
    ]);
    await shot(page, 'year');

    // Paging back a year: 2024 against an empty 2023.
    await page.click(
      '[data-testid="sport-year-view"] [data-testid="stats-period-navigator"] button >> nth=0',
    );
    // The title is polled first so that the advice is read for 2024, not for the year just left.
    await expect.poll(() => page.textContent('[data-testid="stats-period-title"]')).toBe('2024年');
    await expect
      .poll(() => texts(page, '[data-testid="sport-advice"]'))
      .toEqual(['上年暂无运动数据，本年继续保持规律运动。']);
  });

  it('shows two sports saved on 记运动, opened by the empty day’s pill', async () => {
    const page = await openHome(NOW);
    await openFromLogTab(page);
    await page.click('[data-testid="week-day-strip"] >> text=11');
    expect(await page.textContent('[data-testid="stats-period-title"]')).toBe('3月11日');
    await page.click('[data-testid="stats-empty-day-add"]');
    await page.waitForSelector('[data-testid="sport-record-page"] [data-testid="sport-list-card"]');
    // The record page takes over the day picked on the strip, not today's date.
    expect(await page.textContent('[data-testid="sport-date-chip"]')).toBe('03.11');
    await page.click('[data-testid="sport-category-strip"] [data-category="2"]');
    await addSport(page, '慢跑', '30', '约 228 千卡');
    await page.fill('[data-testid="sport-search"]', '跳');
    await page.waitForSelector(
      '[data-testid="sport-search-card"] [data-testid="sport-row"][data-sport="跳绳"]',
    );
    await addSport(page, '跳绳', '10', '约 130 千卡');
    await page.click('[data-testid="sport-bottom-bar"] [data-testid="sport-save"]');
    await page.waitForSelector('[data-title="记运动"]', { state: 'detached' });
    // Polled because the record page closing does not mean that the statistics page has already
    // loaded the new rows.
    await expect
      .poll(() => texts(page, '[data-testid="sport-item-row"]'))
      .toEqual(['慢跑30分钟 · 228kcal', '跳绳10分钟 · 130kcal']);
    // A day other than today gets 当日运动 as its heading; the first test sees 今日运动 for today.
    expect(await page.locator('[data-testid="sport-day-items"]').getAttribute('data-title')).toBe('当日运动');
    // The day strip marks the day now.
    expect(await page.locator('[data-testid="stats-empty-day-card"]').count()).toBe(0);
  });

  it('tells a save that fails after 记运动 has closed, and shows no row', async () => {
    const page = await openHome(NOW);
    await openFromLogTab(page);
    await page.click('[data-testid="stats-empty-day-add"]');
    await page.waitForSelector('[data-testid="sport-record-page"] [data-testid="sport-list-card"]');
    await page.click('[data-testid="sport-category-strip"] [data-category="2"]');
    await addSport(page, '慢跑', '30', '约 228 千卡');
    // The day's write fails only after the user has gone back.
    await page.evaluate(() => {
      const store = window.__healthDebug!.RecordStore;
      // Bound to the store so that it still works when put back. The replacement restores it on
      // its first call, so only one write fails, and the 300 ms delay leaves time to tap back
      // before the error is thrown.
      const replaceDay = store.replaceDay.bind(store);
      store.replaceDay = async () => {
        store.replaceDay = replaceDay;
        await new Promise((done) => setTimeout(done, 300));
        throw new Error('磁盘已满');
      };
    });
    await page.click('[data-testid="sport-bottom-bar"] [data-testid="sport-save"]');
    // Scoped to the record page, because the statistics page has a back button with the same test
    // id.
    await page.click('[data-title="记运动"] [data-testid="page-back"]');
    await page.waitForSelector('[data-title="记运动"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：磁盘已满")');
    expect(await page.locator('[data-testid="sport-item-row"]').count()).toBe(0);
    expect(await page.locator('[data-testid="stats-empty-day-card"]').count()).toBe(1);
  });

  it('keeps day keys west of UTC, across the change to summer time', async () => {
    // Wednesday 12 March 2025, 21:00 in New York (01:00 on the 13th in UTC); clocks went forward on the 9th.
    const page = await openHome(new Date('2025-03-12T21:00:00-04:00'), { timezoneId: 'America/New_York' });
    // The row on the 5th is the last day of the previous week, and the one on the 8th lies just
    // before the clock change. Stepping back six times 24 hours from midnight on the 12th would
    // land at 23:00 on the 5th and pull that row into the current week.
    await seed(page, [
      ['2025-03-12 20:30', [{ calory: 150, minute: 20, name: '跑步', id: '3', type: 'sport' }]],
      ['2025-03-08', [{ calory: 90, minute: 15, name: '快走', id: 0, type: 1 }]],
      ['2025-03-05 07:45:10', { calory: 60, minute: 10, name: '八段锦', type: 'sport' }],
    ]);
    await openFromLogTab(page);
    // A day key taken from UTC would give the 13th here.
    expect(await page.textContent('[data-testid="stats-period-title"]')).toBe('3月12日');
    await expect
      .poll(() => sport(page).metrics())
      .toEqual([
        ['总消耗', '150 kcal'],
        ['运动次数', '1 次'],
        ['总时长', '20分钟'],
      ]);
    expect(await summaries(page)).toEqual([
      ['本次总消耗', '150kcal', '03.12'],
      ['上次记录', '90kcal', '03.08'],
    ]);
    await sport(page).choosePeriod('周趋势', 'sport-week-view');
    expect(await texts(page, '[data-testid="sport-week-day"]')).toEqual(['3.81次90kcal', '3.121次150kcal']);
    expect((await summaries(page))[1]).toEqual(['上周总消耗', '60kcal', '1天运动']);
  });
});
