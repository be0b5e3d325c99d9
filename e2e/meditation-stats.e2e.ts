/*
 * Checks the meditation statistics page against records written straight into the app's database
 * under a fixed date. The first test follows one set of sessions through the day, week, month and
 * year views, so the figures in each view can be worked out from the same few rows. The other two
 * start from the empty-day card: one leaves for the timer and comes back, one tries to save onto a
 * day that holds unreadable text. Metrics are polled because the views load their records
 * asynchronously; once they agree, the remaining tiles of that view are read directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homePage } from './support/homePage';
import { meditationEntry } from './support/meditationEntries';
import {
  coverageValues,
  homeOfEachTest,
  metricValues,
  openFromChartGrid,
  seedRecords,
  statsPage,
  storedRecords,
  tileText,
  valueBarTexts,
} from './support/statsPage';

const openHome = homeOfEachTest();

// Wednesday 12 March 2025, 10:00 in Shanghai.
const NOW = new Date('2025-03-12T10:00:00+08:00');

const meditation = (page: Page) => statsPage(page, '冥想变化', 'meditation-stats');

const entry = meditationEntry;

/**
 * Each row is a date with all sessions of that day, and the list is stored as one JSON text. Two
 * sessions on one day therefore belong in one row, as on 10 February.
 */
const seed = (page: Page, rows: [string, object[]][]) =>
  seedRecords(
    page,
    'jmx',
    rows.map(([date, v]) => [date, JSON.stringify(v)]),
  );

const storedRows = async (page: Page) =>
  (await storedRecords(page, 'jmx')).map((r) => [r.record_date, r.record_value]);

/**
 * Waits for the day view and then for the page to settle, so that a test does not tap or take a
 * picture while the page is still moving.
 */
async function openStats(page: Page) {
  await openFromChartGrid(page, 'chart_meditation');
  await meditation(page).view('meditation-day-view').waitFor();
  await meditation(page).settled();
}

