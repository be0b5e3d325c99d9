/*
 * Checks the period functions against fixed clock readings, so no expectation depends on the day
 * the suite runs. Table rows give a reading, a period and its offsets; the tests build a state
 * from them and compare the inclusive date range, the window's days and the titles. Later groups
 * cover how states change through the menu and the arrows, and how weeks move across a clock
 * change. Dates are built in local time and compared as date keys, which leaves the time of day
 * out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDateKey } from '../../core/dates';
import {
  initialPeriodState,
  monthTitle,
  moveOffset,
  movePeriod,
  periodRange,
  rangeWithPreviousPeriod,
  type StatsPeriodState,
  selectPeriod,
  weekTitle,
  weekWindowDays,
  yearTitle,
} from './period';

/**
 * Takes the month as 1–12 and subtracts 1 for Date. The default of 10:00 keeps the reading off
 * midnight, so a window that kept the clock time would still have to give the right days.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 0);
/**
 * Starts from the initial state (day view, offsets 0, selected day `now`); `over` is spread last
 * and wins.
 */
const state = (over: Partial<StatsPeriodState>, now: Date): StatsPeriodState => ({
  ...initialPeriodState(now),
  ...over,
});

// Titles follow the window's last day. For 12 March 2025 the 1st is a Saturday (6), so N =
// floor((12 + 6 − 2) / 7) + 1 = 3; for 26 February, also 6, floor(30 / 7) + 1 = 5.
describe('period arithmetic', () => {
  // now, period, offsets → range, and the titles of that state
  it.each([
    // Wed 2025-03-12: the day and week window, 第3周
    [at(2025, 3, 12), 1, {}, '2025-03-06', '2025-03-12', '3月', '第3周'],
    [at(2025, 3, 12), 0, {}, '2025-03-06', '2025-03-12', '3月', '第3周'],
    [at(2025, 3, 12), 1, { weekOffset: -1 }, '2025-02-27', '2025-03-05', '3月', '第2周'],
    [at(2025, 3, 12), 1, { weekOffset: -2 }, '2025-02-20', '2025-02-26', '2月', '第5周'],
    // 5 March: the window crosses February's end (leap year one day later)
    [at(2025, 3, 5), 1, {}, '2025-02-27', '2025-03-05', '3月', '第2周'],
    [at(2024, 3, 5), 1, {}, '2024-02-28', '2024-03-05', '3月', '第2周'],
    [at(2025, 3, 5), 1, { weekOffset: -1 }, '2025-02-20', '2025-02-26', '2月', '第5周'],
    [at(2024, 3, 5), 1, { weekOffset: -1 }, '2024-02-21', '2024-02-27', '2月', '第5周'],
    // 1 January 2025 is a Wednesday: Sunday the 5th is week 1, Monday the 6th week 2
    [at(2025, 1, 5), 1, {}, '2024-12-30', '2025-01-05', '1月', '第1周'],
    [at(2025, 1, 6), 1, {}, '2024-12-31', '2025-01-06', '1月', '第2周'],
  ])('%s period %i %o: %s..%s, %s %s', (now, periodIndex, offsets, start, end, title, suffix) => {
    const s = state({ periodIndex, ...offsets }, now);
    expect(periodRange(s, now)).toEqual({ start, end });
    // `weekWindowDays` knows nothing of the period index, so matching it with `periodRange` shows
    // that periods 0 and 1 share one window.
    const days = weekWindowDays(s.weekOffset, now).map(formatDateKey);
    expect([days[0], days[6], days.length]).toEqual([start, end, 7]);
    expect(weekTitle(s.weekOffset, now)).toEqual({ title, suffix });
  });

  // The 31st is the risky reading: 31 February would roll into March, so the month must be moved
  // from its 1st. January with −1 gives month index −1, which Date turns into December of the year
  // before.
  it.each([
    // now, monthOffset → range, title
    [at(2025, 3, 31), -1, '2025-02-01', '2025-02-28', '2025年2月'],
    [at(2024, 3, 31), -1, '2024-02-01', '2024-02-29', '2024年2月'],
    [at(2025, 3, 12), 0, '2025-03-01', '2025-03-31', '2025年3月'],
    [at(2025, 1, 15), -1, '2024-12-01', '2024-12-31', '2024年12月'],
    [at(2025, 1, 31), -3, '2024-10-01', '2024-10-31', '2024年10月'],
    [at(2025, 5, 31), -2, '2025-03-01', '2025-03-31', '2025年3月'],
  ])('month of %s offset %i: %s..%s %s', (now, monthOffset, start, end, title) => {
    expect(periodRange(state({ periodIndex: 2, monthOffset }, now), now)).toEqual({ start, end });
    expect(monthTitle(monthOffset, now)).toBe(title);
  });

  it('gives the year, last year, and today for any other period', () => {
    const now = at(2025, 3, 12);
    expect(periodRange(state({ periodIndex: 3 }, now), now)).toEqual({
      start: '2025-01-01',
      end: '2025-12-31',
    });
    expect(periodRange(state({ periodIndex: 3, yearOffset: -1 }, now), now)).toEqual({
      start: '2024-01-01',
      end: '2024-12-31',
    });
    expect([yearTitle(0, now), yearTitle(-1, now)]).toEqual(['2025年', '2024年']);
    // Index 7 belongs to no period and reaches the default branch, where today is both start and
    // end.
    expect(periodRange(state({ periodIndex: 7 }, now), now)).toEqual({
      start: '2025-03-12',
      end: '2025-03-12',
    });
  });

  // Day and week reach back 13 days from the window's end, 14 days in all: 12 March gives 27
  // February, and 5 March gives 20 February. Month −2 shows January, so loading starts with
  // December 2024.
  it.each([
    // period, offsets → widened start (end stays the shown end)
    [0, {}, '2025-02-27', '2025-03-12'],
    [1, { weekOffset: -1 }, '2025-02-20', '2025-03-05'],
    [2, {}, '2025-02-01', '2025-03-31'],
    [2, { monthOffset: -2 }, '2024-12-01', '2025-01-31'],
    [3, {}, '2024-01-01', '2025-12-31'],
    [3, { yearOffset: -1 }, '2023-01-01', '2024-12-31'],
  ])('period %i %o loads with the period before from %s to %s', (periodIndex, offsets, start, end) => {
    const now = at(2025, 3, 12);
    expect(rangeWithPreviousPeriod(state({ periodIndex, ...offsets }, now), now)).toEqual({ start, end });
  });

  it('keeps offsets at 0 or below and resets the week and the day only for 日快览', () => {
    const now = at(2025, 3, 12);
    const s = state({ periodIndex: 1, weekOffset: -2, monthOffset: -1, selectedDay: at(2025, 2, 20) }, now);
    expect(moveOffset(s, 'weekOffset', 1).weekOffset).toBe(-1);
    // 0 + 1 is capped at 0, so there is no step into a future week.
    expect(moveOffset(state({}, now), 'weekOffset', 1).weekOffset).toBe(0);
    const week = selectPeriod(s, 1, now);
    expect([week.weekOffset, week.monthOffset, formatDateKey(week.selectedDay)]).toEqual([
      -2,
      -1,
      '2025-02-20',
    ]);
    // Going to period 0 clears the week offset and takes `now` as the selected day, yet the month
    // offset of −1 survives.
    const day = selectPeriod(s, 0, now);
    expect([day.periodIndex, day.weekOffset, day.monthOffset, day.selectedDay]).toEqual([0, 0, -1, now]);
  });
});

