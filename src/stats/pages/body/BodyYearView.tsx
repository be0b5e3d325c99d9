/** 年总览: each month's largest value as a bar, the year's spread, coverage and the twelve months. */
import { StatsPeriodSummary, type StatsPeriodViewProps, StatsYearBars, statsColors } from '../../common';
import { type BodyYearFigures, bodyYearSummary } from './bodyFigures';

export function BodyYearView({ figures: f, heading }: StatsPeriodViewProps<BodyYearFigures>) {
  return (
    <StatsPeriodSummary
      testId="body-year-view"
      heading={heading}
      {...bodyYearSummary(f)}
      chart={<StatsYearBars values={f.bars.values} color={statsColors.yellow} />}
    />
  );
}
