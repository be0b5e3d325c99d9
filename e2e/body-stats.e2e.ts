/*
 * Drives the body-measurement statistics page in a real browser and compares its text with rows
 * kept in the record store. Tests open the home page at the fixed NOW, enter through the chart
 * grid and then read figures from the day, week, month or year view. Records come either from the
 * entry sheet or from seeding, which has to happen before the page is opened. Figures are polled
 * after a change because the views refresh asynchronously; plain reads follow once a poll has
 * settled.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homePage } from './support/homePage';
import {
  homeOfEachTest,
  metricValues,
  openFromChartGrid,
  seedRecords,
  statsPage,
  storedRecords,
  tileText,
} from './support/statsPage';
import { refuseNextInsert } from './support/storageFaults';

const openHome = homeOfEachTest();

// Wednesday 12 March 2025, 10:00 in Shanghai.
const NOW = new Date('2025-03-12T10:00:00+08:00');

const body = (page: Page) => statsPage(page, '体围变化', 'body-stats');
/**
 * Every measure shares the record type 'circle'; the key inside the JSON value, such as chest or
 * waist, tells them apart.
 */
const circleRows = (page: Page) => storedRecords(page, 'circle');
const seed = (page: Page, rows: [string, string][]) => seedRecords(page, 'circle', rows);

/**
 * Returns the page's root locator once the day view is there, so callers can read that view at
 * once and scope later lookups to this page.
 */
async function openStatsFromLogTab(page: Page): Promise<Locator> {
  await openFromChartGrid(page, 'chart_body_measure');
  await body(page).view('body-day-view').waitFor();
  return body(page).locator;
}

/**
 * The anchors demand the whole button text, since a plain hasText string also matches part of a
 * label. The label goes into the pattern unescaped, so it must hold no regular-expression
 * characters.
 */
async function chooseMeasure(view: Locator, label: string) {
  await view
    .locator('[data-testid="body-measure-selector"] button', { hasText: new RegExp(`^${label}$`) })
    .click();
}

/**
 * Rooted at the page and not at the statistics view, because the log tab opens the same sheet
 * after that view is gone.
 */
const sheet = (page: Page) => page.locator('[data-testid="body-measure-sheet"]');
/**
 * A strict locator: innerText fails if two radios are checked at once, so this also proves a
 * single choice.
 */
const checkedKind = (page: Page) =>
  sheet(page).locator('button[role="radio"][aria-checked="true"]').innerText();

