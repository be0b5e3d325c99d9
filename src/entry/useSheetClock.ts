/**
 * The record time of an entry sheet and its time row's action: the time
 * picker (which refuses a future time on today) sets it while the sheet is
 * shown and tells `onTimeChanged` of each confirmed time.
 */
import { useState } from 'react';
import { showTimePickerSheet } from '../ui/pickers';
import type { SheetHandle } from '../ui/sheet';

export function useSheetClock(
  sheet: SheetHandle<unknown>,
  dateKey: string,
  initial: () => string,
  title: string,
  onTimeChanged?: (time: string) => void,
): { timeText: string; pickTime: () => Promise<void> } {
  const [timeText, setTimeText] = useState(initial);
  const pickTime = () =>
    showTimePickerSheet(
      dateKey,
      timeText,
      (hh, mm) => {
        if (!sheet.isOpen) return;
        const text = `${hh}:${mm}`;
        setTimeText(text);
        onTimeChanged?.(text);
      },
      title,
    );
  return { timeText, pickTime };
}
