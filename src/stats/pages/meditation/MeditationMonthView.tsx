/**
 * 月分析: minutes of each calendar day, the month's totals, and the daily
 * average against the month before.
 */

import { formatDateKey } from '../../../core/dates';
import {
  StatsCalendarDayCell,
  StatsMonthCalendarBox,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
} from '../../common';
import { calendarCellText, type MeditationMonthFigures } from './meditationFigures';

/**
 * The calendar is set after the summary is spread, so it wins over a calendar key in the summary.
 */
export function MeditationMonthView({ figures: f, heading }: StatsPeriodViewProps<MeditationMonthFigures>) {
  return (
    <StatsPeriodSummary
      testId="meditation-month-view"
      heading={heading}
      {...f.summary}
      calendar={<StatsMonthCalendarBox month={f.monthStart} days={f.calendar} cell={calendarCell} />}
    />
  );
}

function calendarCell(date: Date | null, days: ReadonlyMap<string, number>, height: number) {
  // A null date counts as 0 minutes, and so does a day absent from the map. The lookup works only
  // if the map's keys have the form formatDateKey gives.
  const minutes = date === null ? 0 : (days.get(formatDateKey(date)) ?? 0);
  // Marking starts at a full minute, so a stored 0 looks the same as no entry.
  return (
    <StatsCalendarDayCell
      date={date}
      height={height}
      marked={minutes >= 1}
      text={calendarCellText(minutes)}
      testId="meditation-calendar-cell"
    />
  );
}
