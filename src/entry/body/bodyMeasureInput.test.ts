/*
 * Checks the typed circumference as text. Key sequences are replayed through the keypad rules from
 * a given start, and typed values are turned into the form the sheet shows again.
 */
import { describe, expect, it } from 'vitest';
import { applyBodyMeasureKey, measureValueText } from './bodyMeasureInput';

/**
 * Each key is applied to the text the previous one left: "0" with 4, 0, 0 goes through "4" and
 * "40" to 400, which is capped to "300".
 */
const press = (start: string, keys: string[]) => keys.reduce(applyBodyMeasureKey, start);

describe('body-measure keypad', () => {
  it.each([
    ['cuts the third decimal', '0', ['3', '5', '.', '5', '5', '5'], '35.55'],
    ['caps at 300', '0', ['4', '0', '0'], '300'],
    ['stays at 300', '300', ['5'], '300'],
    ['keeps a point after 300', '300', ['.'], '300.'],
    ['a digit after 300. caps again', '300.', ['5'], '300'],
    ['backspace on one digit leaves 0', '7', ['退格'], '0'],
    ['backspace keeps the point', '12.5', ['退格'], '12.'],
    ['a second point is ignored', '12.5', ['.'], '12.5'],
    ['a point on empty text starts from 0', '', ['.'], '0.'],
    ['a lone 0 is replaced', '0', ['8'], '8'],
    ['0. keeps its zero', '0', ['.', '5'], '0.5'],
    ['zero stays zero', '0', ['0', '0'], '0'],
    ['backspace on empty text gives 0', '', ['退格'], '0'],
    ['unknown keys change nothing', '12', ['x'], '12'],
  ])('%s', (_label, start, keys, expected) => {
    expect(press(start, keys)).toBe(expected);
  });
});

describe('text of a kept value', () => {
  // The point in the typed text decides the form, not the number: "72" would stay whole, while
  // "72." reads as 72 and shows as "72.0".
  it.each([
    ['90', '90'],
    ['35.5', '35.5'],
    ['72.0', '72.0'],
    ['72.', '72.0'],
    ['72.50', '72.5'],
    ['0', '0'],
    ['', '0'],
  ])('%s shows as %s', (input, shown) => {
    expect(measureValueText(input)).toBe(shown);
  });
});
