/*
 * Shows year, month and day wheels in a bottom sheet and reports the chosen date as text. The
 * whole selection is one state object built by the helpers of birthdayWheels; the three wheels
 * share one change handler that replaces it, and the day list is worked out from it on each
 * render. The caller hears of the date on confirm, just before the sheet closes; cancelling closes
 * it without a callback.
 */
import { useState } from 'react';
import { selectionClick } from '../../ui/haptics';
import { PickerColumnDivider, WheelColumn, WheelPicker } from '../../ui/pickers';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import { birthdayText, dayCountOf, openBirthdayWheels, turnYearOrMonth } from './birthdayWheels';
import './profileSheets.css';
import { Gap } from '../../ui/Gap';

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** Year, month and day wheels; "保存" hands "1995-03-07" to the callback. */
export function BirthdayPickerSheet({
  sheet,
  title,
  initial,
  onPicked,
}: {
  sheet: SheetHandle<void>;
  title: string;
  initial: string;
  onPicked: (text: string) => unknown;
}) {
  const [wheels, setWheels] = useState(() => openBirthdayWheels(initial));
  // Follows year and month at once: February gives 29 entries in 2024 and 28 in 2023. The length
  // is also the day wheel's key, so a month of another length mounts a new wheel.
  const days = Array.from({ length: dayCountOf(wheels) }, (_, i) => String(i + 1));

  const turn = (change: { yearIndex?: number; monthIndex?: number; dayIndex?: number }) => {
    selectionClick();
    // Compared with undefined because index 0, the first day, is a real change. Year and month
    // turns go through turnYearOrMonth, which may pull the day back: index 30 in March becomes 27
    // in February 2023.
    setWheels((w) =>
      change.dayIndex !== undefined ? { ...w, dayIndex: change.dayIndex } : turnYearOrMonth(w, change),
    );
  };

  const confirm = () => {
    // Once the sheet has closed, a further tap must not report the date again.
    if (!sheet.isOpen) return;
    onPicked(birthdayText(wheels));
    sheet.close();
  };

  return (
    <SheetPanel>
      <div data-testid="birthday-sheet">
        <Gap size={14} />
        <SheetTitle title={title} />
        <div className="profile-wheels">
          <WheelColumn unit="年" grow={14}>
            <WheelPicker
              items={wheels.years.map(String)}
              selectedIndex={wheels.yearIndex}
              onChange={(yearIndex) => turn({ yearIndex })}
              label="年"
              testId="birthday-year"
            />
          </WheelColumn>
          <PickerColumnDivider />
          <WheelColumn unit="月" grow={10}>
            <WheelPicker
              items={MONTHS}
              selectedIndex={wheels.monthIndex}
              onChange={(monthIndex) => turn({ monthIndex })}
              label="月"
              testId="birthday-month"
            />
          </WheelColumn>
          <PickerColumnDivider />
          <WheelColumn unit="日" grow={10}>
            {/* A new day list starts its wheel afresh on the kept day. */}
            <WheelPicker
              key={days.length}
              items={days}
              selectedIndex={wheels.dayIndex}
              onChange={(dayIndex) => turn({ dayIndex })}
              label="日"
              testId="birthday-day"
            />
          </WheelColumn>
        </div>
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} />
      </div>
    </SheetPanel>
  );
}

/**
 * The promise carries no date, so a caller that needs the result must take it from onPicked.
 */
export function showBirthdayPickerSheet(initial: string, onPicked: (text: string) => unknown): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <BirthdayPickerSheet sheet={sheet} title="选择生日" initial={initial} onPicked={onPicked} />
  )).then(() => undefined);
}
