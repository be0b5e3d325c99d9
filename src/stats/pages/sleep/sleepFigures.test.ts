/*
 * Checks the day, week, month and year figures built from small tables of sleep records against a
 * fixed clock reading, so that windows, labels and coverage totals are predictable. Most cases run
 * one figures function and compare with toMatchObject, which leaves the fields a case doesn't name
 * unchecked. The week and month summaries are built from those figures and checked as the labelled
 * texts they hand to the page.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../records';
import { comparisonTexts, metricTexts } from '../../common/summaryTexts';
import {
  sleepDayFigures,
  sleepMonthFigures,
  sleepMonthSummary,
  sleepWeekFigures,
  sleepWeekSummary,
  sleepYearFigures,
} from './sleepFigures';

// Wednesday 2025-03-12, 10:00.
const NOW = new Date(2025, 2, 12, 10, 0);

/**
 * Shared by all calls of rows(), so records made in different cases never get the same id. The
 * number a record gets depends on the order of those calls, so no case should expect a certain id.
 */
let nextId = 1;
/** Rows newest first, as the store gives them: [date, hours, bed, wake]. */
function rows(table: [string, unknown, string?, string?][]): UserRecord[] {
  // The duration comes from the table and not from the clock times: a row of 7.5 hours with the
  // default 23:00 and 07:00 counts as 7.5, not 8. Cases that are only about durations can
  // therefore leave the times out.
  return table.map(([date, duration, bed = '23:00', wake = '07:00']) => ({
    id: nextId++,
    record_type: 'sleepTime',
    record_date: date,
    record_value: JSON.stringify({ duration, sleep_time: bed, wake_time: wake }),
    created_at: '',
  }));
}

describe('day view', () => {
  // The first figure is the newest record, not the mean: 6 h saved after 7 h gives 6.0h, with a
  // spread of 7 - 6 = 1.0h. A single record has a spread of 0, which is shown as "--". A record of
  // 0 hours is dropped before anything is counted, so the six placeholder bars appear.
  it.each([
    {
      name: '7.0 h saved first and 6.0 h later: the newer first',
      rows: rows([
        ['2025-03-12', 6, '00:30', '06:30'],
        ['2025-03-12', 7, '23:00', '06:00'],
      ]),
      expect: {
        metrics: { first: '6.0h', longest: '7.0h', shortest: '6.0h', spread: '1.0h' },
        bars: { values: [6, 7], labels: ['00:30', '23:00'] },
        current: { title: '当前时长', subtitle: '当前记录', value: '6.0h' },
        spread: { title: '日内波动', subtitle: '最长 - 最短', value: '1.0h' },
        listTitle: '今日记录',
        rows: [
          { times: '00:30 → 06:30', duration: '6小时' },
          { times: '23:00 → 06:00', duration: '7小时' },
        ],
      },
    },
    {
      name: 'one record: no spread',
      rows: rows([['2025-03-12', 7.5]]),
      expect: {
        metrics: { first: '7.5h', longest: '7.5h', shortest: '7.5h', spread: '--' },
        spread: { value: '--' },
      },
    },
    {
      name: 'a record of 0 hours leaves the day empty',
      rows: rows([['2025-03-12', 0]]),
      expect: {
        empty: true,
        metrics: { first: '--', longest: '--', shortest: '--', spread: '--' },
        bars: { values: [0, 0, 0, 0, 0, 0], labels: ['1', '2', '3', '4', '5', '6'] },
        routine: null,
        rows: [],
      },
    },
    {
      name: 'a record without a bed time is labelled 记录',
      rows: [
        {
          id: 1,
          record_type: 'sleepTime',
          record_date: '2025-03-12',
          record_value: '{"duration":8}',
          created_at: '',
        },
      ],
      expect: { bars: { values: [8], labels: ['记录'] } },
    },
  ])('$name', ({ rows: r, expect: want }) => {
    // NOW serves as both the selected day and the clock reading, which is why the first case
    // expects the title 今日记录.
    expect(sleepDayFigures(r, NOW, NOW)).toMatchObject(want);
  });

  it('titles the list 当日记录 on another day', () => {
    expect(sleepDayFigures(rows([['2025-03-10', 8]]), new Date(2025, 2, 10), NOW).listTitle).toBe('当日记录');
  });
});

