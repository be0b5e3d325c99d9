/** 周趋势: the window's intake day by day, the days with rows, and the week against the week before. */
import { Gap } from '../../../ui/Gap';
import {
  earlierFirst,
  StatsListRow,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
} from '../../common';
import { DietTrendChart } from './dietCharts';
import { dietColors } from './dietColors';
import type { DietWeekFigures } from './dietFigures';
import { DietQuality } from './dietSections';
import { DietAdviceBox } from './dietTiles';
import './dietViews.css';

/**
 * Arranges figures already computed by dietWeekFigures for the days of the window. The chart pairs
 * labels[i] with values[i], so the two lists must have the same length and order. f.list is a
 * separate list behind the 本周记录 rows, and the section disappears when it is empty.
 */
export function DietWeekView({ figures: f, heading }: StatsPeriodViewProps<DietWeekFigures>) {
  // Records are keyed by their label, so no two days of the list may share one. Both comparison
  // tiles get fixed titles here, since the figures carry none of their own. The quality tiles fill
  // the space below the comparison, and the advice follows in its own place after a gap.
  return (
    <StatsPeriodSummary
      testId="diet-week-view"
      heading={heading}
      {...f.summary}
      chart={<DietTrendChart labels={f.labels} values={f.values} height={160} />}
      before={
        f.list.length > 0 && (
          <StatsSection title="本周记录" icon={null} accents={dietColors.accents} testId="diet-week-records">
            {f.list.map((d) => (
              <WeekDayRow key={d.label} day={d} />
            ))}
          </StatsSection>
        )
      }
      comparison={{
        title: '周对比与质量',
        tiles: earlierFirst({ title: '上周', ...f.previous }, { title: '本周', ...f.shown }),
        below: (
          <DietQuality
            tiles={[
              ['coverage', '覆盖率', f.quality.coverage],
              ['days', '有效天', f.quality.days],
              ['change', '变化', f.quality.change],
            ]}
          />
        ),
      }}
      after={
        <>
          <Gap size={8} />
          <DietAdviceBox text={f.advice} />
        </>
      }
    />
  );
}

/** A day with intake: its short date and record count, and its kcal at the end. */
function WeekDayRow({ day }: { day: DietWeekFigures['list'][number] }) {
  // The kcal text is printed as it comes, so any rounding or unit has to be in the figures
  // already.
  return (
    <StatsListRow
      leading={
        <span className="stats-diet-week-day">
          <span className="stats-diet-week-day-label">{day.label}</span>
          <span className="stats-diet-week-day-count">{day.count}条记录</span>
        </span>
      }
      trailing={<span className="stats-diet-week-day-kcal">{day.kcal}</span>}
    />
  );
}
