/*
 * Asks for consent before a plan overwrites the diet records, showing a fixed warning and a note
 * from the caller. Both buttons close the sheet with no argument, so the caller learns of consent
 * through onConfirm and not from the returned promise.
 */
import { SheetPanel, SheetTitle, showAppBottomSheet, useSheet } from '../../../ui/sheet';
import '../recipes.css';

/** "温馨提示": the confirmation before a plan is copied into the diet log. */

export function showRecipeSyncDialog(note: string, onConfirm: () => void): Promise<unknown> {
  return showAppBottomSheet(() => <RecipeSyncDialog note={note} onConfirm={onConfirm} />);
}

function RecipeSyncDialog({ note, onConfirm }: { note: string; onConfirm: () => void }) {
  const sheet = useSheet();
  return (
    <SheetPanel>
      <div className="recipe-sync-dialog" data-testid="recipe-sync-dialog">
        <SheetTitle title="温馨提示" />
        <div className="recipe-sync-message">同步食谱会覆盖您之前记录的饮食记录，确定要继续吗？</div>
        <div className="recipe-sync-note">
          <span className="recipe-sync-badge">重要提醒</span>
          <span>{note}</span>
        </div>
        <div className="recipe-sync-buttons">
          <button
            type="button"
            className="sheet-button sheet-button-cancel"
            data-testid="sync-cancel"
            onClick={() => sheet.close()}
          >
            <span className="sheet-button-label">我再想想</span>
          </button>
          <button
            type="button"
            className="sheet-button sheet-button-confirm"
            data-testid="sync-confirm"
            onClick={() => {
              // Closing comes first, so the dialog is already dismissed when onConfirm starts its
              // work. An error thrown by onConfirm therefore cannot keep the sheet open.
              sheet.close();
              onConfirm();
            }}
          >
            <span className="sheet-button-label">确定同步</span>
          </button>
        </div>
      </div>
    </SheetPanel>
  );
}
