/**
 * Recording a weight from the statistics page. The row is stored first and
 * the current weight only once the row is durable, so a save reported as
 * failed changes neither.
 */
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import { recordsChanged, storedTypeOf } from '../../../records';
import { type SheetResult, weightRecordOf } from '../../../records/quickEntrySaves';

/**
 * Saves a sheet result of mode "current" with a value, dated with the
 * result's day or else `selectedKey`. Resolves true when a row was added,
 * false when the result asks for nothing; rejects when the store fails.
 */
export async function saveWeightFromStats(
  result: SheetResult,
  selectedKey: string,
  now: Date = new Date(),
): Promise<boolean> {
  const plan = weightRecordOf(result, now, selectedKey);
  if (!plan) return false;
  await RecordStore.insert(plan.recordDate, storedTypeOf('weight'), plan.value);
  await SettingsStore.setCurrentWeight(plan.weight);
  recordsChanged('weight');
  return true;
}
