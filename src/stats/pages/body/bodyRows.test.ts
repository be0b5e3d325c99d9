/*
 * Checks how body-measurement rows are chosen by period, read, timed, ordered and turned into
 * text. A fixed clock is passed to the period functions, so the expected dates hold on whatever
 * day the tests run. Small builders make the rows and period states that the case tables feed in.
 * The tests share constant rows but change none of them, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { initialPeriodState, PERIOD_DAY, PERIOD_MONTH, PERIOD_WEEK, PERIOD_YEAR } from '../../common/period';
import {
  type BodyRow,
  bodyLoadRange,
  comparisonRows,
  daysWithData,
  formatCm,
  latestValue,
  measureByDay,
  measureValueOf,
  rangeLabel,
  recordTime,
  recordTimeText,
  shownRows,
  sortChronologically,
} from './bodyRows';

// Wednesday 12 March 2025.
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * A string goes in unchanged, which lets cases pass broken JSON; anything else is stored as JSON
 * text.
 */
const row = (record_date: string, value: unknown): BodyRow => ({
  record_date,
  record_value: typeof value === 'string' ? value : JSON.stringify(value),
});
const state = (
  periodIndex: number,
  offsets: { weekOffset?: number; monthOffset?: number; yearOffset?: number } = {},
) => ({
  ...initialPeriodState(NOW),
  periodIndex,
  ...offsets,
});

describe('load range', () => {
  it.each([
    ['day', state(PERIOD_DAY), '2025-03-06', '2025-03-12'],
    ['day a week back', state(PERIOD_DAY, { weekOffset: -1 }), '2025-02-27', '2025-03-05'],
    ['week: the window and the 7 days before', state(PERIOD_WEEK), '2025-02-27', '2025-03-12'],
    ['month: from the 1st of the month before', state(PERIOD_MONTH), '2025-02-01', '2025-03-31'],
    ['January: from December', state(PERIOD_MONTH, { monthOffset: -2 }), '2024-12-01', '2025-01-31'],
    ['year: the shown year only', state(PERIOD_YEAR, { yearOffset: -1 }), '2024-01-01', '2024-12-31'],
  ])('%s', (_, s, start, end) => {
    expect(bodyLoadRange(s, NOW)).toEqual({ start, end });
  });

  // The dates sit on the edges of the week windows: 6 March opens the shown one, 5 March closes
  // the one before even with a clock time, and 26 February falls one day short of both.
  const loaded = [
    row('2025-03-12 08:00:00', { waist: 92.6 }),
    row('2025-03-06', { waist: 80 }),
    row('2025-03-05 21:00:00', { waist: 70 }),
    row('2025-02-27', { waist: 71 }),
    row('2025-02-26', { waist: 99 }),
    row('2025-02-01', { waist: 60 }),
  ];
  const waists = (rows: BodyRow[]) => rows.map((r) => measureValueOf(r, 'waist'));
  it.each([
    ['week', state(PERIOD_WEEK), [92.6, 80], [70, 71]],
    ['month', state(PERIOD_MONTH), [92.6, 80, 70], [71, 99, 60]],
    ['day: every loaded row', state(PERIOD_DAY), [92.6, 80, 70, 71, 99, 60], []],
  ])('%s: shown rows and the comparison rows apart', (_, s, shown, earlier) => {
    expect(waists(shownRows(loaded, s, NOW))).toEqual(shown);
    expect(waists(comparisonRows(loaded, s, NOW))).toEqual(earlier);
  });
});

describe('values', () => {
  const chestAndWaist = row('2025-03-12', { chest: 92.5, waist: 78 });
  // An absent measure, a number held as text, null, broken JSON and an array each read as 0
  // instead of throwing, so callers need only test for above 0. The last case passes a value that
  // is already an object.
  it.each([
    [chestAndWaist, 'chest', 92.5],
    [chestAndWaist, 'waist', 78],
    [chestAndWaist, 'hip', 0],
    [row('2025-03-12', { waist: '78' }), 'waist', 0],
    [row('2025-03-12', { waist: null }), 'waist', 0],
    [row('2025-03-12', '{oops'), 'waist', 0],
    [row('2025-03-12', '[72]'), 'waist', 0],
    [{ record_date: '2025-03-12', record_value: { waist: 72.5 } }, 'waist', 72.5],
  ])('%j reads %s as %s', (r, key, value) => {
    expect(measureValueOf(r, key)).toBe(value);
  });

  it('maps days to values above 0 and marks only those days', () => {
    const rows = [
      row('2025-03-12 21:00:00', { waist: 72 }),
      row('2025-03-12', { waist: 73, chest: 90 }),
      row('2025-03-11', { chest: 91 }),
      row('2025-03-10', { waist: 0 }),
    ];
    // The row with a clock time and the bare key land on one day in row order; 11 March has no
    // waist and 10 March only a 0, so neither gets an entry.
    expect([...measureByDay(rows, 'waist')]).toEqual([['2025-03-12', [72, 73]]]);
    expect([...daysWithData(rows, 'chest')].sort()).toEqual(['2025-03-11', '2025-03-12']);
  });
});

describe('clock times', () => {
  it.each([
    ['value time with seconds', row('2025-03-08', { time: '07:42:10' }), '07:42:10', '07:42'],
    ['short value time', row('2025-03-08', { time: '7:05' }), '7:05', '7:05'],
    ['seven characters', row('2025-03-08', { time: '07:42:1' }), '07:42', '07:42'],
    ['record date with a blank', row('2025-03-08 07:42:10', {}), '07:42:10', '07:42'],
    ['record date with T', row('2025-03-08T07:42', {}), '07:42', '07:42'],
    ['blank value time', row('2025-03-08 06:00:00', { time: '  ' }), '06:00:00', '06:00'],
    ['bare day key', row('2025-03-08', { waist: 70 }), '', '--:--'],
  ])('%s', (_, r, time, text) => {
    expect(recordTime(r)).toBe(time);
    expect(recordTimeText(r)).toBe(text);
  });

  it('sorts by record date text before the time, so a bare key sorts first', () => {
    const evening = row('2025-03-08', { waist: 71, time: '21:00:00' });
    const morning = row('2025-03-08 07:42:10', { waist: 70 });
    const dayBefore = row('2025-03-07 23:00:00', { waist: 69 });
    // The bare "2025-03-08" is a prefix of the morning's text and so sorts before it. The
    // evening's 21:00 is not consulted, and the latest waist is therefore 70, not 71.
    expect(sortChronologically([morning, evening, dayBefore])).toEqual([dayBefore, evening, morning]);
    expect(latestValue([morning, evening], 'waist')).toBe(70);
    expect(latestValue([row('2025-03-08', { chest: 1 })], 'waist')).toBeNull();
  });
});

describe('texts', () => {
  // 85.25 becomes 852.5 tenths, rounds to 853 and prints as 85.3.
  it.each([
    [86, '86.0cm'],
    [72.45, '72.5cm'],
    [85.25, '85.3cm'],
    [0, '--'],
    [null, '--'],
  ])('formatCm(%s)', (v, text) => {
    expect(formatCm(v)).toBe(text);
  });

  // The pair 0 and 0 is what the week figures pass when there are no values.
  it.each([
    [85.4, 92.6, '85 - 93 cm'],
    [0, 0, '50 - 120 cm'],
    [86, 86, '86 - 86 cm'],
  ])('rangeLabel(%s, %s)', (min, max, text) => {
    expect(rangeLabel(min, max)).toBe(text);
  });
});
