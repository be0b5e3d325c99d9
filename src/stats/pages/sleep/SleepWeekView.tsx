/** 周趋势: one value per day of the window (the mean of its records) and the seven days before. */
import { StatsListRow, StatsPeriodSummary, type StatsPeriodViewProps, StatsSection } from '../../common';
import { type SleepWeekFigures, sleepWeekSummary } from './sleepFigures';
import { SleepBars, SleepRoutineCard } from './sleepSections';
import './sleepViews.css';

/**
 * Spreading sleepWeekSummary(f) fills the metric row and the comparison, while the bars, the
 * routine card and the record list read the figures directly. The 本周记录 section is left out when
 * the window has no counted record, so no heading stands over an empty list. Rows are keyed by
 * index because they carry texts but no id, and two records of one day can show the same texts.
 */
export function SleepWeekView({ figures: f, heading }: StatsPeriodViewProps<SleepWeekFigures>) {
  return (
    <StatsPeriodSummary
      testId="sleep-week-view"
      heading={heading}
      {...sleepWeekSummary(f)}
      chart={<SleepBars bars={f.bars} />}
      before={
        <>
          <SleepRoutineCard title="本周作息" routine={f.routine} />
          {f.rows.length > 0 && (
            <StatsSection title="本周记录">
              {f.rows.map((r, i) => (
                <StatsListRow
                  key={i}
                  leading={<span className="stats-sleep-week-day">{r.day}</span>}
                  trailing={
                    <span data-testid="sleep-week-record" className="stats-sleep-week-record">
                      <span>{r.times}</span>
                      <b>{r.duration}</b>
                    </span>
                  }
                />
              ))}
            </StatsSection>
          )}
        </>
      }
    />
  );
}
