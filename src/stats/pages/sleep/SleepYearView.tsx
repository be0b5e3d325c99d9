/** 年总览: one value per month (the mean of its records), the year's routine and a cell per month. */
import {
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsYearMonthGrid,
} from '../../common';
import type { SleepYearFigures } from './sleepFigures';
import { SleepBars, SleepRoutineCard, sleepMetrics } from './sleepSections';

export function SleepYearView({ figures: f, heading }: StatsPeriodViewProps<SleepYearFigures>) {
  return (
    <StatsPeriodSummary
      testId="sleep-year-view"
      heading={heading}
      metrics={sleepMetrics('平均', f.metrics)}
      chart={<SleepBars bars={f.bars} />}
      comparison={{
        title: '年度总览',
        tiles: [f.current, f.spread],
        coverage: { ...f.coverage, third: f.coverage.active, thirdLabel: '活跃月' },
        coverageGap: 0,
      }}
      after={
        <>
          <SleepRoutineCard title="本年作息" routine={f.routine} />
          <StatsSection title={`${heading.title}各月数据`}>
            <StatsYearMonthGrid cellOf={(m) => f.months[m - 1]} />
          </StatsSection>
        </>
      }
    />
  );
}
