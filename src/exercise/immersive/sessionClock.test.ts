/*
 * Checks the time text, the rounding to minutes and the clock that adds up running spans. The
 * clock reads an injected time source, so its cases need no timers.
 */
import { describe, expect, it } from 'vitest';
import { SessionClock, sessionMinutes, timerText } from './sessionClock';

describe('timerText', () => {
  // Minutes do not roll over into hours: 7500 / 60 gives 125.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [7500, '125:00'],
  ])('%i s → %s', (s, text) => expect(timerText(s)).toBe(text));
});

describe('sessionMinutes', () => {
  // Halves round up, so 89 s gives 1 and 90 s gives 2, with at least 1 minute below that.
  it.each([
    [29, 1],
    [30, 1],
    [89, 1],
    [90, 2],
    [149, 2],
    [150, 3],
  ])('%i s → %i min', (s, min) => expect(sessionMinutes(s)).toBe(min));
});

describe('SessionClock', () => {
  type Step = ['restart' | 'stop' | 'resume'] | ['at', number];
  // Each row: steps with the wall clock moved by "at" (ms since the start), then the expected seconds.
  it.each<[string, Step[], number]>([
    ['a plain run', [['restart'], ['at', 65_400]], 65],
    [
      'a pause is not counted',
      [['restart'], ['at', 10_000], ['stop'], ['at', 50_000], ['resume'], ['at', 55_000]],
      15,
    ],
    ['a jump forward counts in full', [['restart'], ['at', 1_000], ['at', 601_000]], 601],
    [
      'a clock set back never counts below the earlier spans',
      [['restart'], ['at', 20_000], ['stop'], ['resume'], ['at', -100_000]],
      20,
    ],
    ['a clock set back in the first span reads zero', [['restart'], ['at', -5_000]], 0],
    ['restart drops earlier spans', [['restart'], ['at', 40_000], ['stop'], ['restart'], ['at', 42_000]], 2],
    ['a second stop changes nothing', [['restart'], ['at', 3_000], ['stop'], ['at', 9_000], ['stop']], 3],
  ])('%s', (_name, steps, expected) => {
    let now = 1_000_000;
    const clock = new SessionClock(() => now);
    // Each "at" is an offset from the fixed base, not from the previous step. Setting it lower
    // turns the wall clock back, and a span that would come out negative must add nothing.
    for (const step of steps) {
      if (step[0] === 'at') now = 1_000_000 + step[1];
      else clock[step[0]]();
    }
    expect(clock.seconds).toBe(expected);
  });
});
