/*
 * Pins the meditation figures on their way from stored rows to the texts of the day, week, month
 * and year views. Small helpers build rows and pass them through the session reader, and the
 * sessions then feed the figure builders, so a change in reading shows in the later groups too.
 * Metric and comparison texts are taken out with helpers from the shared summary code. A fixed
 * Wednesday is passed wherever the current time matters, which keeps windows and streaks stable.
 * The last group checks which dates each period loads.
 */
import { describe, expect, it } from 'vitest';
import { formatDateKey } from '../../../core/dates';
import { initialPeriodState, rangeWithPreviousWeekOrMonth, weekWindowDays } from '../../common';
import { comparisonTexts, metricTexts } from '../../common/summaryTexts';
import {
  collectSessions,
  currentStreak,
  dayFigures,
  durationText,
  monthFigures,
  sessionDayKey,
  weekFigures,
  yearFigures,
} from './meditationFigures';

// Wednesday 12 March 2025, 10:00.
const NOW = new Date(2025, 2, 12, 10, 0);

const row = (record_date: string, record_value: string) => ({ record_date, record_value });
/**
 * Each argument becomes one entry of the same row's JSON list, so several arguments mean several
 * sessions stored together.
 */
const list = (...entries: object[]) => JSON.stringify(entries);
const sessionsOf = (...rows: { record_date: string; record_value: string }[]) => collectSessions(rows);
/** One row a day with one session of the given minutes. */
const daily = (entries: [string, number, string?][]) =>
  sessionsOf(...entries.map(([day, duration, time]) => row(day, list({ duration, time, type: '自由' }))));

describe('collectSessions', () => {
  it.each<[string, { record_date: string; record_value: string }[], [string, number, string, string][]]>([
    [
      'a duration of 0 or none is no session',
      [
        row(
          '2025-03-08',
          list({ duration: 0 }, { type: '呼吸' }, { duration: 12, time: '08:00', type: '呼吸' }),
        ),
      ],
      [['2025-03-08', 12, '08:00', '呼吸']],
    ],
    [
      'a single map is a one-entry list, typed 冥想 without time',
      [row('2025-03-08', '{"duration":15}')],
      [['2025-03-08', 15, '', '冥想']],
    ],
    [
      'two rows of a day both count',
      [row('2025-03-08', list({ duration: 10 })), row('2025-03-08', list({ duration: 20 }))],
      [
        ['2025-03-08', 10, '', '冥想'],
        ['2025-03-08', 20, '', '冥想'],
      ],
    ],
    [
      'a date with a time is read by its day',
      [row('2025-03-08 07:30:00', '[{"duration":5}]')],
      [['2025-03-08', 5, '', '冥想']],
    ],
    ['a short date is its own key', [row('2025-3-8', '[{"duration":5}]')], [['2025-3-8', 5, '', '冥想']]],
    ['an empty date is skipped', [row('  ', '[{"duration":5}]')], []],
    [
      'bad JSON, a number, nulls and lists inside give nothing',
      [row('2025-03-08', '{x'), row('2025-03-08', '7'), row('2025-03-08', '[null,[1]]')],
      [],
    ],
    [
      'a fractional duration is cut to whole minutes',
      [row('2025-03-08', '[{"duration":1.9},{"duration":0.5}]')],
      [['2025-03-08', 1, '', '冥想']],
    ],
  ])('%s', (_name, rows, expected) => {
    // In the fractional case 1.9 is cut to 1 and kept, while 0.5 is cut to 0 and dropped like any
    // duration of 0.
    expect(collectSessions(rows).map((s) => [s.dayKey, s.minutes, s.time, s.type])).toEqual(expected);
  });

  it.each([
    ['2025-03-08', '2025-03-08'],
    [' 2025-03-08 21:30 ', '2025-03-08'],
    ['2025-3-8', '2025-3-8'],
    ['', ''],
  ])('the day of %j is %j', (date, key) => {
    // Edge spaces and the clock are removed, but "2025-3-8" is not padded with zeros, so it would
    // not match the key "2025-03-08".
    expect(sessionDayKey(date)).toBe(key);
  });
});

