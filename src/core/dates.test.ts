import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  daysInMonth,
  formatDateKey,
  formatDateTimeKey,
  monthDays,
  parseDateKey,
  recentDays,
  todayDateKey,
  tryParseDate,
} from './dates';
import { debugLog, debugLogEntries } from './log';

afterEach(() => {
  vi.useRealTimers();
});

describe('dates', () => {
  it('counts recent days back across month and leap-year ends at local midnight', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 1, 0, 30) });
    expect(recentDays(3).map(formatDateKey)).toEqual(['2024-03-01', '2024-02-29', '2024-02-28']);
    expect(recentDays(3).every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    vi.setSystemTime(new Date(2025, 0, 1, 23, 59));
    expect(recentDays(2).map(formatDateKey)).toEqual(['2025-01-01', '2024-12-31']);
    expect(recentDays(0)).toEqual([]);
    expect(todayDateKey()).toBe('2025-01-01');
  });

  it('writes date-time texts with two-digit fields', () => {
    expect(formatDateTimeKey(new Date(2025, 0, 2, 9, 5, 7))).toBe('2025-01-02 09:05:07');
  });

  it.each([
    ['2025-01-31', new Date(2025, 0, 31)],
    ['2025-01-31 07:05:09', new Date(2025, 0, 31, 7, 5, 9)],
    ['2025-01-31T07:05:09', new Date(2025, 0, 31, 7, 5, 9)],
    ['2025-01-31 07:05', new Date(2025, 0, 31, 7, 5)],
  ])('reads %s as a local time', (text, expected) => {
    expect(tryParseDate(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['abc', '', '2025-02-30', '2025-13-01', '2025-1-5'])('gives none for %j', (text) => {
    expect(tryParseDate(text)).toBeNull();
  });

  it.each([
    [new Date(2024, 1, 10), 29, '2024-02-29'],
    [new Date(2025, 1, 1), 28, '2025-02-28'],
    [new Date(2025, 3, 30, 23, 0), 30, '2025-04-30'],
    [new Date(2025, 11, 31), 31, '2025-12-31'],
  ])('gives the month of %s its %i days, the 1st to %s', (date, count, last) => {
    expect(daysInMonth(date)).toBe(count);
    const days = monthDays(date);
    expect([days.length, formatDateKey(days[0]).slice(8), formatDateKey(days[days.length - 1])]).toEqual([
      count,
      '01',
      last,
    ]);
    expect(days.every((d) => d.getHours() === 0)).toBe(true);
  });

  it('reads day keys of record dates locally', () => {
    const d = parseDateKey('2025-01-31 23:10:00');
    expect(d && formatDateKey(d)).toBe('2025-01-31');
    expect(d?.getHours()).toBe(0);
  });
});

describe('developer log', () => {
  it('gives consecutive sequence numbers at level 0', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    debugLog('first');
    debugLog('second');
    const [a, b] = debugLogEntries().slice(-2);
    expect(b.sequence).toBe(a.sequence + 1);
    expect([a.level, a.message, b.message]).toEqual([0, 'first', 'second']);
  });
});
