/** The time picker's rules: reading the time text and the refusal of a future time today. */
import { formatDateKey } from '../../core/dates';

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

function readInt(piece: string | undefined): number {
  if (piece === undefined) return 0;
  const t = piece.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** "25:70" → 23:59, "8" → 08:00, text without digits → 00:00. */
export function parseTimeText(text: string): { hour: number; minute: number } {
  const [h, m] = String(text).split(':');
  return { hour: clamp(readInt(h), 0, 23), minute: clamp(readInt(m), 0, 59) };
}

/** The record's day is today only when its text is exactly today's key (a key with a time never is). */
export function isTodayKey(dayKey: string, now: Date = new Date()): boolean {
  return dayKey === formatDateKey(now);
}

/** A time later than the current minute on today's record; the current minute itself is allowed. */
export function isFutureTime(
  hour: number,
  minute: number,
  isToday: boolean,
  now: Date = new Date(),
): boolean {
  if (!isToday) return false;
  const H = now.getHours();
  const M = now.getMinutes();
  return H < hour || (hour === H && M < minute);
}
