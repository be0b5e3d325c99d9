/** "记睡眠": bed and wake times on hour and minute wheels, with the night's length above them. */
import { useState } from 'react';
import { padTwoDigits } from '../../core/dates';
import type { SleepEntry } from '../../records/sleep';
import { clockText, sleepDurationText } from '../../records/sleepDuration';
import { Gap } from '../../ui/Gap';
import { selectionClick } from '../../ui/haptics';
import { GridBackground } from '../../ui/painters/GridBackground';
import { WheelPicker } from '../../ui/pickers';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { SheetActionBar, SheetPanel } from '../../ui/sheet';
import { EntrySheetHeading } from '../entrySheetSections';
import { sheetDayOf } from '../sheetDay';
import { type EntrySheetProps, useEntrySheetSave } from '../useEntrySheetSave';
import { useSheetDay } from '../useSheetDay';
import '../entrySheet.css';
import './sleepSheet.css';

/**
 * Each item's index equals its number, which lets a wheel's index be stored directly as the hour
 * or minute: index 7 shows "07" and is kept as 7.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => padTwoDigits(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => padTwoDigits(i));

/**
 * Hours run from 0 to 23 and minutes from 0 to 59, because each value doubles as the selected
 * index of its wheel.
 */
export interface SleepTimes {
  bedHour: number;
  bedMinute: number;
  wakeHour: number;
  wakeMinute: number;
}

/** Every caller opens on 22:30 to 07:30. */
export const SLEEP_PRESET: SleepTimes = { bedHour: 22, bedMinute: 30, wakeHour: 7, wakeMinute: 30 };

/**
 * Packs each time as an [hour, minute] pair: the preset gives [22, 30] and [7, 30]. The two are
 * not compared or reordered, so a wake time earlier on the clock than the bed time is passed on as
 * it stands, with the sheet's one day key.
 */
export function sleepResult(t: SleepTimes, dateKey: string): SleepEntry {
  return { sleep_value: [t.bedHour, t.bedMinute], wake_value: [t.wakeHour, t.wakeMinute], date: dateKey };
}

/**
 * Keeps the four wheel positions in one state object that feeds the summary card, the wheels and
 * the saved result, so what is shown and what is saved come from the same values. The day is held
 * apart by useSheetDay, and picking another date leaves the times alone.
 */
export function SleepEntrySheet({ sheet, dateText, dayLabel, onSave }: EntrySheetProps<SleepEntry>) {
  const [times, setTimes] = useState<SleepTimes>(SLEEP_PRESET);
  // The initial day is computed on the first render and then kept in state, so later changes to
  // dateText or dayLabel do not move a sheet that is already open.
  const { day, pickDate } = useSheetDay(sheet, () => sheetDayOf(dateText, dayLabel), 'sleep');
  // The builder never returns null, so this sheet has no refusal case and each save that runs
  // reaches onSave. On success the hook shows the text and closes the sheet; on failure the sheet
  // stays open with its times.
  const { save, confirmLabel } = useEntrySheetSave(sheet, onSave, '睡眠已保存', () =>
    sleepResult(times, day.dateKey),
  );

  // Returns a handler bound to one field. The functional update merges into the latest state, so
  // turning two wheels before a re-render keeps both changes; spreading `times` from the closure
  // could drop the first. setField('wakeHour')(6) turns the preset's 07:30 into 06:30 and leaves
  // the bed time alone.
  const setField = (field: keyof SleepTimes) => (index: number) => {
    selectionClick();
    setTimes((t) => ({ ...t, [field]: index }));
  };
  // Derived on each render instead of being stored, so the length cannot fall out of step with the
  // wheels.
  const duration = sleepDurationText(times.bedHour, times.bedMinute, times.wakeHour, times.wakeMinute);

  return (
    <SheetPanel>
      <div data-testid="sleep-entry-sheet" className="entry-sheet-scroller">
        <EntrySheetHeading title="记睡眠" dayLabel={day.dayLabel} onPickDate={pickDate} />
        <div className="entry-sleep-summary-inset">
          <div className="entry-warm-card entry-sleep-summary">
            <GridBackground pattern="inset" />
            <div className="entry-sleep-row">
              <div className="entry-sleep-time-start">
                <div className="entry-sleep-label">入睡</div>
                <Gap size={4} />
                <div className="entry-sleep-time" data-testid="sleep-bed-time">
                  {clockText(times.bedHour, times.bedMinute)}
                </div>
              </div>
              <div className="entry-sleep-duration-column">
                <div className="entry-sleep-duration-label">睡眠时长</div>
                <Gap size={6} />
                <div className="entry-sleep-duration">
                  <ScaleToFit testId="sleep-duration" watch={duration}>
                    {duration}
                  </ScaleToFit>
                </div>
              </div>
              <div className="entry-sleep-time-end">
                <div className="entry-sleep-label">起床</div>
                <Gap size={4} />
                <div className="entry-sleep-time" data-testid="sleep-wake-time">
                  {clockText(times.wakeHour, times.wakeMinute)}
                </div>
              </div>
            </div>
          </div>
        </div>
        <div className="entry-side-inset">
          <div className="entry-warm-card entry-sleep-wheels">
            <GridBackground pattern="ruled" />
            <div className="entry-sleep-row">
              <WheelGroup
                label="入睡"
                testId="sleep-bed"
                hour={times.bedHour}
                minute={times.bedMinute}
                onHour={setField('bedHour')}
                onMinute={setField('bedMinute')}
              />
              <div className="entry-sleep-divider" />
              <WheelGroup
                label="起床"
                testId="sleep-wake"
                hour={times.wakeHour}
                minute={times.wakeMinute}
                onHour={setField('wakeHour')}
                onMinute={setField('wakeMinute')}
              />
            </div>
          </div>
        </div>
        <Gap size={22} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={save} confirmLabel={confirmLabel} />
      </div>
    </SheetPanel>
  );
}

/**
 * Holds no state of its own: the selected positions come from the sheet and each turn goes back
 * through onHour or onMinute. The label and testId serve as prefixes that keep the two groups
 * apart, so "sleep-bed" yields "sleep-bed-hour" and "sleep-bed-minute".
 */
function WheelGroup({
  label,
  testId,
  hour,
  minute,
  onHour,
  onMinute,
}: {
  label: string;
  testId: string;
  hour: number;
  minute: number;
  onHour: (i: number) => void;
  onMinute: (i: number) => void;
}) {
  return (
    <div className="entry-sleep-wheel-group">
      <Gap size={12} />
      <div className="entry-sleep-label">{label}</div>
      <Gap size={8} />
      <div className="entry-sleep-clock">
        <div className="entry-sleep-wheel">
          <WheelPicker
            items={HOURS}
            selectedIndex={hour}
            onChange={onHour}
            height={160}
            label={`${label}小时`}
            testId={`${testId}-hour`}
            itemClassName="entry-sleep-wheel-item"
          />
        </div>
        <span className="entry-sleep-colon">:</span>
        <div className="entry-sleep-wheel">
          <WheelPicker
            items={MINUTES}
            selectedIndex={minute}
            onChange={onMinute}
            height={160}
            label={`${label}分钟`}
            testId={`${testId}-minute`}
            itemClassName="entry-sleep-wheel-item"
          />
        </div>
      </div>
      <Gap size={10} />
    </div>
  );
}
