/**
 * A meditation added from the statistics page joins its day's list in one
 * all-or-nothing step (see records/meditationDay), then the change signal.
 * No last-record summary is written here; that belongs to the home page's
 * quick entry.
 */
import { writeJson } from '../../../core/json';
import { RecordStore } from '../../../core/store/recordStore';
import { recordsChanged, storedTypeOf } from '../../../records';
import { type MeditationEntry, meditationEntryOf } from '../../../records/meditation';
import { meditationDayAppend } from '../../../records/meditationDay';
import { recordDateOf } from '../../../records/quickEntryContext';

/**
 * `openedKey` is the day the sheet was opened for; the result's own date wins.
 * Rejects, writing nothing, when the day's stored list cannot be read or the write fails.
 */
export async function saveMeditationFromStats(entry: MeditationEntry, openedKey: string): Promise<void> {
  const date = recordDateOf(entry.date, openedKey);
  const entryJson = writeJson(meditationEntryOf(entry));
  await RecordStore.replaceDay(storedTypeOf('meditation'), date.slice(0, 10), (rows) =>
    meditationDayAppend(rows, date, entryJson),
  );
  recordsChanged('meditation');
}
