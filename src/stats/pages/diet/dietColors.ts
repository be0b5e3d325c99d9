/** The colours of the diet statistics page: one per meal, and the amber of its kcal figures. */
import { palette } from '../../../ui/color';
import { statsColors } from '../../common';

export const MEAL_COLORS: Readonly<Record<string, string>> = {
  早餐: palette.mealBreakfast,
  午餐: palette.mealLunch,
  晚餐: palette.mealDinner,
  加餐: palette.mealSnack,
};

export const mealColor = (meal: string) => MEAL_COLORS[meal] ?? statsColors.yellow;

export const dietColors = {
  amber: palette.kcalAmber,
  brown: statsColors.brown,
  previous: statsColors.yellow,
  /** The accents of the list sections. */
  accents: [MEAL_COLORS.早餐, MEAL_COLORS.加餐, MEAL_COLORS.早餐],
} as const;
