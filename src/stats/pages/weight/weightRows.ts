/**
 * How the weight page reads its "weight" rows: the load range of each
 * period, the readers of one row (weight, scene, time) and the per-day maps
 * every view is built from. Pure: the clock comes in as `now`.
 */
import { formatDateKey, padTwoDigits, startOfDay, tryParseDate } from '../../../core/dates';
import { readWeight, readWeightValue } from '../../../records/weight';
import { meanOf, valuesByDay } from '../../common/dayValues';
import { weekWindowEnd } from '../../common/period';

/** The columns of a stored row the page reads; the value may already be a map. */
export interface WeightRow {
  record_date: string;
  record_value: unknown;
  created_at?: unknown;
}

/** The period fields the load range depends on. */
export interface WeightPeriod {
  periodIndex: number;
  weekOffset: number;
  monthOffset: number;
  yearOffset: number;
}

/** The eight weighing scenes in the order the day chart draws them. */
export const WEIGHT_SCENE_ORDER = ['早上', '早餐', '午餐', '下午', '晚餐', '晚上', '睡前', '随机'] as const;

const daysBefore = (date: Date, n: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - n);

/**
 * The days the page loads: the day view 61 days ending on the window's last
 * day (the strip and the 54 days before it, so "上次记录" can look back), the
 * week view 14 days (the week and the one before), the month view the month
 * before and the shown one, the year view the year before and the shown one.
 */
export function weightLoadRange(period: WeightPeriod, now: Date): { start: string; end: string } {
  switch (period.periodIndex) {
    case 0:
    case 1: {
      const end = weekWindowEnd(period.weekOffset, now);
      const back = period.periodIndex === 0 ? 60 : 13;
      return { start: formatDateKey(daysBefore(end, back)), end: formatDateKey(end) };
    }
    case 2: {
      const shown = now.getMonth() + period.monthOffset;
      const start = new Date(now.getFullYear(), shown - 1, 1);
      const end = new Date(now.getFullYear(), shown + 1, 0);
      return { start: formatDateKey(start), end: formatDateKey(end) };
    }
    case 3: {
      const y = now.getFullYear() + period.yearOffset;
      return { start: `${y - 1}-01-01`, end: `${y}-12-31` };
    }
    default: {
      const today = formatDateKey(now);
      return { start: today, end: today };
    }
  }
}

// ---------------------------------------------------------------- one row

/** The row's value as a map; anything unreadable gives an empty map. */
export function parseRecordValue(row: WeightRow): Record<string, unknown> {
  return readWeightValue(row.record_value);
}

/**
 * Kilograms: "weight", else "value", only as a stored number (a text there
 * is not written by this app and counts as absent); 0 when there is none.
 */
export function recordWeight(row: WeightRow): number {
  return readWeight(row.record_value, 'weightPage') ?? 0;
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The weighing scene: "label" before "scene", trimmed; empty when neither is set. */
export function sceneLabel(row: WeightRow): string {
  const value = parseRecordValue(row);
  const label = textOf(value.label).trim();
  return label !== '' ? label : textOf(value.scene).trim();
}

/** The saved clock text ("time"), trimmed. */
export function recordTimeText(row: WeightRow): string {
  return textOf(parseRecordValue(row).time).trim();
}

/** The creation stamp; the database writes it in UTC without a zone suffix. */
function createdAtOf(row: WeightRow): Date | null {
  const text = textOf(row.created_at).trim();
  if (text === '') return null;
  const iso = text.replace(' ', 'T');
  return tryParseDate(`${iso}Z`) ?? tryParseDate(iso) ?? tryParseDate(text);
}

/** A record date with a clock time after its day, as the local time it names. */
function datedTimeOf(row: WeightRow): Date | null {
  const text = textOf(row.record_date).trim();
  if (text.length <= 10) return null;
  return tryParseDate(text.replace(' ', 'T')) ?? tryParseDate(text);
}

function wholePart(text: string | undefined): number {
  const t = (text ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

/**
 * The moment a row was saved, for ordering a day's rows: its creation stamp,
 * else the clock of its record date, else its "time" text on the selected day.
 */
export function recordTime(row: WeightRow, selectedDay: Date): Date {
  const stamped = createdAtOf(row) ?? datedTimeOf(row);
  if (stamped) return stamped;
  const text = recordTimeText(row);
  let hour = 0;
  let minute = 0;
  if (text.includes(':')) {
    const [h, m] = text.split(':');
    hour = wholePart(h);
    minute = wholePart(m ?? '0');
  }
  return new Date(selectedDay.getFullYear(), selectedDay.getMonth(), selectedDay.getDate(), hour, minute);
}

/** The time shown beside a scene record; empty when the row says nothing about it. */
export function recordClockText(row: WeightRow): string {
  const text = recordTimeText(row);
  if (text !== '') return text;
  const at = createdAtOf(row) ?? datedTimeOf(row);
  return at ? `${padTwoDigits(at.getHours())}:${padTwoDigits(at.getMinutes())}` : '';
}

// ---------------------------------------------------------------- the days

export const dayKeyOf = (row: WeightRow): string => textOf(row.record_date).slice(0, 10);

/** Day key → that day's positive weights, in loaded order (newest first). */
export type DailyWeights = ReadonlyMap<string, readonly number[]>;

export function dailyWeightsOf(rows: readonly WeightRow[]): DailyWeights {
  return valuesByDay(rows, recordWeight);
}

/** Every day with a row, whatever it weighs: the day strip marks them. */
export function dayKeysWithRecords(rows: readonly WeightRow[]): Set<string> {
  return new Set(rows.map(dayKeyOf));
}

export function rowsOfDay(rows: readonly WeightRow[], day: Date): WeightRow[] {
  const key = formatDateKey(day);
  return rows.filter((row) => textOf(row.record_date).startsWith(key));
}

export const mean = meanOf;

/** The mean of a day's weights; null for a day without any. */
export function dayAverage(day: Date, daily: DailyWeights): number | null {
  return mean(daily.get(formatDateKey(day)) ?? []);
}

/** The newest day with weights strictly before `day`'s date; null when none was loaded. */
export function lastRecordedDayBefore(day: Date, daily: DailyWeights): Date | null {
  const midnight = startOfDay(day).getTime();
  let best: Date | null = null;
  for (const [key, list] of daily) {
    if (list.length === 0) continue;
    const date = tryParseDate(key);
    if (!date || date.getTime() >= midnight) continue;
    if (!best || date.getTime() > best.getTime()) best = date;
  }
  return best;
}

/**
 * The selected day's list: one row per scene (the first in loaded order,
 * replaced only by one saved strictly later), every row without a scene,
 * newest first. Rows weighing nothing are left out.
 */
export function sceneRecords<R extends WeightRow>(dayRows: readonly R[], selectedDay: Date): R[] {
  const byScene = new Map<string, R>();
  const unscened: R[] = [];
  for (const row of dayRows) {
    if (!(recordWeight(row) > 0)) continue;
    const scene = sceneLabel(row);
    if (scene === '') {
      unscened.push(row);
      continue;
    }
    const taken = byScene.get(scene);
    if (!taken || recordTime(row, selectedDay).getTime() > recordTime(taken, selectedDay).getTime()) {
      byScene.set(scene, row);
    }
  }
  const kept = [...byScene.values(), ...unscened];
  const times = new Map(kept.map((row) => [row, recordTime(row, selectedDay).getTime()]));
  // Array.prototype.sort is stable, so rows saved at the same moment keep their order.
  return kept.sort((a, b) => (times.get(b) ?? 0) - (times.get(a) ?? 0));
}
