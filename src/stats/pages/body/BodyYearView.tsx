/** 年总览: each month's largest value as a bar, the year's spread, coverage and the twelve months. */
import {
  StatsBarChart,
  StatsCard,
  StatsChartBox,
  StatsCoverageRow,
  StatsPeriodNavigator,
  StatsSection,
  StatsView,
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import { BodyCompareRow, BodyMetricRow } from './bodyFigureRows';
import type { BodyYearFigures } from './bodyFigures';

export interface BodyYearViewProps {
  figures: BodyYearFigures;
  title: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function BodyYearView({ figures: f, title, onPrevious, onNext }: BodyYearViewProps) {
  return (
    <StatsView testId="body-year-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} onPrevious={onPrevious} onNext={onNext} />
        <BodyMetricRow metrics={f.metrics} />
        <StatsChartBox>
          <StatsBarChart
            values={f.bars.values}
            labels={f.bars.labels}
            color={statsColors.yellow}
            height={170}
            showValues={false}
          />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="年度总览">
        <BodyCompareRow shown={f.yearMean} other={f.yearSpread} />
        <StatsCoverageRow active={f.activeMonths} total={12} third={f.activeMonths} thirdLabel="活跃月" />
      </StatsSection>
      {!f.empty && (
        <StatsSection title={`${title}各月数据`}>
          <StatsYearMonthGrid cellOf={(m) => f.months[m - 1]} />
        </StatsSection>
      )}
    </StatsView>
  );
}
