import { roundHalfAway } from '../../../core/json';
import { type RecipeMap, starNumber, TAB_CATEGORIES, textOf } from '../recipeData';
import { planProgress, type SyncedPlanRecord } from '../syncedPlan';

/** The lists and texts of the recipes tab. */

export interface TabCategory {
  label: string;
  /** Copies whose "star" holds its number, best first. */
  recipes: RecipeMap[];
}

/** Higher star first; equal stars by code text ("12" before "7"). */
export function byStarThenCode(a: RecipeMap, b: RecipeMap): number {
  const stars = (b.star as number) - (a.star as number);
  if (stars !== 0) return stars;
  const ca = textOf(a.code);
  const cb = textOf(b.code);
  return ca < cb ? -1 : ca > cb ? 1 : 0;
}

/** The three categories of the tab; recipes of any other group are not listed. */
export function tabCategories(recipes: readonly RecipeMap[]): TabCategory[] {
  return TAB_CATEGORIES.map((label) => ({
    label,
    recipes: recipes
      .filter((r) => textOf(r.group).trim() === label)
      .map((r) => ({ ...r, star: starNumber(r.star) }))
      .sort(byStarThenCode),
  }));
}

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for a rating: halves rounded away from zero. */
export function starRow(rating: number): StarKind[] {
  const s = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  const n = roundHalfAway(s * 2);
  const full = Math.floor(n / 2);
  const half = n % 2;
  return [
    ...Array<StarKind>(full).fill('full'),
    ...Array<StarKind>(half).fill('half'),
    ...Array<StarKind>(5 - full - half).fill('empty'),
  ];
}

/** The chip of the 当前使用 card: "第 3 天 / 共 7 天 · 进行中", or "进行中" without a day counter. */
export function progressLabel(plan: SyncedPlanRecord | null, now: Date = new Date()): string {
  const progress = plan ? planProgress(plan, now) : null;
  return progress ? `第 ${progress.day} 天 / 共 ${progress.total} 天 · 进行中` : '进行中';
}

/** The line of the current plan's row: "第2天/共7天  减重2-3斤"; empty for other rows. */
export function progressLine(
  recipe: RecipeMap,
  plan: SyncedPlanRecord | null,
  now: Date = new Date(),
): string {
  const code = textOf(recipe.code);
  if (!plan || code === '' || code !== textOf(plan.code)) return '';
  const dates = plan.food_date;
  if (!Array.isArray(dates) || dates.length === 0) return '';
  const target = textOf(plan.target).trim();
  const weight = target === '' ? '' : `减重${target}斤`;
  const progress = planProgress(plan, now);
  if (!progress) return weight;
  return `第${progress.day}天/共${progress.total}天${weight === '' ? '' : `  ${weight}`}`;
}

/** What a plan opens with from a row: its code and its name (else "title"). */
export function openArgsOf(recipe: RecipeMap): { code: string; title: string } {
  const name = recipe.name ?? recipe.title;
  return { code: textOf(recipe.code), title: textOf(name) };
}
