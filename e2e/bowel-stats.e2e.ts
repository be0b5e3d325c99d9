/*
 * Checks the bowel statistics page from saved movement to displayed figure, in the day, week,
 * month and year views. Movements are entered through the sheet, seeded straight into the store,
 * or inserted while the page is open. The page clock is fixed and moved by hand, because the time
 * of an entry and the day on show both depend on it. Expected rows are built by one helper as
 * exact JSON text, so stored values are compared character by character.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homePage } from './support/homePage';
import {
  coverageValues,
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

// Wednesday 30 April 2025 in Shanghai.
const at = (clock: string) => new Date(`2025-04-30T${clock}:00+08:00`);

const bowel = (page: Page) => statsPage(page, '排便变化', 'bowel-stats');
const bowelRows = (page: Page) => storedRecords(page, 'bianbian');

/**
 * Builds the value as the app stores it. Key order matters, since rows are compared as strings,
 * and the duration is in seconds: 600 stands for 10 minutes. The colour name and its index are
 * passed separately and have to belong together.
 */
const value = (
  quantity: string,
  feeling: string,
  color: string,
  index: number,
  seconds: number,
  time: string,
) => JSON.stringify({ quantity, feeling, color, color_index: index, duration: seconds, time });

const seed = (page: Page, rows: [string, string][]) => seedRecords(page, 'bianbian', rows);

const sheet = (page: Page) => page.locator('[data-testid="bowel-entry-sheet"]');

/**
 * The exact name keeps a longer label from matching. Pass a text that names a single radio,
 * because a click on two matches fails.
 */
async function chip(page: Page, text: string) {
  await sheet(page).getByRole('radio', { name: text, exact: true }).click();
}

/** Sets the duration wheel to its last item, 60 minutes. */
async function sixtyMinutes(page: Page) {
  await page.click('[data-testid="bowel-duration-row"]');
  const wheel = page.locator('[data-testid="duration-wheel"]');
  // The End key goes to the focused element, so focus has to come first.
  await wheel.focus();
  await wheel.press('End');
  // Confirming before the wheel reports its new selection could take over the earlier duration.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="duration-wheel"]')?.getAttribute('data-selected') === '29',
  );
  // Scoped to the wheel's own sheet, because the entry sheet beneath has a confirm button with the
  // same test id.
  await page.click('[data-testid="duration-wheel-sheet"] [data-testid="sheet-confirm"]');
  await page.waitForSelector('[data-testid="duration-wheel-sheet"]', { state: 'detached' });
}

/**
 * Compares counts, so it works whatever the store already holds: with 0 rows before, exactly 1
 * must follow. The sheet has to close first, which makes this unfit for a save that is refused.
 */
async function saveSheet(page: Page) {
  const before = (await bowelRows(page)).length;
  await sheet(page).locator('[data-testid="sheet-confirm"]').click();
  await sheet(page).waitFor({ state: 'detached' });
  await expect.poll(async () => (await bowelRows(page)).length).toBe(before + 1);
}

/**
 * Switches tabs just when the log tab is not on screen; a second entry in a row finds it already
 * open and goes straight to the tile.
 */
async function fromLogTab(page: Page) {
  if ((await page.locator('[data-testid="log-tab"]').count()) === 0)
    await page.click('[data-key="main_nav_2"]');
  await homePage(page).tile('defecation').click();
  await sheet(page).waitFor();
}

async function openStats(page: Page) {
  await openFromChartGrid(page, 'chart_defecation');
  await bowel(page).view('bowel-day-view').waitFor();
}

/**
 * textContent joins nested elements without line breaks, unlike innerText. Expected strings
 * therefore run together: "4.28" and "2次" become "4.282次".
 */
const texts = (l: Locator) => l.allTextContents();
const colourText = (scope: Locator) => scope.locator('[data-testid="bowel-colour-text"]').innerText();

