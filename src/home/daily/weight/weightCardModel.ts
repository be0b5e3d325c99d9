import { realNumberText } from '../../../core/json';
import type { UserRecord } from '../../../core/store/recordStore';
import { parseRealText } from '../../../core/store/settingsStore';
import { readWeight } from '../../../records/weight';
import type { TrendBar } from '../cardContract';
import { NO_VALUE_TEXT, recordDayOf, type TrendWeekDay } from '../cards/trendWeek';

/** The weight card's figures, apart from the screen. */

export type WeightLevel = 'high' | 'low';

/**
 * The day's weight from its rows in query order (newest record date first,
 * then newest created): the row with the greatest record date wins, and among
 * equal dates the one met last, so the first weighing of a day is kept.
 */
export function dayWeightOf(rows: readonly UserRecord[]): number | null {
  let best: number | null = null;
  let bestDate = '';
  for (const row of rows) {
    const w = readWeight(row.record_value, 'weightCard');
    if (w === null || !(w > 0)) continue;
    const d = typeof row.record_date === 'string' ? row.record_date : '';
    if (best === null || d >= bestDate) {
      best = w;
      bestDate = d;
    }
  }
  return best;
}

export interface WeightProgress {
  /** 0 or more, not capped: the text shows it. */
  raw: number;
  /** 0..100: the bar shows it. */
  clamped: number;
}

/** From start to target, for loss and gain alike; start = target counts as reached. */
export function weightProgressOf(shown: number | null, start: number, target: number): WeightProgress {
  const c = shown ?? start;
  const total = start - c + (c - target);
  if (total === 0) return { raw: 100, clamped: 100 };
  const p = ((start - c) / total) * 100;
  return { raw: Math.max(p, 0), clamped: Math.min(Math.max(p, 0), 100) };
}

/** Whether `n` shows a fractional part once written with `digits` decimals (82.99999999999997 does not). */
const hasFraction = (n: number, digits: number) => !Number.isInteger(Number(n.toFixed(digits)));

/** 37.50%, 100%, 150%. */
export function progressText(raw: number): string {
  return `${hasFraction(raw, 2) ? raw.toFixed(2) : raw.toFixed(0)}%`;
}

/** 64.5 kg, 65 kg, -- kg. */
export function weightText(weight: number | null): string {
  if (weight === null) return '-- kg';
  return `${Number.isInteger(weight) ? weight.toFixed(0) : weight.toFixed(1)} kg`;
}

/** A finite number (or numeric text) with one decimal and the suffix; "--" otherwise. */
export function formatMetricValue(value: unknown, suffix = ''): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseRealText(value) : null;
  if (n === null || !Number.isFinite(n)) return '--';
  return `${n.toFixed(1)}${suffix}`;
}

export interface WeightTrendPoint {
  date: string;
  weight: number;
}

/** Trend points of the week's rows, oldest first (the query gives newest first). */
export function weightTrendPointsOf(rows: readonly UserRecord[]): WeightTrendPoint[] {
  return rows
    .map((r) => ({ date: recordDayOf(r.record_date), weight: readWeight(r.record_value, 'weightCard') ?? 0 }))
    .reverse();
}

/**
 * Seven bars of the daily highest or lowest weight. The axis spans both
 * series with a tenth of their range as margin (5 kg when they are flat), so
 * switching the series keeps the scale.
 */
export function buildWeightBars(
  points: readonly WeightTrendPoint[],
  level: WeightLevel,
  week: readonly TrendWeekDay[],
): TrendBar[] {
  const high = new Map<string, number>();
  const low = new Map<string, number>();
  for (const { date, weight } of points) {
    if (!(weight > 0)) continue;
    high.set(date, Math.max(high.get(date) ?? weight, weight));
    low.set(date, Math.min(low.get(date) ?? weight, weight));
  }
  const highSeries = week.map((d) => high.get(d.key) ?? null);
  const lowSeries = week.map((d) => low.get(d.key) ?? null);
  const all = [...highSeries, ...lowSeries].filter((v): v is number => v !== null);
  const max = all.length > 0 ? Math.max(...all) : 80;
  const min = all.length > 0 ? Math.min(...all) : 30;
  let pad = (max - min) * 0.1;
  if (pad === 0) pad = 5;
  const axisLow = min - pad;
  const span = max + pad - (min - pad);
  const shown = level === 'low' ? lowSeries : highSeries;
  return week.map((day, i) => {
    const v = shown[i];
    if (v === null)
      return { valueText: NO_VALUE_TEXT, dayLabel: day.label, heightPercent: 0, hasValue: false };
    return {
      valueText: realNumberText(v),
      dayLabel: day.label,
      heightPercent: Math.max(((v - axisLow) / span) * 100, 8),
      hasValue: true,
    };
  });
}
