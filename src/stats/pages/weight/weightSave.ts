/**
 * Recording a weight from the statistics page, in the home save's order: the
 * current weight is set first, then the row is stored. A failed insert thus
 * leaves the new current weight in place, as it does on the home page; the
 * sheet reports the failure and no row is added.
 */
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import type { WeightSheetResult } from '../../../home/entry';
import { recordsChanged, storedTypeOf } from '../../../records';
import { weightRecordOf } from '../../../records/weight';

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
  if (result.kind !== 'current') return false;
  const plan = weightRecordOf(result, now, selectedKey);
  if (!plan) return false;
  await SettingsStore.setCurrentWeight(plan.weight);
  await RecordStore.insert(plan.recordDate, storedTypeOf('weight'), plan.value);
  recordsChanged('weight');
  return true;
}
