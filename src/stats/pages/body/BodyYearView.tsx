/** 年总览: each month's largest value as a bar, the year's spread, coverage and the twelve months. */
import {
  StatsBarChart,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import { bodyMetrics } from './bodyFigureRows';
import type { BodyYearFigures } from './bodyFigures';

export function BodyYearView({ figures: f, heading }: StatsPeriodViewProps<BodyYearFigures>) {
  return (
    <StatsPeriodSummary
      testId="body-year-view"
      heading={heading}
      metrics={bodyMetrics(f.metrics)}
      chart={
        <StatsBarChart
          values={f.bars.values}
          labels={f.bars.labels}
          color={statsColors.yellow}
          height={170}
          showValues={false}
        />
      }
      comparison={{
        title: '年度总览',
        tiles: [f.yearMean, f.yearSpread],
        coverage: { active: f.activeMonths, total: 12, third: f.activeMonths, thirdLabel: '活跃月' },
        coverageGap: 0,
      }}
      after={
        !f.empty && (
          <StatsSection title={`${heading.title}各月数据`}>
            <StatsYearMonthGrid cellOf={(m) => f.months[m - 1]} />
          </StatsSection>
        )
      }
    />
  );
}
