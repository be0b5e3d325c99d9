/**
 * The "jmx" record: one row per day holding the list of the day's sittings,
 * the quick entries' and the timer's alike.
 */
import { isJsonObject, type JsonWritable, tryParseJson, writeJson } from '../core/json';
import type { UserRecord } from '../core/store/recordStore';
import { RecordStore } from '../core/store/recordStore';
import { lastEntryOf } from './milkTea';
import {
  clockOf,
  dayOf,
  type QuickEntryContext,
  recordDateOf,
  rememberGuarded,
  wholeNumber,
} from './quickEntryContext';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';

/** What the meditation sheet hands over. */
export interface MeditationEntry {
  type_index: number;
  type: string;
  /** Minutes. */
  duration: number;
  mood_index: number;
  mood: string;
  remark: string;
  /** "HH:mm" */
  time: string;
  date: string;
}

/** The list entry of a quick entry. */
export function meditationEntryOf(entry: MeditationEntry): Record<string, JsonWritable> {
  return {
    type_index: entry.type_index,
    type: entry.type,
    duration: entry.duration,
    mood_index: entry.mood_index,
    mood: entry.mood,
    remark: entry.remark,
    time: entry.time,
    fromTimer: false,
  };
}

/** Any decoded value as something the JSON writer takes; unknown kinds become null. */
function jsonWritable(value: unknown): JsonWritable {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(jsonWritable);
  if (isJsonObject(value)) {
    const out: Record<string, JsonWritable> = {};
    for (const [k, v] of Object.entries(value)) out[k] = jsonWritable(v);
    return out;
  }
  return null;
}

/** The list stored in a row: a list as is, another JSON value as one entry, bad JSON as none. */
export function meditationListOf(recordValue: string | null | undefined): JsonWritable[] {
  const decoded = tryParseJson(recordValue ?? '[]');
  if (decoded === undefined) return [];
  return Array.isArray(decoded) ? decoded.map(jsonWritable) : [jsonWritable(decoded)];
}

/** The day's rows after an append: delete the read row and the date's rows, insert the longer list. */
export function meditationDayReplacement(
  rows: readonly UserRecord[],
  recordDate: string,
  entry: Record<string, JsonWritable>,
): { deleteDates: string[]; insert: { date: string; value: string } } {
  const newest = rows[0];
  const list = newest ? meditationListOf(newest.record_value) : [];
  // The read row goes too, even when it is dated with a time, so its entries are never doubled.
  const deleteDates =
    newest && newest.record_date !== recordDate ? [recordDate, newest.record_date] : [recordDate];
  return { deleteDates, insert: { date: recordDate, value: writeJson([...list, entry]) } };
}

/** "15分钟" from an entry or a stored one. */
export function meditationSummaryVal(entry: Readonly<Record<string, unknown>> | MeditationEntry): string {
  return `${wholeNumber((entry as Readonly<Record<string, unknown>>).duration) ?? 0}分钟`;
}

/** The summary of a stored row: the entry added last is the one the user just recorded. */
export function meditationSummaryOfStored(value: unknown): { val?: string } {
  const entry = lastEntryOf(value);
  return entry ? { val: meditationSummaryVal(entry) } : {};
}

/**
 * Appends a sitting to the day's list. Read, delete and insert run as one
 * step, so a failed read fails the save instead of dropping earlier entries.
 */
export async function saveMeditation(entry: MeditationEntry, ctx: QuickEntryContext = {}): Promise<void> {
  const recordDate = recordDateOf(entry.date, ctx.openedDateKey);
  const listEntry = meditationEntryOf(entry);
  await RecordStore.replaceDay(storedTypeOf('meditation'), dayOf(recordDate), (rows) =>
    meditationDayReplacement(rows, recordDate, listEntry),
  );
  await rememberGuarded('meditation', { time: clockOf(ctx).getTime(), val: meditationSummaryVal(entry) });
  recordsChanged('meditation');
}
