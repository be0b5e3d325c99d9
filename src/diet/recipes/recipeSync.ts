import { addDays, formatDateKey, startOfDay } from '../../core/dates';
import { replaceDietDays } from '../../records';
import { MEAL_KEYS, type RecipeDay } from './recipeData';

/**
 * Copies a plan into the diet log from today on: plan day i to today + i,
 * one date-only row per day with its ticked dishes, replacing what those
 * dates held. The dates and the plan remembered in "sync_food" are stored
 * together or not at all; then the diet listeners are told.
 */

export interface PlanToSync {
  days: readonly RecipeDay[];
  code: string;
  tag: string;
  /** The "+" form of the plan name. */
  title: string;
  target: string;
}

const ACT_NAMES = ['早饭', '午饭', '晚饭'] as const;

/** One synced dish, keys in this order. */
export interface SyncedEntry {
  kind: number;
  name: string;
  calory: number;
  weight: 0;
  util: 'g';
  food_name: string;
  day: number;
  total_day: number;
  target: string;
  act_name: string;
}

/** The entries of plan day `position` (0-based): ticked dishes, breakfast to dinner. */
export function syncedEntriesOf(plan: PlanToSync, position: number): SyncedEntry[] {
  const day = plan.days[position];
  const entries: SyncedEntry[] = [];
  MEAL_KEYS.forEach((key, kind) => {
    for (const dish of day?.meals[key] ?? []) {
      if (!dish.selected) continue;
      entries.push({
        kind,
        name: dish.name,
        calory: Math.trunc(dish.calory),
        weight: 0,
        util: 'g',
        food_name: plan.title,
        day: position + 1,
        total_day: plan.days.length,
        target: plan.target,
        act_name: ACT_NAMES[kind],
      });
    }
  });
  return entries;
}

/** The date keys of the plan's days from `today`. */
export function syncDates(dayCount: number, today: Date): string[] {
  const start = startOfDay(today);
  return Array.from({ length: dayCount }, (_, i) => formatDateKey(addDays(start, i)));
}

/** The "sync_food" text: code, tag, title, target, the last date and every date, in this order. */
export function syncFoodText(plan: PlanToSync, dates: readonly string[]): string {
  return JSON.stringify({
    code: plan.code,
    tag: plan.tag,
    title: plan.title,
    target: plan.target,
    date: dates[dates.length - 1],
    food_date: dates,
  });
}

/** Thrown for a plan without days: nothing is written. */
export class EmptyPlanError extends Error {
  constructor() {
    super('该食谱暂无可同步的天数');
    this.name = 'EmptyPlanError';
  }
}

/** Writes the plan into the diet log; resolves with the synced dates. */
export async function syncPlanToDietLog(plan: PlanToSync, today: Date = new Date()): Promise<string[]> {
  if (plan.days.length === 0) throw new EmptyPlanError();
  const dates = syncDates(plan.days.length, today);
  await replaceDietDays(
    dates.map((dateKey, i) => ({ dateKey, value: JSON.stringify(syncedEntriesOf(plan, i)) })),
    syncFoodText(plan, dates),
  );
  return dates;
}
