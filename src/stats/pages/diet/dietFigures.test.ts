/*
 * Feeds hand-built rows to the figure functions of the day, week, month and year views and checks
 * the texts, numbers and bar heights that come back. Rows go in as dated JSON strings, and the
 * period is passed in as a fixed date, window or year, so the results do not depend on the day the
 * tests run. The cases sit on the boundaries: no rows against rows of 0 kcal, equal or nearly
 * equal periods, a month whose predecessor lies in another year, and days after the 28th.
 */
import { describe, expect, it } from 'vitest';
import { mondayFirstCells, weekWindowDays } from '../../common';
import { metricTexts } from '../../common/summaryTexts';
import {
  dietDayFigures,
  dietMonthFigures,
  dietWeekFigures,
  dietYearFigures,
  foodLine,
  mealBarLabel,
  mealGroups,
  previousRecordDay,
  trendLayout,
  weeklySumsOfMonth,
} from './dietFigures';
import { type DietRow, dayTotals } from './dietRows';

// Wednesday 12 March 2025.
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * `value` may be a list of foods or one object without foods, and both are serialised as they
 * come. The date may carry a clock ("2025-03-12 08:10") or stop at the day.
 */
const row = (record_date: string, value: unknown): DietRow => ({
  record_date,
  record_value: JSON.stringify(value),
});
/** One day of one food. */
const day = (date: string, kcal: number, kind = 1) => row(date, [{ kind, calory: kcal, name: '饭' }]);