describe('week view', () => {
  // Wednesday 2025-03-12 closes a window that starts on 3.6. Monday's 8 and 6 become one value of
  // 7, and with Wednesday's 7 the week has 2 active days, a mean of 7.0h and no spread. The record
  // of 2025-03-03 lies in the seven days before (2.27 to 3.5), so it reaches 上周均值 but neither the
  // bars nor the list.
  it.each([
    {
      name: 'Monday 8 h and 6 h, Wednesday 7 h: a mean of daily means',
      rows: rows([
        ['2025-03-12', 7],
        ['2025-03-10', 8],
        ['2025-03-10', 6],
      ]),
      expect: {
        metrics: { first: '7.0h', longest: '7.0h', shortest: '7.0h', spread: '--' },
        bars: { values: [0, 0, 0, 0, 7, 0, 7], labels: ['3.6', '3.7', '3.8', '3.9', '3.10', '3.11', '3.12'] },
        current: { title: '本周均值', subtitle: '2/7天有效', value: '7.0h' },
        previous: { title: '上周均值', subtitle: '暂无可比数据', value: '--' },
        coverage: { active: 2, total: 7 },
      },
    },
    {
      name: 'a record of 9 days ago counts only for 上周均值',
      rows: rows([
        ['2025-03-11', 8],
        ['2025-03-03', 6],
      ]),
      expect: {
        metrics: { first: '8.0h' },
        previous: { title: '上周均值', subtitle: '环比参考', value: '6.0h' },
        rows: [{ day: '3月11日', times: '23:00→07:00', duration: '8小时' }],
      },
    },
    {
      name: 'an empty week',
      rows: [],
      expect: {
        metrics: { first: '--', longest: '--', shortest: '--', spread: '--' },
        rows: [],
        routine: null,
        current: { subtitle: '0/7天有效', value: '--' },
        previous: { subtitle: '暂无可比数据', value: '--' },
      },
    },
  ])('$name', ({ rows: r, expect: want }) => {
    expect(sleepWeekFigures(r, 0, NOW)).toMatchObject(want);
  });

  it('lists only the newest 7 counted records', () => {
    // Nine records on seven days: i from 0 to 6 gives the 12th down to the 6th, then 7 and 8 give
    // the 12th and 11th again. All nine lie inside the window, so only the cut to seven can
    // shorten the list.
    const many = rows(
      Array.from({ length: 9 }, (_, i): [string, number] => [
        `2025-03-${String(12 - (i % 7)).padStart(2, '0')}`,
        7,
      ]),
    );
    expect(sleepWeekFigures(many, 0, NOW).rows).toHaveLength(7);
  });

  it('heads the metric row 平均 and counts the days with records in the coverage row', () => {
    const summary = sleepWeekSummary(
      sleepWeekFigures(
        rows([
          ['2025-03-12', 7],
          ['2025-03-10', 8],
        ]),
        0,
        NOW,
      ),
    );
    // The mean is (7 + 8) / 2 = 7.5 over the two days with records; the five empty days don't pull
    // it down or become the shortest.
    expect(metricTexts(summary.metrics)).toEqual({ 平均: '7.5h', 最长: '8.0h', 最短: '7.0h', 波动: '1.0h' });
    expect(comparisonTexts(summary.comparison)).toEqual({
      title: '周对比与质量',
      tiles: ['本周均值 7.5h 2/7天有效', '上周均值 -- 暂无可比数据'],
      coverage: [2, 7, 2, '总记录'],
    });
  });
});

