/**
 * A milk-tea day saved from the statistics page: the day's rows give way to
 * one row holding the sheet's result, in one all-or-nothing step, then the
 * change signal. No last-record summary is written here.
 */
import { type MilkTeaEntry, saveMilkTea } from '../../../records/milkTea';

/** Every row of the day goes, also one dated with a time (see the record module's `replaces`). */
export async function saveMilkTeaFromStats(entry: MilkTeaEntry, openedKey: string): Promise<void> {
  await saveMilkTea(entry, { openedDateKey: openedKey }, { lastRecordSummary: false, replaces: 'wholeDay' });
}
