/**
 * The period state every statistics page holds and its date arithmetic.
 * Pure: every function takes the clock reading `now`, so a page reads the
 * clock once per build and per load, and tests fix it.
 *
 * Weeks move by calendar days (the 7-day window ending on today's date, or
 * on the date 7 × k days earlier), never by 7 × 24 hours, so a daylight-saving
 * change inside the span cannot land the window on the wrong day. Months are
 * counted from the 1st, so day 29–31 never rolls into the month after.
 */
import { formatDateKey, isSameDay, startOfDay } from '../../core/dates';
import type { DayRange } from '../../records';

export type { DayRange };

/** 0 日快览, 1 周趋势, 2 月分析, 3 年总览 (the check-in page: 周, 月, 半年, 年). */
export type PeriodIndex = number;

export const PERIOD_DAY = 0;
export const PERIOD_WEEK = 1;
export const PERIOD_MONTH = 2;
export const PERIOD_YEAR = 3;

/** A period of the menu: its label and the pictures of its inactive and active icon. */
export interface StatsPeriodTab {
  readonly label: string;
  readonly icon: string;
  readonly activeIcon: string;
}

const tab = (label: string, name: string): StatsPeriodTab => ({
  label,
  icon: `assets/icons/home/${name}.svg`,
  activeIcon: `assets/icons/home/${name}_ac.svg`,
});

/** The four periods of nine of the ten pages. */
export const STANDARD_PERIOD_TABS: readonly StatsPeriodTab[] = [
  tab('日快览', 'day'),
  tab('周趋势', 'week'),
  tab('月分析', 'month'),
  tab('年总览', 'year'),
];

/** The check-in page's periods. */
export const CHECK_IN_PERIOD_TABS: readonly StatsPeriodTab[] = [
  tab('周', 'week'),
  tab('月', 'month'),
  tab('半年', 'month'),
  tab('年', 'year'),
];

/** What a page remembers of the period it shows. Offsets are 0 (current) or below. */
export interface StatsPeriodState {
  readonly periodIndex: PeriodIndex;
  readonly weekOffset: number;
  readonly monthOffset: number;
  readonly yearOffset: number;
  /** The day the day view shows. */
  readonly selectedDay: Date;
}

export function initialPeriodState(now: Date): StatsPeriodState {
  return { periodIndex: PERIOD_DAY, weekOffset: 0, monthOffset: 0, yearOffset: 0, selectedDay: now };
}

/**
 * The menu's choice: the period changes; 日快览 also goes back to the current
 * week and to today. The other offsets stay, so a period shows the same past
 * period again when the user comes back to it.
 */
export function selectPeriod(state: StatsPeriodState, index: PeriodIndex, now: Date): StatsPeriodState {
  if (index === PERIOD_DAY) return { ...state, periodIndex: index, weekOffset: 0, selectedDay: now };
  return { ...state, periodIndex: index };
}

/** Which offset the navigator arrows of a period move. */
export type OffsetField = 'weekOffset' | 'monthOffset' | 'yearOffset';

export function offsetFieldOf(index: PeriodIndex): OffsetField | null {
  if (index === PERIOD_DAY || index === PERIOD_WEEK) return 'weekOffset';
  if (index === PERIOD_MONTH) return 'monthOffset';
  if (index === PERIOD_YEAR) return 'yearOffset';
  return null;
}

/** Moves an offset by `delta`; it never goes above 0 (no future period is shown). */
export function moveOffset(state: StatsPeriodState, field: OffsetField, delta: number): StatsPeriodState {
  const next = Math.min(0, state[field] + delta);
  return next === state[field] ? state : { ...state, [field]: next };
}

/**
 * The navigator arrows: moves the shown period's window by `delta`. The day view carries its
 * selected day into the new window (its last day), so the day on screen is always the day its
 * rows are loaded for and an add action saves to.
 */
export function movePeriod(state: StatsPeriodState, delta: number, now: Date): StatsPeriodState {
  const field = offsetFieldOf(state.periodIndex);
  if (!field) return state;
  const moved = moveOffset(state, field, delta);
  if (moved === state || state.periodIndex !== PERIOD_DAY) return moved;
  return { ...moved, selectedDay: weekWindowEnd(moved.weekOffset, now) };
}

