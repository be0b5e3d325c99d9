/** The body-measurement sheet's kinds, their kept values and the result it hands back. */

import type { BodyMeasureEntry, BodyMeasureScene } from '../../records/bodyMeasure';
import { measureValueText, readMeasureInput } from './bodyMeasureInput';
import { BODY_MEASURE_KINDS } from './bodyMeasureKinds';

export interface BodyMeasureKindValue {
  readonly id: string;
  readonly name: string;
  /** cm; 0 until a value was kept for the kind. */
  readonly val: number;
  /** How the kept value is shown when the kind is chosen again ("90", "72.0"). */
  readonly text: string;
  readonly time?: string;
}

/** What the sheet hands its save: every kind with its kept value, and the selected one. */
export type BodyMeasureResult = BodyMeasureEntry;

export function initialMeasureKinds(): BodyMeasureKindValue[] {
  return BODY_MEASURE_KINDS.map((k) => ({ id: k.id, name: k.name, val: 0, text: '0' }));
}

/** Keeps the typed text as the value of the kind at `index` (when switching kinds). */
export function keepMeasureInput(
  kinds: readonly BodyMeasureKindValue[],
  index: number,
  input: string,
): BodyMeasureKindValue[] {
  return kinds.map((k, i) =>
    i === index ? { ...k, val: readMeasureInput(input), text: measureValueText(input) } : k,
  );
}

/**
 * Stores the saved value and the time of saving on the selected kind. Only
 * that kind keeps a time, also after an earlier save of another kind failed.
 */
export function stampSavedKind(
  kinds: readonly BodyMeasureKindValue[],
  index: number,
  input: string,
  time: string,
): BodyMeasureKindValue[] {
  return kinds.map((k, i) => {
    if (i === index) return { ...k, val: readMeasureInput(input), text: measureValueText(input), time };
    if (k.time === undefined) return k;
    const { time: _dropped, ...rest } = k;
    return rest;
  });
}

/** The text shown for a kind when it is chosen. */
export function measureKindInput(kinds: readonly BodyMeasureKindValue[], index: number): string {
  return kinds[index]?.text ?? '0';
}

export function buildBodyMeasureResult(
  kinds: readonly BodyMeasureKindValue[],
  selectedIndex: number,
  value: number,
  valueText: string,
  dateKey: string,
): BodyMeasureResult {
  return {
    scenes: kinds.map((k) => {
      const scene: BodyMeasureScene = { id: k.id, name: k.name, val: k.val };
      if (k.time !== undefined) scene.time = k.time;
      return scene;
    }),
    selectedIndex,
    value,
    valueText,
    date: dateKey,
  };
}
