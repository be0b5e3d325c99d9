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

/** What the openers hand every dated entry sheet. */
export interface EntrySheetProps {
  sheet: SheetHandle<void>;
  /** A date key or any text the date parser reads; today when empty or unreadable. */
  dateText: string;
  /** The chip's label; the day's short label when empty. */
  dayLabel: string;
  onSave: EntrySheetSave;
}

/**
 * `buildResult` returns null when the sheet refuses to save (it has told the
 * user why); the callback is then not called.
 */
export function useEntrySheetSave<R>(
  sheet: SheetHandle<unknown>,
  onSave: (result: R) => unknown,
  successText: string,
  buildResult: () => R | null,
): { save: () => Promise<void>; confirmLabel: string } {
  const { busy, run } = useBusyAction(async () => {
    const result = buildResult();
    if (result === null) return;
    try {
      await onSave(result);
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
