import { SettingsStore } from '../../core/store/settingsStore';
import { ageFromBirthday, energyTargets } from '../../records/body';

/** The body data the profile page edits, what its rows show, and the energy targets they set. */

export interface ProfileValues {
  /** 2 male, 1 female. */
  gender: number;
  birthday: string;
  heightCm: number;
  startWeight: number;
  targetWeight: number;
}

/** The values as stored, with the settings' defaults. */
export function readProfileValues(): ProfileValues {
  return {
    gender: SettingsStore.gender,
    birthday: SettingsStore.birthday,
    heightCm: SettingsStore.height,
    startWeight: SettingsStore.startWeight,
    targetWeight: SettingsStore.targetWeight,
  };
}

export const genderText = (code: number) => (code === 1 ? '女' : '男');
export const heightRowText = (cm: number) => `${cm.toFixed(0)}厘米`;
export const weightRowText = (kg: number) => `${kg.toFixed(1)}公斤`;

export const defaultAvatarOf = (gender: number) =>
  gender === 2 ? 'assets/images/icon/boy.png' : 'assets/images/icon/girl.png';

/**
 * Recommended intake, TDEE and exercise burn from the page's gender, height,
 * birthday and target with the stored current weight; written unrounded, in
 * this order, each awaited.
 */
export async function recomputeEnergyTargets(values: ProfileValues, now: Date = new Date()): Promise<void> {
  const age = ageFromBirthday(values.birthday, now);
  const targets = energyTargets(
    values.gender === 2,
    SettingsStore.currentWeight,
    values.heightCm,
    age,
    values.targetWeight,
  );
  await SettingsStore.setCalorieTarget(targets.calorie);
  await SettingsStore.setTdee(targets.tdee);
  await SettingsStore.setRecommendedBurn(targets.burn);
}
