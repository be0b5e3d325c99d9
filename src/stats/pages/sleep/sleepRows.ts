/**
 * Reading "sleepTime" rows: the duration (a JSON number of hours, or of
 * seconds from 500 on; a numeric text counts 0), the bed and wake times, and
 * the groupings the views share. A day may hold several rows; the views read
 * them all.
 */
import { formatDateKey, padTwoDigits } from '../../../core/dates';
import { roundHalfAway } from '../../../core/json';
import { isReadableNumber } from '../../../core/readableNumber';
import { textOrAbsent } from '../../../core/text';
import type { UserRecord } from '../../../records';
import { readSleepValue } from '../../../records/sleep';
import {
  type DayRange,
  formatDurationSeconds,
  PERIOD_MONTH,
  PERIOD_WEEK,
  periodRange,
  rangeWithPreviousPeriod,
  type StatsPeriodState,
} from '../../common';

/** Week and month read the period before too (上周均值, 上月均值); day and year only the shown one. */
export function sleepLoadRange(state: StatsPeriodState, now: Date): DayRange {
  return state.periodIndex === PERIOD_WEEK || state.periodIndex === PERIOD_MONTH
    ? rangeWithPreviousPeriod(state, now)
    : periodRange(state, now);
}

export function parseSleepValue(row: Pick<UserRecord, 'record_value'>): Record<string, unknown> {
  return readSleepValue(row.record_value);
}

/** The stored "duration" only when it is a JSON number. */
function rawDuration(value: Record<string, unknown>): number {
  const d = value.duration;
  return isReadableNumber(d) ? d : 0;
}

export function durationHoursOf(value: Record<string, unknown>): number {
  const x = rawDuration(value);
  return x >= 500 ? x / 3600 : x;
}

export const durationHours = (row: Pick<UserRecord, 'record_value'>) => durationHoursOf(parseSleepValue(row));

export function durationSeconds(value: Record<string, unknown>): number {
  const x = rawDuration(value);
  return x >= 500 ? Math.trunc(x) : roundHalfAway(x * 3600);
}

/** 7.5h and above as hours with one decimal; 0 and less "--". */
export function formatHours(hours: number): string {
  return hours > 0 ? `${hours.toFixed(1)}h` : '--';
}

/** "7小时30分钟"; a duration too short for whole seconds as hours; "--" without one. */
export function durationText(row: Pick<UserRecord, 'record_value'>): string {
  const value = parseSleepValue(row);
  const s = durationSeconds(value);
  if (s > 0) return formatDurationSeconds(s);
  const h = durationHoursOf(value);
  return h > 0 ? `${h.toFixed(1)}h` : '--';
}

const textOf = textOrAbsent;

export function bedTimeText(value: Record<string, unknown>): string {
  return textOf(value.sleep_time) ?? textOf(value.sleepTime) ?? '--:--';
}

export function wakeTimeText(value: Record<string, unknown>): string {
  return textOf(value.wake_time) ?? textOf(value.wakeTime) ?? '--:--';
}

/** A minute of the day as "HH:mm" (any value taken modulo a day); "--" for none. */
export function formatClockMinutes(minutes: number | null): string {
  if (minutes === null) return '--';
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${padTwoDigits(Math.floor(m / 60))}:${padTwoDigits(m % 60)}`;
}

/** "7:30", " 07:30:00 " → 450; "24:00", "7:60", "--:--", "abc" → none. */
export function parseClockMinutes(text: string): number | null {
  const t = text.trim();
  if (t === '' || t === '--' || t === '--:--') return null;
  const parts = t.split(':');
  if (parts.length < 2) return null;
  const [h, m] = parts.slice(0, 2).map((p) => p.trim());
  if (!/^[+-]?\d+$/.test(h) || !/^[+-]?\d+$/.test(m)) return null;
  const hour = Number(h);
  const minute = Number(m);
  return hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 ? hour * 60 + minute : null;
}

const recordDateText = (row: UserRecord) => String(row.record_date ?? '');

/** The rows of each day, in the loaded order; rows without a day key are left out. */
export function groupByDay(rows: readonly UserRecord[]): Map<string, UserRecord[]> {
  const groups = new Map<string, UserRecord[]>();
  for (const row of rows) {
    const date = recordDateText(row);
    if (date.length < 10) continue;
    const key = date.slice(0, 10);
    const list = groups.get(key);
    if (list) list.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

/** The mean of the positive durations; 0 without any. */
export function averageDurationHours(rows: readonly UserRecord[]): number {
  const hours = rows.map(durationHours).filter((h) => h > 0);
  return hours.length ? hours.reduce((s, h) => s + h, 0) / hours.length : 0;
}

/** A day's value in the week and month views: the mean of its records, not their sum. */
export function dayAverageHours(groups: ReadonlyMap<string, UserRecord[]>, date: Date): number {
  return averageDurationHours(groups.get(formatDateKey(date)) ?? []);
}

/** By record_date, newest first; equal dates keep the loaded order (newest created first). */
export function sortNewestFirst(rows: readonly UserRecord[]): UserRecord[] {
  return [...rows].sort((a, b) => {
    const x = recordDateText(a);
    const y = recordDateText(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

export function recordsOfDay(rows: readonly UserRecord[], day: Date): UserRecord[] {
  const key = formatDateKey(day);
  return sortNewestFirst(rows.filter((r) => recordDateText(r).startsWith(key)));
}

export function recordsOfMonth(rows: readonly UserRecord[], monthStart: Date): UserRecord[] {
  const prefix = `${monthStart.getFullYear()}-${padTwoDigits(monthStart.getMonth() + 1)}`;
  return rows.filter((r) => recordDateText(r).startsWith(prefix));
}

export function recordsOfYear(rows: readonly UserRecord[], year: number): UserRecord[] {
  return rows.filter((r) => recordDateText(r).startsWith(`${year}-`));
}

/** The days marked in the strip: those with a positive duration. */
export function recordedDayKeys(rows: readonly UserRecord[]): Set<string> {
  const keys = new Set<string>();
  for (const r of rows) if (durationHours(r) > 0) keys.add(recordDateText(r).slice(0, 10));
  return keys;
}
