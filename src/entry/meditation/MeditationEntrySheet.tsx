/** "记冥想": way, minutes, feeling, remark, time and day of a finished meditation. */
import { useState } from 'react';
import type { MeditationEntry } from '../../records/meditation';
import { SheetSectionLabel } from '../../ui/entry';
import { Gap } from '../../ui/Gap';
import { SheetActionBar, type SheetHandle, SheetPanel } from '../../ui/sheet';
import { EntryTapRow, NoteField } from '../entryRows';
import { ChoiceSection, EntrySheetHeading } from '../entrySheetSections';
import { normaliseClockText, sheetDayOf } from '../sheetDay';
import { type EntrySheetSave, useEntrySheetSave } from '../useEntrySheetSave';
import { useSheetClock } from '../useSheetClock';
import { useSheetDay } from '../useSheetDay';
import '../entrySheet.css';
import './meditationSheet.css';
import {
  MAX_MINUTES,
  MEDITATION_MOODS,
  MEDITATION_WAYS,
  MIN_MINUTES,
  meditationResult,
  stepMeditationMinutes,
} from './meditationSheetModel';

/**
 * The initial values seed the state once, at mount. Changing them while the sheet is open has no
 * effect on what is chosen.
 */
export interface MeditationEntrySheetProps {
  sheet: SheetHandle<void>;
  dayKey: string;
  dayLabel: string;
  timeText: string;
  /**
   * Expected within MIN_MINUTES to MAX_MINUTES: it is shown and saved as given, and only a tap on
   * a step button brings it into that range.
   */
  initialDuration: number;
  /**
   * A position in MEDITATION_WAYS, 0 to 3. The result looks the name up by this index, so one
   * outside the list would leave the entry's type undefined; initialMood has the same limit with
   * MEDITATION_MOODS.
   */
  initialWay: number;
  initialMood: number;
  onSave: EntrySheetSave<MeditationEntry>;
  onTimeChanged?: (time: string) => void;
  /**
   * Optional, but the live button is shown either way; without a handler, tapping it just closes
   * the sheet.
   */
  onStartLive?: () => void;
}

export function MeditationEntrySheet({
  sheet,
  dayKey,
  dayLabel,
  timeText: givenTime,
  initialDuration,
  initialWay,
  initialMood,
  onSave,
  onTimeChanged,
  onStartLive,
}: MeditationEntrySheetProps) {
  const [wayIndex, setWayIndex] = useState(initialWay);
  // The step buttons pass an updater, so quick taps each start from the newest value: two taps on
  // "+" from 9 give 10 and then 15, even if no render came between them.
  const [durationMinutes, setDurationMinutes] = useState(initialDuration);
  const [moodIndex, setMoodIndex] = useState(initialMood);
  const [remark, setRemark] = useState('');
  // The day from this hook, not the dayKey prop, is what the heading shows and the result stores,
  // so a newly picked date reaches both.
  const { day, pickDate: openCalendar } = useSheetDay(
    sheet,
    () => sheetDayOf(dayKey, dayLabel),
    'meditation',
  );
  // The prop is renamed givenTime because it is only the starting text; timeText from here on is
  // the hook's current value. onTimeChanged is handed to the hook and is not called by this
  // component.
  const { timeText, pickTime } = useSheetClock(
    sheet,
    day.dateKey,
    () => normaliseClockText(givenTime),
    '记录时间',
    onTimeChanged,
  );
  // Index, minutes, remark, time and day are gathered here when saving; the remark goes in as
  // typed, with no trimming.
  const { save, confirmLabel } = useEntrySheetSave(sheet, onSave, '冥想已保存', () =>
    meditationResult({ wayIndex, durationMinutes, moodIndex, remark, timeText, dayKey: day.dateKey }),
  );

  const startLive = () => {
    // The sheet is told to close first, so the live timer does not start beneath it. The save is
    // not run on this path, and whatever was chosen or typed here is dropped.
    sheet.close();
    onStartLive?.();
  };

  return (
    <SheetPanel>
      <div data-testid="meditation-entry-sheet">
        <EntrySheetHeading title="记冥想" dayLabel={day.dayLabel} onPickDate={openCalendar} />
        <div className="entry-top-rows">
          <EntryTapRow label="记录时间" value={timeText} onTap={pickTime} testId="meditation-time-row" />
        </div>
        <ChoiceSection
          label="方式"
          choices={MEDITATION_WAYS}
          selectedIndex={wayIndex}
          onSelect={setWayIndex}
        />
        <SheetSectionLabel text="时长" />
        <div className="entry-meditation-stepper">
          <StepButton
            label="−"
            name="减少时长"
            enabled={durationMinutes > MIN_MINUTES}
            onTap={() => setDurationMinutes((m) => stepMeditationMinutes(m, -1))}
          />
          <div className="entry-meditation-minutes-box">
            <span data-testid="meditation-minutes" className="entry-meditation-minutes">
              {durationMinutes}
            </span>
            <span className="entry-meditation-minutes-unit">分钟</span>
          </div>
          <StepButton
            label="+"
            name="增加时长"
            enabled={durationMinutes < MAX_MINUTES}
            onTap={() => setDurationMinutes((m) => stepMeditationMinutes(m, 1))}
          />
        </div>
        <ChoiceSection
          label="感受"
          choices={MEDITATION_MOODS}
          selectedIndex={moodIndex}
          onSelect={setMoodIndex}
        />
        <div className="entry-meditation-section">
          <NoteField
            value={remark}
            onChange={setRemark}
            hint="记录冥想时的感悟..."
            testId="meditation-remark"
          />
        </div>
        <div className="entry-meditation-section">
          <button
            type="button"
            className="ui-pressable entry-meditation-live"
            data-testid="meditation-start-live"
            onClick={startLive}
          >
            <span>开始实时冥想</span>
            <span aria-hidden="true" className="entry-meditation-live-arrow">
              ›
            </span>
          </button>
        </div>
        <Gap size={14} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={save} confirmLabel={confirmLabel} />
      </div>
    </SheetPanel>
  );
}

/**
 * One end of the minutes stepper. It knows nothing of the limits: the parent works out `enabled`,
 * so "−" goes off at 1 and "+" at 120.
 */
function StepButton({
  label,
  name,
  enabled,
  onTap,
}: {
  label: string;
  /**
   * Read out in place of the label, since a bare "−" or "+" says little to a screen reader.
   */
  name: string;
  enabled: boolean;
  onTap: () => void;
}) {
  // Uses aria-disabled instead of the disabled attribute, so the button keeps keyboard focus when
  // a limit is reached. The browser therefore does not block clicks, and the handler has to be
  // removed by hand.
  return (
    <button
      type="button"
      className={`ui-pressable entry-white-box entry-meditation-step${enabled ? '' : ' entry-meditation-step-disabled'}`}
      aria-label={name}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      {label}
    </button>
  );
}
