/*
 * Checks the date ranges, labels, habit names and day grouping behind the check-in page. The
 * functions are pure and take "now" as an argument, so a fixed date replaces the clock and no
 * store is needed.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../records';
import { checkInDays, checkInRange, formatDayLabel, habitName } from './checkInDays';

/**
 * A Wednesday, built from local date parts so the expected day keys hold in every time zone.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * checkInRange reads periodIndex alone; the other fields just complete the type.
 */
const state = (periodIndex: number) => ({
  periodIndex,
  weekOffset: 0,
  monthOffset: 0,
  yearOffset: 0,
  selectedDay: NOW,
});

let nextId = 1;
/**
 * A string is stored as it is, which lets a case pass broken JSON; other values are serialised.
 */
const row = (date: string, value: unknown): UserRecord => ({
  id: nextId++,
  record_type: 'checkIn',
  record_date: date,
  record_value: (typeof value === 'string' ? value : JSON.stringify(value)) as string,
  created_at: '',
});

describe('checkInRange', () => {
  // Starts before the first of a month rely on Date rolling over: for 3 January, 3 - 6 is day -3,
  // which is 28 December of the year before.
  it.each([
    ['周 on 12 March', 0, NOW, '2025-03-06', '2025-03-12'],
    ['月 on 12 March', 1, NOW, '2025-03-01', '2025-03-12'],
    ['半年 on 31 August rolls into March', 2, new Date(2025, 7, 31), '2025-03-03', '2025-08-31'],
    ['半年 on 15 January goes back a year', 2, new Date(2025, 0, 15), '2024-07-15', '2025-01-15'],
    ['年 on 12 March', 3, NOW, '2025-01-01', '2025-03-12'],
    ['周 across the new year', 0, new Date(2025, 0, 3), '2024-12-28', '2025-01-03'],
  ])('%s', (_, index, now, start, end) => {
    expect(checkInRange(state(index), now)).toEqual({ start, end });
  });
});

describe('formatDayLabel', () => {
  // The year is shown only when it differs from NOW's. 'abc' splits into one part and '2025-03'
  // into two, not three, so both come back unchanged.
  it.each([
    ['2025-03-08', '3月8日 周六'],
    ['2025-3-8', '3月8日 周六'],
    ['2024-12-31', '2024年12月31日 周二'],
    ['2025-03-09', '3月9日 周日'],
    ['abc', 'abc'],
    ['2025-03', '2025-03'],
  ])('%s reads %s', (key, label) => {
    expect(formatDayLabel(key, NOW)).toBe(label);
  });
});

describe('habitName', () => {
  // Trimming comes before the choice, so a blank habit counts as missing and the name is tried
  // next.
  it.each([
    [{ habit: '跑步' }, '跑步'],
    [{ habit: ' 早起 ' }, '早起'],
    [{ habit: '', name: '喝水' }, '喝水'],
    [{ habit: '   ' }, ''],
    [{ name: '读书' }, '读书'],
    [{}, ''],
  ])('%j gives "%s"', (value, name) => {
    expect(habitName(value)).toBe(name);
  });
});

describe('checkInDays', () => {
  it('groups a day newest first with its count and distinct habits in load order', () => {
    // The first four rows share the first ten characters of their dates, so the count is 4
    // although one value is not JSON. The second 跑步 is a duplicate, found under "name". The blank
    // habit still makes a day, without chips, while the row with no date is dropped.
    const days = checkInDays(
      [
        row('2025-03-08 21:00:00', { habit: '跑步' }),
        row('2025-03-08 07:00:00', { habit: ' 早起 ' }),
        row('2025-03-08', { name: '跑步' }),
        row('2025-03-08T09:00', 'not json'),
        row('2025-03-07', { habit: '   ' }),
        row('', { habit: '跑步' }),
      ],
      NOW,
    );
    expect(days).toEqual([
      { key: '2025-03-08', label: '3月8日 周六', count: 4, habits: ['跑步', '早起'] },
      { key: '2025-03-07', label: '3月7日 周五', count: 1, habits: [] },
    ]);
  });

  it('has no days without rows', () => {
    expect(checkInDays([], NOW)).toEqual([]);
  });
});
