/**
 * Reading "ingestion" rows into kilocalories and meals. The diet record page
 * stores a day as one row dated "YYYY-MM-DD HH:MM" holding a JSON list of
 * foods; the recipe sync adds rows dated with the bare day key. Every row of
 * a day counts. A stored map may carry its own meal, kcal and time.
 */
import { formatDateKey } from '../../../core/dates';
import { isJsonObject } from '../../../core/json';
import { isReadableNumber } from '../../../core/readableNumber';
import { textOf } from '../../../core/text';
import type { DayRange, UserRecord } from '../../../records';
import { dietRowAsMap } from '../../../records/dietRecord';
import { PERIOD_DAY, rangeWithPreviousPeriod, type StatsPeriodState, weekWindowDays } from '../../common';

export type DietRow = Pick<UserRecord, 'record_date' | 'record_value'>;
type JsonMap = Record<string, unknown>;

export const MEALS = ['早餐', '午餐', '晚餐', '加餐'] as const;

/** The period before the shown one is read too: comparisons and the previous record day need it. */
export function dietLoadRange(state: StatsPeriodState, now: Date): DayRange {
  return rangeWithPreviousPeriod(state, now);
}

export const dayKeyOf = (row: DietRow): string => (row.record_date ?? '').slice(0, 10);

/** The value as a map: a list is read as {"foods": list}; anything unreadable is the empty map. */
export function parseRecordValue(row: DietRow): JsonMap {
  return dietRowAsMap(row.record_value);
}

export function foodsOf(row: DietRow): JsonMap[] {
  const foods = parseRecordValue(row).foods;
  return Array.isArray(foods) ? foods.filter(isJsonObject) : [];
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A kcal figure: a number, or a numeric text read as its number (no writer stores text). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return isReadableNumber(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return isReadableNumber(n) ? n : 0;
  }
  return 0;
}

/** 0..3 as 早餐, 午餐, 晚餐, 加餐; the text "1" counts as 1; anything else is no meal. */
export function mealOfKind(kind: unknown): string | null {
  let n: number;
  if (typeof kind === 'number') n = Math.trunc(kind);
  else {
    const text = textOf(kind).trim();
    n = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  }
  return n >= 0 && n <= 3 ? MEALS[n] : null;
}

function ownMeal(map: JsonMap, fallback: string): string {
  const byKind = mealOfKind(map.kind);
  if (byKind) return byKind;
  if (present(map.meal)) return textOf(map.meal);
  if (present(map.type)) return textOf(map.type);
  return fallback;
}

/** A row's own meal; a stored list carries none, so such a row is 加餐 (its foods carry theirs). */
export function mealOf(row: DietRow): string {
  return ownMeal(parseRecordValue(row), '加餐');
}

export function foodMealOf(item: JsonMap, row: DietRow): string {
  return ownMeal(item, mealOf(row));
}

/** The first present of "calorie", "calory", "cal"; a present 0 is taken. */
export function foodCalories(item: JsonMap): number {
  for (const key of ['calorie', 'calory', 'cal']) if (present(item[key])) return numberOf(item[key]);
  return 0;
}

/** The row's own kcal when above 0, else the sum of its foods; never below 0. */
export function rowCalories(row: DietRow): number {
  const value = parseRecordValue(row);
  const own = foodCalories(value);
  if (own > 0) return own;
  if (!Array.isArray(value.foods)) return 0;
  const sum = value.foods.filter(isJsonObject).reduce((total, item) => total + foodCalories(item), 0);
  return Math.max(0, sum);
}

/** kcal by meal, in the order meals first occur (an entry exists from its first addition, even of 0). */
export function caloriesByMeal(rows: readonly DietRow[]): Map<string, number> {
  const meals = new Map<string, number>();
  const add = (meal: string, kcal: number) => meals.set(meal, (meals.get(meal) ?? 0) + kcal);
  for (const row of rows) {
    const foods = foodsOf(row);
    if (foods.length === 0) add(mealOf(row), rowCalories(row));
    else for (const item of foods) add(foodMealOf(item, row), foodCalories(item));
  }
  return meals;
}

/** The meal with the most kcal; ties go to the earlier standard meal, which beats any other name. */
export function topMeal(meals: ReadonlyMap<string, number>): string {
  let best = '--';
  let value = 0;
  const consider = (meal: string, kcal: number) => {
    if (kcal > value) {
      best = meal;
      value = kcal;
    }
  };
  for (const meal of MEALS) consider(meal, meals.get(meal) ?? 0);
  for (const [meal, kcal] of meals) if (!(MEALS as readonly string[]).includes(meal)) consider(meal, kcal);
  return value > 0 ? best : '--';
}

export function dayTotals(rows: readonly DietRow[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const row of rows) {
    const key = dayKeyOf(row);
    totals.set(key, (totals.get(key) ?? 0) + rowCalories(row));
  }
  return totals;
}

/** Every day with a row, also rows of 0 kcal. */
export function markedDays(rows: readonly DietRow[]): Set<string> {
  return new Set(rows.map(dayKeyOf));
}

/** The clock of a dated row ("08:10"), else the value's "time", else "--:--" (recipe rows). */
export function rowTime(row: DietRow): string {
  const date = row.record_date ?? '';
  if (date.length >= 16) return date.slice(11, 16);
  const time = textOf(parseRecordValue(row).time);
  return time.length >= 5 ? time.slice(0, 5) : '--:--';
}

/** Minute of the day of "HH:MM", or −1. */
export function clockMinutes(text: string): number {
  const t = text.trim();
  if (t.length < 4 || !t.includes(':')) return -1;
  const parts = t.split(':');
  if (parts.length < 2) return -1;
  const whole = (s: string) => (/^[+-]?\d+$/.test(s.trim()) ? Number(s.trim()) : -1);
  const h = whole(parts[0]);
  const m = whole(parts[1]);
  return h >= 0 && m >= 0 ? h * 60 + m : -1;
}

/**
 * After a load in the day period: a selected day outside the window becomes
 * the window's last day; a selected day without rows gives way to the newest
 * window day that has one (it stays when none has).
 */
export function autoSelectedDay(state: StatsPeriodState, rows: readonly DietRow[], now: Date): Date {
  if (state.periodIndex !== PERIOD_DAY) return state.selectedDay;
  const window = weekWindowDays(state.weekOffset, now);
  const keys = window.map(formatDateKey);
  let selected = state.selectedDay;
  if (!keys.includes(formatDateKey(selected))) selected = window[6];
  const marked = markedDays(rows);
  if (marked.has(formatDateKey(selected))) return selected;
  for (let i = 6; i >= 0; i--) if (marked.has(keys[i])) return window[i];
  return selected;
}
