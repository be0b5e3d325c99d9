import { roundHalfAway } from '../../../core/json';
import type { UserRecord } from '../../../core/store/recordStore';
import { isPlainWater, readDrinkRow, storedDrinkMillilitres } from '../../../records/drinkRecord';
import type { TrendBar } from '../cardContract';
import { NO_VALUE_TEXT, recordDayOf, type TrendWeekDay } from './trendWeek';

/**
 * What the water card works out from "drink" rows. Every save of the water
 * page inserts the whole day's list again, so the newest readable row of a
 * day is that day's drinks; older rows are superseded copies.
 */

/** An amount in ml as the card writes it: 999ml, 1L, 2.5L (1999 gives 2.0L). */
export function amountLabel(ml: number): string {
  if (ml < 1000) return `${ml}ml`;
  const litres = ml / 1000;
  return `${Number.isInteger(litres) ? String(litres) : litres.toFixed(1)}L`;
}

/** Whole ml of a stored amount (the records module reads it for every reader of drinks). */
export { storedDrinkMillilitres as intOf };

export interface WaterDay {
  total: number;
  pure: number;
}

/** The day's total and plain water from its rows (newest first). */
export function readWaterDay(rows: readonly UserRecord[]): WaterDay {
  for (const row of rows) {
    const entries = readDrinkRow(row.record_value);
    if (!entries) continue;
    let total = 0;
    let pure = 0;
    for (const entry of entries) {
      const v = storedDrinkMillilitres(entry.val);
      total += v;
      if (isPlainWater(entry, 'waterCard')) pure += v;
    }
    return { total, pure };
  }
  return { total: 0, pure: 0 };
}

/** Each day's total, taken from its newest row that decodes to a list. */
export function waterDayTotals(rows: readonly UserRecord[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const row of rows) {
    const day = recordDayOf(row.record_date);
    if (totals.has(day)) continue;
    const entries = readDrinkRow(row.record_value);
    if (!entries) continue;
    totals.set(
      day,
      entries.reduce((s, e) => s + storedDrinkMillilitres(e.val), 0),
    );
  }
  return totals;
}

/** The seven bars (oldest first) on an axis fitted to the week's values. */
export function buildWaterBars(
  week: readonly TrendWeekDay[],
  totals: ReadonlyMap<string, number>,
): TrendBar[] {
  const values = week.map((d) => totals.get(d.key));
  const present = values.filter((v): v is number => v !== undefined);
  let low = 0;
  let high = 2000;
  if (present.length) {
    const lo = Math.min(...present);
    const hi = Math.max(...present);
    const pad = Math.max((hi - lo) * 0.2, hi * 0.1, 100);
    low = Math.max(0, lo - pad);
    high = hi + pad;
  }
  const span = high - low || 1;
  return week.map((day, i): TrendBar => {
    const v = values[i];
    const edge = i === 0 || i === week.length - 1;
    if (v !== undefined && v >= 1) {
      const height = Math.min(100, Math.max(8, ((v - low) / span) * 92 + 8));
      return { valueText: amountLabel(v), dayLabel: day.label, heightPercent: height, hasValue: true, edge };
    }
    return { valueText: NO_VALUE_TEXT, dayLabel: day.label, heightPercent: 0, hasValue: false, edge };
  });
}

/** Whole percent of the target drunk, not capped above. */
export function waterProgressPercent(total: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.max(0, Math.floor((total / target) * 100));
}

/** Percent of the day's drinks that was plain water. */
export function pureShare(pure: number, total: number): number {
  return total !== 0 ? roundHalfAway((pure / total) * 100) : 0;
}

export interface WaterCardTexts {
  headerAmount: string;
  headerPercent: string;
  progressTile: string;
  targetTile: string;
  drunk: string;
  remaining: string;
  pureShare: string;
  /** 0..1, the progress bar's fill. */
  fill: number;
}

/** Every figure text of the water card's progress section. */
export function waterCardTexts(day: WaterDay, target: number): WaterCardTexts {
  const percent = waterProgressPercent(day.total, target);
  return {
    headerAmount: amountLabel(day.total),
    headerPercent: `(${percent}%)`,
    progressTile: `${percent}%`,
    targetTile: amountLabel(target),
    drunk: amountLabel(day.total),
    remaining: amountLabel(Math.max(0, target - day.total)),
    pureShare: `${pureShare(day.pure, day.total)}%`,
    fill: Math.min(1, Math.max(0, percent / 100)),
  };
}
