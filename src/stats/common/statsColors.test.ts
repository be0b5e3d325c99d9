/*
 * Holds the statistics palettes to the app palette by looking up each colour string among the
 * palette's values.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../../ui/color';
import { dietColors, MEAL_COLORS } from '../pages/diet/dietColors';
import { mutedAt, statsColors } from './statsColors';

const tokenOf = new Map<string, string>(Object.entries(palette).map(([token, value]) => [value, token]));

describe('the statistics palettes', () => {
  it.each([
    ['statsColors', statsColors],
    ['MEAL_COLORS', MEAL_COLORS],
    ['dietColors', { amber: dietColors.amber, brown: dietColors.brown, previous: dietColors.previous }],
  ])('%s declare no colour of their own: each is a palette token', (_name, colours) => {
    // Strings are compared exactly, so the same colour spelled differently counts as foreign; a
    // failure lists the offending names with their values.
    const own = Object.entries(colours).filter(([, value]) => !tokenOf.has(value));
    expect(own).toEqual([]);
  });

  it('shades the muted ink', () => {
    expect(mutedAt(0.55)).toBe('rgba(138, 123, 107, 0.55)');
  });
});