describe('currentStreak', () => {
  it.each<[string, string[], number]>([
    ['today, yesterday and the day before', ['2025-03-12', '2025-03-11', '2025-03-10', '2025-03-08'], 3],
    ['not today, but yesterday and the day before', ['2025-03-11', '2025-03-10'], 2],
    ['neither today nor yesterday', ['2025-03-10', '2025-03-09'], 0],
    ['nothing', [], 0],
    ['across a month end', ['2025-03-02', '2025-03-01', '2025-02-28'], 0],
  ])('%s: %i', (_name, days, expected) => {
    // The count may start from yesterday, so a day without a session yet does not end the streak.
    // In the first case the missing 9th stops it before the 8th. The month-end case gives 0
    // because its newest day is ten days before NOW, not because of the month change.
    expect(currentStreak(new Set(days), NOW)).toBe(expected);
  });

  it('steps back by calendar days over a month end', () => {
    const now = new Date(2025, 2, 2, 10);
    // February 2025 ends on the 28th, so 2 March, 1 March and 28 February are neighbours. The
    // missing 27th stops the count before the 26th.
    expect(currentStreak(new Set(['2025-03-02', '2025-03-01', '2025-02-28', '2025-02-26']), now)).toBe(3);
  });
});

describe('durationText', () => {
  it.each([
    [0, '--'],
    [45, '45分钟'],
    [90, '1小时30分钟'],
    [120, '2小时'],
  ])('%i minutes: %s', (minutes, text) => {
    // Whole hours drop the minute part, and 0 gives a dash rather than 0分钟.
    expect(durationText(minutes)).toBe(text);
  });
});

describe('day figures', () => {
  it('runs latest time first, a session without time last', () => {
    // The times are out of order and spread over two rows, so the expected order cannot come from
    // storage order.
    const s = sessionsOf(
      row('2025-03-12', list({ duration: 10, time: '07:00' }, { duration: 30, time: '21:00' })),
      row('2025-03-12', list({ duration: 20, time: '12:30' }, { duration: 5 })),
    );
    const f = dayFigures(s, '2025-03-12');
    // A session without a time is labelled 记录 under its bar but --:-- in the list of lines.
    expect(f.summary.bars?.labels).toEqual(['21:00', '12:30', '07:00', '记录']);
    expect(f.summary.bars?.values).toEqual([30, 20, 10, 5]);
    // The total is 30 + 20 + 10 + 5 = 65.
    expect([f.total, f.longest, f.shortest]).toEqual([65, 30, 5]);
    expect(metricTexts(f.summary.metrics)).toEqual({
      总时长: '1小时5分钟',
      次数: '4次',
      最长: '30分钟',
      最短: '5分钟',
    });
    // 日内波动 is the longest less the shortest: 30 − 5 = 25.
    expect(f.summary.comparison?.tiles).toEqual([
      { title: '本日总时长', subtitle: '4次冥想', value: '1小时5分钟' },
      { title: '日内波动', subtitle: '最长-最短', value: '25分钟' },
    ]);
    expect(f.lines.map((l) => [l.time, l.name, l.value])).toEqual([
      ['21:00', '冥想', '30分钟'],
      ['12:30', '冥想', '20分钟'],
      ['07:00', '冥想', '10分钟'],
      ['--:--', '冥想', '5分钟'],
    ]);
  });

  it('gives six empty bars on a day without sessions', () => {
    // The only session belongs to the day before, so this also shows that other days do not leak
    // in.
    const f = dayFigures(daily([['2025-03-11', 30]]), '2025-03-12');
    expect([f.sessions.length, f.total, f.longest, f.shortest]).toEqual([0, 0, 0, 0]);
    expect(f.summary.bars?.values).toEqual([0, 0, 0, 0, 0, 0]);
    expect(f.summary.bars?.labels).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(metricTexts(f.summary.metrics)).toEqual({ 总时长: '--', 次数: '--', 最长: '--', 最短: '--' });
  });
});

