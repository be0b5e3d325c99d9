/** The bowel sheet's choices and the result it hands to its save. */

import type { BowelEntry } from '../../records/bowel';

export { BOWEL_AMOUNTS, BOWEL_COLOURS, BOWEL_FEELINGS } from '../../records/bowelValues';

/** Minutes offered on the duration wheel: 2, 4, … 60. */
export const bowelDurationChoices: readonly number[] = Array.from({ length: 30 }, (_, i) => 2 * (i + 1));

export interface BowelSheetState {
  amountIndex: number;
  feelingIndex: number;
  colourIndex: number;
  durationIndex: number;
  timeText: string;
  dateKey: string;
}

export const BOWEL_DEFAULTS = { amountIndex: 3, feelingIndex: 1, colourIndex: 0, durationIndex: 4 } as const;

export function bowelResult(s: BowelSheetState): BowelEntry {
  return {
    time: s.timeText,
    duration: bowelDurationChoices[s.durationIndex],
    weight: s.amountIndex,
    feel: s.feelingIndex,
    color_index: s.colourIndex,
    date: s.dateKey,
  };
}

/** The wheel's starting item, kept inside the list. */
export function clampChoiceIndex(index: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, Math.trunc(index)));
}
