/**
 * 周趋势: kept and broken days of the 7-day window, the cups, and the keep
 * rate against the week before.
 */
import {
  NO_COMPARISON_TEXT,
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
import { type MilkTeaWeekFigures, rateText } from './milkTeaFigures';

export interface MilkTeaWeekViewProps {
  figures: MilkTeaWeekFigures;
  title: string;
  suffix: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function MilkTeaWeekView({ figures: f, title, suffix, onPrevious, onNext }: MilkTeaWeekViewProps) {
  return (
    <StatsView testId="milktea-week-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} suffix={suffix} onPrevious={onPrevious} onNext={onNext} />
        <StatsMetricRow>
          <StatsMetric label="坚持" value={`${f.keptDays}天`} />
          <StatsMetric label="破戒" value={`${f.brokenDays}天`} color={statsColors.teal} />
          <StatsMetric label="总杯数" value={`${f.cups}杯`} />
          <StatsMetric label="坚持率" value={rateText(f.rate)} />
        </StatsMetricRow>
        <StatsChartBox>
          <StatsValueBarRow values={f.values} labels={f.labels} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="周对比与质量">
        <StatsCompareRow>
          <StatsCompareTile
            title="本周坚持率"
            subtitle={`${f.recorded}/7天有效`}
            value={rateText(f.rate)}
            valueColor={statsColors.brown}
          />
          <StatsCompareTile
            title="上周坚持率"
            subtitle={f.previousRate === null ? NO_COMPARISON_TEXT : '环比参考'}
            value={rateText(f.previousRate)}
            valueColor={statsColors.yellow}
          />
        </StatsCompareRow>
        <div style={{ height: 8 }} />
        <StatsCoverageRow active={f.recorded} total={7} third={f.recorded} thirdLabel="有效天" />
      </StatsSection>
    </StatsView>
  );
}
