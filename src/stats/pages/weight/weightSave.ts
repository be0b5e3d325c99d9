/**
 * Recording a weight from the statistics page, as the home save does: the
 * row and the current weight are stored together or not at all, so a
 * failure of either changes neither; the sheet reports the failure.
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
