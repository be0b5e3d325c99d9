/** The colours of the diet statistics page: one per meal, and the amber of its kcal figures. */
import { argb } from '../../../ui/color';
import { statsColors } from '../../common';

export const MEAL_COLORS: Readonly<Record<string, string>> = {
  早餐: argb('#FFCD8A2A'),
  午餐: argb('#FFD79A38'),
  晚餐: argb('#FFB87722'),
  加餐: argb('#FFE0A64B'),
};

export const mealColor = (meal: string) => MEAL_COLORS[meal] ?? statsColors.yellow;

export const dietColors = {
  amber: argb('#FFC68B2D'),
  brown: statsColors.brown,
  previous: statsColors.yellow,
  /** The accents of the list sections. */
  accents: [MEAL_COLORS.早餐, MEAL_COLORS.加餐, MEAL_COLORS.早餐],
} as const;
