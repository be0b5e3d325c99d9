/**
 * 年总览: minutes of each month, the year's daily average, the spread
 * between the months, and a grid of the months.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import type { MeditationYearFigures } from './meditationFigures';

export function MeditationYearView({ figures: f, heading }: StatsPeriodViewProps<MeditationYearFigures>) {
  return <StatsPeriodSummary testId="meditation-year-view" heading={heading} {...f.summary} />;
}
