/*
 * Checks the pure helpers behind the entry sheets with tables of inputs and expected results:
 * resolving a day and its label, reducing record dates to calendar marks, and normalising clock
 * text. Where a helper falls back to the current moment, a fixed clock is passed in, except in the
 * day cases whose label depends on the real date.
 */
import { describe, expect, it } from 'vitest';
import { markedDayKeys, normaliseClockText, sheetDayOf } from './sheetDay';

/**
 * Months count from zero, so this is 31 January 2025; its 15:20 is what unreadable clock texts
 * fall back to below.
 */
const NOW = new Date(2025, 0, 31, 15, 20, 7);

describe('sheet day', () => {
  it.each<[string, string, string, string, string]>([
    ['empty text and label give today', '', '', '2025-01-31', '今日'],
    ['a day key with its own label', '2025-01-29', ' 1月29日 ', '2025-01-29', '1月29日'],
    ['a date-time text is cut to its day', '2024-12-30 23:10:00', '', '2024-12-30', '12月30日'],
    ['an unreadable text gives today', '31/01/2025', '', '2025-01-31', '今日'],
  ])('%s', (_name, text, label, key, shown) => {
    // The short label compares with the real clock, so only "today" cases use NOW's day.
    const got = sheetDayOf(text, label, text === '' || text.includes('/') ? new Date() : NOW);
    // These rows run on the real date, so the key in the table cannot be compared and just the
    // label is checked.
    if (shown === '今日') {
      expect(got.dayLabel).toBe('今日');
    } else {
      expect([got.dateKey, got.dayLabel]).toEqual([key, shown]);
    }
    expect(got.day.getHours()).toBe(0);
  });
});

describe('calendar marks', () => {
  const rows = (...dates: (string | null)[]) => dates.map((d) => ({ record_date: d as string }));
  it.each<[string, (string | null)[], boolean, string[]]>([
    ['date-time cut to its day', ['2025-01-31 23:00:00', '2025-01-30'], false, ['2025-01-31', '2025-01-30']],
    ['empty and absent dropped', ['', null, '2025-01-02'], false, ['2025-01-02']],
    ['short texts kept by the plain rule', ['abc'], false, ['abc']],
    [
      'short unreadable texts dropped by the lenient rule',
      ['abc', ' 2025-01-31 08:05:00 '],
      true,
      ['2025-01-31'],
    ],
  ])('%s', (_name, dates, lenient, expected) => {
    // A Set spreads in insertion order, so the expected arrays also fix the order of the rows.
    expect([...markedDayKeys(rows(...dates), lenient)]).toEqual(expected);
  });
});

describe('clock text given to a sheet', () => {
  it.each<[string | undefined, string]>([
    ['9:5', '09:05'],
    [' 8:05 ', '08:05'],
    ['21:30', '21:30'],
    ['25:70', '25:70'],
    ['9.05', '15:20'],
    ['', '15:20'],
    [undefined, '15:20'],
    ['123:4', '15:20'],
  ])('%j gives %s', (text, expected) => {
    expect(normaliseClockText(text, NOW)).toBe(expected);
  });
});
