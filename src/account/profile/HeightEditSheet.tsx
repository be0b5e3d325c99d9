/*
 * Lets the user type a height on a keypad in a bottom sheet and reports it in centimetres. Each
 * key runs through heightKey, which returns the next text together with its fresh flag; confirming
 * turns the text into a number and checks its range.
 */
import { useState } from 'react';
import { NumberKeypad } from '../../ui/entry';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import { heightKey, heightToSave, openingHeight } from './heightKeys';
import './profileSheets.css';
import { Gap } from '../../ui/Gap';

/** The height typed on the keypad; "保存" outside 30–280 cm does nothing. */
export function HeightEditSheet({
  sheet,
  initial,
  onPicked,
}: {
  sheet: SheetHandle<void>;
  initial: number;
  onPicked: (cm: number) => unknown;
}) {
  // Text and fresh flag stay in one state value, since the first digit replaces the opening
  // height: 168 followed by 1 shows "1", not "1681".
  const [typed, setTyped] = useState(() => openingHeight(initial));

  const confirm = () => {
    const cm = heightToSave(typed.text);
    // Out of range, the sheet stays open with the typed text, so the user can correct it.
    if (cm === null || !sheet.isOpen) return;
    onPicked(cm);
    sheet.close();
  };

  return (
    <SheetPanel>
      <div data-testid="height-sheet">
        <Gap size={14} />
        <SheetTitle title="设置身高" />
        <div className="profile-height-value" data-testid="height-value">
          <span className="profile-height-number">{typed.text === '' ? '0' : typed.text}</span>
          <span className="profile-height-unit">厘米</span>
        </div>
        <NumberKeypad onKey={(key) => setTyped((t) => heightKey(t, key))} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} />
      </div>
    </SheetPanel>
  );
}

export function showHeightEditSheet(initial: number, onPicked: (cm: number) => unknown): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <HeightEditSheet sheet={sheet} initial={initial} onPicked={onPicked} />
  )).then(() => undefined);
}
