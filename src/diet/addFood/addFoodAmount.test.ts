/*
 * Covers the keypad's editing rules and the step from typed text to calories and a result, calling
 * the functions directly without drawing the sheet.
 */
import { describe, expect, it } from 'vitest';
import { addFoodResult, applyAmountKey, previewCalories } from './addFoodAmount';

/**
 * Feeds the keys in one by one, each applied to the text the previous one left, as the sheet does
 * with its state.
 */
const type = (keys: string[], from = '0') => keys.reduce(applyAmountKey, from);

describe('typed amount', () => {
  it.each([
    [[], '0'],
    [['1', '5', '0'], '150'],
    [['.', '5'], '0.5'],
    [['1', '.', '2', '5', '7'], '1.25'],
    [['0', '0'], '0'],
    [['.', '.'], '0.'],
    [Array(11).fill('9'), '9999999999'],
  ])('%j gives %s', (keys, text) => {
    expect(type(keys)).toBe(text);
  });

  it.each([
    ['7', '0'],
    ['0.', '0'],
    ['12', '1'],
  ])('退格 on %s gives %s', (text, after) => {
    expect(applyAmountKey(text, '退格')).toBe(after);
  });
});

describe('calories and result', () => {
  const rice = { name: '米饭', id: '1001', code: '1001', calories: 116, referenceAmount: 100 };

  it('previews and confirms 174 kcal for 150 g of rice, in key order', () => {
    expect(previewCalories('150', 1.16)).toBe(174);
    const result = addFoodResult(rice, '150');
    expect(result).toEqual({ calory: 174, weight: '150', name: '米饭', id: '1001', util: '', code: '1001' });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(result ?? {})).toEqual(['calory', 'weight', 'name', 'id', 'util', 'code']);
  });

  it('hands 0 kcal for half a gram of apple, and nothing for 0 or 0.', () => {
    // 0.5 × 52 / 100 is 0.26, which rounds to 0 kcal; the entry is still handed over because the
    // amount itself is above 0.
    expect(addFoodResult({ ...rice, calories: 52 }, '0.5')).toMatchObject({ calory: 0, weight: '0.5' });
    expect(addFoodResult(rice, '0')).toBeNull();
    expect(addFoodResult(rice, '0.')).toBeNull();
  });
});
