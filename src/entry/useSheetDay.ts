/**
 * The day of an entry sheet and its date chip's action: read the days of the
 * last 60 that hold a record of the sheet's type, open the calendar with them
 * marked, and take the picked day and label. Nothing changes once the sheet
 * has closed, and a second tap while the days are read opens no second
 * calendar.
 */
import { useRef, useState } from 'react';
import type { RecordType } from '../records/recordTypes';
import { showCalendarSheet } from '../ui/pickers';
import type { SheetHandle } from '../ui/sheet';
import { showToast } from '../ui/toast';
import { userMessageOf } from '../ui/userMessages';
import { loadMarkedDays, pickedSheetDay, type SheetDay } from './sheetDay';

export interface SheetDayOptions {
  /** Also read short record dates with the date parser (the bowel sheet's marks). */
  lenientMarks?: boolean;
  /** Tell the user when the record days cannot be read, instead of doing nothing. */
  reportMarksError?: boolean;
}

export function useSheetDay(
  sheet: SheetHandle<unknown>,
  initial: () => SheetDay,
  recordType: RecordType,
  options: SheetDayOptions = {},
): { day: SheetDay; pickDate: () => Promise<void> } {
  const [day, setDay] = useState(initial);
  const picking = useRef(false);

  const pickDate = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      let marks: Set<string>;
      try {
        marks = await loadMarkedDays(recordType, options.lenientMarks);
      } catch (e) {
        if (options.reportMarksError && sheet.isOpen) showToast(`读取记录失败：${userMessageOf(e)}`);
        return;
      }
      if (!sheet.isOpen) return;
      await showCalendarSheet(
        day.day,
        (date, label) => {
          if (sheet.isOpen) setDay(pickedSheetDay(date, label));
        },
        marks,
      );
    } finally {
      picking.current = false;
    }
  };

  return { day, pickDate };
}
