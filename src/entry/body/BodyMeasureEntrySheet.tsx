/**
 * The body-measurement sheet: pick a kind, type its circumference, switch to
 * another kind (each keeps its typed value) and save. The opener's callback
 * stores the record; the sheet waits for it and stays open when it fails.
 */
import { useState } from 'react';
import { formatDateTimeKey } from '../../core/dates';
import { DatePickerChip, KeypadValueBox, NumberKeypad } from '../../ui/entry';
import { Gap } from '../../ui/Gap';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle } from '../../ui/sheet';
import { showToast } from '../../ui/toast';
import { ChoiceSection } from '../entrySheetSections';
import { sheetDayOf } from '../sheetDay';
import { useEntrySheetSave } from '../useEntrySheetSave';
import { useSheetDay } from '../useSheetDay';
import {
  applyBodyMeasureKey,
  BODY_MEASURE_REFUSAL,
  BODY_MEASURE_SAVED,
  measureValueText,
  readMeasureInput,
} from './bodyMeasureInput';
import { BODY_MEASURE_KINDS } from './bodyMeasureKinds';
import './bodyMeasureSheet.css';
import {
  type BodyMeasureResult,
  buildBodyMeasureResult,
  initialMeasureKinds,
  keepMeasureInput,
  measureKindInput,
  stampSavedKind,
} from './bodyMeasureSheetState';

export type BodyMeasureResultCallback = (result: BodyMeasureResult) => Promise<unknown> | unknown;

export interface BodyMeasureEntrySheetProps {
  sheet: SheetHandle<void>;
  dateText: string;
  dayLabel: string;
  onResult: BodyMeasureResultCallback;
  title?: string;
  /**
   * Read only for the first render's state; a later change of this prop does not move the
   * selection.
   */
  initialIndex?: number;
}

/**
 * Same order as the kinds state, so a chip's index is also the index of its kind.
 */
const KIND_NAMES = BODY_MEASURE_KINDS.map((k) => k.name);

export function BodyMeasureEntrySheet({
  sheet,
  dateText,
  dayLabel: givenLabel,
  onResult,
  title = '记体围',
  initialIndex = 0,
}: BodyMeasureEntrySheetProps) {
  const [kinds, setKinds] = useState(initialMeasureKinds);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // Starts from the kept text of the kind first selected, "0" for a fresh sheet.
  const [input, setInput] = useState(() => measureKindInput(kinds, initialIndex));
  const { day, pickDate } = useSheetDay(sheet, () => sheetDayOf(dateText, givenLabel), 'bodyMeasure', {
    reportMarksError: true,
  });

  // The typed text lives in input alone until it is kept here, so it must be stored under the old
  // index before the selection moves. The new text is read from kept because kinds still holds
  // this render's value after setKinds. Choosing the selected kind again loses nothing but
  // rewrites the text: "72." comes back as "72.0".
  const selectKind = (index: number) => {
    const kept = keepMeasureInput(kinds, selectedIndex, input);
    setKinds(kept);
    setSelectedIndex(index);
    setInput(measureKindInput(kept, index));
  };

  // Builds the result from what is typed now; the value of the selected kind need not have been
  // kept by a switch first.
  const { save, confirmLabel } = useEntrySheetSave(sheet, onResult, BODY_MEASURE_SAVED, () => {
    const v = readMeasureInput(input);
    // Written as a negated comparison so that NaN would be refused as well as 0. Empty text reads
    // as 0 and is refused too.
    if (!(v > 0)) {
      if (sheet.isOpen) showToast(BODY_MEASURE_REFUSAL);
      return null;
    }
    // Dropping 11 characters removes a date such as 2025-03-05 and its separator, leaving the time
    // of day.
    const time = formatDateTimeKey(new Date()).slice(11);
    // The result is built from stamped, not from kinds, which does not show the update until the
    // next render. Setting the state as well keeps the value and its time in the sheet if the save
    // fails and it stays open.
    const stamped = stampSavedKind(kinds, selectedIndex, input, time);
    setKinds(stamped);
    return buildBodyMeasureResult(stamped, selectedIndex, v, measureValueText(input), day.dateKey);
  });

  return (
    <SheetPanel className="entry-body-measure-panel">
      <div data-testid="body-measure-sheet">
        <Gap size={12} />
        <SheetTitle
          title={title}
          trailing={<DatePickerChip label={day.dayLabel} onTap={() => void pickDate()} />}
        />
        <KeypadValueBox width={309} value={input} unit="cm" testId="body-measure-value" />
        <NumberKeypad
          onKey={(key) => setInput((t) => applyBodyMeasureKey(t, key))}
          horizontalPadding={14}
          keyWidth={88}
        />
        <ChoiceSection
          label="围度类型"
          choices={KIND_NAMES}
          selectedIndex={selectedIndex}
          onSelect={selectKind}
        />
        <Gap size={8} />
        <SheetActionBar
          onCancel={() => sheet.close()}
          onConfirm={() => void save()}
          confirmLabel={confirmLabel}
        />
      </div>
    </SheetPanel>
  );
}
