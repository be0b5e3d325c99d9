/**
 * The weight sheet: current, start or target weight on the ruler, or the
 * daily drinking target on the keypad. It stores nothing: a confirmation
 * hands the result to the opener and closes at once, without waiting.
 */
import { useRef, useState } from 'react';
import { formatDateKey, formatShortDayLabel, startOfDay } from '../../../core/dates';
import { errorText } from '../../../core/log';
import { SettingsStore } from '../../../core/store/settingsStore';
import { argb } from '../../../ui/color';
import {
  ChoiceGrid,
  DatePickerChip,
  NumberKeypad,
  SheetSectionLabel,
  ValueWithUnit,
} from '../../../ui/entry';
import { GridBackground } from '../../../ui/painters/GridBackground';
import { showCalendarSheet } from '../../../ui/pickers';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle } from '../../../ui/sheet';
import { showToast } from '../../../ui/toast';
import { recordDayMarks } from '../body/recordDayMarks';
import { WeightRuler } from './WeightRuler';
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
  type WeightSheetResult,
  weightBmiLabel,
  weightSheetTitle,
  weightValueText,
} from './weightSheetModel';

/**
 * The return value matters just for failures: a promise is watched for rejection, anything else is
 * ignored.
 */
export type WeightResultCallback = (result: WeightSheetResult) => unknown;

/**
 * `mode` decides the layout and how `initialValue` is used: as the ruler's weight, or as the
 * drinking target in "drink" mode. `date` has an effect in "current" mode alone.
 */
export interface WeightEntrySheetProps {
  sheet: SheetHandle<void>;
  mode: string;
  onResult: WeightResultCallback;
  date?: Date | null;
  initialValue?: number | null;
}

/**
 * Hands the result over without waiting. The sheet is gone by the time a
 * save fails, so the failure still reaches the user as a toast.
 */
function handOver(onResult: WeightResultCallback, result: WeightSheetResult): void {
  // Unlike the picker's toasts, this one doesn't check whether the sheet is open, because it is
  // normally closed by then.
  const fail = (e: unknown) => showToast(`保存失败：${errorText(e)}`);
  // Covers a callback that throws before it returns a promise. Without the catch, the error would
  // leave the confirm handler before it closes the sheet.
  try {
    const pending = onResult(result);
    // Without this handler a failed save would end as an unhandled rejection and the user would
    // hear nothing of it.
    if (pending instanceof Promise) pending.catch(fail);
  } catch (e) {
    fail(e);
  }
}

export function WeightEntrySheet({ sheet, mode, onResult, date, initialValue }: WeightEntrySheetProps) {
  // The ruler value and the drink text are both set up whatever the mode, as hooks must run in the
  // same order on each render. The layout then uses just one of them.
  const [value, setValue] = useState(() => initialWeightValue(mode, initialValue));
  // A given date counts only for a current weight; the other modes start from today and offer no
  // date chip to change it.
  const [day, setDay] = useState(() => startOfDay(mode === 'current' && date ? date : new Date()));
  const [dayLabel, setDayLabel] = useState(() => formatShortDayLabel(day));
  const [sceneIndex, setSceneIndex] = useState(0);
  const [drinkText, setDrinkText] = useState(() => initialDrinkText(initialValue));
  // Guards against a second tap opening another calendar. A ref takes effect immediately, while
  // state would wait for the next render.
  const picking = useRef(false);

  const title = weightSheetTitle(mode);

  // Loads the marked days first, then opens the calendar on the chosen day. A failed load ends in
  // a toast and leaves day and label untouched.
  const pickDate = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      let marks: Set<string>;
      try {
        marks = await recordDayMarks('weight');
      } catch (e) {
        if (sheet.isOpen) showToast(`读取记录失败：${errorText(e)}`);
        return;
      }
      // Loading takes time, and a calendar must not open over a sheet that has closed meanwhile.
      if (!sheet.isOpen) return;
      await showCalendarSheet(
        day,
        (picked, label) => {
          // The pick arrives later still, so the sheet is checked again before its state changes.
          if (!sheet.isOpen) return;
          setDay(startOfDay(picked));
          setDayLabel(label);
        },
        marks,
      );
    } finally {
      // Released on each way out, including the returns above, so the chip works again after a
      // failure.
      picking.current = false;
    }
  };

  // Hands over first and closes second, without awaiting the save. The open check keeps a late tap
  // on a closed sheet from delivering a second result.
  const confirmWeight = () => {
    if (!sheet.isOpen) return;
    // The scene index is passed in each weight mode, although the grid that changes it appears for
    // a current weight alone; elsewhere it stays 0.
    handOver(onResult, buildWeightResult(mode, value, formatDateKey(day), sceneIndex));
    sheet.close();
  };

  const confirmDrink = () => {
    // A text that can't be confirmed is ignored without a toast, and the sheet stays open for more
    // typing.
    if (!sheet.isOpen || !drinkTargetConfirmable(drinkText)) return;
    handOver(onResult, buildDrinkTargetResult(drinkText));
    sheet.close();
  };

  // This early return has to stay below the hooks: placed above them, the number of hooks run
  // would depend on the mode.
  if (mode === 'drink') {
    // The target is typed without a decimal point, and each key works on the latest text, so quick
    // taps are not lost. An empty text is displayed as 0 but stays empty in the state.
    return (
      <SheetPanel>
        <div data-testid="weight-entry-sheet" data-mode={mode}>
          <div style={{ height: 12 }} />
          <SheetTitle title={title} />
          <div
            data-testid="drink-target-box"
            style={{
              position: 'relative',
              width: 285,
              maxWidth: 'calc(100% - 28px)',
              height: 110,
              margin: '8px auto 14px',
              boxSizing: 'border-box',
              borderRadius: 12,
              border: `1px solid ${argb('#FFD9C9A8')}`,
              background: `linear-gradient(180deg, ${argb('#FFFFFEFE')}, ${argb('#FFFFF6E8')})`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <GridBackground pattern="inset" />
            <div style={{ position: 'relative', maxWidth: '100%' }}>
              <ValueWithUnit value={drinkText === '' ? '0' : drinkText} unit="ml" />
            </div>
          </div>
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

  // The three weight modes share this layout; the date chip and the scene grid join it for a
  // current weight. Each move of the ruler passes through `oneDecimal` into `value`, and that
  // render refreshes both the large number and the BMI pill, which also reads the stored height.
  return (
    <SheetPanel>
      <div data-testid="weight-entry-sheet" data-mode={mode}>
        <div style={{ height: 12 }} />
        <SheetTitle
          title={title}
          trailing={
            mode === 'current' ? <DatePickerChip label={dayLabel} onTap={() => void pickDate()} /> : undefined
          }
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
            padding: '6px 14px 12px',
            whiteSpace: 'nowrap',
          }}
        >
          <ValueWithUnit value={weightValueText(value)} unit="kg" align="start" />
          <span
            data-testid="bmi-pill"
            style={{
              fontSize: 13,
              fontWeight: 600,
              color: argb('#FF4A352F'),
              padding: '4px 10px',
              borderRadius: 999,
              background: argb('#FFFFF0CC'),
              border: `1px solid ${argb('#FFD9C9A8')}`,
            }}
          >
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
          <>
            <SheetSectionLabel text="称重场景" />
            <ChoiceGrid labels={WEIGHING_SCENES} selectedIndex={sceneIndex} onSelect={setSceneIndex} />
          </>
        ) : null}
        <div style={{ height: 8 }} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirmWeight} />
      </div>
    </SheetPanel>
  );
}
