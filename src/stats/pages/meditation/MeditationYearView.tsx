/**
 * 年总览: minutes of each month, the year's daily average, the spread
 * between the months, and a grid of the months.
 */
import {
  formatDurationSeconds,
  MONTH_LABELS,
  StatsCard,
  StatsChartBox,
  StatsCompareRow,
  StatsCompareTile,
  StatsCoverageRow,
  StatsMetric,
  StatsMetricRow,
  StatsPeriodNavigator,
  StatsSection,
  StatsValueBarRow,
  StatsView,
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import { durationText, type MeditationYearFigures } from './meditationFigures';

export interface MeditationYearViewProps {
  figures: MeditationYearFigures;
  title: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function MeditationYearView({ figures: f, title, onPrevious, onNext }: MeditationYearViewProps) {
  return (
    <StatsView testId="meditation-year-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} onPrevious={onPrevious} onNext={onNext} />
        <StatsMetricRow>
          <StatsMetric label="冥想天数" value={`${f.days}天`} />
          <StatsMetric label="总时长" value={durationText(f.total)} />
          <StatsMetric label="月峰值" value={durationText(f.peak)} color={statsColors.brown} />
          <StatsMetric label="活跃月" value={`${f.activeMonths}月`} />
        </StatsMetricRow>
        <StatsChartBox>
          <StatsValueBarRow values={f.minutes} labels={MONTH_LABELS} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="年度总览">
        <StatsCompareRow>
          <StatsCompareTile
            title="年日均时长"
            subtitle={`${f.activeMonths}/12月有效`}
            value={durationText(f.dayAverage)}
            valueColor={statsColors.brown}
          />
          <StatsCompareTile
            title="年度波动"
            subtitle="最高-最低"
            value={f.spreadText}
            valueColor={statsColors.yellow}
          />
        </StatsCompareRow>
        <div style={{ height: 8 }} />
        {/* The third tile counts active months, as its label says: the sessions stand in the grid below. */}
        <StatsCoverageRow active={f.activeMonths} total={12} third={f.activeMonths} thirdLabel="活跃月" />
      </StatsSection>
      <StatsSection title={`${title}各月数据`}>
        <StatsYearMonthGrid
          cellOf={(m) => ({
            empty: f.minutes[m - 1] < 1,
            primary: `${f.counts[m - 1]}次`,
            secondary: formatDurationSeconds(f.minutes[m - 1] * 60),
          })}
        />
      </StatsSection>
    </StatsView>
  );
}
