/*
 * Turns a pattern name and a surface size into plain line segments, and holds the stroke colour
 * and width for each pattern. gridLines chooses margins and spacing, steps yields the positions
 * along one axis, and each position becomes a vertical or horizontal segment. No state is kept, so
 * equal input gives equal lines.
 */
import { palette, withAlpha } from '../color';
/** Line sets of the faint graph-paper and ruled-paper textures behind cards, sheets and bars. */

export type GridPattern = 'inset' | 'grid13' | 'grid12' | 'ruled' | 'ruledFooter';

export type Line = readonly [x1: number, y1: number, x2: number, y2: number];

export interface GridStyle {
  color: string;
  width: number;
}

export const gridStyles: Record<GridPattern, GridStyle> = {
  inset: { color: withAlpha(palette.border, 0.18), width: 0.5 },
  grid13: { color: withAlpha(palette.shadowWarm, 0.051), width: 0.5 },
  grid12: { color: withAlpha(palette.shadowWarm, 0.071), width: 0.5 },
  ruled: { color: withAlpha(palette.border, 0.22), width: 0.35 },
  ruledFooter: { color: withAlpha(palette.border, 0.22), width: 0.35 },
};

/**
 * Collects from, from + step and so on while keep accepts them; keep has to turn false at some
 * point, or the loop would not end.
 */
function steps(from: number, step: number, keep: (v: number) => boolean): number[] {
  const out: number[] = [];
  for (let v = from; keep(v); v += step) out.push(v);
  return out;
}

/** The lines of a pattern on a W × H surface, in drawing order. */
export function gridLines(pattern: GridPattern, W: number, H: number): Line[] {
  switch (pattern) {
    case 'inset':
      return [
        ...steps(8, 18, (x) => x < W).map((x): Line => [x, 6, x, H - 6]),
        ...steps(8, 14, (y) => y < H).map((y): Line => [6, y, W - 6, y]),
      ];
    case 'grid13':
    case 'grid12': {
      const step = pattern === 'grid13' ? 13 : 12;
      // The comparison includes the far edge: with step 12, a width of 24 gives lines at 0, 12 and
      // 24.
      return [
        ...steps(0, step, (x) => x <= W).map((x): Line => [x, 0, x, H]),
        ...steps(0, step, (y) => y <= H).map((y): Line => [0, y, W, y]),
      ];
    }
    case 'ruled':
    case 'ruledFooter': {
      // The footer variant leaves 36 free at the bottom instead of 6; on a height of 60 its lines
      // end at 24.
      const bottom = pattern === 'ruled' ? H - 6 : H - 36;
      return [
        ...steps(20, 14, (y) => y < bottom).map((y): Line => [6, y, W - 6, y]),
        ...steps(24, 18, (x) => x < W - 6).map((x): Line => [x, 6, x, bottom]),
      ];
    }
  }
}
