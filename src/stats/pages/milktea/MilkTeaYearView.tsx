/**
 * 年总览: kept and broken days of each month, the monthly keep rates and
 * their spread, and a grid of the months.
 */
import {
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
import { type MilkTeaYearFigures, rateText } from './milkTeaFigures';

export interface MilkTeaYearViewProps {
  figures: MilkTeaYearFigures;
  title: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function MilkTeaYearView({ figures: f, title, onPrevious, onNext }: MilkTeaYearViewProps) {
  const rate = rateText(f.rate);
  return (
    <StatsView testId="milktea-year-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} onPrevious={onPrevious} onNext={onNext} />
        <StatsMetricRow>
          <StatsMetric label="坚持天" value={String(f.keptDays)} />
          <StatsMetric label="破戒天" value={String(f.brokenDays)} color={statsColors.teal} />
          <StatsMetric label="坚持率" value={rate} />
          <StatsMetric label="活跃月" value={`${f.activeMonths}月`} />
        </StatsMetricRow>
        <StatsChartBox>
          <StatsValueBarRow values={f.monthRates} labels={MONTH_LABELS} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="年度总览">
        <StatsCompareRow>
          <StatsCompareTile
            title="年坚持率"
            subtitle={`${f.activeMonths}/12月有效`}
            value={rate}
            valueColor={statsColors.brown}
          />
          <StatsCompareTile
            title="年度波动"
            subtitle="月最高-月最低"
            value={f.spreadText}
            valueColor={statsColors.yellow}
          />
        </StatsCompareRow>
        <div style={{ height: 8 }} />
        {/* The third tile counts active months, as its label says. */}
        <StatsCoverageRow active={f.activeMonths} total={12} third={f.activeMonths} thirdLabel="活跃月" />
      </StatsSection>
      <StatsSection title={`${title}各月数据`}>
        <StatsYearMonthGrid
          cellOf={(m) => ({
            empty: f.kept[m - 1] + f.broken[m - 1] < 1,
            primary: `坚持${f.kept[m - 1]}天`,
            secondary: `破戒${f.broken[m - 1]}天`,
          })}
        />
      </StatsSection>
    </StatsView>
  );
}
