/**
 * 年总览: kept and broken days of each month, the monthly keep rates and
 * their spread, and a grid of the months.
 */
import {
  MONTH_LABELS,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsValueBarRow,
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import { type MilkTeaYearFigures, rateText } from './milkTeaFigures';

export function MilkTeaYearView({ figures: f, heading }: StatsPeriodViewProps<MilkTeaYearFigures>) {
  const rate = rateText(f.rate);
  return (
    <StatsPeriodSummary
      testId="milktea-year-view"
      heading={heading}
      metrics={[
        { label: '坚持天', value: String(f.keptDays) },
        { label: '破戒天', value: String(f.brokenDays), color: statsColors.teal },
        { label: '坚持率', value: rate },
        { label: '活跃月', value: `${f.activeMonths}月` },
      ]}
      chart={<StatsValueBarRow values={f.monthRates} labels={MONTH_LABELS} />}
      comparison={{
        title: '年度总览',
        tiles: [
          { title: '年坚持率', subtitle: `${f.activeMonths}/12月有效`, value: rate },
          { title: '年度波动', subtitle: '月最高-月最低', value: f.spreadText },
        ],
        // The third tile counts active months, as its label says.
        coverage: { active: f.activeMonths, total: 12, third: f.activeMonths, thirdLabel: '活跃月' },
      }}
      after={
        <StatsSection title={`${heading.title}各月数据`}>
          <StatsYearMonthGrid
            cellOf={(m) => ({
              empty: f.kept[m - 1] + f.broken[m - 1] < 1,
              primary: `坚持${f.kept[m - 1]}天`,
              secondary: `破戒${f.broken[m - 1]}天`,
            })}
          />
        </StatsSection>
      }
    />
  );
}
