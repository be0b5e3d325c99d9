/**
 * 周趋势: minutes of each day of the 7-day window, the days in a row up to
 * today, and the daily average against the week before.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import type { MeditationWeekFigures } from './meditationFigures';

export function MeditationWeekView({ figures: f, heading }: StatsPeriodViewProps<MeditationWeekFigures>) {
  return <StatsPeriodSummary testId="meditation-week-view" heading={heading} {...f.summary} />;
}
