import { roundHalfAway } from '../../core/json';
import type { AddFoodResult } from '../../records';
import { applyKeypadKey, keypadNumber } from '../../ui/entry';

/**
 * The amount typed on the add-food sheet and what it comes to: at most ten
 * characters, two decimals, a lone "0" replaced by the first digit.
 */

const AMOUNT_RULES = { maxLength: 10, maxDecimals: 2 } as const;

export function applyAmountKey(text: string, key: string): string {
  return applyKeypadKey(text, key, AMOUNT_RULES);
}

/** The typed text as a number, 0 when it cannot be read. */
export function typedAmount(text: string): number {
  return keypadNumber(text);
}

/** kcal of the typed amount, whole (halves away from zero). */
export function previewCalories(text: string, kcalPerUnit: number): number {
  return roundHalfAway(typedAmount(text) * kcalPerUnit);
}

export interface AddFoodArgs {
  name: string;
  /** The food's identity text. */
  id: string;
  /** Its code for the detail endpoint, "" when none. */
  code: string;
  /** kcal of the reference amount. */
  calories: number;
  /** The amount the kcal refer to (above 0; 100 when the food gives none). */
  referenceAmount: number;
}

export function kcalPerUnitOf(args: AddFoodArgs): number {
  return args.referenceAmount > 0 ? args.calories / args.referenceAmount : 0;
}

/** The result handed to the page, or null when the amount is not above 0 (the sheet stays). */
export function addFoodResult(args: AddFoodArgs, text: string): AddFoodResult | null {
  if (!(typedAmount(text) > 0)) return null;
  return {
    calory: previewCalories(text, kcalPerUnitOf(args)),
    weight: text,
    name: args.name,
    id: args.id,
    util: '',
    code: args.code,
  };
}
