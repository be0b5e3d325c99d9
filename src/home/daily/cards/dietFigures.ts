import { isJsonObject, readNumber, roundHalfAway, tryParseJson } from '../../../core/json';
import type { UserRecord } from '../../../core/store/recordStore';
import { textOf } from '../../../core/text';
import { dietRowList } from '../../../records';
import type { TrendBar } from '../cardContract';
import { NO_VALUE_TEXT, recordDayOf, type TrendWeekDay } from './trendWeek';

/**
 * What the diet card works out from "ingestion" rows, the packaged recipe
 * plans and the synced plan ("sync_food"). The diet page keeps one row per day
 * (dated with a time) and the recipe sync adds rows dated with the day alone:
 * the card adds up all rows of a day.
 */

export type { DietEntry } from '../../../records';

import { isReadableNumber } from '../../../core/readableNumber';
import type { DietEntry } from '../../../records';

/** The target used when no calorie target is stored. */
export const DEFAULT_CALORIE_TARGET = 1500;

export function calorieTargetOf(stored: number): number {
  return stored > 0 ? stored : DEFAULT_CALORIE_TARGET;
}

/** kcal of an entry or dish: a number or a numeric text, 0 otherwise. */
export function kcalOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

export interface DietDay {
  total: number;
  /** Breakfast, lunch, dinner, snack. */
  meals: [number, number, number, number];
  entries: DietEntry[];
}

/**
 * The day's intake over all its rows. An element that is not a map, or whose
 * "kind" is present but not a number, ends its row; entries with a meal index
 * outside 0..3 count in the total only.
 */
export function readDietDay(rows: readonly UserRecord[]): DietDay {
  const meals: [number, number, number, number] = [0, 0, 0, 0];
  let total = 0;
  const entries: DietEntry[] = [];
  for (const row of rows) {
    const decoded = dietRowList(row.record_value);
    if (!decoded) continue;
    for (const element of decoded) {
      if (!isJsonObject(element)) break;
      const kind = element.kind;
      if (kind !== undefined && !isReadableNumber(kind)) break;
      const meal = kind === undefined ? 0 : Math.trunc(kind);
      const kcal = kcalOf(element.calory);
      total += kcal;
      if (meal >= 0 && meal <= 3) meals[meal] += kcal;
      entries.push({ ...element });
    }
  }
  return { total, meals, entries };
}

export interface DietTrend {
  /** The largest day's intake, rounded (the badge). */
  chartMax: number;
  bars: TrendBar[];
}

/** The seven intake bars (oldest first) from the week's rows. */
export function buildDietTrend(rows: readonly UserRecord[], week: readonly TrendWeekDay[]): DietTrend {
  const sums = new Map<string, number>();
  for (const row of rows) {
    const day = recordDayOf(row.record_date);
    let sum = sums.get(day) ?? 0;
    const decoded = dietRowList(row.record_value);
    if (decoded) {
      for (const element of decoded) {
        if (!isJsonObject(element)) break;
        sum += kcalOf(element.calory);
      }
    }
    sums.set(day, sum);
  }
  const values = week.map((d) => sums.get(d.key));
  const positives = values.filter((v): v is number => v !== undefined && v > 0);
  const top = positives.length ? Math.max(...positives) : 500;
  const bars = week.map((day, i): TrendBar => {
    const v = values[i];
    const edge = i === 0 || i === week.length - 1;
    if (v !== undefined && v > 0) {
      return {
        valueText: String(roundHalfAway(v)),
        dayLabel: day.label,
        heightPercent: Math.max(8, (v / (top * 1.1)) * 100),
        hasValue: true,
        edge,
      };
    }
    return { valueText: NO_VALUE_TEXT, dayLabel: day.label, heightPercent: 0, hasValue: false, edge };
  });
  return { chartMax: positives.length ? roundHalfAway(top) : 0, bars };
}

/** Header percentage of the target eaten, rounded and not capped above. */
export function intakeHeaderPercent(total: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.max(0, roundHalfAway((total / target) * 100));
}

/** The progress bar's percentage, held within 0..100. */
export function intakePercent(total: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(100, Math.max(0, (total / target) * 100));
}

// ---- Recipe plans ----

export type RecipeMap = Record<string, unknown>;

/** The keys of a recipe that the banner keeps, unchanged. */
export interface RecipeSummary {
  code?: unknown;
  name?: unknown;
  tag?: unknown;
  group?: unknown;
  target?: unknown;
  cycle?: unknown;
}

