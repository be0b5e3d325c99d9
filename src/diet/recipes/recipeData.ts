import { isJsonObject } from '../../core/json';
import { parseRealText, parseWholeText } from '../../core/store/settingsStore';
import { loadAssetText } from '../../ui/shell/assets';

/**
 * The packaged recipe plans: fixed menus of breakfast ("zao"), lunch
 * ("zhong") and dinner ("wan") per day. Every scalar is read through its
 * text form (7 reads as "7"); missing or null values take their defaults.
 */

export const RECIPE_ASSET = 'assets/data/recipe_full_data.json';

/** One recipe object of the asset, as it is. */
export type RecipeMap = Record<string, unknown>;

export const MEAL_KEYS = ['zao', 'zhong', 'wan'] as const;
export type MealKey = (typeof MEAL_KEYS)[number];

export interface RecipeDish {
  readonly name: string;
  readonly amount: string;
  /** kcal. */
  readonly calory: number;
  readonly selected: boolean;
}

export interface RecipeDay {
  /** 0-based (day number − 1). */
  readonly index: number;
  readonly meals: Readonly<Record<MealKey, readonly RecipeDish[]>>;
}

/** The plan page's working copy of a recipe; keys in this order. */
export interface PlanMap {
  name: string;
  tag: string;
  target: string;
  cycle: number;
  code: string;
  des: string;
}

/** The text form of a value; `fallback` for a missing or null one. */
export function textOf(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The asset's plans in file order; any flaw of the file (not JSON, not a list of objects) throws. */
export async function loadRecipeList(): Promise<RecipeMap[]> {
  const decoded: unknown = JSON.parse(await loadAssetText(RECIPE_ASSET));
  if (!Array.isArray(decoded)) throw new Error('食谱数据不是列表');
  return decoded.map((element, i) => {
    if (!isJsonObject(element)) throw new Error(`食谱数据第 ${i + 1} 项不是对象`);
    return { ...element };
  });
}

/** The plan title: every blank and colon becomes "+" ("16:8 轻断食计划" → "16+8+轻断食计划"). */
export function planTitle(name: string): string {
  return name.replace(/[ :]/g, '+');
}

const DEFAULT_CYCLE = 7;

export function planMapOf(recipe: RecipeMap): PlanMap {
  return {
    name: textOf(recipe.name),
    tag: textOf(recipe.tag),
    target: textOf(recipe.target, '2-3'),
    cycle: parseWholeText(textOf(recipe.cycle)) ?? DEFAULT_CYCLE,
    code: textOf(recipe.code),
    des: textOf(recipe.des),
  };
}

/** Before the asset is in: the title and code the page was opened with. */
export function fallbackPlanMap(code: string, title: string): PlanMap {
  return { name: title, tag: '', target: '2-3', cycle: DEFAULT_CYCLE, code, des: '' };
}

/** The first recipe with that code, in file order. */
export function findRecipeByCode(recipes: readonly RecipeMap[], code: string): RecipeMap | null {
  return recipes.find((r) => textOf(r.code) === code) ?? null;
}

const dish = (name: string, amount: string, calory: number): RecipeDish => ({
  name,
  amount,
  calory,
  selected: true,
});

/** The day menu that stands in for a plan without usable days. */
export function defaultRecipeDay(index: number): RecipeDay {
  return {
    index,
    meals: {
      zao: [dish('全麦面包', '2片/60g', 120), dish('水煮鸡蛋', '1个/50g', 78), dish('脱脂牛奶', '250ml', 83)],
      zhong: [dish('糙米饭', '150g', 170), dish('清蒸鸡胸肉', '120g', 158), dish('西兰花', '100g', 34)],
      wan: [dish('杂粮粥', '200g', 90), dish('清炒时蔬', '150g', 45), dish('豆腐', '100g', 72)],
    },
  };
}

/** `cycle` copies of the built-in day (none for 0 or less). */
export function defaultDays(cycle: number): RecipeDay[] {
  return Array.from({ length: Math.max(0, cycle) }, (_, i) => defaultRecipeDay(i));
}

/** One meal's dishes: every object element, selected; a calory that is not a plain number is 0. */
export function parseDishes(value: unknown): RecipeDish[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonObject)
    .map((d) => dish(textOf(d.name), textOf(d.amount), parseRealText(textOf(d.calory)) ?? 0));
}

/**
 * The plan's days sorted by day number; an element without a readable
 * number takes the count accepted so far + 1; elements that are not objects
 * or have no "recipe" object are skipped.
 */
export function parseDays(detail: readonly unknown[]): RecipeDay[] {
  const days: RecipeDay[] = [];
  for (const element of detail) {
    if (!isJsonObject(element)) continue;
    const number = parseWholeText(textOf(element.day)) ?? days.length + 1;
    const recipe = element.recipe;
    if (!isJsonObject(recipe)) continue;
    days.push({
      index: number - 1,
      meals: { zao: parseDishes(recipe.zao), zhong: parseDishes(recipe.zhong), wan: parseDishes(recipe.wan) },
    });
  }
  return days.sort((a, b) => a.index - b.index);
}

/** The recipe's days, or the built-in menu `cycle` times when it has none that read. */
export function recipeDaysOf(recipe: RecipeMap, plan: PlanMap): RecipeDay[] {
  const detail = recipe.detail;
  const days = Array.isArray(detail) && detail.length > 0 ? parseDays(detail) : [];
  return days.length > 0 ? days : defaultDays(plan.cycle);
}

/** The card model of the switch sheet. */
export interface RecipeSummary {
  code: string;
  name: string;
  /** Trimmed; blank when the recipe has none. */
  group: string;
  target: string;
  cycle: string;
  /** 0..5, whole. */
  star: number;
}

/** A rating: its text as a whole number, else a decimal one; 0 when absent or not a number. */
export function starNumber(value: unknown): number {
  const text = textOf(value, '0').trim();
  const n = parseWholeText(text) ?? parseRealText(text);
  return n !== null && Number.isFinite(n) ? n : 0;
}

export function recipeSummaryOf(recipe: RecipeMap): RecipeSummary {
  return {
    code: textOf(recipe.code),
    name: textOf(recipe.name),
    group: textOf(recipe.group).trim(),
    target: textOf(recipe.target).trim(),
    cycle: textOf(recipe.cycle, '7').trim(),
    star: Math.min(5, Math.max(0, Math.trunc(starNumber(recipe.star)))),
  };
}

/** The categories of the recipes tab, in this order. */
export const TAB_CATEGORIES = ['减脂', '轻断食', '特殊人群'] as const;
/** The group of a recipe without one, in the switch sheet. */
export const OTHER_GROUP = '其他';
