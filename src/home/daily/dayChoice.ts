import { formatDateKey } from '../../core/dates';
import { shortDayLabel } from '../../ui/dayLabel';

/** The daily tab's chosen day. Replaced as a whole on every change, never edited. */
export interface DayChoice {
  readonly date: string;
  readonly label: string;
}

export function todayDayChoice(now: Date = new Date()): DayChoice {
  return { date: formatDateKey(now), label: shortDayLabel(now) };
}
