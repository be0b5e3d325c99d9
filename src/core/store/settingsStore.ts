import { isJsonObject, realNumberText } from '../json';
import { ValueNotifier } from '../observable';
import { readableNumberOrNull } from '../readableNumber';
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
  /** Bumped by the profile page after it changed gender, birthday, height or a weight. */
  readonly profileCounter = new ValueNotifier(0);

  private real(key: string, fallback: number): number {
    return parseRealText(PrefsStore.getString(key)) ?? fallback;
  }

  private setReal(key: string, value: number): Promise<void> {
    return PrefsStore.setString(key, realNumberText(value));
  }

  get drinkTarget(): number {
    return parseWholeText(PrefsStore.getString('drinkTarget')) ?? 2000;
  }
  setDrinkTarget(ml: number): Promise<void> {
    return PrefsStore.setString('drinkTarget', String(Math.trunc(ml)));
  }

  get calorieTarget(): number {
    return this.real('calorie', 0);
  }
  setCalorieTarget(kcal: number): Promise<void> {
    return this.setReal('calorie', kcal);
  }

  setTdee(kcal: number): Promise<void> {
    return this.setReal('tdee', kcal);
  }

  get recommendedBurn(): number {
    return this.real('recommendBurn', 200);
  }
  setRecommendedBurn(kcal: number): Promise<void> {
    return this.setReal('recommendBurn', kcal);
  }

  get targetWeight(): number {
    return this.real('userTarWeight', 55);
  }
  setTargetWeight(kg: number): Promise<void> {
    return this.setReal('userTarWeight', kg);
  }

  get startWeight(): number {
    return this.real('userbeiWeight', 65);
  }
  setStartWeight(kg: number): Promise<void> {
    return this.setReal('userbeiWeight', kg);
  }

  get currentWeight(): number {
    return this.real('userCurWeight', 65);
  }
  async setCurrentWeight(kg: number): Promise<void> {
    await this.setReal('userCurWeight', kg);
    this.currentWeightChanges.value += 1;
  }

  get height(): number {
    return this.real('userHeight', 168);
  }
  setHeight(cm: number): Promise<void> {
    return this.setReal('userHeight', cm);
  }

  /** The default applies only when the key is absent; a stored "" stays "". */
  get birthday(): string {
    return PrefsStore.containsKey('birthday') ? PrefsStore.getString('birthday') : '2000-01-01';
  }
  setBirthday(text: string): Promise<void> {
    return PrefsStore.setString('birthday', text);
  }

  /** 2 male, 1 female; an empty or zero code is repaired to 2. */
  get gender(): number {
    const text = PrefsStore.getString('gender');
    if (text !== '') {
      const code = parseWholeText(text) ?? 2;
      if (code !== 0) return code;
    }
    PrefsStore.setString('gender', '2').catch(() => {});
    return 2;
  }
  setGender(code: number): Promise<void> {
    return PrefsStore.setString('gender', String(Math.trunc(code)));
  }

  get lastRecord(): Record<string, unknown> {
    const text = PrefsStore.getString('lastRecord');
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
    return PrefsStore.setString('lastRecord', JSON.stringify(map));
  }

  get syncedPlanJson(): string {
    return PrefsStore.getString('sync_food');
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
  return PrefsStore.setString('sync_food', text);
}
