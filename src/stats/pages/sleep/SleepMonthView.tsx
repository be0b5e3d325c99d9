/** 月分析: a calendar of day means, the month's figures and routine, and the month before. */
import { formatDateKey } from '../../../core/dates';
import { withAlpha } from '../../../ui/color';
import { Gap } from '../../../ui/Gap';
import {
  StatsMonthCalendarBox,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  statsColors,
} from '../../common';
import { calendarValueText, type SleepMonthFigures, sleepMonthSummary } from './sleepFigures';
import { SleepRoutineCard } from './sleepSections';
import './sleepViews.css';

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

/** A day: its number over its mean ("8.5h"), filled pale yellow when it has one; compact below 36 px. */
function SleepCalendarDayCell(date: Date | null, days: ReadonlyMap<string, number>, rowHeight: number) {
  if (!date) return <Gap size={rowHeight} />;
  const v = days.get(formatDateKey(date)) ?? 0;
  const compact = rowHeight < 36;
  return (
    <div
      data-testid="sleep-calendar-day"
      data-filled={v > 0 || undefined}
      className={
        compact ? 'stats-sleep-calendar-day stats-sleep-calendar-day-compact' : 'stats-sleep-calendar-day'
      }
      style={{ height: rowHeight, background: v > 0 ? withAlpha(statsColors.chipFill, 0.7) : 'transparent' }}
    >
      <span className="stats-sleep-calendar-number">{date.getDate()}</span>
      <span
        data-testid="sleep-calendar-value"
        className={
          v > 0
            ? 'stats-sleep-calendar-value stats-sleep-calendar-value-filled'
            : 'stats-sleep-calendar-value'
        }
      >
        {calendarValueText(v)}
      </span>
    </div>
  );
}
