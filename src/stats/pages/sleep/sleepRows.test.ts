/*
 * Checks how a stored record is read: its duration in hours or seconds, its bed and wake times
 * under either spelling of the field, and the formatting of both. It goes on to the grouping of
 * records by day and ends with the date range each period loads.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../records';
import {
  bedTimeText,
  dayAverageHours,
  durationHours,
  durationSeconds,
  durationText,
  formatClockMinutes,
  formatHours,
  groupByDay,
  parseClockMinutes,
  parseSleepValue,
  recordedDayKeys,
  sleepLoadRange,
  wakeTimeText,
} from './sleepRows';

/**
 * A text is stored unchanged, so a case can pass something that isn't JSON; any other value is
 * turned into JSON first, which drops an undefined duration altogether.
 */
const row = (date: string, value: unknown, id = 1): UserRecord => ({
  id,
  record_type: 'sleepTime',
  record_date: date,
  record_value: (typeof value === 'string' ? value : JSON.stringify(value)) as string,
  created_at: '',
});

describe('duration', () => {
  // The number itself decides the unit: 499 is still hours, while 27000 is read as seconds and
  // gives 27000 / 3600 = 7.5. In the last case 0.0001 h is 0.36 s, which makes 0 whole seconds, so
  // the text falls back to the hours form.
  it.each([
    ['hours', 7.5, 7.5, 27000, '7小时30分钟'],
    ['seconds from 500 on', 27000, 7.5, 27000, '7小时30分钟'],
    ['499 is hours', 499, 499, 1796400, '499小时'],
    ['a numeric text counts nothing', '7.5', 0, 0, '--'],
    ['absent', undefined, 0, 0, '--'],
    ['a fraction of a second', 0.0001, 0.0001, 0, '0.0h'],
  ])('%s', (_, duration, hours, seconds, text) => {
    const r = row('2025-03-12', { duration });
    expect([durationHours(r), durationSeconds(parseSleepValue(r)), durationText(r)]).toEqual([
      hours,
      seconds,
      text,
    ]);
  });
});

describe('bed and wake times', () => {
  // When both spellings are present, the one with the underscore wins.
  it.each([
    [{ sleep_time: '22:30', sleepTime: '21:00', wake_time: '07:30' }, '22:30', '07:30'],
    [{ sleepTime: '23:10', wakeTime: '06:40' }, '23:10', '06:40'],
    [{}, '--:--', '--:--'],
  ])('%j', (value, bed, wake) => {
    expect([bedTimeText(value), wakeTimeText(value)]).toEqual([bed, wake]);
  });

  it.each([
    ['7:30', 450],
    [' 07:30 ', 450],
    ['07:30:00', 450],
    ['00:00', 0],
    ['23:59', 1439],
    ['24:00', null],
    ['7:60', null],
    ['--:--', null],
    ['--', null],
    ['abc', null],
    ['0730', null],
  ])('parseClockMinutes(%s) = %s', (text, minutes) => {
    expect(parseClockMinutes(text)).toBe(minutes);
  });

  // Minutes outside one day wrap round: 1500 - 1440 = 60 is 01:00, and -30 + 1440 = 1410 is 23:30.
  it.each([
    [1500, '01:00'],
    [-30, '23:30'],
    [450, '07:30'],
    [null, '--'],
  ])('formatClockMinutes(%s) = %s', (minutes, text) => {
    expect(formatClockMinutes(minutes)).toBe(text);
  });

  it.each([
    [7.5, '7.5h'],
    [8, '8.0h'],
    [0, '--'],
    [-1, '--'],
  ])('formatHours(%s) = %s', (hours, text) => {
    expect(formatHours(hours)).toBe(text);
  });
});

describe('days', () => {
  const rows = [
    row('2025-03-10', { duration: 7 }, 3),
    row('2025-03-10', { duration: 1 }, 2),
    row('2025-03-10', { duration: 0 }, 1),
    row('2025-03-09', 'not json', 4),
    row('bad', { duration: 8 }, 5),
  ];

  it('averages the positive durations of a day, not their sum', () => {
    // (7 + 1) / 2 = 4: the record of 0 hours counts neither in the sum nor in the number of
    // records.
    expect(dayAverageHours(groupByDay(rows), new Date(2025, 2, 10))).toBe(4);
    expect(dayAverageHours(groupByDay(rows), new Date(2025, 2, 9))).toBe(0);
  });

  it('marks only days with a positive duration', () => {
    // The key is the date text as stored, so "bad" is marked too; the record that isn't JSON has
    // no duration and marks nothing.
    expect([...recordedDayKeys(rows)].sort()).toEqual(['2025-03-10', 'bad']);
  });
});

describe('sleepLoadRange', () => {
  const NOW = new Date(2025, 2, 12);
  const s = (periodIndex: number) => ({
    periodIndex,
    weekOffset: 0,
    monthOffset: 0,
    yearOffset: 0,
    selectedDay: NOW,
  });
  // Week and month reach back one more period for their comparison tiles, while day and year load
  // only what they show.
  it.each([
    ['day: the window only', 0, '2025-03-06', '2025-03-12'],
    ['week: 14 days', 1, '2025-02-27', '2025-03-12'],
    ['month: the month before too', 2, '2025-02-01', '2025-03-31'],
    ['year: the year only', 3, '2025-01-01', '2025-12-31'],
  ])('%s', (_, index, start, end) => {
    expect(sleepLoadRange(s(index), NOW)).toEqual({ start, end });
  });
});
