/*
 * Checks the texts and chart bars of the day, week, month and year views against small tables of
 * drinks. Each table goes through `days`, which serialises it into stored rows and reads them back
 * with readWaterDays, so the figures are tested on the same kind of input the page gives them. The
 * clock is passed in as a fixed date, so the results don't depend on the day the tests run. Many
 * cases list just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../records';
import { metricTexts } from '../../common/summaryTexts';
import { readWaterDays } from './waterDays';
import {
  volumeChartBars,
  waterDayFigures,
  waterMonthFigures,
  waterWeekFigures,
  waterWeekSummary,
  waterYearFigures,
} from './waterFigures';

// Wednesday 2025-03-12, 10:00.
const NOW = new Date(2025, 2, 12, 10, 0);

/**
 * Keeps ids distinct and rising over the whole run; with one row per day in each table, their
 * actual values don't affect a result.
 */
let nextId = 1;
/** One row per day: the day key and its drinks as [name, ml, time]. */
function days(table: Record<string, [string, string | number, string?][] | undefined>) {
  // An undefined list becomes an empty one, that is, a stored day without drinks. A drink without
  // a time loses the key altogether, since JSON.stringify drops undefined properties.
  const rows: UserRecord[] = Object.entries(table).map(([date, drinks = []]) => ({
    id: nextId++,
    record_type: 'drink',
    record_date: date,
    record_value: JSON.stringify(drinks.map(([name, val, time]) => ({ name, val, time }))),
    created_at: '',
  }));
  return readWaterDays(rows);
}

/** A day of one drink of `ml`. */
const one = (ml: number): [string, number, string][] => [['水', ml, '08:00']];

// The comparison here is with the last earlier day that has drinks, which may lie several days
// back: the fall case compares the 12th with the 10th.
describe('day view', () => {
  // In the fall case 500 - 1200 = -700 reads 700ml, and in the rise case 1500 - 1200 reads +300ml.
  // In the last case both volumes come out as 0, so the total and the share read "--" although two
  // drinks are counted and the day isn't empty.
  const cases: {
    name: string;
    rows: Record<string, [string, string | number, string?][]>;
    day: Date;
    expect: Partial<ReturnType<typeof waterDayFigures>>;
  }[] = [
    {
      name: 'water and coffee',
      rows: {
        '2025-03-12': [
          ['水', '250', '08:00'],
          ['咖啡', '250', '07:30'],
        ],
      },
      day: NOW,
      expect: {
        total: '500ml',
        count: '2',
        plainShare: '50%',
        bars: { values: [250, 250], labels: ['07:30', '08:00'], showValues: true },
        listTitle: '今日饮水',
        rows: [
          { time: '07:30', name: '咖啡', volume: '250ml' },
          { time: '08:00', name: '水', volume: '250ml' },
        ],
        previous: { title: '上次记录', subtitle: '暂无可比数据', value: '--' },
        advice: '暂无历史饮水记录，建议从今天开始规律补水。',
      },
    },
    {
      name: 'a fall from the last earlier day reads without a sign',
      rows: { '2025-03-10': one(1200), '2025-03-12': one(500) },
      day: NOW,
      expect: {
        previous: { title: '3.10', subtitle: '1次记录', value: '1.2升' },
        current: { title: '3.12', subtitle: '1次记录', value: '500ml' },
        advice: '较上次变化 700ml，建议继续保持饮水节奏。',
      },
    },
    {
      name: 'a rise reads with +',
      rows: { '2025-03-09': one(1200), '2025-03-11': one(1500) },
      day: new Date(2025, 2, 11),
      expect: { advice: '较上次变化 +300ml，建议继续保持饮水节奏。', listTitle: '当日饮水' },
    },
    {
      name: 'a day without drinks',
      rows: { '2025-03-10': one(1200) },
      day: new Date(2025, 2, 11),
      expect: {
        empty: true,
        total: '--',
        count: '--',
        plainShare: '--',
        bars: {
          values: [0, 0, 0, 0, 0, 0, 0, 0],
          labels: ['1', '2', '3', '4', '5', '6', '7', '8'],
          showValues: false,
        },
        rows: [],
      },
    },
    {
      name: 'unreadable volumes still count as drinks',
      rows: {
        '2025-03-12': [
          ['水', '12.5', '08:00'],
          ['茶', 'x', ''],
        ],
      },
      day: NOW,
      expect: {
        empty: false,
        total: '--',
        count: '2',
        plainShare: '--',
        current: { title: '3.12', subtitle: '2次记录', value: '--' },
      },
    },
  ];
  // toMatchObject ignores fields a case leaves out, but arrays such as `rows` and `bars.values`
  // must agree in length and order.
  it.each(cases)('$name', ({ rows, day, expect: want }) => {
    expect(waterDayFigures(days(rows), day, NOW)).toMatchObject(want);
  });

  // The rows are written by hand because the `days` helper gives every drink a name. A missing
  // name and an empty one have to stay apart: the first reads 饮品, the second becomes null. The
  // drink without a time counts as minute 0 and therefore comes before the one at 09:00.
  it('names a drink without a name 饮品 and shows no tag for an empty one; no time shows —', () => {
    const d = readWaterDays([
      {
        id: 1,
        record_type: 'drink',
        record_date: '2025-03-12',
        record_value: '[{"val":"100","time":"09:00"},{"name":"","val":"200"}]',
        created_at: '',
      },
    ]);
    expect(waterDayFigures(d, NOW, NOW).rows).toEqual([
      { time: '—', name: null, volume: '200ml' },
      { time: '09:00', name: '饮品', volume: '100ml' },
    ]);
  });
});

