/*
 * Every case runs one bed and wake time through both the text and the hours function, so the exact
 * minutes and the rounded decimal are checked against each other.
 */
import { describe, expect, it } from 'vitest';
import { sleepDurationHours, sleepDurationText } from './sleepDuration';

describe('sleep length', () => {
  it.each<[string, [number, number, number, number], string, number]>([
    ['untouched wheels cross midnight', [22, 30, 7, 30], '9小时', 9],
    ['minutes across midnight', [23, 10, 6, 55], '7小时45分钟', 7.8],
    ['same time is no sleep', [7, 30, 7, 30], '0小时', 0],
    ['nap in the afternoon', [13, 0, 14, 30], '1小时30分钟', 1.5],
    ['one minute before the bed time', [0, 1, 0, 0], '23小时59分钟', 24],
    ['a quarter hour rounds up', [0, 0, 0, 15], '0小时15分钟', 0.3],
    ['three quarters round up', [0, 0, 0, 45], '0小时45分钟', 0.8],
    ['75 minutes', [0, 0, 1, 15], '1小时15分钟', 1.3],
    ['9 minutes lie just below 0.15', [0, 0, 0, 9], '0小时9分钟', 0.1],
    ['early bed to late morning', [1, 0, 8, 45], '7小时45分钟', 7.8],
  ])('%s', (_name, [bh, bm, wh, wm], text, hours) => {
    expect(sleepDurationText(bh, bm, wh, wm)).toBe(text);
    // From 0:01 to 0:00 is 0 - 1 + 1440 = 1439 minutes, about 23.98 hours, hence 24 here although
    // the text still says 59 minutes.
    expect(sleepDurationHours(bh, bm, wh, wm)).toBe(hours);
  });
});
