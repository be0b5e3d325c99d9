import { palette } from './color';

/** The vertical gradient of a bar: its top and its bottom colour (CSS). */
export interface BarFill {
  from: string;
  to: string;
}

/** The warm yellow bars of the cards and the statistics charts. */
export const warmBarFill: BarFill = { from: palette.gold, to: palette.goldDeep };
