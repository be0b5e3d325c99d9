/*
 * Checks the row readers first, then the day, week, month and year figures built on them. Small
 * builders make each row from a date and a one-entry JSON list, the figure functions turn the rows
 * into numbers and summaries, and `metricTexts` and `comparisonTexts` flatten those summaries to
 * strings. Nothing is stored or mocked, and a fixed `NOW` keeps the week window in place. Row
 * order matters where a day has several rows, because `recordsByDay` keeps the first one it meets.
 */
import { describe, expect, it } from 'vitest';
import { weekWindowDays } from '../../common';
import { comparisonTexts, metricTexts } from '../../common/summaryTexts';
import {
  dayFigures,
  isKeptDay,
  milkTeaDayKey,
  monthFigures,
  parseRecordValue,
  rateText,
  recordsByDay,
  rowValue,
  timeText,
  weekFigures,
  yearFigures,
} from './milkTeaFigures';

// Wednesday 12 March 2025, 10:00.
const NOW = new Date(2025, 2, 12, 10, 0);

const row = (record_date: string, record_value: string) => ({ record_date, record_value });
const entry = (e: object) => JSON.stringify([e]);
/**
 * Kept and broken rows carry different clocks, so a label of 10:00 or 15:20 tells which row
 * produced a bar or line.
 */
const kept = (day: string) => row(day, entry({ status: 0, cups: 0, time: '10:00' }));
const broken = (day: string, cups: number) => row(day, entry({ status: 1, cups, time: '15:20' }));

describe('reading a row', () => {
  // Columns: name, record value, kept or not, `rowValue`. A readable status outranks the cups, so
  // status 0 with 2 cups is kept and counts 1. A broken row with 0 cups still counts max(0, 1) =
  // 1, and an entry that can't be read falls through to kept.
  it.each<[string, string, boolean, number]>([
    ['status 0 with cups 2', entry({ status: 0, cups: 2 }), true, 1],
    ['no status, cups 0', entry({ cups: 0 }), true, 1],
    ['no status, cups 3', entry({ cups: 3 }), false, 3],
    ['status 1, cups 0', entry({ status: 1, cups: 0 }), false, 1],
    ['neither status nor cups', entry({ time: '10:00' }), true, 1],
    ['only the first of two entries', JSON.stringify([{ status: 1, cups: 2 }, { status: 0 }]), false, 2],
    ['a single map', '{"status":1,"cups":4}', false, 4],
    ['unreadable', 'oops', true, 1],
    ['a list that begins with something else', '[3,{"status":1}]', true, 1],
  ])('%s', (_name, value, isKept, v) => {
    const r = row('2025-03-08', value);
    expect([isKeptDay(r), rowValue(r)]).toEqual([isKept, v]);
  });

  // `toEqual` treats a missing key and an undefined one alike but not null, so this fails if the
  // reader drops null fields.
  it('keeps nulls of the entry', () => {
    expect(parseRecordValue(row('2025-03-08', entry({ status: 0, sugar: null })))).toEqual({
      status: 0,
      sugar: null,
    });
  });

  // Text that starts like a padded date is trimmed and cut to 10 characters. Anything else keeps
  // its own text when no date can be parsed from it, cut to 10 characters only if longer:
  // "2025年3月8日" has 9 and stays whole.
  it.each([
    ['2025-03-08', '2025-03-08'],
    ['2025-03-08 21:30', '2025-03-08'],
    [' 2025-03-08T21:30:00Z', '2025-03-08'],
    ['2025-3-8', '2025-3-8'],
    ['not a date at all', 'not a date'],
    ['2025年3月8日', '2025年3月8日'],
    ['', ''],
  ])('the day of %j is %j', (date, key) => {
    expect(milkTeaDayKey(date)).toBe(key);
  });

  // The entry's own time wins, cut to 5 characters. Otherwise characters 11 to 15 of the date are
  // used, which needs a text of at least 16, so a bare day gives "--:--".
  it.each([
    ['the time, cut to minutes', '2025-03-08', entry({ time: '21:30:15' }), '21:30'],
    ['the time in the date', '2025-03-08 21:30', entry({ status: 0 }), '21:30'],
    ['none', '2025-03-08', entry({ status: 0 }), '--:--'],
    ['an unreadable row by its date', '2025-03-08 07:05:00', 'oops', '07:05'],
  ])('time text: %s', (_name, date, value, text) => {
    expect(timeText(row(date, value))).toBe(text);
  });

  it('reads a day by its newest row: the first loaded', () => {
    // The first two rows share one day key and the earlier in the list wins, with its 2 cups. The
    // row with an empty date gets no key at all.
    const byDay = recordsByDay([
      broken('2025-03-08 21:00', 2),
      kept('2025-03-08'),
      kept(''),
      kept('2025-03-07'),
    ]);
    expect([...byDay.keys()]).toEqual(['2025-03-08', '2025-03-07']);
    // The fallback only satisfies the type: a missing day would read as 1 and still fail against
    // 2.
    expect(rowValue(byDay.get('2025-03-08') ?? kept(''))).toBe(2);
  });
});

