/** The body-measurement sheet's kinds, their kept values and the result it hands back. */

import { readNumber } from '../../../core/json';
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

export interface BodyMeasureScene {
  id: string;
  name: string;
  val: number;
  time?: string;
}

export interface BodyMeasureResult {
  scenes: BodyMeasureScene[];
  selectedIndex: number;
  /** The selected kind's value in cm (above 0). */
  value: number;
  /** The same value as typed: whole without a point (72), decimal with one (72.0, 72.5). */
  valueText: string;
  date: string;
}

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

/**
 * The short value of a last-record summary: the typed form when the result
 * carries it (72 or 72.0), else the number's own text.
 */
export function bodyMeasureSummaryValue(result: Record<string, unknown>): string {
  if (typeof result.valueText === 'string' && result.valueText !== '') return result.valueText;
  const n = readNumber(result.value);
  return n === null ? '' : String(n);
}
