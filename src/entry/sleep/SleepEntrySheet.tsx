/** "记睡眠": bed and wake times on hour and minute wheels, with the night's length above them. */
import { type CSSProperties, useState } from 'react';
import { padTwoDigits } from '../../core/dates';
import type { SleepEntry } from '../../records/sleep';
import { clockText, sleepDurationText } from '../../records/sleepDuration';
import { palette, withAlpha } from '../../ui/color';
import { warmCardLook } from '../../ui/entry';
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

const HOURS = Array.from({ length: 24 }, (_, i) => padTwoDigits(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => padTwoDigits(i));

export interface SleepTimes {
  bedHour: number;
  bedMinute: number;
  wakeHour: number;
  wakeMinute: number;
}

/** Every caller opens on 22:30 to 07:30. */
export const SLEEP_PRESET: SleepTimes = { bedHour: 22, bedMinute: 30, wakeHour: 7, wakeMinute: 30 };

export function sleepResult(t: SleepTimes, dateKey: string): SleepEntry {
  return { sleep_value: [t.bedHour, t.bedMinute], wake_value: [t.wakeHour, t.wakeMinute], date: dateKey };
}

const mutedLabel: CSSProperties = {
  fontSize: 11,
  fontWeight: 700,
  color: withAlpha(palette.textMuted, 0.902),
  lineHeight: 1.2,
};
const timeBig: CSSProperties = { fontSize: 22, fontWeight: 800, color: palette.text, lineHeight: 1.2 };
const wheelSelected: CSSProperties = { fontSize: 14, fontWeight: 600, color: palette.text };
const wheelOther: CSSProperties = {
  fontSize: 14,
  fontWeight: 600,
  color: withAlpha(palette.textMuted, 0.42),
};

export function SleepEntrySheet({ sheet, dateText, dayLabel, onSave }: EntrySheetProps<SleepEntry>) {
  const [times, setTimes] = useState<SleepTimes>(SLEEP_PRESET);
  const { day, pickDate } = useSheetDay(sheet, () => sheetDayOf(dateText, dayLabel), 'sleep');
  const { save, confirmLabel } = useEntrySheetSave(sheet, onSave, '睡眠已保存', () =>
    sleepResult(times, day.dateKey),
  );

  const setField = (field: keyof SleepTimes) => (index: number) => {
    selectionClick();
    setTimes((t) => ({ ...t, [field]: index }));
  };
  const duration = sleepDurationText(times.bedHour, times.bedMinute, times.wakeHour, times.wakeMinute);

  return (
    <SheetPanel>
      <div data-testid="sleep-entry-sheet" style={{ maxHeight: 'calc(88vh - 20px)', overflowY: 'auto' }}>
        <EntrySheetHeading title="记睡眠" dayLabel={day.dayLabel} onPickDate={pickDate} />
        <div style={{ padding: '8px 18px 6px' }}>
          <div style={{ ...warmCardLook, padding: '14px 10px' }}>
            <GridBackground pattern="inset" />
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
              <div style={{ textAlign: 'left' }}>
                <div style={mutedLabel}>入睡</div>
                <Gap size={4} />
                <div style={timeBig} data-testid="sleep-bed-time">
                  {clockText(times.bedHour, times.bedMinute)}
                </div>
              </div>
              <div style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center', padding: '0 6px' }}>
                <div
                  style={{
                    fontSize: 12,
                    fontWeight: 600,
                    letterSpacing: 0.4,
                    color: withAlpha(palette.textMuted, 0.922),
                  }}
                >
                  睡眠时长
                </div>
                <Gap size={6} />
                <ScaleToFit
                  testId="sleep-duration"
                  watch={duration}
                  style={{
                    fontSize: 32,
                    fontWeight: 800,
                    letterSpacing: 0.2,
                    color: palette.text,
                    lineHeight: 1.2,
                  }}
                >
                  {duration}
                </ScaleToFit>
              </div>
              <div style={{ textAlign: 'right' }}>
                <div style={mutedLabel}>起床</div>
                <Gap size={4} />
                <div style={timeBig} data-testid="sleep-wake-time">
                  {clockText(times.wakeHour, times.wakeMinute)}
                </div>
              </div>
            </div>
          </div>
        </div>
        <div style={{ padding: '0 14px' }}>
          <div style={{ ...warmCardLook, paddingBottom: 4 }}>
            <GridBackground pattern="ruled" />
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
              <WheelGroup
                label="入睡"
                testId="sleep-bed"
                hour={times.bedHour}
                minute={times.bedMinute}
                onHour={setField('bedHour')}
                onMinute={setField('bedMinute')}
              />
              <div
                style={{
                  width: 1,
                  height: 200,
                  background: withAlpha(palette.borderLight, 0.651),
                  flex: 'none',
                }}
              />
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
    <div
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Gap size={12} />
      <div style={mutedLabel}>{label}</div>
      <Gap size={8} />
      <div style={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: 44 }}>
          <WheelPicker
            items={HOURS}
            selectedIndex={hour}
            onChange={onHour}
            height={160}
            label={`${label}小时`}
            testId={`${testId}-hour`}
            selectedStyle={wheelSelected}
            itemStyle={wheelOther}
          />
        </div>
        <span style={{ fontSize: 14, fontWeight: 800, color: palette.text }}>:</span>
        <div style={{ width: 44 }}>
          <WheelPicker
            items={MINUTES}
            selectedIndex={minute}
            onChange={onMinute}
            height={160}
            label={`${label}分钟`}
            testId={`${testId}-minute`}
            selectedStyle={wheelSelected}
            itemStyle={wheelOther}
          />
        </div>
      </div>
      <Gap size={10} />
    </div>
  );
}
