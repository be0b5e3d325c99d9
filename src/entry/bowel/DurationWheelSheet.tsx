/** "排便时长": one wheel of minutes; "确定" reports the centred item. */
import { useState } from 'react';
import { Gap } from '../../ui/Gap';
import { selectionClick } from '../../ui/haptics';
import { GridBackground } from '../../ui/painters/GridBackground';
import { WheelPicker } from '../../ui/pickers';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import '../entrySheet.css';
import { clampChoiceIndex } from './bowelSheetModel';
import './bowelSheet.css';

/**
 * The promise carries no value and does not tell confirm from cancel. The choice travels only
 * through onChanged, so a caller that needs the result must take it there.
 */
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
  /**
   * A position in choices, not a number of minutes; onChanged reports the same kind of value.
   */
  initialIndex: number;
  choices: readonly number[];
  onChanged: (index: number) => void;
}) {
  // The starting item is clamped once, when the sheet mounts: 45 in a list of 30 becomes 29, and
  // an empty list gives 0. After that the wheel owns the value, and a new initialIndex would not
  // move it.
  const [centred, setCentred] = useState(() => clampChoiceIndex(initialIndex, choices.length));
  const confirm = () => {
    // The index is reported before the sheet is told to close, so the caller already has it by the
    // time the promise resolves. It is reported even when the wheel was not moved.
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
                  // Each change the wheel reports gives a haptic click and moves only the local
                  // item; the caller hears nothing until confirm.
                  selectionClick();
                  setCentred(i);
                }}
                height={180}
                label="排便时长"
                testId="duration-wheel"
                itemClassName="entry-duration-wheel-item"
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
