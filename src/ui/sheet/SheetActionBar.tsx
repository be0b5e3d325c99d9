/*
 * Draws a cancel and a confirm button and only forwards their taps: closing the sheet, or ignoring
 * a confirm that may not run yet, is left to the callbacks.
 */
import './sheet.css';

export interface SheetActionBarProps {
  /**
   * Runs for a tap on the button only; a scrim tap or the back action closes the sheet without it.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** "保存" unless the sheet says otherwise ("确定", "确认", "切换", "记录选中", or a busy "保存中..."). */
  confirmLabel?: string;
}

export function SheetActionBar({ onCancel, onConfirm, confirmLabel = '保存' }: SheetActionBarProps) {
  return (
    <div className="ui-sheet-actions">
      <button
        type="button"
        className="sheet-button sheet-button-cancel"
        data-testid="sheet-cancel"
        onClick={onCancel}
      >
        <span className="sheet-button-label">取消</span>
      </button>
      <button
        type="button"
        className="sheet-button sheet-button-confirm"
        data-testid="sheet-confirm"
        onClick={onConfirm}
      >
        <span className="sheet-button-label">{confirmLabel}</span>
      </button>
    </div>
  );
}
