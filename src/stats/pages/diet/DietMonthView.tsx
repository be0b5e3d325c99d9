/** 月分析: a calendar of daily kcal, the month's figures, the month before and the weekly sums. */
import { earlierFirst, type StatsMonthViewProps, StatsPeriodSummary, StatsSection } from '../../common';
import { DietMonthCalendar } from './DietMonthCalendar';
import type { DietMonthFigures } from './dietFigures';
import { DietQuality, DietStats } from './dietSections';
import { DietAdviceBox } from './dietTiles';
import './dietViews.css';

/**
 * The calendar takes its days from monthStart and its numbers from f.totals, so both must describe
 * the same month; DietStatsPage passes one date to both. Without f.stats the 本月统计 section is left
 * out, while the comparison, the weekly sums and the quality tiles are still passed on.
 */
export function DietMonthView({ figures: f, monthStart, heading }: StatsMonthViewProps<DietMonthFigures>) {
  // The earlier tile brings its own title, while the shown month borrows the heading's. Week names
  // come from the position in f.weeks, so the first entry reads 第1周 and the list must stay in
  // calendar order.
  return (
    <StatsPeriodSummary
      testId="diet-month-view"
      heading={heading}
      {...f.summary}
      calendar={<DietMonthCalendar month={monthStart} totals={f.totals} />}
      before={
        f.stats && (
          <StatsSection title="本月统计">
            <DietStats
              cells={[
                ['记录天数', f.stats.days],
                ['总摄入', f.stats.total],
                ['日均摄入', f.stats.average],
              ]}
            />
          </StatsSection>
        )
      }
      comparison={{
        title: '本月对比',
        tiles: earlierFirst(f.previous, { title: heading.title, ...f.shown }),
        below: <DietAdviceBox text={f.advice} />,
      }}
      after={
        <>
          <StatsSection title="周粒度小结">
            <DietStats cells={f.weeks.map((v, i) => [`第${i + 1}周`, v] as const)} />
          </StatsSection>
          <StatsSection title="数据质量提示">
            <DietQuality
              tiles={[
                ['coverage', '覆盖率', f.quality.coverage],
                ['days', '记录天', f.quality.days],
                ['total', '总摄入', f.quality.total],
              ]}
            />
          </StatsSection>
        </>
      }
    />
  );
}
