/*
 * Checks the diet statistics page against rows seeded straight into the store, with the clock set
 * to 12 March 2025. Each test seeds first and then opens the page, from the log tab or from the
 * diet card, because the page reads its rows when it loads and does not follow later writes. The
 * figures are worked out from the seeds, so changing one seed changes the expectations of several
 * periods. The tests walk through the day, week, month and year views and also cover the way to
 * the diet record page and back.
 */
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  homeOfEachTest,
  metricValues,
  openFromChartGrid,
  seedRecords,
  statsPage,
  tileText,
} from './support/statsPage';

const openHome = homeOfEachTest();

// Wednesday 12 March 2025, 10:00 in Shanghai.
const NOW = new Date('2025-03-12T10:00:00+08:00');

// A device id of its own keeps this test's food requests apart on the stand-in API.
const openDietHome = () => openHome(NOW, { config: { deviceId: `e2e-diet-stats-${randomUUID()}` } });

/**
 * Each pair is a record date and the meals of that row, which are turned into the JSON text the
 * store holds. The date may come without a time, as one seed below does.
 */
const seed = (page: Page, rows: [string, unknown][]) =>
  seedRecords(
    page,
    'ingestion',
    rows.map(([date, value]) => [date, JSON.stringify(value)]),
  );

const diet = (page: Page) => statsPage(page, '饮食变化', 'diet-stats');

/**
 * Returns once the day view is there; its figures may still be loading, which is why the callers
 * poll for them.
 */
async function fromLogTab(page: Page) {
  await openFromChartGrid(page, 'chart_eat');
  await diet(page).view('diet-day-view').waitFor();
}

const texts = (l: Locator) => l.allTextContents();
const quality = (scope: Locator) =>
  texts(scope.locator('[data-testid="diet-quality-tile"] [data-testid="diet-tile-value"]'));

