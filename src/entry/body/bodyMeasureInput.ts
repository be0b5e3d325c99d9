/**
 * The typed circumference, kept as text: the keypad's rules, and the text
 * form of a stored value (a value typed without a point stays whole, 70; one
 * typed with a point stays decimal, 72.0).
 */
import { readNumber, realNumberText } from '../../core/json';
import { applyKeypadKey } from '../../ui/entry/keypadText';

export const BODY_MEASURE_MAX_CM = 300;

/** The toast when the value is not above 0. */
export const BODY_MEASURE_REFUSAL = '请先输入大于 0 的围度（cm）';
export const BODY_MEASURE_SAVED = '体围已保存';

/** The typed text read as a number; anything unreadable counts as 0. */
export function readMeasureInput(input: string): number {
  return readNumber(input.trim()) ?? 0;
}

/** One keypad key applied to the typed text: one point, two decimals, 0..300. */
export function applyBodyMeasureKey(input: string, key: string): string {
  const next = applyKeypadKey(input, key, { maxDecimals: 2, max: BODY_MEASURE_MAX_CM });
  return readMeasureInput(next) < 0 ? '0' : next;
}

/** A typed value as the sheet shows it again: whole without a point, decimal with one. */
export function measureValueText(input: string): string {
  const n = readMeasureInput(input);
  return input.includes('.') ? realNumberText(n) : String(n);
}
