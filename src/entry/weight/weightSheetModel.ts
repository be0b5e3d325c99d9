/** What the weight sheet shows and hands back, apart from its views. */
import { roundHalfAway } from '../../core/json';
import { SettingsStore } from '../../core/store/settingsStore';
import type { WeightEntry, WeightKind } from '../../records/weight';
import { applyKeypadKey, BACKSPACE_KEY } from '../../ui/entry/keypadText';

/** The three weights on the ruler, and the drinking target on the keypad. */
export type WeightSheetMode = WeightKind | 'drink';

/** The weighing scenes in chip order; the label is what the result carries. */
export const WEIGHING_SCENES = ['随机', '早上', '早餐', '午餐', '下午', '晚餐', '晚上', '睡前'] as const;

export function weightSheetTitle(mode: string): string {
  switch (mode) {
    case 'begin':
      return '修改初始体重';
    case 'target':
      return '修改目标体重';
    case 'drink':
      return '设置饮水目标';
    default:
      return '记体重';
  }
}

/** The weight the sheet opens on: the caller's value, else the stored one of the mode. */
export function initialWeightValue(mode: string, initialValue?: number | null): number {
  if (initialValue != null && Number.isFinite(initialValue)) return initialValue;
  if (mode === 'begin') return SettingsStore.startWeight;
  if (mode === 'target') return SettingsStore.targetWeight;
  return SettingsStore.currentWeight;
}

/** A ruler value as the sheet keeps it: one decimal (65.30000000000001 → 65.3). */
export function oneDecimal(value: number): number {
  return Number(value.toFixed(1));
}

export function weightValueText(value: number): string {
  return Number.isFinite(value) ? value.toFixed(1) : '--';
}

export type BmiBand = '偏低' | '正常' | '偏高' | '肥胖';

/** BMI from kg and cm; 0 when the height is not above 0. */
export function bmiOf(weightKg: number, heightCm: number): number {
  if (!(heightCm > 0)) return 0;
  const m = heightCm / 100;
  return weightKg / (m * m);
}

export function bmiBand(bmi: number): BmiBand {
  if (bmi < 18.5) return '偏低';
  if (bmi < 24) return '正常';
  if (bmi < 28) return '偏高';
  return '肥胖';
}

/** The pill beside the value: the band only, never the number. */
export function weightBmiLabel(weightKg: number, heightCm: number): string {
  return `BMI: ${bmiBand(bmiOf(weightKg, heightCm))}`;
}

/** The drink-target keypad's text at opening: the target in whole millilitres. */
export function initialDrinkText(initialValue?: number | null): string {
  const v = initialValue != null && Number.isFinite(initialValue) ? initialValue : 0;
  return String(roundHalfAway(v));
}

/** One key on the drink-target keypad: at most 5 digits, no point, no leading zero, "退格" down to "0". */
export function applyDrinkTargetKey(text: string, key: string): string {
  // An empty text stays empty on "退格"; the shared rule would make it "0".
  if (key === BACKSPACE_KEY && text === '') return text;
  return applyKeypadKey(text, key, { maxLength: 5, allowPoint: false });
}

/** A drink target can be confirmed only when it reads as a number above 0. */
export function drinkTargetConfirmable(text: string): boolean {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && n > 0;
}

/**
 * A weight on the ruler: kg with one decimal once the ruler was used (the
 * initial value unchanged otherwise); the scene label in mode "current",
 * null in the other modes.
 */
export interface WeightEntryResult extends WeightEntry {
  type: 'weight';
}

export interface DrinkTargetResult {
  type: 'weight';
  kind: 'drink';
  /** The typed digits, as text. */
  value: string;
}

export type WeightSheetResult = WeightEntryResult | DrinkTargetResult;

export function buildWeightResult(
  mode: WeightKind,
  value: number,
  dateKey: string,
  sceneIndex: number,
): WeightEntryResult {
  return {
    type: 'weight',
    kind: mode,
    value,
    date: dateKey,
    scene: mode === 'current' ? (WEIGHING_SCENES[sceneIndex] ?? WEIGHING_SCENES[0]) : null,
  };
}

export function buildDrinkTargetResult(text: string): DrinkTargetResult {
  return { type: 'weight', kind: 'drink', value: text };
}