/** The last day of the 7-day window: today's date moved by whole weeks, at midnight. */
export function weekWindowEnd(weekOffset: number, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + weekOffset * 7);
}

/** The window's seven dates at midnight, oldest first, its last day last. */
export function weekWindowDays(weekOffset: number, now: Date): Date[] {
  const end = weekWindowEnd(weekOffset, now);
  const days: Date[] = [];
  for (let i = 0; i < 7; i++) days.push(new Date(end.getFullYear(), end.getMonth(), end.getDate() - 6 + i));
  return days;
}

/** The 1st of the shown month. */
export function shownMonthStart(monthOffset: number, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + monthOffset, 1);
}

/** The last day of the shown month. */
export function shownMonthEnd(monthOffset: number, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + monthOffset + 1, 0);
}

export function shownYear(yearOffset: number, now: Date): number {
  return now.getFullYear() + yearOffset;
}

/** The first and last day of the shown period, both included. */
export function periodRange(state: StatsPeriodState, now: Date): DayRange {
  switch (state.periodIndex) {
    case PERIOD_DAY:
    case PERIOD_WEEK: {
      const days = weekWindowDays(state.weekOffset, now);
      return { start: formatDateKey(days[0]), end: formatDateKey(days[6]) };
    }
    case PERIOD_MONTH:
      return {
        start: formatDateKey(shownMonthStart(state.monthOffset, now)),
        end: formatDateKey(shownMonthEnd(state.monthOffset, now)),
      };
    case PERIOD_YEAR: {
      const y = shownYear(state.yearOffset, now);
      return { start: `${y}-01-01`, end: `${y}-12-31` };
    }
    default: {
      const today = formatDateKey(now);
      return { start: today, end: today };
    }
  }
}

/**
 * The shown period widened back by one period, for pages that compare with
 * the period before: day and week 14 days ending on the window's last day,
 * month from the 1st of the month before, year from 1 January of the year
 * before. The shown period's figures pick their own days by key.
 */
export function rangeWithPreviousPeriod(state: StatsPeriodState, now: Date): DayRange {
  const shown = periodRange(state, now);
  switch (state.periodIndex) {
    case PERIOD_DAY:
    case PERIOD_WEEK: {
      const end = weekWindowEnd(state.weekOffset, now);
      return {
        start: formatDateKey(new Date(end.getFullYear(), end.getMonth(), end.getDate() - 13)),
        end: shown.end,
      };
    }
    case PERIOD_MONTH:
      return { start: formatDateKey(shownMonthStart(state.monthOffset - 1, now)), end: shown.end };
    case PERIOD_YEAR:
      return { start: `${shownYear(state.yearOffset, now) - 1}-01-01`, end: shown.end };
    default:
      return shown;
  }
}

/**
 * The week and month views compare with the period before, so they load it
 * too; the day and year views load exactly what they show.
 */
export function rangeWithPreviousWeekOrMonth(state: StatsPeriodState, now: Date): DayRange {
  return state.periodIndex === PERIOD_WEEK || state.periodIndex === PERIOD_MONTH
    ? rangeWithPreviousPeriod(state, now)
    : periodRange(state, now);
}

/** A year chart's labels: "1月" … "12月". */
export const MONTH_LABELS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** "2025年". */
export function yearTitle(yearOffset: number, now: Date): string {
  return `${shownYear(yearOffset, now)}年`;
}

/** "2025年3月". */
export function monthTitle(monthOffset: number, now: Date): string {
  const m = shownMonthStart(monthOffset, now);
  return `${m.getFullYear()}年${m.getMonth() + 1}月`;
}

/** Weekday with Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * The week navigator's title and suffix for the window's last day L: "3月" and
 * "第N周", N = (d + w − 2) div 7 + 1 with d L's day of the month and w the
 * weekday of the 1st of L's month.
 */
export function weekTitle(weekOffset: number, now: Date): { title: string; suffix: string } {
  const last = weekWindowEnd(weekOffset, now);
  const first = new Date(last.getFullYear(), last.getMonth(), 1);
  const n = Math.floor((last.getDate() + isoWeekday(first) - 2) / 7) + 1;
  return { title: `${last.getMonth() + 1}月`, suffix: `第${n}周` };
}

export function isToday(date: Date, now: Date): boolean {
  return isSameDay(date, now);
}

export { isSameDay, startOfDay };
