/**
 * The "checkIn" rows as days. A row is one check-in: record_date starts with
 * its day key and the value is {"habit"} ("name" when "habit" is absent or
 * blank). Nothing in the app writes these rows; the page only reads them.
 */
import { formatDateKey } from '../../../core/dates';
import { textOrAbsent } from '../../../core/text';
import type { UserRecord } from '../../../records';
import { readCheckInValue } from '../../../records/checkIn';
import type { DayRange, StatsPeriodState } from '../../common';

/** 周, 月, 半年, 年: each ends today. */
export function checkInRange(state: StatsPeriodState, now: Date): DayRange {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const end = formatDateKey(now);
  switch (state.periodIndex) {
    case 1:
      return { start: formatDateKey(new Date(y, m, 1)), end };
    case 2:
      // Calendar arithmetic: 31 August goes back to "31 February", that is 3 March.
      return { start: formatDateKey(new Date(y, m - 6, d)), end };
    case 3:
      return { start: `${y}-01-01`, end };
    default:
      return { start: formatDateKey(new Date(y, m, d - 6)), end };
  }
}

/** The value as a map; anything else (bad JSON, a list, nothing) an empty map. */
export function parseCheckInValue(row: Pick<UserRecord, 'record_value'>): Record<string, unknown> {
  return readCheckInValue(row.record_value);
}

const trimmedText = (v: unknown) => (textOrAbsent(v) ?? '').trim();

/** "habit", else "name", trimmed; the empty text when neither holds one. */
export function habitName(value: Record<string, unknown>): string {
  return trimmedText(value.habit) || trimmedText(value.name);
}

/** The distinct non-empty habit names of the rows, first seen first. */
export function distinctHabitNames(rows: readonly UserRecord[]): string[] {
  const names: string[] = [];
  for (const row of rows) {
    const name = habitName(parseCheckInValue(row));
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** 周日 … 周六. */
export function formatWeekdayLabel(date: Date): string {
  return `周${WEEKDAYS[date.getDay()]}`;
}

/** "3月8日 周六" in the current year, "2024年12月31日 周二" in another; a key that is no date as it is. */
export function formatDayLabel(key: string, now: Date): string {
  const parts = key.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^[+-]?\d+$/.test(p.trim()))) return key;
  const [y, m, d] = parts.map((p) => Number(p.trim()));
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  const day = `${date.getMonth() + 1}月${date.getDate()}日 ${formatWeekdayLabel(date)}`;
  return date.getFullYear() === now.getFullYear() ? day : `${date.getFullYear()}年${day}`;
}

export interface CheckInDay {
  key: string;
  label: string;
  /** Every row of the day, readable or not. */
  count: number;
  habits: string[];
}

/** The days with check-ins, newest first; rows without a day key are left out. */
export function checkInDays(rows: readonly UserRecord[], now: Date): CheckInDay[] {
  const byDay = new Map<string, UserRecord[]>();
  for (const row of rows) {
    const date = String(row.record_date ?? '');
    const key = date.length >= 10 ? date.slice(0, 10) : date;
    if (!key) continue;
    const list = byDay.get(key);
    if (list) list.push(row);
    else byDay.set(key, [row]);
  }
  return [...byDay.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((key) => {
      const dayRows = byDay.get(key) ?? [];
      return {
        key,
        label: formatDayLabel(key, now),
        count: dayRows.length,
        habits: distinctHabitNames(dayRows),
      };
    });
}
