/**
 * Opens "戒奶茶" for a day (today when the text is empty or unreadable) at a
 * clock time ("8:5" reads as 08:05; the current time when unreadable).
 * `onSave` receives the twelve-key result; `onTimeChanged` hears each
 * confirmed time. Resolves when the sheet has closed.
 */

import type { MilkTeaEntry } from '../../records/milkTea';
import { showAppBottomSheet } from '../../ui/sheet';
import type { EntrySheetSave } from '../useEntrySheetSave';
import { MilkTeaEntrySheet } from './MilkTeaEntrySheet';

export function showMilkTeaEntrySheet(
  dateText: string,
  dayLabel: string,
  timeText: string,
  onSave: EntrySheetSave<MilkTeaEntry>,
  onTimeChanged?: (time: string) => void,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <MilkTeaEntrySheet
      sheet={sheet}
      dateText={dateText}
      dayLabel={dayLabel}
      timeText={timeText}
      onSave={onSave}
      onTimeChanged={onTimeChanged}
    />
  )).then(() => undefined);
}
