import { ageFromBirthday } from '../../account';
import { consolePrint, errorText } from '../../core/log';
import { SettingsStore } from '../../core/store/settingsStore';

/**
 * Body metrics of the daily tab and the energy targets they set. Nothing is
 * rounded here: the cards round for display, and the stored targets keep the
 * full number.
 */

export type MetricLevelKey = 'low' | 'normal' | 'mid' | 'high';
export type MetricLevel = '偏低' | '正常' | '偏高' | '肥胖';

/** Keys in this order, spelled as other screens read them ("beiginWeight" included). */
export interface BodyMetrics {
  readonly bmi: number;
  readonly bmiLevel: MetricLevel;
  readonly bmiLevelKey: MetricLevelKey;
  readonly tizhilv: number;
  readonly tizhilvLevel: MetricLevel;
  readonly tizhilvLevelKey: MetricLevelKey;
  readonly bmr: number;
  readonly tdee: number;
  readonly calorie: number;
  readonly burn: number;
  readonly currentWeight: number;
  readonly beiginWeight: number;
  readonly targetWeight: number;
  readonly height: number;
  readonly gender: number;
  readonly age: number;
}

export interface BodyProfile {
  /** 2 male; any other code female. */
  gender: number;
  heightCm: number;
  birthday: string;
  currentWeight: number;
  startWeight: number;
  targetWeight: number;
}

const LEVELS: readonly [MetricLevel, MetricLevelKey][] = [
  ['偏低', 'low'],
  ['正常', 'normal'],
  ['偏高', 'mid'],
  ['肥胖', 'high'],
];

/** The first band whose (strict) upper bound lies above the value. */
function levelOf(value: number, bounds: readonly [number, number, number]): [MetricLevel, MetricLevelKey] {
  const i = bounds.findIndex((b) => value < b);
  return LEVELS[i < 0 ? 3 : i];
}

export function bmiLevelOf(bmi: number): [MetricLevel, MetricLevelKey] {
  return levelOf(bmi, [18.5, 24, 28]);
}

export function bodyFatLevelOf(percent: number, male: boolean): [MetricLevel, MetricLevelKey] {
  return levelOf(percent, male ? [10, 20, 25] : [18, 28, 33]);
}

export function basalMetabolicRate(male: boolean, weightKg: number, heightCm: number, age: number): number {
  return male
    ? 88.362 + 13.397 * weightKg + 4.799 * heightCm - 5.677 * age
    : 447.593 + 9.247 * weightKg + 3.098 * heightCm - 4.33 * age;
}

export interface EnergyTargets {
  bmr: number;
  tdee: number;
  calorie: number;
  burn: number;
}

/** Intake lowered by 500 while above the target, by 300 at it, raised by 300 below it. */
export function energyTargets(
  male: boolean,
  weightKg: number,
  heightCm: number,
  age: number,
  targetWeightKg: number,
): EnergyTargets {
  const bmr = basalMetabolicRate(male, weightKg, heightCm, age);
  const tdee = bmr * 1.375;
  const adjustment = weightKg > targetWeightKg ? 500 : weightKg < targetWeightKg ? -300 : 300;
  const calorie = Math.max(tdee - adjustment, 1200);
  const burn = Math.max(tdee * 0.15, 200);
  return { bmr, tdee, calorie, burn };
}

export function bodyMetricsOf(profile: BodyProfile, now: Date = new Date()): BodyMetrics {
  const { gender: g, heightCm: h, currentWeight: w, targetWeight: t } = profile;
  const age = ageFromBirthday(profile.birthday, now);
  const male = g === 2;
  const metres = h / 100;
  const bmi = h > 0 ? w / (metres * metres) : 0;
  const bodyFat = Math.max(1.2 * bmi + 0.23 * age - 5.4 - 10.8 * (male ? 1 : 0), 0);
  const { bmr, tdee, calorie, burn } = energyTargets(male, w, h, age, t);
  const [bmiLevel, bmiLevelKey] = bmiLevelOf(bmi);
  const [tizhilvLevel, tizhilvLevelKey] = bodyFatLevelOf(bodyFat, male);
  return {
    bmi,
    bmiLevel,
    bmiLevelKey,
    tizhilv: bodyFat,
    tizhilvLevel,
    tizhilvLevelKey,
    bmr,
    tdee,
    calorie,
    burn,
    currentWeight: w,
    beiginWeight: profile.startWeight,
    targetWeight: t,
    height: h,
    gender: g,
    age,
  };
}

/** The profile as the settings hold it, with their defaults. */
export function storedBodyProfile(): BodyProfile {
  return {
    gender: SettingsStore.gender,
    heightCm: SettingsStore.height,
    birthday: SettingsStore.birthday,
    currentWeight: SettingsStore.currentWeight,
    startWeight: SettingsStore.startWeight,
    targetWeight: SettingsStore.targetWeight,
  };
}

/**
 * Computes the metrics from the stored profile and starts the writes of the
 * three targets without waiting; a failed write keeps the old stored text.
 */
export function computeBodyMetrics(now: Date = new Date()): BodyMetrics {
  const metrics = bodyMetricsOf(storedBodyProfile(), now);
  const writes: [string, Promise<void>][] = [
    ['calorie', SettingsStore.setCalorieTarget(metrics.calorie)],
    ['tdee', SettingsStore.setTdee(metrics.tdee)],
    ['recommendBurn', SettingsStore.setRecommendedBurn(metrics.burn)],
  ];
  for (const [key, write] of writes) {
    write.catch((e) => consolePrint(`[DailyTab] 保存${key}失败: ${errorText(e)}`));
  }
  return metrics;
}
