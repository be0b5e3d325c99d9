import { formatDateKey, formatHourMinute } from '../../core/dates';
import { type JsonWritable, tryParseJson, writeJson } from '../../core/json';
import { type DayReplacement, RecordStore } from '../../core/store/recordStore';
import { recordsChanged, storedTypeOf, type UserRecord } from '../../records';

/**
 * A timed meditation joins the day's one date-only meditation row: the day's
 * list with the new entry appended, written in one all-or-nothing step. A day
 * whose stored list cannot be read refuses the save, so its entries are never
 * replaced by an empty list.
 */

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

export class UnreadableDayError extends Error {
  constructor() {
    super('今日已有的冥想记录无法读取');
    this.name = 'UnreadableDayError';
  }
}

/**
 * The stored list text with one more entry at its end. The earlier entries
 * keep their stored text; a single stored value becomes the list's first
 * entry; an empty text counts as an empty list.
 */
export function appendToDayList(stored: string, entryJson: string): string {
  const text = stored.trim();
  if (text === '') return `[${entryJson}]`;
  const decoded = tryParseJson(text);
  if (decoded === undefined) throw new UnreadableDayError();
  if (!Array.isArray(decoded)) return `[${text},${entryJson}]`;
  if (decoded.length === 0) return `[${entryJson}]`;
  return `${text.slice(0, -1)},${entryJson}]`;
}

/** The day's step: the newest row's list grows by the entry; the read row goes, whatever its exact date. */
export function timerDayReplacement(
  rows: readonly UserRecord[],
  dayKey: string,
  entryJson: string,
): DayReplacement {
  const newest = rows[0];
  const value = appendToDayList(newest ? newest.record_value : '', entryJson);
  const deleteDates = newest && newest.record_date !== dayKey ? [dayKey, newest.record_date] : [dayKey];
  return { deleteDates, insert: { date: dayKey, value } };
}

/**
 * Saves the entry under the day of `now`. Resolves false, writing nothing,
 * when the page has gone by the time the day is read; rejects when the day
 * cannot be read or written, leaving it as it was.
 */
export async function saveTimerEntry(
  entry: Record<string, JsonWritable>,
  now: Date,
  isShown: () => boolean,
): Promise<boolean> {
  const dayKey = formatDateKey(now);
  const entryJson = writeJson(entry);
  let abandoned = false;
  await RecordStore.replaceDay(storedTypeOf('meditation'), dayKey, (rows) => {
    if (!isShown()) {
      abandoned = true;
      return { deleteDates: [] };
    }
    return timerDayReplacement(rows, dayKey, entryJson);
  });
  if (abandoned) return false;
  recordsChanged('meditation');
  return true;
}
