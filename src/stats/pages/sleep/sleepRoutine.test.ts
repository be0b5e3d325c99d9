/*
 * Checks how records are sorted into nights and naps, how late nights and early or late rises are
 * counted, how clock times are averaged across midnight, and which texts come out for the card.
 * The cases sit on both sides of each limit, since a shift of one minute changes a count.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../records';
import { averageBedMinutes, averageWakeMinutes, routineTexts, summarizeRoutine } from './sleepRoutine';

const night = (bed: string, wake: string, duration: unknown = 8): UserRecord => ({
  id: 1,
  record_type: 'sleepTime',
  record_date: '2025-03-12',
  record_value: JSON.stringify({ duration, sleep_time: bed, wake_time: wake }),
  created_at: '',
});

describe('summarizeRoutine', () => {
  // The expected numbers are nights, naps, late nights, late rises and early rises, in that order.
  // 23:00 to 06:30 is a night because 1380 is not below 390; it is late from 1380 on and early
  // because 390 is below 420.
  it.each([
    ['23:00 to 06:30: a late night and an early rise', [night('23:00', '06:30')], [1, 0, 1, 0, 1]],
    ['22:59 to 10:00: a late rise, not a late night', [night('22:59', '10:00')], [1, 0, 0, 1, 0]],
    [
      'bed 04:59 is a late night, 05:00 is not',
      [night('04:59', '04:00'), night('05:00', '04:00')],
      [2, 0, 1, 0, 2],
    ],
    [
      '06:59 rises early, 07:00 does not',
      [night('23:30', '06:59'), night('23:30', '07:00')],
      [2, 0, 2, 0, 1],
    ],
    ['09:59 is not late, 10:00 is', [night('22:00', '09:59'), night('22:00', '10:00')], [2, 0, 0, 1, 0]],
    ['00:30 to 08:00 is a nap', [night('00:30', '08:00')], [0, 1, 0, 0, 0]],
    ['02:00 to 01:30 is a late night', [night('02:00', '01:30')], [1, 0, 1, 0, 1]],
    ['equal times make a night', [night('23:00', '23:00')], [1, 0, 1, 1, 0]],
    [
      'no duration or no readable time counts nowhere',
      [night('23:00', '07:00', 0), night('--:--', '07:00'), night('23:00', '7.30')],
      [0, 0, 0, 0, 0],
    ],
    ['a text duration counts nowhere', [night('23:00', '07:00', '8')], [0, 0, 0, 0, 0]],
  ])('%s', (_, rows, [nights, naps, late, lateRises, early]) => {
    const s = summarizeRoutine(rows);
    expect([s.nights, s.naps, s.lateNights, s.lateRises, s.earlyRises]).toEqual([
      nights,
      naps,
      late,
      lateRises,
      early,
    ]);
  });

  // Bed times before 18:00 are moved to the next day first: 1380 and 60 + 1440 = 1500 average to
  // 1440, which wraps to 0. A plain mean would give 720, noon.
  it.each([
    ['23:00 and 01:00 average to 00:00', [1380, 60], 0],
    ['22:00 and 23:00 average to 22:30', [1320, 1380], 1350],
    ['23:50 and 00:10 average to 00:00', [1430, 10], 0],
    ['nothing gives none', [], null],
  ])('bed times: %s', (_, minutes, average) => {
    expect(averageBedMinutes(minutes)).toBe(average);
  });

  it.each([
    ['06:59 and 07:01 average to 07:00', [419, 421], 420],
    ['07:00 and 07:01 round half up', [420, 421], 421],
    ['nothing gives none', [], null],
  ])('wake times: %s', (_, minutes, average) => {
    expect(averageWakeMinutes(minutes)).toBe(average);
  });
});

describe('routineTexts', () => {
  // Naps stay out of the averages: 23:30 and 22:00 give 22:45, and 06:30 and 10:30 give 08:30.
  // With naps only, both times and the late count are "--".
  it.each([
    ['no nights or naps: no card', [night('23:00', '07:00', 0)], null],
    ['only naps', [night('13:00', '14:30', 1.5)], { bed: '--', wake: '--', late: '--', tags: '午休1次' }],
    [
      'nights and a nap',
      [night('23:30', '06:30'), night('22:00', '10:30'), night('13:00', '14:00', 1)],
      { bed: '22:45', wake: '08:30', late: '1/2晚', tags: '午休1次 · 早起1天 · 晚起1天' },
    ],
  ])('%s', (_, rows, texts) => {
    expect(routineTexts(summarizeRoutine(rows))).toEqual(texts);
  });
});
