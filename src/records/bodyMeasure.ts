/**
 * The "circle" record: a body-measurement row holds each measured girth in
 * cm, keyed by its English name, and the time of the kind saved last.
 */
import { StateRefusedError } from '../core/errors';
import { isJsonObject, type JsonWritable, readNumber, real, realNumberText, writeJson } from '../core/json';
import { isReadableNumber } from '../core/readableNumber';
import { RecordStore } from '../core/store/recordStore';
import { parseRealText } from '../core/store/settingsStore';
import { textOf } from '../core/text';
import {
  clockOf,
  type QuickEntryContext,
  type RecordSaveOptions,
  recordDateOf,
  saveWithSummary,
} from './quickEntryContext';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';
import { storedValueMap } from './storedValue';

/** One kind of the sheet with its kept value. */
export interface BodyMeasureScene {
  id: string;
  name: string;
  /** cm; 0 when nothing was typed for the kind. */
  val: number;
  /** Only on the kind saved last ("08:05:09"). */
  time?: string;
}

/** What the body-measurement sheet hands over. */
export interface BodyMeasureEntry {
  scenes: readonly BodyMeasureScene[];
  selectedIndex: number;
  /** The selected kind's value in cm (above 0). */
  value: number;
  /** The same value as typed: whole without a point (72), decimal with one (72.0, 72.5). */
  valueText: string;
  date: string;
}

/** The sheet's kind ids and the keys a row stores them under, in the sheet's order. */
export const BODY_MEASURE_KEYS: Readonly<Record<string, string>> = {
  xw: 'chest',
  yw: 'waist',
  tw: 'hip',
  sbw: 'arm',
  dtw: 'thigh',
  xtw: 'calf',
};

/** The row's value; refuses an entry with no kind above 0. */
export function bodyMeasureRecordValue(entry: BodyMeasureEntry): string {
  const value: Record<string, JsonWritable> = {};
  let count = 0;
  for (const scene of entry.scenes) {
    const key = BODY_MEASURE_KEYS[scene.id];
    if (!key || !Number.isFinite(scene.val) || !(scene.val > 0)) continue;
    if (!(key in value)) count++;
    value[key] = real(scene.val);
    if (scene.time) value.time = scene.time;
  }
  if (count === 0) throw new StateRefusedError('noBodyMeasure');
  return writeJson(value);
}

/** Text of the sheet's number: typed 72 stays 72, typed 72.0 stays 72.0. */
function measureValueText(text: string): string {
  const t = text.trim();
  const n = parseRealText(t);
  if (n === null) return '';
  return /[.eE]/.test(t) && Number.isInteger(n) ? `${n}.0` : String(n);
}

/** The last-record summary of an entry: the value as typed and the selected kind's name. */
export function bodyMeasureSummaryOf(entry: BodyMeasureEntry): { val: string; name?: string } {
  const typed = measureValueText(entry.valueText);
  const summary: { val: string; name?: string } = {
    val: typed !== '' ? typed : Number.isFinite(entry.value) ? String(entry.value) : '',
  };
  const name = entry.scenes[entry.selectedIndex]?.name ?? '';
  if (name !== '') summary.name = name;
  return summary;
}

const MEASURE_NAMES: readonly (readonly [string, string])[] = [
  ['chest', '胸围'],
  ['waist', '腰围'],
  ['hip', '臀围'],
  ['arm', '上臂围'],
  ['thigh', '大腿围'],
  ['calf', '小腿围'],
];
const MEASURE_NAME = new Map(MEASURE_NAMES);

/** A row's value as a map (text or a map decoded already); anything else the empty map. */
export function readBodyMeasureValue(value: unknown): Record<string, unknown> {
  return storedValueMap(value);
}

/**
 * The summary of a stored row: the measurement the user had selected when
 * saving (the save puts "time" right after it), else the first one above 0.
 */
export function bodyMeasureSummaryOfStored(value: unknown): { val?: string; name?: string } {
  if (!isJsonObject(value)) return {};
  const keys = Object.keys(value);
  const timeAt = keys.indexOf('time');
  let chosen: string | undefined;
  if (timeAt > 0 && MEASURE_NAME.has(keys[timeAt - 1])) chosen = keys[timeAt - 1];
  if (!chosen || readNumber(value[chosen]) === null) {
    chosen = MEASURE_NAMES.find(([k]) => (readNumber(value[k]) ?? 0) > 0)?.[0];
  }
  if (!chosen) return {};
  const n = readNumber(value[chosen]) ?? 0;
  return { val: realNumberText(n), name: MEASURE_NAME.get(chosen) ?? '' };
}

export interface BodyRecordPlan {
  recordDate: string;
  value: string;
}

/** A scene's centimetres: a number, or a numeric text; null otherwise. */
function sceneValue(raw: unknown): number | null {
  const val = typeof raw === 'number' ? raw : parseRealText(textOf(raw));
  return isReadableNumber(val) && val > 0 ? val : null;
}

/**
 * The row the body-measurement page writes for an entry: the measure keys
 * only, and the clock time after the day in record_date. Refuses (with the home save's reasons) an entry
 * without scenes or without a scene above 0, so the sheet says "保存失败：…"
 * and stays open instead of confirming a save of nothing.
 */
export function measurementPageRecordOf(entry: BodyMeasureEntry, selectedKey: string): BodyRecordPlan {
  // The entry crosses from the sheet untyped at run time: check what it holds.
  const scenes: unknown = entry.scenes;
  if (!Array.isArray(scenes)) throw new StateRefusedError('incompleteEntry');
  const value: Record<string, JsonWritable> = {};
  let time = '';
  for (const scene of scenes as unknown[]) {
    if (typeof scene !== 'object' || scene === null) continue;
    const { id, val, time: sceneTime } = scene as Record<string, unknown>;
    const key = BODY_MEASURE_KEYS[textOf(id)];
    const cm = sceneValue(val);
    if (!key || cm === null) continue;
    value[key] = real(cm);
    const t = textOf(sceneTime).trim();
    if (time === '' && t !== '') time = t;
  }
  if (Object.keys(value).length === 0) throw new StateRefusedError('noBodyMeasure');
  const date = textOf(entry.date).trim() || selectedKey;
  return { recordDate: time === '' ? date : `${date} ${time}`, value: writeJson(value) };
}

export interface BodyMeasureSaveOptions extends RecordSaveOptions {
  /**
   * The row's form: the home sheet's ("quickEntry": the time in the value) or
   * the body-measurement page's ("measurementPage": the time in record_date,
   * the opener's day for an entry without one).
   */
  rowForm?: 'quickEntry' | 'measurementPage';
}

export async function saveBodyMeasure(
  entry: BodyMeasureEntry,
  ctx: QuickEntryContext = {},
  options: BodyMeasureSaveOptions = {},
): Promise<void> {
  const plan =
    options.rowForm === 'measurementPage'
      ? measurementPageRecordOf(entry, ctx.openedDateKey ?? '')
      : { recordDate: recordDateOf(entry.date, ctx.openedDateKey), value: bodyMeasureRecordValue(entry) };
  const summary =
    options.lastRecordSummary !== false
      ? { time: clockOf(ctx).getTime(), ...bodyMeasureSummaryOf(entry) }
      : null;
  await saveWithSummary('bodyMeasure', summary, () =>
    RecordStore.insert(plan.recordDate, storedTypeOf('bodyMeasure'), plan.value),
  );
  recordsChanged('bodyMeasure');
}