describe('diet statistics page', () => {
  it('opens on the newest day with a row and reads a day of two meals', async () => {
    const page = await openDietHome();
    await seed(page, [['2025-03-10 19:20', [{ kind: 1, calory: 650, name: '面条' }]]]);
    await fromLogTab(page);
    // Today has no row yet, so the page goes back to 10 March and does not open on an empty 12
    // March.
    await expect.poll(() => diet(page).title()).toBe('3月10日');
    const day = diet(page).view('diet-day-view');
    await expect.poll(() => metricValues(day)).toEqual(['650 kcal', '1 次', '午餐']);

    await seed(page, [
      [
        '2025-03-12 08:10',
        [
          { kind: 0, calory: 320, name: '米饭' },
          { kind: 2, calory: 510, name: '牛排' },
        ],
      ],
    ]);
    // The strip holds seven days and ends today, so index 6 is 12 March and index 5 is 11 March.
    await day.locator('[data-testid="week-day-strip"] button').nth(6).click();
    // The page listens to no signal: the strip shows the loaded rows until the next load.
    await diet(page).choosePeriod('日快览', 'diet-day-view');
    // 320 + 510 = 830. Both meals are in one row, so the count stays at 1 次: it counts rows, not
    // foods.
    await expect.poll(() => metricValues(day)).toEqual(['830 kcal', '1 次', '晚餐']);
    expect(await diet(page).title()).toBe('3月12日');
    // One bar per meal from breakfast to snack, with `--` for the meals that have no food.
    expect(await texts(day.locator('[data-testid="diet-bar-value"]'))).toEqual(['320', '--', '510', '--']);
    const breakfast = day.locator('[data-testid="diet-meal-group"][data-meal="早餐"]');
    expect(await breakfast.locator('[data-testid="diet-meal-time"]').innerText()).toBe('08:10');
    expect(await breakfast.innerText()).toContain('320kcal');
    expect(await texts(breakfast.locator('[data-testid="diet-food-line"]'))).toEqual(['· 米饭 320 kcal']);
    expect(await day.locator('[data-testid="diet-day-meals"]').getAttribute('data-title')).toBe('今日饮食');
    expect(await tileText(day, '3.10')).toBe('3.10\n650kcal\n1次记录');
    expect(await tileText(day, '3.12')).toBe('3.12\n830kcal\n1次记录');
    // The comparison skips the empty 11 March and uses the last day that has a row: 830 - 650 =
    // 180.
    expect(await day.locator('[data-testid="diet-advice"]').innerText()).toBe(
      '较上次变化 +180kcal，注意保持摄入均衡。',
    );
    await diet(page).screenshot('day');
    await diet(page).screenshot('day-bottom', true);

    // An empty day: no intake, the overlay and the card that leads to the diet record page.
    await day.locator('[data-testid="week-day-strip"] button').nth(5).click();
    await expect.poll(() => metricValues(day)).toEqual(['--', '--', '--']);
    expect(await day.locator('[data-testid="stats-chart-overlay"]').innerText()).toBe('暂无数据');
    expect(await day.locator('[data-testid="stats-empty-day-add"]').innerText()).toBe('去记录，查看每日变化');
    expect(await day.locator('[data-testid="diet-day-meals"]').count()).toBe(0);
    await diet(page).screenshot('day-empty');

    // The card's button opens the diet record page on that day, at breakfast; the saved food shows on return.
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    await page.waitForSelector('[data-testid="diet-record-page"]');
    expect(await page.textContent('[data-testid="summary-meal"]')).toBe('当前餐次：早餐');
    await page.click('[data-testid="category-list"] [data-testid="food-row"][data-name="米饭"]');
    await page.waitForSelector('[data-testid="add-food-sheet"]');
    for (const key of ['1', '5', '0']) await page.click(`[data-testid="add-food-sheet"] [data-key="${key}"]`);
    await page.click('[data-testid="add-food-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="add-food-sheet"]', { state: 'detached' });
    await page.click('[data-testid="diet-save"]');
    await page.waitForSelector('[data-testid="diet-record-page"]', { state: 'detached' });
    // Coming back from the record page loads the rows again, so no period has to be chosen here,
    // unlike after the seed above.
    await expect.poll(() => metricValues(day)).toEqual(['174 kcal', '1 次', '早餐']);
    expect(await diet(page).title()).toBe('3月11日');
    expect(await day.locator('[data-testid="diet-day-meals"]').getAttribute('data-title')).toBe('当日饮食');
    const rows = await page.evaluate(async () =>
      (
        await window.__healthDebug!.RecordStore.query('ingestion', { start: '2025-03-11', end: '2025-03-11' })
      ).map((r) => r.record_date),
    );
    // The row belongs to the day chosen in the strip, while its time is the 10:00 of the test
    // clock.
    expect(rows).toEqual(['2025-03-11 10:00']);
  });

  it('reads the week, month and year of three days from the diet card', async () => {
    const page = await openDietHome();
    await seed(page, [
      ['2025-03-07 12:00', [{ kind: 1, calory: 2000, name: '套餐' }]],
      ['2025-03-09 12:00', [{ kind: 1, calory: 2500, name: '套餐' }]],
      ['2025-03-11', [{ kind: 2, calory: 2500, name: '食谱晚餐' }]],
      ['2025-02-20 12:00', [{ kind: 1, calory: 1800, name: '套餐' }]],
    ]);
    await page.click('[role="tab"]:has-text("饮食")');
    await page.click('[data-testid="diet-card"] [data-testid="card-more"]');
    const view = diet(page).locator;
    await view.locator('[data-testid="diet-day-view"]').waitFor();
    await expect.poll(() => diet(page).title()).toBe('3月11日');
    const day = view.locator('[data-testid="diet-day-view"]');
    // This row was stored with a date and no time, so the view shows dashes and does not make up
    // an hour.
    expect(await day.locator('[data-testid="diet-meal-time"]').innerText()).toBe('--:--');

    await diet(page).choosePeriod('周趋势', 'diet-week-view');
    const week = view.locator('[data-testid="diet-week-view"]');
    // The week is the seven days up to today, 6 to 12 March. The average divides by all seven,
    // 7000 / 7 = 1000, and not by the three days with a row.
    await expect.poll(() => metricValues(week)).toEqual(['7000 kcal', '1000 kcal', '3 天']);
    expect(await texts(week.locator('[data-testid="diet-bar-value"]'))).toEqual([
      '--',
      '2000',
      '--',
      '2500',
      '--',
      '2500',
      '--',
    ]);
    // The text of a row's parts is joined without spaces: `3.71条记录2000 kcal` is the date 3.7, then
    // 1条记录, then the amount.
    expect(await texts(week.locator('[data-testid="stats-list-row"]'))).toEqual([
      '3.71条记录2000 kcal',
      '3.91条记录2500 kcal',
      '3.111条记录2500 kcal',
    ]);
    // The seed of 20 February lies before the previous seven days, 27 February to 5 March, so that
    // week has nothing to compare with.
    expect(await tileText(week, '上周')).toBe('上周\n--\n暂无可比数据');
    expect(await tileText(week, '本周')).toBe('本周\n7000kcal\n3/7天有效');
    // 3 of 7 days is 42.9 %, shown as 43%. With an empty previous week the whole 7000 counts as
    // the change.
    expect(await quality(week)).toEqual(['43%', '3/7天', '+7000kcal']);
    expect(await week.locator('[data-testid="diet-advice"]').innerText()).toBe(
      '本周较上周上升 7000kcal，留意总量结构。',
    );
    await diet(page).screenshot('week');
    await diet(page).screenshot('week-bottom', true);

    await diet(page).choosePeriod('月分析', 'diet-month-view');
    const month = view.locator('[data-testid="diet-month-view"]');
    // Unlike the week, the month divides by the days that have a row: 7000 / 3 = 2333.
    await expect.poll(() => metricValues(month)).toEqual(['7000 kcal', '2333 kcal', '3 天']);
    // March 2025 begins on a Saturday, so its 31 days spread over six calendar rows.
    expect(await month.locator('[data-testid="diet-month-calendar"]').getAttribute('data-rows')).toBe('6');
    expect(await month.locator('[data-testid="diet-calendar-cell"][data-day="9"]').innerText()).toBe(
      '9\n2500',
    );
    expect(await month.locator('[data-testid="diet-calendar-cell"][data-day="10"]').innerText()).toBe(
      '10\n--',
    );
    expect(await tileText(month, '2025年2月')).toBe('2025年2月\n1800kcal\n1天有记录');
    // 7000 in March less the 1800 of February gives 5200.
    expect(await month.locator('[data-testid="diet-advice"]').innerText()).toBe(
      '较上月变化 +5200kcal，关注总量与分配。',
    );
    expect(await quality(month)).toEqual(['10%', '3/31天', '7000kcal']);
    await diet(page).screenshot('month');
    await diet(page).screenshot('month-bottom', true);

    await diet(page).choosePeriod('年总览', 'diet-year-view');
    const year = view.locator('[data-testid="diet-year-view"]');
    // The year adds February and March, 1800 + 7000 = 8800, and divides by the two months that
    // have rows.
    await expect.poll(() => metricValues(year)).toEqual(['8800 kcal', '4400 kcal', '2 月']);
    expect(await tileText(year, '2025年总摄入')).toBe('2025年总摄入\n8800kcal\n2/12月有效');
    expect(await tileText(year, '2024年总摄入')).toBe('2024年总摄入\n--\n暂无可比数据');
    expect(await texts(year.locator('[data-testid="diet-quarter-tile"]'))).toEqual([
      '8800kcalQ1',
      '--Q2',
      '--Q3',
      '--Q4',
    ]);
    expect(await year.locator('[data-testid="diet-month-cell"][data-month="3"]').innerText()).toBe(
      '3月\n总摄入\n7000kcal\n记录\n3次',
    );
    expect(await year.locator('[data-testid="diet-month-cell"][data-month="4"]').innerText()).toBe(
      '4月\n暂无数据',
    );
    await diet(page).screenshot('year');
    await diet(page).screenshot('year-bottom', true);
  });

  it('writes a full month of meals whole above its narrow bar in the year view', async () => {
    const page = await openDietHome();
    // 2000 kcal on every day of January: a month of 62000 kcal.
    await seed(
      page,
      Array.from({ length: 31 }, (_, i) => [
        `2025-01-${String(i + 1).padStart(2, '0')} 12:00`,
        [{ kind: 1, calory: 2000, name: '套餐' }],
      ]),
    );
    await fromLogTab(page);
    await diet(page).choosePeriod('年总览', 'diet-year-view');
    const year = diet(page).view('diet-year-view');
    await expect.poll(() => metricValues(year)).toEqual(['62000 kcal', '62000 kcal', '1 月']);
    const january = year.locator('[data-testid="diet-bar-value"]').first();
    expect(await january.innerText()).toBe('62000');
    // `innerText` returns the whole number even when the box cuts it off, so the widths are
    // compared as well.
    expect(await january.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  });
});
