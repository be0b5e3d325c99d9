/** "已添加运动": the chosen entries with their delete buttons, over 52 % of the screen. */
import { useModel } from '../../core/observable';
import { AssetPicture } from '../../ui/AssetPicture';
import { type SheetHandle, SheetPanel, showAppBottomSheet } from '../../ui/sheet';
import { SportBottomBar } from './SportBottomBar';
import { EmptyState } from './SportListRows';
import { chosenLine } from './sportRecordFigures';
import type { SportRecordModel } from './sportRecordModel';
import './sportRecord.css';

/**
 * Opens the list over the caller's own model, so a deletion here changes that selection at once.
 * The promise resolves without a value; a save is reported through onSave. saveLabel is a function
 * so that its text can be read again on a later render.
 */
export function showChosenSportsSheet(
  model: SportRecordModel,
  onSave: () => void,
  saveLabel: () => string,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <ChosenSportsSheet model={model} sheet={sheet} onSave={onSave} saveLabel={saveLabel} />
  )).then(() => undefined);
}

function ChosenSportsSheet({
  model,
  sheet,
  onSave,
  saveLabel,
}: {
  model: SportRecordModel;
  sheet: SheetHandle<void>;
  onSave: () => void;
  saveLabel: () => string;
}) {
  // Subscribes to the model: without this, removeChosen would change the data while the rows, the
  // count and the save label kept their old values.
  useModel(model);
  // The index is the row's position in model.chosen at the last render. Deleting the second of
  // three rows moves the third entry to index 1, and the next render gives its button that index.
  const remove = (index: number) => {
    model.removeChosen(index);
    // Read after the removal, so deleting the last remaining entry closes the sheet instead of
    // leaving an empty one open.
    if (model.chosen.length === 0) sheet.close();
  };
  return (
    <SheetPanel className="sport-chosen-panel">
      <div data-testid="chosen-sports-sheet" className="sport-chosen-sheet">
        <div aria-hidden="true" className="sport-chosen-handle" />
        <div className="sport-chosen-head">
          <span className="sport-chosen-title">已添加运动</span>
          <button
            type="button"
            className="sport-chosen-close ui-pressable"
            aria-label="关闭"
            data-testid="chosen-sheet-close"
            onClick={() => sheet.close()}
          >
            ✕
          </button>
        </div>
        <div className="sport-chosen-list">
          {model.chosen.length === 0 ? (
            <EmptyState picture="assets/images/icon/empty.png" text="暂无运动记录" />
          ) : (
            model.chosen.map((stored, i) => (
              <div key={i} className="sport-row" data-testid="chosen-row">
                <span className="sport-row-text">
                  <span className="sport-row-name">{String(stored.entry.name ?? '')}</span>
                  <span data-testid="chosen-line" className="sport-row-line">
                    {chosenLine(stored)}
                  </span>
                </span>
                <button
                  type="button"
                  className="sport-row-button ui-pressable"
                  aria-label="删除"
                  data-testid="chosen-delete"
                  onClick={() => remove(i)}
                >
                  <AssetPicture path="assets/images/icon/delete.png" width={22} height={22} />
                </button>
              </div>
            ))
          )}
        </div>
        <SportBottomBar
          count={model.chosen.length}
          onOpenChosen={() => {}}
          onSave={() => {
            // The sheet is told to close before onSave runs, so the save starts from the page
            // rather than from an open sheet.
            sheet.close();
            onSave();
          }}
          saveLabel={saveLabel()}
        />
      </div>
    </SheetPanel>
  );
}
