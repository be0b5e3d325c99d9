/*
 * Seeds the app's storage with values that cannot be real, then walks the statistics pages and the
 * home page looking for text that gives such a value away. Broken lines are gathered along the way
 * and judged together at the end, so one run reports them all with their page and period. The
 * stored rows are read before and after the walk, which shows that looking at them changed
 * nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  homeOfEachTest,
  openFromChartGrid,
  seedRecords,
  statsPage,
  storedRecords,
  testId,
} from './support/statsPage';

const openHome = homeOfEachTest();

// Wednesday 30 April 2025, 20:00 in Shanghai.
const NOW = new Date('2025-04-30T20:00:00+08:00');

// Rows no save writes: numbers too large to count (1e308 overflows once summed or
// turned into minutes, 400 nines overflow as they are decoded), "NaN" as text, and
// maps where a name or a time belongs.
const HUGE = '1e308';
/**
 * Without quotes this is a JSON number that parses to Infinity; in quotes, as in the drink and
 * bianbian rows, it is a long text of digits.
 */
const NINES = '9'.repeat(400);
const OBJ = '{"a":1}';
/**
 * Each entry is a record type with its rows, each a day or timestamp and the raw JSON text. The
 * rows are text because JSON.stringify would write Infinity as null. HUGE and OBJ go in without
 * quotes, so they arrive as a number and a map. The dates are NOW's day and the one or two days
 * before it.
 */
const ABSURD_ROWS: [string, [string, string][]][] = [
  [
    'weight',
    [
      ['2025-04-30', `{"weight":${HUGE},"time":"07:00"}`],
      ['2025-04-29', `{"weight":${NINES},"time":"07:00"}`],
      ['2025-04-28', '{"weight":"NaN","time":"07:00"}'],
    ],
  ],
  [
    'circle',
    [
      ['2025-04-30', `{"waist":${HUGE},"chest":${HUGE},"hip":${HUGE},"time":${OBJ}}`],
      ['2025-04-29', `{"waist":${HUGE},"chest":"NaN","time":"08:00:00"}`],
    ],
  ],
  [
    'drink',
    [
      ['2025-04-30', `[{"name":"水","id":1,"val":${HUGE},"time":"08:00"},{"name":"茶","val":"${NINES}"}]`],
      ['2025-04-29', `[{"name":"水","id":1,"val":${HUGE},"time":"08:00"}]`],
    ],
  ],
  [
    'ingestion',
    [
      ['2025-04-30', `[{"name":"粥","calory":${HUGE},"kind":0},{"name":${OBJ},"calory":${HUGE},"kind":1}]`],
      ['2025-04-29', `[{"name":"粥","calory":"NaN","kind":2}]`],
    ],
  ],
  [
    'sport',
    [
      [
        '2025-04-30',
        `[{"name":"快走","calory":${HUGE},"duration":${HUGE}},{"name":${OBJ},"calory":${HUGE}}]`,
      ],
      ['2025-04-29', `{"name":"拉伸","calory":${HUGE},"duration":${HUGE}}`],
    ],
  ],
  ['checkIn', [['2025-04-30', `{"habit":${OBJ}}`]]],
  [
    'bianbian',
    [
      ['2025-04-30 08:00:00', `{"quantity":"多","feeling":${OBJ},"color_index":${HUGE},"duration":${HUGE}}`],
      ['2025-04-29 08:00:00', `{"duration":"${NINES}","time":"08:00"}`],
    ],
  ],
  [
    'jkt',
    [
      ['2025-04-30', `[{"status":1,"cups_index":${HUGE},"cups":${HUGE},"remark":${OBJ},"time":${OBJ}}]`],
      ['2025-04-29', `[{"status":1,"cups_index":1,"cups":${HUGE},"time":"08:00"}]`],
    ],
  ],
  [
    'jmx',
    [
      [
        '2025-04-30',
        `[{"duration":${HUGE},"time":"21:00","type":${OBJ}},{"duration":${HUGE},"time":"22:00"}]`,
      ],
      ['2025-04-29', `[{"duration":${HUGE}}]`],
    ],
  ],
  [
    'sleepTime',
    [
      ['2025-04-30', `{"duration":${HUGE},"sleep_time":"23:00","wake_time":"07:00"}`],
      ['2025-04-29', `{"duration":${HUGE},"sleep_time":${OBJ},"wake_time":"07:00"}`],
    ],
  ],
];

