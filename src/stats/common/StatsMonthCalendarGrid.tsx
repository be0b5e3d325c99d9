/**
 * The calendar of a month view: a Monday-first header 一…日, the weeks of the
 * month in rows of equal height, and the page's own cell in every slot.
 */
import type { ReactNode } from 'react';
import { CalendarWeekdays } from './CalendarWeekdays';
import {
  CALENDAR_CARD_INSET,
  CALENDAR_HEADER,
  CALENDAR_HEADER_GAP,
  CALENDAR_ROW_GAP,
  calendarRowHeight,
  mondayFirstCells,
} from './calendarLayout';
import { chartBoxChildHeight, StatsChartBox } from './StatsChartBox';
import './statsCalendar.css';

export interface StatsMonthCalendarGridProps<V> {
  /** Any date within the month to show. */
  month: Date;
  /** The page's values by day key. */
  days: ReadonlyMap<string, V>;
  /** The page's cell for a date (null for an empty cell), given the row height. */
  cell: (date: Date | null, days: ReadonlyMap<string, V>, rowHeight: number) => ReactNode;
  /** The chart box the calendar sits in, whose height bounds the rows; none: rows of the full 44. */
  boxHeight?: number;
}

/** The month calendar in its 320-high chart box: rows as the box allows, the box no taller than the card. */
export const MONTH_CALENDAR_BOX = 320;

export function StatsMonthCalendarBox<V>(props: Omit<StatsMonthCalendarGridProps<V>, 'boxHeight'>) {
  return (
    <StatsChartBox height={MONTH_CALENDAR_BOX} fit>
      <StatsMonthCalendarGrid {...props} boxHeight={MONTH_CALENDAR_BOX} />
    </StatsChartBox>
  );
}

export function StatsMonthCalendarGrid<V>({ month, days, cell, boxHeight }: StatsMonthCalendarGridProps<V>) {
  const layout = mondayFirstCells(month);
  const available =
    boxHeight === undefined ? Number.POSITIVE_INFINITY : chartBoxChildHeight(boxHeight) - CALENDAR_CARD_INSET;
  const rowHeight = calendarRowHeight(available, layout.rows);
  // The card is as tall as its rows: a 4- or 5-row month leaves no empty band under its last week.
  return (
    <div data-testid="stats-month-calendar" data-rows={layout.rows} className="stats-month-calendar">
      <CalendarWeekdays
        className="stats-month-calendar-header"
        weekdayClassName="stats-month-calendar-weekday"
        style={{
          height: CALENDAR_HEADER,
          marginBottom: CALENDAR_HEADER_GAP,
          lineHeight: `${CALENDAR_HEADER}px`,
        }}
      />
      <div className="stats-month-calendar-rows" style={{ gap: CALENDAR_ROW_GAP }}>
        {layout.weeks.map((row, r) => (
          <div
            key={r}
            data-testid="stats-calendar-row"
            className="stats-month-calendar-row"
            style={{ height: rowHeight }}
          >
            {row.map((date, c) => (
              <div key={c} className="stats-month-calendar-slot" style={{ height: rowHeight }}>
                {cell(date, days, rowHeight)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
