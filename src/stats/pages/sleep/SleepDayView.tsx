/** 日快览: the sleep records of the day picked in the week strip, newest first. */
import {
  type StatsDayViewProps,
  StatsPeriodSummary,
  StatsSection,
  StatsTimelineRow,
  statsColors,
} from '../../common';
import { type SleepDayFigures, sleepDaySummary } from './sleepFigures';
import { SleepBars, SleepGlyph, SleepRoutineCard } from './sleepSections';

export function SleepDayView({ figures: f, nav, onAdd }: StatsDayViewProps<SleepDayFigures>) {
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
                  <div
                    data-testid="sleep-day-record"
                    style={{ display: 'flex', alignItems: 'center', gap: 8 }}
                  >
                    <span style={{ flex: '1 1 0', minWidth: 0, fontSize: 13, color: statsColors.ink }}>
                      {r.times}
                    </span>
                    <span style={{ fontSize: 16, fontWeight: 700, color: statsColors.ink }}>
                      {r.duration}
                    </span>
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
