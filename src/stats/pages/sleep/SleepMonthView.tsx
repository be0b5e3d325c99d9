/** 月分析: a calendar of day means, the month's figures and routine, and the month before. */
import { formatDateKey } from '../../../core/dates';
import { Gap } from '../../../ui/Gap';
import {
  StatsMonthCalendarBox,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsTintedDayCell,
} from '../../common';
import { calendarValueText, type SleepMonthFigures, sleepMonthSummary } from './sleepFigures';
import { SleepRoutineCard } from './sleepSections';

export function SleepMonthView({ figures: f, heading }: StatsPeriodViewProps<SleepMonthFigures>) {
  return (
    <StatsPeriodSummary
      testId="sleep-month-view"
      // The month's title is one of its figures.
      heading={{ ...heading, title: f.title }}
      {...sleepMonthSummary(f)}
      calendar={<StatsMonthCalendarBox month={f.monthStart} days={f.calendar} cell={SleepCalendarDayCell} />}
      before={<SleepRoutineCard title="本月作息" routine={f.routine} />}
    />
  );
}

/** A day: its number over its mean ("8.5h"), filled pale yellow when it has one. */
function SleepCalendarDayCell(date: Date | null, days: ReadonlyMap<string, number>, rowHeight: number) {
  if (!date) return <Gap size={rowHeight} />;
  const v = days.get(formatDateKey(date)) ?? 0;
  return (
    <StatsTintedDayCell
      height={rowHeight}
      day={date.getDate()}
      text={calendarValueText(v)}
      marked={v > 0}
      soft
      data={{ 'data-testid': 'sleep-calendar-day', 'data-filled': v > 0 || undefined }}
      valueTestId="sleep-calendar-value"
    />
  );
}
