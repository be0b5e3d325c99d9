/**
 * The grid of a month: rows of seven with empty slots before and after the
 * month. Sunday-first (the calendar sheet) unless a Monday start is asked for.
 */
import { startOfDay } from '../../core/dates';

export interface MonthGrid {
  /** Empty slots before the first day (its weekday counted from the week's first day). */
  leading: number;
  /** Every day of the month, at local midnight. */
  days: Date[];
  /** Empty slots after the last day, so the last row is full. */
  trailing: number;
  /** Number of rows, 4 to 6. */
  rows: number;
}

export type WeekStart = 'sunday' | 'monday';

/** The grid of the month that `anyDay` falls in. */
export function monthGridOf(anyDay: Date, weekStart: WeekStart = 'sunday'): MonthGrid {
  const year = anyDay.getFullYear();
  const month = anyDay.getMonth();
  const first = new Date(year, month, 1);
  const count = new Date(year, month + 1, 0).getDate();
  const days: Date[] = [];
  for (let d = 1; d <= count; d++) days.push(new Date(year, month, d));
  const shift = weekStart === 'monday' ? 6 : 0;
  const column = (d: Date) => (d.getDay() + shift) % 7;
  const leading = column(first);
  const trailing = 6 - column(days[days.length - 1]);
  return { leading, days, trailing, rows: (leading + count + trailing) / 7 };
}

/** The first day of the month `delta` months from the one `anyDay` falls in. */
export function shiftMonth(anyDay: Date, delta: number): Date {
  return new Date(anyDay.getFullYear(), anyDay.getMonth() + delta, 1);
}

/** "2025年3月". */
export function monthTitle(anyDay: Date): string {
  return `${anyDay.getFullYear()}年${anyDay.getMonth() + 1}月`;
}

/** True when the day lies on a later calendar day than today. */
export function isAfterToday(day: Date, today: Date): boolean {
  return startOfDay(day).getTime() > startOfDay(today).getTime();
}
