/**
 * Opens "记便便" for a day (a date key or date-time text; today when empty or
 * unreadable). `onSave` receives {time, duration, weight, feel, color_index,
 * date}; the sheet waits for it. Resolves when the sheet has closed.
 */

import type { BowelEntry } from '../../records/bowel';
import { showAppBottomSheet } from '../../ui/sheet';
import type { EntrySheetSave } from '../useEntrySheetSave';
import { BowelEntrySheet } from './BowelEntrySheet';

export function showBowelEntrySheet(
  dateText: string,
  dayLabel: string,
  onSave: EntrySheetSave<BowelEntry>,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <BowelEntrySheet sheet={sheet} dateText={dateText} dayLabel={dayLabel} onSave={onSave} />
  )).then(() => undefined);
}
