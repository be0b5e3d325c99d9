/**
 * Recording a weight from the statistics page, in the home save's order: the
 * row is stored first, then the current weight is set. A failed insert thus
 * changes neither; the sheet reports the failure.
 */
import type { WeightSheetResult } from '../../../entry';
import { saveWeight, weightRecordOf } from '../../../records/weight';

/**
 * Saves a sheet result of mode "current" with a value, dated with the
 * result's day or else `selectedKey`. Resolves true when a row was added,
 * false when the result asks for nothing; rejects when the store fails.
 */
export async function saveWeightFromStats(
  result: WeightSheetResult,
  selectedKey: string,
  now: Date = new Date(),
): Promise<boolean> {
  if (result.kind !== 'current' || !weightRecordOf(result, now, selectedKey)) return false;
  await saveWeight(
    result,
    { openedDateKey: selectedKey, now: () => now },
    { lastRecordSummary: false, undatedOn: 'openedDay' },
  );
  return true;
}
