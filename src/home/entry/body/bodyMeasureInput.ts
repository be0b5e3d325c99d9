/**
 * The typed circumference, kept as text: the keypad's rules, and the text
 * form of a stored value (a value typed without a point stays whole, 70; one
 * typed with a point stays decimal, 72.0).
 */
import { readNumber, realNumberText } from '../../../core/json';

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
  let next = input;
  if (key === '退格') {
    next = next.length <= 1 ? '0' : next.slice(0, -1);
  } else if (key === '.') {
    if (!next.includes('.')) next = `${next === '' ? '0' : next}.`;
  } else if (/^\d$/.test(key)) {
    next = next === '0' ? key : next + key;
    const point = next.indexOf('.');
    if (point >= 0) next = next.slice(0, point + 1) + next.slice(point + 1, point + 3);
  } else {
    return input;
  }
  const n = readMeasureInput(next);
  if (n > BODY_MEASURE_MAX_CM) return String(BODY_MEASURE_MAX_CM);
  if (n < 0) return '0';
  return next;
}

/** A typed value as the sheet shows it again: whole without a point, decimal with one. */
export function measureValueText(input: string): string {
  const n = readMeasureInput(input);
  return input.includes('.') ? realNumberText(n) : String(n);
}
