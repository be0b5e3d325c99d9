/**
 * The "sport" row: a JSON list of entries (the sport record page, the
 * exercise card) or a single entry (a recorded routine). Readers take both.
 *
 * An entry read from a row is written back with its own JSON text, so the
 * figures another writer stored (30.0 minutes, an integer type) survive a
 * rewrite: `JSON.parse` alone would turn 30.0 into 30.
 */
import { formatDateTimeKey } from '../core/dates';
import { isJsonObject, tryParseJson } from '../core/json';
import { type DayReplacement, RecordStore, type UserRecord } from '../core/store/recordStore';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';
import { storedEnergyOf } from './storedValue';

export type SportEntry = Record<string, unknown>;

/** Entries of a decoded sport value: a list gives its maps, a single map one entry, anything else none. */
export function decodeSportEntries(value: unknown): SportEntry[] {
  if (Array.isArray(value)) return value.filter(isJsonObject).map((e) => ({ ...e }));
  if (isJsonObject(value)) return [{ ...value }];
  return [];
}

/**
 * The entries of a row's stored text, copies: a list gives its maps, a single
 * map (a recorded routine) one; null for text that is not JSON, so a reader
 * can tell an unreadable row from an empty list. With `allOrNothing` (the
 * exercise card's plan recording, which rewrites what it reads) a list with
 * any element that is not a map is null too: such a row is not ours to rewrite.
 */
export function readSportRow(value: unknown, options: { allOrNothing?: boolean } = {}): SportEntry[] | null {
  const decoded = tryParseJson(value);
  if (decoded === undefined) return null;
  if (options.allOrNothing) {
    if (isJsonObject(decoded)) return [{ ...decoded }];
    if (Array.isArray(decoded) && decoded.every(isJsonObject)) return decoded.map((e) => ({ ...e }));
    return null;
  }
  return decodeSportEntries(decoded);
}

/** The last-record summary of a decoded row: the kcal of its list's entries, or of its single map. */
export function sportSummaryOfStored(value: unknown): { val: number } {
  if (Array.isArray(value)) {
    let total = 0;
    for (const e of value) if (isJsonObject(e)) total += storedEnergyOf(e);
    return { val: total };
  }
  return { val: isJsonObject(value) ? storedEnergyOf(value) : 0 };
}

/** An entry with the exact text it is stored as. */
export interface StoredSportEntry {
  entry: SportEntry;
  /** The entry's JSON text, written back unchanged. */
  json: string;
  /** The "minute" figure as stored ("30.0", "30"); empty when absent. */
  minuteText: string;
}

/** The JSON texts of the top-level members of an array or object text (values only). */
function topLevelParts(text: string): { key: string | null; raw: string }[] {
  const parts: { key: string | null; raw: string }[] = [];
  const open = text.trimStart()[0];
  const start = text.indexOf(open) + 1;
  let depth = 0;
  let inString = false;
  let escaped = false;
  let partStart = start;
  let key: string | null = null;
  const push = (end: number) => {
    const raw = text.slice(partStart, end).trim();
    if (raw !== '') parts.push({ key, raw });
    key = null;
  };
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '[' || c === '{') depth++;
    else if ((c === ']' || c === '}') && depth > 0) depth--;
    else if (depth === 0 && (c === ',' || c === ']' || c === '}')) {
      push(i);
      partStart = i + 1;
      if (c !== ',') break;
    } else if (depth === 0 && c === ':' && open === '{' && key === null) {
      key = JSON.parse(text.slice(partStart, i).trim()) as string;
      partStart = i + 1;
    }
  }
  return parts;
}

/** A number as its stored digits (30.0 stays "30.0"); anything else as text. */
function minuteTextOf(json: string, entry: SportEntry): string {
  const minute = entry.minute;
  if (minute === undefined || minute === null) return '';
  if (typeof minute !== 'number') return String(minute);
  return topLevelParts(json).find((p) => p.key === 'minute')?.raw ?? String(minute);
}

