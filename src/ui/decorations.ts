import type { CSSProperties } from 'react';
import { palette, withAlpha } from './color';

/** The large cards as a style object; a stylesheet's card takes `.ui-card-look` (decorations.css) instead. */
export function cardDecoration(radius = 16): CSSProperties {
  return {
    background: palette.surface,
    border: `1.1px solid ${palette.border}`,
    borderRadius: radius,
    boxShadow: `0 6px 18px ${withAlpha(palette.text, 0.22)}, 0 2px 10px ${withAlpha(palette.black, 0.071)}`,
  };
}

/** Small tiles, chips and inner boxes as a style object; a stylesheet's box takes `.ui-compact-card-look`. */
export function compactCardDecoration(radius = 12): CSSProperties {
  return {
    background: palette.surfaceWhite,
    border: `1px solid ${palette.borderLight}`,
    borderRadius: radius,
    boxShadow: `0 3px 8px ${withAlpha(palette.shadowWarm, 0.141)}, 0 1px 4px ${withAlpha(palette.black, 0.039)}`,
  };
}

/** The soft drop shadow of chips, keys, pills and badges. */
export const chipShadow = `0 2px 6px ${withAlpha(palette.shadowWarm, 0.11)}`;
