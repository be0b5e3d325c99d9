/** How a single day is named on screen: sheet headings, day chips and calendar cells. */
import { isSameDay } from '../core/dates';

/** "3月5日". */
export function monthDayLabel(day: Date): string {
  return `${day.getMonth() + 1}月${day.getDate()}日`;
}

/** "今日" for today, else "3月5日". */
export function shortDayLabel(day: Date, today: Date = new Date()): string {
  return isSameDay(day, today) ? '今日' : monthDayLabel(day);
}
