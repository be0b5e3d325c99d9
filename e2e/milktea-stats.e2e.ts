/*
 * Drives the milk-tea statistics page with the clock fixed at NOW and compares its day, week,
 * month and year views with records whose sums can be worked out by hand. Records arrive either
 * through the entry sheet or as rows seeded straight into storage, and rows seeded while the page
 * is open are followed by a bump of the milk-tea counter so the views pick them up. The first test
 * builds one data set step by step, so its later figures depend on its earlier steps. The others
 * cover moving between weeks and a failed write.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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

const milkTea = (page: Page) => statsPage(page, '戒奶茶变化', 'milktea-stats');

/**
 * Status 0 marks a day without milk tea. It adds a kept day and no cups to the totals, yet the
 * week bars and the calendar cells print 1 for it.
 */
const kept = { status: 0, cups_index: 0, cups: 0, mood: 0, moodText: '轻松', remark: '', time: '08:00' };
/**
 * cups_index is the zero-based position of the cup count, so broken(2) gives cups_index 1 and cups
 * 2. There is no field for 0 cups here: pass 1 or more, or the index turns negative.
 */
const broken = (cups: number) => ({
  status: 1,
  cups_index: cups - 1,
  cups,
  mood: 1,
  moodText: '愧疚',
  time: '15:20',
});

/**
 * A stored day is a JSON array of entries, so the single entry is wrapped in an array before it is
 * turned into text. Each date in rows therefore gets exactly one entry.
 */
const seed = (page: Page, rows: [string, object][]) =>
  seedRecords(
    page,
    'jkt',
    rows.map(([date, v]) => [date, JSON.stringify([v])]),
  );

/**
 * Gives [date, value] pairs with the value still as JSON text; a test that looks inside must parse
 * it.
 */
const storedRows = async (page: Page) =>
  (await storedRecords(page, 'jkt')).map((r) => [r.record_date, r.record_value]);

/**
 * Waiting for the day view alone is not the end of the opening: settled() follows, so tests start
 * from a page at rest.
 */
async function openStats(page: Page) {
  await openFromChartGrid(page, 'chart_milktea');
  await milkTea(page).view('milktea-day-view').waitFor();
  await milkTea(page).settled();
}

/**
 * innerText puts a line break between the parts of a row, which is why the expected rows contain
 * \n between time, text and amount.
 */
const records = (scope: Locator) => scope.locator('[data-testid="milktea-record-row"]').allInnerTexts();

