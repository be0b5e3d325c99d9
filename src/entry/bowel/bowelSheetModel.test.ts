/*
 * Checks the two pure functions behind the bowel sheet and the minutes its wheel offers, without
 * rendering anything. The results start from BOWEL_DEFAULTS, so a changed default shows up here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { BOWEL_DEFAULTS, bowelDurationChoices, bowelResult, clampChoiceIndex } from './bowelSheetModel';

describe('bowel sheet result', () => {
  it('untouched: 10 minutes, 正常 amount, 正常 feeling, 黄褐, with the keys in the stored order', () => {
    const result = bowelResult({ ...BOWEL_DEFAULTS, timeText: '08:05', dateKey: '2025-01-31' });
    // Comparing entries as an array pins the key order too; toEqual on the objects alone would
    // ignore it.
    expect(Object.entries(result)).toEqual([
      ['time', '08:05'],
      ['duration', 10],
      ['weight', 3],
      ['feel', 1],
      ['color_index', 0],
      ['date', '2025-01-31'],
    ]);
  });

  it('offers 2, 4, … 60 minutes; the last item gives 60', () => {
    expect(bowelDurationChoices).toHaveLength(30);
    expect([bowelDurationChoices[0], bowelDurationChoices[4], bowelDurationChoices[29]]).toEqual([2, 10, 60]);
    const last = bowelResult({ ...BOWEL_DEFAULTS, durationIndex: 29, timeText: '', dateKey: '' });
    expect(last.duration).toBe(60);
  });

  // With a count of 0 the upper bound is max(0, −1) = 0, so the answer is 0 and not −1. Fractions
  // are cut, not rounded: 2.7 gives 2.
  it.each([
    [4, 30, 4],
    [-3, 30, 0],
    [45, 30, 29],
    [2.7, 30, 2],
    [3, 0, 0],
  ])('the wheel opens at item %d of %d as %d', (index, count, expected) => {
    expect(clampChoiceIndex(index, count)).toBe(expected);
  });
});
