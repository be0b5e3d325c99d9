/*
 * Checks the weight statistics page from the way a weight gets in to the figures shown for a day,
 * a week, a month and a year. The first test enters five weights through the log tab and follows
 * them through the four views; the next two make a save fail and check that no trace is left; the
 * last reads a row without a time in a New York time zone. Stored rows are read beside the screen,
 * so a toast or a closed sheet alone does not pass for a result. Most reads do not wait, so a
 * polled check comes before them when a view loads.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homePage } from './support/homePage';
import {
  coverageValues,
  homeOfEachTest,
  metricValues,
  openFromChartGrid,
  statsPage,
  storedRecords,
} from './support/statsPage';
import { fillLocalStorage, refuseNextInsert } from './support/storageFaults';

const openHome = homeOfEachTest();

// Wednesday 30 April 2025, 20:00 in Shanghai.
const NOW = new Date('2025-04-30T20:00:00+08:00');

const weight = (page: Page) => statsPage(page, '体重变化', 'weight-stats');
const weightRows = (page: Page) => storedRecords(page, 'weight');

/**
 * Records a weight from the log tab's 体重 tile: the sheet opens on the
 * current weight, so that is set first; then the scene and the day.
 */
async function recordFromLogTab(page: Page, kg: number, scene: string, day: string, monthsBack = 0) {
  await page.evaluate((v) => window.__healthDebug!.SettingsStore.setCurrentWeight(v), kg);
  // The same navigation entry also closes the log tab, as the end of the first test shows.
  // Clicking it without this check would shut a tab left open by the previous record.
  if ((await page.locator('[data-testid="log-tab"]').count()) === 0)
    await page.click('[data-key="main_nav_2"]');
  await homePage(page).tile('weight').click();
  const sheet = page.locator('[data-testid="weight-entry-sheet"]');
  await sheet.waitFor();
  await sheet.locator('button[role="radio"]', { hasText: scene }).click();
  await sheet.locator('[data-testid="date-picker-chip"]').click();
  await page.waitForSelector('[data-testid="calendar-sheet"]');
  // The calendar opens on the current month, so 15 March entered on 30 April takes one step back.
  // The day is a full date because data-day is matched exactly.
  for (let i = 0; i < monthsBack; i++) await page.click('[data-testid="calendar-prev"]');
  await page.click(`[data-testid="calendar-sheet"] [data-day="${day}"]`);
  await page.click('[data-testid="calendar-sheet"] [data-testid="sheet-confirm"]');
  await page.waitForSelector('[data-testid="calendar-sheet"]', { state: 'detached' });
  // Counted just before confirming, so the poll at the end waits for this very save. The next
  // record can then start from a settled store.
  const before = (await weightRows(page)).length;
  await sheet.locator('[data-testid="sheet-confirm"]').click();
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(async () => (await weightRows(page)).length).toBe(before + 1);
}

/** From the home page: 体重变化's day view on 29 April. */
async function openApril29(page: Page): Promise<Locator> {
  await page.click('[data-testid="weight-stats"]');
  const day = weight(page).view('weight-day-view');
  await day.waitFor();
  // Index 5 is the day before today, as the strip runs up to today at index 6. The title is polled
  // so that a shifted strip fails here and not in a later check.
  await day.locator('[data-testid="week-day-strip"] button').nth(5).click();
  await expect.poll(() => weight(page).view('stats-period-title').innerText()).toBe('4月29日');
  return day;
}

/**
 * Reads at once without waiting and joins the texts inside one element without a break: "4.30" and
 * "1条记录" come out as "4.301条记录". tileValue uses innerText instead, which keeps the line breaks.
 */
const texts = (l: Locator) => l.allTextContents();
const tileValue = (scope: Locator, title: string) =>
  scope.locator(`[data-testid="weight-compare-tile"][data-title="${title}"]`).innerText();