describe('week figures', () => {
  // Offset 0 is the window that ends on NOW's day; −1 is the one before it.
  const days = (offset: number) => weekWindowDays(offset, NOW);

  it('three days of 30 minutes: totals, average, streak and coverage counts', () => {
    const f = weekFigures(
      daily([
        ['2025-03-12', 30],
        ['2025-03-11', 30],
        ['2025-03-10', 30],
      ]),
      days(0),
      NOW,
    );
    // The window ends today rather than at a calendar week's end, so it runs from Thursday to
    // Wednesday.
    expect(f.summary.bars?.labels).toEqual(['3.6', '3.7', '3.8', '3.9', '3.10', '3.11', '3.12']);
    expect(f.summary.bars?.values).toEqual([0, 0, 0, 0, 30, 30, 30]);
    // The average divides by active days, not by seven: 90 / 3 = 30.
    expect([f.total, f.active, f.average, f.streak, f.sessionsInWeek]).toEqual([90, 3, 30, 3, 3]);
    expect(durationText(f.total)).toBe('1小时30分钟');
    // null, not 0, stands for a week before without sessions; the tile below then reads 暂无可比数据.
    expect(f.previousAverage).toBeNull();
    expect(metricTexts(f.summary.metrics)).toEqual({
      总时长: '1小时30分钟',
      日均: '30分钟',
      连续天数: '3天',
      活跃天: '3天',
    });
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      tiles: ['本周日均 30分钟 3/7天有效', '上周日均 -- 暂无可比数据'],
      coverage: [3, 7, 3, '总记录'],
    });
  });

  it('the week before feeds only its average', () => {
    const f = weekFigures(
      daily([
        ['2025-03-04', 15],
        ['2025-03-01', 25],
        ['2025-03-12', 10],
      ]),
      days(0),
      NOW,
    );
    // The earlier average is (15 + 25) / 2 = 20 over its two active days. Those 40 minutes stay
    // out of this week's total of 10.
    expect([f.previousAverage, f.total, f.active, f.sessionsInWeek]).toEqual([20, 10, 1, 1]);
    expect(f.summary.comparison?.tiles[1]).toEqual({
      title: '上周日均',
      subtitle: '环比参考',
      value: '20分钟',
    });
  });

  it('a past week shows no streak, even when it ran up to then', () => {
    const f = weekFigures(
      daily([
        ['2025-03-05', 10],
        ['2025-03-04', 10],
        ['2025-03-12', 10],
      ]),
      days(-1),
      NOW,
    );
    // The 4th and 5th run up to the end of that window, yet the streak is 0. The session on the
    // 12th lies outside it and is not counted as active.
    expect([f.streak, f.active]).toEqual([0, 2]);
  });

  it('a streak counts only the shown week, at most 7 days', () => {
    // Counting back from the 12th gives twelve days in a row, down to 1 March, a run longer than
    // the window.
    const all = daily(Array.from({ length: 12 }, (_, i) => [formatDateKey(new Date(2025, 2, 12 - i)), 5]));
    expect(weekFigures(all, days(0), NOW).streak).toBe(7);
  });

  it('an empty week', () => {
    const f = weekFigures([], days(0), NOW);
    // With no active day the average must come out as 0 rather than NaN from a division by zero.
    expect([f.total, f.active, f.average, f.streak, f.previousAverage, f.sessionsInWeek]).toEqual([
      0,
      0,
      0,
      0,
      null,
      0,
    ]);
  });
});

