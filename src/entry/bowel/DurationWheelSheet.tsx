/** "排便时长": one wheel of minutes; "确定" reports the centred item. */
import { type CSSProperties, useState } from 'react';
import { palette, withAlpha } from '../../ui/color';
import { Gap } from '../../ui/Gap';
import { selectionClick } from '../../ui/haptics';
import { GridBackground } from '../../ui/painters/GridBackground';
import { WheelPicker } from '../../ui/pickers';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import '../entrySheet.css';
import { clampChoiceIndex } from './bowelSheetModel';
import './bowelSheet.css';

const selected: CSSProperties = { fontSize: 15, fontWeight: 700, color: palette.text };
const other: CSSProperties = { fontSize: 15, fontWeight: 700, color: withAlpha(palette.textMuted, 0.451) };

export function showDurationWheelSheet(
  initialIndex: number,
  choices: readonly number[],
  onChanged: (index: number) => void,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <DurationWheelSheet sheet={sheet} initialIndex={initialIndex} choices={choices} onChanged={onChanged} />
  )).then(() => undefined);
}

export function DurationWheelSheet({
  sheet,
  initialIndex,
  choices,
  onChanged,
}: {
  sheet: SheetHandle<void>;
  initialIndex: number;
  choices: readonly number[];
  onChanged: (index: number) => void;
}) {
  const [centred, setCentred] = useState(() => clampChoiceIndex(initialIndex, choices.length));
  const confirm = () => {
    onChanged(centred);
    sheet.close();
  };
  return (
    <SheetPanel>
      <div data-testid="duration-wheel-sheet">
        <Gap size={14} />
        <SheetTitle title="排便时长" />
        <div className="entry-side-inset">
          <div className="entry-warm-card entry-duration-card">
            <GridBackground pattern="grid13" />
            <div className="entry-duration-wheel">
              <WheelPicker
                items={choices.map(String)}
                selectedIndex={centred}
                onChange={(i) => {
                  selectionClick();
                  setCentred(i);
                }}
                height={180}
                label="排便时长"
                testId="duration-wheel"
                selectedStyle={selected}
                itemStyle={other}
              />
              <span aria-hidden="true" className="entry-duration-unit">
                分钟
              </span>
            </div>
          </div>
        </div>
        <Gap size={22} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} confirmLabel="确定" />
      </div>
    </SheetPanel>
  );
}