// The two windows touch without overlapping: 02-27 and 03-05 are the first and last day of the
// earlier one, so the second case checks both of its edges.
describe('week view', () => {
  // The window of 2025-03-12: 03-06 … 03-12; the week before: 02-27 … 03-05.
  const week = {
    '2025-03-07': one(1500),
    '2025-03-08': one(800),
    '2025-03-11': one(2000),
    '2025-03-12': one(700),
  };
  // In the first case 1500 + 800 + 2000 + 700 = 5000 over 4 days with drinks gives 1250, shown as
  // 1.3升; dividing by all seven days would give 714. The lowest day is 700 and not 0, because days
  // without drinks are left out. Coverage is 4/7, rounded to 57%, with 7 - 4 = 3 blank days.
  it.each([
    {
      name: 'totals 0, 1500, 800, 0, 0, 2000, 700',
      rows: week,
      expect: {
        highest: '2升',
        lowest: '700ml',
        average: '1.3升',
        empty: false,
        coverage: { ratio: '57%', second: '3天', total: '5升' },
        current: { title: '本周总饮水', subtitle: '4/7天有效', value: '5升' },
        previous: { title: '上周总饮水', subtitle: '暂无可比数据', value: '--' },
        rows: [
          { label: '3月7日', count: '1次', volume: '1.5升' },
          { label: '3月8日', count: '1次', volume: '800ml' },
          { label: '3月11日', count: '1次', volume: '2升' },
          { label: '3月12日', count: '1次', volume: '700ml' },
        ],
      },
    },
    {
      name: 'only the week before has drinks',
      rows: { '2025-02-27': one(600), '2025-03-05': one(400) },
      expect: {
        highest: '--',
        lowest: '--',
        average: '--',
        empty: true,
        rows: [],
        current: { title: '本周总饮水', subtitle: '0/7天有效', value: '--' },
        previous: { title: '上周总饮水', subtitle: '2/7天有效', value: '1升' },
        coverage: { ratio: '0%', second: '7天', total: '0ml' },
      },
    },
  ])('$name', ({ rows, expect: want }) => {
    expect(waterWeekFigures(days(rows), 0, NOW)).toMatchObject(want);
  });

  // Seven bars remain even when days are blank, so positions match dates: 2000 ml on 03-11 is
  // index 5. Bar values are plain millilitres without a unit, unlike the litre texts elsewhere.
  it('marks the sixth bar and labels the days M.D', () => {
    const bars = waterWeekFigures(days(week), 0, NOW).bars;
    expect(bars.map((b) => b.highlighted)).toEqual([false, false, false, false, false, true, false]);
    expect(bars.map((b) => b.label)).toEqual(['3.6', '3.7', '3.8', '3.9', '3.10', '3.11', '3.12']);
    expect(bars.map((b) => b.valueText)).toEqual(['--', '1500', '800', '--', '--', '2000', '700']);
  });

  // In the second half the sole drink is on 02-27, in the week before. That must not lift the
  // shown week out of its empty state.
  it('shows the extremes and the average over the bars, and "暂无数据" over a week without drinks', () => {
    const shown = waterWeekSummary(waterWeekFigures(days(week), 0, NOW));
    expect(metricTexts(shown.metrics)).toEqual({ 最高: '2升', 最低: '700ml', 日均: '1.3升' });
    expect(shown.chartOverlay).toBeUndefined();
    const none = waterWeekSummary(waterWeekFigures(days({ '2025-02-27': one(600) }), 0, NOW));
    expect([metricTexts(none.metrics).最高, none.chartOverlay]).toEqual(['--', '暂无数据']);
  });
});

