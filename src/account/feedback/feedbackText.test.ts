/*
 * Checks that the feedback limit counts code points, so an emoji of two UTF-16 units takes one
 * place, and that blank text cannot be sent.
 */
import { describe, expect, it } from 'vitest';
import { canSubmitFeedback, characterCount, limitCharacters } from './feedbackText';

describe('feedback text', () => {
  const emoji = '😀';

  it('accepts 500 emoji (1000 UTF-16 units) and cuts a 501st', () => {
    const full = emoji.repeat(500);
    expect(full.length).toBe(1000);
    expect(limitCharacters(full)).toBe(full);
    expect(limitCharacters(full + emoji)).toBe(full);
    expect(characterCount(limitCharacters(`${full}好`))).toBe(500);
  });

  it('never splits an emoji in two', () => {
    // Four characters in six UTF-16 units; a limit of 3 keeps a, b and one whole emoji.
    expect(limitCharacters(`ab${emoji}${emoji}`, 3)).toBe(`ab${emoji}`);
  });

  it.each([
    ['', false],
    ['   \n\t', false],
    ['  很好用  ', true],
  ])('%j can be sent: %s', (text, ok) => {
    expect(canSubmitFeedback(text)).toBe(ok);
  });
});
