/** The milk-tea month calendar: Monday first, in rows of the full 44. */
import { formatDateKey } from '../../../core/dates';
import { CALENDAR_CARD_INSET, CalendarWeekdays, mondayFirstCells, StatsCalendarDayCell } from '../../common';
import './MilkTeaMonthCalendar.css';

/**
 * Used for both the row and its cells, so the two must stay equal. Five weeks take 5 × 44 = 220 px
 * before header and padding, already above the 218 the month view passes as chart height.
 */
const ROW_HEIGHT = 44;

/** The month Monday first, in rows of 44: a kept day and a broken day of one cup both read 1. */
export function MilkTeaMonthCalendar({ month, days }: { month: Date; days: ReadonlyMap<string, number> }) {
  const { rows, weeks } = mondayFirstCells(month);
  return (
    <div
      data-testid="milktea-month-calendar"
      data-rows={rows}
      className="stats-milktea-calendar"
      style={{ padding: `8px 10px ${CALENDAR_CARD_INSET - 8}px` }}
    >
      <CalendarWeekdays
        className="stats-milktea-calendar-header"
        weekdayClassName="stats-milktea-calendar-weekday"
      />
      <div className="stats-milktea-calendar-weeks">
        {weeks.map((week, r) => (
          <div
            key={r}
            data-testid="milktea-calendar-row"
            className="stats-milktea-calendar-row"
            style={{ height: ROW_HEIGHT }}
          >
            {week.map((date, c) => {
              // A slot without a date and a day missing from the map both count as 0. The map's
              // keys must have the form formatDateKey gives, or a recorded day would look empty.
              const v = date === null ? 0 : (days.get(formatDateKey(date)) ?? 0);
              // From 1 up the cell is marked and shows the number, so 2 reads "2"; 0 stays
              // unmarked and reads "--".
              return (
                <div key={c} className="stats-milktea-calendar-slot">
                  <StatsCalendarDayCell
                    date={date}
                    height={ROW_HEIGHT}
                    marked={v >= 1}
                    text={v >= 1 ? String(v) : '--'}
                    testId="milktea-calendar-cell"
                  />
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
