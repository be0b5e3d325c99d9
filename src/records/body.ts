import { consolePrint, errorText } from '../core/log';
import { parseWholeText, SettingsStore } from '../core/store/settingsStore';

/**
 * The body: the two age rules (each screen keeps the one it has always
 * used), the body metrics, BMR, TDEE and the energy targets they set.
 */

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[ T]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[-+]\d{2}(?::?\d{2})?)?)?$/;

export const AGE_WHEN_UNKNOWN = 25;

/** Year, month (1..12) and day of an ISO date text, or null when it is not a real calendar day. */
export function parseBirthday(text: string): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  // Day 0 of the next month is the last day of this one.
  const probe = new Date(2000, month, 0);
  probe.setFullYear(year, month, 0);
  if (day > probe.getDate()) return null;
  return { year, month, day };
}

/**
 * Age as the body metrics and the profile page count it: whole years from a
 * stored birthday to today (local calendar). The birthday
 * is an ISO date, with or without hyphens (2000-01-01 or 20000101); a time part
 * after it is accepted and ignored. A birthday after today gives 0, a text
 * that is not such a date gives 25.
 */
export function ageFromBirthday(birthday: string, now: Date = new Date()): number {
  const b = parseBirthday(birthday);
  if (!b) return AGE_WHEN_UNKNOWN;
  const month = now.getMonth() + 1;
  const day = now.getDate();
  let years = now.getFullYear() - b.year;
  if (month < b.month || (month === b.month && day < b.day)) years -= 1;
  return Math.max(years, 0);
}

/**
 * Age as the diet analysis counts it: whole years since a birthday
 * "YYYY-MM-DD"; 0 when it cannot be read (a month or day that does not read
 * counts as 1).
 */
export function ageOrZeroFromBirthday(birthday: string, now: Date = new Date()): number {
  try {
    const parts = birthday.split('-');
    if (parts.length < 3) return 0;
    const year = parseWholeText(parts[0]);
    if (year === null || year < 1) return 0;
    const month = parseWholeText(parts[1]) ?? 1;
    const day = parseWholeText(parts[2]) ?? 1;
    const nowMonth = now.getMonth() + 1;
    let age = now.getFullYear() - year;
    if (nowMonth < month || (nowMonth === month && now.getDate() < day)) age -= 1;
    return age;
  } catch {
    return 0;
  }
}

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
