/**
 * Whole years from a stored birthday to today (local calendar). The birthday
 * is an ISO date, with or without hyphens (2000-01-01 or 20000101); a time part
 * after it is accepted and ignored. A birthday after today gives 0, a text
 * that is not such a date gives 25.
 */

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[ T]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[-+]\d{2}(?::?\d{2})?)?)?$/;

export const AGE_WHEN_UNKNOWN = 25;

/** Year, month (1..12) and day of an ISO date text, or null when it is not a real calendar day. */
export function parseBirthday(text: string): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  // Day 0 of the next month is the last day of this one.
  const probe = new Date(2000, month, 0);
  probe.setFullYear(year, month, 0);
  if (day > probe.getDate()) return null;
  return { year, month, day };
}

export function ageFromBirthday(birthday: string, now: Date = new Date()): number {
  const b = parseBirthday(birthday);
  if (!b) return AGE_WHEN_UNKNOWN;
  const month = now.getMonth() + 1;
  const day = now.getDate();
  let years = now.getFullYear() - b.year;
  if (month < b.month || (month === b.month && day < b.day)) years -= 1;
  return Math.max(years, 0);
}
