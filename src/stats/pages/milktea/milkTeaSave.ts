/**
 * A milk-tea day saved from the statistics page: the day's rows give way to
 * one row holding the sheet's result, in one all-or-nothing step, then the
 * change signal. No last-record summary is written here.
 */
import { RecordStore } from '../../../core/store/recordStore';
import { recordsChanged, storedTypeOf } from '../../../records';
import { type MilkTeaEntry, milkTeaRecordValue } from '../../../records/milkTea';
import { recordDateOf } from '../../../records/quickEntryContext';

/**
 * Every row of the day goes, also one dated with a time: the page reads a
 * day by its newest row, which would otherwise still show the old answer.
 */
export async function saveMilkTeaFromStats(entry: MilkTeaEntry, openedKey: string): Promise<void> {
  const date = recordDateOf(entry.date, openedKey);
  const value = milkTeaRecordValue(entry);
  await RecordStore.replaceDay(storedTypeOf('milkTea'), date.slice(0, 10), (rows) => ({
    deleteDates: [...new Set([date, ...rows.map((r) => r.record_date)])],
    insert: { date, value },
  }));
  recordsChanged('milkTea');
}
