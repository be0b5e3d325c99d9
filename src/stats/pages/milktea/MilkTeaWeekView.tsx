/**
 * 周趋势: kept and broken days of the 7-day window, the cups, and the keep
 * rate against the week before.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import type { MilkTeaWeekFigures } from './milkTeaFigures';

export function MilkTeaWeekView({ figures: f, heading }: StatsPeriodViewProps<MilkTeaWeekFigures>) {
  return <StatsPeriodSummary testId="milktea-week-view" heading={heading} {...f.summary} />;
}
