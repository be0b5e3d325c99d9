import { RecordStore } from '../../../core/store/recordStore';
import { recordsChanged } from '../../../records/recordSignals';
import { storedTypeOf } from '../../../records/recordTypes';
import type { PlannedSport } from '../plans/sportPlanCatalogue';
import { planSportRecording, type SportEntry } from './exerciseFigures';

/**
 * Records ticked plan items into the day's "sport" row in one all-or-nothing
 * step: when anything fails, the day's earlier sport stays exactly as it was.
 * Resolves with the number of entries added; tells listeners (the sport
 * counter) only after a stored change.
 */
export async function recordPlanItems(
  dayKey: string,
  items: readonly PlannedSport[],
  knownEntries: readonly SportEntry[],
): Promise<number> {
  let added = 0;
  await RecordStore.replaceDay(storedTypeOf('sport'), dayKey, (rows) => {
    const recording = planSportRecording(rows, dayKey, items, knownEntries);
    added = recording.added;
    return recording.replacement;
  });
  if (added > 0) recordsChanged('sport');
  return added;
}
