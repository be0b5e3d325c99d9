/** The Monday-first header row 一…日 of the month calendars, in the page's own classes. */
import type { CSSProperties } from 'react';
import { MONDAY_FIRST_WEEKDAYS } from './calendarLayout';

export function CalendarWeekdays({
  className,
  weekdayClassName,
  style,
}: {
  className: string;
  weekdayClassName: string;
  style?: CSSProperties;
}) {
  return (
    <div className={className} style={style}>
      {MONDAY_FIRST_WEEKDAYS.map((h) => (
        <span key={h} className={weekdayClassName}>
          {h}
        </span>
      ))}
    </div>
  );
}
