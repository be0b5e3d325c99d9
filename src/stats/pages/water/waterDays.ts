/**
 * The "drink" rows read as days. Every save of the water entry page inserts a
 * new row holding the whole list of the day, so a day is its newest row (the
 * largest id). A newest row that does not decode is passed over for the one
 * before it, as the water card and the entry page read a day: otherwise one
 * damaged row would show 0 ml for a day the card shows with drinks.
 */
import { formatDateKey } from '../../../core/dates';
import type { UserRecord } from '../../../records';
import {
  storedDrinkMillilitres as intOf,
  readDrinkRow,
  type StoredDrinkEntry,
} from '../../../records/drinkRecord';

/** Number and unit of the page's figure texts: 850ml, 1.5升, 43%, 12/31天, +200ml. */
export const waterValuePattern = /^([+-]?\d+(?:\.\d+)?(?:\/\d+(?:\.\d+)?)?)(ml|L|升|天|次|月|%)$/;

/** 999ml below a litre; from 1000 on litres, whole or with one decimal: 1升, 1.3升, 2.0升 (1999). */
export function formatVolume(ml: number): string {
  if (ml < 1000) return `${ml}ml`;
  const litres = ml / 1000;
  return `${Number.isInteger(litres) ? String(litres) : litres.toFixed(1)}升`;
}

/** Whole millilitres of an entry: numbers truncated, whole-number texts parsed, anything else 0 ("12.5"). */
export function entryVolume(entry: StoredDrinkEntry): number {
  return intOf(entry.val);
}

/** Minutes of the day of a time text: "7:05", "07:05" and "07:05:30" are 425; "0705" is 0. */
export function entryMinutes(time: unknown): number {
  const parts = (typeof time === 'string' ? time : '').split(':');
  if (parts.length < 2) return 0;
  const part = (p: string) => {
    const t = p.trim();
    return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
  };
  return part(parts[0]) * 60 + part(parts[1]);
}

export interface WaterDay {
  /** The entries in time order (earliest first). */
  entries: StoredDrinkEntry[];
  /** Whole millilitres of the day. */
  total: number;
}

/** The days of the loaded rows, by day key. */
export type WaterDays = ReadonlyMap<string, WaterDay>;

/**
 * Each day's drinks from its newest readable row: rows of a day are tried by
 * id, largest first (on equal ids the one loaded first); a day whose rows all
 * fail to decode has no entries.
 */
export function readWaterDays(rows: readonly UserRecord[]): WaterDays {
  const byDay = new Map<string, UserRecord[]>();
  for (const row of rows) {
    const key = String(row.record_date ?? '').slice(0, 10);
    const list = byDay.get(key);
    if (list) list.push(row);
    else byDay.set(key, [row]);
  }
  const days = new Map<string, WaterDay>();
  for (const [key, dayRows] of byDay) {
    // A stable sort keeps the loaded order among equal ids.
    const newestFirst = [...dayRows].sort((a, b) => (Number(b.id) || 0) - (Number(a.id) || 0));
    let entries: StoredDrinkEntry[] = [];
    for (const row of newestFirst) {
      const decoded = readDrinkRow(row.record_value);
      if (decoded) {
        entries = decoded;
        break;
      }
    }
    const sorted = entries
      .map((e, i) => ({ e, i, m: entryMinutes(e.time) }))
      .sort((a, b) => a.m - b.m || a.i - b.i)
      .map((x) => x.e);
    days.set(key, { entries: sorted, total: sorted.reduce((s, e) => s + entryVolume(e), 0) });
  }
  return days;
}

/** The day of a date; an empty day when nothing was loaded for it. */
export function waterDayOf(days: WaterDays, date: Date): WaterDay {
  return days.get(formatDateKey(date)) ?? { entries: [], total: 0 };
}

/** The keys of the days whose total is above 0 (the dots of the day strip). */
export function daysWithData(days: WaterDays): Set<string> {
  const keys = new Set<string>();
  for (const [key, day] of days) if (day.total > 0) keys.add(key);
  return keys;
}
