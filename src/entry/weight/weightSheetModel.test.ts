/*
 * Checks the rules behind the weight sheet without rendering it: the BMI band, the values and
 * titles it opens with, the keys of the drink target and the result it hands back. Opening weights
 * come from PrefsStore when the caller gives none, so each test starts on a new in-memory storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import {
  applyDrinkTargetKey,
  bmiBand,
  buildWeightResult,
  drinkTargetConfirmable,
  initialDrinkText,
  initialWeightValue,
  oneDecimal,
  weightBmiLabel,
  weightSheetTitle,
  weightValueText,
} from './weightSheetModel';

// Without this, weights stored by one test would replace the defaults another expects.
beforeEach(async () => {
  await PrefsStore.init(new MemoryStorage());
});

describe('BMI pill', () => {
  // Each band includes its lower limit: 18.5, 24 and 28 already belong to the higher one.
  it.each([
    [18.49, '偏低'],
    [18.5, '正常'],
    [23.99, '正常'],
    [24, '偏高'],
    [27.99, '偏高'],
    [28, '肥胖'],
  ])('BMI %d is %s', (bmi, band) => {
    expect(bmiBand(bmi)).toBe(band);
  });

  it('reads the band from weight and height', () => {
    // 72.3 / 1.7² is about 25.0, above the limit of 24.
    expect(weightBmiLabel(72.3, 170)).toBe('BMI: 偏高');
    expect(weightBmiLabel(65, 0)).toBe('BMI: 偏低');
    // Squaring would hide the minus sign and give about 22.5, which is "正常", so this case shows
    // that a height below zero is caught before the formula.
    expect(weightBmiLabel(65, -170)).toBe('BMI: 偏低');
    expect(weightBmiLabel(68, 168)).toBe('BMI: 偏高');
    expect(weightBmiLabel(60, 168)).toBe('BMI: 正常');
  });
});

describe('opening values', () => {
  it('uses the stored weight of the mode when no value is given', async () => {
    // With nothing stored, begin and current fall back to 65 and target to 55.
    expect(initialWeightValue('begin')).toBe(65);
    expect(initialWeightValue('target')).toBe(55);
    expect(initialWeightValue('current')).toBe(65);
    await PrefsStore.setString('userbeiWeight', '70.5');
    await PrefsStore.setString('userTarWeight', '60.0');
    await PrefsStore.setString('userCurWeight', '150.0');
    expect(initialWeightValue('begin')).toBe(70.5);
    expect(initialWeightValue('target')).toBe(60);
    // A stored weight beyond the ruler's 130 comes back unchanged; limiting it is left to the
    // ruler.
    expect(initialWeightValue('current')).toBe(150);
    // A value given by the caller wins over the stored 150.
    expect(initialWeightValue('current', 58.2)).toBe(58.2);
  });

  it('titles by mode', () => {
    // An unknown mode gets the title of "current".
    expect(['current', 'begin', 'target', 'drink', 'other'].map(weightSheetTitle)).toEqual([
      '记体重',
      '修改初始体重',
      '修改目标体重',
      '设置饮水目标',
      '记体重',
    ]);
  });

  it('writes values with one decimal and rounds ruler noise', () => {
    expect(weightValueText(150)).toBe('150.0');
    expect(weightValueText(65.25)).toBe('65.3');
    expect(oneDecimal(65.30000000000001)).toBe(65.3);
  });

  it('starts the drink target from whole millilitres', () => {
    expect(initialDrinkText(2000)).toBe('2000');
    expect(initialDrinkText(1499.5)).toBe('1500');
    expect(initialDrinkText(undefined)).toBe('0');
  });
});

describe('drink-target keypad', () => {
  // Feeds each key the text left by the one before. reduce also passes an index and the array, so
  // a third parameter on applyDrinkTargetKey would receive the index here.
  const press = (start: string, keys: string[]) => keys.reduce(applyDrinkTargetKey, start);

  // Five digits is the limit, so the "6" is dropped. Deleting the last digit leaves "0", while
  // text that is already empty stays empty.
  it.each([
    ['2000', ['5'], '20005'],
    ['2000', ['5', '6'], '20005'],
    ['20005', ['退格', '退格', '退格', '退格', '退格'], '0'],
    ['0', ['0'], '0'],
    ['0', ['3', '0'], '30'],
    ['', ['退格'], ''],
    ['7', ['退格'], '0'],
    ['12', ['.'], '12'],
  ])('%s then %j gives %s', (start, keys, expected) => {
    expect(press(start, keys)).toBe(expected);
  });

  it('refuses a target of 0 or nothing', () => {
    expect(drinkTargetConfirmable('0')).toBe(false);
    expect(drinkTargetConfirmable('')).toBe(false);
    expect(drinkTargetConfirmable('2500')).toBe(true);
  });
});

describe('result map', () => {
  it('carries the scene only in mode "current"', () => {
    // The scene index 3 is ignored here. toEqual tells null from undefined, so the key must really
    // hold null.
    expect(buildWeightResult('begin', 65, '2025-03-05', 3)).toEqual({
      type: 'weight',
      kind: 'begin',
      value: 65,
      date: '2025-03-05',
      scene: null,
    });
    // Index 0 is the scene the sheet starts on.
    expect(buildWeightResult('current', 72.3, '2025-03-03', 0).scene).toBe('随机');
    expect(buildWeightResult('current', 72.3, '2025-03-03', 7).scene).toBe('睡前');
  });
});
