import type { CSSProperties } from 'react';
import { argb } from './color';

/** The large cards of the daily tab, record pages and statistics pages. */
export function cardDecoration(radius = 16): CSSProperties {
  return {
    background: argb('#FFFFFCF7'),
    border: `1.1px solid ${argb('#FFCBB18B')}`,
    borderRadius: radius,
    boxShadow: `0 6px 18px ${argb('#384A352F')}, 0 2px 10px ${argb('#12000000')}`,
  };
}

/** Small tiles, chips and inner boxes. */
export function compactCardDecoration(radius = 12): CSSProperties {
  return {
    background: argb('#FFFFFEFE'),
    border: `1px solid ${argb('#FFD9C9A8')}`,
    borderRadius: radius,
    boxShadow: `0 3px 8px ${argb('#244A3528')}, 0 1px 4px ${argb('#0A000000')}`,
  };
}

/** The soft drop shadow of chips, keys, pills and badges. */
export const chipShadow = `0 2px 6px ${argb('#1C4A3528')}`;
