/**
 * 年总览: movements of each month, the year's spread between months, its
 * colours and a grid of the months.
 */
import {
  MONTH_LABELS,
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
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import { BowelColourCard } from './BowelColourCard';
import type { BowelRow, BowelYearFigures } from './bowelFigures';
import { timesText } from './bowelTexts';

export interface BowelYearViewProps {
  figures: BowelYearFigures;
  /** The shown year's rows (the colour card's). */
  yearRows: readonly BowelRow[];
  title: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function BowelYearView({ figures: f, yearRows, title, onPrevious, onNext }: BowelYearViewProps) {
  const none = f.activeMonths === 0;
  return (
    <StatsView testId="bowel-year-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} onPrevious={onPrevious} onNext={onNext} />
        <StatsMetricRow>
          <StatsMetric label="总次数" value={`${f.total}次`} />
          <StatsMetric label="活跃月" value={`${f.activeMonths}月`} />
          <StatsMetric label="单月最高" value={`${f.highest}次`} color={statsColors.brown} />
          <StatsMetric
            label="单月最低"
            value={f.lowest === null ? NO_VALUE_TEXT : `${f.lowest}次`}
            color={statsColors.teal}
          />
        </StatsMetricRow>
        <StatsChartBox>
          <StatsValueBarRow values={f.monthly} labels={MONTH_LABELS} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="年度总览">
        <StatsCompareRow>
          <StatsCompareTile
            title="年均月记录"
            subtitle={`${f.activeMonths}/12月有效`}
            value={timesText(f.perActiveMonth)}
            valueColor={statsColors.brown}
          />
          <StatsCompareTile
            title="年度波动"
            subtitle="最高-最低"
            value={none || f.lowest === null ? NO_VALUE_TEXT : `${f.highest - f.lowest}次`}
            valueColor={statsColors.yellow}
          />
        </StatsCompareRow>
        <div style={{ height: 8 }} />
        {/* The third tile counts active months: the total already stands in the metric row. */}
        <StatsCoverageRow active={f.activeMonths} total={12} third={f.activeMonths} thirdLabel="活跃月" />
      </StatsSection>
      <BowelColourCard title="本年颜色与小结" rows={yearRows} />
      <StatsSection title={`${title}各月数据`}>
        <StatsYearMonthGrid
          cellOf={(m) => {
            const n = f.monthly[m - 1];
            return { empty: n === 0, primary: `记录${n}次`, secondary: n > 0 ? '活跃' : '' };
          }}
        />
      </StatsSection>
    </StatsView>
  );
}
