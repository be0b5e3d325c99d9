/** 周趋势: one value per day of the window (the mean of its records) and the seven days before. */
import {
  StatsListRow,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  statsColors,
} from '../../common';
import { type SleepWeekFigures, sleepWeekSummary } from './sleepFigures';
import { SleepBars, SleepRoutineCard } from './sleepSections';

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
                  leading={
                    <span style={{ fontSize: 14, fontWeight: 600, color: statsColors.ink }}>{r.day}</span>
                  }
                  trailing={
                    <span
                      data-testid="sleep-week-record"
                      style={{ display: 'flex', gap: 8, fontSize: 13, color: statsColors.ink }}
                    >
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