describe('the navigator arrows', () => {
  // Wed 2025-03-12; the day view's selected day is the 10th
  const now = at(2025, 3, 12);
  // The selected day, the 10th, differs from the window's end, the 12th, so a row shows whether
  // the day was carried along. One step back from the 12th selects 5 March; a step forward at
  // offset 0 returns the state before the day is touched, leaving the 10th.
  it.each([
    // period, offsets, delta → offsets after, selected day after
    [0, {}, -1, { weekOffset: -1 }, '2025-03-05'],
    [0, { weekOffset: -1 }, -1, { weekOffset: -2 }, '2025-02-26'],
    [0, { weekOffset: -2 }, 1, { weekOffset: -1 }, '2025-03-05'],
    [0, { weekOffset: -1 }, 1, { weekOffset: 0 }, '2025-03-12'],
    // at the current window the next arrow changes nothing, the selected day included
    [0, {}, 1, { weekOffset: 0 }, '2025-03-10'],
    // the other periods move their own offset and leave the day alone
    [1, {}, -1, { weekOffset: -1 }, '2025-03-10'],
    [2, {}, -1, { monthOffset: -1 }, '2025-03-10'],
    [3, { yearOffset: -1 }, 1, { yearOffset: 0 }, '2025-03-10'],
  ] as const)('period %i %o moved by %i gives %o, day %s', (periodIndex, offsets, delta, after, day) => {
    const moved = movePeriod(
      state({ periodIndex, selectedDay: at(2025, 3, 10, 0), ...offsets }, now),
      delta,
      now,
    );
    // A partial match, since `after` lists just the offset that moves.
    expect(moved).toMatchObject(after);
    expect(formatDateKey(moved.selectedDay)).toBe(day);
  });
});

describe('weeks across a daylight-saving change', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('moves by calendar days in Europe/Berlin', () => {
    // Set before the dates below are built, because the local Date constructor reads the zone in
    // force.
    process.env.TZ = 'Europe/Berlin';
    // Summer time began on 30 March 2025: 7 × 24 h before 31 March 00:30 is 23 March 23:30.
    const now = new Date(2025, 2, 31, 0, 30);
    // The calendar step is 31 − 7 = 24 March, and the window opens six days earlier, on the 18th.
    const days = weekWindowDays(-1, now).map(formatDateKey);
    expect([days[0], days[6]]).toEqual(['2025-03-18', '2025-03-24']);
    expect(periodRange(state({ periodIndex: 1, weekOffset: -1 }, now), now)).toEqual({
      start: '2025-03-18',
      end: '2025-03-24',
    });
    // The suffix would expose a slip too: the 24th gives floor(28 / 7) + 1 = 5, the 23rd would
    // give 4.
    expect(weekTitle(-1, now)).toEqual({ title: '3月', suffix: '第5周' });
  });
});