describe('month figures', () => {
  const march = new Date(2025, 2, 1);

  it('40 minutes on the 3rd and 20 on the 5th; February for comparison', () => {
    const f = monthFigures(
      daily([
        ['2025-03-03', 40],
        ['2025-03-05', 20],
        ['2025-02-10', 30],
        ['2025-02-11', 50],
        ['2025-02-12', 10],
      ]),
      march,
    );
    // 60 minutes over 2 active days give 30; the 31 days of the month do not enter the average.
    expect([f.active, f.total, f.average, f.sessionsInMonth, f.daysInMonth]).toEqual([2, 60, 30, 2, 31]);
    // February's three active days give (30 + 50 + 10) / 3 = 30, equal to March's average by the
    // choice of numbers.
    expect([f.previousAverage, f.previousTitle]).toEqual([30, '2025年2月']);
    expect([
      f.calendar.get('2025-03-03'),
      f.calendar.get('2025-03-05'),
      f.calendar.get('2025-03-04'),
    ]).toEqual([40, 20, 0]);
    // Days without sessions are stored as 0, as the 4th shows, so the map covers the whole month
    // and not just the two active days.
    expect(f.calendar.size).toBe(31);
    expect(metricTexts(f.summary.metrics)).toEqual({
      冥想天数: '2天',
      总时长: '1小时',
      平均时长: '30分钟',
      总次数: '2次',
    });
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      title: '本月对比',
      tiles: ['2025年2月 30分钟 上月日均', '2025年3月 30分钟 2天有记录'],
      coverage: [2, 31, 2, '总记录'],
    });
    // These pairs put the value before its label, the reverse of the metrics above.
    expect(f.summary.monthStats).toEqual([
      ['2', '冥想天数'],
      ['1小时', '总时长'],
      ['30分钟', '日均时长'],
    ]);
  });

  it('an empty month, and January compares with the December before', () => {
    // Month index 0 is January, so finding the month before has to step the year back too.
    const f = monthFigures(daily([['2024-12-31', 10]]), new Date(2025, 0, 1));
    expect([f.active, f.total, f.average, f.sessionsInMonth]).toEqual([0, 0, 0, 0]);
    expect([f.previousAverage, f.previousTitle]).toEqual([10, '2024年12月']);
  });
});

describe('year figures', () => {
  it('120 minutes in January and 30 in May', () => {
    const f = yearFigures(
      daily([
        ['2025-01-05', 60],
        ['2025-01-06', 60],
        ['2025-05-01', 30],
        ['2024-12-31', 500],
      ]),
      2025,
    );
    // Index 0 is January and index 4 is May. The 500 minutes of 31 December 2024 belong to another
    // year and are left out.
    expect(f.minutes).toEqual([120, 0, 0, 0, 30, 0, 0, 0, 0, 0, 0, 0]);
    expect(f.counts).toEqual([2, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    // The day average is 150 / 3 active days = 50. The low of 30 is May's: months without sessions
    // are passed over, otherwise it would be 0.
    expect([f.days, f.total, f.dayAverage, f.activeMonths, f.peak, f.low, f.sessionsInYear]).toEqual([
      3, 150, 50, 2, 120, 30, 3,
    ]);
    // The spread is 120 − 30 = 90 minutes.
    expect([durationText(f.peak), f.spreadText]).toEqual(['2小时', '1小时30分钟']);
    expect(metricTexts(f.summary.metrics)).toEqual({
      冥想天数: '3天',
      总时长: '2小时30分钟',
      月峰值: '2小时',
      活跃月: '2月',
    });
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      tiles: ['年日均时长 50分钟 2/12月有效', '年度波动 1小时30分钟 最高-最低'],
      coverage: [2, 12, 2, '活跃月'],
    });
    // January and February show one filled and one empty cell. The empty one reads 0秒, where
    // durationText would give a dash for 0.
    expect(f.summary.months?.slice(0, 2)).toEqual([
      { empty: false, primary: '2次', secondary: '2小时' },
      { empty: true, primary: '0次', secondary: '0秒' },
    ]);
  });

  it.each<[string, [string, number][], string]>([
    ['one active month', [['2025-03-01', 20]], '0秒'],
    ['no session', [], '--'],
  ])('年度波动 with %s: %s', (_name, entries, spread) => {
    // With one active month the peak and the low are both 20, a real spread of zero. Without
    // sessions there is nothing to subtract, hence the dash.
    expect(yearFigures(daily(entries), 2025).spreadText).toBe(spread);
  });
});

describe('load range', () => {
  it.each([
    [0, '2025-03-06', '2025-03-12'],
    [1, '2025-02-27', '2025-03-12'],
    [2, '2025-02-01', '2025-03-31'],
    [3, '2025-01-01', '2025-12-31'],
  ])('period %i loads %s..%s', (periodIndex, start, end) => {
    // The week period loads 14 days, its own window and the one before, and the month period
    // starts at 1 February to include the previous month. The day and year periods load no earlier
    // period.
    expect(rangeWithPreviousWeekOrMonth({ ...initialPeriodState(NOW), periodIndex }, NOW)).toEqual({
      start,
      end,
    });
  });
});
