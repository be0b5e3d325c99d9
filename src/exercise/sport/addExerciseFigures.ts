/**
 * The add-exercise sheet's rules: minutes typed on a keypad without a decimal
 * key (at most three digits), and the kcal they burn. The order of the sums is
 * kept on purpose: per minute = (weight × METs) ÷ 60, then minutes × per minute,
 * rounded half away from zero; another order gives other whole numbers.
 */
import { real, roundHalfAway, writeJson } from '../../core/json';
import { type StoredSportEntry, storedSportEntry } from '../../records';
import { applyKeypadKey, type KeypadTextRules, keypadNumber } from '../../ui/entry';

const MINUTE_RULES: KeypadTextRules = { maxLength: 3, allowPoint: false };

/** The typed minutes after one key ("0"…"9" or "退格"). */
export function applyMinuteKey(text: string, key: string): string {
  return applyKeypadKey(text, key, MINUTE_RULES);
}

export function kcalPerMinuteOf(weight: number, mets: number): number {
  return (weight * mets) / 60;
}

/** kcal of the typed minutes, a whole number. */
export function previewCalories(minutesText: string, perMinute: number): number {
  return roundHalfAway(keypadNumber(minutesText) * perMinute);
}

export interface ExerciseChoice {
  id: string;
  name: string;
}

/**
 * The entry the sheet hands over, keys in this order: calory, minute (written
 * as a real, 30.0), name, id, type. Null for no minutes.
 */
export function buildSportEntry(
  choice: ExerciseChoice,
  minutesText: string,
  perMinute: number,
): StoredSportEntry | null {
  const minutes = keypadNumber(minutesText);
  if (!(minutes > 0)) return null;
  const calory = roundHalfAway(minutes * perMinute);
  const json = writeJson({ calory, minute: real(minutes), name: choice.name, id: choice.id, type: 'sport' });
  return storedSportEntry({ calory, minute: minutes, name: choice.name, id: choice.id, type: 'sport' }, json);
}
