/**
 * The save of an entry sheet: hands the result to the opener's callback once
 * (a second tap while it runs is ignored), then shows the success toast and
 * closes, or shows "保存失败：" with the error and stays open. Nothing touches
 * the screen once the sheet has closed.
 */
import { errorText } from '../../core/log';
import { busyLabel, type SheetHandle, useBusyAction } from '../../ui/sheet';
import { showToast } from '../../ui/toast';

export type EntrySheetSave = (result: Record<string, unknown>) => Promise<void> | void;

export function useEntrySheetSave(
  sheet: SheetHandle<unknown>,
  onSave: EntrySheetSave,
  successText: string,
  buildResult: () => Record<string, unknown>,
): { save: () => Promise<void>; confirmLabel: string } {
  const { busy, run } = useBusyAction(async () => {
    try {
      await onSave(buildResult());
    } catch (e) {
      if (sheet.isOpen) showToast(`保存失败：${errorText(e)}`);
      return;
    }
    if (!sheet.isOpen) return;
    showToast(successText);
    sheet.close();
  });
  return { save: run, confirmLabel: busyLabel('保存', busy) };
}
