import { saveSportDay } from '../../../records/sportRecord';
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
  await saveSportDay(dayKey, (rows) => {
    const recording = planSportRecording(rows, dayKey, items, knownEntries);
    added = recording.added;
    return recording.replacement;
  });
  return added;
}
