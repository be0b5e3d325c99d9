import { formatDateKey, formatHourMinute } from '../../core/dates';
import { type JsonWritable, writeJson } from '../../core/json';
import { RecordStore } from '../../core/store/recordStore';
import { recordsChanged, storedTypeOf } from '../../records';
import { meditationDayAppend } from '../../records/meditationDay';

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

const UNREADABLE_TODAY = '今日已有的冥想记录无法读取';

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
    return meditationDayAppend(rows, dayKey, entryJson, UNREADABLE_TODAY);
  });
  if (abandoned) return false;
  recordsChanged('meditation');
  return true;
}
