/** "已添加运动": the chosen entries with their delete buttons, over 52 % of the screen. */
import { useModel } from '../../core/observable';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { type SheetHandle, SheetPanel, showAppBottomSheet } from '../../ui/sheet';
import { SportBottomBar } from './SportBottomBar';
import { EmptyState } from './SportListRows';
import { chosenLine } from './sportRecordFigures';
import type { SportRecordModel } from './sportRecordModel';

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
  useModel(model);
  const remove = (index: number) => {
    model.removeChosen(index);
    if (model.chosen.length === 0) sheet.close();
  };
  return (
    <SheetPanel style={{ height: 'calc(52dvh - 20px)', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="chosen-sports-sheet" style={{ display: 'contents' }}>
        <div
          aria-hidden="true"
          style={{
            width: 36,
            height: 4,
            borderRadius: 2,
            background: palette.borderLight,
            margin: '8px auto 0',
            flex: 'none',
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 14px 4px', flex: 'none' }}>
          <span style={{ flex: '1 1 auto', fontSize: 17, fontWeight: 800, color: palette.text }}>
            已添加运动
          </span>
          <button
            type="button"
            className="ui-pressable"
            aria-label="关闭"
            data-testid="chosen-sheet-close"
            onClick={() => sheet.close()}
            style={{ background: 'none', border: 'none', padding: 6, fontSize: 18, color: palette.textMuted }}
          >
            ✕
          </button>
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 14px' }}>
          {model.chosen.length === 0 ? (
            <EmptyState picture="assets/images/icon/empty.png" text="暂无运动记录" />
          ) : (
            model.chosen.map((stored, i) => (
              <div key={i} className="sport-row" data-testid="chosen-row">
                <span style={{ flex: '1 1 auto', minWidth: 0 }}>
                  <span style={{ display: 'block', fontSize: 15, fontWeight: 700 }}>
                    {String(stored.entry.name ?? '')}
                  </span>
                  <span
                    data-testid="chosen-line"
                    style={{ display: 'block', marginTop: 3, fontSize: 12, color: palette.textMuted }}
                  >
                    {chosenLine(stored)}
                  </span>
                </span>
                <button
                  type="button"
                  className="ui-pressable"
                  aria-label="删除"
                  data-testid="chosen-delete"
                  onClick={() => remove(i)}
                  style={{ flex: 'none', background: 'none', border: 'none', padding: 6 }}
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
            sheet.close();
            onSave();
          }}
          saveLabel={saveLabel()}
        />
      </div>
    </SheetPanel>
  );
}
