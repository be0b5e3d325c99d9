import { describe, expect, it } from 'vitest';
import { textOf } from './text';

describe('text of a decoded value', () => {
  it.each<[unknown, string]>([
    ['早上', '早上'],
    [12, '12'],
    [65.5, '65.5'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [[1, 2], ''],
    [{ a: 1 }, ''],
  ])('%j reads as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
