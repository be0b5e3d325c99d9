/*
 * Takes pictures of the app's screens on a fixed date with fixed records and compares them with
 * stored references. `openSeeded` opens the app, stores the whole table of rows and opens it
 * again, so the home page starts with data. Each test then walks to its screens and gathers the
 * comparison results in a list, where '' stands for a match. The list is judged once at the end by
 * `noDifference`, so one failing picture does not keep the later ones of that test from being
 * compared.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';
import { homePage } from './support/homePage';
import { differenceFromReference } from './support/referenceShots';
import { openFromChartGrid, statsPage, testId } from './support/statsPage';

// The screens as pictures, compared pixel by pixel with those under e2e/screenshots/.
// A change meant to show records them again: UPDATE_SCREENSHOTS=1 npm run e2e -- e2e/screenshots.e2e.ts

// Wednesday 12 March 2025, 10:00 in Shanghai.
const NOW = new Date('2025-03-12T10:00:00+08:00');

/**
 * Row values are stored as text, so the builders below either call this or return an object for
 * the table to wrap.
 */
const json = (v: unknown) => JSON.stringify(v);
/**
 * Returns an object, not text, since one day's row holds a list of sessions: 2025-03-12 has one of
 * 20 and one of 10.
 */
const meditation = (duration: number, time: string) => ({
  type_index: 0,
  type: '自由',
  duration,
  mood_index: 1,
  mood: '放松',
  remark: '',
  time,
  fromTimer: false,
});
/**
 * A day without milk tea: `status` and `cups` are both 0.
 */
const keptOffMilkTea = {
  status: 0,
  cups_index: 0,
  cups: 0,
  mood: 0,
  moodText: '轻松',
  remark: '',
  time: '08:00',
};
const milkTea = (cups: number) => ({
  status: 1,
  cups_index: cups - 1,
  cups,
  mood: 1,
  moodText: '愧疚',
  time: '15:20',
});
/**
 * `index` and `seconds` are stored as `color_index` and `duration`. The colour and its index are
 * passed separately and have to agree, as 黄褐 with 0 does throughout the table.
 */
const bowel = (
  quantity: string,
  feeling: string,
  color: string,
  index: number,
  seconds: number,
  time: string,
) => json({ quantity, feeling, color, color_index: index, duration: seconds, time });
/**
 * A day's drinks are a list, here with a single item, and the amount is stored as a string.
 */
const drinks = (ml: number, time = '09:00') =>
  json([{ name: '水', val: String(ml), time, icon: 'water_ic_s.png' }]);
/**
 * Both times are written under two spellings of their keys. The length in hours is not worked out
 * here, so a caller must pass one that fits: 23:00 to 06:30 is 7.5.
 */
const night = (duration: number, bed: string, wake: string) =>
  json({ duration, sleep_time: bed, wake_time: wake, sleepTime: bed, wakeTime: wake });
/**
 * Stores a list with one sport. The table's row for 2025-03-12 is written without this helper, as
 * a bare object with a `duration` of 1830, so both shapes are covered.
 */
const sport = (calory: number, minute: number, name: string, id: string) =>
  json([{ calory, minute, name, id, type: 'sport' }]);
/**
 * One object per row, not a list.
 */
const weight = (kg: number, time: string, scene: string) => json({ weight: kg, time, scene });

