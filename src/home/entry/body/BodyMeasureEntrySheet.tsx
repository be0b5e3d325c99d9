/**
 * The body-measurement sheet: pick a kind, type its circumference, switch to
 * another kind (each keeps its typed value) and save. The opener's callback
 * stores the record; the sheet waits for it and stays open when it fails.
 */
import { useRef, useState } from 'react';
import {
  formatDateKey,
  formatDateTimeKey,
  formatShortDayLabel,
  startOfDay,
  tryParseDate,
} from '../../../core/dates';
import { errorText } from '../../../core/log';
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
import {
  busyLabel,
  SheetActionBar,
  type SheetHandle,
  SheetPanel,
  SheetTitle,
  useBusyAction,
} from '../../../ui/sheet';
import { showToast } from '../../../ui/toast';
import {
  applyBodyMeasureKey,
  BODY_MEASURE_REFUSAL,
  BODY_MEASURE_SAVED,
  measureValueText,
  readMeasureInput,
} from './bodyMeasureInput';
import { BODY_MEASURE_KINDS } from './bodyMeasureKinds';
import {
  type BodyMeasureResult,
  buildBodyMeasureResult,
  initialMeasureKinds,
  keepMeasureInput,
  measureKindInput,
  stampSavedKind,
} from './bodyMeasureSheetState';
import { recordDayMarks } from './recordDayMarks';

/**
 * May return a promise or a plain value, as the sheet awaits either. A throw or a rejection is
 * what marks the save as failed.
 */
export type BodyMeasureResultCallback = (result: BodyMeasureResult) => Promise<unknown> | unknown;

export interface BodyMeasureEntrySheetProps {
  sheet: SheetHandle<void>;
  dateText: string;
  dayLabel: string;
  onResult: BodyMeasureResultCallback;
  title?: string;
  initialIndex?: number;
}

/**
 * Same order as the kinds, so the index chosen in the grid also addresses the kinds state.
 */
const KIND_NAMES = BODY_MEASURE_KINDS.map((k) => k.name);

/**
 * Falls back to today when the text is blank or can't be parsed, and cuts the time off in each
 * case.
 */
function initialDay(dateText: string): Date {
  const t = dateText.trim();
  const parsed = t === '' ? null : tryParseDate(t);
  return startOfDay(parsed ?? new Date());
}

export function BodyMeasureEntrySheet({
  sheet,
  dateText,
  dayLabel: givenLabel,
  onResult,
  title = '记体围',
  initialIndex = 0,
}: BodyMeasureEntrySheetProps) {
  // `input` is the live text of the selected kind, while `kinds` holds the kept values. The
  // selected entry in `kinds` therefore lags behind the typing until a switch or a save writes it
  // back.
  const [kinds, setKinds] = useState(initialMeasureKinds);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [input, setInput] = useState(() => measureKindInput(kinds, initialIndex));
  const [day, setDay] = useState(() => initialDay(dateText));
  // A blank label gives way to the short label of the day parsed above.
  const [dayLabel, setDayLabel] = useState(() => givenLabel.trim() || formatShortDayLabel(day));
  // A ref, not state: it changes at once, so a second tap before the next render is already turned
  // away.
  const picking = useRef(false);

  // Stores the typed text under the old kind before loading the new one. The text is normalised on
  // the way, so "72.50" comes back as "72.5".
  const selectKind = (index: number) => {
    const kept = keepMeasureInput(kinds, selectedIndex, input);
    setKinds(kept);
    setSelectedIndex(index);
    // Must read from `kept`: `kinds` still holds the values of this render, without the text just
    // stored.
    setInput(measureKindInput(kept, index));
  };

  const pickDate = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // The marks are loaded before the calendar opens. If that fails, the calendar is not shown
      // and the chosen day stays as it was.
      let marks: Set<string>;
      try {
        marks = await recordDayMarks('circle');
      } catch (e) {
        if (sheet.isOpen) showToast(`读取记录失败：${errorText(e)}`);
        return;
      }
      // The user may have closed the sheet while the marks were loading.
      if (!sheet.isOpen) return;
      await showCalendarSheet(
        day,
        (picked, label) => {
          if (!sheet.isOpen) return;
          // Day and label change together, since the chip shows the label but the saved date comes
          // from `day`.
          setDay(startOfDay(picked));
          setDayLabel(label);
        },
        marks,
      );
    } finally {
      // Runs after the early returns as well; otherwise one failed load would block the picker for
      // as long as the sheet lives.
      picking.current = false;
    }
  };

  const { busy, run: save } = useBusyAction(async () => {
    const v = readMeasureInput(input);
    // Written as a negation so that NaN would be refused too; unreadable text already reads as 0.
    if (!(v > 0)) {
      if (sheet.isOpen) showToast(BODY_MEASURE_REFUSAL);
      return;
    }
    // Keeps what follows the ten-character date and its separator. This is the time of saving,
    // even when another day is picked.
    const time = formatDateTimeKey(new Date()).slice(11);
    // The local copy feeds both the state and the result, because the state setter doesn't change
    // `kinds` within this call. Being set before the callback runs, it also survives a failed
    // save.
    const stamped = stampSavedKind(kinds, selectedIndex, input, time);
    setKinds(stamped);
    // Carries the kinds that were not selected as well, with 0 where nothing was kept.
    const result = buildBodyMeasureResult(
      stamped,
      selectedIndex,
      v,
      measureValueText(input),
      formatDateKey(day),
    );
    try {
      await onResult(result);
    } catch (e) {
      // Leaving here keeps the sheet open with the typed value, ready for another try.
      if (sheet.isOpen) showToast(`保存失败：${errorText(e)}`);
      return;
    }
    if (!sheet.isOpen) return;
    showToast(BODY_MEASURE_SAVED);
    sheet.close();
  });

  // The keypad updates from the previous text, so quick taps build on each other. A digit that
  // takes the value above the limit gives the limit itself: "30" and then 5 becomes "300", not
  // "305".
  return (
    <SheetPanel style={{ maxHeight: 'calc(88vh)', overflowY: 'auto' }}>
      <div data-testid="body-measure-sheet">
        <div style={{ height: 12 }} />
        <SheetTitle
          title={title}
          trailing={<DatePickerChip label={dayLabel} onTap={() => void pickDate()} />}
        />
        <div
          data-testid="body-measure-value"
          style={{
            position: 'relative',
            width: 309,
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
            <ValueWithUnit value={input === '' ? '0' : input} unit="cm" />
          </div>
        </div>
        <NumberKeypad
          onKey={(key) => setInput((t) => applyBodyMeasureKey(t, key))}
          horizontalPadding={14}
          keyWidth={88}
        />
        <SheetSectionLabel text="围度类型" />
        <ChoiceGrid labels={KIND_NAMES} selectedIndex={selectedIndex} onSelect={selectKind} />
        <div style={{ height: 8 }} />
        <SheetActionBar
          onCancel={() => sheet.close()}
          onConfirm={() => void save()}
          confirmLabel={busyLabel('保存', busy)}
        />
      </div>
    </SheetPanel>
  );
}
