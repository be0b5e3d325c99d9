import { readNumber, roundHalfAway } from '../../core/json';
import { queryRecords, type UserRecord } from '../../records';
import { dietRowMaps } from '../../records/dietRecord';
import {
  type FoodMap,
  type FoodNutrients,
  fetchFoodNutrientsWithServing,
  NUTRIENT_KEYS,
  type NutrientKey,
  type NutrientMap,
  searchFoodsPage,
  valueText,
} from '../food';

/**
 * The nutrition of one day: its calories in total and per meal, and the 22
 * nutrient totals of the foods eaten, fetched from the food server each
 * time (diet rows hold only names, codes, portions and calories).
 *
 * A coded food adds its detail's values scaled by portion ÷ the serving the
 * detail gives them for, when both are known; otherwise as they come. A food
 * with only a name is looked up once per distinct name (its first search hit
 * with a code) and scaled by portion ÷ serving. Lookups never fail the
 * analysis: a food whose nutrients could not be had is counted, and the
 * nutrients it would have added are marked incomplete.
 */

export type NutrientTotals = Record<NutrientKey, number>;

export interface DayNutrition {
  /** The day's kcal, whole (halves away from zero). */
  kcal: number;
  totals: NutrientTotals;
  /** kcal of breakfast, lunch, dinner, snack. */
  mealKcal: [number, number, number, number];
  /** Null on success, else the text shown instead of the figures. */
  error: string | null;
  /** Foods of the day whose nutrients could not be had (lookup failed or found nothing). */
  unloadedFoods: number;
  /** Nutrients that some food of the day gave no value for: their totals may be too low. */
  incomplete: ReadonlySet<NutrientKey>;
}

/** What the lookups could not supply, gathered while the totals are added up. */
export class NutrientGaps {
  unloadedFoods = 0;
  readonly incomplete = new Set<NutrientKey>();

  /** A food whose nutrients did not arrive: every total may miss its share. */
  foodUnloaded(): void {
    this.unloadedFoods += 1;
    for (const key of NUTRIENT_KEYS) this.incomplete.add(key);
  }

  /** A food that arrived without some nutrients. */
  foodLoaded(nutrients: NutrientMap): void {
    for (const key of NUTRIENT_KEYS) if (!(key in nutrients)) this.incomplete.add(key);
  }
}

export const ANALYSIS_TIME_LIMIT_MS = 75_000;
export const ANALYSIS_TIMEOUT_TEXT = '加载超时，请检查网络；若当日记录较多可稍后再试';
export const ANALYSIS_FAILED_TEXT = '加载失败，请稍后重试';

export interface DayNutritionDeps {
  queryDay(dateKey: string): Promise<UserRecord[]>;
  /** A food's nutrients and the serving they are given for (null when the detail names none). */
  fetchNutrients(code: string): Promise<FoodNutrients | null>;
  searchFoods(keyword: string, page: number): Promise<FoodMap[]>;
  timeLimitMs: number;
}

export const defaultDayNutritionDeps: DayNutritionDeps = {
  queryDay: (dateKey) => queryRecords('diet', { start: dateKey, end: dateKey }),
  fetchNutrients: fetchFoodNutrientsWithServing,
  searchFoods: searchFoodsPage,
  timeLimitMs: ANALYSIS_TIME_LIMIT_MS,
};

/** An entry whose "calory" or "kind" is not a number: the day cannot be analysed. */
export class DietEntryReadError extends Error {
  constructor(field: string) {
    super(`饮食记录的 ${field} 不是数字`);
    this.name = 'DietEntryReadError';
  }
}

type Entry = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null;

export function emptyTotals(): NutrientTotals {
  const totals = {} as NutrientTotals;
  for (const key of NUTRIENT_KEYS) totals[key] = 0;
  return totals;
}

/** A field that must be a JSON number when present; 0 when absent. */
function numberField(entry: Entry, field: string): number {
  const v = entry[field];
  if (!present(v)) return 0;
  if (typeof v !== 'number') throw new DietEntryReadError(field);
  return v;
}

/** The text of "code"; an absent code is empty. */
function codeText(entry: Entry): string {
  return present(entry.code) ? valueText(entry.code) : '';
}

/** The food's name: "name", else "food_name", untrimmed ("" when neither). */
function nameText(entry: Entry): string {
  const v = present(entry.name) ? entry.name : entry.food_name;
  return present(v) ? valueText(v) : '';
}

export function hasFoodCode(entry: Entry): boolean {
  return codeText(entry) !== '';
}

export function hasNameWithoutCode(entry: Entry): boolean {
  return !hasFoodCode(entry) && nameText(entry).trim() !== '';
}

/** The entries of the day's newest row (rows come newest first); an unreadable value is an empty day. */
function newestRowEntries(rows: readonly UserRecord[]): Entry[] {
  if (rows.length === 0) return [];
  return dietRowMaps(rows[0].record_value);
}

/**
 * Runs the action over the items N at a time: each batch starts together and
 * the next waits until all of it has finished.
 */
export async function runInBatches<T>(
  items: readonly T[],
  size: number,
  action: (item: T) => Promise<void>,
): Promise<void> {
  const n = Math.max(1, Math.trunc(size) || 1);
  for (let i = 0; i < items.length; i += n) {
    await Promise.all(items.slice(i, i + n).map(action));
  }
}

