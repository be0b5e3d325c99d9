/**
 * A movement added from the statistics page: one new "bianbian" row for the
 * sheet's day, then the change signal. No last-record summary is written here;
 * that belongs to the home page's quick entry.
 */
import { RecordStore } from '../../../core/store/recordStore';
import { recordsChanged, storedTypeOf } from '../../../records';
import { bowelRecordOf, recordDateOf } from '../../../records/quickEntrySaves';

type SheetResult = Parameters<typeof bowelRecordOf>[0];

/**
 * `selectedKey` is the day the sheet was opened for; `selectedDay` (its
 * midnight) stands in for a date text that does not read as a day.
 * A refused insert rejects, so the sheet shows the failure and stays open.
 */
export async function saveBowelFromStats(
  result: SheetResult,
  selectedKey: string,
  selectedDay: Date,
): Promise<void> {
  const plan = bowelRecordOf(result, recordDateOf(result, selectedKey), selectedDay);
  await RecordStore.insert(plan.recordDate, storedTypeOf('bowel'), plan.value);
  recordsChanged('bowel');
}
