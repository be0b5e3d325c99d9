/**
 * 年总览: kept and broken days of each month, the monthly keep rates and
 * their spread, and a grid of the months.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import type { MilkTeaYearFigures } from './milkTeaFigures';

export function MilkTeaYearView({ figures: f, heading }: StatsPeriodViewProps<MilkTeaYearFigures>) {
  return <StatsPeriodSummary testId="milktea-year-view" heading={heading} {...f.summary} />;
}
