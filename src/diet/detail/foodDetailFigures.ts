import { readNumber, roundHalfAway } from '../../core/json';
import {
  type FoodMap,
  isLiquidFood,
  NUTRIENT_KEYS,
  type NutrientKey,
  type NutrientRow,
  valueText,
} from '../food';

/** The figures of the food detail page: what the list row says, and the split of the detail's values. */

const present = (v: unknown) => v !== undefined && v !== null;

export function detailTitle(food: FoodMap): string {
  // An empty or blank name would leave the title bar blank.
  const name = present(food.name) ? valueText(food.name) : '';
  return name.trim() !== '' ? name : '食物详情';
}

/** A whole number of a row field (halves away from zero), the fallback when it does not read. */
function wholeOf(value: unknown, fallback: number): number {
  const n = present(value) ? readNumber(value) : null;
  return n === null ? fallback : roundHalfAway(n);
}

/** The serving the row's kcal refer to: "每100g", "每250ml". */
export function servingLabel(food: FoodMap): string {
  return `每${wholeOf(food.weight, 100)}${isLiquidFood(food) ? 'ml' : 'g'}`;
}

/** The header's kcal: the list row's, never the detail's. */
export function headerCalories(food: FoodMap): number {
  return wholeOf(food.calory, 0);
}

export interface MacroShare {
  key: 'protein' | 'fat' | 'carbohydrate';
  label: string;
  grams: string;
  share: string;
  /** The bar's filled part, 0..1. */
  fill: number;
}

/** Protein, fat and carbohydrate as grams and shares of their sum (a sum of 0 counts as 1). */
export function buildMacroSplit(protein: number, fat: number, carbohydrate: number): MacroShare[] {
  const sum = protein + fat + carbohydrate;
  const s = sum === 0 ? 1 : sum;
  const macro = (key: MacroShare['key'], label: string, value: number): MacroShare => {
    const share = `${((value / s) * 100).toFixed(0)}%`;
    const read = Number.parseFloat(share);
    const fill = Number.isFinite(read) ? Math.min(100, Math.max(0, read)) / 100 : 0;
    return { key, label, grams: value.toFixed(1), share, fill };
  };
  return [
    macro('protein', '蛋白', protein),
    macro('fat', '脂肪', fat),
    macro('carbohydrate', '碳水', carbohydrate),
  ];
}

export type DetailTable = Record<NutrientKey, NutrientRow>;

/** The three tiles of fibre, sodium and calcium. */
export function microFigures(table: DetailTable) {
  return [
    {
      key: 'fibre',
      icon: 'assets/images/icon/finish.png',
      value: table.fiber_dietary.val.toFixed(1),
      label: '膳食纤维(g)',
    },
    {
      key: 'sodium',
      icon: 'assets/images/icon/shengyu.png',
      value: table.natrium.val.toFixed(0),
      label: '钠(mg)',
    },
    {
      key: 'calcium',
      icon: 'assets/images/icon/chart.png',
      value: table.calcium.val.toFixed(0),
      label: '钙(mg)',
    },
  ];
}

const SHOWN_APART: readonly NutrientKey[] = ['fiber_dietary', 'natrium', 'calcium'];

/** "其他元素": the non-headline nutrients above 0 other than fibre, sodium and calcium, two decimals. */
export function otherNutrientRows(
  table: DetailTable,
): { key: NutrientKey; name: string; value: string; unit: string }[] {
  return NUTRIENT_KEYS.filter(
    (key) => !SHOWN_APART.includes(key) && table[key].exp !== true && table[key].val > 0,
  ).map((key) => ({ key, name: table[key].name, value: table[key].val.toFixed(2), unit: table[key].util }));
}
