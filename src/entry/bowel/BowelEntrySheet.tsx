/** "记便便": time, duration, amount, feeling and colour of one bowel movement. */
import { useState } from 'react';
import type { BowelEntry } from '../../records/bowel';
import { Gap } from '../../ui/Gap';
import { SheetActionBar, SheetPanel } from '../../ui/sheet';
import { EntryTapRow } from '../entryRows';
import { ChoiceSection, EntrySheetHeading } from '../entrySheetSections';
import { currentClockText, sheetDayOf } from '../sheetDay';
import { type EntrySheetProps, useEntrySheetSave } from '../useEntrySheetSave';
import { useSheetClock } from '../useSheetClock';
import { useSheetDay } from '../useSheetDay';
import '../entrySheet.css';
import './bowelSheet.css';
import {
  BOWEL_AMOUNTS,
  BOWEL_COLOURS,
  BOWEL_DEFAULTS,
  BOWEL_FEELINGS,
  bowelDurationChoices,
  bowelResult,
} from './bowelSheetModel';
import { showDurationWheelSheet } from './DurationWheelSheet';

/**
 * Choices are held as positions in their lists, not as words or minutes, and become an entry only
 * when the save asks for one. The day and time come from the two shared hooks, so this component
 * keeps no copy of either.
 */
export function BowelEntrySheet({ sheet, dateText, dayLabel, onSave }: EntrySheetProps<BowelEntry>) {
  // BOWEL_DEFAULTS is declared `as const`, so without `<number>` the state would have the literal
  // type 3 and its setter would refuse every other index.
  const [amountIndex, setAmountIndex] = useState<number>(BOWEL_DEFAULTS.amountIndex);
  const [feelingIndex, setFeelingIndex] = useState<number>(BOWEL_DEFAULTS.feelingIndex);
  const [colourIndex, setColourIndex] = useState<number>(BOWEL_DEFAULTS.colourIndex);
  // A position in bowelDurationChoices: the default 4 shows 10 minutes in the row and is stored as
  // a duration of 10.
  const [durationIndex, setDurationIndex] = useState<number>(BOWEL_DEFAULTS.durationIndex);
  const { day, pickDate } = useSheetDay(sheet, () => sheetDayOf(dateText, dayLabel), 'bowel', {
    lenientMarks: true,
  });
  // The clock needs day.dateKey, so the day hook has to run before this one.
  const { timeText, pickTime } = useSheetClock(sheet, day.dateKey, currentClockText, '排便时间');
  // The entry is built inside a callback, so it is put together from the state on screen instead
  // of being kept up to date on each tap. Cancel calls sheet.close() directly and never goes
  // through this save.
  const { save, confirmLabel } = useEntrySheetSave(sheet, onSave, '排便已保存', () =>
    bowelResult({ amountIndex, feelingIndex, colourIndex, durationIndex, timeText, dateKey: day.dateKey }),
  );

  // Opens the wheel at the row's present item. The wheel answers only through its confirm button,
  // so cancelling it leaves durationIndex as it was.
  const pickDuration = () =>
    showDurationWheelSheet(durationIndex, bowelDurationChoices, (index) => {
      // The wheel is a sheet of its own, so its answer can arrive when this sheet is no longer
      // open; it is then dropped.
      if (sheet.isOpen) setDurationIndex(index);
    });

  return (
    <SheetPanel>
      <div data-testid="bowel-entry-sheet" className="entry-sheet-scroller">
        <EntrySheetHeading title="记便便" dayLabel={day.dayLabel} onPickDate={pickDate} />
        <div className="entry-top-rows entry-bowel-rows">
          <EntryTapRow label="排便时间" value={timeText} onTap={pickTime} testId="bowel-time-row" />
          <EntryTapRow
            label="排便时长"
            value={`${bowelDurationChoices[durationIndex]}分钟`}
            onTap={pickDuration}
            testId="bowel-duration-row"
          />
        </div>
        <ChoiceSection
          label="分量"
          choices={BOWEL_AMOUNTS}
          selectedIndex={amountIndex}
          onSelect={setAmountIndex}
        />
        <ChoiceSection
          label="感觉"
          choices={BOWEL_FEELINGS}
          selectedIndex={feelingIndex}
          onSelect={setFeelingIndex}
        />
        <ChoiceSection
          label="颜色"
          choices={BOWEL_COLOURS}
          selectedIndex={colourIndex}
          onSelect={setColourIndex}
          columns={5}
        />
        <Gap size={6} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={save} confirmLabel={confirmLabel} />
      </div>
    </SheetPanel>
  );
}
