/*
 * Checks the ruler's geometry as plain functions, without rendering anything. Most cases use the
 * 30 to 130 kg scale with 0.1 steps, and go from a touch to a value, from a value to the fill and
 * thumb, and then to ticks and labels. The last group places ticks on the device's pixel grid,
 * where rounding depends on the screen scale and on where the row starts.
 */
import { describe, expect, it } from 'vitest';
import {
  clampToRange,
  minorTickStep,
  rulerLabels,
  rulerProgress,
  rulerThumbLeft,
  rulerTicks,
  rulerValueAt,
  tickBoxes,
  WEIGHT_RULER_RANGE,
} from './weightRuler';
import { oneDecimal } from './weightSheetModel';

const R = WEIGHT_RULER_RANGE;

describe('value picked on the track', () => {
  // The sheet keeps what the ruler reports with one decimal.
  it.each([
    ['far left', 0, 300, 30],
    ['far right', 300, 300, 130],
    ['middle', 150, 300, 80],
    ['one third', 100, 300, 63.3],
    ['left of the track', -40, 300, 30],
    ['right of the track', 360, 300, 130],
    ['a tenth step', 0.3, 300, 30.1],
    ['half a step rounds up', 0.15, 300, 30.1],
  ])('%s', (_label, x, width, expected) => {
    // One third of the track is 63.33, or step 633 after rounding, which gives 63.3. At x = 0.15
    // the raw value is 30.05, halfway between two steps, and goes up to 30.1.
    expect(oneDecimal(rulerValueAt(x, width, R))).toBe(expected);
  });

  it('stays inside the range for every touch across a track', () => {
    // Starts and ends 10 px outside the track, and the 0.7 stride lands between steps as well as
    // on them.
    for (let x = -10; x <= 310; x += 0.7) {
      const v = rulerValueAt(x, 300, R);
      expect(v).toBeGreaterThanOrEqual(30);
      expect(v).toBeLessThanOrEqual(130);
      expect(Math.abs(oneDecimal(v) * 10 - Math.round(oneDecimal(v) * 10))).toBeLessThan(1e-9);
    }
  });

  it('gives min on a track that has no width yet', () => {
    // The width is tested before dividing by it; a touch position that is not a number counts as
    // the left edge.
    expect(rulerValueAt(10, 0, R)).toBe(30);
    expect(rulerValueAt(Number.NaN, 300, R)).toBe(30);
  });
});

describe('where a value stands', () => {
  it('limits the fill and the thumb to the track', () => {
    expect(rulerProgress(80, R)).toBeCloseTo(0.5);
    expect(rulerProgress(150, R)).toBe(1);
    expect(rulerProgress(10, R)).toBe(0);
    // The thumb travels over 328 - 28 = 300 px. A track of 20 px is narrower than the thumb, so
    // its travel is 0 rather than negative.
    expect(rulerThumbLeft(1, 328)).toBe(300);
    expect(rulerThumbLeft(0.5, 328)).toBe(150);
    expect(rulerThumbLeft(0, 20)).toBe(0);
  });

  it('shows a stored weight outside the scale at the nearer end', () => {
    expect(clampToRange(150, R)).toBe(130);
    expect(clampToRange(12, R)).toBe(30);
  });
});

describe('scale', () => {
  // A span of 100 gives minor ticks every 5 kg, so 100 / 5 + 1 = 21, and every fifth one is 25 kg
  // apart.
  it('has 21 ticks on 30..130, every 25 kg emphasised', () => {
    const ticks = rulerTicks(R);
    expect(ticks).toHaveLength(21);
    expect(ticks.filter((t) => t.emphasised).map((t) => t.value)).toEqual([30, 55, 80, 105, 130]);
  });

  // Spans of exactly 50 and 100 still belong to the finer scale; one more moves to the next.
  it.each([
    [{ min: 0, max: 50, step: 1 }, 2],
    [{ min: 0, max: 51, step: 1 }, 5],
    [{ min: 0, max: 100, step: 1 }, 5],
    [{ min: 0, max: 101, step: 1 }, 10],
  ])('minor tick step of %o is %d', (range, step) => {
    expect(minorTickStep(range)).toBe(step);
  });

  it('labels every 20 and ends on max', () => {
    expect(rulerLabels(R)).toEqual(['30', '50', '70', '90', '110', '130']);
    // After 40 the next label would be 60, past the end, so max is added. On 30..130 the last
    // label already is max and is not repeated.
    expect(rulerLabels({ min: 0, max: 50, step: 1 })).toEqual(['0', '20', '40', '50']);
  });
});

describe('ticks on device pixels', () => {
  const onDevicePixels = (x: number, ratio: number) => Math.abs(x * ratio - Math.round(x * ratio)) < 1e-6;

  // Widths round to whole device pixels: 1.5 × 3 = 4.5 becomes 5, and 1.5 × 2.625 = 3.94 becomes
  // 4.
  it.each([
    // ratio, row left, row width, tick width, device pixels per tick
    [2, 40.25, 280.5, 1.5, 3],
    [2, 40.25, 280.5, 2, 4],
    [3, 33.3, 301.7, 1.5, 5],
    [1, 40.5, 300.3, 1.5, 2],
    [2.625, 26, 306, 1.5, 4],
  ])('at scale %d every edge of a tick lies on a device pixel', (ratio, rowLeft, width, tick, devWidth) => {
    const boxes = tickBoxes(21, rowLeft, width, tick, ratio);
    expect(boxes).toHaveLength(21);
    for (const [i, b] of boxes.entries()) {
      expect(b.width * ratio).toBeCloseTo(devWidth, 9);
      // Boxes count from the row's edge but the grid counts from the screen's, so rowLeft is added
      // back before checking.
      expect(onDevicePixels(rowLeft + b.left, ratio)).toBe(true);
      // At a whole-number scale the left edge is on a whole CSS pixel as well.
      if (Number.isInteger(ratio)) expect(onDevicePixels(rowLeft + b.left, 1)).toBe(true);
      // Still centred in its share, to within half a pixel of the grid.
      const centre = ((i + 0.5) * width) / 21;
      // Rounding moves an edge by at most half a grid unit, which is 0.5 CSS px at whole-number
      // scales and less at 2.625.
      expect(Math.abs(b.left + b.width / 2 - centre)).toBeLessThanOrEqual(0.5 + 1e-9);
    }
  });

  it('treats a missing device scale as 1', () => {
    // Each share is 50 px and the width rounds to 2, so the first tick starts at 25 - 1 = 24.
    expect(tickBoxes(2, 0, 100, 1.5, 0)).toEqual([
      { left: 24, width: 2 },
      { left: 74, width: 2 },
    ]);
  });
});
