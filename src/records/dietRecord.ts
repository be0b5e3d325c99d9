import { formatHourMinute } from '../core/dates';
import {
  isJsonObject,
  type JsonWritable,
  parseJsonKeepingReals,
  RealNumber,
  readNumberOrReal,
  real,
  tryParseJson,
  writeJson,
} from '../core/json';
import { isReadableNumber } from '../core/readableNumber';
import { type DayReplacement, RecordStore, type UserRecord } from '../core/store/recordStore';
import { saveSyncFood } from '../core/store/settingsStore';
import { SAVED_WITH_ROWS, savePrefsWithRows } from './prefsWithRows';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';
import { storedEnergyOf } from './storedValue';

/**
 * The diet row: one "ingestion" record per day whose value is the JSON array
 * of the day's food entries, each tagged with its meal in "kind". The diet
 * record page writes it dated "YYYY-MM-DD HH:mm" and the recipe sync dated
 * with the day alone; readers take every row of a day.
 *
 * An entry the page wrote: {calory, weight, name, id, util, code, kind, food_id}
 * (calory and kind integers, weight a real such as 150.0). An entry of the
 * recipe sync: {kind, name, calory, weight: 0, util: "g", food_name, day,
 * total_day, target, act_name}. Entries read back and saved again keep every
 * field, in its order and written form; only kind is set anew.
 */

/** One food of a diet row (field values as decoded; reals may be `RealNumber`s). */
export type DietEntry = Record<string, unknown>;

/** Breakfast, lunch, dinner, snack. */
export type MealLists = [DietEntry[], DietEntry[], DietEntry[], DietEntry[]];

export const MEAL_LABELS = ['早餐', '午餐', '晚餐', '加餐'] as const;

export function emptyMealLists(): MealLists {
  return [[], [], [], []];
}

/** The array of a row value, or null when the value is not a JSON array (readers skip such rows). */
export function dietRowList(value: unknown): unknown[] | null {
  const decoded = tryParseJson(value);
  return Array.isArray(decoded) ? decoded : null;
}

/** The last-record summary of a decoded row: the kcal of its list's entries. */
export function dietSummaryOfStored(value: unknown): { val: number } {
  if (!Array.isArray(value)) return { val: 0 };
  let total = 0;
  for (const e of value) if (isJsonObject(e)) total += storedEnergyOf(e);
  return { val: total };
}

/** The maps of a row's list (the diet analysis reads a day so); an unreadable value none. */
export function dietRowMaps(value: unknown): DietEntry[] {
  return dietRowList(value)?.filter(isJsonObject) ?? [];
}

/**
 * The row as the diet statistics page reads it, a map: a list (what the
 * record pages write) as {"foods": list}, a map as it is, anything
 * unreadable the empty map.
 */
export function dietRowAsMap(value: unknown): Record<string, unknown> {
  const decoded = tryParseJson(value);
  if (Array.isArray(decoded)) return { foods: decoded };
  return isJsonObject(decoded) ? decoded : {};
}

/**
 * The meal of an entry: the integer part of its numeric "kind", 0 when the
 * entry has none, null when "kind" is not a number.
 */
export function dietEntryMeal(entry: DietEntry): number | null {
  const kind = entry.kind;
  if (kind === undefined || kind === null) return 0;
  const n = kind instanceof RealNumber ? kind.value : kind;
  return isReadableNumber(n) ? Math.trunc(n) : null;
}

/** kcal of an entry: its "calory" as a number or numeric text, 0 otherwise. */
export function dietEntryKcal(entry: DietEntry): number {
  return readNumberOrReal(entry.calory) ?? 0;
}

/** Sum of the entries' kcal. */
export function dietEntriesKcal(entries: readonly DietEntry[]): number {
  return entries.reduce((sum, e) => sum + dietEntryKcal(e), 0);
}

/** How the diet record page reads a day's rows. */
interface DietDayReading {
  /** The entries, sorted into the four meals. */
  meals: MealLists;
  /** Ids of the rows read: those whose value is a JSON list. */
  readIds: number[];
  /** The elements of those lists that are no entry (not a map, or no meal 0..3), in row order. */
  others: unknown[];
}

/**
 * The day's rows as the diet record page reads them, for editing: every
 * object element of every list row whose meal is 0..3, unchanged and in row
 * order (rows as given, newest first). The other elements and the rows that
 * are no list are not shown; a save keeps them (see `dietDayReplacement`).
 */
function readDietDayForEditing(rows: readonly UserRecord[]): DietDayReading {
  const reading: DietDayReading = { meals: emptyMealLists(), readIds: [], others: [] };
  for (const row of rows) {
    const decoded = parseJsonKeepingReals(row.record_value);
    if (!Array.isArray(decoded)) continue;
    reading.readIds.push(row.id);
    for (const element of decoded) {
      const meal = isJsonObject(element) ? dietEntryMeal(element) : null;
      if (meal !== null && meal >= 0 && meal <= 3) reading.meals[meal].push(element as DietEntry);
      else reading.others.push(element);
    }
  }
  return reading;
}