/** Rows of every kind over this week, the month, the month before and last year. */
const ROWS: Record<string, [string, string][]> = {
  jmx: [
    ['2025-03-12', json([meditation(20, '07:00'), meditation(10, '21:00')])],
    ['2025-03-11', json([meditation(30, '21:00')])],
    ['2025-03-10', json([meditation(30, '07:30')])],
    ['2025-03-04', json([meditation(15, '08:00')])],
    ['2025-02-10', json([meditation(40, '08:00'), meditation(50, '20:00')])],
    ['2024-05-05', json([meditation(120, '08:00')])],
  ],
  jkt: [
    ['2025-03-12', json([keptOffMilkTea])],
    ['2025-03-10', json([keptOffMilkTea])],
    ['2025-03-08', json([milkTea(1)])],
    ['2025-03-07', json([keptOffMilkTea])],
    ['2025-03-03', json([keptOffMilkTea])],
    ['2025-03-01', json([milkTea(2)])],
    ['2025-02-10', json([keptOffMilkTea])],
    ['2025-02-12', json([milkTea(1)])],
    ['2024-06-05', json([keptOffMilkTea])],
  ],
  bianbian: [
    ['2025-03-12 08:10:00', bowel('正常', '正常', '黄褐', 0, 600, '08:10')],
    ['2025-03-12 09:30:00', bowel('正常', '困难', '深绿', 2, 3600, '09:30')],
    ['2025-03-10 07:00:00', bowel('正常', '轻松', '黄褐', 0, 300, '07:00')],
    ['2025-03-05 08:00:00', bowel('一般', '正常', '带红', 4, 240, '08:00')],
    ['2025-02-20 08:00:00', bowel('少量', '轻松', '咖啡', 1, 180, '08:00')],
    ['2024-07-20 08:00:00', bowel('正常', '正常', '黄褐', 0, 120, '08:00')],
  ],
  circle: [
    ['2025-03-12 08:00:00', json({ waist: 82.6, chest: 90.1 })],
    ['2025-03-10 07:30:00', json({ waist: 85.4 })],
    ['2025-03-03 07:00:00', json({ waist: 80.0 })],
    ['2025-02-20 07:00:00', json({ waist: 84.0 })],
    ['2024-05-10 07:00:00', json({ waist: 86.0 })],
  ],
  ingestion: [
    [
      '2025-03-12 08:10',
      json([
        { kind: 0, calory: 320, name: '米饭' },
        { kind: 2, calory: 510, name: '牛排' },
      ]),
    ],
    ['2025-03-09 12:00', json([{ kind: 1, calory: 2500, name: '套餐' }])],
    ['2025-03-07 12:00', json([{ kind: 1, calory: 2000, name: '套餐' }])],
    ['2025-02-20 12:00', json([{ kind: 1, calory: 1800, name: '套餐' }])],
    ['2024-08-01 12:00', json([{ kind: 1, calory: 1500, name: '套餐' }])],
  ],
  sport: [
    [
      '2025-03-12 07:45:10',
      json({ calory: 200, minute: 30, name: '八段锦', id: 0, type: 'sport', duration: 1830 }),
    ],
    ['2025-03-09 20:00', sport(420, 50, '游泳', '9')],
    ['2025-03-02 08:00', sport(300, 40, '骑行', '4')],
    ['2025-02-14 08:00', sport(900, 90, '登山', '5')],
    ['2024-05-01', sport(1000, 100, '快走', '0')],
  ],
  drink: [
    ['2025-03-12', drinks(700)],
    ['2025-03-11', drinks(2000)],
    ['2025-03-08', drinks(800)],
    ['2025-03-07', drinks(1500)],
    ['2025-02-20', drinks(600)],
    ['2024-11-02', drinks(3000)],
  ],
  weight: [
    ['2025-03-12', weight(64.2, '07:00', '早上')],
    ['2025-03-10', weight(64.8, '20:00', '晚上')],
    ['2025-03-05', weight(65.0, '07:00', '早上')],
    ['2025-02-20', weight(66.0, '07:00', '早上')],
    ['2024-06-01', weight(68.0, '07:00', '随机')],
  ],
  sleepTime: [
    ['2025-03-12', night(7.5, '23:00', '06:30')],
    ['2025-03-11', night(8, '22:30', '06:30')],
    ['2025-03-10', night(7, '23:00', '06:00')],
    ['2025-03-03', night(8, '23:00', '07:00')],
    ['2025-02-20', night(6, '22:00', '04:00')],
    ['2024-09-20', night(9, '22:00', '07:00')],
  ],
  checkIn: [
    ['2025-03-11', json({ habit: '喝水' })],
    ['2025-03-08 07:00:00', json({ habit: '早起' })],
    ['2025-03-08 21:00:00', json({ habit: '跑步' })],
    ['2025-02-20', json({ habit: '读书' })],
    ['2024-12-31', json({ habit: '冥想' })],
  ],
};

