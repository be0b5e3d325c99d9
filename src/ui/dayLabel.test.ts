/*
 * Checks that a day is named "今日" only when year, month and date all match today, whether today is
 * passed in or read from the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shortDayLabel } from './dayLabel';

afterEach(() => {
  vi.useRealTimers();
});

describe('day labels', () => {
  it.each([
    ['the same day at any hour', new Date(2025, 2, 15, 23, 0), '今日'],
    ['another day of the month', new Date(2025, 2, 5), '3月5日'],
    ['the same date a year before', new Date(2024, 2, 15), '3月15日'],
  ])('names %s against a given today', (_, day, label) => {
    expect(shortDayLabel(day, new Date(2025, 2, 15, 9, 30))).toBe(label);
  });

  it('takes the clock when no today is given', () => {
    // Half past midnight against 23:00 below: the same date, almost a day apart.
    vi.useFakeTimers({ now: new Date(2025, 2, 1, 0, 30) });
    expect(shortDayLabel(new Date(2025, 2, 1, 23, 0))).toBe('今日');
    expect(shortDayLabel(new Date(2025, 0, 5))).toBe('1月5日');
  });
});