describe('day view figures', () => {
  // Kind 0 lands in 早餐 and kind 2 in 晚餐, so the bars hold 320 and 510, which sum to 830. Both
  // foods share one row: that is one record, and both groups take its 08:10.
  it('the day of 米饭 and 牛排', () => {
    const rows = [
      row('2025-03-12 08:10', [
        { kind: 0, calory: 320, name: '米饭' },
        { kind: 2, calory: 510, name: '牛排' },
      ]),
    ];
    const f = dietDayFigures(rows, NOW);
    expect(metricTexts(f.summary.metrics)).toEqual({ 总摄入: '830 kcal', 记录次数: '1 次', 最高餐: '晚餐' });
    expect(f.bars).toEqual([320, 0, 510, 0]);
    expect(f.groups.map((g) => [g.meal, g.time, g.total, g.items.map(foodLine)])).toEqual([
      ['早餐', '08:10', 320, ['· 米饭 320 kcal']],
      ['晚餐', '08:10', 510, ['· 牛排 510 kcal']],
    ]);
    // With no earlier day the comparison still exists, but holds the fallback title and texts.
    expect(f.compare?.previous).toEqual({ title: '上次记录', subtitle: '暂无可比数据', value: '--' });
    expect(f.compare?.advice).toBe('暂无历史饮食记录，继续记录更容易看出规律。');
  });

  // Having no rows and having rows without intake are different states: the first has no
  // comparison, the second counts one record and keeps the comparison, though its total reads "--"
  // and it lists no meal.
  it('a day without rows, and a day of one 0-kcal food', () => {
    const empty = dietDayFigures([], NOW);
    expect([metricTexts(empty.summary.metrics), empty.anyIntake, empty.bars, empty.compare]).toEqual([
      { 总摄入: '--', 记录次数: '--', 最高餐: '--' },
      false,
      [0, 0, 0, 0],
      null,
    ]);
    const zero = dietDayFigures([day('2025-03-12 09:00', 0)], NOW);
    const zeroMetrics = metricTexts(zero.summary.metrics);
    expect([zeroMetrics.记录次数, zeroMetrics.总摄入, zero.anyIntake, zero.groups]).toEqual([
      '1 次',
      '--',
      false,
      [],
    ]);
    expect(zero.compare).not.toBeNull();
  });

  // The sign comes from today minus the earlier day: 1500 − 1620 gives -120, and equal days give
  // +0. The earlier day is three days back, because the comparison takes the last day with intake,
  // not yesterday.
  it.each<[string, number, number, string]>([
    ['lower than the day before', 1500, 1620, '较上次变化 -120kcal，注意保持摄入均衡。'],
    ['the same', 1500, 1500, '较上次变化 +0kcal，注意保持摄入均衡。'],
    ['higher', 1620, 1500, '较上次变化 +120kcal，注意保持摄入均衡。'],
  ])('advice: %s', (_name, today, before, advice) => {
    const f = dietDayFigures([day('2025-03-12 12:00', today), day('2025-03-09 12:00', before)], NOW);
    expect(f.compare?.advice).toBe(advice);
    expect(f.compare?.previous).toEqual({ title: '3.9', subtitle: '1次记录', value: `${before}kcal` });
    expect(f.compare?.shown).toEqual({ title: '3.12', subtitle: '1次记录', value: `${today}kcal` });
  });

  // 13 March is after the selected day and 10 March has 0 kcal, so the search goes back to 1
  // March, whose two rows add up to 500.
  it('the previous day skips days without intake and days not before the selected one', () => {
    const rows = [
      day('2025-03-13', 900),
      day('2025-03-10', 0),
      day('2025-03-01', 400),
      day('2025-03-01', 100),
    ];
    expect(previousRecordDay(rows, NOW)).toEqual({ label: '3.1', total: 500, count: 2 });
  });

  // The row's date ranks first and the item's clock second. In the second case 21:00 belongs to
  // the 09:00 row, so it loses to the 08:00 item of the 12:30 row.
  it.each<[string, DietRow[], string]>([
    [
      'the later saved row decides, items without times',
      [
        row('2025-03-12 08:10', [{ kind: 0, calory: 100 }]),
        row('2025-03-12 12:30', [{ kind: 0, calory: 100 }]),
      ],
      '12:30',
    ],
    [
      'the row with the greater date wins over a later item clock',
      [
        row('2025-03-12 09:00', [{ kind: 0, calory: 100, time: '21:00' }]),
        row('2025-03-12 12:30', [{ kind: 0, calory: 100, time: '08:00' }]),
      ],
      '08:00',
    ],
    ['a recipe row shows no clock', [row('2025-03-12', [{ kind: 0, calory: 100 }])], '--:--'],
  ])('meal time: %s', (_name, rows, time) => {
    expect(mealGroups(rows)[0].time).toBe(time);
  });

  // 加餐 comes first although its row is the later one, because the four standard meals hold their
  // places before rows are read. The nameless food leaves two blanks after the dot, as its empty
  // name is still written between them.
  it('another meal name follows 加餐, a row without foods is one 记录项', () => {
    const rows = [
      row('2025-03-12 10:00', [{ kind: 5, meal: '夜宵', calory: 700 }]),
      row('2025-03-12 11:00', { kind: 3, calory: 90 }),
    ];
    expect(mealGroups(rows).map((g) => [g.meal, g.items.map(foodLine)])).toEqual([
      ['加餐', ['· 记录项 90 kcal']],
      ['夜宵', ['·  700 kcal']],
    ]);
    expect(metricTexts(dietDayFigures(rows, NOW).summary.metrics).最高餐).toBe('夜宵');
  });

  // Decimals survive in this label, whereas the metric and tile texts round to whole kcal.
  it.each<[number, string]>([
    [320.5, '320.5'],
    [320, '320'],
    [0, '--'],
  ])('meal bar label of %d', (kcal, label) => {
    expect(mealBarLabel(kcal)).toBe(label);
  });
});