describe('meditation statistics page', () => {
  it('adds 20 minutes from an empty day, then reads seeded days by week, month and year', async () => {
    const page = await openHome(NOW);
    await openStats(page);
    const view = meditation(page).locator;
    const day = view.locator('[data-testid="meditation-day-view"]');
    await expect.poll(() => metricValues(day)).toEqual(['--', '--', '--', '--']);
    // The value bars are there without any record, so an empty day keeps the same layout as a
    // filled one.
    expect(await day.locator('[data-testid="stats-value-bar"]').count()).toBe(6);
    await meditation(page).screenshot('day-empty');

    // The empty-day card opens 记冥想 for today; 10 minutes and two steps of 5 give 20.
    await day.locator('[data-testid="stats-empty-day-add"]', { hasText: '去记录，查看每日变化' }).click();
    const sheet = page.locator('[data-testid="meditation-entry-sheet"]');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '增加时长' }).click();
    await sheet.getByRole('button', { name: '增加时长' }).click();
    expect(await sheet.locator('[data-testid="meditation-minutes"]').innerText()).toBe('20');
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    await page.waitForSelector('[data-testid="toast"]:has-text("冥想已保存")');
    await sheet.waitFor({ state: 'detached' });
    // One session of 20 minutes makes the three durations equal; the count of 1次 stands between
    // them.
    await expect.poll(() => metricValues(day)).toEqual(['20分钟', '1次', '20分钟', '20分钟']);
    // The stored time is the page's clock at NOW, 10:00 in Shanghai. The remaining fields are what
    // the sheet saves when only the duration is changed.
    expect(await storedRows(page)).toEqual([
      [
        '2025-03-12',
        '[{"type_index":0,"type":"自由","duration":20,"mood_index":1,"mood":"放松","remark":"","time":"10:00","fromTimer":false}]',
      ],
    ]);
    // With a single session the longest and the shortest are the same, 20 − 20 = 0, and the tile
    // shows 0秒 rather than the dashes of an empty day.
    expect(await tileText(day, '日内波动')).toBe('日内波动\n0秒\n最长-最短');
    expect(await tileText(day, '本日总时长')).toBe('本日总时长\n20分钟\n1次冥想');
    const list = day.locator('[data-testid="meditation-day-sessions"]');
    expect(await list.getAttribute('data-title')).toBe('今日冥想');
    expect(await list.locator('[data-testid="meditation-session-row"]').allInnerTexts()).toEqual([
      '10:00\n自由\n20分钟',
    ]);
    await meditation(page).screenshot('day');

    // Two more days of 30 minutes, told through the change signal while the page stays open.
    await seed(page, [
      ['2025-03-11', [entry(30, '21:00')]],
      ['2025-03-10', [entry(30, '07:30')]],
      ['2025-03-04', [entry(15, '08:00')]],
      ['2025-03-01', [entry(25, '08:00')]],
      ['2025-02-10', [entry(40, '08:00'), entry(50, '20:00')]],
      ['2025-01-05', [entry(120, '08:00')]],
    ]);
    // Seeding writes to the store behind the page's back. The counter is bumped after the last
    // row, so the reload it causes finds all of them.
    await page.evaluate(() => window.__healthDebug!.SettingsStore.bumpMeditationCounter());

    await meditation(page).choosePeriod('周趋势', 'meditation-week-view');
    const week = view.locator('[data-testid="meditation-week-view"]');
    // Three recorded days give 30 + 30 + 20 = 80 minutes, and the average is taken over those
    // days: 80 / 3 = 26.7, shown as 27. The third value is the streak, 10 to 12 March, and the
    // fourth the days with a record.
    await expect.poll(() => metricValues(week)).toEqual(['1小时20分钟', '27分钟', '3天', '3天']);
    expect(await valueBarTexts(week)).toEqual(['30', '30', '20']);
    expect(await tileText(week, '上周日均')).toBe('上周日均\n20分钟\n环比参考');
    expect(await tileText(week, '本周日均')).toBe('本周日均\n27分钟\n3/7天有效');
    // Three of seven days are 42.9 %, shown as 43 %, which leaves 4 days without a record.
    expect(await coverageValues(week)).toEqual(['43%', '4天', '3']);
    await meditation(page).screenshot('week');

    // The week before: no streak there, and its own days.
    await week.locator('[data-testid="stats-nav-previous"]').click();
    // 1 March and 4 March add up to 25 + 15 = 40 minutes over 2 days. They fall on a Saturday and
    // the Tuesday after it, so a week here does not begin on Monday: the figures fit seven days
    // ending today, 6 to 12 March, preceded by 27 February to 5 March.
    await expect.poll(() => metricValues(week)).toEqual(['40分钟', '20分钟', '0天', '2天']);
    await week.locator('[data-testid="stats-nav-next"]').click();
    await expect.poll(() => metricValues(week)).toEqual(['1小时20分钟', '27分钟', '3天', '3天']);

    await meditation(page).choosePeriod('月分析', 'meditation-month-view');
    const month = view.locator('[data-testid="meditation-month-view"]');
    // March has sessions on the 1st, 4th, 10th, 11th and 12th: 25 + 15 + 30 + 30 + 20 = 120
    // minutes, or 24 a day over 5 days.
    await expect.poll(() => metricValues(month)).toEqual(['5天', '2小时', '24分钟', '5次']);
    const cell = (d: string) =>
      month.locator(`[data-testid="meditation-calendar-cell"][data-day="2025-03-${d}"]`);
    expect([
      await cell('11').innerText(),
      await cell('12').innerText(),
      await cell('13').innerText(),
    ]).toEqual(['11\n30m', '12\n20m', '13\n--']);
    // The two February sessions, 40 and 50 minutes, lie on the same day, so the daily average is
    // their sum of 90 minutes and not 45.
    expect(await tileText(month, '2025年2月')).toBe('2025年2月\n1小时30分钟\n上月日均');
    expect(await tileText(month, '2025年3月')).toBe('2025年3月\n24分钟\n5天有记录');
    // 5 of March's 31 days are 16.1 %, and 26 days remain without a record.
    expect(await coverageValues(month)).toEqual(['16%', '26天', '5']);
    // March 2025 starts on a Saturday: six weeks of 40.83 px in the 320 box.
    const rows = month.locator('[data-testid="stats-calendar-row"]');
    expect(await rows.count()).toBe(6);
    expect((await rows.first().boundingBox())?.height).toBeCloseTo(40.83, 1);
    await meditation(page).screenshot('month');
    await meditation(page).screenshot('month-bottom', true);

    await meditation(page).choosePeriod('年总览', 'meditation-year-view');
    const year = view.locator('[data-testid="meditation-year-view"]');
    // One day in January, one in February and five in March make 7 days, with 120 + 90 + 120 = 330
    // minutes. January and March tie for the highest month at 2 hours.
    await expect.poll(() => metricValues(year)).toEqual(['7天', '5小时30分钟', '2小时', '3月']);
    expect(await valueBarTexts(year)).toEqual(['120', '90', '120']);
    expect(await tileText(year, '年度波动')).toBe('年度波动\n30分钟\n最高-最低');
    // The yearly average is again taken over recorded days: 330 / 7 = 47.1 minutes. Coverage on
    // this view counts months instead, 3 of 12, hence 25 % and 9 empty ones.
    expect(await tileText(year, '年日均时长')).toBe('年日均时长\n47分钟\n3/12月有效');
    expect(await coverageValues(year)).toEqual(['25%', '9天', '3']);
    const section = year.locator('[data-testid="stats-section"][data-title="2025年各月数据"]');
    expect(await section.locator('[data-testid="stats-year-month-cell"][data-month="2"]').innerText()).toBe(
      '2月\n2次\n1小时30分钟',
    );
    expect(await section.locator('[data-testid="stats-year-month-cell"][data-empty]').count()).toBe(9);
    await meditation(page).screenshot('year');
    await meditation(page).screenshot('year-bottom', true);
  });

  it('opens the timer from the sheet of an empty day and comes back to the page', async () => {
    const page = await openHome(NOW);
    await openStats(page);
    const day = meditation(page).view('meditation-day-view');
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    await page.click('[data-testid="meditation-start-live"]');
    await homePage(page).pushedPage.getByText('沉浸冥想').waitFor();
    // The sheet has to be gone from under the timer, or it would still cover the statistics page
    // on the way back.
    await page.locator('[data-testid="meditation-entry-sheet"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await page.getByTestId('meditation-centre').waitFor({ state: 'detached' });
    // The timer was opened but not started, so coming back leaves the day empty and the store
    // without a row.
    await expect.poll(() => metricValues(day)).toEqual(['--', '--', '--', '--']);
    expect(await storedRows(page)).toEqual([]);
  });

  it('refuses to save onto a day whose stored list cannot be read, and keeps it', async () => {
    const page = await openHome(NOW);
    // Written before the page opens. The unreadable day is shown like an empty one, with its card
    // to add a session, so the problem only comes to light when saving.
    await page.evaluate(() => window.__healthDebug!.RecordStore.insert('2025-03-12', 'jmx', 'not json'));
    await openStats(page);
    const day = meditation(page).view('meditation-day-view');
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    const sheet = page.locator('[data-testid="meditation-entry-sheet"]');
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：该日已有的冥想记录无法读取")');
    // The sheet stays open after the refusal, so the entry is not lost. The stored text must also
    // survive: adding to a list that cannot be read would mean replacing whatever the day holds.
    expect(await sheet.count()).toBe(1);
    expect(await storedRows(page)).toEqual([['2025-03-12', 'not json']]);
  });
});