describe('day figures', () => {
  // The first tuple holds kept rows, broken rows, cups, rate text and `allKept`; then come bar
  // values and labels. Without rows `allKept` is true, since 0 equals 0, while the rate is "--".
  // In the last case the kept row is passed first, but "2025-03-12 18:00" sorts above its own
  // prefix "2025-03-12", so the broken row leads. The kept row draws a bar of 1 yet adds nothing
  // to the 2 cups.
  it.each<[string, ReturnType<typeof row>[], [number, number, number, string, boolean], number[], string[]]>([
    ['no record', [], [0, 0, 0, '--', true], [0, 0, 0, 0, 0, 0], ['1', '2', '3', '4', '5', '6']],
    ['one kept row', [kept('2025-03-12')], [1, 0, 0, '100%', true], [1], ['10:00']],
    ['one broken row of 3 cups', [broken('2025-03-12', 3)], [0, 1, 3, '0%', false], [3], ['15:20']],
    [
      'a kept and a broken row of 2 cups, newest first',
      [kept('2025-03-12'), broken('2025-03-12 18:00', 2)],
      [1, 1, 2, '50%', false],
      [2, 1],
      ['15:20', '10:00'],
    ],
  ])('%s', (_name, rows, [k, b, cups, rate, allKept], values, labels) => {
    const f = dayFigures(rows, '2025-03-12');
    expect([f.kept, f.broken, f.cups, rateText(f.rate), f.allKept]).toEqual([k, b, cups, rate, allKept]);
    expect(f.summary.bars).toEqual({ values, labels });
  });

  it('the metric row and the tiles of a kept and a broken row, and of a kept day', () => {
    const f = dayFigures([kept('2025-03-12'), broken('2025-03-12 18:00', 2)], '2025-03-12');
    expect(metricTexts(f.summary.metrics)).toEqual({ 坚持: '1天', 破戒: '1次', 杯数: '2杯', 坚持率: '50%' });
    expect(f.summary.comparison?.tiles).toEqual([
      { title: '当日坚持率', subtitle: '按记录次数', value: '50%' },
      { title: '当日总杯数', subtitle: '1次饮用', value: '2杯' },
    ]);
    expect(f.lines.map((l) => [l.time, l.name, l.value])).toEqual([
      ['15:20', '喝了2杯', '2杯'],
      ['10:00', '没喝奶茶', '坚持'],
    ]);
    // With every row kept the subtitle switches from the count of drinks to 今日未喝, and the cups are
    // 0 because only broken rows are summed.
    const keptDay = dayFigures([kept('2025-03-12')], '2025-03-12');
    expect(keptDay.summary.comparison?.tiles[1]).toEqual({
      title: '当日总杯数',
      subtitle: '今日未喝',
      value: '0杯',
    });
  });
});

describe('week figures', () => {
  const days = weekWindowDays(0, NOW);

  it('four kept days, two broken of 1 and 2 cups, one without record', () => {
    // The window runs from 6 to 12 March, and 6 March has no row. The rate divides by recorded
    // days, not by 7: 4 / 6 gives 67%. Shifting each day back by 7 gives 27 February to 5 March,
    // where 3 / 4 gives 75%.
    const rows = [
      broken('2025-03-12', 2),
      broken('2025-03-11', 1),
      kept('2025-03-10'),
      kept('2025-03-09'),
      kept('2025-03-08'),
      kept('2025-03-07'),
      // The week before: 3 kept of 4.
      kept('2025-03-05'),
      kept('2025-03-04'),
      kept('2025-03-03'),
      broken('2025-02-28', 1),
    ];
    const f = weekFigures(rows, days);
    expect([f.keptDays, f.brokenDays, f.cups, f.recorded, rateText(f.rate)]).toEqual([4, 2, 3, 6, '67%']);
    // A missing day is 0, while a kept day and a broken day of one cup both draw 1.
    expect(f.summary.bars?.values).toEqual([0, 1, 1, 1, 1, 1, 2]);
    expect(f.summary.bars?.labels).toEqual(['3.6', '3.7', '3.8', '3.9', '3.10', '3.11', '3.12']);
    expect(rateText(f.previousRate)).toBe('75%');
    expect(metricTexts(f.summary.metrics)).toEqual({
      坚持: '4天',
      破戒: '2天',
      总杯数: '3杯',
      坚持率: '67%',
    });
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      tiles: ['本周坚持率 67% 6/7天有效', '上周坚持率 75% 环比参考'],
      coverage: [6, 7, 6, '有效天'],
    });
  });

  // Position in the list decides: the kept row comes first, so the broken row's 2 cups are never
  // counted.
  it('counts only the newest row of a day', () => {
    const f = weekFigures([kept('2025-03-12 20:00'), broken('2025-03-12', 2)], days);
    expect([f.keptDays, f.brokenDays, f.cups]).toEqual([1, 0, 0]);
  });

  it('a week without records', () => {
    const f = weekFigures([], days);
    expect([f.keptDays, f.brokenDays, f.cups, rateText(f.rate), rateText(f.previousRate)]).toEqual([
      0,
      0,
      0,
      '--',
      '--',
    ]);
  });
});

