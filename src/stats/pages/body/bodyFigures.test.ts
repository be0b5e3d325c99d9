/*
 * Checks how stored body measurements become the texts and bar values of the day, week, month and
 * year views. Each test builds rows as a date string with a JSON value, hands them to a figures
 * function with a measure key and a fixed period, and compares the finished strings. The week and
 * month functions take the shown and the earlier rows as two lists, while the year function takes
 * one list and picks out its year. The year tests also pass the figures on to the summary, read
 * through the shared text helpers.
 */
import { describe, expect, it } from 'vitest';
import { comparisonTexts, metricTexts } from '../../common/summaryTexts';
import {
  bodyDayFigures,
  bodyMetrics,
  bodyMonthFigures,
  bodyWeekFigures,
  bodyYearFigures,
  bodyYearSummary,
} from './bodyFigures';
import type { BodyRow } from './bodyRows';

// Wednesday 12 March 2025.
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * `record_value` is a JSON string, as the figures functions parse it themselves. `record_date` may
 * be a bare day or a day with a time; both forms occur below.
 */
const row = (record_date: string, value: Record<string, unknown>): BodyRow => ({
  record_date,
  record_value: JSON.stringify(value),
});
const waists = (entries: [string, number][]) => entries.map(([date, waist]) => row(date, { waist }));

describe('metric row', () => {
  // `latest` is passed in separately from the values that give the extremes. The change is highest
  // minus lowest, 86 - 85.2 = 0.8, so one value gives 0.0cm and none gives "--".
  it.each([
    ['two values', 85.2, [86, 85.2], ['85.2cm', '86.0cm', '85.2cm', '0.8cm']],
    ['one value', 86, [86], ['86.0cm', '86.0cm', '86.0cm', '0.0cm']],
    ['no value', null, [], ['--', '--', '--', '--']],
  ])('%s', (_, latest, values, texts) => {
    const m = bodyMetrics(latest, values);
    expect([m.latest, m.highest, m.lowest, m.change]).toEqual(texts);
  });
});

describe('day view', () => {
  const day = new Date(2025, 2, 8);
  it('lists the day in time order with the first highlighted and the spread', () => {
    // Given newest first, so the time order expected below has to come from the function. The 99
    // belongs to the day before and must not raise the highest value.
    const rows = [
      row('2025-03-08 21:05:00', { chest: 85.2 }),
      row('2025-03-08 07:42:10', { chest: 86.0 }),
      row('2025-03-07 07:00:00', { chest: 99 }),
    ];
    const f = bodyDayFigures(rows, day, 'chest');
    expect(f.metrics).toEqual({ latest: '85.2cm', highest: '86.0cm', lowest: '85.2cm', change: '0.8cm' });
    expect(f.bars).toEqual({ values: [86, 85.2], labels: ['07:42', '21:05'], showValues: true });
    expect(f.list.map((e) => [e.time, e.valueText])).toEqual([
      ['07:42', '86.0cm'],
      ['21:05', '85.2cm'],
    ]);
    expect([f.empty, f.current, f.daySpread]).toEqual([false, '85.2cm', '0.8cm']);
  });

  it('labels a row without any time "记录" under its bar and "--:--" in the list', () => {
    const f = bodyDayFigures([row('2025-03-08', { chest: 86 })], day, 'chest');
    expect(f.bars.labels).toEqual(['记录']);
    expect(f.list[0].time).toBe('--:--');
    expect(f.daySpread).toBe('0.0cm');
  });

  it('shows six placeholder bars and the add card when only another measure was taken', () => {
    // The day has a row, but not for the chest, so it counts as empty. The zeros only stand in as
    // bars, and `showValues` is false so they are not meant to be read as measurements.
    const f = bodyDayFigures([row('2025-03-08 07:00:00', { waist: 70 })], day, 'chest');
    expect(f.metrics.latest).toBe('--');
    expect(f.bars).toEqual({
      values: [0, 0, 0, 0, 0, 0],
      labels: ['1', '2', '3', '4', '5', '6'],
      showValues: false,
    });
    expect([f.empty, f.list.length]).toEqual([true, 0]);
  });
});

