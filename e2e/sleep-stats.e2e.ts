/*
 * Runs the sleep statistics page in a real browser with a fixed clock and compares what it shows
 * with hand-computed figures. Nights come in through the entry sheet, through seeded rows or
 * through a direct insert followed by a counter bump, and are then read back from the page. The
 * first test carries one data set through the day, week, month and year views, so changing a
 * single seeded night shifts figures in several of them. The second works in a zone with daylight
 * saving and covers adding, reloading and a refused save.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homePage } from './support/homePage';
import { homeOfEachTest, openFromChartGrid, seedRecords, statsPage, testId } from './support/statsPage';

const openHome = homeOfEachTest();

const sleep = (page: Page) => statsPage(page, '睡眠变化');
const SHEET = testId('sleep-entry-sheet');
/**
 * Writes the times under both spellings of the keys. The duration is passed in hours and not
 * derived from the times, so callers must keep the two in step.
 */
const night = (duration: number, bed: string, wake: string) =>
  JSON.stringify({ duration, sleep_time: bed, wake_time: wake, sleepTime: bed, wakeTime: wake });

async function openSleepStats(page: Page) {
  await openFromChartGrid(page, 'chart_sleep');
  await sleep(page).settled();
}

describe('sleep statistics page', () => {
  it('reads a night from the log tab, a nap and a night past midnight in every view', async () => {
    // Wednesday 2025-03-12 10:00 in Shanghai.
    const page = await openHome(new Date('2025-03-12T10:00:00+08:00'));
    await page.click('[data-key="main_nav_2"]');
    await homePage(page).tile('sleep').click();
    await page.waitForSelector(SHEET);
    await page.click(`${SHEET} ${testId('sheet-confirm')}`);
    await page.waitForSelector(`${testId('toast')}:has-text("睡眠已保存")`);
    await page.waitForSelector(SHEET, { state: 'detached' });
    // The nap comes a minute later, so it is the day's newest record.
    await page.clock.setFixedTime(new Date('2025-03-12T10:01:00+08:00'));
    // Together with the 9-hour night from the sheet, 12 March now has two records. 3 March falls
    // in the week before, and 20 February has two records on one day, so daily and per-record
    // averages can be told apart.
    await seedRecords(page, 'sleepTime', [
      ['2025-03-12', night(1, '13:00', '14:00')],
      ['2025-03-11', night(23.5, '02:00', '01:30')],
      ['2025-03-10', night(7, '23:00', '06:00')],
      ['2025-03-03', night(8, '23:00', '07:00')],
      ['2025-02-20', night(8, '22:00', '06:00')],
      ['2025-02-20', night(6, '22:00', '04:00')],
    ]);
    await openSleepStats(page);
    const s = sleep(page);

    expect(await s.title()).toBe('3月12日');
    // 波动 is the longest minus the shortest: 9.0 − 1.0 = 8.0. 最新 is the nap, because it was saved
    // last.
    expect(await s.metrics()).toEqual([
      ['最新', '1.0h'],
      ['最长', '9.0h'],
      ['最短', '1.0h'],
      ['波动', '8.0h'],
    ]);
    expect(await s.texts(testId('stats-value-bar-text'))).toEqual(['1.0', '9.0']);
    expect(await s.texts(testId('sleep-day-record'))).toEqual([
      '13:00 → 14:00\n1小时',
      '22:30 → 07:30\n9小时',
    ]);
    // The nap stays out of the routine: the averages are those of the single night, and the count
    // is out of 1, not 2. It appears only in the tags.
    expect(await s.texts(`${testId('sleep-routine')} ${testId('stats-big-number')}`)).toEqual([
      '22:30\n平均入睡',
      '07:30\n平均起床',
      '0/1晚\n晚睡',
    ]);
    expect(await s.texts(testId('sleep-routine-tags'))).toEqual(['午休1次']);
    expect(await page.locator(s.within('[data-title="今日记录"]')).count()).toBe(1);
    await s.screenshot('sleep-stats-day');

    await s.choosePeriod('周趋势');
    // Weeks start on Monday: 1–2 March belong to the first, 3–9 to the second and 10–16 to the
    // third.
    expect([await s.title(), await s.suffix()]).toEqual(['3月', '第3周']);
    // Records are averaged per day first: 12 March gives (9 + 1) / 2 = 5.0. The week is then (7 +
    // 23.5 + 5) / 3 = 11.8, and 5.0 is the shortest day although the nap lasted 1 hour.
    expect(await s.metrics()).toEqual([
      ['平均', '11.8h'],
      ['最长', '23.5h'],
      ['最短', '5.0h'],
      ['波动', '18.5h'],
    ]);
    expect(await s.texts(testId('stats-value-bar-text'))).toEqual(['7.0', '23.5', '5.0']);
    // Bedtimes after midnight count as late hours of the evening before: 22:30, 26:00 and 23:00
    // average to 23:50. Taking 02:00 as 2 would give a time in the afternoon. Wake times 07:30,
    // 01:30 and 06:00 average to 05:00. The bedtimes 23:00 and 02:00 count as late, 22:30 does
    // not.
    expect(await s.texts(`${testId('sleep-routine')} ${testId('stats-big-number')}`)).toEqual([
      '23:50\n平均入睡',
      '05:00\n平均起床',
      '2/3晚\n晚睡',
    ]);
    expect(await s.texts(testId('sleep-routine-tags'))).toEqual(['午休1次 · 早起2天']);
    expect(await s.texts(testId('sleep-week-record'))).toEqual([
      '13:00→14:00\n1小时',
      '22:30→07:30\n9小时',
      '02:00→01:30\n23小时30分钟',
      '23:00→06:00\n7小时',
    ]);
    expect(await s.texts(testId('stats-compare-tile'))).toEqual([
      '本周均值\n11.8h\n3/7天有效',
      '上周均值\n8.0h\n环比参考',
    ]);
    // 3 of 7 days have data: 3/7 rounds to 43%, and 4 days are left over.
    expect(await s.texts(testId('stats-coverage-value'))).toEqual(['43%', '4天', '3']);
    await s.screenshot('sleep-stats-week');

    await s.choosePeriod('月分析');
    expect(await s.title()).toBe('2025年3月');
    // Four daily values are averaged here: (8 + 7 + 23.5 + 5) / 4 = 10.875, shown as 10.9.
    expect(await s.metrics()).toEqual([
      ['平均', '10.9h'],
      ['最长', '23.5h'],
      ['最短', '5.0h'],
      ['波动', '18.5h'],
    ]);
    expect(
      await s.texts(`${testId('sleep-calendar-day')}[data-filled] ${testId('sleep-calendar-value')}`),
    ).toEqual(['8.0h', '7.0h', '23.5h', '5.0h']);
    // Of 8.0, 7.0, 23.5 and 5.0 only two count as 达标, so a day can miss the goal by being too long
    // as well as too short.
    expect(await s.texts(`[data-title="本月统计"] ${testId('stats-big-number')}`)).toEqual([
      '4\n记录天数',
      '2\n达标天数',
      '10.9h\n平均时长',
    ]);
    expect(await s.texts(testId('stats-compare-tile'))).toEqual([
      '2025年2月\n7.0h\n上月均值',
      '2025年3月\n10.9h\n4天有记录',
    ]);
    await s.screenshot('sleep-stats-month');

    await s.choosePeriod('年总览');
    expect(await s.title()).toBe('2025年');
    // The yearly mean is taken over the months, (7.0 + 9.7) / 2, not over the records. The result
    // sits on the edge between 8.3 and 8.4, so a different order of arithmetic or rounding could
    // change the last digit.
    expect(await s.texts(testId('stats-compare-tile'))).toEqual([
      '年均睡眠\n8.3h\n2/12月有效',
      '年度波动\n2.7h\n最长-最短',
    ]);
    expect(await s.texts(testId('stats-coverage-value'))).toEqual(['17%', '10天', '2']);
    // Months average their records, not their days: March is (9 + 1 + 23.5 + 7 + 8) / 5 = 9.7,
    // while the month view shows 10.9. The count of 5 therefore includes the nap.
    expect(await s.texts(`${testId('stats-year-month-cell')}:not([data-empty])`)).toEqual([
      '2月\n均7.0h\n2晚',
      '3月\n均9.7h\n5晚',
    ]);
    // Every month label is whole on a phone: 10月, 11月 and 12月 are not cut to an ellipsis.
    const labels = page.locator(s.within(`${testId('stats-value-bar')} > span:last-child`));
    expect(await labels.allInnerTexts()).toEqual([...Array(12)].map((_, i) => `${i + 1}月`));
    // An ellipsis drawn by CSS does not alter the element's text, so the check above would miss
    // it. Content wider than its box gives it away.
    const cut = await labels.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth).length);
    expect(cut).toBe(0);
    await s.screenshot('sleep-stats-year');
  });

  it('adds a night from an empty day, hears a night saved elsewhere and keeps the sheet on a refused save', async () => {
    // Wednesday 2025-03-12 10:00 in Los Angeles, three days after the clocks went forward.
    const page = await openHome(new Date('2025-03-12T10:00:00-07:00'), { timezoneId: 'America/Los_Angeles' });
    await openSleepStats(page);
    const s = sleep(page);

    await page.click(s.within(`${testId('week-day-strip')} [data-day="2025-03-09"]`));
    expect(await s.title()).toBe('3月9日');
    await page.click(s.within(testId('stats-empty-day-add')));
    await page.waitForSelector(SHEET);
    await page.click(`${SHEET} ${testId('sheet-confirm')}`);
    await page.waitForSelector(`${testId('toast')}:has-text("睡眠已保存")`);
    await page.waitForSelector(s.within(testId('sleep-day-record')));
    // With a single record there is no spread to show, so 波动 is a dash and not 0.0h.
    expect(await s.metrics()).toEqual([
      ['最新', '9.0h'],
      ['最长', '9.0h'],
      ['最短', '9.0h'],
      ['波动', '--'],
    ]);
    expect(await s.texts(testId('sleep-day-record'))).toEqual(['22:30 → 07:30\n9小时']);
    const stored = () =>
      page.evaluate(async () =>
        (await window.__healthDebug!.RecordStore.query('sleepTime')).map((r) => [
          r.record_date,
          r.record_value,
        ]),
      );
    // The text is compared as stored: the duration must read 9.0, not 9. It is the clock
    // difference from 22:30 to 07:30, even on the date when this zone skips an hour.
    expect(await stored()).toEqual([
      [
        '2025-03-09',
        '{"sleep_value":[22,30],"wake_value":[7,30],"duration":9.0,"sleep_time":"22:30","wake_time":"07:30","sleepTime":"22:30","wakeTime":"07:30"}',
      ],
    ]);

    // A night saved elsewhere bumps the sleep counter, and the open page reloads.
    await page.clock.setFixedTime(new Date('2025-03-12T10:05:00-07:00'));
    // The insert is awaited before the counter is bumped, so the reload finds the row. This row
    // carries only the underscore keys, and the page must cope without the other spelling.
    await page.evaluate(async () => {
      const debug = window.__healthDebug!;
      await debug.RecordStore.insert(
        '2025-03-09',
        'sleepTime',
        '{"duration":1.5,"sleep_time":"13:00","wake_time":"14:30"}',
      );
      debug.SettingsStore.bumpSleepCounter();
    });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="sleep-day-record"]').length === 2,
    );
    expect((await s.metrics())[0]).toEqual(['最新', '1.5h']);

    // A refused write: the sheet says so and stays; nothing is stored.
    await page.evaluate(() => {
      // Only insert is replaced. Queries keep working, so stored() can still show that the count
      // remains 2.
      const store = window.__healthDebug!.RecordStore;
      store.insert = () => Promise.reject(new Error('磁盘已满'));
    });
    await page.click(s.within(`${testId('week-day-strip')} [data-day="2025-03-08"]`));
    await page.click(s.within(testId('stats-empty-day-add')));
    await page.waitForSelector(SHEET);
    await page.click(`${SHEET} ${testId('sheet-confirm')}`);
    await page.waitForSelector(`${testId('toast')}:has-text("保存失败：")`);
    expect(await page.locator(testId('toast')).innerText()).toContain('磁盘已满');
    expect(await page.locator(SHEET).count()).toBe(1);
    expect(await stored()).toHaveLength(2);
  });
});