describe('month figures', () => {
  // The broken day entered with 0 cups counts as 1, so the cups are 1 + 1 + 2 + 3 + 1 = 8. The
  // rates are 20 / 25 = 80% and 10 / 12, rounded to 83%.
  it('20 kept days and 5 broken of 1, 1, 2, 3 and 0 cups; February 10 kept of 12', () => {
    const rows = [
      ...Array.from({ length: 20 }, (_, i) => kept(`2025-03-${String(i + 1).padStart(2, '0')}`)),
      broken('2025-03-21', 1),
      broken('2025-03-22', 1),
      broken('2025-03-23', 2),
      broken('2025-03-24', 3),
      broken('2025-03-25', 0),
      ...Array.from({ length: 10 }, (_, i) => kept(`2025-02-${String(i + 1).padStart(2, '0')}`)),
      broken('2025-02-20', 1),
      broken('2025-02-21', 1),
    ];
    const f = monthFigures(rows, new Date(2025, 2, 1));
    expect([f.keptDays, f.brokenDays, f.cups, rateText(f.rate), f.daysInMonth]).toEqual([
      20,
      5,
      8,
      '80%',
      31,
    ]);
    // The 26th has no row but still has a calendar entry, 0 rather than undefined.
    expect(['21', '22', '23', '24', '25', '01', '26'].map((d) => f.calendar.get(`2025-03-${d}`))).toEqual([
      1, 1, 2, 3, 1, 1, 0,
    ]);
    expect([rateText(f.previousRate), f.previousTitle]).toEqual(['83%', '2025年2月']);
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      tiles: ['2025年2月 83% 上月坚持率', '2025年3月 80% 25天有记录'],
      coverage: [25, 31, 25, '有效天'],
    });
    expect(f.summary.monthStats).toEqual([
      ['20', '坚持天数'],
      ['5', '破戒天数'],
      ['80%', '坚持率'],
    ]);
  });

  it('a month without records', () => {
    const f = monthFigures([], new Date(2025, 1, 1));
    expect([f.recorded, rateText(f.rate), rateText(f.previousRate), f.daysInMonth, f.previousTitle]).toEqual([
      0,
      '--',
      '--',
      28,
      '2025年1月',
    ]);
    expect(f.summary.comparison?.tiles[0]).toMatchObject({ subtitle: '暂无可比数据', value: '--' });
  });
});

describe('year figures', () => {
  // The row of 31 December 2024 is left out by its year, leaving 3 kept of 5 days, 60%.
  it('January 3 kept and 1 broken, March all broken', () => {
    const f = yearFigures(
      [
        kept('2025-01-01'),
        kept('2025-01-02'),
        kept('2025-01-03'),
        broken('2025-01-04', 1),
        broken('2025-03-01', 2),
        kept('2024-12-31'),
      ],
      2025,
    );
    expect([f.keptDays, f.brokenDays, rateText(f.rate), f.activeMonths]).toEqual([3, 2, '60%', 2]);
    expect(f.monthRates.slice(0, 3)).toEqual([75, 0, 0]);
    // Only months with a rate above 0 enter the spread. March at 0 is left out, so January's 75 is
    // both highest and lowest.
    expect(f.spreadText).toBe('0%');
    expect(metricTexts(f.summary.metrics)).toEqual({
      坚持天: '3',
      破戒天: '2',
      坚持率: '60%',
      活跃月: '2月',
    });
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      tiles: ['年坚持率 60% 2/12月有效', '年度波动 0% 月最高-月最低'],
      coverage: [2, 12, 2, '活跃月'],
    });
    // February and March both have a rate of 0; `empty` tells the month without records from the
    // one with only broken days.
    expect(f.summary.months?.slice(0, 3)).toEqual([
      { empty: false, primary: '坚持3天', secondary: '破戒1天' },
      { empty: true, primary: '坚持0天', secondary: '破戒0天' },
      { empty: false, primary: '坚持0天', secondary: '破戒1天' },
    ]);
  });

  // Monthly rates stay unrounded for the bars, and 2 / 3 * 100 is computed here in the same order
  // as in `yearFigures`, so exact equality holds. Without any positive rate the spread is "--",
  // not "0%".
  it.each<[string, ReturnType<typeof row>[], string, number[]]>([
    [
      'January at 100 % and February at 50 %',
      [kept('2025-01-01'), kept('2025-02-01'), broken('2025-02-02', 1)],
      '50%',
      [100, 50],
    ],
    [
      'an unrounded rate for the bars',
      [kept('2025-01-01'), kept('2025-01-02'), broken('2025-01-03', 1)],
      '0%',
      [(2 / 3) * 100, 0],
    ],
    ['no record', [], '--', [0, 0]],
  ])('%s: 年度波动 %s', (_name, rows, spread, firstRates) => {
    const f = yearFigures(rows, 2025);
    expect(f.spreadText).toBe(spread);
    expect(f.monthRates.slice(0, 2)).toEqual(firstRates);
  });
});
