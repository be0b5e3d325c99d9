/** "记冥想": way, minutes, feeling, remark, time and day of a finished meditation. */
import { type CSSProperties, useState } from 'react';
import type { MeditationEntry } from '../../records/meditation';
import { palette, withAlpha } from '../../ui/color';
import { SheetSectionLabel, warmCardLook } from '../../ui/entry';
import { Gap } from '../../ui/Gap';
import { SheetActionBar, type SheetHandle, SheetPanel } from '../../ui/sheet';
import { EntryTapRow, NoteField } from '../entryRows';
import { ChoiceSection, EntrySheetHeading } from '../entrySheetSections';
import { normaliseClockText, sheetDayOf } from '../sheetDay';
import { type EntrySheetSave, useEntrySheetSave } from '../useEntrySheetSave';
import { useSheetClock } from '../useSheetClock';
import { useSheetDay } from '../useSheetDay';
import {
  MAX_MINUTES,
  MEDITATION_MOODS,
  MEDITATION_WAYS,
  MIN_MINUTES,
  meditationResult,
  stepMeditationMinutes,
} from './meditationSheetModel';

export interface MeditationEntrySheetProps {
  sheet: SheetHandle<void>;
  dayKey: string;
  dayLabel: string;
  timeText: string;
  initialDuration: number;
  initialWay: number;
  initialMood: number;
  onSave: EntrySheetSave<MeditationEntry>;
  onTimeChanged?: (time: string) => void;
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
  const [durationMinutes, setDurationMinutes] = useState(initialDuration);
  const [moodIndex, setMoodIndex] = useState(initialMood);
  const [remark, setRemark] = useState('');
  const { day, pickDate: openCalendar } = useSheetDay(
    sheet,
    () => sheetDayOf(dayKey, dayLabel),
    'meditation',
  );
  const { timeText, pickTime } = useSheetClock(
    sheet,
    day.dateKey,
    () => normaliseClockText(givenTime),
    '记录时间',
    onTimeChanged,
  );
  const { save, confirmLabel } = useEntrySheetSave(sheet, onSave, '冥想已保存', () =>
    meditationResult({ wayIndex, durationMinutes, moodIndex, remark, timeText, dayKey: day.dateKey }),
  );

  const startLive = () => {
    sheet.close();
    onStartLive?.();
  };

  return (
    <SheetPanel>
      <div data-testid="meditation-entry-sheet">
        <EntrySheetHeading title="记冥想" dayLabel={day.dayLabel} onPickDate={openCalendar} />
        <div style={{ padding: '8px 14px 0' }}>
          <EntryTapRow label="记录时间" value={timeText} onTap={pickTime} testId="meditation-time-row" />
        </div>
        <ChoiceSection
          label="方式"
          choices={MEDITATION_WAYS}
          selectedIndex={wayIndex}
          onSelect={setWayIndex}
        />
        <SheetSectionLabel text="时长" />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 22,
            padding: '2px 14px',
          }}
        >
          <StepButton
            label="−"
            name="减少时长"
            enabled={durationMinutes > MIN_MINUTES}
            onTap={() => setDurationMinutes((m) => stepMeditationMinutes(m, -1))}
          />
          <div style={{ minWidth: 96, textAlign: 'center', color: palette.text }}>
            <span data-testid="meditation-minutes" style={{ fontSize: 34, fontWeight: 800, lineHeight: 1.1 }}>
              {durationMinutes}
            </span>
            <span style={{ fontSize: 13, fontWeight: 600, color: palette.textMuted, marginLeft: 4 }}>
              分钟
            </span>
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
        <div style={{ padding: '12px 14px 0' }}>
          <NoteField
            value={remark}
            onChange={setRemark}
            hint="记录冥想时的感悟..."
            testId="meditation-remark"
          />
        </div>
        <div style={{ padding: '12px 14px 0' }}>
          <button
            type="button"
            className="ui-pressable"
            data-testid="meditation-start-live"
            onClick={startLive}
            style={{
              ...warmCardLook,
              width: '100%',
              height: 48,
              padding: '0 14px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: `linear-gradient(90deg, ${palette.barTrack}, ${palette.warmTo})`,
              fontSize: 14,
              fontWeight: 700,
              color: palette.text,
            }}
          >
            <span>开始实时冥想</span>
            <span aria-hidden="true" style={{ fontSize: 20, color: palette.textMuted, lineHeight: 1 }}>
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

function StepButton({
  label,
  name,
  enabled,
  onTap,
}: {
  label: string;
  name: string;
  enabled: boolean;
  onTap: () => void;
}) {
  const look: CSSProperties = {
    width: 44,
    height: 44,
    borderRadius: 12,
    background: palette.surfaceWhite,
    border: `1px solid ${palette.borderLight}`,
    boxShadow: `0 2px 6px ${withAlpha(palette.shadowWarm, 0.11)}`,
    color: palette.text,
    fontSize: 22,
    fontWeight: 700,
    lineHeight: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: enabled ? 1 : 0.35,
  };
  return (
    <button
      type="button"
      className="ui-pressable"
      aria-label={name}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={look}
    >
      {label}
    </button>
  );
}
