import { type JsonWritable, roundHalfAway, writeJson } from '../../../core/json';
import { isReadableNumber } from '../../../core/readableNumber';
import type { DayReplacement, UserRecord } from '../../../core/store/recordStore';
import type { SportEntry } from '../../../records';
import { readSportRow } from '../../../records/sportRecord';
import type { TrendBar } from '../cardContract';
import type { PlannedSport, PlanProposal } from '../plans/sportPlanCatalogue';
import { NO_VALUE_TEXT, recordDayOf, type TrendWeekDay } from './trendWeek';

/**
 * What the exercise card works out from "sport" rows: the day's entries and
 * burn, the 7-day trend, the progress against the target burn, and the row a
 * plan recording writes.
 */

export type { SportEntry };

export interface SportDay {
  kcal: number;
  entries: SportEntry[];
}

/**
 * The day's burn and entries over its rows (newest first). An entry whose
 * "calory" is present but not a number ends its row; earlier ones still count.
 */
export function readSportDay(rows: readonly UserRecord[]): SportDay {
  let kcal = 0;
  const entries: SportEntry[] = [];
  for (const row of rows) {
    for (const entry of readSportRow(row.record_value) ?? []) {
      const calory = entry.calory;
      if (calory !== undefined && typeof calory !== 'number') break;
      kcal += isReadableNumber(calory) ? calory : 0;
      entries.push(entry);
    }
  }
  return { kcal, entries };
}

/** The whole kcal of one row for the trend, or null when the row adds nothing. */
function rowTrendKcal(row: UserRecord): number | null {
  const entries = readSportRow(row.record_value);
  if (entries === null) return null;
  let sum = 0;
  for (const entry of entries) {
    const calory = entry.calory;
    if (calory === undefined) continue;
    if (!isReadableNumber(calory)) return null;
    sum += roundHalfAway(calory);
  }
  return sum;
}

export interface SportTrend {
  weekMax: number;
  bars: TrendBar[];
}

/** Day totals and bars of the seven days (oldest first) from the week's rows. */
export function buildSportTrend(rows: readonly UserRecord[], week: readonly TrendWeekDay[]): SportTrend {
  const totals = new Map<string, number>();
  for (const row of rows) {
    const key = recordDayOf(row.record_date);
    if (!key) continue;
    const kcal = rowTrendKcal(row);
    if (kcal === null) continue;
    totals.set(key, (totals.get(key) ?? 0) + kcal);
  }
  const values = week.map((d) => totals.get(d.key));
  const positives = values.filter((v): v is number => v !== undefined && v >= 1);
  const top = positives.length ? Math.max(...positives) : 500;
  const r = roundHalfAway(top * 0.1);
  const divisor = r >= 1 ? top + r : top + 50;
  const bars = week.map((day, i): TrendBar => {
    const v = values[i];
    const edge = i === 0 || i === week.length - 1;
    if (v !== undefined && v >= 1) {
      return {
        valueText: String(v),
        dayLabel: day.label,
        heightPercent: Math.max(8, (v / divisor) * 100),
        hasValue: true,
        edge,
      };
    }
    return { valueText: NO_VALUE_TEXT, dayLabel: day.label, heightPercent: 0, hasValue: false, edge };
  });
  return { weekMax: positives.length ? Math.max(...positives) : 0, bars };
}

/** The day's target burn: the body metrics' "burn" when above 0, else the stored recommendation. */
export function targetBurnOf(burn: unknown, recommendedBurn: number): number {
  return typeof burn === 'number' && Number.isFinite(burn) && burn > 0 ? burn : recommendedBurn;
}

/** Share of the target burned, 0..1 (the progress bar). */
export function burnFraction(dayKcal: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(1, Math.max(0, dayKcal / target));
}

/** Percentage of the target burned, not capped above (the header). */
export function burnPercent(dayKcal: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.max(0, (dayKcal / target) * 100);
}

/** The header's figures: "300 千卡" and "(150%)". */
export function exerciseHeaderTexts(dayKcal: number, target: number): { kcal: string; percent: string } {
  return {
    kcal: `${roundHalfAway(dayKcal)} 千卡`,
    percent: `(${roundHalfAway(burnPercent(dayKcal, target))}%)`,
  };
}

/** An item counts as recorded when some entry of the day has its exact name. */
export function isRecorded(name: string, entries: readonly SportEntry[]): boolean {
  return entries.some((e) => e.name === name);
}

/** The ticked items of a plan that the day does not hold yet, in item order. */
export function pendingItems(
  plan: PlanProposal | undefined,
  ticks: readonly boolean[],
  entries: readonly SportEntry[],
): PlannedSport[] {
  if (!plan) return [];
  return plan.items.filter((it, i) => i < ticks.length && ticks[i] && !isRecorded(it.name, entries));
}

/** The summary row: "勾选运动项目" with nothing pending, else the count and kcal. */
export function pendingSummary(items: readonly PlannedSport[]): { count: number; kcal: number } {
  return { count: items.length, kcal: items.reduce((s, it) => s + it.kcal, 0) };
}

/** One entry as the exercise card writes it: exactly these keys, in this order. */
export function planEntryOf(item: PlannedSport): {
  name: string;
  calory: number;
  minute: number;
  id: number;
  type: number;
} {
  return { name: item.name, calory: item.kcal, minute: item.minutes, id: 0, type: item.typeCode };
}

export interface SportRecording {
  replacement: DayReplacement;
  /** The entries the new row adds (0 when every ticked item was already there). */
  added: number;
}

/**
 * The day replacement of a plan recording, planned from the day's current rows
 * (newest first): one row dated with the day key alone holding the earlier
 * entries followed by the new ones.
 *
 * Rows that do not read as entry maps are never deleted (a text we cannot read
 * is not ours to drop). Since rows are deleted by their record date, a date that
 * holds such a row is left alone altogether, and its readable rows keep their
 * entries in place instead of being copied.
 */
export function planSportRecording(
  rows: readonly UserRecord[],
  dayKey: string,
  candidates: readonly PlannedSport[],
  knownEntries: readonly SportEntry[],
): SportRecording {
  const decoded = rows.map((row) => ({
    row,
    entries: readSportRow(row.record_value, { allOrNothing: true }),
  }));
  const present = [...knownEntries, ...decoded.flatMap((d) => d.entries ?? [])];
  // Also test against what is stored now, so a recording never adds an item twice.
  const fresh = candidates.filter(
    (it, i) => !isRecorded(it.name, present) && candidates.findIndex((c) => c.name === it.name) === i,
  );
  if (fresh.length === 0) return { replacement: { deleteDates: [] }, added: 0 };
  const keptDates = new Set(decoded.filter((d) => d.entries === null).map((d) => d.row.record_date));
  const deleteDates: string[] = [];
  const earlier: SportEntry[] = [];
  for (const d of decoded) {
    if (keptDates.has(d.row.record_date) || !d.entries) continue;
    if (!deleteDates.includes(d.row.record_date)) deleteDates.push(d.row.record_date);
    earlier.push(...d.entries);
  }
  const list = [...earlier, ...fresh.map(planEntryOf)] as JsonWritable[];
  return {
    replacement: { deleteDates, insert: { date: dayKey, value: writeJson(list) } },
    added: fresh.length,
  };
}

/** The toast after a recording. */
export function recordedToast(added: number): string {
  return `已记录${added}项运动`;
}
