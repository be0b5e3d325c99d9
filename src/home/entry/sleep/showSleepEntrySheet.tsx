/**
 * Opens "记睡眠" for a day (a date key or date-time text; today when empty or
 * unreadable). `onSave` receives {sleep_value, wake_value, date}; the sheet
 * waits for it. Resolves when the sheet has closed, saved or not.
 */
import { showAppBottomSheet } from '../../../ui/sheet';
import type { EntrySheetSave } from '../useEntrySheetSave';
import { SleepEntrySheet } from './SleepEntrySheet';

export function showSleepEntrySheet(
  dateText: string,
  dayLabel: string,
  onSave: EntrySheetSave,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <SleepEntrySheet sheet={sheet} dateText={dateText} dayLabel={dayLabel} onSave={onSave} />
  )).then(() => undefined);
}
