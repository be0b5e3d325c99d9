/*
 * Checks the picker's three rules as plain functions, passing a fixed `now` where the clock
 * matters, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isFutureTime, isTodayKey, parseTimeText } from './timeRules';

describe('time picker rules', () => {
  it.each([
    ['25:70', 23, 59],
    ['8', 8, 0],
    ['无', 0, 0],
    ['', 0, 0],
    ['07:05', 7, 5],
    ['-3:-1', 0, 0],
    ['12:ab', 12, 0],
  ])('reads %j as %i:%i', (text, hour, minute) => {
    expect(parseTimeText(text)).toEqual({ hour, minute });
  });

  it.each([
    // now, selection, today, future
    ['10:04', [10, 5], true, true],
    ['10:04', [10, 4], true, false],
    ['09:59', [10, 0], true, true],
    ['10:04', [9, 59], true, false],
    ['00:00', [23, 59], false, false],
  ] as const)('at %s selecting %j (today %s): future %s', (now, [h, m], today, future) => {
    // The 30 seconds show that only whole minutes count: at 10:04:30 a choice of 10:04 is still
    // allowed.
    const [H, M] = now.split(':').map(Number);
    expect(isFutureTime(h, m, today, new Date(2025, 5, 1, H, M, 30))).toBe(future);
  });

  it('takes only the exact day key as today', () => {
    // Month 0 is January, so this clock's key is "2025-01-05".
    const now = new Date(2025, 0, 5, 10, 0);
    expect(isTodayKey('2025-01-05', now)).toBe(true);
    expect(isTodayKey('2025-01-05 08:00:00', now)).toBe(false);
    expect(isTodayKey('2025-1-5', now)).toBe(false);
    expect(isTodayKey('2025-01-04', now)).toBe(false);
  });
});
