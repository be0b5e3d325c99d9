/** The diet month's calendar: each day's kcal in a Monday-first grid. */
import { CalendarWeekdays, mondayFirstCells } from '../../common';
import { calendarValue } from './dietFigures';
import './dietViews.css';

/** Monday-first calendar of the month; a cell is 0.95 as wide as high and reads "--" at 0 kcal. */
export function DietMonthCalendar({ month, totals }: { month: Date; totals: ReadonlyMap<string, number> }) {
  // Cells outside the month hold no date. They are still drawn as empty slots, which keeps each
  // day under its weekday: March 2025 begins on a Saturday, so five empty slots come before the 1.
  const layout = mondayFirstCells(month);
  // Index keys are enough here, because a slot is known by its place in the grid and the cells
  // keep no state.
  return (
    <div data-testid="diet-month-calendar" data-rows={layout.rows} className="stats-diet-month-calendar">
      <CalendarWeekdays
        className="stats-diet-calendar-header"
        weekdayClassName="stats-diet-calendar-weekday"
      />
      {layout.weeks.map((week, r) => (
        <div
          key={r}
          className={
            r === 0 ? 'stats-diet-calendar-week stats-diet-calendar-week-first' : 'stats-diet-calendar-week'
          }
        >
          {week.map((date, i) => (
            <div key={i} className="stats-diet-calendar-slot">
              {date && <DietCalendarDayCell day={date.getDate()} value={calendarValue(totals, date)} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The value is ready-made text from calendarValue, or null for a day without a figure. Null gives
 * the plain cell with "--"; a text such as "1850" gives the filled style and is printed unchanged.
 */
function DietCalendarDayCell({ day, value }: { day: number; value: string | null }) {
  return (
    <div
      data-testid="diet-calendar-cell"
      data-day={day}
      className={
        value ? 'stats-diet-calendar-cell stats-diet-calendar-cell-filled' : 'stats-diet-calendar-cell'
      }
    >
      <span className="stats-diet-calendar-day">{day}</span>
      <span className="stats-diet-calendar-value">{value ?? '--'}</span>
    </div>
  );
}