describe('week view figures', () => {
  const window = weekWindowDays(0, NOW); // 6 to 12 March
  // The average divides by the seven days of the window, 7000 / 7 = 1000, not by the three days
  // with intake. Coverage is 3 / 7 = 42.86, written as 43%.
  it('three days of 7000 kcal against a week without intake', () => {
    const f = dietWeekFigures(
      [day('2025-03-07', 2000), day('2025-03-09', 2500), day('2025-03-11', 2500)],
      window,
    );
    expect(metricTexts(f.summary.metrics)).toEqual({
      总摄入: '7000 kcal',
      日均: '1000 kcal',
      记录天数: '3 天',
    });
    expect(f.quality).toEqual({ coverage: '43%', days: '3/7天', change: '+7000kcal' });
    expect(f.previous).toEqual({ subtitle: '暂无可比数据', value: '--' });
    expect(f.list.map((d) => [d.label, d.count, d.kcal])).toEqual([
      ['3.7', 1, '2000 kcal'],
      ['3.9', 1, '2500 kcal'],
      ['3.11', 1, '2500 kcal'],
    ]);
    expect(f.advice).toBe('本周较上周上升 7000kcal，留意总量结构。');
  });

  // 3 March falls in the seven days before the window, 27 February to 5 March. A difference of 0.3
  // kcal is not equality, so it takes the rising text even though it is written as 0. An empty
  // week gets its own advice whatever the week before held.
  it.each<[string, number, number, string, string]>([
    ['equal weeks', 8400, 8400, '本周与上周摄入接近，继续保持稳定节奏。', '+0kcal'],
    ['0.3 kcal more', 5000.3, 5000, '本周较上周上升 0kcal，留意总量结构。', '+0kcal'],
    ['less than the week before', 5000, 6200, '本周较上周下降 1200kcal，保持均衡更关键。', '-1200kcal'],
    ['no intake this week', 0, 6200, '本周还没有饮食记录，先补 1-2 次记录更容易看到趋势。', '-6200kcal'],
  ])('advice: %s', (_name, shown, before, advice, change) => {
    const f = dietWeekFigures([day('2025-03-10', shown), day('2025-03-03', before)], window);
    expect([f.advice, f.quality.change]).toEqual([advice, change]);
  });

  it('a day with a 0-kcal row is listed with 0 kcal but does not count', () => {
    const f = dietWeekFigures([day('2025-03-08', 0)], window);
    expect(f.list).toEqual([{ label: '3.8', count: 1, kcal: '0 kcal' }]);
    expect([metricTexts(f.summary.metrics).记录天数, f.hasIntake, f.quality.coverage]).toEqual([
      '--',
      false,
      '0%',
    ]);
  });

  // The track is 160 − 42 = 118 high, so 600 of 1200 gives 59. With zeros throughout, the scale
  // falls back to 1 and the stubs remain.
  it('trend bars: full height at the top value, 4-px stubs at 0', () => {
    const g = trendLayout([0, 0, 600, 0, 1200, 0, 0], 300, 160);
    expect(g.heights).toEqual([4, 4, 59, 4, 118, 4, 4]);
    expect(trendLayout([0, 0, 0, 0, 0, 0, 0], 300, 160).heights.every((h) => h === 4)).toBe(true);
  });
});

