/**
 * Recording a measurement from the body-measurement page. The page writes its
 * own "circle" row: the measure keys only, as reals, and the clock time of the
 * measurement after the day in record_date ("2025-03-12 08:01:02"). Every save
 * adds a row; the day's earlier rows stay.
 */
import { isJsonObject, type JsonWritable, real, writeJson } from '../../../core/json';
import { RecordStore } from '../../../core/store/recordStore';
import { parseRealText, SettingsStore } from '../../../core/store/settingsStore';
import { storedTypeOf } from '../../../records';
import { BODY_MEASURE_KEYS, type SheetResult, StateError } from '../../../records/quickEntrySaves';

export interface BodyRecordPlan {
  recordDate: string;
  value: string;
}

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * The row a sheet result asks for. Throws (with the home save's texts) when
 * "scenes" is missing or no scene holds a value above 0, so the sheet says
 * "保存失败：…" and stays open instead of confirming a save of nothing.
 */
export function bodyRecordOf(result: SheetResult, selectedKey: string): BodyRecordPlan {
  const scenes = result.scenes;
  if (!Array.isArray(scenes)) throw new StateError('保存数据不完整，请重试');
  const value: Record<string, JsonWritable> = {};
  let time = '';
  for (const scene of scenes) {
    if (!isJsonObject(scene)) continue;
    const key = BODY_MEASURE_KEYS[textOf(scene.id)];
    if (!key) continue;
    const raw = scene.val;
    const val = typeof raw === 'number' ? raw : parseRealText(textOf(raw));
    if (val === null || !Number.isFinite(val) || !(val > 0)) continue;
    value[key] = real(val);
    const t = textOf(scene.time).trim();
    if (time === '' && t !== '') time = t;
  }
  if (Object.keys(value).length === 0) {
    throw new StateError('未能保存围度，请确认已选择类型并输入有效数值');
  }
  const date = textOf(result.date).trim() || selectedKey;
  return { recordDate: time === '' ? date : `${date} ${time}`, value: writeJson(value) };
}

/** Inserts the row, then tells the page and the home cards; rejects when the store fails. */
export async function saveBodyMeasureFromStats(result: SheetResult, selectedKey: string): Promise<void> {
  const plan = bodyRecordOf(result, selectedKey);
  await RecordStore.insert(plan.recordDate, storedTypeOf('bodyMeasure'), plan.value);
  SettingsStore.bumpMeasurementCounter();
}