describe('weight statistics page', () => {
  it('reads weights recorded from the log tab over two months in every view', async () => {
    const page = await openHome(NOW);
    // The days are picked to leave gaps: 15 March gives April a month to compare with, 3 April has
    // two weights so that a day mean differs from both, and 11 to 29 April stays empty.
    await recordFromLogTab(page, 65.0, '早上', '2025-03-15', 1);
    await recordFromLogTab(page, 65.0, '早上', '2025-04-03');
    await recordFromLogTab(page, 64.0, '晚上', '2025-04-03');
    await recordFromLogTab(page, 64.6, '随机', '2025-04-10');
    await recordFromLogTab(page, 64.0, '早上', '2025-04-30');

    // From 查看's 体重.
    await openFromChartGrid(page, 'chart_weight');
    const view = weight(page).locator;
    const day = view.locator('[data-testid="weight-day-view"]');
    await day.waitFor();
    // Today has a single weight, so highest and lowest are equal and their difference is 0.0.
    // Polling gives the rows time to load before the plain reads that follow.
    await expect.poll(() => metricValues(day)).toEqual(['64.0kg', '64.0kg', '0.0kg']);
    expect(await tileValue(day, '本次均值')).toBe('本次均值\n64.0kg\n04.30');
    expect(await tileValue(day, '上次记录')).toBe('上次记录\n64.6kg\n04.10');
    // The drop is 64.6 - 64.0 = 0.6, measured from 10 April, the last day with a weight. A
    // remaining 9.0 puts the target at 55.0, which the test does not set.
    expect(await day.locator('[data-testid="weight-advice"]').innerText()).toBe(
      '较上次下降0.6kg，状态不错，距离目标还差9.0kg',
    );
    expect(await day.locator('[data-testid="stats-section"][data-title="今日场景记录"]').count()).toBe(1);
    expect(await texts(day.locator('[data-testid="weight-scene-row"]'))).toEqual(['早上64.0kg']);
    expect(await day.locator('[data-testid="stats-timeline-row"]').first().innerText()).toContain('20:00');
    await weight(page).screenshot('day');

    await weight(page).choosePeriod('周趋势', 'weight-week-view');
    const week = view.locator('[data-testid="weight-week-view"]');
    await expect.poll(() => metricValues(week)).toEqual(['64.0kg', '64.0kg', '0.0kg']);
    expect(await texts(week.locator('[data-testid="weight-week-day"]'))).toEqual(['4.301条记录']);
    expect(await texts(week.locator('[data-testid="stats-primary-badge"]'))).toEqual(['↑64.0kg']);
    expect(await tileValue(week, '本周均值')).toBe('本周均值\n64.0kg\n1/7天有效');
    expect(await tileValue(week, '上周均值')).toBe('上周均值\n--\n暂无可比数据');
    // One day with a weight out of seven is 14%, leaving 6 days without one.
    expect(await coverageValues(week)).toEqual(['14%', '6天', '1条']);
    expect(await week.locator('[data-testid="weight-advice"]').innerText()).toBe(
      '上周暂无可对比数据，先保持稳定记录频次。',
    );
    await weight(page).screenshot('week-high');
    await week.locator('[data-testid="weight-mode-low"]').click();
    await week.locator('[data-testid="weight-week-bars"][data-mode="low"]').waitFor();
    expect(await week.locator('[data-testid="weight-mode-low"]').getAttribute('aria-pressed')).toBe('true');
    await weight(page).screenshot('week-low');
    // The week before has no weights of its own; its comparison week has one.
    await week.locator('[data-testid="stats-nav-previous"]').click();
    await expect
      .poll(() => week.locator('[data-testid="weight-advice"]').innerText())
      .toBe('本周还没有体重记录，先补1-2次记录再看趋势更准确。');
    // Weeks here are runs of seven days ending today, not calendar weeks: 24 to 30 April, then 17
    // to 23, then 10 to 16. Only the last of these reaches the 64.6 of 10 April.
    expect(await tileValue(week, '上周均值')).toBe('上周均值\n64.6kg\n环比参考');
    expect(await week.locator('[data-testid="stats-chart-overlay"]').innerText()).toBe('暂无数据');

    await weight(page).choosePeriod('月分析', 'weight-month-view');
    const month = view.locator('[data-testid="weight-month-view"]');
    // Highest and lowest come from single weights, not day means: 3 April supplies the 65.0
    // although its calendar cell shows the mean of 65.0 and 64.0, which is 64.5.
    await expect.poll(() => metricValues(month)).toEqual(['65.0kg', '64.0kg', '1.0kg']);
    expect(await month.locator('[data-testid="weight-month-calendar"]').getAttribute('data-rows')).toBe('5');
    expect(await month.locator('[data-testid="weight-calendar-day"][data-day="3"]').innerText()).toBe(
      '3\n64.5',
    );
    expect(await month.locator('[data-testid="weight-calendar-day"][data-day="4"]').innerText()).toBe('4\n—');
    // The four April weights average (65.0 + 64.0 + 64.6 + 64.0) / 4 = 64.4. Against March's 65.0
    // that is the -0.6 checked next.
    expect(await texts(month.locator('[data-testid="weight-labeled-value"]'))).toEqual([
      '记录天数3天',
      '总记录4次',
      '平均体重64.4kg',
    ]);
    const compare = month.locator('[data-testid="weight-month-compare"]');
    expect(await compare.innerText()).toContain('差值  -0.6kg');
    expect(await compare.innerText()).toContain('较 2025年3月 日均下降 0.6 kg');
    // The first tile holds 3 April and the second 10 April. The 64.0 of 30 April appears in none
    // of the four, so the tiles do not reach the end of the month.
    expect(await texts(month.locator('[data-testid="weight-week-tile"]'))).toEqual([
      '64.5kg第1周',
      '64.6kg第2周',
      '--第3周',
      '--第4周',
    ]);
    expect(await coverageValues(month)).toEqual(['10%', '3/30天', '4条']);
    expect(await month.locator('[data-testid="weight-advice"]').innerText()).toBe(
      '本月记录天数偏少，建议每周至少记录 4 天。',
    );
    await weight(page).screenshot('month');
    await weight(page).screenshot('month-bottom', true);

    await weight(page).choosePeriod('年总览', 'weight-year-view');
    const year = view.locator('[data-testid="weight-year-view"]');
    await expect.poll(() => metricValues(year)).toEqual(['65.0kg', '64.0kg', '1.0kg']);
    // The five weights average 322.6 / 5 = 64.52, shown as 64.5. Averaging the two month means,
    // 65.0 and 64.4, would give 64.7, so months with few weights do not count as much as full
    // ones.
    expect(await tileValue(year, '年均体重')).toBe('年均体重\n64.5kg\n2/12月有数据');
    expect(await tileValue(year, '上年均值')).toBe('上年均值\n--\n暂无可比数据');
    // The four values fit the quarters of the year: March's 65.0, April's 64.4 and two quarters
    // without data.
    expect(await coverageValues(year)).toEqual(['65.0kg', '64.4kg', '--', '--']);
    expect(await year.locator('[data-testid="stats-section"][data-title="2025年各月数据"]').count()).toBe(1);
    expect(await year.locator('[data-testid="weight-month-cell"][data-month="4"]').innerText()).toBe(
      '4月\n↑65.0kg\n↓64.0kg',
    );
    expect(await year.locator('[data-testid="weight-month-cell"][data-month="5"]').innerText()).toBe(
      '5月\n暂无数据',
    );
    await weight(page).screenshot('year');
    await weight(page).screenshot('year-bottom', true);
    // The year before holds nothing of its own.
    await year.locator('[data-testid="stats-nav-previous"]').click();
    await expect.poll(() => year.locator('[data-testid="stats-chart-overlay"]').count()).toBe(1);
    expect(await year.locator('[data-testid="stats-section"][data-title="2024年各月数据"]').count()).toBe(0);

    // From the weight card of the daily tab.
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    // The log tab is still open from recording, so this click closes it and brings back the tab
    // with the weight card.
    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"]', { state: 'detached' });
    await page.click('[data-testid="weight-stats"]');
    await weight(page).view('weight-day-view').waitFor();
    await expect.poll(() => metricValues(weight(page).locator)).toEqual(['64.0kg', '64.0kg', '0.0kg']);
  });

  it('records 65.0 with 随机 on an empty day from the pill; a refused insert stores nothing', async () => {
    const page = await openHome(NOW);
    const day = await openApril29(page);
    await weight(page).screenshot('day-empty');

    // A refused insert: the sheet closes, the toast tells, and neither a row nor the picked
    // current weight is stored.
    await refuseNextInsert(page);
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    const sheet = page.locator('[data-testid="weight-entry-sheet"]');
    await sheet.waitFor();
    expect(await sheet.locator('[data-testid="date-picker-chip"]').innerText()).toBe('4月29日');
    // Key presses go to the focused element, so the ruler needs the focus first. Each press moves
    // it by 0.1, and five turn 65.0 into 64.5.
    await sheet.locator('[data-testid="weight-ruler-track"]').focus();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft'); // 64.5
    expect(await sheet.locator('[data-testid="value-with-unit"]').textContent()).toBe('64.5kg');
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：磁盘已满")');
    await sheet.waitFor({ state: 'detached' });
    expect(await weightRows(page)).toEqual([]);
    // Never set before, and still not: the sheet opens on the default 65.0 again.
    expect(await page.evaluate(() => localStorage.getItem('userCurWeight'))).toBeNull();

    await day.locator('[data-testid="stats-empty-day-add"]').click();
    await sheet.waitFor();
    expect(await sheet.locator('[data-testid="value-with-unit"]').textContent()).toBe('65.0kg');
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    // Comparing the whole list also shows that the refused 64.5 left no row behind. The value is
    // compared as text, so 65.0 has to keep its decimal, which JSON.stringify would drop.
    await expect
      .poll(() => weightRows(page))
      .toEqual([
        { record_date: '2025-04-29', record_value: '{"weight":65.0,"time":"20:00","scene":"随机"}' },
      ]);
    await expect.poll(() => metricValues(day)).toEqual(['65.0kg', '65.0kg', '0.0kg']);
    expect(await day.locator('[data-testid="stats-section"][data-title="当日场景记录"]').count()).toBe(1);
    expect(await day.locator('[data-testid="stats-empty-day-card"]').count()).toBe(0);
    await weight(page).screenshot('day-saved');
  });

  it('with localStorage full, a weight from the pill stores nothing and says so, also after a reload', async () => {
    const page = await openHome(NOW);
    const day = await openApril29(page);

    // Filled after the page has opened and before the save, so that the save is what runs into the
    // full storage.
    await fillLocalStorage(page);
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    const sheet = page.locator('[data-testid="weight-entry-sheet"]');
    await sheet.waitFor();
    await sheet.locator('[data-testid="weight-ruler-track"]').focus();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft'); // 64.5
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    const toast = page.locator('[data-testid="toast"]');
    await toast.filter({ hasText: /^保存失败：/ }).waitFor();
    // A Latin letter would mean that the browser's own error text, such as QuotaExceededError, had
    // reached the user.
    expect(await toast.innerText()).not.toMatch(/[A-Za-z]/);
    await sheet.waitFor({ state: 'detached' });
    expect(await weightRows(page)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('userCurWeight'))).toBeNull();
    // The day still offers the add pill.
    expect(await day.locator('[data-testid="stats-empty-day-add"]').count()).toBe(1);

    // A reload drops what the page holds in memory. A weight that had been written to storage
    // despite the toast would come back now.
    await page.reload();
    await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
    expect(await weightRows(page)).toEqual([]);
    // The locator made before the reload still works below, since Playwright looks the element up
    // again at each use.
    await openApril29(page);
    expect(await day.locator('[data-testid="stats-empty-day-card"]').count()).toBe(1);
  });

  it('shows the real clock of a row without "time" west of UTC', async () => {
    // 20:15 on 30 April in New York is 00:15 UTC on 1 May.
    const page = await openHome(new Date('2025-04-30T20:15:00-04:00'), { timezoneId: 'America/New_York' });
    // The row is inserted directly because it has to lack "time". The page then has to show the
    // moment of the insert in local time, 20:15 on 30 April; read as UTC it would be 00:15 and the
    // next day.
    await page.evaluate(() =>
      window.__healthDebug!.RecordStore.insert('2025-04-30', 'weight', '{"weight":63.2,"scene":"晚上"}'),
    );
    await page.click('[data-testid="weight-stats"]');
    const day = weight(page).view('weight-day-view');
    await expect.poll(() => metricValues(day)).toEqual(['63.2kg', '63.2kg', '0.0kg']);
    expect(await weight(page).view('stats-period-title').innerText()).toBe('4月30日');
    expect(await day.locator('[data-testid="stats-timeline-row"]').innerText()).toMatch(/^20:15/);
  });
});
