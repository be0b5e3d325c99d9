import { describe, expect, it } from 'vitest';
import { isAfterToday, monthGridOf, monthTitle, shiftMonth } from './monthGrid';

describe('month grid', () => {
  it.each([
    // year, month (1-12), days, leading, trailing, rows
    [2024, 2, 29, 4, 2, 5], // leap February, starts on Thursday
    [2023, 2, 28, 3, 4, 5],
    [2015, 2, 28, 0, 0, 4], // Sunday to Saturday: no empty slot, four rows
    [2100, 2, 28, 1, 6, 5], // not a leap year (century)
    [2000, 2, 29, 2, 4, 5], // leap year (400)
    [2023, 12, 31, 5, 6, 6], // year end, six rows
    [2024, 1, 31, 1, 3, 5], // year start
    [2023, 9, 30, 5, 0, 5], // last day a Saturday: no trailing slot
    [2024, 9, 30, 0, 5, 5], // first day a Sunday: no leading slot
  ])('%i-%i: %i days, %i before, %i after, %i rows', (y, m, days, leading, trailing, rows) => {
    const grid = monthGridOf(new Date(y, m - 1, 17, 13, 45));
    expect(grid.days).toHaveLength(days);
    expect(grid.days[0]).toEqual(new Date(y, m - 1, 1));
    expect(grid.days[days - 1]).toEqual(new Date(y, m - 1, days));
    expect([grid.leading, grid.trailing, grid.rows]).toEqual([leading, trailing, rows]);
  });

  it('moves across year ends in both directions', () => {
    expect(shiftMonth(new Date(2024, 11, 31), 1)).toEqual(new Date(2025, 0, 1));
    expect(shiftMonth(new Date(2025, 0, 31), -1)).toEqual(new Date(2024, 11, 1));
    expect(shiftMonth(new Date(2024, 0, 31), 1)).toEqual(new Date(2024, 1, 1));
    expect(monthTitle(new Date(2025, 2, 1))).toBe('2025年3月');
  });

  it('tells days after today by calendar day, not by time', () => {
    const today = new Date(2025, 2, 15, 9, 30);
    expect(isAfterToday(new Date(2025, 2, 15, 23, 59), today)).toBe(false);
    expect(isAfterToday(new Date(2025, 2, 16), today)).toBe(true);
    expect(isAfterToday(new Date(2025, 2, 14, 23, 59), today)).toBe(false);
  });
});