describe('month view figures', () => {
  // Here the average divides by the 20 days with intake: 45000 / 20 = 2250. The first two tiles
  // hold 7 × 2250 = 15750, the third only the six days 15 to 20, 13500.
  it('45000 kcal over 20 days of a 30-day month, against 40000', () => {
    const rows: DietRow[] = [];
    for (let d = 1; d <= 20; d++) rows.push(day(`2025-04-${String(d).padStart(2, '0')}`, 2250));
    rows.push(day('2025-03-15', 40000));
    const f = dietMonthFigures(rows, new Date(2025, 3, 1));
    expect(metricTexts(f.summary.metrics)).toEqual({
      总摄入: '45000 kcal',
      日均: '2250 kcal',
      记录天数: '20 天',
    });
    expect(f.quality).toEqual({ coverage: '67%', days: '20/30天', total: '45000kcal' });
    expect(f.previous).toEqual({ title: '2025年3月', subtitle: '1天有记录', value: '40000kcal' });
    expect(f.advice).toBe('较上月变化 +5000kcal，关注总量与分配。');
    expect(f.weeks).toEqual(['15750kcal', '15750kcal', '13500kcal', '--']);
  });

  // The quality total is written "0kcal" where the other totals show "--".
  it('a month without intake, whose previous month is December of the year before', () => {
    const f = dietMonthFigures([day('2025-01-09', 0)], new Date(2025, 0, 1));
    expect(metricTexts(f.summary.metrics)).toEqual({ 总摄入: '--', 日均: '--', 记录天数: '--' });
    expect([f.stats, f.shown, f.weeks]).toEqual([
      null,
      { subtitle: '0天有记录', value: '--' },
      ['--', '--', '--', '--'],
    ]);
    expect(f.quality).toEqual({ coverage: '0%', days: '0/31天', total: '0kcal' });
    expect(f.previous.title).toBe('2024年12月');
    expect(f.advice).toBe('上月暂无饮食记录，继续保持本月节奏。');
  });

  // The 30th goes to the fifth bucket, which the month view cuts off before it builds its four
  // tiles.
  it('intake only on the 30th shows in no weekly tile', () => {
    const totals = dayTotals([day('2025-04-30', 1800)]);
    expect(weeklySumsOfMonth(totals, new Date(2025, 3, 1))).toEqual([null, null, null, null, 1800]);
  });

  // 1 March 2025 is a Saturday: 5 blanks and 31 days make 36 cells, hence 6 rows. February 2021
  // starts on a Monday and fills exactly 4.
  it.each<[string, Date, number, number]>([
    ['March 2025', new Date(2025, 2, 1), 5, 6],
    ['February 2021', new Date(2021, 1, 1), 0, 4],
  ])('calendar of %s: %d blanks before the 1st, %d rows', (_name, month, blanks, rows) => {
    const layout = mondayFirstCells(month);
    expect([layout.cells.findIndex((c) => c !== null), layout.rows]).toEqual([blanks, rows]);
  });
});

describe('year view figures', () => {
  // The 0-kcal row of 2 December raises that month's count to 2 but adds no kcal. Two active
  // months give the average 50000 / 2 = 25000.
  it('February and December of 2025 against 2024', () => {
    const f = dietYearFigures(
      [day('2025-02-03', 30000), day('2025-12-01', 20000), day('2025-12-02', 0), day('2024-06-01', 62000)],
      2025,
    );
    expect(metricTexts(f.summary.metrics)).toEqual({
      总摄入: '50000 kcal',
      月均: '25000 kcal',
      活跃月数: '2 月',
    });
    expect(f.quarters).toEqual(['30000kcal', '--', '--', '20000kcal']);
    expect(f.shown).toEqual({ title: '2025年总摄入', subtitle: '2/12月有效', value: '50000kcal' });
    expect(f.previous).toEqual({ title: '2024年总摄入', subtitle: '1月有效', value: '62000kcal' });
    expect(f.advice).toBe('较上年变化 -12000kcal，建议关注季度波动。');
    expect(f.months?.[11]).toEqual({ kcal: '20000kcal', count: '2次' });
    expect(f.months?.[0]).toEqual({ kcal: null, count: '0次' });
  });

  // The grid depends on rows existing, not on intake, so a single 0-kcal row is enough to keep it.
  it('a year whose only row has 0 kcal still has its grid; a year without rows has none', () => {
    const zero = dietYearFigures([day('2025-05-05', 0)], 2025);
    expect([
      metricTexts(zero.summary.metrics).总摄入,
      zero.hasIntake,
      zero.months?.every((m) => m.kcal === null),
    ]).toEqual(['--', false, true]);
    const none = dietYearFigures([], 2025);
    expect([none.months, none.shown.value, none.shown.subtitle, none.quarters]).toEqual([
      null,
      '--',
      '0/12月有效',
      ['--', '--', '--', '--'],
    ]);
    expect(none.advice).toBe('上年暂无饮食记录，继续保持记录习惯。');
  });
});
