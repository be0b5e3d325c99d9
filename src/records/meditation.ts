/**
 * The "jmx" record: one row per day holding the list of the day's sittings,
 * the quick entries' and the timer's alike.
 */
import { formatDateKey, formatHourMinute } from '../core/dates';
import { isJsonObject, type JsonWritable, writeJson } from '../core/json';
import { RecordStore } from '../core/store/recordStore';
import { meditationDayAppend } from './meditationDay';
import { lastEntryOf } from './milkTea';
import {
  clockOf,
  dayOf,
  type QuickEntryContext,
  type RecordSaveOptions,
  recordDateOf,
  saveWithSummary,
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
 * The one writer of the meditation day, for the quick entry, the statistics
 * page and the timer alike: appends an entry's JSON to the day's list. Read,
 * delete and insert run as one step, so a failed read fails the save instead
 * of dropping earlier entries, and a day row that is not JSON refuses the
 * save (with `unreadableMessage`) rather than being replaced. Resolves false,
 * writing nothing, when `stillWanted` says no by the time the day is read.
 */
async function appendToMeditationDay(
  recordDate: string,
  entryJson: string,
  options: { unreadableMessage?: string; stillWanted?: () => boolean } = {},
): Promise<boolean> {
  let abandoned = false;
  await RecordStore.replaceDay(storedTypeOf('meditation'), dayOf(recordDate), (rows) => {
    if (options.stillWanted && !options.stillWanted()) {
      abandoned = true;
      return { deleteDates: [] };
    }
    return meditationDayAppend(rows, recordDate, entryJson, options.unreadableMessage);
  });
  return !abandoned;
}

/** Appends a sitting of the meditation sheet to its day's list. */
export async function saveMeditation(
  entry: MeditationEntry,
  ctx: QuickEntryContext = {},
  options: RecordSaveOptions = {},
): Promise<void> {
  const recordDate = recordDateOf(entry.date, ctx.openedDateKey);
  const summary =
    options.lastRecordSummary !== false
      ? { time: clockOf(ctx).getTime(), val: meditationSummaryVal(entry) }
      : null;
  await saveWithSummary('meditation', summary, async () => {
    await appendToMeditationDay(recordDate, writeJson(meditationEntryOf(entry)));
  });
  recordsChanged('meditation');
}

/** The entry of one timed session, keys in their stored order. */
export function timerEntryOf(minutes: number, trackTitle: string, now: Date): Record<string, JsonWritable> {
  return {
    type_index: 0,
    type: '沉浸',
    duration_index: 0,
    duration: minutes,
    mood_index: 0,
    mood: '平静',
    remark: trackTitle !== '' ? `背景音：${trackTitle}` : '',
    time: formatHourMinute(now),
    fromTimer: true,
  };
}

const UNREADABLE_TODAY = '今日已有的冥想记录无法读取';

/**
 * A timed session joins the day of `now`'s date-only row. Resolves false,
 * writing nothing, when the timer page has gone by the time the day is read;
 * rejects when the day cannot be read or written, leaving it as it was.
 */
export async function saveTimerEntry(
  entry: Record<string, JsonWritable>,
  now: Date,
  isShown: () => boolean,
): Promise<boolean> {
  const saved = await appendToMeditationDay(formatDateKey(now), writeJson(entry), {
    unreadableMessage: UNREADABLE_TODAY,
    stillWanted: isShown,
  });
  if (saved) recordsChanged('meditation');
  return saved;
}