describe('volume chart', () => {
  // Heights are value / highest * 144, so 300 of 800 gives 54. For 10 of 1000 the result would be
  // 1.44, which the minimum raises to 4. The empty label list is accepted because a missing label
  // falls back to an empty text.
  it.each([
    {
      name: 'seven zeros without highlight',
      values: [0, 0, 0, 0, 0, 0, 0],
      highlight: false,
      show: false,
      heights: [4, 4, 4, 4, 4, 4, 4],
      marked: [false, false, false, false, false, false, false],
      texts: [null, null, null, null, null, null, null],
    },
    {
      name: 'equal highest values: only the first is marked',
      values: [300, 800, 800],
      highlight: true,
      show: true,
      heights: [54, 144, 144],
      marked: [false, true, false],
      texts: ['300', '800', '800'],
    },
    {
      name: 'a tiny value is raised to 4 px',
      values: [10, 1000],
      highlight: true,
      show: true,
      heights: [4, 144],
      marked: [false, true],
      texts: ['10', '1000'],
    },
  ])('$name', ({ values, highlight, show, heights, marked, texts }) => {
    const bars = volumeChartBars(values, [], highlight, show);
    expect(bars.map((b) => b.height)).toEqual(heights);
    expect(bars.map((b) => b.highlighted)).toEqual(marked);
    expect(bars.map((b) => b.valueText)).toEqual(texts);
  });
});

describe('month view', () => {
  // The 30th counts towards the total, the average and the coverage (1/31, rounded to 3%) but
  // towards no weekly sum, so all four weeks read "--" next to 800ml. In the fall case 4000 + 5000
  // - 12000 = -3000 gives 3升 without a sign. The last case puts its drink on the 14th, the closing
  // day of the second week, and reaches February through offset -1.
  it.each([
    {
      name: 'drinks only on the 30th of a 31-day month',
      rows: { '2025-01-30': one(800) },
      now: new Date(2025, 0, 31),
      offset: 0,
      expect: {
        total: '800ml',
        average: '800ml',
        activeDays: '1 天',
        stats: { days: '1天', entries: '1次', average: '800ml' },
        weeks: ['--', '--', '--', '--'],
        coverage: { ratio: '3%', second: '1/31天', total: '800ml' },
      },
    },
    {
      name: 'a month without drinks',
      rows: {},
      now: new Date(2025, 3, 15),
      offset: 0,
      expect: {
        title: '2025年4月',
        total: '--',
        average: '--',
        activeDays: '--',
        stats: null,
        previous: { title: '2025年3月', subtitle: '暂无可比数据', value: '--' },
        current: { title: '2025年4月', subtitle: '0天有记录', value: '--' },
        advice: '上月暂无饮水记录，建议本月保持稳定补水。',
        coverage: { ratio: '0%', second: '0/30天', total: '0ml' },
      },
    },
    {
      name: 'a fall of 3 litres from the month before',
      rows: { '2025-02-10': one(12000), '2025-03-01': one(4000), '2025-03-29': one(5000) },
      now: NOW,
      offset: 0,
      expect: {
        total: '9升',
        previous: { title: '2025年2月', subtitle: '1天有记录', value: '12升' },
        advice: '较上月变化 3升，继续保持规律饮水。',
        // The 29th belongs to no weekly sum.
        weeks: ['4升', '--', '--', '--'],
      },
    },
    {
      name: 'a rise of 3 litres',
      rows: { '2025-02-10': one(12000), '2025-03-05': one(15000) },
      now: NOW,
      offset: 0,
      expect: { advice: '较上月变化 +3升，继续保持规律饮水。' },
    },
    {
      name: 'the month before through the offset',
      rows: { '2025-02-14': one(1500) },
      now: NOW,
      offset: -1,
      expect: { title: '2025年2月', total: '1.5升', weeks: ['--', '1.5升', '--', '--'] },
    },
  ])('$name', ({ rows, now, offset, expect: want }) => {
    expect(waterMonthFigures(days(rows), offset, now)).toMatchObject(want);
  });

  // A Sunday start must give 0 blanks and not 7, which would put an empty row above the month;
  // Saturday gives the highest number, 6. The day counts cover months of 28, 30 and 31 days.
  it.each([
    ['March 2025 starts on a Saturday', new Date(2025, 2, 5), 6, 31],
    ['November 2025 starts on a Saturday', new Date(2025, 10, 5), 6, 30],
    ['February 2026 starts on a Sunday', new Date(2026, 1, 5), 0, 28],
    ['March 2026 starts on a Sunday', new Date(2026, 2, 5), 0, 31],
  ])('%s: %i blanks before the 1st', (_, now, blanks, count) => {
    const f = waterMonthFigures(days({}), 0, now);
    expect([f.leadingBlanks, f.cells.length]).toEqual([blanks, count]);
  });

  // Cells start with day 1 at index 0, so slice(2, 5) takes days 3 to 5. The value stays 1500
  // where formatVolume would write 1.5升.
  it('writes a day of 1500 ml as 1500 in its cell', () => {
    const f = waterMonthFigures(days({ '2025-03-04': one(1500) }), 0, NOW);
    expect(f.cells.slice(2, 5)).toEqual([
      { day: 3, value: '--', filled: false },
      { day: 4, value: '1500', filled: true },
      { day: 5, value: '--', filled: false },
    ]);
  });
});

