/*
 * Fills a year with large values for nine kinds of record and checks that the statistics pages
 * still show their figures uncut on narrow screens. PAGES drives both parametrised tests: each
 * entry names a page and its year view and builds the row for a given day. seedHistory stores
 * those rows before the page is opened, then the text checks run on the chosen view. A separate
 * test measures the gap under the body measure selector and needs no rows.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { meditationEntry } from './support/meditationEntries';
import { homeOfEachTest, openFromChartGrid, statsPage, testId } from './support/statsPage';
import { cutTexts } from './support/textFit';

const openHome = homeOfEachTest();

// Saturday 20 December 2025, 10:00 in Shanghai: a year of daily history behind it.
const NOW = new Date('2025-12-20T10:00:00+08:00');

/** Every day of 2025 up to the test day, and the 15th of every month of 2024 (the year compared with). */
function historyDays(): string[] {
  // Gives 12 days of 2024 followed by 354 of 2025, so index 12 is 1 January 2025. Stepping in UTC
  // keeps the machine's time zone and clock changes from skipping or repeating a date.
  const days: string[] = [];
  for (let m = 1; m <= 12; m++) days.push(`2024-${String(m).padStart(2, '0')}-15`);
  for (
    let d = new Date(Date.UTC(2025, 0, 1));
    d <= new Date(Date.UTC(2025, 11, 20));
    d.setUTCDate(d.getUTCDate() + 1)
  )
    days.push(d.toISOString().slice(0, 10));
  return days;
}

/** A heavy day of each record type: about 20,000 kcal a month of intake, long sessions, big figures. */
const PAGES: {
  title: string;
  chart: string;
  view: string;
  type: string;
  /**
   * Returns the record's date, with a time of day for some types, and its value as a plain object
   * or array. seedHistory turns the value into JSON, so it must not be a string already.
   */
  row: (day: string, i: number) => [string, unknown];
}[] = [
  {
    title: '饮食变化',
    chart: 'chart_eat',
    view: 'diet-year-view',
    type: 'ingestion',
    // 215.4 + 215.3 + 215.6 = 646.3 a day, or about 20,035 over 31 days, which gives five-digit
    // monthly figures.
    row: (day) => [
      `${day} 12:00`,
      [
        { kind: 0, calory: 215.4, name: '米饭' },
        { kind: 1, calory: 215.3, name: '牛排' },
        { kind: 2, calory: 215.6, name: '面条' },
      ],
    ],
  },
  {
    title: '冥想变化',
    chart: 'chart_meditation',
    view: 'meditation-year-view',
    type: 'jmx',
    // 250 + 265 = 515 a day makes 15965 for January and 14420 for February, wide neighbours above
    // the bars.
    row: (day) => [day, [meditationEntry(250, '07:00'), meditationEntry(265, '21:00')]],
  },
  {
    title: '戒奶茶变化',
    chart: 'chart_milktea',
    view: 'milktea-year-view',
    type: 'jkt',
    // Every third day has ten cups and the others none, so each month and week holds both kinds of
    // day.
    row: (day, i) => [
      day,
      [
        i % 3 === 0
          ? { status: 1, cups_index: 9, cups: 10, mood: 1, moodText: '愧疚', remark: '', time: '15:20' }
          : { status: 0, cups_index: 0, cups: 0, mood: 0, moodText: '轻松', remark: '', time: '08:00' },
      ],
    ],
  },
  {
    title: '体围变化',
    chart: 'chart_body_measure',
    view: 'body-year-view',
    type: 'circle',
    // The remainders vary chest from 112.4 down to 111.8 and waist from 105.6 down to 105.2, so
    // highest and lowest differ while staying at full width.
    row: (day, i) => [
      `${day} 07:30:00`,
      {
        chest: 112.4 - (i % 7) / 10,
        waist: 105.6 - (i % 5) / 10,
        hip: 118.2,
        arm: 38.6,
        thigh: 66.4,
        calf: 44.8,
      },
    ],
  },
  {
    title: '饮水变化',
    chart: 'chart_water',
    view: 'water-year-view',
    type: 'drink',
    row: (day) => [day, [{ name: '水', val: '2850', time: '09:00', icon: 'water_ic_s.png' }]],
  },
  {
    title: '睡眠变化',
    chart: 'chart_sleep',
    view: 'sleep-year-view',
    type: 'sleepTime',
    row: (day) => [
      day,
      { duration: 10.5, sleep_time: '22:30', wake_time: '09:00', sleepTime: '22:30', wakeTime: '09:00' },
    ],
  },
  {
    title: '运动变化',
    chart: 'chart_exercise',
    view: 'sport-year-view',
    type: 'sport',
    row: (day) => [`${day} 20:00`, [{ calory: 1480.6, minute: 155, name: '游泳', id: '9', type: 'sport' }]],
  },
  {
    title: '体重变化',
    chart: 'chart_weight',
    view: 'weight-year-view',
    type: 'weight',
    row: (day, i) => [day, { weight: 103.25 - (i % 9) / 10, scene: '晚上' }],
  },
  {
    title: '排便变化',
    chart: 'chart_defecation',
    view: 'bowel-year-view',
    type: 'bianbian',
    row: (day) => [
      `${day} 08:00:00`,
      { quantity: '正常', feeling: '轻松', color: '黄褐', color_index: 0, duration: 1500, time: '08:00' },
    ],
  },
];

