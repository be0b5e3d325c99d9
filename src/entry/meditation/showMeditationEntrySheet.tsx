/**
 * Opens "记冥想" on a day (today when the key is empty or not a date) at a
 * clock time ("9:5" reads as 09:05; the current time when unreadable), with
 * "自由", 10 minutes and "放松" chosen. `onStartLive` runs after the sheet has
 * closed for the live timer; `onSave` receives the result and the sheet waits
 * for it; `onTimeChanged` hears each confirmed time. Resolves on close.
 */

import type { MeditationEntry } from '../../records/meditation';
import { showAppBottomSheet } from '../../ui/sheet';
import type { EntrySheetSave } from '../useEntrySheetSave';
import { MeditationEntrySheet } from './MeditationEntrySheet';

export function showMeditationEntrySheet(
  dayKey: string,
  dayLabel: string,
  timeText: string,
  onStartLive: () => void,
  onSave: EntrySheetSave<MeditationEntry>,
  onTimeChanged?: (time: string) => void,
): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <MeditationEntrySheet
      sheet={sheet}
      dayKey={dayKey}
      dayLabel={dayLabel}
      timeText={timeText}
      initialDuration={10}
      initialWay={0}
      initialMood={1}
      onStartLive={onStartLive}
      onSave={onSave}
      onTimeChanged={onTimeChanged}
    />
  )).then(() => undefined);
}