describe('month view', () => {
  // The target bounds are inclusive and apply to the unrounded day mean: 8.5 and 9 count, 9.05 and
  // 6.95 don't, which leaves 2 of 4 days. In the second case February gives (8 + 4 + 9) / 3 =
  // 7.0h, where a mean of daily means would give (6 + 9) / 2 = 7.5h.
  it.each([
    {
      name: '7.5 h and 9.5 h on one day average 8.5 h, a 达标 day',
      rows: rows([
        ['2025-03-04', 7.5],
        ['2025-03-04', 9.5],
        ['2025-03-05', 9.05],
        ['2025-03-06', 6.95],
        ['2025-03-07', 9],
      ]),
      expect: { stats: { active: '4', target: '2' } },
    },
    {
      name: 'the month before averages its records, not its days',
      rows: rows([
        ['2025-03-02', 8],
        ['2025-02-10', 8],
        ['2025-02-10', 4],
        ['2025-02-11', 9],
      ]),
      expect: {
        previous: { title: '2025年2月', subtitle: '上月均值', value: '7.0h' },
        current: { title: '2025年3月', subtitle: '1天有记录', value: '8.0h' },
      },
    },
    {
      name: 'a month without records',
      rows: [],
      expect: {
        metrics: { first: '--', longest: '--', shortest: '--', spread: '--' },
        stats: { active: '0', target: '0', mean: '--' },
        routine: null,
        previous: { subtitle: '暂无可比数据', value: '--' },
        current: { subtitle: '0天有记录', value: '--' },
        coverage: { active: 0, total: 31 },
      },
    },
  ])('$name', ({ rows: r, expect: want }) => {
    expect(sleepMonthFigures(r, 0, NOW)).toMatchObject(want);
  });

  it('puts 记录天数, 达标天数 and 平均时长 in 本月统计', () => {
    const f = sleepMonthFigures(
      rows([
        ['2025-03-04', 8],
        ['2025-03-05', 6],
      ]),
      0,
      NOW,
    );
    // Both days are recorded, but only the 8 h day lies within 7 to 9 hours; the mean of 8 and 6
    // is 7.0h.
    expect(sleepMonthSummary(f).monthStats).toEqual([
      ['2', '记录天数'],
      ['1', '达标天数'],
      ['7.0h', '平均时长'],
    ]);
  });

  it('holds every day of the month in the calendar', () => {
    const f = sleepMonthFigures(
      rows([
        ['2025-02-04', 7.5],
        ['2025-02-04', 9.5],
      ]),
      -1,
      NOW,
    );
    // Offset -1 from March 2025 is February with 28 days. The day with 7.5 and 9.5 holds their
    // mean 8.5, and a day without records is present with 0 instead of missing.
    expect([f.calendar.size, f.calendar.get('2025-02-04'), f.calendar.get('2025-02-05')]).toEqual([
      28, 8.5, 0,
    ]);
  });
});

describe('year view', () => {
  // Only the two March rows count. The others fall out one by one: 0 hours, another year, and a
  // month that isn't a number. With one active month the longest and shortest are equal, so the
  // spread is "--".
  it.each([
    {
      name: 'only March, 7 h and 8 h',
      rows: rows([
        ['2025-03-02', 7],
        ['2025-03-01', 8],
        ['2025-04-01', 0],
        ['2024-13-01', 8],
        ['2025-xx-01', 8],
      ]),
      expect: {
        metrics: { first: '7.5h', longest: '7.5h', shortest: '7.5h', spread: '--' },
        current: { title: '年均睡眠', subtitle: '1/12月有效', value: '7.5h' },
        spread: { title: '年度波动', subtitle: '最长-最短', value: '--' },
        coverage: { active: 1, total: 12 },
      },
    },
  ])('$name', ({ rows: r, expect: want }) => {
    const f = sleepYearFigures(r, 0, NOW);
    expect(f).toMatchObject(want);
    // Filtering the empty cells proves that no skipped row landed in some other month; the next
    // check then fixes the position, index 2 for March.
    expect(f.months.filter((m) => !m.empty)).toEqual([{ empty: false, primary: '均7.5h', secondary: '2晚' }]);
    expect(f.months[2]).toEqual({ empty: false, primary: '均7.5h', secondary: '2晚' });
    expect(f.bars.labels[0]).toBe('1月');
  });
});
