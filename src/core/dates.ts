/** Date keys, day labels and a tolerant parser. All dates are local. */

/** A clock or calendar number with at least two digits: 7 → "07". */
export function padTwoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatDateKey(date: Date): string {
  return `${date.getFullYear()}-${padTwoDigits(date.getMonth() + 1)}-${padTwoDigits(date.getDate())}`;
}

export function todayDateKey(): string {
  return formatDateKey(new Date());
}

/** Local midnight of the given day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day `days` after `date` (negative goes back), at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** How many days the month of `date` has (28 … 31). */
export function daysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

/** Every day of the month of `date`, the 1st first, each at local midnight. */
export function monthDays(date: Date): Date[] {
  return Array.from(
    { length: daysInMonth(date) },
    (_, i) => new Date(date.getFullYear(), date.getMonth(), i + 1),
  );
}

/** Today, yesterday, … back to n − 1 days ago, each at local midnight. */
export function recentDays(n: number): Date[] {
  const now = new Date();
  const out: Date[] = [];
  for (let i = 0; i < n; i++) out.push(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
  return out;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function formatDateTimeKey(date: Date): string {
  return `${formatDateKey(date)} ${padTwoDigits(date.getHours())}:${padTwoDigits(date.getMinutes())}:${padTwoDigits(date.getSeconds())}`;
}

/** Two-digit hour and minute joined by ":". */
export function formatHourMinute(date: Date): string {
  return `${padTwoDigits(date.getHours())}:${padTwoDigits(date.getMinutes())}`;
}

const LOCAL_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;
const ZONED_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * Date keys and date-time texts (with a blank or "T") as local times; ISO
 * texts with a zone suffix as that instant. Anything else gives null.
 */
export function tryParseDate(text: string): Date | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!t) return null;
  const m = LOCAL_FORM.exec(t);
  if (m) {
    const [y, mo, d, h, mi, s, frac] = m.slice(1).map((v) => (v === undefined ? undefined : v));
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
    if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  }
  if (ZONED_FORM.test(t)) {
    const date = new Date(t);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** Parses a "yyyy-MM-dd" key (or the first 10 characters of a record date) as a local date. */
export function parseDateKey(key: string): Date | null {
  return tryParseDate(String(key).slice(0, 10));
}
