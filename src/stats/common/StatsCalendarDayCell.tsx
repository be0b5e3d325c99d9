/**
 * A day of a month calendar: its number over the page's value text, tinted
 * when the day has something; smaller type in rows under 36 high.
 */
import { formatDateKey } from '../../core/dates';
import { Gap } from '../../ui/Gap';
import './statsCalendar.css';

export function StatsCalendarDayCell({
  date,
  height,
  marked,
  text,
  testId,
}: {
  /** null for a blank cell before the 1st or after the last day. */
  date: Date | null;
  height: number;
  marked: boolean;
  /** The value under the day number ("35m", "2"); "--" on a day without. */
  text: string;
  testId?: string;
}) {
  if (date === null) return <Gap size={height} />;
  const compact = height < 36;
  return (
    <div
      data-testid={testId}
      data-day={formatDateKey(date)}
      data-marked={marked || undefined}
      className={compact ? 'stats-calendar-day stats-calendar-day-compact' : 'stats-calendar-day'}
      style={{ height }}
    >
      <span className="stats-calendar-day-number">{date.getDate()}</span>
      <span
        className={
          marked ? 'stats-calendar-day-text stats-calendar-day-text-marked' : 'stats-calendar-day-text'
        }
      >
        {text}
      </span>
    </div>
  );
}
