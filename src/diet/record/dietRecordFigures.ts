import { RealNumber, readNumber, realNumberText, roundHalfAway } from '../../core/json';
import { type DietEntry, dietEntriesKcal, MEAL_LABELS } from '../../records';
import { type FoodMap, valueText } from '../food';

/** The fixed parts of the diet record page and the figures it shows. */

export interface FoodCategory {
  /** 0 is the favourites; every other id is the server's food type. */
  id: number;
  name: string;
}

export const FOOD_CATEGORIES: readonly FoodCategory[] = [
  { id: 0, name: '收藏' },
  { id: 1, name: '主食' },
  { id: 2, name: '肉蛋类' },
  { id: 3, name: '豆制品' },
  { id: 4, name: '蔬果' },
  { id: 5, name: '水果' },
  { id: 6, name: '奶类' },
  { id: 7, name: '油脂类' },
  { id: 8, name: '坚果类' },
  { id: 9, name: '调味品' },
  { id: 10, name: '饮料类' },
  { id: 11, name: '零食冷饮' },
  { id: 12, name: '其他' },
  { id: 99, name: '菜肴' },
];

export const FAVOURITES_CATEGORY = 0;
export const FIRST_CATEGORY = 1;

/** The pill label: "零食冷饮" → "零食", three characters keep two, at most four. */
export function shortCategoryLabel(name: string): string {
  if (name === '零食冷饮') return '零食';
  const chars = [...name];
  if (chars.length === 3) return chars.slice(0, 2).join('');
  return chars.slice(0, 4).join('');
}

export const MEAL_ICONS = [
  'assets/images/icon/breakfast.png',
  'assets/images/icon/lunch.png',
  'assets/images/icon/dinner.png',
  'assets/images/icon/snack.png',
] as const;

export { MEAL_LABELS };

/** The meal a page opens on: the argument held within 0..3. */
export function clampMeal(meal: number): number {
  const m = Number.isFinite(meal) ? Math.trunc(meal) : 0;
  return Math.min(3, Math.max(0, m));
}

/** The key that merges food pages without repeats: "id:…", else "code:…", else none. */
export function foodListKey(food: FoodMap): string | null {
  const idValue = food.food_id ?? food.id;
  const id = idValue === undefined || idValue === null ? '' : valueText(idValue).trim();
  if (id !== '') return `id:${id}`;
  const code = food.code === undefined || food.code === null ? '' : valueText(food.code).trim();
  return code !== '' ? `code:${code}` : null;
}

/** The present list with the page's new foods appended; keyless foods are always kept. */
export function mergeFoodPages(present: readonly FoodMap[], page: readonly FoodMap[]): FoodMap[] {
  const out = [...present];
  const keys = new Set<string>();
  for (const food of present) {
    const key = foodListKey(food);
    if (key !== null) keys.add(key);
  }
  for (const food of page) {
    const key = foodListKey(food);
    if (key === null) out.push(food);
    else if (!keys.has(key)) {
      keys.add(key);
      out.push(food);
    }
  }
  return out;
}

/** A whole kcal figure ("174 千卡"). */
export function kcalText(kcal: number): string {
  return `${roundHalfAway(kcal)} 千卡`;
}

export function mealKcal(entries: readonly DietEntry[]): number {
  return dietEntriesKcal(entries);
}

export function dayKcal(meals: readonly (readonly DietEntry[])[]): number {
  return meals.reduce((sum, list) => sum + dietEntriesKcal(list), 0);
}

/** A stored value as the page prints it (a real keeps its point: 150.0). */
export function storedValueText(value: unknown): string {
  if (value instanceof RealNumber) return realNumberText(value.value);
  return valueText(value);
}

/** "174 千卡/150.0" plus the entry's unit ("g" only when it has none). */
export function chosenEntryLine(entry: DietEntry): string {
  const kcal = entry.calory === undefined || entry.calory === null ? '0' : storedValueText(entry.calory);
  const util = entry.util === undefined || entry.util === null ? 'g' : storedValueText(entry.util);
  return `${kcal} 千卡/${storedValueText(entry.weight)}${util}`;
}

/** The sheet's numbers of a food row: kcal and the amount they refer to (100 when none). */
export function addFoodNumbers(food: FoodMap): { calories: number; referenceAmount: number } {
  const calories = readNumber(food.calory) ?? 0;
  const weight = readNumber(food.weight);
  return { calories, referenceAmount: weight !== null && weight > 0 ? weight : 100 };
}
