/**
 * "添加运动": how many minutes a sport was done. The sheet writes nothing;
 * its entry reaches the caller through the callback, then the sheet closes.
 */
import { useState } from 'react';
import { SettingsStore } from '../../core/store/settingsStore';
import type { StoredSportEntry } from '../../records';
import { NumberKeypad, SheetSectionLabel, ValueWithUnit } from '../../ui/entry';
import { Gap } from '../../ui/Gap';
import { GridBackground } from '../../ui/painters/GridBackground';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import { applyMinuteKey, buildSportEntry, kcalPerMinuteOf, previewCalories } from './addExerciseFigures';
import '../exerciseCards.css';
import './sportRecord.css';
import '../../ui/decorations.css';

export type AddExerciseConfirm = (entry: StoredSportEntry) => void;

/** Opens the sheet; resolves when it has closed (the entry went to `onConfirm`, if any). */
export function showAddExerciseSheet(
  onConfirm: AddExerciseConfirm,
  id: string,
  name: string,
  mets: number,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <AddExerciseSheet sheet={sheet} onConfirm={onConfirm} id={id} name={name} mets={mets} />
  )).then(() => undefined);
}

/**
 * Keeps two pieces of state: the rate fixed at opening and the minutes as typed text. The preview
 * and the confirmed entry work from the same text and per-minute rate and round the same way, so
 * the kcal shown is the kcal handed over.
 */
export function AddExerciseSheet({
  sheet,
  onConfirm,
  id,
  name,
  mets,
}: {
  sheet: SheetHandle<void>;
  onConfirm: AddExerciseConfirm;
  id: string;
  name: string;
  mets: number;
}) {
  // Fixed when the sheet opens: a weight changed meanwhile shows next time.
  const [rate] = useState(() => {
    const weight = SettingsStore.currentWeight;
    // Both figures share one weight reading. At 65 kg and 7.0 METs, perHour is 455 and perMinute
    // about 7.583; 30 minutes then give 227.5, rounded to 228. The rate stays unrounded because
    // 7.58 × 30 would end at 227.
    return { perHour: weight * mets, perMinute: kcalPerMinuteOf(weight, mets) };
  });
  // Text rather than a number, because the keypad edits it digit by digit: 0 then 5 gives 5, and a
  // fourth digit is dropped. Keys go through the updater form of setTyped, so two quick presses
  // both count.
  const [typed, setTyped] = useState('0');

  const confirm = () => {
    const entry = buildSportEntry({ id, name }, typed, rate.perMinute);
    // Zero minutes give a null entry, and the sheet then stays open for another try. Once the
    // sheet is no longer open, a further tap hands over nothing.
    if (!entry || !sheet.isOpen) return;
    // Comes before close, so the caller has the entry by the time the sheet's promise resolves.
    onConfirm(entry);
    sheet.close();
  };

  return (
    <SheetPanel className="sport-add-panel">
      <div data-testid="add-exercise-sheet">
        <Gap size={12} />
        <SheetTitle title="添加运动" />
        <SheetSectionLabel text="运动信息" />
        <div className="sport-add-card ui-compact-card-look exercise-compact-card">
          <div className="sport-add-card-text">
            <div className="sport-add-name">{name}</div>
            <div className="sport-add-rate">{rate.perHour.toFixed(2)} 千卡/60分钟</div>
          </div>
          <div data-testid="add-exercise-preview" className="sport-add-preview">
            约 {previewCalories(typed, rate.perMinute)} 千卡
          </div>
        </div>
        <div data-testid="add-exercise-minutes" className="sport-add-minutes">
          <GridBackground pattern="inset" />
          <div className="sport-add-minutes-value">
            <ValueWithUnit value={typed === '' ? '0' : typed} unit="分钟" />
          </div>
        </div>
        <NumberKeypad
          onKey={(key) => setTyped((t) => applyMinuteKey(t, key))}
          horizontalPadding={14}
          keyWidth={88}
          allowDecimal={false}
        />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} confirmLabel="确定" />
      </div>
    </SheetPanel>
  );
}
