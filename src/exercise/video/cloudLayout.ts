/**
 * Where the clouds sit behind a move picture, in a w × h box with u = h / 150
 * and v = w / 265. Each practice has a layout of its own.
 */
import type { FitnessPracticeKind } from '../routine/routineTypes';

export interface CloudBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function cloudBoxes(kind: FitnessPracticeKind, w: number, h: number): CloudBox[] {
  const u = h / 150;
  const v = w / 265;
  switch (kind) {
    case 'baduanjin':
      // One cloud at the right edge, 15 v beyond it, vertically centred.
      return [{ left: w - 80 * v + 15 * v, top: h / 3, width: 80 * v, height: h / 3 }];
    case 'taichi':
      return [
        { left: -20 * v, top: 5 * u, width: 80 * v, height: h / 3 },
        { left: w - 50 * v + 30 * v, top: 110 * u, width: 50 * v, height: 35 * u },
      ];
    case 'wuqinxi':
      // A strip along the left edge, 16 v beyond it; the cloud centred in it and moved 8 u down.
      return [{ left: -16 * v, top: h / 3 + 8 * u, width: 80 * v, height: h / 3 }];
  }
}
