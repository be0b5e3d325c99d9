/** The diet month's calendar: each day's kcal in a Monday-first grid. */
import { MONDAY_FIRST_WEEKDAYS, mondayFirstCells } from '../../common';
import { calendarValue } from './dietFigures';
import './dietViews.css';

/** Monday-first calendar of the month; a cell is 0.95 as wide as high and reads "--" at 0 kcal. */
export function DietMonthCalendar({ month, totals }: { month: Date; totals: ReadonlyMap<string, number> }) {
  const layout = mondayFirstCells(month);
  const rows: (Date | null)[][] = [];
  for (let r = 0; r < layout.rows; r++) rows.push(layout.cells.slice(r * 7, r * 7 + 7));
  return (
    <div data-testid="diet-month-calendar" data-rows={layout.rows} className="stats-diet-month-calendar">
      <div className="stats-diet-calendar-header">
        {MONDAY_FIRST_WEEKDAYS.map((h) => (
          <span key={h} className="stats-diet-calendar-weekday">
            {h}
          </span>
        ))}
      </div>
      {rows.map((week, r) => (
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
