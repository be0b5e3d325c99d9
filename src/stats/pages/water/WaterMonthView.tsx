/**
 * 月分析: the calendar month with its total, daily average and drinking
 * days, a calendar of day totals, the month before, four weekly sums and
 * coverage figures.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps, StatsSection } from '../../common';
import { WaterMonthCalendar } from './waterCharts';
import { type WaterMonthFigures, waterMonthSummary } from './waterFigures';
import { WaterComparison, WaterCoverageTiles } from './waterSections';
import { WaterAdviceBox, WaterStatRow } from './waterTiles';

export function WaterMonthView({ figures: f, heading }: StatsPeriodViewProps<WaterMonthFigures>) {
  return (
    <StatsPeriodSummary
      testId="water-month-view"
      // The month's title is one of its figures.
      heading={{ ...heading, title: f.title }}
      {...waterMonthSummary(f)}
      calendar={<WaterMonthCalendar leadingBlanks={f.leadingBlanks} cells={f.cells} />}
      after={
        <>
          {f.stats && (
            <StatsSection title="本月统计">
              <WaterStatRow
                cells={[
                  { label: '饮水天数', value: f.stats.days },
                  { label: '饮水次数', value: f.stats.entries },
                  { label: '日均饮水', value: f.stats.average },
                ]}
              />
            </StatsSection>
          )}
          <StatsSection title="本月对比">
            <WaterComparison shown={f.current} earlier={f.previous} shownFirst={false} />
            <WaterAdviceBox text={f.advice} />
          </StatsSection>
          <StatsSection title="周粒度小结">
            <WaterStatRow pale cells={f.weeks.map((value, k) => ({ label: `第${k + 1}周`, value }))} />
          </StatsSection>
          <StatsSection title="数据质量提示">
            <WaterCoverageTiles coverage={f.coverage} daysLabel="记录天" />
          </StatsSection>
        </>
      }
    />
  );
}
