/**
 * The weight sheet: current, start or target weight on the ruler, or the
 * daily drinking target on the keypad. It stores nothing: a confirmation
 * hands the result to the opener and closes at once, without waiting.
 */
import { useState } from 'react';
import { SettingsStore } from '../../core/store/settingsStore';
import { DatePickerChip, KeypadValueBox, NumberKeypad, ValueWithUnit } from '../../ui/entry';
import { Gap } from '../../ui/Gap';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle } from '../../ui/sheet';
import { showToast } from '../../ui/toast';
import { userMessageOf } from '../../ui/userMessages';
import { ChoiceSection } from '../entrySheetSections';
import { sheetDayOn } from '../sheetDay';
import { useSheetDay } from '../useSheetDay';
import { WeightRuler } from './WeightRuler';
import './weightSheet.css';
import { RuleType, WEIGHT_RULER_RANGE } from './weightRuler';
import {
  applyDrinkTargetKey,
  buildDrinkTargetResult,
  buildWeightResult,
  drinkTargetConfirmable,
  initialDrinkText,
  initialWeightValue,
  oneDecimal,
  WEIGHING_SCENES,
  type WeightSheetMode,
  type WeightSheetResult,
  weightBmiLabel,
  weightSheetTitle,
  weightValueText,
} from './weightSheetModel';

/**
 * The return type is unknown so that a callback may return nothing or a promise; handOver checks
 * at run time which of the two it got.
 */
export type WeightResultCallback = (result: WeightSheetResult) => unknown;

export interface WeightEntrySheetProps {
  sheet: SheetHandle<void>;
  mode: WeightSheetMode;
  onResult: WeightResultCallback;
  /**
   * Read only in mode "current". When it is null or absent, and in the other modes, the sheet
   * starts from today.
   */
  date?: Date | null;
  /**
   * Kilograms in the weight modes, millilitres in mode "drink". It seeds the state on mount, so a
   * later change of this prop does not reset what the user has picked.
   */
  initialValue?: number | null;
}

/**
 * Hands the result over without waiting. The sheet is gone by the time a
 * save fails, so the failure still reaches the user as a toast.
 */
function handOver(onResult: WeightResultCallback, result: WeightSheetResult): void {
  // Shared by both ways of failing: a throw during the call and a promise that rejects later.
  const fail = (e: unknown) => showToast(`保存失败：${userMessageOf(e)}`);
  try {
    const pending = onResult(result);
    // The try block cannot see a rejection that comes after it has ended, so a returned promise
    // needs its own handler.
    if (pending instanceof Promise) pending.catch(fail);
  } catch (e) {
    fail(e);
  }
}

/**
 * Both the weight and the drink state exist in every mode, because hooks must run in the same
 * order on each render; the mode only decides which of them is shown and handed over.
 */
export function WeightEntrySheet({ sheet, mode, onResult, date, initialValue }: WeightEntrySheetProps) {
  // May lie outside the ruler's scale. A stored 150 reads "150.0" above a thumb standing at 130,
  // and stays 150 until the ruler is used, since the ruler limits only what it shows and reports
  // nothing on its own.
  const [value, setValue] = useState(() => initialWeightValue(mode, initialValue));
  // Begin and target weights also take their date from here, but without a date chip to change it.
  const { day, pickDate } = useSheetDay(
    sheet,
    () => sheetDayOn(mode === 'current' && date ? date : new Date()),
    'weight',
    { reportMarksError: true },
  );
  // Position in WEIGHING_SCENES. It is passed along in every weight mode, but the result carries a
  // scene only in mode "current".
  const [sceneIndex, setSceneIndex] = useState(0);
  // Kept as text because the keypad edits it one character at a time.
  const [drinkText, setDrinkText] = useState(() => initialDrinkText(initialValue));
  const title = weightSheetTitle(mode);

  const confirmWeight = () => {
    // Once the sheet is no longer open a further tap is dropped, so one opening does not hand over
    // two results.
    if (!sheet.isOpen || mode === 'drink') return;
    handOver(onResult, buildWeightResult(mode, value, day.dateKey, sceneIndex));
    sheet.close();
  };

  const confirmDrink = () => {
    // A target of "0" or nothing leaves the sheet open, so the user can go on typing.
    if (!sheet.isOpen || !drinkTargetConfirmable(drinkText)) return;
    handOver(onResult, buildDrinkTargetResult(drinkText));
    sheet.close();
  };

  // Must stay below the hooks, as returning before them would change their order.
  if (mode === 'drink') {
    return (
      <SheetPanel>
        <div data-testid="weight-entry-sheet" data-mode={mode}>
          <Gap size={12} />
          <SheetTitle title={title} />
          <KeypadValueBox width={285} value={drinkText} unit="ml" testId="drink-target-box" />
          <NumberKeypad
            onKey={(key) => setDrinkText((t) => applyDrinkTargetKey(t, key))}
            horizontalPadding={14}
            allowDecimal={false}
          />
          <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirmDrink} />
        </div>
      </SheetPanel>
    );
  }

  // The value runs in a circle: the ruler reports a pick, oneDecimal turns 63.300000000000004 into
  // 63.3, and the rounded number goes back to the ruler, the text and the BMI pill.
  return (
    <SheetPanel>
      <div data-testid="weight-entry-sheet" data-mode={mode}>
        <Gap size={12} />
        <SheetTitle
          title={title}
          trailing={
            mode === 'current' ? (
              <DatePickerChip label={day.dayLabel} onTap={() => void pickDate()} />
            ) : undefined
          }
        />
        <div className="entry-weight-value-row">
          <ValueWithUnit value={weightValueText(value)} unit="kg" align="start" />
          <span data-testid="bmi-pill" className="entry-weight-bmi">
            {weightBmiLabel(value, SettingsStore.height)}
          </span>
        </div>
        <WeightRuler
          value={value}
          onChanged={(v) => setValue(oneDecimal(v))}
          min={WEIGHT_RULER_RANGE.min}
          max={WEIGHT_RULER_RANGE.max}
          step={WEIGHT_RULER_RANGE.step}
          kind={RuleType.weight}
        />
        {mode === 'current' ? (
          <ChoiceSection
            label="称重场景"
            choices={WEIGHING_SCENES}
            selectedIndex={sceneIndex}
            onSelect={setSceneIndex}
          />
        ) : null}
        <Gap size={8} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirmWeight} />
      </div>
    </SheetPanel>
  );
}
