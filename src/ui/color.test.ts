/*
 * Checks the colour helpers and the palette itself: no two tokens may share a value, ARGB notation
 * must convert to CSS, and an opacity replaces the one a token has.
 */
import { describe, expect, it } from 'vitest';
import { argb, palette, paletteVariableName, withAlpha } from './color';

describe('the palette', () => {
  it('declares each colour value once', () => {
    const tokensOf = new Map<string, string[]>();
    for (const [token, value] of Object.entries(palette))
      tokensOf.set(value, [...(tokensOf.get(value) ?? []), token]);
    const twice = [...tokensOf.entries()].filter(([, tokens]) => tokens.length > 1);
    expect(twice).toEqual([]);
  });

  // Alpha is the first byte over 255, rounded to three places: E6 is 230 / 255 = 0.902. Six digits
  // carry no alpha and pass through unchanged.
  it.each([
    ['#FF4A352F', 'rgb(74, 53, 47)'],
    ['#E68A7B6B', 'rgba(138, 123, 107, 0.902)'],
    ['#80FFFFFF', 'rgba(255, 255, 255, 0.502)'],
    ['#4A352F', '#4A352F'],
  ])('reads the design notation %s as %s', (hex, css) => {
    expect(argb(hex)).toBe(css);
  });

  it.each([
    [palette.textMuted, 0.902, 'rgba(138, 123, 107, 0.902)'],
    [palette.white, 0.35, 'rgba(255, 255, 255, 0.35)'],
    [palette.black, 0.541, 'rgba(0, 0, 0, 0.541)'],
    ['transparent', 0.5, 'transparent'],
  ])('sets %s at %s to %s', (token, opacity, css) => {
    // Text that is not rgb() or rgba(), such as "transparent", comes back as it was.
    expect(withAlpha(token, opacity)).toBe(css);
  });

  it('names the CSS variable of a token in kebab case', () => {
    expect(paletteVariableName('textMuted')).toBe('--palette-text-muted');
  });
});
