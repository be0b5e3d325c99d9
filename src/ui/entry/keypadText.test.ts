/*
 * Runs key sequences through applyKeypadKey, feeding each result back in as the next text, first
 * without rules and then with limits on length, decimals and value.
 */
import { describe, expect, it } from 'vitest';
import { applyKeypadKey, keypadBackspace } from './keypadText';

type Case = [start: string, keys: string[], expected: string];

describe('keypad text', () => {
  it.each<Case>([
    ['0', ['5'], '5'],
    ['0', ['0'], '0'],
    ['7', ['退格'], '0'],
    ['12.5', ['退格'], '12.'],
    ['12.5', ['.'], '12.5'],
    ['', ['.'], '0.'],
    ['0', ['.', '5'], '0.5'],
    ['3', ['x'], '3'],
  ])('without limits: %s then %j gives %s', (start, keys, expected) => {
    expect(keys.reduce((t, k) => applyKeypadKey(t, k), start)).toBe(expected);
  });

  it('keeps a sheet limit on length (at most five digits, no leading zero)', () => {
    const rules = { maxLength: 5, allowPoint: false };
    let t = applyKeypadKey('2000', '5', rules);
    expect(t).toBe('20005');
    t = applyKeypadKey(t, '1', rules);
    expect(t).toBe('20005');
    // Backspace isn't held back by maxLength: five presses go 2000, 200, 20, 2 and then "0", never
    // an empty text.
    for (let i = 0; i < 5; i++) t = applyKeypadKey(t, '退格', rules);
    expect(t).toBe('0');
    expect(applyKeypadKey('12', '.', rules)).toBe('12');
  });

  it('cuts decimals and caps the value', () => {
    const rules = { maxDecimals: 2, max: 300 };
    // The last key makes 12.345, which is cut back to two decimals: 12.34.
    expect(['1', '2', '.', '3', '4', '5'].reduce((t, k) => applyKeypadKey(t, k, rules), '0')).toBe('12.34');
    // Appending gives 301, above the maximum of 300, so the text becomes "300".
    expect(applyKeypadKey('30', '1', rules)).toBe('300');
  });

  it('backspace on an empty text also leaves "0"', () => {
    expect(keypadBackspace('')).toBe('0');
  });
});
