/**
 * 年总览: movements of each month, the year's spread between months, its
 * colours and a grid of the months.
 */
import {
  MONTH_LABELS,
  NO_VALUE_TEXT,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsValueBarRow,
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import { BowelColourCard } from './BowelColourCard';
import type { BowelRow, BowelYearFigures } from './bowelFigures';
import { timesText } from './bowelTexts';

export interface BowelYearViewProps extends StatsPeriodViewProps<BowelYearFigures> {
  /** The shown year's rows (the colour card's). */
  yearRows: readonly BowelRow[];
}

export function BowelYearView({ figures: f, yearRows, heading }: BowelYearViewProps) {
  const lowest = f.activeMonths === 0 ? null : f.lowest;
  return (
    <StatsPeriodSummary
      testId="bowel-year-view"
      heading={heading}
      metrics={[
        { label: '总次数', value: `${f.total}次` },
        { label: '活跃月', value: `${f.activeMonths}月` },
        { label: '单月最高', value: `${f.highest}次`, color: statsColors.brown },
        {
          label: '单月最低',
          value: f.lowest === null ? NO_VALUE_TEXT : `${f.lowest}次`,
          color: statsColors.teal,
        },
      ]}
      chart={<StatsValueBarRow values={f.monthly} labels={MONTH_LABELS} />}
      comparison={{
        title: '年度总览',
        tiles: [
          { title: '年均月记录', subtitle: `${f.activeMonths}/12月有效`, value: timesText(f.perActiveMonth) },
          {
            title: '年度波动',
            subtitle: '最高-最低',
            value: lowest === null ? NO_VALUE_TEXT : `${f.highest - lowest}次`,
          },
        ],
        // The third tile counts active months: the total already stands in the metric row.
        coverage: { active: f.activeMonths, total: 12, third: f.activeMonths, thirdLabel: '活跃月' },
      }}
      after={
        <>
          <BowelColourCard title="本年颜色与小结" rows={yearRows} />
          <StatsSection title={`${heading.title}各月数据`}>
            <StatsYearMonthGrid
              cellOf={(m) => {
                const n = f.monthly[m - 1];
                return { empty: n === 0, primary: `记录${n}次`, secondary: n > 0 ? '活跃' : '' };
              }}
            />
          </StatsSection>
        </>
      }
    />
  );
}
