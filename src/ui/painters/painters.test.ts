/*
 * Checks the pure geometry behind the textures and the radar chart on small surfaces whose
 * coordinates can be worked out by hand; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { gridLines } from './gridLines';
import { radarGeometry } from './radarGeometry';

describe('grid lines', () => {
  it('inset grid on 100 × 50', () => {
    const lines = gridLines('inset', 100, 50);
    // Equal x at both ends picks out the vertical lines; they run from 6 to 50 - 6 = 44.
    expect(lines.filter(([x1, , x2]) => x1 === x2)).toEqual(
      [8, 26, 44, 62, 80, 98].map((x) => [x, 6, x, 44]),
    );
    // The six vertical lines come first, so the rest are horizontal. After 36 the next step is 50,
    // which is no longer below the height.
    expect(lines.slice(6)).toEqual([8, 22, 36].map((y) => [6, y, 94, y]));
  });

  it('ruled grid with footer on a surface 60 high draws one horizontal line', () => {
    // The lines end at 60 - 36 = 24, so y = 20 fits and 34 does not; x has to stay below 54, which
    // leaves 24 and 42.
    const lines = gridLines('ruledFooter', 60, 60);
    expect(lines.filter(([, y1, , y2]) => y1 === y2)).toEqual([[6, 20, 54, 20]]);
    expect(lines.filter(([x1, , x2]) => x1 === x2)).toEqual([24, 42].map((x) => [x, 6, x, 24]));
  });

  it.each([
    ['grid13', 13],
    ['grid12', 12],
  ] as const)('%s includes the far edges when they fall on a step', (pattern, step) => {
    // Two steps wide and one step high gives three vertical and two horizontal lines, the last of
    // each on the edge.
    const lines = gridLines(pattern, step * 2, step);
    expect(lines).toEqual([
      [0, 0, 0, step],
      [step, 0, step, step],
      [step * 2, 0, step * 2, step],
      [0, 0, step * 2, 0],
      [0, step, step * 2, step],
    ]);
  });
});

describe('radar geometry', () => {
  it('on 300 × 210: R = 77, the top label 93 above the centre, axis 0 straight up', () => {
    const g = radarGeometry([1, 1, 1, 1, 1, 1], 300, 210)!;
    // 210 / 2 - 28 = 77, and the labels sit 16 further out, at 93.
    expect(g.radius).toBe(77);
    expect(g.labelCentres[0].x).toBeCloseTo(150);
    expect(g.labelCentres[0].y).toBeCloseTo(105 - 93);
    // the next axis follows clockwise (to the right)
    expect(g.axisEnds[1].x).toBeGreaterThan(150);
    // The second of four rings lies at half the radius.
    expect(g.rings[1][0].y).toBeCloseTo(105 - 77 / 2);
  });

  it('clamps values to the rim and the centre', () => {
    // 1.4 is cut to 1 and lands on the rim; -0.2 is raised to 0 and lands on the centre.
    const g = radarGeometry([1.4, -0.2, 0.5], 300, 210)!;
    expect(g.values[0].y).toBeCloseTo(105 - 77);
    expect(g.values[1].x).toBeCloseTo(150);
    expect(g.values[1].y).toBeCloseTo(105);
  });

  it('draws nothing with two values and a triangle with three', () => {
    expect(radarGeometry([0.5, 0.5], 300, 210)).toBeNull();
    expect(radarGeometry([0.5, 0.5, 0.5], 300, 210)?.values).toHaveLength(3);
  });
});
