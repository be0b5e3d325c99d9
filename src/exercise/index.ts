/**
 * What other features use of the exercise area; its pages open through the
 * page registry. The meditation sheet's code loads the first time it opens.
 */
import type * as MeditationSheet from './meditation/showMeditationEntrySheet';

export const loadFitnessTab = () => import('./FitnessTab').then((m) => ({ default: m.FitnessTab }));

export async function showMeditationEntrySheet(
  ...args: Parameters<typeof MeditationSheet.showMeditationEntrySheet>
): Promise<void> {
  const m = await import('./meditation/showMeditationEntrySheet');
  return m.showMeditationEntrySheet(...args);
}
