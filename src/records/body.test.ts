/*
 * Checks the body metrics from the stored profile through to the stored energy targets. Each test
 * starts on empty in-memory storage, writes the profile fields it cares about and computes for a
 * fixed day, so ages do not drift with the clock. The target writes are not awaited by the
 * computation, so tests that read them back first let pending work run. The level functions are
 * also tested directly at their bounds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../core/store/prefsStore';
import { SettingsStore } from '../core/store/settingsStore';
import { MemoryStorage } from '../test/memoryStorage';
import { bmiLevelOf, bodyFatLevelOf, computeBodyMetrics } from './body';

// A day in 2025 after New Year, so the default birthday 2000-01-01 gives age 25.
const today = new Date(2025, 5, 15, 9, 0);
let storage: MemoryStorage;

// Fresh storage for each test keeps one test's profile and targets out of the next, which the
// cases that rely on defaults need.
beforeEach(async () => {
  storage = new MemoryStorage();
  await PrefsStore.init(storage);
});

/**
 * Writes just the fields given. A second call within a test therefore builds on the first, and
 * fields never set keep their defaults.
 */
async function profile(p: {
  gender?: number;
  height?: number;
  birthday?: string;
  current?: number;
  start?: number;
  target?: number;
}) {
  // The comparison is with undefined and not by truthiness, because a height of 0 is an input that
  // must be written.
  if (p.gender !== undefined) await SettingsStore.setGender(p.gender);
  if (p.height !== undefined) await SettingsStore.setHeight(p.height);
  if (p.birthday !== undefined) await SettingsStore.setBirthday(p.birthday);
  if (p.current !== undefined) await SettingsStore.setCurrentWeight(p.current);
  if (p.start !== undefined) await SettingsStore.setStartWeight(p.start);
  if (p.target !== undefined) await SettingsStore.setTargetWeight(p.target);
}