/**
 * Kept here so that `afterEach` can close it, and so that a test can open the app again on the
 * same phone.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/** The app on the fixed clock with every row above stored, opened again so the home page reads them. */
async function openSeeded(config: object | null = null): Promise<Page> {
  // Assigned before the app is opened, so the phone is closed even if opening fails. The host
  // options are turned into script text, in which a missing `config` is written as null.
  phone = await openPhone({
    fixedTime: NOW,
    beforeHost: `window.__standInHostOptions = ${JSON.stringify({ config })};`,
  });
  const page = await openApp(phone);
  // The rows go in through this debug object, so it must exist first.
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  // One transaction, in the order of the table: the same rows, ids and all, as one insert each.
  await page.evaluate(
    (rows) =>
      window.__healthDebug!.RecordStore.insertMany(
        Object.entries(rows).flatMap(([type, list]) => list.map(([date, value]) => ({ date, type, value }))),
      ),
    ROWS,
  );
  // The home page was drawn before the rows existed. Opening the app again makes it read them, and
  // the waits below repeat because the page has started afresh.
  await openApp(phone);
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  return page;
}

/** Compares the screen with reference `name`, then (when the body scrolls) its end with `name-end`. */
async function compareScrolled(page: Page, body: string, name: string, differences: string[]) {
  // Moves the body and also reports whether it overflows: content 1200 high in a view of 700 gives
  // true, content that fits gives false. `toEnd` is passed as an argument because the inner
  // function runs in the page and cannot see variables from here.
  const scroll = (toEnd: boolean) =>
    page.locator(body).evaluate((e, end) => {
      e.scrollTo(0, end ? e.scrollHeight : 0);
      return e.scrollHeight > e.clientHeight;
    }, toEnd);
  // The previous period may have left the body at its end, so the first picture needs it back at
  // the top.
  await scroll(false);
  // No result from the comparison becomes '', which `noDifference` drops.
  differences.push((await differenceFromReference(page, name)) ?? '');
  // The call scrolls to the end and decides in one go whether a second picture is due, so a page
  // that fits needs no `-end` reference.
  if (await scroll(true)) differences.push((await differenceFromReference(page, `${name}-end`)) ?? '');
}

/**
 * The order sets the picture numbers: 日快览 is 1 and 年总览 is 4, as in `stats-diet-1` to
 * `stats-diet-4`. Reordering would compare screens with the wrong references.
 */
const STANDARD_PERIODS = ['日快览', '周趋势', '月分析', '年总览'];

/** The statistics pages on the four standard periods: their title, the 查看 tile and the picture names. */
const STATS_PAGES: [title: string, chartKey: string, name: string][] = [
  ['饮食变化', 'chart_eat', 'diet'],
  ['饮水变化', 'chart_water', 'water'],
  ['运动变化', 'chart_exercise', 'sport'],
  ['体重变化', 'chart_weight', 'weight'],
  ['体围变化', 'chart_body_measure', 'body'],
  ['睡眠变化', 'chart_sleep', 'sleep'],
  ['排便变化', 'chart_defecation', 'bowel'],
  ['戒奶茶变化', 'chart_milktea', 'milktea'],
  ['冥想变化', 'chart_meditation', 'meditation'],
];

/**
 * Comparing the filtered list with an empty one puts every difference of the test into one failure
 * message.
 */
const noDifference = (differences: string[]) => expect(differences.filter((d) => d !== '')).toEqual([]);