async function seedHistory(page: Page, type: string, row: (day: string, i: number) => [string, unknown]) {
  const rows = historyDays().map((day, i) => {
    const [date, value] = row(day, i);
    return { date, type, value: JSON.stringify(value) };
  });
  // The callback runs in the browser and cannot see this scope, so the rows are passed as an
  // argument and stored in one call.
  await page.evaluate((rs) => window.__healthDebug!.RecordStore.insertMany(rs), rows);
}

// Bar labels above narrow bars are cut on purpose; every figure and label of the tiles is whole.
const CHARTS = `${testId('stats-chart-box')}`;

describe('body measure page', () => {
  it('keeps 8 between the measure selector and the first card', async () => {
    const page = await openHome(NOW);
    await openFromChartGrid(page, 'chart_body_measure');
    const stats = statsPage(page, '体围变化');
    const view = stats.view('body-day-view');
    await view.waitFor();
    const gap = await page.locator(testId('body-measure-selector')).evaluate((selector) => {
      // Measures to the first element inside the next sibling, or to the sibling itself if it has
      // no children. With no sibling the result is negative and the check fails.
      const next = selector.nextElementSibling?.querySelector('*') ?? selector.nextElementSibling;
      return (next?.getBoundingClientRect().top ?? 0) - selector.getBoundingClientRect().bottom;
    });
    expect(gap).toBe(8);
    await stats.screenshot('body-selector');
  });
});

/** Pairs of neighbouring value texts over the bars that run into each other, as "15965|14420". */
function overlappingBarValues(view: Locator): Promise<string[]> {
  return view.locator(testId('stats-value-bar-text')).evaluateAll((els) => {
    const boxes = els.map((e) => ({ text: e.textContent ?? '', box: e.getBoundingClientRect() }));
    const pairs: string[] = [];
    for (let i = 1; i < boxes.length; i++) {
      // Only neighbours in document order are compared. The half pixel allows for fractional
      // layout: a text ending at 100.4 beside one starting at 100 passes, one ending at 101 is
      // reported.
      if (boxes[i - 1].box.right > boxes[i].box.left + 0.5)
        pairs.push(`${boxes[i - 1].text}|${boxes[i].text}`);
    }
    return pairs;
  });
}

describe('year views with a heavy history', () => {
  it.each(PAGES)('$title shows every tile and grid figure whole at 390 and 360 wide', async (p) => {
    const page = await openHome(NOW);
    await seedHistory(page, p.type, p.row);
    await openFromChartGrid(page, p.chart);
    const stats = statsPage(page, p.title, `year-${p.type}`);
    await stats.choosePeriod('年总览', p.view);
    const view = stats.view(p.view);
    // A year of rows: allow a busy machine its time to load them.
    await view.getByText(/各月(数据|运动)$/).waitFor({ timeout: 45_000 });
    // The same open page is resized from 390 to 360, so the checks are polled until the new layout
    // is in place.
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
      await expect.poll(() => cutTexts(view, { skip: CHARTS })).toEqual([]);
      await expect.poll(() => overlappingBarValues(view)).toEqual([]);
      await stats.screenshot(`${width}`);
      await stats.screenshot(`${width}-end`, true);
    }
  });

  it.each(PAGES)(
    '$title shows the metrics and big numbers of its month and week whole at 360 wide',
    async (p) => {
      const page = await openHome(NOW);
      await seedHistory(page, p.type, p.row);
      await page.setViewportSize({ width: 360, height: 640 });
      await openFromChartGrid(page, p.chart);
      const stats = statsPage(page, p.title, `periods-${p.type}`);
      // The view names are derived from the year view, "diet-year-view" giving "diet-month-view",
      // so an entry's view has to contain "year" and its sibling views have to follow the same
      // pattern.
      for (const [period, view] of [
        ['月分析', p.view.replace('year', 'month')],
        ['周趋势', p.view.replace('year', 'week')],
      ]) {
        await stats.choosePeriod(period, view);
        await expect.poll(() => cutTexts(stats.view(view), { skip: CHARTS })).toEqual([]);
        await stats.screenshot(view);
      }
    },
  );
});
