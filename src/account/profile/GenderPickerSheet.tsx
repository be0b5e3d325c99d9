/*
 * Offers two picture buttons in a bottom sheet and hands the numeric code of the chosen one to a
 * callback. A tap changes only the local state; the callback runs on confirm, just before the
 * sheet closes, and cancelling drops the choice.
 */
import { useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import './profileSheets.css';
import { Gap } from '../../ui/Gap';

/**
 * The codes must agree with profileFigures, where 2 selects the male energy formula and 1 reads as
 * "女". The array order is the order on screen.
 */
const CHOICES = [
  { code: 2, label: '我是男生', picture: 'assets/images/icon/boy.png', symbol: '♂' },
  { code: 1, label: '我是女生', picture: 'assets/images/icon/girl.png', symbol: '♀' },
] as const;

/** Two picture choices; "保存" hands the chosen code (the initial one when untouched). */
export function GenderPickerSheet({
  sheet,
  initial,
  onPicked,
}: {
  sheet: SheetHandle<void>;
  initial: number;
  onPicked: (code: number) => unknown;
}) {
  // Any number is accepted here: a code other than 1 or 2 marks neither button, and confirming
  // without a tap hands it back unchanged.
  const [chosen, setChosen] = useState(initial);

  const confirm = () => {
    if (!sheet.isOpen) return;
    onPicked(chosen);
    sheet.close();
  };

  return (
    <SheetPanel>
      <div data-testid="gender-sheet">
        <Gap size={14} />
        <SheetTitle title="选择性别" />
        <div className="profile-gender-choices" role="radiogroup" aria-label="性别">
          {CHOICES.map((c) => (
            <button
              key={c.code}
              type="button"
              role="radio"
              aria-checked={chosen === c.code}
              className="profile-gender-choice"
              data-chosen={chosen === c.code}
              onClick={() => setChosen(c.code)}
            >
              <span className="profile-gender-picture">
                <AssetPicture
                  path={c.picture}
                  width={85}
                  height={85}
                  fallback={<span className="profile-gender-symbol">{c.symbol}</span>}
                />
              </span>
              <span className="profile-gender-label">{c.label}</span>
            </button>
          ))}
        </div>
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} />
      </div>
    </SheetPanel>
  );
}

/**
 * Resolves without a value, so the promise alone does not tell a saved choice from a cancelled
 * one.
 */
export function showGenderPickerSheet(initial: number, onPicked: (code: number) => unknown): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <GenderPickerSheet sheet={sheet} initial={initial} onPicked={onPicked} />
  )).then(() => undefined);
}