/** Number reading of a nutrient value, 0 when it gives no number. */
const nutrientValue = (v: unknown) => readNumber(v) ?? 0;

/** The factor of a portion against the serving nutrients are given for; 1 unless both are above 0. */
export function portionFactor(portion: number, serving: number | null): number {
  return portion > 0 && serving !== null && serving > 0 ? portion / serving : 1;
}

function addScaled(totals: NutrientTotals, nutrients: NutrientMap, factor: number): void {
  for (const key of NUTRIENT_KEYS) {
    if (key in nutrients) totals[key] += nutrientValue(nutrients[key]) * factor;
  }
}

/** One coded food: its detail's values, scaled by portion ÷ serving when both are known. */
export async function addFoodNutrientsByCode(
  food: Entry,
  totals: NutrientTotals,
  deps: Pick<DayNutritionDeps, 'fetchNutrients'>,
  gaps: NutrientGaps = new NutrientGaps(),
): Promise<void> {
  const detail = await deps.fetchNutrients(codeText(food));
  if (!detail) {
    gaps.foodUnloaded();
    return;
  }
  gaps.foodLoaded(detail.nutrients);
  addScaled(totals, detail.nutrients, portionFactor(portionOf(food), detail.serving));
}

export interface NamedFood {
  nutrients: NutrientMap;
  /** The serving the nutrients are given for. */
  serving: number;
}

/** The first search hit with a code, and its nutrients; nothing when any step fails. */
export async function lookupFoodByName(
  name: string,
  lookup: Map<string, NamedFood>,
  deps: Pick<DayNutritionDeps, 'fetchNutrients' | 'searchFoods'>,
): Promise<void> {
  try {
    const hits = await deps.searchFoods(name, 1).catch(() => [] as FoodMap[]);
    if (hits.length === 0) return;
    const first = hits[0];
    const code = present(first.code) ? valueText(first.code) : '';
    if (code === '') return;
    const detail = await deps.fetchNutrients(code);
    if (!detail) return;
    lookup.set(name, {
      nutrients: detail.nutrients,
      serving: present(first.weight) ? (readNumber(first.weight) ?? 100) : 100,
    });
  } catch {
    // A food that cannot be looked up adds no nutrients.
  }
}

/** The portion of an entry: "weight" as a number or numeric text, 0 otherwise. */
function portionOf(entry: Entry): number {
  return readNumber(entry.weight) ?? 0;
}

/** Adds the nutrients of the day's foods into the totals: coded foods first, then names. */
export async function accumulateFoodNutrients(
  coded: readonly Entry[],
  named: readonly Entry[],
  totals: NutrientTotals,
  deps: Pick<DayNutritionDeps, 'fetchNutrients' | 'searchFoods'>,
  gaps: NutrientGaps = new NutrientGaps(),
): Promise<void> {
  await runInBatches(coded, 4, (food) => addFoodNutrientsByCode(food, totals, deps, gaps));
  const names = [...new Set(named.map((food) => nameText(food).trim()))].filter((n) => n !== '');
  const lookup = new Map<string, NamedFood>();
  await runInBatches(names, 3, (name) => lookupFoodByName(name, lookup, deps));
  for (const food of named) {
    const found = lookup.get(nameText(food).trim());
    if (!found) {
      gaps.foodUnloaded();
      continue;
    }
    gaps.foodLoaded(found.nutrients);
    addScaled(totals, found.nutrients, portionFactor(portionOf(food), found.serving));
  }
}

const TIMED_OUT = Symbol('timed out');

/**
 * The day's nutrition from its newest diet row. A failed record query or an
 * entry with a non-number "calory" or "kind" fails the call; a lookup that
 * runs past the time limit or fails otherwise gives the figures with an
 * error text. Requests still out after the limit are left to finish unused.
 */
export async function loadDayNutrition(
  dateKey: string,
  deps: DayNutritionDeps = defaultDayNutritionDeps,
): Promise<DayNutrition> {
  const totals = emptyTotals();
  const rows = await deps.queryDay(dateKey);
  const foods = newestRowEntries(rows);
  const mealKcal: [number, number, number, number] = [0, 0, 0, 0];
  let sum = 0;
  for (const food of foods) {
    const kcal = numberField(food, 'calory');
    const kind = Math.trunc(numberField(food, 'kind'));
    if (kind >= 0 && kind <= 3) mealKcal[kind] += kcal;
    sum += kcal;
  }
  const coded = foods.filter(hasFoodCode);
  const named = foods.filter(hasNameWithoutCode);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), deps.timeLimitMs);
  });
  let error: string | null = null;
  const gaps = new NutrientGaps();
  try {
    const outcome = await Promise.race([accumulateFoodNutrients(coded, named, totals, deps, gaps), limit]);
    if (outcome === TIMED_OUT) error = ANALYSIS_TIMEOUT_TEXT;
  } catch {
    error = ANALYSIS_FAILED_TEXT;
  } finally {
    clearTimeout(timer);
  }
  // A copy: requests still out after the limit keep adding into their own map.
  return {
    kcal: roundHalfAway(sum),
    totals: { ...totals },
    mealKcal,
    error,
    unloadedFoods: gaps.unloadedFoods,
    incomplete: new Set(gaps.incomplete),
  };
}