describe('week view', () => {
  it('reads only the window; the 7 days before feed 上周均值', () => {
    const shown = waists([
      ['2025-03-12 08:00:00', 92.6],
      ['2025-03-10', 85.4],
    ]);
    const earlier = waists([
      ['2025-03-05', 80],
      ['2025-03-01', 82],
    ]);
    // Offset 0 is the seven days ending on NOW, 6 to 12 March, not a calendar week. The means are
    // (85.4 + 92.6) / 2 = 89.0 and (80 + 82) / 2 = 81.0.
    const f = bodyWeekFigures(shown, earlier, 'waist', 0, NOW);
    expect(f.subtitle).toBe('85 - 93 cm');
    expect(f.metrics).toEqual({ latest: '92.6cm', highest: '92.6cm', lowest: '85.4cm', change: '7.2cm' });
    expect(f.bars.labels).toEqual(['3.6', '3.7', '3.8', '3.9', '3.10', '3.11', '3.12']);
    expect(f.bars.values).toEqual([0, 0, 0, 0, 85.4, 0, 92.6]);
    expect(f.dayRows.map((r) => [r.label, r.countText, r.highText, r.lowText])).toEqual([
      ['3.10', '1条记录', '↑85.4cm', '↓85.4cm'],
      ['3.12', '1条记录', '↑92.6cm', '↓92.6cm'],
    ]);
    expect(f.thisWeek).toEqual({ title: '本周均值', value: '89.0cm', subtitle: '2/7天有效' });
    expect(f.lastWeek).toEqual({ title: '上周均值', value: '81.0cm', subtitle: '环比参考' });
    expect(f.coverage).toEqual({ active: 2, total: 7, third: 2 });
  });

  it('an empty window with values only the week before', () => {
    // With nothing to span, the subtitle falls back to a fixed range, while the week before still
    // gets its mean.
    const f = bodyWeekFigures([], waists([['2025-03-04', 84]]), 'waist', 0, NOW);
    expect([f.subtitle, f.empty, f.metrics.change, f.dayRows.length]).toEqual(['50 - 120 cm', true, '--', 0]);
    expect(f.thisWeek).toEqual({ title: '本周均值', value: '--', subtitle: '0/7天有效' });
    expect(f.lastWeek.value).toBe('84.0cm');
    expect(f.coverage).toEqual({ active: 0, total: 7, third: 0 });
  });

  it('four days with values cover four of seven', () => {
    const shown = waists([
      ['2025-03-06', 80],
      ['2025-03-07', 80],
      ['2025-03-09', 80],
      ['2025-03-12', 80],
    ]);
    // The covered days need not be adjacent: 8, 10 and 11 March are the gaps.
    expect(bodyWeekFigures(shown, [], 'waist', 0, NOW).coverage).toEqual({ active: 4, total: 7, third: 4 });
  });
});

