/**
 * Recording a weight from the statistics page, in the home save's order: the
 * row is stored first, then the current weight is set. A failed insert thus
 * changes neither; the sheet reports the failure.
 */
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import type { WeightSheetResult } from '../../../entry';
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
  await RecordStore.insert(plan.recordDate, storedTypeOf('weight'), plan.value);
  await SettingsStore.setCurrentWeight(plan.weight);
  recordsChanged('weight');
  return true;
}