describe('screens as pictures', () => {
  it.each(STATS_PAGES)('%s in its four periods', async (title, chartKey, name) => {
    const page = await openSeeded();
    // The page is reached as a user would reach it, through the tile with this key.
    await openFromChartGrid(page, chartKey);
    const stats = statsPage(page, title);
    await page.waitForSelector(stats.root);
    // A picture taken before the page has settled could differ from run to run.
    await stats.settled();
    const differences: string[] = [];
    for (const [i, period] of STANDARD_PERIODS.entries()) {
      // The page opens on the first period, so there is nothing to choose on the first round.
      if (i > 0) await stats.choosePeriod(period);
      await compareScrolled(
        page,
        stats.within(testId('stats-page-body')),
        `stats-${name}-${i + 1}`,
        differences,
      );
    }
    noDifference(differences);
  });

  it('打卡统计 in 周, 月, 半年 and 年', async () => {
    const page = await openSeeded();
    // Goes straight to the check-in page by its home key, without a tile.
    await page.evaluate(() => window.__healthDebug!.homeKey!('daka', false));
    const stats = statsPage(page, '打卡统计');
    await page.waitForSelector(stats.root);
    await stats.settled();
    const differences: string[] = [];
    for (const [i, period] of ['周', '月', '半年', '年'].entries()) {
      // 周 is the period shown on opening. Its four periods differ from the standard ones, so they
      // are listed here.
      if (i > 0) await stats.choosePeriod(period);
      await compareScrolled(
        page,
        stats.within(testId('stats-page-body')),
        `stats-check-in-${i + 1}`,
        differences,
      );
    }
    noDifference(differences);
  });

  it('the daily tab on both its pages, and the log tab in 记录 and 查看', async () => {
    const page = await openSeeded();
    const differences: string[] = [];
    await page.waitForSelector(testId('daily-tab'));
    differences.push((await differenceFromReference(page, 'daily-1')) ?? '');
    await page.click(`${testId('daily-tab')} ${testId('segmented-tab-switcher')} >> text=饮食`);
    // Pages count from 0, so "1" is the second. Waiting for it keeps the picture from being taken
    // on the first page.
    await page.waitForSelector(`${testId('daily-pages')}[data-page="1"]`);
    differences.push((await differenceFromReference(page, 'daily-2')) ?? '');
    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector(testId('log-tab'));
    differences.push((await differenceFromReference(page, 'log-record')) ?? '');
    // Switches the log tab from 记录 to 查看, which the last picture shows.
    await homePage(page).openChartGrid();
    differences.push((await differenceFromReference(page, 'log-chart')) ?? '');
    noDifference(differences);
  });

  it('the diet and sport record pages', async () => {
    // These pages are opened with a config that carries a device id, unlike the statistics pages,
    // which use null.
    const page = await openSeeded({ deviceId: 'e2e-screenshots' });
    const differences: string[] = [];
    await page.click('[data-key="main_nav_2"]');
    await page.click('[data-testid="log-tab"] [data-action-key="breakfast"]');
    // Waits for a certain food, so the list has been filled and not just its frame drawn.
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"][data-name="米饭"]');
    differences.push((await differenceFromReference(page, 'diet-record')) ?? '');
    // Opening the app again leads from the diet page back to the home page; the stored rows are
    // still there.
    await openApp(phone!);
    await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
    await page.click('[data-key="main_nav_2"]');
    await page.click('[data-testid="log-tab"] [data-action-key="exercise"]');
    await page.waitForSelector('[data-testid="sport-record-page"] [data-testid="sport-list-card"]');
    differences.push((await differenceFromReference(page, 'sport-record')) ?? '');
    noDifference(differences);
  });

  it('the mine tab of a guest', async () => {
    const page = await openSeeded({ deviceId: 'e2e-screenshots-mine' });
    // The picture waits until start-up has logged this step. The log may not exist yet when the
    // first look is taken, hence the empty list.
    await page.waitForFunction(() =>
      (window.__healthDebugLog ?? []).some((e) => e.message.startsWith('[AppInit] appStart')),
    );
    // Found by its label among the navigation buttons, so the test does not depend on the number
    // of the tab.
    await page.locator('[data-key^="main_nav_"]', { hasText: '我的' }).click();
    // A page can be in the document while hidden, so the selector asks for the visible one.
    await page.waitForSelector('[data-page-key="me"]:not([hidden]) [data-testid="me-tab"]');
    noDifference([(await differenceFromReference(page, 'mine')) ?? '']);
  });
});
