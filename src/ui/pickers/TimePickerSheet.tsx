/**
 * The clock-time picker: hour and minute wheels in a sheet. On today's record
 * a time after the current minute is refused: the title row shows
 * "不能保存未来时间" and "确定" does nothing until a wheel moves back.
 */
import { type ReactNode, useState } from 'react';
import { padTwoDigits } from '../../core/dates';
import { Gap } from '../Gap';
import { SheetActionBar } from '../sheet/SheetActionBar';
import { SheetPanel } from '../sheet/SheetPanel';
import { SheetTitle } from '../sheet/SheetTitle';
import { type SheetHandle, showAppBottomSheet } from '../sheet/showAppBottomSheet';
import { isFutureTime, isTodayKey, parseTimeText } from './timeRules';
import { WheelPicker } from './WheelPicker';
import './timePickerSheet.css';

export type OnTimeConfirmed = (hour: string, minute: string) => void;

/**
 * Opens the time picker for a record of `dayKey` starting at `timeText`
 * ("HH:mm"); resolves (with no value) when the sheet has closed.
 */
export function showTimePickerSheet(
  dayKey: string,
  timeText: string,
  onConfirm: OnTimeConfirmed,
  title: string,
  options: { onCancelled?: () => void } = {},
): Promise<void> {
  const { hour, minute } = parseTimeText(timeText);
  const isToday = isTodayKey(dayKey);
  return showAppBottomSheet<void>((sheet) => (
    <TimePickerSheet
      sheet={sheet}
      title={title}
      hour={hour}
      minute={minute}
      isToday={isToday}
      onConfirm={onConfirm}
      onCancelled={options.onCancelled}
    />
  )).then(() => undefined);
}

const HOURS = Array.from({ length: 24 }, (_, i) => padTwoDigits(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => padTwoDigits(i));

export function TimePickerSheet({
  sheet,
  title,
  hour,
  minute,
  isToday,
  onConfirm,
  onCancelled,
}: {
  sheet: SheetHandle<void>;
  title: string;
  hour: number;
  minute: number;
  isToday: boolean;
  onConfirm: OnTimeConfirmed;
  onCancelled?: () => void;
}) {
  const [selection, setSelection] = useState(() => {
    const h = Math.min(23, Math.max(0, hour));
    const m = Math.min(59, Math.max(0, minute));
    return { h, m, future: isFutureTime(h, m, isToday) };
  });

  // The clock is read when a wheel moves, not continuously.
  const select = (h: number, m: number) => setSelection({ h, m, future: isFutureTime(h, m, isToday) });

  const confirm = () => {
    if (selection.future) return;
    onConfirm(padTwoDigits(selection.h), padTwoDigits(selection.m));
    sheet.close();
  };
  const cancel = () => {
    sheet.close();
    onCancelled?.();
  };

  return (
    <SheetPanel>
      <div data-testid="time-picker-sheet">
        <Gap size={14} />
        <SheetTitle title={title} trailing={selection.future ? <FutureTimeWarning /> : undefined} />
        <Gap size={8} />
        <div className="ui-time-wheels">
          <WheelColumn unit="时">
            <WheelPicker
              items={HOURS}
              selectedIndex={selection.h}
              onChange={(h) => select(h, selection.m)}
              label="小时"
              testId="hour-wheel"
            />
          </WheelColumn>
          <PickerColumnDivider />
          <WheelColumn unit="分">
            <WheelPicker
              items={MINUTES}
              selectedIndex={selection.m}
              onChange={(m) => select(selection.h, m)}
              label="分钟"
              testId="minute-wheel"
            />
          </WheelColumn>
        </div>
        <Gap size={22} />
        <SheetActionBar onCancel={cancel} onConfirm={confirm} confirmLabel="确定" />
      </div>
    </SheetPanel>
  );
}

/** A wheel with its unit fixed at its right edge; `grow` shares the row's width between columns. */
export function WheelColumn({
  unit,
  grow = 1,
  children,
}: {
  unit: string;
  grow?: number;
  children: ReactNode;
}) {
  return (
    <div className="ui-wheel-column" style={{ flex: `${grow} 1 0` }}>
      {children}
      <span aria-hidden="true" className="ui-wheel-unit">
        {unit}
      </span>
    </div>
  );
}

/** The thin upright line between two picker wheels. */
export function PickerColumnDivider() {
  return <div className="ui-wheel-divider" />;
}

function FutureTimeWarning() {
  return (
    <span role="alert" data-testid="future-time-warning" className="ui-future-time-warning">
      不能保存未来时间
    </span>
  );
}