describe('body-measurement statistics page', () => {
  // The steps share one store and build on each other: a chest row first, then a measure without
  // rows, then a waist row on the same day.
  it('adds 86 to an empty day, opens the sheet on the selected measure and lists the home entry', async () => {
    const page = await openHome(NOW);
    const view = await openStatsFromLogTab(page);
    const day = view.locator('[data-testid="body-day-view"]');
    await expect.poll(() => metricValues(day)).toEqual(['--', '--', '--', '--']);
    await body(page).screenshot('day-empty');

    await day.locator('[data-testid="stats-empty-day-add"]').click();
    await sheet(page).waitFor();
    expect(await sheet(page).locator('[data-testid="sheet-title"]').innerText()).toContain('记体围');
    expect(await checkedKind(page)).toBe('胸围');
    for (const key of ['8', '6']) await sheet(page).locator(`[data-key="${key}"]`).click();
    await sheet(page).locator('[data-testid="sheet-confirm"]').click();
    await page.waitForSelector('[data-testid="toast"]:has-text("体围已保存")');
    await sheet(page).waitFor({ state: 'detached' });
    // A single reading is the latest, the highest and the lowest at once, so the spread is 86.0 -
    // 86.0 = 0.0.
    await expect.poll(() => metricValues(day)).toEqual(['86.0cm', '86.0cm', '86.0cm', '0.0cm']);
    expect(await day.locator('[data-testid="stats-empty-day-card"]').count()).toBe(0);
    const [saved] = await circleRows(page);
    // The sheet opened from this page puts day and time together in record_date; the time is
    // checked for its shape alone.
    expect(saved.record_date).toMatch(/^2025-03-12 \d\d:\d\d:\d\d$/);
    // Compared as text, because parsing the JSON would turn 86.0 into 86 and lose the stored
    // decimal.
    expect(saved.record_value).toBe('{"chest":86.0}');
    expect(await day.locator('[data-testid="stats-section"][data-title="今日记录"]').count()).toBe(1);
    expect(await tileText(day, '当前值')).toBe('当前值\n86.0cm\n胸围');
    expect(await tileText(day, '本日波动')).toBe('本日波动\n0.0cm\n日内参考');
    await body(page).screenshot('day-saved');

    // 大腿围 has no value today: the sheet opens on its own kind.
    await chooseMeasure(view, '大腿围');
    // The chest row of the same day must not count for another measure, so the day reads as empty
    // again.
    await expect.poll(() => metricValues(day)).toEqual(['--', '--', '--', '--']);
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    await sheet(page).waitFor();
    expect(await checkedKind(page)).toBe('大腿围');
    await sheet(page).locator('[data-testid="sheet-cancel"]').click();
    await sheet(page).waitFor({ state: 'detached' });

    // A 腰围 from the log tab's quick entry: bare day key with its own "time".
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    await homePage(page).logMode('记录').click();
    await homePage(page).tile('body_measure').click();
    await sheet(page).waitFor();
    await sheet(page)
      .locator('button[role="radio"]', { hasText: /^腰围$/ })
      .click();
    for (const key of ['7', '2', '.', '5']) await sheet(page).locator(`[data-key="${key}"]`).click();
    await sheet(page).locator('[data-testid="sheet-confirm"]').click();
    await sheet(page).waitFor({ state: 'detached' });
    // Exact equality picks the bare-day row; the chest row's date continues with a time and does
    // not match.
    const home = (await circleRows(page)).find((r) => r.record_date === '2025-03-12');
    expect(home?.record_value).toMatch(/^\{"waist":72\.5,"time":"\d\d:\d\d:\d\d"\}$/);
    // The timeline shows hours and minutes, so the seconds are cut off: "10:00:07" would become
    // "10:00".
    const time = (JSON.parse(home!.record_value) as { time: string }).time.slice(0, 5);

    const again = await openStatsFromLogTab(page);
    await chooseMeasure(again, '腰围');
    const waistDay = again.locator('[data-testid="body-day-view"]');
    await expect.poll(() => metricValues(waistDay)).toEqual(['72.5cm', '72.5cm', '72.5cm', '0.0cm']);
    // innerText needs exactly one matching row, so this also shows that the 86.0 chest entry stays
    // out of the waist timeline.
    expect(await waistDay.locator('[data-testid="stats-timeline-row"]').innerText()).toBe(`${time}\n72.5cm`);
  });

  it('a refused insert keeps the sheet open with the reason and bumps nothing', async () => {
    const page = await openHome(NOW);
    const view = await openStatsFromLogTab(page);
    await view.locator('[data-testid="stats-empty-day-add"]').click();
    await sheet(page).waitFor();
    // The store refuses the insert: the sheet says so and stays open, the counter stays.
    await refuseNextInsert(page);
    // Read before confirming, so that any difference afterwards would come from the refused save.
    const counter = await page.evaluate(() => window.__healthDebug!.SettingsStore.measurementCounter.value);
    for (const key of ['9', '0']) await sheet(page).locator(`[data-key="${key}"]`).click();
    await sheet(page).locator('[data-testid="sheet-confirm"]').click();
    // The toast marks the end of the save attempt. Without this wait, the checks for no rows and
    // an unchanged counter could pass before anything was tried.
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：磁盘已满")');
    expect(await sheet(page).count()).toBe(1);
    expect(await circleRows(page)).toEqual([]);
    expect(await page.evaluate(() => window.__healthDebug!.SettingsStore.measurementCounter.value)).toBe(
      counter,
    );
  });

  it('reads a week of 腰围, the month and the year of seeded rows', async () => {
    const page = await openHome(NOW);
    // The rows cover this week, the week before, the previous month and the previous year. The row
    // of 2024-03-02 has the bare day and separate time that the log tab writes, so both stored
    // forms are read.
    await seed(page, [
      ['2025-03-10 07:30:00', '{"waist":85.4}'],
      ['2025-03-12 08:00:00', '{"waist":92.6}'],
      ['2025-03-03 07:00:00', '{"waist":80.0}'],
      ['2025-03-03 21:00:00', '{"waist":82.0}'],
      ['2025-02-20 07:00:00', '{"waist":84.0}'],
      ['2024-03-02', '{"waist":84.0,"time":"07:00:00"}'],
      ['2024-03-20 07:00:00', '{"waist":88.0}'],
      ['2024-05-10 07:00:00', '{"waist":86.0}'],
    ]);
    const view = await openStatsFromLogTab(page);
    await chooseMeasure(view, '腰围');

    await body(page).choosePeriod('周趋势', 'body-week-view');
    const week = view.locator('[data-testid="body-week-view"]');
    // The order is latest, highest, lowest, spread: 92.6 - 85.4 = 7.2.
    await expect.poll(() => metricValues(week)).toEqual(['92.6cm', '92.6cm', '85.4cm', '7.2cm']);
    // The subtitle rounds to whole centimetres: 85.4 gives 85 and 92.6 gives 93.
    expect(await week.locator('[data-testid="stats-period-subtitle"]').innerText()).toBe('85 - 93 cm');
    // (85.4 + 92.6) / 2 = 89.0, from two days of the seven.
    expect(await tileText(week, '本周均值')).toBe('本周均值\n89.0cm\n2/7天有效');
    // Both readings of 3 March make up the week before: (80.0 + 82.0) / 2 = 81.0.
    expect(await tileText(week, '上周均值')).toBe('上周均值\n81.0cm\n环比参考');
    expect(await week.locator('[data-testid="body-day-row"]').allInnerTexts()).toEqual([
      '3.10\n1条记录',
      '3.12\n1条记录',
    ]);
    expect(await week.locator('[data-testid="stats-value-bar-text"]').allTextContents()).toEqual([
      '85.4',
      '92.6',
    ]);
    await body(page).screenshot('week');

    await body(page).choosePeriod('月分析', 'body-month-view');
    const month = view.locator('[data-testid="body-month-view"]');
    await expect.poll(() => metricValues(month)).toEqual(['92.6cm', '92.6cm', '80.0cm', '12.6cm']);
    // Day 3 has 80.0 and 82.0; the cell shows the later one, which is also the higher, and not
    // their mean of 81.0.
    expect(await month.locator('[data-testid="body-calendar-day"][data-day="3"]').innerText()).toBe(
      '3\n82.0',
    );
    expect(await month.locator('[data-testid="body-calendar-day"][data-day="4"]').innerText()).toBe('4\n--');
    // The average runs over readings, not days: (80.0 + 82.0 + 85.4 + 92.6) / 4 = 85.0, whereas
    // averaging the three days first would give 86.3.
    expect(await month.locator('[data-testid="stats-big-number"]').allInnerTexts()).toEqual([
      '3\n记录天数',
      '4\n总记录数',
      '85.0\n平均(cm)',
    ]);
    expect(await tileText(month, '2025年2月')).toBe('2025年2月\n84.0cm\n上月均值');
    expect(await tileText(month, '2025年3月')).toBe('2025年3月\n85.0cm\n3天有记录');
    await body(page).screenshot('month');
    await body(page).screenshot('month-bottom', true);

    await body(page).choosePeriod('年总览', 'body-year-view');
    const year = view.locator('[data-testid="body-year-view"]');
    await expect.poll(() => metricValues(year)).toEqual(['92.6cm', '92.6cm', '80.0cm', '12.6cm']);
    // Both badges of a month stand whole inside its cell, made smaller rather than cut.
    const march = year.locator('[data-testid="stats-year-month-cell"][data-month="3"]');
    // boundingBox gives null for an element that is not visible, so the cell must be rendered
    // here.
    const cell = (await march.boundingBox())!;
    for (const badge of ['stats-primary-badge', 'stats-secondary-badge']) {
      const b = (await march.locator(`[data-testid="${badge}"]`).boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(cell.x);
      // The right edge has to end at least 9 px before the cell's own edge, a stricter bound than
      // on the left.
      expect(b.x + b.width).toBeLessThanOrEqual(cell.x + cell.width - 9);
    }
    await year.locator('[data-testid="stats-nav-previous"]').click();
    // 2024 holds 84.0, 88.0 and 86.0. The first figure is the May reading, the latest of the
    // three, and the spread is 88.0 - 84.0 = 4.0.
    await expect.poll(() => metricValues(year)).toEqual(['86.0cm', '88.0cm', '84.0cm', '4.0cm']);
    expect(await tileText(year, '年均围度')).toBe('年均围度\n86.0cm\n2/12月有效');
    expect(await tileText(year, '年度波动')).toBe('年度波动\n4.0cm\n最高-最低');
    // Two months of twelve have rows: 2 / 12 rounds to 17%, and 12 - 2 leaves 10.
    expect(await year.locator('[data-testid="stats-coverage-value"]').allTextContents()).toEqual([
      '17%',
      '10天',
      '2',
    ]);
    expect(await year.locator('[data-testid="stats-year-month-cell"][data-month="3"]').innerText()).toBe(
      '3月\n↑88.0cm\n↓84.0cm',
    );
    await body(page).screenshot('year');
    await year.locator('[data-testid="stats-nav-previous"]').click();
    // 2023 has no rows, so the figures fall back to dashes and the section with the months is left
    // out altogether.
    await expect.poll(() => metricValues(year)).toEqual(['--', '--', '--', '--']);
    expect(await year.locator('[data-testid="stats-section"][data-title="2023年各月数据"]').count()).toBe(0);
  });
});
