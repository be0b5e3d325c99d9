/**
 * How the body-measurement page reads its "circle" rows: the load range of
 * each period, the value of one measure, the clock time of a row, the
 * chronological order and the centimetre texts. Pure: the clock comes in as
 * `now`.
 */
import { formatDateKey } from '../../../core/dates';
import { isReadableNumber } from '../../../core/readableNumber';
import { textOrAbsent } from '../../../core/text';
import { BODY_MEASURE_STATS_MEASURES } from '../../../entry';
import { readBodyMeasureValue } from '../../../records/bodyMeasure';
import { dayKeyOfRecordDate, valuesByDay } from '../../common/dayValues';
import {
  type DayRange,
  PERIOD_MONTH,
  PERIOD_WEEK,
  periodRange,
  rangeWithPreviousPeriod,
  type StatsPeriodState,
  shownMonthStart,
  weekWindowDays,
} from '../../common/period';

/** The columns of a stored row the page reads; the value may already be a map. */
export interface BodyRow {
  record_date: string;
  record_value: unknown;
}

/** 胸围 chest, 腰围 waist, 臀围 hip, 大腿围 thigh, 小腿围 calf, 上臂围 arm: the selector's order. */
export const BODY_MEASURES = BODY_MEASURE_STATS_MEASURES;

/**
 * The days the page loads. Day: the 7-day window. Week: the window and the 7
 * days before it. Month: the month before and the shown one. Year: the shown
 * year. Only the comparison tiles look at the days before the shown period.
 */
export function bodyLoadRange(state: StatsPeriodState, now: Date): DayRange {
  if (state.periodIndex === PERIOD_WEEK || state.periodIndex === PERIOD_MONTH) {
    return rangeWithPreviousPeriod(state, now);
  }
  return periodRange(state, now);
}

/** The rows of the shown period itself (the week's 7 days, the shown month); all rows otherwise. */
export function shownRows<R extends BodyRow>(rows: readonly R[], state: StatsPeriodState, now: Date): R[] {
  if (state.periodIndex !== PERIOD_WEEK && state.periodIndex !== PERIOD_MONTH) return [...rows];
  const shown = periodRange(state, now);
  return rows.filter((row) => {
    const key = dayKeyOfRecordDate(row.record_date);
    return key >= shown.start && key <= shown.end;
  });
}

/** The rows of the period before the shown one: the comparison tiles' only source. */
export function comparisonRows<R extends BodyRow>(
  rows: readonly R[],
  state: StatsPeriodState,
  now: Date,
): R[] {
  let start: string;
  let end: string;
  if (state.periodIndex === PERIOD_WEEK) {
    const days = weekWindowDays(state.weekOffset, now);
    const first = days[0];
    start = formatDateKey(new Date(first.getFullYear(), first.getMonth(), first.getDate() - 7));
    end = formatDateKey(new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1));
  } else if (state.periodIndex === PERIOD_MONTH) {
    const m = shownMonthStart(state.monthOffset - 1, now);
    start = formatDateKey(m);
    end = formatDateKey(new Date(m.getFullYear(), m.getMonth() + 1, 0));
  } else {
    return [];
  }
  return rows.filter((row) => {
    const key = dayKeyOfRecordDate(row.record_date);
    return key >= start && key <= end;
  });
}

/** The centimetres of one measure; 0 when absent. Only a JSON number counts (a text "78" does not). */
export function measureValueOf(row: BodyRow, key: string): number {
  const v = readBodyMeasureValue(row.record_value)[key];
  return isReadableNumber(v) ? v : 0;
}

/** 8 characters or more: the first 8; 5 to 7: the first 5; shorter: whole. */
function clipClock(text: string): string {
  if (text.length >= 8) return text.slice(0, 8);
  if (text.length >= 5) return text.slice(0, 5);
  return text;
}

/**
 * The clock time of a row: the value's "time" when it has one (the home
 * entry writes it), else what follows the day in record_date after a blank
 * or "T" (this page's saves); the empty text for a bare day key.
 */
export function recordTime(row: BodyRow): string {
  const value = readBodyMeasureValue(row.record_value);
  const t = (textOrAbsent(value.time) ?? '').trim();
  if (t !== '') return clipClock(t);
  const date = typeof row.record_date === 'string' ? row.record_date.trim() : '';
  if (date.length > 10 && (date[10] === ' ' || date[10] === 'T')) return clipClock(date.slice(11).trim());
  return '';
}

/** The list's and the day bars' clock: "--:--" without a time, else at most hours and minutes. */
export function recordTimeText(row: BodyRow): string {
  const t = recordTime(row);
  if (t === '') return '--:--';
  return t.length >= 5 ? t.slice(0, 5) : t;
}

/** Oldest first: record_date as text decides, then the clock time (so a bare day key sorts first). */
export function sortChronologically<R extends BodyRow>(rows: readonly R[]): R[] {
  const keyed = rows.map((row) => ({ row, date: String(row.record_date ?? ''), time: recordTime(row) }));
  keyed.sort((a, b) => compareText(a.date, b.date) || compareText(a.time, b.time));
  return keyed.map((k) => k.row);
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The value of the chronologically last row with one; null when none has. */
export function latestValue(rows: readonly BodyRow[], key: string): number | null {
  const withValue = rows.filter((row) => measureValueOf(row, key) > 0);
  const sorted = sortChronologically(withValue);
  return sorted.length === 0 ? null : measureValueOf(sorted[sorted.length - 1], key);
}

/** Day key → that day's values of the measure, in the rows' order. */
export function measureByDay(rows: readonly BodyRow[], key: string): Map<string, number[]> {
  return valuesByDay(rows, (row) => measureValueOf(row, key));
}

/** The days with a value of the measure: the day strip's marks. */
export function daysWithData(rows: readonly BodyRow[], key: string): Set<string> {
  return new Set(measureByDay(rows, key).keys());
}

/** "86.0cm" (a tie rounds up: 85.25 → "85.3cm"); "--" for none or 0 and below. */
export function formatCm(value: number | null | undefined): string {
  if (value === null || value === undefined || !(value > 0)) return '--';
  return `${oneDecimalUp(value)}cm`;
}

/** One decimal with a tie going up, also where the double lies just below the tie (72.45). */
export function oneDecimalUp(value: number): string {
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

/** The week navigator's subtitle: "85 - 93 cm"; "50 - 120 cm" without values. */
export function rangeLabel(min: number, max: number): string {
  if (!(min > 0) && !(max > 0)) return '50 - 120 cm';
  const lo = min > 0 ? String(Math.round(min)) : '50';
  const hi = max > 0 ? String(Math.round(max)) : '120';
  return `${lo} - ${hi} cm`;
}
