import { busyLabel, type SheetHandle, useBusyAction } from '../ui/sheet';
import { showToast } from '../ui/toast';
import { userMessageOf } from '../ui/userMessages';

/** The opener's save of a sheet's result; the sheet waits for it. */
export type EntrySheetSave<R> = (result: R) => Promise<void> | void;

/** What the openers hand every dated entry sheet. */
export interface EntrySheetProps<R> {
  sheet: SheetHandle<void>;
  /** A date key or any text the date parser reads; today when empty or unreadable. */
  dateText: string;
  /** The chip's label; the day's short label when empty. */
  dayLabel: string;
  onSave: EntrySheetSave<R>;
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
      // Told even when the sheet has been closed meanwhile: nothing was stored.
      showToast(`保存失败：${userMessageOf(e)}`);
      return;
    }
    if (!sheet.isOpen) return;
    showToast(successText);
    sheet.close();
  });
  return { save: run, confirmLabel: busyLabel('保存', busy) };
}
