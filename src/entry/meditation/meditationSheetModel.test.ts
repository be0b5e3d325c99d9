/*
 * Checks the minute stepper and the result builder of the meditation sheet as plain functions.
 * Long runs of taps cover the change of step size and both limits, and single steps cover the
 * values around 10.
 */
import { describe, expect, it } from 'vitest';
import { meditationResult, stepMeditationMinutes } from './meditationSheetModel';

/**
 * Feeds each result into the next tap and collects the values after each one; the starting value
 * is not in the list.
 */
function run(from: number, direction: 1 | -1, taps: number): number[] {
  const out: number[] = [];
  let m = from;
  for (let i = 0; i < taps; i++) {
    m = stepMeditationMinutes(m, direction);
    out.push(m);
  }
  return out;
}

describe('meditation minutes stepper', () => {
  // Of the 32 taps, 9 reach 10, 22 more climb by fives to 120, and the last one stays there.
  it('"+" runs 1…10, then 15…120 and stops', () => {
    expect(run(1, 1, 32)).toEqual([
      2,
      3,
      4,
      5,
      6,
      7,
      8,
      9,
      10,
      ...Array.from({ length: 22 }, (_, i) => 15 + 5 * i),
      120,
    ]);
  });

  // 22 taps lead from 120 to 10 and 5 more to 1; the 28th repeats 1.
  it('"−" runs 120…10, then 5, 4, 3, 2, 1 and stops', () => {
    const down = run(120, -1, 28);
    expect(down.slice(0, 3)).toEqual([115, 110, 105]);
    expect(down.slice(-8)).toEqual([15, 10, 5, 4, 3, 2, 1, 1]);
  });

  // 10 already counts as a step of five in both directions, so going down skips 9 to 6, while
  // going up passes through them.
  it.each<[number, 1 | -1, number]>([
    [10, -1, 5],
    [10, 1, 15],
    [5, 1, 6],
    [9, 1, 10],
  ])('%i with %i gives %i', (from, dir, to) => {
    expect(stepMeditationMinutes(from, dir)).toBe(to);
  });
});

describe('meditation result', () => {
  it('names the way and feeling at their indexes and keeps the remark as typed', () => {
    const result = meditationResult({
      wayIndex: 3,
      durationMinutes: 25,
      moodIndex: 2,
      remark: '  ',
      timeText: '07:05',
      dayKey: '2025-01-30',
    });
    expect(Object.entries(result)).toEqual([
      ['type_index', 3],
      ['type', '身体扫描'],
      ['duration', 25],
      ['mood_index', 2],
      ['mood', '专注'],
      ['remark', '  '],
      ['time', '07:05'],
      ['date', '2025-01-30'],
    ]);
  });
});
