/**
 * Opens "记睡眠" for a day (a date key or date-time text; today when empty or
 * unreadable). `onSave` receives the bed and wake times and the day; the sheet
 * waits for it. Resolves when the sheet has closed, saved or not.
 */

import type { SleepEntry } from '../../records/sleep';
import { showAppBottomSheet } from '../../ui/sheet';
import type { EntrySheetSave } from '../useEntrySheetSave';
import { SleepEntrySheet } from './SleepEntrySheet';

export function showSleepEntrySheet(
  dateText: string,
  dayLabel: string,
  onSave: EntrySheetSave<SleepEntry>,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <SleepEntrySheet sheet={sheet} dateText={dateText} dayLabel={dayLabel} onSave={onSave} />
  )).then(() => undefined);
}
