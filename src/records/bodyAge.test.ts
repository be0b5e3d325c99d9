/*
 * Pins the age arithmetic in whole years against a fixed clock, so the results do not drift with
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ageFromBirthday } from './body';

// 2025-06-15 10:30 local time.
const today = new Date(2025, 5, 15, 10, 30);

describe('ageFromBirthday', () => {
  it.each([
    ['born exactly 30 years ago today', '1995-06-15', 30],
    ['30 years ago tomorrow', '1995-06-16', 29],
    ['30 years ago yesterday', '1995-06-14', 30],
    ['birthday month still to come', '1995-07-01', 29],
    ['birthday month passed', '1995-05-31', 30],
    ['without hyphens', '19950616', 29],
    ['with a time part', '1995-06-15 23:59:59', 30],
    ['with a zoned time part', '1995-06-15T08:00:00Z', 30],
    ['a birthday in the future', '2030-01-01', 0],
    ['later this year', '2025-12-31', 0],
    ['born today', '2025-06-15', 0],
  ])('%s: %s → %i', (_, birthday, age) => {
    expect(ageFromBirthday(birthday, today)).toBe(age);
  });

  // The 1990 dates would give 35 on this clock if they were read leniently; 30 February, for one,
  // would roll over into March.
  it.each([[''], ['1990/03/05'], ['not a date'], ['1990-13-01'], ['1990-02-30'], ['1990-3-5']])(
    'gives 25 for %j',
    (birthday) => {
      expect(ageFromBirthday(birthday, today)).toBe(25);
    },
  );

  it('counts a 29 February birthday only once that day has come', () => {
    // This is the telling half: 25 is also the fallback for unreadable text, so only 24 proves the
    // date was read.
    expect(ageFromBirthday('2000-02-29', new Date(2025, 1, 28))).toBe(24);
    expect(ageFromBirthday('2000-02-29', new Date(2025, 2, 1))).toBe(25);
  });
});
