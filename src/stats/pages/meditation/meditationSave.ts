/**
 * A meditation added from the statistics page joins its day's list in one
 * all-or-nothing step (see records/meditationDay), then the change signal.
 * No last-record summary is written here; that belongs to the home page's
 * quick entry.
 */
import { type MeditationEntry, saveMeditation } from '../../../records/meditation';

/**
 * `openedKey` is the day the sheet was opened for; the result's own date wins.
 * Rejects, writing nothing, when the day's stored list cannot be read or the write fails.
 */
export async function saveMeditationFromStats(entry: MeditationEntry, openedKey: string): Promise<void> {
  await saveMeditation(entry, { openedDateKey: openedKey }, { lastRecordSummary: false });
}