describe('year view', () => {
  // In the first case 30000 + 15000 = 45000 over the 2 months with drinks averages 22500, shown as
  // 22.5升. March falls in the first quarter and May in the second. In the last case the year
  // before has drinks, yet the shown year still counts as empty and its `months` are null, which
  // hides the month tiles.
  it.each([
    {
      name: 'March and May only',
      rows: { '2025-03-03': one(30000), '2025-05-20': one(15000) },
      expect: {
        total: '45升',
        average: '22.5升',
        activeMonths: '2 月',
        quarters: ['30升', '15升', '--', '--'],
        current: { title: '2025年总饮水', subtitle: '2/12月有效', value: '45升' },
        previous: { title: '2024年总饮水', subtitle: '暂无可比数据', value: '--' },
        advice: '上年暂无饮水记录，继续保持每日补水习惯。',
        months: ['--', '--', '30升', '--', '15升', '--', '--', '--', '--', '--', '--', '--'],
      },
    },
    {
      name: 'a fall from the year before',
      rows: { '2024-06-01': one(50000), '2025-01-05': one(45000) },
      expect: {
        previous: { title: '2024年总饮水', subtitle: '1月有效', value: '50升' },
        advice: '较上年变化 5升，建议保持稳定补水节奏。',
      },
    },
    {
      name: 'a year without drinks',
      rows: { '2024-06-01': one(500) },
      expect: {
        total: '--',
        average: '--',
        activeMonths: '--',
        empty: true,
        quarters: ['--', '--', '--', '--'],
        current: { title: '2025年总饮水', subtitle: '0/12月有效', value: '--' },
        months: null,
      },
    },
  ])('$name', ({ rows, expect: want }) => {
    expect(waterYearFigures(days(rows), 0, NOW)).toMatchObject(want);
  });

  // February and April both hold 900 ml; the mark goes to February alone. A null valueText means
  // the chart draws no text at all, which differs from the "--" of a blank day in the week chart.
  it('marks only the earlier of two equal highest months, and labels 1月 … 12月 without values', () => {
    const bars = waterYearFigures(days({ '2025-02-01': one(900), '2025-04-01': one(900) }), 0, NOW).bars;
    expect(bars.filter((b) => b.highlighted).map((b) => b.label)).toEqual(['2月']);
    expect(bars[11]).toMatchObject({ label: '12月', valueText: null });
  });
});
