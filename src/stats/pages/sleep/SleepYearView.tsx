/** 年总览: one value per month (the mean of its records), the year's routine and a cell per month. */
import { StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import { type SleepYearFigures, sleepYearSummary } from './sleepFigures';
import { SleepBars, SleepRoutineCard } from './sleepSections';

export function SleepYearView({ figures: f, heading }: StatsPeriodViewProps<SleepYearFigures>) {
  return (
    <StatsPeriodSummary
      testId="sleep-year-view"
      heading={heading}
      {...sleepYearSummary(f)}
      chart={<SleepBars bars={f.bars} />}
      after={<SleepRoutineCard title="本年作息" routine={f.routine} />}
    />
  );
}
