// Statistics pages on three years of daily rows: from the open until the rows are painted, and from
// choosing the year, the week and the month view until each is painted, each run in a new tab.
import { alternating, setCpuRate } from './paint.mjs';

export const STATS_YEARS = 3;

/** The menu labels of the four standard periods (the day view is the one a page opens on). */
const STANDARD_PERIODS = { day: '日快览', week: '周趋势', month: '月分析', year: '年总览' };

// Statistics pages timed on their type's rows (`values`: the rows of each day, oldest first). A page
// passes its `loading` to the scaffold (`data-loading`), which is what the timing waits on; each page
// adds its line here. `week`, `month`, `year`: the menu labels of the periods timed after the open
// (`day`: the view it opens on, where it has one).
// `aims`: at full speed, of the open and of the year view.
/** @type {{ name: string, key: string, type: string, values: string[], day?: string, week: string, month: string, year: string, aims: [string, string] }[]} */
export const STATS_PAGES = [
  {
    name: '饮水变化',
    key: 'waterStats',
    type: 'drink',
    // Each day a stale copy, then the newest row holding the whole day.
    values: [
      '[{"name":"咖啡","val":"300","time":"08:00","icon":"water_ic_kf.png"}]',
      '[{"name":"水","val":"250","time":"15:30","icon":"water_ic_s.png"},{"name":"咖啡","val":"300","time":"08:00","icon":"water_ic_kf.png"}]',
    ],
    ...STANDARD_PERIODS,
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '睡眠变化',
    key: 'sleepStats',
    type: 'sleepTime',
    values: [
      '{"sleep_value":[23,0],"wake_value":[7,0],"duration":8.0,"sleep_time":"23:00","wake_time":"07:00","sleepTime":"23:00","wakeTime":"07:00"}',
    ],
    ...STANDARD_PERIODS,
    aims: ['—', 'under 300 ms'],
  },
  {
    name: '打卡统计',
    key: 'checkInStats',
    type: 'checkIn',
    values: ['{"habit":"早起"}', '{"habit":"跑步"}'],
    week: '周',
    month: '月',
    year: '年',
    aims: ['—', 'under 300 ms'],
  },
  {
    name: '饮食变化',
    key: 'dietStats',
    type: 'ingestion',
    // Each day the diet record page's list and a recipe-sync row beside it.
    values: [
      '[{"kind":0,"calory":320,"name":"米饭"},{"kind":2,"calory":510,"name":"牛排"}]',
      '[{"kind":1,"calory":450,"name":"鸡胸肉沙拉"}]',
    ],
    ...STANDARD_PERIODS,
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '排便变化',
    key: 'bowelStats',
    type: 'bianbian',
    // Two movements a day.
    values: [
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":480,"time":"08:10"}',
      '{"quantity":"少量","feeling":"困难","color":"咖啡","color_index":1,"duration":600,"time":"20:30"}',
    ],
    ...STANDARD_PERIODS,
    aims: ['under 300 ms', 'under 300 ms'],
  },
  {
    name: '冥想变化',
    key: 'meditationStats',
    type: 'jmx',
    // One row a day holding a morning sitting and a timed evening one.
    values: [
      '[{"type_index":0,"type":"自由","duration":15,"mood_index":1,"mood":"放松","remark":"","time":"07:30","fromTimer":false},{"type_index":0,"type":"沉浸","duration_index":0,"duration":20,"mood_index":0,"mood":"平静","remark":"背景音：雨声","time":"21:40","fromTimer":true}]',
    ],
    ...STANDARD_PERIODS,
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '戒奶茶变化',
    key: 'milkTeaStats',
    type: 'jkt',
    // One answer a day.
    values: [
      '[{"status":1,"cups_index":1,"cups":2,"sugar_index":0,"sugar":"无糖","ice_index":1,"ice":"常温","mood":1,"moodText":"愧疚","remark":"","time":"15:20"}]',
    ],
    ...STANDARD_PERIODS,
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '体重变化',
    key: 'weightStats',
    type: 'weight',
    // A morning and an evening weighing; the year view loads two years.
    values: [
      '{"weight":64.8,"time":"07:30","scene":"早上"}',
      '{"weight":65.4,"time":"21:40","scene":"睡前"}',
    ],
    ...STANDARD_PERIODS,
    aims: ['—', 'under 300 ms'],
  },
  {
    name: '体围变化',
    key: 'bodyMeasureStats',
    type: 'circle',
    // Two measurements a day, two measures each.
    values: ['{"chest":92.5,"waist":78.0,"time":"07:45:00"}', '{"chest":92.1,"hip":95.0}'],
    ...STANDARD_PERIODS,
    aims: ['under 300 ms', 'under 200 ms'],
  },
];