/** The day's entries sorted into the four meals, for editing (see `readDietDayForEditing`). */
export function mealListsOfRows(rows: readonly UserRecord[]): MealLists {
  return readDietDayForEditing(rows).meals;
}

/** The entries of all four meals in save order, each a copy with "kind" set to its meal. */
export function dietRowEntries(meals: readonly (readonly DietEntry[])[]): DietEntry[] {
  const out: DietEntry[] = [];
  meals.forEach((list, meal) => {
    for (const entry of list) out.push({ ...entry, kind: meal });
  });
  return out;
}

/** The row value text; reals stay reals (150.0), key order is kept. */
export function encodeDietRow(entries: readonly DietEntry[]): string {
  return writeJson(entries as unknown as JsonWritable);
}

/** What the add-food sheet hands back (its keys in this order). */
export interface AddFoodResult {
  calory: number;
  /** The typed text ("150", "12.5"). */
  weight: string;
  name: string;
  id: string;
  util: string;
  code: string;
}

/**
 * The entry of a food added on the diet record page: the sheet's result with
 * the meal, the food_id, the amount as a real, and the row's code and name
 * where the result has none.
 */
export function dietEntryOfSheetResult(
  result: AddFoodResult | Record<string, unknown>,
  meal: number,
  row: { code: string; name: string },
): DietEntry {
  const r = result as Record<string, unknown>;
  const weight = r.weight;
  const amount =
    typeof weight === 'number' ? weight : (readNumberOrReal(typeof weight === 'string' ? weight : null) ?? 0);
  const present = (v: unknown) => v !== undefined && v !== null;
  const entry: DietEntry = { ...r };
  entry.kind = meal;
  entry.food_id = present(r.id) ? r.id : r.food_id;
  entry.weight = real(amount);
  entry.code = present(r.code) ? r.code : row.code;
  entry.name = present(r.name) ? r.name : row.name;
  return entry;
}

/**
 * Replacing a day from the page: the rows the page reads go (date-only and
 * timed alike) and one row dated with the time of the save holds the entries.
 * What the page could not read is never deleted: a row that is no list stays
 * as it is, and the elements of a read list that are no entry follow the
 * entries in the new row, as stored.
 */
export function dietDayReplacement(
  rows: readonly UserRecord[],
  dateKey: string,
  time: string,
  entries: readonly DietEntry[],
): DayReplacement {
  const { readIds, others } = readDietDayForEditing(rows);
  const value = writeJson([...entries, ...others] as JsonWritable);
  return { deleteDates: [], deleteIds: readIds, insert: { date: `${dateKey} ${time}`, value } };
}

/** Thrown when there is nothing to save; the page says "请先添加食物". */
export class EmptyDietDayError extends Error {
  constructor() {
    super('请先添加食物');
    this.name = 'EmptyDietDayError';
  }
}

/**
 * Saves the day's four meals as its one diet row, in one transaction, then
 * tells the diet listeners. A day without entries is refused (no row with an
 * empty array is ever written).
 */
export async function saveDietDay(
  dateKey: string,
  meals: readonly (readonly DietEntry[])[],
  now: Date = new Date(),
): Promise<void> {
  const entries = dietRowEntries(meals);
  if (entries.length === 0) throw new EmptyDietDayError();
  const time = formatHourMinute(now);
  await RecordStore.replaceDay(storedTypeOf('diet'), dateKey, (rows) =>
    dietDayReplacement(rows, dateKey, time, entries),
  );
  recordsChanged('diet');
}

/**
 * The recipe sync: replaces several days at once, each with one date-only
 * row holding the given value, and remembers the plan as `syncFood` (the
 * "sync_food" text), all or nothing (see `savePrefsWithRows`): every row of
 * those dates goes, either all dates change or none, and a plan that cannot
 * be remembered changes no day. All the days are one write of the record
 * file, stored beside the plan's disk copy rather than after it. Then tells
 * the diet listeners.
 */
export async function replaceDietDays(
  days: readonly { dateKey: string; value: string }[],
  syncFood: string,
): Promise<void> {
  const values = new Map(days.map((d) => [d.dateKey, d.value]));
  await savePrefsWithRows({
    keys: [SAVED_WITH_ROWS.syncFood],
    writePrefs: () => saveSyncFood(syncFood),
    writeRows: (prefsStored) =>
      RecordStore.replaceDays(
        storedTypeOf('diet'),
        days.map((d) => d.dateKey),
        (dateKey, rows) => ({
          deleteDates: [...new Set(rows.map((r) => r.record_date).filter((d) => d !== ''))],
          insert: { date: dateKey, value: values.get(dateKey) ?? '[]' },
        }),
        { alongside: prefsStored },
      ),
  });
  recordsChanged('diet');
}
