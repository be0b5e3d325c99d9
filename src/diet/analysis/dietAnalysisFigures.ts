import { roundHalfAway } from '../../core/json';
import type { UserRecord } from '../../records';
import { defaultNutrientTable, NUTRIENT_KEYS, type NutrientKey, type NutrientRow } from '../food';
import type { NutrientTotals } from './dayNutrition';
import type { SixTotals } from './nutritionAdvice';

/** The figures of the diet analysis page, from the day's analysis. */

/** K: the whole part of the stored calorie target when above 0, else 2000. */
export function analysisCalorieTarget(stored: number): number {
  return stored > 0 ? Math.trunc(stored) : 2000;
}

/** The date chip at start: "今日" for today, else the date key itself. */
export function startDayLabel(dateKey: string, todayKey: string): string {
  return dateKey === todayKey ? '今日' : dateKey;
}

export type NutrientRows = Record<NutrientKey, NutrientRow>;

/** The 22 rows with the day's totals (all 0 before a load). */
export function nutrientRowsOf(totals?: NutrientTotals): NutrientRows {
  const rows = defaultNutrientTable();
  if (totals) for (const key of NUTRIENT_KEYS) rows[key].val = totals[key];
  return rows;
}

export function sixTotalsOf(rows: NutrientRows): SixTotals {
  return {
    protein: rows.protein.val,
    fat: rows.fat.val,
    carbohydrate: rows.carbohydrate.val,
    fibre: rows.fiber_dietary.val,
    sodium: rows.natrium.val,
    calcium: rows.calcium.val,
  };
}

/** The advised nutrients among those some food gave no value for. */
export function incompleteSixOf(incomplete: ReadonlySet<NutrientKey>): Set<keyof SixTotals> {
  const six: [NutrientKey, keyof SixTotals][] = [
    ['protein', 'protein'],
    ['fat', 'fat'],
    ['carbohydrate', 'carbohydrate'],
    ['fiber_dietary', 'fibre'],
    ['natrium', 'sodium'],
    ['calcium', 'calcium'],
  ];
  return new Set(six.filter(([key]) => incomplete.has(key)).map(([, name]) => name));
}

export const MEAL_NAMES = ['早餐', '午餐', '晚餐', '加餐'] as const;

export interface MealRow {
  name: string;
  /** Whole kcal. */
  value: number;
}

export function mealRowsOf(mealKcal: readonly number[]): MealRow[] {
  return MEAL_NAMES.map((name, i) => ({ name, value: roundHalfAway(mealKcal[i] ?? 0) }));
}

export interface TileFigure {
  testId: string;
  label: string;
  value: string;
}

/** The macro tiles: one decimal each. */
export function macroTiles(t: SixTotals): TileFigure[] {
  return [
    { testId: 'protein', label: '蛋白质(g)', value: t.protein.toFixed(1) },
    { testId: 'fat', label: '脂肪(g)', value: t.fat.toFixed(1) },
    { testId: 'carbohydrate', label: '碳水(g)', value: t.carbohydrate.toFixed(1) },
  ];
}

/** The micro tiles: fibre with one decimal, sodium and calcium whole. */
export function microTiles(t: SixTotals): (TileFigure & { letter: string })[] {
  return [
    { testId: 'fibre', letter: '纤', label: '膳食纤维(g)', value: t.fibre.toFixed(1) },
    { testId: 'sodium', letter: '钠', label: '钠(mg)', value: t.sodium.toFixed(0) },
    { testId: 'calcium', letter: '钙', label: '钙(mg)', value: t.calcium.toFixed(0) },
  ];
}

export interface ElementTile {
  key: NutrientKey;
  name: string;
  value: string;
  unit: string;
}

/** "其他元素": every non-headline nutrient above 0 (fibre, sodium and calcium too), two decimals, in key order. */
export function otherElementTiles(rows: NutrientRows): ElementTile[] {
  return NUTRIENT_KEYS.filter((key) => rows[key].exp !== true && rows[key].val > 0).map((key) => ({
    key,
    name: rows[key].name,
    value: rows[key].val.toFixed(2),
    unit: rows[key].util,
  }));
}

/** The days with diet rows among the calendar's rows: their date keys. */
export function markedDayKeys(rows: readonly UserRecord[]): Set<string> {
  const keys = new Set<string>();
  for (const row of rows) {
    const date = row.record_date === undefined || row.record_date === null ? '' : String(row.record_date);
    if (date !== '') keys.add(date.length >= 10 ? date.slice(0, 10) : date);
  }
  return keys;
}
