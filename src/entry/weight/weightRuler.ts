/**
 * Geometry of the weight ruler: which value a touch on the track picks, where
 * the thumb and the fill stand for a value, and the ticks and labels above it.
 */
import { roundHalfAway } from '../../core/json';

export interface RulerRange {
  min: number;
  max: number;
  /** Smallest change the ruler can pick. */
  step: number;
}

/** The only kind of ruler in the app; kept so callers say what they measure. */
export enum RuleType {
  weight = 'weight',
}

export const WEIGHT_RULER_RANGE: RulerRange = { min: 30, max: 130, step: 0.1 };

/** The thumb's size on the track. */
export const RULER_THUMB_WIDTH = 28;

export function clampToRange(value: number, range: RulerRange): number {
  if (Number.isNaN(value)) return range.min;
  return Math.min(range.max, Math.max(range.min, value));
}

/**
 * The value a touch at `x` (from the track's left edge) picks on a track
 * `width` wide: the nearest step, kept within the range. Not yet rounded for
 * display (0.1 steps give 63.300000000000004); the sheet rounds it.
 */
export function rulerValueAt(x: number, width: number, range: RulerRange): number {
  if (!(width > 0)) return range.min;
  const clampedX = Math.min(width, Math.max(0, Number.isFinite(x) ? x : 0));
  const raw = (clampedX / width) * (range.max - range.min) + range.min;
  return clampToRange(roundHalfAway(raw / range.step) * range.step, range);
}

/** How far along the track a value lies, 0..1. */
export function rulerProgress(value: number, range: RulerRange): number {
  const span = range.max - range.min;
  if (!(span > 0)) return 0;
  return Math.min(1, Math.max(0, (value - range.min) / span));
}

/** Left edge of the thumb on a track `width` wide. */
export function rulerThumbLeft(progress: number, width: number): number {
  const room = Math.max(0, width - RULER_THUMB_WIDTH);
  return Math.min(room, Math.max(0, progress * room));
}

/** Distance between two minor ticks: finer scales for narrower ranges. */
export function minorTickStep(range: RulerRange): number {
  const r = range.max - range.min;
  if (r <= 50) return 2;
  if (r <= 100) return 5;
  return 10;
}

/** One entry per tick from min to max; every fifth (from min) is emphasised. */
export function rulerTicks(range: RulerRange): { value: number; emphasised: boolean }[] {
  const tick = minorTickStep(range);
  const count = Math.floor((range.max - range.min) / tick + 1e-9) + 1;
  const ticks: { value: number; emphasised: boolean }[] = [];
  for (let i = 0; i < count; i++) ticks.push({ value: range.min + i * tick, emphasised: i % 5 === 0 });
  return ticks;
}

/** Whole-number labels every 20 from min, with max added when the last one misses it. */
export function rulerLabels(range: RulerRange): string[] {
  const values: number[] = [];
  for (let v = range.min; v <= range.max + 1e-9; v += 20) values.push(v);
  if (values[values.length - 1] !== range.max) values.push(range.max);
  return values.map((v) => String(Math.round(v)));
}

/** A tick's horizontal box in the tick row, in CSS px from the row's left edge. */
export interface TickBox {
  left: number;
  width: number;
}

/**
 * Tick boxes, each centred in an equal share of the row, with both edges on
 * whole device pixels so that every tick of one width is drawn alike (at
 * device scale 2 a 1.5 px tick is exactly 3 device pixels, never smeared over
 * four). At a whole-number scale the left edges go on whole CSS pixels, which
 * are whole device pixels too: a web view that rounds boxes to CSS pixels
 * before scaling then still draws every tick the same width. `rowLeft` is the
 * row's left edge on the screen, where the pixel grid is counted from.
 */
export function tickBoxes(
  count: number,
  rowLeft: number,
  rowWidth: number,
  tickWidth: number,
  pixelRatio: number,
): TickBox[] {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const grid = Number.isInteger(ratio) ? 1 : 1 / ratio;
  const width = Math.max(1, Math.round(tickWidth * ratio)) / ratio;
  const share = rowWidth / count;
  const boxes: TickBox[] = [];
  for (let i = 0; i < count; i++) {
    const left = rowLeft + share * (i + 0.5) - width / 2;
    boxes.push({ left: Math.round(left / grid) * grid - rowLeft, width });
  }
  return boxes;
}
