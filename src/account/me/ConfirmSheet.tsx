/*
 * Asks a yes-or-no question in a bottom sheet and waits for the answer. Each button closes the
 * sheet with its own boolean, and that value comes back through the promise of showAppBottomSheet.
 */
import '../account.css';
import { Gap } from '../../ui/Gap';
import { SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';

/** A bottom-sheet question; true only when the confirm button closed it (the scrim counts as 取消). */
export async function showConfirmSheet(
  title: string,
  message: string,
  confirmLabel: string,
): Promise<boolean> {
  // The answer can also be missing, when the sheet is dismissed without either button.
  const answer = await showAppBottomSheet<boolean>((sheet) => (
    <SheetPanel>
      <Gap size={14} />
      <SheetTitle title={title} />
      <div className="account-message-box" data-testid="confirm-message">
        {message}
      </div>
      <div className="account-button-row">
        <button
          type="button"
          className="sheet-button sheet-button-cancel"
          data-testid="confirm-cancel"
          onClick={() => sheet.close(false)}
        >
          <span className="sheet-button-label">取消</span>
        </button>
        <button
          type="button"
          className="sheet-button sheet-button-confirm"
          data-testid="confirm-ok"
          onClick={() => sheet.close(true)}
        >
          <span className="sheet-button-label">{confirmLabel}</span>
        </button>
      </div>
    </SheetPanel>
  ));
  // The strict comparison turns a missing answer into false, so callers always get a boolean and
  // only an explicit yes lets them go on.
  return answer === true;
}
