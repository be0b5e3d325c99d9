import { isJsonObject, realNumberText } from '../json';
import { ValueNotifier } from '../observable';
import { readableNumberOrNull } from '../readableNumber';
import { PREF_KEYS, type PrefKey } from './prefKeys';
import { PrefsStore } from './prefsStore';

/** Profile numbers, targets, last-record summaries and the per-type change counters. */

export interface LastRecordSummary {
  time: number;
  val: string | number;
  name?: string;
  [key: string]: unknown;
}

/** Real-number parse: "65.0", "65", "55.5" read; anything else is not a number. */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  return readableNumberOrNull(Number(t));
}

/** Whole-number parse: "1500" reads, "1500.0" does not. */
export function parseWholeText(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The eight change counters, one per record type that has one. */
export type CounterName =
  | 'weightCounter'
  | 'dietCounter'
  | 'sportCounter'
  | 'measurementCounter'
  | 'sleepCounter'
  | 'bowelCounter'
  | 'milkTeaCounter'
  | 'meditationCounter';

class SettingsStoreImpl {
  readonly weightCounter = new ValueNotifier(0);
  readonly dietCounter = new ValueNotifier(0);
  readonly sportCounter = new ValueNotifier(0);
  readonly measurementCounter = new ValueNotifier(0);
  readonly sleepCounter = new ValueNotifier(0);
  readonly bowelCounter = new ValueNotifier(0);
  readonly milkTeaCounter = new ValueNotifier(0);
  readonly meditationCounter = new ValueNotifier(0);
  /** Moves after every stored change of the current weight, whichever page saved it. */
  readonly currentWeightChanges = new ValueNotifier(0);
  /** Moves after every stored change of the daily calorie target, whichever page saved it. */
  readonly calorieTargetChanges = new ValueNotifier(0);
  /** Bumped by the profile page after it changed gender, birthday, height or a weight. */
  readonly profileCounter = new ValueNotifier(0);

  private real(pref: PrefKey<number>): number {
    return parseRealText(PrefsStore.getString(pref.key)) ?? pref.defaultValue;
  }

  private setReal(pref: PrefKey<unknown>, value: number): Promise<void> {
    return PrefsStore.setString(pref.key, realNumberText(value));
  }

  get drinkTarget(): number {
    return (
      parseWholeText(PrefsStore.getString(PREF_KEYS.drinkTarget.key)) ?? PREF_KEYS.drinkTarget.defaultValue
    );
  }
  setDrinkTarget(ml: number): Promise<void> {
    return PrefsStore.setString(PREF_KEYS.drinkTarget.key, String(Math.trunc(ml)));
  }

  get calorieTarget(): number {
    return this.real(PREF_KEYS.calorieTarget);
  }
  async setCalorieTarget(kcal: number): Promise<void> {
    await this.setReal(PREF_KEYS.calorieTarget, kcal);
    this.calorieTargetChanges.value += 1;
  }

  setTdee(kcal: number): Promise<void> {
    return this.setReal(PREF_KEYS.tdee, kcal);
  }

  get recommendedBurn(): number {
    return this.real(PREF_KEYS.recommendedBurn);
  }
  setRecommendedBurn(kcal: number): Promise<void> {
    return this.setReal(PREF_KEYS.recommendedBurn, kcal);
  }

  get targetWeight(): number {
    return this.real(PREF_KEYS.targetWeight);
  }
  setTargetWeight(kg: number): Promise<void> {
    return this.setReal(PREF_KEYS.targetWeight, kg);
  }

  get startWeight(): number {
    return this.real(PREF_KEYS.startWeight);
  }
  setStartWeight(kg: number): Promise<void> {
    return this.setReal(PREF_KEYS.startWeight, kg);
  }

  get currentWeight(): number {
    return this.real(PREF_KEYS.currentWeight);
  }
  async setCurrentWeight(kg: number): Promise<void> {
    await this.setReal(PREF_KEYS.currentWeight, kg);
    this.currentWeightChanges.value += 1;
  }

  get height(): number {
    return this.real(PREF_KEYS.height);
  }
  setHeight(cm: number): Promise<void> {
    return this.setReal(PREF_KEYS.height, cm);
  }

  /** The default applies only when the key is absent; a stored "" stays "". */
  get birthday(): string {
    const { key, defaultValue } = PREF_KEYS.birthday;
    return PrefsStore.containsKey(key) ? PrefsStore.getString(key) : defaultValue;
  }
  setBirthday(text: string): Promise<void> {
    return PrefsStore.setString(PREF_KEYS.birthday.key, text);
  }

  /** 2 male, 1 female; an empty or zero code is repaired to 2. */
  get gender(): number {
    const { key, defaultValue } = PREF_KEYS.gender;
    const text = PrefsStore.getString(key);
    if (text !== '') {
      const code = parseWholeText(text) ?? defaultValue;
      if (code !== 0) return code;
    }
    PrefsStore.setString(key, String(defaultValue)).catch(() => {});
    return defaultValue;
  }
  setGender(code: number): Promise<void> {
    return PrefsStore.setString(PREF_KEYS.gender.key, String(Math.trunc(code)));
  }

  get lastRecord(): Record<string, unknown> {
    const text = PrefsStore.getString(PREF_KEYS.lastRecord.key);
    if (!text) return {};
    try {
      const v: unknown = JSON.parse(text);
      return isJsonObject(v) ? v : {};
    } catch {
      return {};
    }
  }

  /** Patches the in-memory copy before waiting, so overlapping calls keep each other's entries. */
  rememberLastRecord(recordType: string, summary: LastRecordSummary): Promise<void> {
    const map = { ...this.lastRecord, [recordType]: summary };
    return PrefsStore.setString(PREF_KEYS.lastRecord.key, JSON.stringify(map));
  }

  get syncedPlanJson(): string {
    return PrefsStore.getString(PREF_KEYS.syncFood.key, PREF_KEYS.syncFood.defaultValue);
  }

  private bump(counter: ValueNotifier<number>): number {
    const v = counter.value;
    counter.value = v + 1;
    return v;
  }

  bumpWeightCounter = () => this.bump(this.weightCounter);
  bumpDietCounter = () => this.bump(this.dietCounter);
  bumpSportCounter = () => this.bump(this.sportCounter);
  bumpMeasurementCounter = () => this.bump(this.measurementCounter);
  bumpSleepCounter = () => this.bump(this.sleepCounter);
  bumpBowelCounter = () => this.bump(this.bowelCounter);
  bumpMilkTeaCounter = () => this.bump(this.milkTeaCounter);
  bumpMeditationCounter = () => this.bump(this.meditationCounter);
  bumpProfileCounter = () => this.bump(this.profileCounter);
}

export const SettingsStore = new SettingsStoreImpl();

/**
 * Stores the synced recipe plan text under "sync_food".
 * @public The recipe plan sync calls it.
 */
export function saveSyncFood(text: string): Promise<void> {
  return PrefsStore.setString(PREF_KEYS.syncFood.key, text);
}
