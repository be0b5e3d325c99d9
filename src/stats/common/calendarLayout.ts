/** The layout of the month calendars of the month views, apart from drawing. */
import { monthGridOf } from '../../ui/pickers/monthGrid';

export interface MonthCalendarLayout {
  /** One entry per cell, row by row: the day, or null for an empty cell. */
  cells: (Date | null)[];
  rows: number;
  /** The same cells a week to a row, seven each. */
  weeks: (Date | null)[][];
}

/** The header of the month calendars, Monday first. */
export const MONDAY_FIRST_WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** Monday-first, with empty cells before the 1st and after the last day up to a full row. */
export function mondayFirstCells(anyDay: Date): MonthCalendarLayout {
  const grid = monthGridOf(anyDay, 'monday');
  const cells: (Date | null)[] = [
    ...Array<null>(grid.leading).fill(null),
    ...grid.days,
    ...Array<null>(grid.trailing).fill(null),
  ];
  const weeks = Array.from({ length: grid.rows }, (_, r) => cells.slice(r * 7, r * 7 + 7));
  return { cells, rows: grid.rows, weeks };
}

/** Header and gaps of the grid: a 14-high header, 6 below it, 4 between rows. */
export const CALENDAR_HEADER = 14;
export const CALENDAR_HEADER_GAP = 6;
export const CALENDAR_ROW_GAP = 4;
/** What the calendar's card keeps above (8) and below (10) its rows. */
export const CALENDAR_CARD_INSET = 18;

/**
 * Row height for an available height inside the card: the rows share what
 * the header and gaps leave, within 26..44; 44 when the height is unbounded.
 */
export function calendarRowHeight(available: number, rows: number): number {
  let h = available - CALENDAR_HEADER - CALENDAR_HEADER_GAP;
  if (rows >= 2) h -= CALENDAR_ROW_GAP * (rows - 1);
  if (!Number.isFinite(h) || h < 0) h = 44 * rows;
  return Math.min(44, Math.max(26, h / rows));
}