describe('month view', () => {
  const march = new Date(2025, 2, 1);
  it('a month with values on the 3rd and the 20th', () => {
    const shown = waists([
      ['2025-03-20 07:00:00', 84.2],
      ['2025-03-03 21:00:00', 86.4],
      ['2025-03-03 07:00:00', 85.0],
    ]);
    const earlier = waists([
      ['2025-02-20', 80],
      ['2025-02-02', 82],
    ]);
    // The mean is taken over records, not days: (84.2 + 86.4 + 85.0) / 3 = 85.2.
    const f = bodyMonthFigures(shown, earlier, 'waist', march, '2025年3月');
    expect(f.metrics).toEqual({ latest: '84.2cm', highest: '86.4cm', lowest: '84.2cm', change: '2.2cm' });
    expect(f.summary).toEqual({ days: '2', count: '3', mean: '85.2' });
    // Sorted by day key before comparing, so the map's insertion order does not matter.
    expect([...f.calendar].sort()).toEqual([
      ['2025-03-03', 86.4],
      ['2025-03-20', 84.2],
    ]);
    expect(f.dayRows.map((r) => [r.label, r.highText, r.lowText])).toEqual([
      ['3月3日', '↑86.4cm', '↓85.0cm'],
      ['3月20日', '↑84.2cm', '↓84.2cm'],
    ]);
    expect(f.previous).toEqual({ title: '2025年2月', value: '81.0cm', subtitle: '上月均值' });
    expect(f.shown).toEqual({ title: '2025年3月', value: '85.2cm', subtitle: '2天有记录' });
    // `active` counts the two days and `third` the three records, as 3 March has two.
    expect(f.coverage).toEqual({ active: 2, total: 31, third: 3 });
  });

  it('a month without values; January compares with December', () => {
    const january = new Date(2025, 0, 1);
    // The month before January has to be named with the previous year.
    const f = bodyMonthFigures([], waists([['2024-12-31', 70]]), 'waist', january, '2025年1月');
    expect(f.summary).toBeNull();
    expect(f.shown).toEqual({ title: '2025年1月', value: '--', subtitle: '0天有记录' });
    expect(f.previous).toEqual({ title: '2024年12月', value: '70.0cm', subtitle: '上月均值' });
    expect(f.coverage).toEqual({ active: 0, total: 31, third: 0 });
    // Without earlier values the subtitle changes too, from 上月均值 to 暂无可比数据.
    expect(bodyMonthFigures([], [], 'waist', january, '2025年1月').previous).toEqual({
      title: '2024年12月',
      value: '--',
      subtitle: '暂无可比数据',
    });
  });
});

describe('year view', () => {
  it('March 84 and 88, May 86: the mean of the month midpoints', () => {
    const rows = waists([
      ['2024-05-10', 86],
      ['2024-03-20', 88],
      ['2024-03-02', 84],
    ]);
    // March's midpoint is (84 + 88) / 2 = 86 and May's single value is its own midpoint, so the
    // year's mean is 86.0. The bars show each month's largest value instead, hence 88 for March.
    const f = bodyYearFigures(rows, 'waist', 2024);
    expect(f.metrics).toEqual({ latest: '86.0cm', highest: '88.0cm', lowest: '84.0cm', change: '4.0cm' });
    expect(f.yearMean).toEqual({ title: '年均围度', value: '86.0cm', subtitle: '2/12月有效' });
    expect(f.yearSpread).toEqual({ title: '年度波动', value: '4.0cm', subtitle: '最高-最低' });
    expect(f.activeMonths).toBe(2);
    expect(f.bars.values).toEqual([0, 0, 88, 0, 86, 0, 0, 0, 0, 0, 0, 0]);
    expect(f.bars.labels[0]).toBe('1月');
    // Months are indexed from 0, so 2 is March.
    expect(f.months[2]).toEqual({ empty: false, primary: '↑88.0cm', secondary: '↓84.0cm' });
    expect(f.months.filter((m) => m.empty)).toHaveLength(10);
    const summary = bodyYearSummary(f);
    expect(metricTexts(summary.metrics)).toEqual({
      最新: '86.0cm',
      最高: '88.0cm',
      最低: '84.0cm',
      变化: '4.0cm',
    });
    expect(comparisonTexts(summary.comparison)).toEqual({
      title: '年度总览',
      tiles: ['年均围度 86.0cm 2/12月有效', '年度波动 4.0cm 最高-最低'],
      coverage: [2, 12, 2, '活跃月'],
    });
    // toBe asks for the very same array, not an equal copy.
    expect(summary.months).toBe(f.months);
  });

  it('a year without data', () => {
    // The only row is from 2023. `latest` still shows it, while the extremes, mean and spread read
    // 2024 alone and stay "--".
    const f = bodyYearFigures(waists([['2023-06-01', 80]]), 'waist', 2024);
    expect(f.metrics).toEqual({ latest: '80.0cm', highest: '--', lowest: '--', change: '--' });
    expect([f.empty, f.yearMean.value, f.yearSpread.value, f.activeMonths]).toEqual([true, '--', '--', 0]);
    // No 各月数据 in a year without values.
    expect(bodyYearSummary(f).months).toBeUndefined();
  });
});