/** Adds STATS_YEARS years of daily rows of every listed page's type (or of `pages`), ending today. */
export async function seedStatsRows(page, pages = STATS_PAGES) {
  await page.evaluate(
    async ({ pages, years }) => {
      const rows = [];
      const today = new Date();
      const days = years * 365;
      for (const p of pages) {
        for (let i = 0; i < days; i++) {
          const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
          const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
          for (const value of p.values) rows.push({ date: key, type: p.type, value });
        }
      }
      await window.__healthDebug.RecordStore.insertMany(rows);
    },
    { pages, years: STATS_YEARS },
  );
}

/** The page has answered its newest load. */
const settled = () => document.querySelector('[data-testid="stats-page"][data-loading="false"]');

/** Milliseconds from opening the statistics page `key` until its rows are painted. */
export function timeStatsOpen(page, key) {
  return page.evaluate(
    ({ key, ready }) =>
      window.__timeToPaint(
        () => void window.__healthDebug.openPage(key),
        new Function(`return (${ready})()`),
      ),
    { key, ready: String(settled) },
  );
}

/**
 * Milliseconds from choosing `label` in the open period menu until the page has loaded it and is
 * painted, the chip showing the label.
 */
export function timeStatsPeriod(page, label) {
  return page.evaluate(
    ({ label, ready }) =>
      window.__timeToPaint(
        () =>
          [...document.querySelectorAll('[data-testid="stats-period-popup"] [role="menuitem"]')]
            .find((e) => e.textContent === label)
            .click(),
        () =>
          new Function(`return (${ready})()`)() &&
          document.querySelector('[data-testid="stats-period-chip"]')?.textContent === label,
      ),
    { label, ready: String(settled) },
  );
}

/**
 * One page's opens and period switches at each CPU rate: `{ opens, years, weeks, months }`, each
 * `{ 1: [...], 4: [...] }`. The year view is chosen first, from the view the page opens on (as it
 * always was timed), then the week and the month.
 */
export async function measureStatsPage(context, url, runs, p) {
  const both = await alternating(runs, async (rate) => {
    const tab = await context.newPage();
    await tab.goto(url);
    await tab.waitForFunction(() => window.__healthDebug !== undefined);
    // Opened from a settled home page: the store open and the page's code loaded in idle time.
    await tab.evaluate(() => window.__healthDebug.pagesWarmed);
    await setCpuRate(tab, rate);
    const times = { open: await timeStatsOpen(tab, p.key) };
    for (const [name, label] of [
      ['year', p.year],
      ['week', p.week],
      ['month', p.month],
    ]) {
      await setCpuRate(tab, 1);
      await tab.click('[data-testid="stats-period-chip"]');
      await setCpuRate(tab, rate);
      times[name] = await timeStatsPeriod(tab, label);
    }
    await tab.close();
    return times;
  });
  const of = (name) =>
    Object.fromEntries(Object.entries(both).map(([rate, rs]) => [rate, rs.map((r) => r[name])]));
  return { opens: of('open'), years: of('year'), weeks: of('week'), months: of('month') };
}
