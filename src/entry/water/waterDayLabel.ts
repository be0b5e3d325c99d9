import { todayDateKey } from '../../core/dates';

/** The day part of the time pill: "今日", or the key with points (2025.01.31). */
export function waterDayLabel(dateKey: string): string {
  if (dateKey === '') return '';
  if (dateKey === todayDateKey()) return '今日';
  return dateKey.replaceAll('-', '.');
}
