/**
 * A day view whose day is a list of timed records (冥想, 戒奶茶): the summary card, the
 * empty-day card on a day without records, and the day's records on the rail, titled
 * "今日…" or "当日…" after the page's word for them.
 */
import type { ReactNode } from 'react';
import { isToday } from './period';
import type { StatsSummaryFigures } from './periodSummary';
import { StatsSection } from './StatsCard';
import { type StatsDayViewProps, StatsPeriodSummary } from './StatsPeriodSummary';
import { type StatsRecordLine, StatsRecordList } from './StatsRows';

export interface StatsRecordDayFigures {
  summary: StatsSummaryFigures;
  /** The day's records in the order shown; none on an empty day. */
  lines: readonly StatsRecordLine[];
}

export interface StatsRecordDayViewProps extends StatsDayViewProps<StatsRecordDayFigures> {
  testId: string;
  /** The empty-day card's picture of the page's kind. */
  glyph: ReactNode;
  /** What the list is titled after: "记录" gives "今日记录" / "当日记录". */
  listNoun: string;
  listTestId: string;
  rowTestId: string;
}

export function StatsRecordDayView({
  figures: f,
  now,
  nav,
  onAdd,
  testId,
  glyph,
  listNoun,
  listTestId,
  rowTestId,
}: StatsRecordDayViewProps) {
  const empty = f.lines.length === 0;
  return (
    <StatsPeriodSummary
      testId={testId}
      dayNav={nav}
      {...f.summary}
      emptyDay={empty ? { glyph, onAdd } : null}
      after={
        !empty && (
          <StatsSection
            title={`${isToday(nav.selectedDay, now) ? '今日' : '当日'}${listNoun}`}
            testId={listTestId}
          >
            <StatsRecordList rowTestId={rowTestId} records={f.lines} />
          </StatsSection>
        )
      }
    />
  );
}
