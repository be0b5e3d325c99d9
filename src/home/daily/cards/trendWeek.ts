import { formatDateKey, recentDays } from '../../../core/dates';

/** One day of a card's 7-day chart: its date key and the label under its bar. */
export interface TrendWeekDay {
  readonly key: string;
  readonly label: string;
}

/** The label under a chart bar: "今" for today, else month and day as 03.07. */
export function trendDayLabel(key: string, todayKey: string): string {
  if (key === todayKey) return '今';
  return `${key.slice(5, 7)}.${key.slice(8, 10)}`;
}

/** The seven days ending today, oldest first. */
export function trendWeek(): TrendWeekDay[] {
  const days = recentDays(7).reverse();
  const todayKey = formatDateKey(days[days.length - 1]);
  return days.map((d) => {
    const key = formatDateKey(d);
    return { key, label: trendDayLabel(key, todayKey) };
  });
}

/** The day part of a record date ("2025-03-07 18:20" → "2025-03-07"). */
export function recordDayOf(recordDate: unknown): string {
  const text = typeof recordDate === 'string' ? recordDate : '';
  return text.length >= 10 ? text.slice(0, 10) : text;
}

/** A bar's value text when the day has none. */
export const NO_VALUE_TEXT = '－';
