/**
 * A movement added from the statistics page: one new "bianbian" row for the
 * sheet's day, then the change signal. No last-record summary is written here;
 * that belongs to the home page's quick entry.
 */
import { type BowelEntry, saveBowel } from '../../../records/bowel';

/**
 * `selectedKey` is the day the sheet was opened for; `selectedDay` (its
 * midnight) stands in for a date text that does not read as a day, where the
 * home page's save falls back to now. A refused insert rejects, so the sheet
 * shows the failure and stays open.
 */
export async function saveBowelFromStats(
  entry: BowelEntry,
  selectedKey: string,
  selectedDay: Date,
): Promise<void> {
  await saveBowel(
    entry,
    { openedDateKey: selectedKey, now: () => selectedDay },
    { lastRecordSummary: false, recordDay: 'wholeDate' },
  );
}
