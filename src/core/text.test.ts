/*
 * Pins down which decoded values read as text and which as the empty text, and that a cut counts
 * graphemes rather than UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { cutToGraphemes, textOf } from './text';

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

describe('a text cut by the characters the user sees', () => {
  // Three emoji held together by two joiners: 8 UTF-16 units but one grapheme, so "ab" plus the
  // family fills a limit of 3 and the "c" is dropped.
  const family = '👨‍👩‍👧';
  it.each<[string, string, number, string]>([
    ['short text stays', '平静', 100, '平静'],
    ['ASCII at the limit', 'abcdef', 3, 'abc'],
    ['a surrogate pair is kept whole', `${'好'.repeat(99)}😀😀`, 100, `${'好'.repeat(99)}😀`],
    ['a joined family counts once', `ab${family}c`, 3, `ab${family}`],
    ['a skin tone stays with its hand', `x👍🏽y`, 2, 'x👍🏽'],
    ['nothing at 0', 'abc', 0, ''],
  ])('%s', (_name, text, max, cut) => {
    expect(cutToGraphemes(text, max)).toBe(cut);
  });
});
