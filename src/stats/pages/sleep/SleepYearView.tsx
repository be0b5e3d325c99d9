/** 年总览: one value per month (the mean of its records), the year's routine and a cell per month. */
import {
  StatsCard,
  StatsChartBox,
  StatsCoverageRow,
  StatsPeriodNavigator,
  StatsSection,
  StatsValueBarRow,
  StatsView,
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import type { SleepYearFigures } from './sleepFigures';
import { SleepMetricRow, SleepRoutineCard, SleepTilePair, sleepBarText } from './sleepSections';

export interface SleepYearViewProps {
  figures: SleepYearFigures;
  title: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function SleepYearView({ figures: f, title, onPrevious, onNext }: SleepYearViewProps) {
  return (
    <StatsView testId="sleep-year-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} onPrevious={onPrevious} onNext={onNext} />
        <SleepMetricRow first="平均" metrics={f.metrics} />
        <StatsChartBox>
          <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end' }}>
            <StatsValueBarRow values={f.bars.values} labels={f.bars.labels} valueText={sleepBarText} />
          </div>
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="年度总览">
        <SleepTilePair
          left={f.current}
          leftColor={statsColors.brown}
          right={f.spread}
          rightColor={statsColors.yellow}
        />
        <StatsCoverageRow
          active={f.coverage.active}
          total={f.coverage.total}
          third={f.coverage.active}
          thirdLabel="活跃月"
        />
      </StatsSection>
      <SleepRoutineCard title="本年作息" routine={f.routine} />
      <StatsSection title={`${title}各月数据`}>
        <StatsYearMonthGrid cellOf={(m) => f.months[m - 1]} />
      </StatsSection>
    </StatsView>
  );
}
