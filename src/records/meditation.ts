/**
 * The "jmx" record: one row per day holding the list of the day's sittings,
 * the quick entries' and the timer's alike.
 */
import { isJsonObject, type JsonWritable, writeJson } from '../core/json';
import { RecordStore } from '../core/store/recordStore';
import { meditationDayAppend } from './meditationDay';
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
import { decodeStoredText } from './storedValue';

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

/** "15分钟" from an entry or a stored one. */
export function meditationSummaryVal(entry: Readonly<Record<string, unknown>> | MeditationEntry): string {
  return `${wholeNumber((entry as Readonly<Record<string, unknown>>).duration) ?? 0}分钟`;
}

/** The sittings of a row: a list's maps, or the row's single map; unreadable text gives none. */
export function readMeditationEntries(value: unknown): Record<string, unknown>[] {
  const decoded = decodeStoredText(value);
  const entries = Array.isArray(decoded) ? decoded : [decoded];
  return entries.filter(isJsonObject);
}

/** The summary of a stored row: the entry added last is the one the user just recorded. */
export function meditationSummaryOfStored(value: unknown): { val?: string } {
  const entry = lastEntryOf(value);
  return entry ? { val: meditationSummaryVal(entry) } : {};
}

/**
 * Appends a sitting to the day's list. Read, delete and insert run as one
 * step, so a failed read fails the save instead of dropping earlier entries,
 * and a day row that is not JSON refuses the save rather than being replaced.
 */
export async function saveMeditation(entry: MeditationEntry, ctx: QuickEntryContext = {}): Promise<void> {
  const recordDate = recordDateOf(entry.date, ctx.openedDateKey);
  const entryJson = writeJson(meditationEntryOf(entry));
  await RecordStore.replaceDay(storedTypeOf('meditation'), dayOf(recordDate), (rows) =>
    meditationDayAppend(rows, recordDate, entryJson),
  );
  await rememberGuarded('meditation', { time: clockOf(ctx).getTime(), val: meditationSummaryVal(entry) });
  recordsChanged('meditation');
}
