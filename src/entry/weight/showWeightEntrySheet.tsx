/**
 * Opens the weight sheet. Modes "current", "begin" and "target" hand back
 * {type, kind, value, date, scene}; mode "drink" hands back {type, kind, value}
 * with the typed millilitres as text. Resolves when the sheet has closed.
 */
import { showAppBottomSheet } from '../../ui/sheet';
import { WeightEntrySheet, type WeightResultCallback } from './WeightEntrySheet';
import type { WeightSheetMode } from './weightSheetModel';

export type {
  DrinkTargetResult,
  WeightEntryResult,
  WeightSheetMode,
  WeightSheetResult,
} from './weightSheetModel';

export function showWeightEntrySheet(
  mode: WeightSheetMode,
  onResult: WeightResultCallback,
  options: { date?: Date | null; initialValue?: number | null } = {},
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <WeightEntrySheet
      sheet={sheet}
      mode={mode}
      onResult={onResult}
      date={options.date}
      initialValue={options.initialValue}
    />
  )).then(() => undefined);
}
