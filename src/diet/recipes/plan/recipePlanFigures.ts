import { addDays, startOfDay } from '../../../core/dates';
import type { RecipeDish } from '../recipeData';

/** The texts of the recipe plan page. */

export const PLAN_MEALS = [
  { key: 'zao', name: '早餐', icon: 'assets/images/icon/breakfast.png' },
  { key: 'zhong', name: '午餐', icon: 'assets/images/icon/lunch.png' },
  { key: 'wan', name: '晚餐', icon: 'assets/images/icon/dinner.png' },
] as const;

/** "早餐共281.0千卡": every dish of the meal counts, ticked or not. */
export function mealTotalText(meal: number, dishes: readonly RecipeDish[]): string {
  const total = dishes.reduce((sum, d) => sum + d.calory, 0);
  return `${PLAN_MEALS[meal]?.name ?? ''}共${total.toFixed(1)}千卡`;
}

/** A dish chip: its kcal with the fraction dropped ("83千卡"). */
export function dishKcalText(dish: RecipeDish): string {
  return `${Math.trunc(dish.calory)}千卡`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The day strip: tile i is today + i days, by its weekday, numbered i + 1. */
export function dayTiles(count: number, today: Date): { weekday: string; number: number }[] {
  const start = startOfDay(today);
  return Array.from({ length: count }, (_, i) => ({
    weekday: WEEKDAYS[addDays(start, i).getDay()],
    number: i + 1,
  }));
}
