/**
 * Recording a measurement from the body-measurement page. The page writes its
 * own "circle" row: the measure keys only, as reals, and the clock time of the
 * measurement after the day in record_date ("2025-03-12 08:01:02"). Every save
 * adds a row; the day's earlier rows stay. No last-record summary is written
 * here; that belongs to the home page's quick entry.
 */
import { StateRefusedError } from '../../../core/errors';
import { type JsonWritable, real, writeJson } from '../../../core/json';
import { RecordStore } from '../../../core/store/recordStore';
import { parseRealText } from '../../../core/store/settingsStore';
import { textOf } from '../../../core/text';
import { type BodyMeasureEntry, recordsChanged, storedTypeOf } from '../../../records';
import { BODY_MEASURE_KEYS } from '../../../records/bodyMeasure';

export interface BodyRecordPlan {
  recordDate: string;
  value: string;
}

/** A scene's centimetres: a number, or a numeric text; null otherwise. */
function sceneValue(raw: unknown): number | null {
  const val = typeof raw === 'number' ? raw : parseRealText(textOf(raw));
  return val !== null && Number.isFinite(val) && val > 0 ? val : null;
}

/**
 * The row an entry asks for. Refuses (with the home save's reasons) an entry
 * without scenes or without a scene above 0, so the sheet says "保存失败：…"
 * and stays open instead of confirming a save of nothing.
 */
export function bodyRecordOf(entry: BodyMeasureEntry, selectedKey: string): BodyRecordPlan {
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

/** Inserts the row, then tells the page and the home cards; rejects when the store fails. */
export async function saveBodyMeasureFromStats(entry: BodyMeasureEntry, selectedKey: string): Promise<void> {
  const plan = bodyRecordOf(entry, selectedKey);
  await RecordStore.insert(plan.recordDate, storedTypeOf('bodyMeasure'), plan.value);
  recordsChanged('bodyMeasure');
}
