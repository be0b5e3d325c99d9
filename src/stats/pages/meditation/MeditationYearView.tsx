/**
 * 年总览: minutes of each month, the year's daily average, the spread
 * between the months, and a grid of the months.
 */
import {
  formatDurationSeconds,
  MONTH_LABELS,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsValueBarRow,
  StatsYearMonthGrid,
  statsColors,
} from '../../common';
import { durationText, type MeditationYearFigures } from './meditationFigures';

export function MeditationYearView({ figures: f, heading }: StatsPeriodViewProps<MeditationYearFigures>) {
  return (
    <StatsPeriodSummary
      testId="meditation-year-view"
      heading={heading}
      metrics={[
        { label: '冥想天数', value: `${f.days}天` },
        { label: '总时长', value: durationText(f.total) },
        { label: '月峰值', value: durationText(f.peak), color: statsColors.brown },
        { label: '活跃月', value: `${f.activeMonths}月` },
      ]}
      chart={<StatsValueBarRow values={f.minutes} labels={MONTH_LABELS} />}
      comparison={{
        title: '年度总览',
        tiles: [
          { title: '年日均时长', subtitle: `${f.activeMonths}/12月有效`, value: durationText(f.dayAverage) },
          { title: '年度波动', subtitle: '最高-最低', value: f.spreadText },
        ],
        // The third tile counts active months, as its label says: the sessions stand in the grid below.
        coverage: { active: f.activeMonths, total: 12, third: f.activeMonths, thirdLabel: '活跃月' },
      }}
      after={
        <StatsSection title={`${heading.title}各月数据`}>
          <StatsYearMonthGrid
            cellOf={(m) => ({
              empty: f.minutes[m - 1] < 1,
              primary: `${f.counts[m - 1]}次`,
              secondary: formatDurationSeconds(f.minutes[m - 1] * 60),
            })}
          />
        </StatsSection>
      }
    />
  );
}
