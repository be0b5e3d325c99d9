import { formatDateKey, recentDays } from '../../../core/dates';

/** Date keys of the 7 days ending today, oldest first. */
export function weekTrendDayKeys(): string[] {
  return recentDays(7).reverse().map(formatDateKey);
}

/** "今" for today's key, else the key's month and day joined by "." (03.07). */
export function trendDayLabel(dayKey: string, todayKey: string): string {
  if (dayKey === todayKey) return '今';
  return `${dayKey.slice(5, 7)}.${dayKey.slice(8, 10)}`;
}