/** The recipes of the packaged file; throws when it is not a list of maps. */
export function parseRecipeList(text: string): RecipeMap[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded) || !decoded.every(isJsonObject)) throw new Error('食谱数据格式不正确');
  return decoded.map((r) => ({ ...r }));
}

export function summaryOf(recipe: RecipeMap): RecipeSummary {
  const out: RecipeSummary = {};
  for (const key of ['code', 'name', 'tag', 'group', 'target', 'cycle'] as const) {
    if (recipe[key] !== undefined) out[key] = recipe[key];
  }
  return out;
}

export type DishMap = Record<string, unknown>;

export interface SyncedPlanDay {
  /** The card's day within the synced days, from 1. */
  day: number;
  total: number;
  /** Breakfast ("zao"), lunch ("zhong"), dinner ("wan"). */
  detail: [DishMap[], DishMap[], DishMap[]];
}

export interface SyncedPlan {
  plan: Record<string, unknown> | null;
  day: SyncedPlanDay | null;
}

const NO_SYNCED_PLAN: SyncedPlan = { plan: null, day: null };

function dishesOf(value: unknown): DishMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((d) => ({ ...d })) : [];
}

/** The synced plan and the card's day in it, from the "sync_food" text and the recipes. */
export function readSyncedPlan(syncFood: string, dayKey: string, recipes: readonly RecipeMap[]): SyncedPlan {
  if (!syncFood) return NO_SYNCED_PLAN;
  const decoded = tryParseJson(syncFood);
  if (!isJsonObject(decoded)) return NO_SYNCED_PLAN;
  const code = textOf(decoded.code);
  const dates = decoded.food_date;
  if (!code || !Array.isArray(dates) || dates.length === 0) return NO_SYNCED_PLAN;
  const d = dates.findIndex((k) => textOf(k) === dayKey);
  if (d < 0) return { plan: decoded, day: null };
  const recipe = recipes.find((r) => textOf(r.code) === code);
  let detail: [DishMap[], DishMap[], DishMap[]] = [[], [], []];
  const days = recipe?.detail;
  if (Array.isArray(days) && days.length > d) {
    const dayMap = days[d];
    if (isJsonObject(dayMap) && isJsonObject(dayMap.recipe)) {
      const meals = dayMap.recipe;
      detail = [dishesOf(meals.zao), dishesOf(meals.zhong), dishesOf(meals.wan)];
    }
  }
  return { plan: decoded, day: { day: d + 1, total: dates.length, detail } };
}

/** Sum of a meal's dish kcal. */
export function dishCalories(dishes: readonly DishMap[]): number {
  return dishes.reduce((s, d) => s + kcalOf(d.calory), 0);
}

/** The dish names of a meal row, "暂无安排" when there are none. */
export function dishNamesText(dishes: readonly DishMap[]): string {
  const names = dishes.map((d) => textOf(d.name)).filter((n) => n !== '');
  return names.length ? names.join('、') : '暂无安排';
}

/** "第2天/共3天" (1 for a missing figure). */
export function planDayText(day: SyncedPlanDay): string {
  return `第${day.day || 1}天/共${day.total || 1}天`;
}

/** The picture of a plan; only for a code of the packaged plans. */
export function planPicturePath(code: string, recipes: readonly RecipeMap[]): string | null {
  if (!code || !recipes.some((r) => textOf(r.code) === code)) return null;
  return `assets/icons/code${code}.png`;
}

export interface DietCardTexts {
  headerKcal: string;
  headerPercent: string;
  targetTile: string;
  analysisTile: string;
  meals: [string, string, string, string];
  /** 0..1, the progress bar's fill. */
  fill: number;
}

export function dietCardTexts(day: DietDay, target: number): DietCardTexts {
  return {
    headerKcal: `${roundHalfAway(day.total)} 千卡`,
    headerPercent: `(${intakeHeaderPercent(day.total, target)}%)`,
    targetTile: `${roundHalfAway(target)}千卡`,
    analysisTile: day.entries.length ? '查看' : '暂无',
    meals: day.meals.map((m) => String(roundHalfAway(m))) as [string, string, string, string],
    fill: intakePercent(day.total, target) / 100,
  };
}

/** The name shown by the "食谱" banner tile. */
export function bannerName(summaries: readonly RecipeSummary[], index: number): string {
  if (!summaries.length) return '食谱推荐';
  return textOf(summaries[index % summaries.length].name);
}

/** The day index a plan page opens on from the synced-plan section ("day" − 1, at least 0). */
export function syncedDayIndex(day: SyncedPlanDay | null): number {
  return Math.max(0, (day?.day || 1) - 1);
}