/** Let the unawaited target writes land. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('body metrics from the stored profile', () => {
  it('computes the worked example from absent preferences, unrounded, and stores the targets', async () => {
    const m = computeBodyMetrics(today);
    // Object.keys gives string keys in insertion order, so this pins the order of the returned
    // object as well as its names.
    expect(Object.keys(m)).toEqual([
      'bmi',
      'bmiLevel',
      'bmiLevelKey',
      'tizhilv',
      'tizhilvLevel',
      'tizhilvLevelKey',
      'bmr',
      'tdee',
      'calorie',
      'burn',
      'currentWeight',
      'beiginWeight',
      'targetWeight',
      'height',
      'gender',
      'age',
    ]);
    const bmi = 65 / (1.68 * 1.68);
    expect(m.bmi).toBeCloseTo(bmi, 12);
    // The exact value is about 23.03005, so a BMI rounded to two decimals inside the computation
    // would fail here.
    expect(m.bmi).not.toBe(23.03);
    expect([m.bmiLevel, m.bmiLevelKey]).toEqual(['正常', 'normal']);
    // With age 25 this is 27.636 + 5.75 - 5.4 - 10.8, about 17.19, which lies between the male
    // bounds 10 and 20 and so is normal.
    expect(m.tizhilv).toBeCloseTo(1.2 * bmi + 0.23 * 25 - 5.4 - 10.8, 12);
    expect(m.tizhilv.toFixed(2)).toBe('17.19');
    expect([m.tizhilvLevel, m.tizhilvLevelKey]).toEqual(['正常', 'normal']);
    // 88.362 + 13.397 * 65 + 4.799 * 168 - 5.677 * 25 = 1623.474, the male formula with the
    // default profile.
    expect(m.bmr).toBeCloseTo(1623.474, 9);
    expect(m.tdee).toBeCloseTo(1623.474 * 1.375, 9);
    expect(m.tdee.toFixed(2)).toBe('2232.28');
    // The weight of 65 is above the target of 55, so 500 comes off the 2232.28.
    expect(m.calorie.toFixed(2)).toBe('1732.28');
    expect(m.burn.toFixed(2)).toBe('334.84');
    expect(m).toMatchObject({
      currentWeight: 65,
      beiginWeight: 65,
      targetWeight: 55,
      height: 168,
      gender: 2,
      age: 25,
    });
    await settle();
    // The stored texts are the full numbers, not display roundings.
    expect(PrefsStore.getString('calorie')).toBe(String(m.calorie));
    expect(PrefsStore.getString('tdee')).toBe(String(m.tdee));
    expect(PrefsStore.getString('recommendBurn')).toBe(String(m.burn));
    // A number's default text reads back as the same double, so exact equality holds where a
    // rounded text would fail.
    expect(Number(PrefsStore.getString('tdee'))).toBe(m.tdee);
    // The repaired gender code is stored too.
    expect(PrefsStore.getString('gender')).toBe('2');
  });

  it('uses the female formulas and thresholds for any code but 2, floors the targets', async () => {
    await profile({ gender: 1, height: 150, current: 40, target: 35, birthday: '1945-01-01' });
    const m = computeBodyMetrics(today);
    expect(m.age).toBe(80);
    expect(m.bmr).toBeCloseTo(935.773, 9);
    expect(m.tdee.toFixed(2)).toBe('1286.69');
    // 1286.69 less 500 would be 786.69, so the floor of 1200 applies. The burn of 15 percent,
    // about 193, is likewise raised to 200.
    expect(m.calorie).toBe(1200);
    expect(m.burn).toBe(200);
    await settle();
    // A whole number is stored with a trailing ".0", unlike the plain String() form of 1200.
    expect(PrefsStore.getString('calorie')).toBe('1200.0');
    expect(PrefsStore.getString('recommendBurn')).toBe('200.0');
    // No 10.8 subtracted for a woman.
    expect(m.tizhilv).toBeCloseTo(1.2 * (40 / 2.25) + 0.23 * 80 - 5.4, 12);

    // Height, weight and birthday carry over from above, so an equal BMR shows that code 7 takes
    // the female formula.
    await profile({ gender: 7 });
    expect(computeBodyMetrics(today).bmr).toBeCloseTo(935.773, 9);
  });

  it('gives BMI 0 for a height of 0 and a body fat from age and gender alone', async () => {
    await profile({ height: 0, gender: 1, birthday: '1965-01-01' });
    const m = computeBodyMetrics(today);
    // The height guard gives 0 here, where dividing by a height of 0 would give Infinity.
    expect(m.bmi).toBe(0);
    expect([m.bmiLevel, m.bmiLevelKey]).toEqual(['偏低', 'low']);
    expect(m.tizhilv).toBeCloseTo(0.23 * 60 - 5.4, 12);
    expect(Number.isFinite(m.bmr)).toBe(true);
    // Floored at 0 for a young man.
    await profile({ gender: 2, birthday: '2000-01-01' });
    // 0.23 * 25 - 5.4 - 10.8 is -10.45, which the floor turns into 0.
    expect(computeBodyMetrics(today).tizhilv).toBe(0);
  });

  it('counts a birthday after today’s month and day as one year less; a future one as 0', async () => {
    await profile({ birthday: '1990-06-16' });
    // Today is 15 June 2025, so 35 calendar years lose one because the birthday falls tomorrow. On
    // the day itself, in the next case, the full 35 count.
    expect(computeBodyMetrics(today).age).toBe(34);
    await profile({ birthday: '1990-06-15' });
    expect(computeBodyMetrics(today).age).toBe(35);
    await profile({ birthday: '2026-01-01' });
    expect(computeBodyMetrics(today).age).toBe(0);
    await profile({ birthday: '' });
    expect(computeBodyMetrics(today).age).toBe(25);
  });

  it.each([
    ['above the target', 65, 55, 500],
    ['at the target', 55, 55, 300],
    ['below the target', 50, 55, -300],
  ])('lowers the intake %s by the right step', async (_, current, target, adjustment) => {
    await profile({ current, target });
    const m = computeBodyMetrics(today);
    // The adjustment is subtracted, so -300 raises the intake. With the default height and age all
    // three results stay above 1200, and the floor does not hide the step.
    expect(m.calorie).toBeCloseTo(m.tdee - adjustment, 9);
  });

  it.each([
    [18.49, '偏低'],
    [18.5, '正常'],
    [23.99, '正常'],
    [24, '偏高'],
    [28, '肥胖'],
  ])('BMI %f is %s (bounds are strict)', (bmi, level) => {
    // A value equal to a bound belongs to the band above it: 18.5 is not below 18.5, so it is 正常.
    // At 28 no bound lies above the value and the last level applies.
    expect(bmiLevelOf(bmi)[0]).toBe(level);
  });

  it.each([
    [9.9, true, 'low'],
    [19.9, true, 'normal'],
    [20, true, 'mid'],
    [25, true, 'high'],
    [17.9, false, 'low'],
    [27.9, false, 'normal'],
    [28, false, 'mid'],
    [33, false, 'high'],
  ])('body fat %f (male %s) is %s', (percent, male, key) => {
    // The bounds are 10, 20 and 25 for men and 18, 28 and 33 for women, so 20 is mid for a man but
    // would be normal for a woman.
    expect(bodyFatLevelOf(percent, male)[1]).toBe(key);
  });

  it('subtracts 10.8 from the body fat of a man only', async () => {
    // A height of 100 cm makes the BMI equal to the weight, 25, which keeps the sums below easy to
    // follow.
    await profile({ height: 100, current: 25 });
    const male = computeBodyMetrics(today);
    await profile({ gender: 1 });
    const female = computeBodyMetrics(today);
    expect(female.tizhilv - male.tizhilv).toBeCloseTo(10.8, 9);
    expect(female.tizhilv).toBeCloseTo(30 + 5.75 - 5.4, 9);
    // 30.35 falls between 28 and 33 for the woman, and 19.55 stays just under 20 for the man.
    expect(female.tizhilvLevelKey).toBe('mid');
    expect(male.tizhilvLevelKey).toBe('normal');
  });

  it('keeps the new metrics when a target write fails', async () => {
    storage.failWrites = true;
    await profile({}).catch(() => {});
    // The metrics are returned before the writes settle, and each write handles its own rejection,
    // so a failing store cannot make this call throw.
    const m = computeBodyMetrics(today);
    await settle();
    expect(m.tdee).toBeGreaterThan(0);
    expect(PrefsStore.getString('tdee')).toBe('');
  });
});
