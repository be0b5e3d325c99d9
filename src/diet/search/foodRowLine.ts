import type { FoodMap } from '../food';
import { isLiquidFood, valueText } from '../food';

/**
 * The second line of a food row: its kcal (bold in the row) and " 千卡/" with
 * the serving, "116 千卡/100g" (liquids in "ml"; 100 when the food has no weight).
 */
export function foodRowLine(food: FoodMap): { kcal: string; serving: string } {
  const present = (v: unknown) => v !== undefined && v !== null;
  const kcal = present(food.calory) ? valueText(food.calory) : '0';
  const weight = present(food.weight) ? valueText(food.weight) : '100';
  return { kcal, serving: ` 千卡/${weight}${isLiquidFood(food) ? 'ml' : 'g'}` };
}
