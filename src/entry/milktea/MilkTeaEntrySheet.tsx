/** "戒奶茶": a kept or broken day, with cups, sugar, temperature, mood, note and time. */
import { useState } from 'react';
import type { MilkTeaEntry } from '../../records/milkTea';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { SheetSectionLabel } from '../../ui/entry';
import { Gap } from '../../ui/Gap';
import { SheetActionBar, SheetPanel } from '../../ui/sheet';
import { EntryTapRow, NoteField } from '../entryRows';
import { ChoiceSection, EntrySheetHeading } from '../entrySheetSections';
import { normaliseClockText, sheetDayOf } from '../sheetDay';
import { type EntrySheetProps, useEntrySheetSave } from '../useEntrySheetSave';
import { useSheetClock } from '../useSheetClock';
import { useSheetDay } from '../useSheetDay';
import '../entrySheet.css';
import './milkTeaSheet.css';
import {
  asksSugarAndIce,
  CUP_CHOICES,
  DRANK_CHOICES,
  ICE_CHOICES,
  MILK_TEA_DEFAULTS,
  milkTeaResult,
  moodsFor,
  noteHint,
  SUGAR_CHOICES,
} from './milkTeaSheetModel';

/**
 * The status drives the rest of the sheet: it picks the mood list and decides whether cups, sugar,
 * temperature and note are shown. Hidden fields keep their state here, and milkTeaResult decides
 * which of them reach the entry.
 */
export function MilkTeaEntrySheet({
  sheet,
  dateText,
  dayLabel,
  timeText: givenTime,
  onSave,
  onTimeChanged,
}: EntrySheetProps<MilkTeaEntry> & {
  /**
   * Only the starting time; it is normalised for the clock hook, whose own timeText is what gets
   * shown and saved.
   */
  timeText: string;
  onTimeChanged?: (time: string) => void;
}) {
  // A position in DRANK_CHOICES: 0 is a kept day and 1 a day with milk tea.
  const [status, setStatus] = useState<number>(MILK_TEA_DEFAULTS.status);
  // Position, not number of cups: index 0 means 1 cup and index 3 is stored as 4. It outlives a
  // switch to "没喝", so switching back shows the earlier choice.
  const [cupsIndex, setCupsIndex] = useState<number>(MILK_TEA_DEFAULTS.cupsIndex);
  const [sugarIndex, setSugarIndex] = useState<number>(MILK_TEA_DEFAULTS.sugarIndex);
  const [temperatureIndex, setTemperatureIndex] = useState<number>(MILK_TEA_DEFAULTS.temperatureIndex);
  const [moodIndex, setMoodIndex] = useState<number>(MILK_TEA_DEFAULTS.moodIndex);
  // Text typed before a switch to "没喝" stays in this state but is left out of the result, whose
  // remark is then empty.
  const [note, setNote] = useState('');
  const { day, pickDate } = useSheetDay(sheet, () => sheetDayOf(dateText, dayLabel), 'milkTea');
  // Needs the day hook's dateKey, so it has to come after it.
  const { timeText, pickTime } = useSheetClock(
    sheet,
    day.dateKey,
    () => normaliseClockText(givenTime),
    '记录时间',
    onTimeChanged,
  );
  // All fields are handed over, including the hidden ones. With four cups chosen, for example,
  // sugarIndex may still be 2, yet the entry gets null for sugar and ice.
  const { save, confirmLabel } = useEntrySheetSave(sheet, onSave, '戒奶茶已保存', () =>
    milkTeaResult({
      status,
      cupsIndex,
      sugarIndex,
      temperatureIndex,
      moodIndex,
      note,
      timeText,
      dateKey: day.dateKey,
    }),
  );

  const chooseStatus = (index: number) => {
    setStatus(index);
    // The two mood lists differ, so an index kept across the switch would stand for another word:
    // 0 is "轻松" on a kept day and "满足" after drinking. Tapping the status already chosen also puts
    // the mood back to the first.
    setMoodIndex(0);
  };

  // Cups and note depend on the status alone, while sugar and temperature also depend on the
  // number of cups, hence the nested condition. The note's hint follows cupsIndex as well. Because
  // these sections are unmounted when hidden, their values must stay in the state above and not
  // inside the sections.
  return (
    <SheetPanel>
      <div data-testid="milk-tea-entry-sheet">
        <EntrySheetHeading title="戒奶茶" dayLabel={day.dayLabel} onPickDate={pickDate} />
        <div className="entry-top-rows">
          <EntryTapRow label="记录时间" value={timeText} onTap={pickTime} testId="milk-tea-time-row" />
        </div>
        <SheetSectionLabel text="喝否" />
        <div role="radiogroup" aria-label="喝否" className="entry-milk-tea-drank-choices">
          {DRANK_CHOICES.map((choice, i) => (
            <DrankButton
              key={choice.label}
              label={choice.label}
              picture={choice.picture}
              selected={status === i}
              onTap={() => chooseStatus(i)}
            />
          ))}
        </div>
        <ChoiceSection
          label="心情"
          choices={moodsFor(status)}
          selectedIndex={moodIndex}
          onSelect={setMoodIndex}
        />
        {status === 1 && (
          <>
            <ChoiceSection
              label="杯数"
              choices={CUP_CHOICES}
              selectedIndex={cupsIndex}
              onSelect={setCupsIndex}
            />
            {asksSugarAndIce({ status, cupsIndex }) && (
              <>
                <ChoiceSection
                  label="糖度"
                  choices={SUGAR_CHOICES}
                  selectedIndex={sugarIndex}
                  onSelect={setSugarIndex}
                />
                <ChoiceSection
                  label="温度"
                  choices={ICE_CHOICES}
                  selectedIndex={temperatureIndex}
                  onSelect={setTemperatureIndex}
                />
              </>
            )}
            <div className="entry-milk-tea-note">
              <NoteField value={note} onChange={setNote} hint={noteHint(cupsIndex)} testId="milk-tea-note" />
            </div>
          </>
        )}
        <Gap size={22} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={save} confirmLabel={confirmLabel} />
      </div>
    </SheetPanel>
  );
}

/**
 * One option of the radio group above. It holds no state: the parent compares its index with the
 * status, so just one of the buttons is checked at a time.
 */
function DrankButton({
  label,
  picture,
  selected,
  onTap,
}: {
  label: string;
  picture: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The selected look has two sources that must agree: the class styles the button, while the
  // picture's colour is passed as a tint. As a button with the radio role it gets no arrow-key
  // handling from the browser; each option is reached by Tab.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`ui-pressable entry-milk-tea-drank${selected ? ' entry-milk-tea-drank-selected' : ''}`}
      onClick={onTap}
    >
      <AssetPicture
        path={picture}
        width={18}
        height={18}
        tint={selected ? palette.surface : palette.textMuted}
      />
      <Gap size={6} across />
      <span>{label}</span>
    </button>
  );
}
