/** 日快览: the sleep records of the day picked in the week strip, newest first. */
import { type StatsDayViewProps, StatsPeriodSummary, StatsSection, StatsTimelineRow } from '../../common';
import { type SleepDayFigures, sleepDaySummary } from './sleepFigures';
import { SleepBars, SleepGlyph, SleepRoutineCard } from './sleepSections';
import './sleepViews.css';

/**
 * The figures decide between two layouts. A day without records passes the glyph and `onAdd` as
 * `emptyDay` and leaves out the record list; a day with records passes null there. The routine
 * card is rendered in both.
 */
export function SleepDayView({ figures: f, nav, onAdd }: StatsDayViewProps<SleepDayFigures>) {
  // `chart`, `emptyDay` and `after` follow the spread summary, so they win over keys of the same
  // name in it. Row 0 is highlighted, which relies on the figures listing the newest record first.
  return (
    <StatsPeriodSummary
      testId="sleep-day-view"
      dayNav={nav}
      {...sleepDaySummary(f)}
      chart={<SleepBars bars={f.bars} />}
      emptyDay={f.empty ? { glyph: <SleepGlyph />, onAdd } : null}
      after={
        <>
          <SleepRoutineCard title="当日作息" routine={f.routine} />
          {!f.empty && (
            <StatsSection title={f.listTitle}>
              {f.rows.map((r, i) => (
                <StatsTimelineRow key={i} highlighted={i === 0} last={i === f.rows.length - 1}>
                  <div data-testid="sleep-day-record" className="stats-sleep-day-record">
                    <span className="stats-sleep-day-times">{r.times}</span>
                    <span className="stats-sleep-day-duration">{r.duration}</span>
                  </div>
                </StatsTimelineRow>
              ))}
            </StatsSection>
          )}
        </>
      }
    />
  );
}
