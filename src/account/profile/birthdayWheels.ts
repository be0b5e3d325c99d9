import { padTwoDigits } from '../../core/dates';
/**
 * The birthday sheet's three wheels: the 60 years up to this year, the 12
 * months and the days of the chosen month. The day follows month and year
 * changes (31 March turned to February gives 28 or 29).
 */

export const BIRTHDAY_YEAR_COUNT = 60;

export interface BirthdayWheels {
  years: number[];
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
}

export function daysInMonth(year: number, month: number): number {
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(year, month, 0);
  return probe.getDate();
}

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/** A part of "1995-03-07" as a whole number, else the fallback. */
function part(parts: string[], i: number, fallback: number): number {
  const t = (parts[i] ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : fallback;
}

export function openBirthdayWheels(text: string, now: Date = new Date()): BirthdayWheels {
  const thisYear = now.getFullYear();
  const years = Array.from({ length: BIRTHDAY_YEAR_COUNT }, (_, i) => thisYear - BIRTHDAY_YEAR_COUNT + 1 + i);
  const parts = text.split('-');
  const year = part(parts, 0, thisYear);
  const month = part(parts, 1, now.getMonth() + 1);
  const day = part(parts, 2, now.getDate());
  const yearIndex = Math.max(years.indexOf(year), 0);
  const monthIndex = clamp(month - 1, 0, 11);
  const days = daysInMonth(years[yearIndex], monthIndex + 1);
  return { years, yearIndex, monthIndex, dayIndex: clamp(day - 1, 0, days - 1) };
}

export function dayCountOf(w: BirthdayWheels): number {
  return daysInMonth(w.years[w.yearIndex], w.monthIndex + 1);
}

/** A year or month turn; the day moves back to the month's last day when it is past it. */
export function turnYearOrMonth(
  w: BirthdayWheels,
  change: { yearIndex?: number; monthIndex?: number },
): BirthdayWheels {
  const next = { ...w, ...change };
  return { ...next, dayIndex: Math.min(next.dayIndex, dayCountOf(next) - 1) };
}

/** "1995-03-07". */
export function birthdayText(w: BirthdayWheels): string {
  const day = clamp(w.dayIndex, 0, dayCountOf(w) - 1) + 1;
  return `${w.years[w.yearIndex]}-${padTwoDigits(w.monthIndex + 1)}-${padTwoDigits(day)}`;
}