describe('milk-tea statistics page', () => {
  it('saves a broken day, hears a row added elsewhere, and reads seeded days by week, month and year', async () => {
    const page = await openHome(NOW);
    await openStats(page);
    const view = milkTea(page).locator;
    const day = view.locator('[data-testid="milktea-day-view"]');
    // With no records the rate is '--' rather than 0%, which keeps an empty day apart from a
    // broken one.
    await expect.poll(() => metricValues(day)).toEqual(['0天', '0次', '0杯', '--']);

    // Three cups today at the offered 10:00.
    await day.locator('[data-testid="stats-empty-day-add"]', { hasText: '去记录，查看每日变化' }).click();
    const sheet = page.locator('[data-testid="milk-tea-entry-sheet"]');
    await sheet.waitFor();
    expect(await sheet.locator('[data-testid="milk-tea-time-row"]').innerText()).toContain('10:00');
    await sheet.getByRole('radio', { name: '喝了', exact: true }).click();
    await sheet.getByRole('radio', { name: '3杯', exact: true }).click();
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    await page.waitForSelector('[data-testid="toast"]:has-text("戒奶茶已保存")');
    await sheet.waitFor({ state: 'detached' });
    // One broken entry and no kept one gives 0 of 1, so the rate turns from '--' into 0%. Polling
    // is needed because the figures may refresh after the sheet has gone.
    await expect.poll(() => metricValues(day)).toEqual(['0天', '1次', '3杯', '0%']);
    expect(await records(day)).toEqual(['10:00\n喝了3杯\n3杯']);
    expect(await tileText(day, '当日总杯数')).toBe('当日总杯数\n3杯\n1次饮用');
    expect(await tileText(day, '当日坚持率')).toBe('当日坚持率\n0%\n按记录次数');
    expect(await valueBarTexts(day)).toEqual(['3']);
    const saved = await storedRows(page);
    expect(saved.map(([d]) => d)).toEqual(['2025-03-12']);
    // toMatchObject also compares array length, so this proves that one entry was written and not
    // two, while extra fields in the entry are allowed.
    expect(JSON.parse(saved[0][1])).toMatchObject([{ status: 1, cups: 3, time: '10:00' }]);
    // The date is held by the row's record_date; a copy inside the entry would be a second source
    // for the same fact.
    expect(JSON.parse(saved[0][1])[0]).not.toHaveProperty('date');
    await milkTea(page).screenshot('day');

    // A kept day written elsewhere: the change signal brings it in, the strip shows it without a reload.
    await seed(page, [['2025-03-11', kept]]);
    // The seed writes behind the open page's back. This bump is the change signal that makes it
    // read the new row.
    await page.evaluate(() => window.__healthDebug!.SettingsStore.bumpMilkTeaCounter());
    // The strip runs over seven days ending today, so index 6 is the 12th and index 5 is the 11th.
    await day.locator('[data-testid="week-day-strip"] button').nth(5).click();
    await expect.poll(() => metricValues(day)).toEqual(['1天', '0次', '0杯', '100%']);
    expect(await records(day)).toEqual(['08:00\n没喝奶茶\n坚持']);
    expect(await tileText(day, '当日总杯数')).toBe('当日总杯数\n0杯\n今日未喝');
    expect(await day.locator('[data-testid="milktea-day-records"]').getAttribute('data-title')).toBe(
      '当日记录',
    );

    // These rows join the two days already present, the 11th (kept) and the 12th (three cups).
    // Changing any date here shifts the week, month and year figures below.
    await seed(page, [
      ['2025-03-10', kept],
      ['2025-03-09', kept],
      ['2025-03-08', broken(1)],
      ['2025-03-07', kept],
      ['2025-03-05', kept],
      ['2025-03-04', kept],
      ['2025-03-03', kept],
      ['2025-03-01', broken(2)],
      ['2025-02-10', kept],
      ['2025-02-11', kept],
      ['2025-02-12', broken(1)],
      ['2025-01-05', kept],
    ]);
    await page.evaluate(() => window.__healthDebug!.SettingsStore.bumpMilkTeaCounter());

    await milkTea(page).choosePeriod('周趋势', 'milktea-week-view');
    const week = view.locator('[data-testid="milktea-week-view"]');
    // The week is 6 to 12 March. Kept are the 7th, 9th, 10th and 11th; broken are the 8th with 1
    // cup and the 12th with 3. That makes 4 cups and 4 / 6 = 67%. The 6th has no record and stays
    // out of the rate.
    await expect.poll(() => metricValues(week)).toEqual(['4天', '2天', '4杯', '67%']);
    // Six bars for six recorded days. The four kept days print 1 like the one-cup day, though they
    // add nothing to the cup total.
    expect(await valueBarTexts(week)).toEqual(['1', '1', '1', '1', '1', '3']);
    expect(await tileText(week, '本周坚持率')).toBe('本周坚持率\n67%\n6/7天有效');
    // The week before is 27 February to 5 March: the 3rd, 4th and 5th kept and the 1st broken, so
    // 3 / 4 = 75%.
    expect(await tileText(week, '上周坚持率')).toBe('上周坚持率\n75%\n环比参考');
    // Coverage counts recorded days against calendar days: 6 / 7 = 86%, with 1 day missing.
    expect(await coverageValues(week)).toEqual(['86%', '1天', '6']);
    await milkTea(page).screenshot('week');

    await milkTea(page).choosePeriod('月分析', 'milktea-month-view');
    const month = view.locator('[data-testid="milktea-month-view"]');
    // March holds 7 kept days and 3 broken ones (1st, 8th, 12th) with 2 + 1 + 3 = 6 cups, so 7 /
    // 10 = 70%.
    await expect.poll(() => metricValues(month)).toEqual(['7天', '3天', '6杯', '70%']);
    const cell = (d: string) =>
      month.locator(`[data-testid="milktea-calendar-cell"][data-day="2025-03-${d}"]`);
    // A cell shows the day number and then its value: the cups of a broken day, 1 for a kept day,
    // '--' for a day without a record.
    expect(await Promise.all(['01', '11', '12', '13'].map((d) => cell(d).innerText()))).toEqual([
      '1\n2',
      '11\n1',
      '12\n3',
      '13\n--',
    ]);
    expect(await tileText(month, '2025年2月')).toBe('2025年2月\n67%\n上月坚持率');
    expect(await tileText(month, '2025年3月')).toBe('2025年3月\n70%\n10天有记录');
    // 10 of March's 31 days are recorded, 32%, which leaves 21. The days still to come after the
    // 12th count as missing too.
    expect(await coverageValues(month)).toEqual(['32%', '21天', '10']);
    expect(await month.locator('[data-testid="stats-big-number"]').allInnerTexts()).toEqual([
      '7\n坚持天数',
      '3\n破戒天数',
      '70%\n坚持率',
    ]);
    // March 2025 starts on a Saturday: six weeks of 44 px, all inside the box, none overlapping.
    const box = await month.locator('[data-testid="stats-chart-box"]').boundingBox();
    const weeks = month.locator('[data-testid="milktea-calendar-row"]');
    expect(await weeks.count()).toBe(6);
    let previousBottom = 0;
    // toJSON turns each rectangle into a plain object, since its values would be lost when passed
    // out of the page. The rows come in document order, so comparing each top with the previous
    // bottom is enough to find an overlap.
    for (const b of await weeks.evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().toJSON()))) {
      expect(b.height).toBe(44);
      expect(b.top).toBeGreaterThanOrEqual(previousBottom);
      // If the box has no layout the limit falls back to 0 and the check fails instead of passing
      // unnoticed.
      expect(b.bottom).toBeLessThanOrEqual((box?.y ?? 0) + (box?.height ?? 0));
      previousBottom = b.bottom;
    }
    await milkTea(page).screenshot('month');
    await milkTea(page).screenshot('month-bottom', true);

    await milkTea(page).choosePeriod('年总览', 'milktea-year-view');
    const year = view.locator('[data-testid="milktea-year-view"]');
    // January adds 1 kept day, February 2 kept and 1 broken, March 7 and 3: 10 kept, 4 broken, 10
    // / 14 = 71%.
    await expect.poll(() => metricValues(year)).toEqual(['10', '4', '71%', '3月']);
    expect(await valueBarTexts(year)).toEqual(['100', '66.7', '70']);
    // The spread is the highest monthly rate less the lowest: 100 - 66.7 = 33.3, shown as 33%.
    expect(await tileText(year, '年度波动')).toBe('年度波动\n33%\n月最高-月最低');
    expect(await tileText(year, '年坚持率')).toBe('年坚持率\n71%\n3/12月有效');
    expect(await coverageValues(year)).toEqual(['25%', '9天', '3']);
    const section = year.locator('[data-testid="stats-section"][data-title="2025年各月数据"]');
    expect(await section.locator('[data-testid="stats-year-month-cell"][data-month="1"]').innerText()).toBe(
      '1月\n坚持1天\n破戒0天',
    );
    expect(await section.locator('[data-testid="stats-year-month-cell"][data-empty]').count()).toBe(9);
    await milkTea(page).screenshot('year');
    await milkTea(page).screenshot('year-bottom', true);
  });

  it('carries the selected day into the window the arrows move to', async () => {
    const page = await openHome(NOW);
    // Seeded before the page opens, so no change signal is needed. The remark is given so that the
    // row text below can show that it is not printed there.
    await seed(page, [
      ['2025-03-05', { ...broken(2), remark: '坚持第30天' }],
      ['2025-03-12', kept],
    ]);
    await openStats(page);
    const day = milkTea(page).view('milktea-day-view');
    // Tuesday the 10th has no record; the week before ends on Wednesday the 5th, which has one.
    await day.locator('[data-testid="week-day-strip"] button').nth(4).click();
    await day.locator('[data-testid="stats-empty-day-card"]').waitFor();
    await day.locator('[data-testid="stats-nav-previous"]').click();
    await milkTea(page).settled();
    // The window is now 27 February to 5 March, and the row shown is the one of its last day, the
    // 5th.
    await expect.poll(() => records(day)).toEqual(['15:20\n喝了2杯\n2杯']);
    expect(await day.locator('[data-testid="stats-empty-day-card"]').count()).toBe(0);
    // Going forward again must land on the 12th, the last day of that window, and not on the empty
    // 10th chosen before.
    await day.locator('[data-testid="stats-nav-next"]').click();
    await milkTea(page).settled();
    await expect.poll(() => records(day)).toEqual(['08:00\n没喝奶茶\n坚持']);
    // The rows were seeded oldest first and are read back newest first.
    expect((await storedRows(page)).map(([d]) => d)).toEqual(['2025-03-12', '2025-03-05']);
  });

  it('keeps the day as it was when the write is refused', async () => {
    const page = await openHome(NOW);
    await seed(page, [['2025-03-12', kept]]);
    await openStats(page);
    await page.evaluate(async () => {
      const db = await window.__healthDebug!.RecordStore.open();
      // Bound before the method is replaced: the wrapper below still needs the real one, with its
      // own db as this.
      const run = db.run.bind(db);
      db.run = (sql, params) => {
        // Statements that begin with INSERT fail and others pass through, so the page can still
        // read. The patch goes in after the seed, whose own write has to succeed.
        if (String(sql).startsWith('INSERT')) throw new Error('磁盘写入失败');
        return run(sql, params);
      };
    });
    // The day has a record, so the add pill is not offered: go to a day without one.
    const day = milkTea(page).view('milktea-day-view');
    await day.locator('[data-testid="week-day-strip"] button').nth(5).click();
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    const sheet = page.locator('[data-testid="milk-tea-entry-sheet"]');
    await sheet.locator('[data-testid="sheet-confirm"]').click();
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：磁盘写入失败")');
    // The sheet stays open after the failure, so the entry is not lost and can be tried again.
    expect(await sheet.count()).toBe(1);
    // The 11th, the day being edited, must leave no row behind.
    expect((await storedRows(page)).map(([d]) => d)).toEqual(['2025-03-12']);
  });
});