/** A stored entry of a map that has no text of its own yet (presets, new entries). */
export function storedSportEntry(entry: SportEntry, json = JSON.stringify(entry)): StoredSportEntry {
  return { entry, json, minuteText: minuteTextOf(json, entry) };
}

/** The entries of one record value with their own texts; a value that is not JSON gives none. */
export function storedSportEntriesOf(recordValue: string): StoredSportEntry[] {
  const decoded = tryParseJson(recordValue);
  if (isJsonObject(decoded)) return [storedSportEntry({ ...decoded }, recordValue.trim())];
  if (!Array.isArray(decoded)) return [];
  const texts = topLevelParts(recordValue).map((p) => p.raw);
  const out: StoredSportEntry[] = [];
  decoded.forEach((element, i) => {
    if (isJsonObject(element)) out.push(storedSportEntry({ ...element }, texts[i]));
  });
  return out;
}

/**
 * Every entry of a day's rows, newest row first by record date (a date-only
 * row sorts after the timed rows of its day), each row's entries in order.
 */
export function mergeSportDay(rows: readonly UserRecord[]): StoredSportEntry[] {
  const sorted = rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) =>
      a.row.record_date === b.row.record_date ? a.i - b.i : a.row.record_date < b.row.record_date ? 1 : -1,
    );
  return sorted.flatMap(({ row }) => storedSportEntriesOf(row.record_value));
}

/** The record value of a list of entries, each written as stored, then `kept` element texts as they are. */
export function sportListValue(entries: readonly StoredSportEntry[], kept: readonly string[] = []): string {
  return `[${[...entries.map((e) => e.json), ...kept].join(',')}]`;
}

/**
 * Replaces the day's sport rows as `plan` decides from them, all or nothing
 * (the sport record page, the exercise card's plan recording), then tells
 * listeners when the plan changed anything.
 */
export async function saveSportDay(
  dayKey: string,
  plan: (rows: UserRecord[]) => DayReplacement,
): Promise<void> {
  let changed = false;
  await RecordStore.replaceDay(storedTypeOf('sport'), dayKey, (rows) => {
    const replacement = plan(rows);
    changed =
      replacement.insert !== undefined ||
      replacement.deleteDates.length > 0 ||
      (replacement.deleteIds?.length ?? 0) > 0;
    return replacement;
  });
  if (changed) recordsChanged('sport');
}

/**
 * The save of a day: the sport rows the page reads go (a list or a single
 * entry, timed or not) and one row dated with the day key and the time of
 * saving takes the chosen list. One replacement, so a failure keeps all.
 * What the page could not read is never deleted: a row that is no list or
 * map stays as it is, and the elements of a read list that are no map follow
 * the chosen entries in the new row, in their stored text.
 */
export function sportPageDayReplacement(
  rows: readonly UserRecord[],
  dateKey: string,
  hourMinute: string,
  entries: readonly StoredSportEntry[],
): DayReplacement {
  const deleteIds: number[] = [];
  const others: string[] = [];
  for (const row of rows) {
    const decoded = tryParseJson(row.record_value);
    if (isJsonObject(decoded)) deleteIds.push(row.id);
    else if (Array.isArray(decoded)) {
      deleteIds.push(row.id);
      const texts = topLevelParts(row.record_value).map((p) => p.raw);
      decoded.forEach((element, i) => {
        if (!isJsonObject(element)) others.push(texts[i]);
      });
    }
  }
  return {
    deleteDates: [],
    deleteIds,
    insert: { date: `${dateKey} ${hourMinute}`, value: sportListValue(entries, others) },
  };
}

/**
 * A recorded routine: one new row dated to the second, holding the single
 * entry as its own JSON text; the day's other sport rows stay as they are.
 * Listeners hear of it once the row is stored.
 */
export async function insertRoutineSportRow(entry: StoredSportEntry, now: Date = new Date()): Promise<void> {
  await RecordStore.insert(formatDateTimeKey(now), storedTypeOf('sport'), entry.json);
  recordsChanged('sport');
}
