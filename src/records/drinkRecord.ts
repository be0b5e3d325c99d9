/**
 * The "drink" record: each save inserts a row whose value is the JSON list of
 * the day's drinks, the newest first. A day's drinks are the list of its
 * newest row that still decodes; older rows are superseded copies and are
 * never changed or deleted.
 */
import { isJsonObject, type JsonWritable, readNumber, tryParseJson, writeJson } from '../core/json';
import { isReadableNumber } from '../core/readableNumber';
import { RecordStore, type UserRecord } from '../core/store/recordStore';
import type { DrinkKind } from './drinkKinds';
import { queryRecords } from './recordQueries';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';

export interface DrinkEntry {
  name: string;
  /** Millilitres as the typed digits. */
  val: string;
  /** HH:mm */
  time: string;
  /** The picture's file name only. */
  icon: string;
}

/** An entry as found in a stored list (earlier entries may carry other members). */
export type StoredDrinkEntry = Record<string, unknown>;

export function buildDrinkEntry(kind: DrinkKind | null, amount: string, time: string): DrinkEntry {
  return { name: kind?.name ?? '', val: amount, time, icon: kind?.picture ?? '' };
}

/** The maps of a stored list, in order; null when the text is not a JSON list. */
export function decodeDrinkList(text: unknown): StoredDrinkEntry[] | null {
  const value = tryParseJson(text);
  if (!Array.isArray(value)) return null;
  return value.filter(isJsonObject);
}

/**
 * The day's list from its rows (newest first): the first row whose value
 * decodes. A damaged newest row must not make the next save forget the
 * drinks kept in the rows before it.
 */
export function newestDrinkList(rows: readonly UserRecord[]): StoredDrinkEntry[] {
  for (const row of rows) {
    const list = decodeDrinkList(row.record_value);
    if (list) return list;
  }
  return [];
}

/**
 * The entries of a row's value: the maps of its list, given as stored text
 * or as a list decoded already; null when it is no list (bad JSON, a map,
 * nothing), so readers pass over to the day's row before.
 */
export function readDrinkRow(value: unknown): StoredDrinkEntry[] | null {
  if (Array.isArray(value)) return value.filter(isJsonObject);
  return decodeDrinkList(value);
}

/**
 * Which drinks count as plain water. Both count an entry named "水"; for the
 * kind id the water card takes exactly 1 or "1", the water page the whole
 * millilitre reading of the id, so 1.5 and "01" are plain water there only.
 */
export type PlainWaterRule = 'waterCard' | 'waterPage';

export function isPlainWater(entry: StoredDrinkEntry, rule: PlainWaterRule): boolean {
  if (rule === 'waterCard') {
    if (entry.id === 1 || entry.id === '1') return true;
    return (typeof entry.name === 'string' ? entry.name : '') === '水';
  }
  if (typeof entry.name === 'string' && entry.name === '水') return true;
  return storedDrinkMillilitres(entry.id) === 1;
}

/** The last-record summary of a decoded row: the day's ml, amounts as numbers or numeric texts. */
export function drinkSummaryOfStored(value: unknown): { val: number } {
  if (!Array.isArray(value)) return { val: 0 };
  let total = 0;
  for (const e of value) if (isJsonObject(e)) total += readNumber(e.val) ?? 0;
  return { val: total };
}

/** Whole ml of a stored amount: numbers truncated, whole-number texts parsed, anything else 0 ("12.5"). */
export function storedDrinkMillilitres(value: unknown): number {
  if (typeof value === 'number') return isReadableNumber(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const t = value.trim();
    if (!/^[+-]?\d+$/.test(t)) return 0;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/** The value of the row a save inserts: the new entry, then the day's earlier list. */
export function drinkRowValue(entry: DrinkEntry, earlier: readonly StoredDrinkEntry[]): string {
  return writeJson([entry, ...(earlier as JsonWritable[])] as JsonWritable);
}

const INT64_MAX = 9223372036854775807n;

/**
 * The typed amount as a whole number of millilitres, or null when it is not
 * one (empty, not digits, too long to be a number) or is not above 0.
 */
export function readDrinkAmount(amount: string): bigint | null {
  const t = amount.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = BigInt(t);
  if (n > INT64_MAX || n < -INT64_MAX - 1n) return null;
  return n > 0n ? n : null;
}

export const DRINK_AMOUNT_REFUSAL = '请输入数字';
export const DRINK_SAVED = '记录已保存';

/** The day's drinks: the newest of its rows that decodes. */
export async function loadDrinkDay(dateKey: string): Promise<StoredDrinkEntry[]> {
  return newestDrinkList(await queryRecords('drink', { start: dateKey, end: dateKey }));
}

/**
 * Inserts the day's next row, then tells listeners (the water card shows it
 * at once; drinks move no settings counter). The earlier list is read inside
 * the same write, so it is the newest list even when the caller's copy is stale.
 */
export async function saveDrink(dateKey: string, entry: DrinkEntry): Promise<void> {
  await RecordStore.replaceDay(storedTypeOf('drink'), dateKey, (rows) => ({
    deleteDates: [],
    insert: { date: dateKey, value: drinkRowValue(entry, newestDrinkList(rows)) },
  }));
  recordsChanged('drink');
}