describe('bowel statistics page', () => {
  it('reads movements from the log tab and seeded rows in every view', async () => {
    const page = await openHome(at('20:00'));
    // Two movements from the 便便 tile: 08:10 with the defaults, 20:00 hard, dark green, an hour.
    await page.clock.setFixedTime(at('08:10'));
    await fromLogTab(page);
    await saveSheet(page);
    // The clock moves before the sheet is opened, and the saved row then carries 20:00 both in its
    // date and in its value.
    await page.clock.setFixedTime(at('20:00'));
    await fromLogTab(page);
    await chip(page, '困难');
    await chip(page, '深绿');
    await sixtyMinutes(page);
    await saveSheet(page);
    // Newest first. The untouched sheet gives 600 seconds, and the wheel's 60 minutes are stored
    // as 3600.
    expect((await bowelRows(page)).slice(0, 2)).toEqual([
      { record_date: '2025-04-30 20:00:00', record_value: value('正常', '困难', '深绿', 2, 3600, '20:00') },
      { record_date: '2025-04-30 08:10:00', record_value: value('正常', '正常', '黄褐', 0, 600, '08:10') },
    ]);
    // The seeds reach into the previous week and the previous month, and one value cannot be
    // parsed, to show which figures still count such a row.
    await seed(page, [
      ['2025-04-28 07:00:00', value('正常', '轻松', '黄褐', 0, 300, '07:00')],
      ['2025-04-28 12:00:00', 'not json'],
      ['2025-04-20 09:00:00', value('正常', '正常', '黄褐', 0, 120, '09:00')],
      ['2025-03-05 08:00:00', value('一般', '正常', '带红', 4, 240, '08:00')],
      ['2025-03-05 18:00:00', value('一般', '正常', '带红', 4, 240, '18:00')],
      ['2025-03-20 08:00:00', value('少量', '轻松', '咖啡', 1, 180, '08:00')],
    ]);

    await openStats(page);
    const view = bowel(page).locator;
    const day = view.locator('[data-testid="bowel-day-view"]');
    // 60 + 10 = 70 minutes reads as 1 hour 10 minutes; 困难 is the feeling of the later movement.
    await expect.poll(() => metricValues(day)).toEqual(['2次', '1小时10分钟', '困难', '10-60分']);
    expect(await view.locator('[data-testid="stats-period-title"]').innerText()).toBe('4月30日');
    expect(await day.locator('[data-testid="stats-value-bar-text"]').allTextContents()).toEqual(['60', '10']);
    expect(await tileText(day, '当日次数')).toBe('当日次数\n2次\n当前日期');
    // 70 minutes over two movements gives 35.
    expect(await tileText(day, '平均时长')).toBe('平均时长\n35分钟\n日内参考');
    expect(await texts(day.locator('[data-testid="bowel-colour-chip"]'))).toEqual(['深绿 1次', '黄褐 1次']);
    // Both colours occur once; the tie goes to 深绿, the colour of the newer movement.
    expect(await colourText(day)).toBe(
      '共 2 次记录，其中 2 次标注颜色；以「深绿」最多（1 次）。\n' +
        '排便偏费力次数较多，可适当增加纤维与温水，并放慢节奏。\n' +
        '颜色偏深时多与饮水、作息相关，可适当多喝温水。',
    );
    const records = day.locator('[data-testid="bowel-day-records"]');
    expect(await records.getAttribute('data-title')).toBe('今日记录');
    expect(await texts(records.locator('[data-testid="stats-timeline-row"]'))).toEqual([
      '20:00正常困难深绿1小时',
      '08:10正常正常黄褐10分钟',
    ]);
    await bowel(page).screenshot('day');
    await bowel(page).screenshot('day-bottom', true);

    // Monday 28 April: one row whose value is not JSON still counts, timed from its date.
    await day.locator('[data-testid="week-day-strip"] button').nth(4).click();
    // Both rows count, but the unreadable one has no duration, so total, shortest and longest all
    // come from the 300 seconds of 07:00.
    await expect.poll(() => metricValues(day)).toEqual(['2次', '5分钟', '轻松', '5-5分']);
    expect(await texts(day.locator('[data-testid="stats-timeline-row"]'))).toEqual([
      '12:00--',
      '07:00正常轻松黄褐5分钟',
    ]);

    await bowel(page).choosePeriod('周趋势', 'bowel-week-view');
    const week = view.locator('[data-testid="bowel-week-view"]');
    // The unparsed row is part of the 4, and the daily average divides by all seven days: 4 / 7 =
    // 0.57, shown as 0.6.
    await expect.poll(() => metricValues(week)).toEqual(['4次', '0.6次', '2次', '2天']);
    expect(await view.locator('[data-testid="stats-period-navigator"]').innerText()).toContain('第5周');
    expect(await texts(week.locator('[data-testid="stats-list-row"]'))).toEqual(['4.282次', '4.302次']);
    expect(await tileText(week, '本周总次数')).toBe('本周总次数\n4次\n2/7天有效');
    // The one row behind this is 20 April, a Sunday: 1 / 7 rounds to 0.1. A previous week counted
    // from Monday would begin on 21 April and miss it.
    expect(await tileText(week, '上周日均')).toBe('上周日均\n0.1次\n环比参考');
    // 2 of 7 days is 28.6%, shown as 29%, which leaves 5 days without a record.
    expect(await coverageValues(week)).toEqual(['29%', '5天', '4']);
    // The row that is not JSON has no colour, so 3 of the 4 count here: 黄褐 twice and 深绿 once.
    expect(await colourText(week)).toBe(
      '共 4 次记录，其中 3 次标注颜色；以「黄褐」最多（2 次）。\n规律记录有助于观察趋势。',
    );
    await bowel(page).screenshot('week');
    await bowel(page).screenshot('week-bottom', true);

    await bowel(page).choosePeriod('月分析', 'bowel-month-view');
    const month = view.locator('[data-testid="bowel-month-view"]');
    // Five rows on the 20th, 28th and 30th: 5 / 30 = 0.17 gives 0.2 a day, and 30 - 3 = 27 days
    // stay empty.
    await expect.poll(() => metricValues(month)).toEqual(['5次', '3天', '0.2次', '27天']);
    expect(
      await month.locator('[data-testid="bowel-calendar-cell"][data-day="2025-04-28"]').innerText(),
    ).toBe('28\n2次');
    expect(
      await month.locator('[data-testid="bowel-calendar-cell"][data-day="2025-04-29"]').innerText(),
    ).toBe('29\n--');
    expect(await texts(month.locator('[data-testid="stats-big-number"]'))).toEqual([
      '3记录天数',
      '5总次数',
      '0.2日均次数',
    ]);
    // March has three rows: 3 / 31 = 0.097, shown as 0.1.
    expect(await tileText(month, '2025年3月')).toBe('2025年3月\n0.1次\n上月日均');
    expect(await tileText(month, '2025年4月')).toBe('2025年4月\n0.2次\n3天有记录');
    expect(await coverageValues(month)).toEqual(['10%', '27天', '5']);
    await bowel(page).screenshot('month');
    await bowel(page).screenshot('month-bottom', true);

    await bowel(page).choosePeriod('年总览', 'bowel-year-view');
    const year = view.locator('[data-testid="bowel-year-view"]');
    // April's 5 and March's 3 add up to 8; they are also the highest and the lowest month.
    await expect.poll(() => metricValues(year)).toEqual(['8次', '2月', '5次', '3次']);
    // The average divides by months with records, not by twelve: 8 / 2 = 4.0.
    expect(await tileText(year, '年均月记录')).toBe('年均月记录\n4.0次\n2/12月有效');
    expect(await tileText(year, '年度波动')).toBe('年度波动\n2次\n最高-最低');
    expect(await coverageValues(year)).toEqual(['17%', '10天', '2']);
    // Seven coloured rows: 黄褐 three times, 带红 twice, 深绿 and 咖啡 once each.
    expect(await colourText(year)).toBe(
      '共 8 次记录，其中 7 次标注颜色；以「黄褐」最多（3 次）。\n带红记录偏多时请结合自身情况留意，必要时咨询医生。',
    );
    expect(await year.locator('[data-testid="stats-year-month-cell"][data-month="3"]').innerText()).toBe(
      '3月\n记录3次\n活跃',
    );
    expect(await year.locator('[data-testid="stats-year-month-cell"][data-month="5"]').innerText()).toBe(
      '5月\n暂无数据',
    );
    await bowel(page).screenshot('year');
    await bowel(page).screenshot('year-bottom', true);
    // The year before: nothing, so no colour card and no lowest month.
    await year.locator('[data-testid="stats-nav-previous"]').click();
    await expect.poll(() => metricValues(year)).toEqual(['0次', '0月', '0次', '--']);
    expect(await year.locator('[data-testid="bowel-colour-card"]').count()).toBe(0);
  });

  it('adds a movement on an empty earlier day from the pill; a refused insert keeps the sheet', async () => {
    const page = await openHome(at('20:00'));
    await openStats(page);
    const day = bowel(page).view('bowel-day-view');
    await day.locator('[data-testid="week-day-strip"] button').nth(5).click(); // 29 April
    await expect.poll(() => bowel(page).view('stats-period-title').innerText()).toBe('4月29日');
    // Read without polling, which works because the title has just confirmed the change of day.
    // The count shows 0次, while figures that need a record show dashes.
    expect(await metricValues(day)).toEqual(['0次', '--', '--', '--']);
    // The chart keeps its six bars even on a day without records.
    expect(await day.locator('[data-testid="stats-value-bar"]').count()).toBe(6);
    expect(await day.locator('[data-testid="bowel-colour-card"]').count()).toBe(0);
    await bowel(page).screenshot('day-empty');

    // Set before the sheet is confirmed, since it is the next insert that fails.
    await refuseNextInsert(page);
    await day.locator('[data-testid="stats-empty-day-add"]').click();
    await sheet(page).waitFor();
    await sheet(page).locator('[data-testid="sheet-confirm"]').click();
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：磁盘已满")');
    expect(await sheet(page).isVisible()).toBe(true);
    // Checked after the failure toast, when the attempt is over, so an empty store means the
    // insert left nothing behind.
    expect(await bowelRows(page)).toEqual([]);

    // The same sheet, still open, is confirmed a second time; the refusal applied to one insert,
    // so this one goes through.
    await saveSheet(page);
    // The day comes from the page, 29 April, and the time from the clock, 20:00 on the 30th.
    expect(await bowelRows(page)).toEqual([
      { record_date: '2025-04-29 20:00:00', record_value: value('正常', '正常', '黄褐', 0, 600, '20:00') },
    ]);
    await expect.poll(() => metricValues(day)).toEqual(['1次', '10分钟', '正常', '10-10分']);
    // The heading says 当日记录 here because the day on show is not the current one, which has 今日记录.
    expect(await day.locator('[data-testid="bowel-day-records"]').getAttribute('data-title')).toBe(
      '当日记录',
    );
    expect(await day.locator('[data-testid="stats-empty-day-card"]').count()).toBe(0);

    // A row saved elsewhere while the page is open, with the change signal, shows up.
    await page.evaluate(async () => {
      const debug = window.__healthDebug!;
      // The value has no time and holds its duration as the string "90". The insert is awaited
      // before the signal, so a page that reads again on the signal finds the row.
      await debug.RecordStore.insert('2025-04-29 06:30:00', 'bianbian', '{"feeling":"轻松","duration":"90"}');
      debug.SettingsStore.bumpBowelCounter();
    });
    // 600 + 90 = 690 seconds shows as 11 whole minutes, while the 90 seconds alone show as 2 in
    // the range. 正常 stays, as the 20:00 movement is later than the one at 06:30.
    await expect.poll(() => metricValues(day)).toEqual(['2次', '11分钟', '正常', '2-10分']);
  });
});
