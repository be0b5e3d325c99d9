import { startOfDay, tryParseDate } from '../../core/dates';
import { isJsonObject, tryParseJson } from '../../core/json';
import { textOf } from './recipeData';

/**
 * The plan last copied into the diet log ("sync_food"): whether it is still
 * running, and which of its days today is.
 */

export type SyncedPlanRecord = Record<string, unknown>;

/** The record while its last synced day has not ended (through 23:59:59 of it); null otherwise. */
export function currentSyncedPlan(syncFood: string, now: Date = new Date()): SyncedPlanRecord | null {
  try {
    if (!syncFood) return null;
    const decoded = tryParseJson(syncFood);
    if (!isJsonObject(decoded)) return null;
    const date = decoded.date ?? '';
    if (typeof date !== 'string' || date === '') return null;
    const end = tryParseDate(`${date} 23:59:59`);
    return end !== null && end.getTime() > now.getTime() ? decoded : null;
  } catch {
    return null;
  }
}

export interface PlanProgress {
  /** 1-based day of today within the plan, held to 1..total. */
  day: number;
  total: number;
}

/** Calendar days from a to b (local dates). */
function daysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.trunc((utc(startOfDay(b)) - utc(startOfDay(a))) / 86_400_000);
}

/** Day D of T: the first synced date is day 1; before it day 1, after the last day T. */
export function planProgress(plan: SyncedPlanRecord, now: Date = new Date()): PlanProgress | null {
  const dates = plan.food_date;
  if (!Array.isArray(dates) || dates.length === 0) return null;
  const first = tryParseDate(textOf(dates[0]));
  if (first === null) return null;
  const total = dates.length;
  const day = Math.min(Math.max(daysBetween(first, now) + 1, 1), total);
  return { day, total };
}
