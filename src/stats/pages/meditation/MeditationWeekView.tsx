/**
 * 周趋势: minutes of each day of the 7-day window, the days in a row up to
 * today, and the daily average against the week before.
 */
import {
  formatDurationSeconds,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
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
  statsColors,
} from '../../common';
import { durationText, type MeditationWeekFigures } from './meditationFigures';

export interface MeditationWeekViewProps {
  figures: MeditationWeekFigures;
  title: string;
  suffix: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function MeditationWeekView({
  figures: f,
  title,
  suffix,
  onPrevious,
  onNext,
}: MeditationWeekViewProps) {
  return (
    <StatsView testId="meditation-week-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} suffix={suffix} onPrevious={onPrevious} onNext={onNext} />
        <StatsMetricRow>
          <StatsMetric label="总时长" value={durationText(f.total)} />
          <StatsMetric label="日均" value={durationText(f.average)} />
          <StatsMetric label="连续天数" value={`${f.streak}天`} color={statsColors.brown} />
          <StatsMetric label="活跃天" value={`${f.active}天`} />
        </StatsMetricRow>
        <StatsChartBox>
          <StatsValueBarRow values={f.values} labels={f.labels} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="周对比与质量">
        <StatsCompareRow>
          <StatsCompareTile
            title="本周日均"
            subtitle={`${f.active}/7天有效`}
            value={durationText(f.average)}
            valueColor={statsColors.brown}
          />
          <StatsCompareTile
            title="上周日均"
            subtitle={f.previousAverage === null ? NO_COMPARISON_TEXT : '环比参考'}
            value={f.previousAverage === null ? NO_VALUE_TEXT : formatDurationSeconds(f.previousAverage * 60)}
            valueColor={statsColors.yellow}
          />
        </StatsCompareRow>
        <div style={{ height: 8 }} />
        <StatsCoverageRow active={f.active} total={7} third={f.sessionsInWeek} thirdLabel="总记录" />
      </StatsSection>
    </StatsView>
  );
}