/**
 * The pages reached from the chart grid. The check-in page is not among them and is opened
 * separately in the test.
 */
const CHART_KEYS = [
  'chart_weight',
  'chart_body_measure',
  'chart_water',
  'chart_eat',
  'chart_exercise',
  'chart_defecation',
  'chart_milktea',
  'chart_meditation',
  'chart_sleep',
];

/** What a figure built from an absurd value shows: Infinity, NaN, a map as text, an exponent. */
const BROKEN_FIGURE = /Infinity|NaN|\[object Object\]|undefined|\de[+-]?\d/;

/** The lines of the topmost statistics page (the home page when none is open) that show a broken figure. */
function brokenLines(page: Page): Promise<string[]> {
  // The pattern crosses into the page as source text and is rebuilt there; it has no flags to
  // lose. Its last branch catches exponents such as 1e+308.
  return page.evaluate((pattern) => {
    const pages = document.querySelectorAll('[data-testid="stats-page"]');
    const top = (pages[pages.length - 1] as HTMLElement | undefined) ?? document.body;
    // biome-ignore lint/performance/useDomNodeTextContent: the lines as the screen shows them
    return top.innerText.split('\n').filter((line) => new RegExp(pattern).test(line));
  }, BROKEN_FIGURE.source);
}

describe('absurd stored values', () => {
  it('read as no value on every statistics page in every period and on the home page; nothing stored changes', {
    timeout: 180000,
  }, async () => {
    const page = await openHome(NOW);
    for (const [type, rows] of ABSURD_ROWS) await seedRecords(page, type, rows);
    // Taken with the same reader as the final comparison, so both sides have the same form.
    const storedBefore = await Promise.all(ABSURD_ROWS.map(([type]) => storedRecords(page, type)));
    // The rows were seeded while the app was open; the reload makes it start again with them in
    // storage.
    await page.reload();
    await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');

    const broken: string[] = [];
    const look = async (where: string) => {
      for (const line of await brokenLines(page)) broken.push(`${where}: ${line}`);
    };
    for (const key of CHART_KEYS) {
      await openFromChartGrid(page, key);
      const title = (await page.locator(testId('stats-page')).getAttribute('data-title')) ?? '';
      const s = statsPage(page, title);
      await s.settled();
      await page.click(s.within(testId('stats-period-chip')));
      // The popup is opened once just to read the period names. Choosing its first entry closes
      // it, and it must be gone before choosePeriod starts on the list.
      const periods = await page.locator(`${testId('stats-period-popup')} [role="menuitem"]`).allInnerTexts();
      await page.click(`${testId('stats-period-popup')} [role="menuitem"] >> nth=0`);
      await page.waitForSelector(testId('stats-period-popup'), { state: 'detached' });
      for (const period of periods) {
        await s.choosePeriod(period.trim());
        await look(`${title} ${period}`);
      }
      await page.goBack();
      // The old page has to leave the document first: the title locator above accepts only one
      // match and would fail on two.
      await page.waitForSelector(testId('stats-page'), { state: 'detached' });
    }
    // This page is opened through the debug hook, so its title is written out here instead of
    // being read from the page.
    await page.evaluate(() => window.__healthDebug!.homeKey!('daka', false));
    const checkIn = statsPage(page, '打卡统计');
    await checkIn.settled();
    await look('打卡统计');
    await page.goBack();
    await page.waitForSelector(testId('stats-page'), { state: 'detached' });
    await page.click('[data-key="main_nav_0"]');
    // With no statistics page open, brokenLines falls back to the whole body.
    await look('home');

    // Comparing with an empty list makes a failure print the offending lines.
    expect(broken).toEqual([]);
    expect(await Promise.all(ABSURD_ROWS.map(([type]) => storedRecords(page, type)))).toEqual(storedBefore);
  });
});
