import { padTwoDigits } from '../../core/dates';
/** Text formatters shared by the statistics pages. */

/** 59秒, 1分钟, 59分钟, 1小时, 1小时1分钟: integer division, no rounding. */
export function formatDurationSeconds(seconds: number): string {
  const s = Math.trunc(seconds);
  if (s < 60) return `${s}秒`;
  const m = Math.trunc(s / 60);
  if (m < 60) return `${m}分钟`;
  const h = Math.trunc(s / 3600);
  const r = m - 60 * h;
  return r < 1 ? `${h}小时` : `${h}小时${r}分钟`;
}

/** "03.07" for 7 March. */
export function formatMonthDay(date: Date): string {
  return `${padTwoDigits(date.getMonth() + 1)}.${padTwoDigits(date.getDate())}`;
}

/** "3.12" for 12 March: a chart's day label. */
export function formatShortDay(date: Date): string {
  return `${date.getMonth() + 1}.${date.getDate()}`;
}

/** A whole number as is, else one decimal: 3 → "3", 2.5 → "2.5". */
export function wholeOrOneDecimal(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** Always one decimal: 7 → "7.0". */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** Number and unit of a figure text, split by a page's pattern (group 1 number, group 2 unit). */
export interface NumberAndUnit {
  number: string;
  unit: string;
}

/**
 * Splits a trimmed figure text such as "1.5升" or "830kcal" by the page's
 * pattern; null when it does not match ("--", a name, a blank between).
 */
export function splitNumberAndUnit(text: string, pattern: RegExp): NumberAndUnit | null {
  const m = pattern.exec(text.trim());
  if (!m || m[1] === undefined || m[2] === undefined) return null;
  return { number: m[1], unit: m[2] };
}
