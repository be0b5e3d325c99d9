/**
 * The quick-entry saves: each turns one entry sheet's result map into a stored
 * record, bumps that record type's change counter and writes the last-record
 * summary the recent-updates feed shows. This module is also the one place
 * that defines the stored values of "weight", "circle", "sleepTime",
 * "bianbian", "jkt" and "jmx"; the home page and the statistics pages call it.
 *
 * A save that fails rejects; the calling sheet shows "保存失败：" with the
 * error text and stays open.
 */
import { formatDateTimeKey, formatHourMinute, padTwoDigits, todayDateKey, tryParseDate } from '../core/dates';
import { isJsonObject, type JsonWritable, real, tryParseJson, writeJson } from '../core/json';
import { debugLog, errorText } from '../core/log';
import { RecordStore, type UserRecord } from '../core/store/recordStore';
import { type LastRecordSummary, parseRealText, SettingsStore } from '../core/store/settingsStore';
import { BOWEL_AMOUNTS, BOWEL_COLOURS, BOWEL_FEELINGS } from './bowelValues';
import { sleepDurationHours } from './sleepDuration';

export type SheetResult = Record<string, unknown>;

/** What the opener of a sheet tells its save. */
export interface QuickEntryContext {
  /** The date key the opener gave the sheet; today when not given. */
  openedDateKey?: string;
  /** Whether the opening page is still shown (the weight summary is written only then). */
  isShown?: () => boolean;
  /** The clock (tests fix it). */
  now?: () => Date;
}

/** A save step's own refusal; its text carries the "Bad state: " prefix the toasts show. */
export class StateError extends Error {
  constructor(readonly reason: string) {
    super(`Bad state: ${reason}`);
    this.name = 'StateError';
  }
}

export const BODY_MEASURE_KEYS: Readonly<Record<string, string>> = {
  xw: 'chest',
  yw: 'waist',
  tw: 'hip',
  sbw: 'arm',
  dtw: 'thigh',
  xtw: 'calf',
};

const clock = (ctx: QuickEntryContext) => (ctx.now ? ctx.now() : new Date());

// ---------------------------------------------------------------- helpers

/** Any decoded value as something the JSON writer takes; unknown kinds become null. */
export function jsonWritable(value: unknown): JsonWritable {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(jsonWritable);
  if (isJsonObject(value)) {
    const out: Record<string, JsonWritable> = {};
    for (const [k, v] of Object.entries(value)) out[k] = jsonWritable(v);
    return out;
  }
  return null;
}

/** A number's whole part; null for anything that is not a number. */
function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}

/** Integer parse of one part of a clock text ("08" → 8, "x" → null). */
function intPart(text: string | undefined): number | null {
  if (text === undefined) return null;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** A value as text the way the summaries and times read it; null/absent as null. */
function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The record date of every save but the weight's: the result's "date" text,
 * trimmed, else the opener's date key. An empty text counts as absent, since a
 * row without a day would be found by no reader.
 */
export function recordDateOf(result: SheetResult, openedDateKey?: string): string {
  const given = typeof result.date === 'string' ? result.date.trim() : '';
  if (given !== '') return given;
  const opened = openedDateKey?.trim() ?? '';
  return opened !== '' ? opened : todayDateKey();
}

const dayOf = (recordDate: string) => recordDate.slice(0, 10);

/** Writes a summary; a failure is logged and swallowed, the record stands. */
async function rememberGuarded(recordType: string, summary: LastRecordSummary): Promise<void> {
  try {
    await SettingsStore.rememberLastRecord(recordType, summary);
  } catch (e) {
    debugLog(
      `${recordType} _patchLastRecord failed: ${errorText(e)}`,
      e instanceof Error ? e.stack : undefined,
    );
  }
}

// ---------------------------------------------------------------- weight

export interface WeightRecordPlan {
  recordDate: string;
  weight: number;
  value: string;
}

/** The "weight" row of a result; null when nothing is stored (another mode, no value). */
export function weightRecordOf(
  result: SheetResult,
  now: Date,
  today = todayDateKey(),
): WeightRecordPlan | null {
  const kind = typeof result.kind === 'string' ? result.kind : 'current';
  const weight = typeof result.value === 'number' ? result.value : parseRealText(textOf(result.value) ?? '');
  if (weight === null || !Number.isFinite(weight)) return null;
  if (kind !== 'current') return null;
  const recordDate = typeof result.date === 'string' ? result.date : today;
  const value: Record<string, JsonWritable> = { weight: real(weight), time: formatHourMinute(now) };
  if (typeof result.scene === 'string' && result.scene !== '') value.scene = result.scene;
  return { recordDate, weight, value: writeJson(value) };
}

export function weightSummaryVal(weight: number): number {
  return weight;
}

/**
 * Saves a weight result of mode "current": the current weight, a new row and
 * the summary. The weight sheet does not wait for this, so its errors are only
 * the caller's to log.
 */
export async function saveWeightEntry(result: SheetResult, ctx: QuickEntryContext = {}): Promise<void> {
  const plan = weightRecordOf(result, clock(ctx));
  if (!plan) return;
  await SettingsStore.setCurrentWeight(plan.weight);
  await RecordStore.insert(plan.recordDate, 'weight', plan.value);
  SettingsStore.bumpWeightCounter();
  if (ctx.isShown && !ctx.isShown()) return;
  await SettingsStore.rememberLastRecord('weight', {
    time: clock(ctx).getTime(),
    val: weightSummaryVal(plan.weight),
  });
}

// ---------------------------------------------------------------- body measurements

/** The "circle" value text of a result; throws a StateError when nothing can be stored. */
export function circleRecordValue(result: SheetResult): string {
  const scenes = result.scenes;
  if (!Array.isArray(scenes)) throw new StateError('保存数据不完整，请重试');
  const value: Record<string, JsonWritable> = {};
  let count = 0;
  for (const element of scenes) {
    if (!isJsonObject(element)) continue;
    const key = BODY_MEASURE_KEYS[String(element.id)];
    if (!key) continue;
    const raw = element.val;
    const val = typeof raw === 'number' ? raw : parseRealText(textOf(raw) ?? '');
    if (val === null || !Number.isFinite(val) || !(val > 0)) continue;
    if (!(key in value)) count++;
    value[key] = real(val);
    const time = textOf(element.time) ?? '';
    if (time !== '') value.time = time;
  }
  if (count === 0) throw new StateError('未能保存围度，请确认已选择类型并输入有效数值');
  return writeJson(value);
}

/** Text of the sheet's number: typed 72 stays 72, typed 72.0 stays 72.0. */
function measureValueText(raw: unknown): string {
  if (typeof raw === 'number') return Number.isFinite(raw) ? String(raw) : '';
  const text = textOf(raw)?.trim() ?? '';
  const n = parseRealText(text);
  if (n === null) return '';
  return /[.eE]/.test(text) && Number.isInteger(n) ? `${n}.0` : String(n);
}

/** {"val", "name"} of a body-measurement result. */
export function circleSummaryOf(result: SheetResult): { val: string; name?: string } {
  // The sheet may hand over the value as typed, which keeps 72 apart from 72.0.
  const typed = typeof result.valueText === 'string' ? measureValueText(result.valueText) : '';
  const summary: { val: string; name?: string } = {
    val: typed !== '' ? typed : measureValueText(result.value),
  };
  const scenes = result.scenes;
  const index = wholeNumber(result.selectedIndex) ?? 0;
  if (Array.isArray(scenes) && index >= 0 && index < scenes.length) {
    const element = scenes[index];
    const name = isJsonObject(element) ? (textOf(element.name) ?? '') : '';
    if (name !== '') summary.name = name;
  }
  return summary;
}

export async function saveBodyMeasureEntry(result: SheetResult, ctx: QuickEntryContext = {}): Promise<void> {
  const value = circleRecordValue(result);
  const recordDate = recordDateOf(result, ctx.openedDateKey);
  await RecordStore.insert(recordDate, 'circle', value);
  SettingsStore.bumpMeasurementCounter();
  await rememberGuarded('circle', { time: clock(ctx).getTime(), ...circleSummaryOf(result) });
}

// ---------------------------------------------------------------- sleep

export interface SleepRecordPlan {
  duration: number;
  value: string;
}

function clockPair(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  return [value[0], value[1]].map((v) => {
    const n = wholeNumber(v);
    if (n === null) throw new TypeError(`入睡/起床时间不是数字：${JSON.stringify(value)}`);
    return n;
  }) as [number, number];
}

export function sleepRecordOf(result: SheetResult): SleepRecordPlan {
  const incomplete = () => new StateError('入睡/起床时间数据不完整，请重试');
  if (!Array.isArray(result.sleep_value) || result.sleep_value.length < 2) throw incomplete();
  if (!Array.isArray(result.wake_value) || result.wake_value.length < 2) throw incomplete();
  const bed = clockPair(result.sleep_value) as [number, number];
  const wake = clockPair(result.wake_value) as [number, number];
  const sleepTime = `${padTwoDigits(bed[0])}:${padTwoDigits(bed[1])}`;
  const wakeTime = `${padTwoDigits(wake[0])}:${padTwoDigits(wake[1])}`;
  const duration = sleepDurationHours(bed[0], bed[1], wake[0], wake[1]);
  const value = writeJson({
    sleep_value: jsonWritable(result.sleep_value),
    wake_value: jsonWritable(result.wake_value),
    duration: real(duration),
    sleep_time: sleepTime,
    wake_time: wakeTime,
    sleepTime,
    wakeTime,
  });
  return { duration, value };
}

export function sleepSummaryVal(durationHours: number): number {
  return durationHours;
}

export async function saveSleepEntry(result: SheetResult, ctx: QuickEntryContext = {}): Promise<void> {
  const plan = sleepRecordOf(result);
  const recordDate = recordDateOf(result, ctx.openedDateKey);
  await RecordStore.insert(recordDate, 'sleepTime', plan.value);
  SettingsStore.bumpSleepCounter();
  await rememberGuarded('sleepTime', { time: clock(ctx).getTime(), val: sleepSummaryVal(plan.duration) });
}

// ---------------------------------------------------------------- bowel movements

export interface BowelRecordPlan {
  recordDate: string;
  minutes: number;
  value: string;
}

export function bowelRecordOf(result: SheetResult, recordDay: string, now: Date): BowelRecordPlan {
  const timeText = textOf(result.time) ?? '12:00';
  const parts = timeText.split(':');
  const hour = intPart(parts[0]) ?? 12;
  const minute = parts.length >= 2 ? (intPart(parts[1]) ?? 0) : 0;
  const day = tryParseDate(recordDay) ?? now;
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0);
  const amount = clamp(wholeNumber(result.weight) ?? 3, 0, 3);
  const feeling = clamp(wholeNumber(result.feel) ?? 1, 0, 3);
  const colour = clamp(wholeNumber(result.color_index) ?? 0, 0, 4);
  const minutes = wholeNumber(result.duration) ?? 2;
  const value = writeJson({
    quantity: BOWEL_AMOUNTS[amount],
    feeling: BOWEL_FEELINGS[feeling],
    color: BOWEL_COLOURS[colour],
    color_index: colour,
    duration: minutes * 60,
    time: timeText,
  });
  return { recordDate: formatDateTimeKey(at), minutes, value };
}

export function bowelSummaryVal(minutes: number): number {
  return minutes;
}

export async function saveBowelEntry(result: SheetResult, ctx: QuickEntryContext = {}): Promise<void> {
  const plan = bowelRecordOf(result, recordDateOf(result, ctx.openedDateKey), clock(ctx));
  await RecordStore.insert(plan.recordDate, 'bianbian', plan.value);
  SettingsStore.bumpBowelCounter();
  await rememberGuarded('bianbian', { time: clock(ctx).getTime(), val: bowelSummaryVal(plan.minutes) });
}

// ---------------------------------------------------------------- milk tea

/** The day's "jkt" value: a list holding the result without its date, nulls kept. */
export function milkTeaRecordValue(result: SheetResult): string {
  const entry: Record<string, JsonWritable> = {};
  for (const [k, v] of Object.entries(result)) if (k !== 'date') entry[k] = jsonWritable(v);
  return writeJson([entry]);
}

/** "没喝", "更多杯" or "2杯" from a milk-tea result or a stored entry. */
export function milkTeaSummaryVal(entry: Record<string, unknown>): string {
  if ((wholeNumber(entry.status) ?? 0) === 0) return '没喝';
  if ((wholeNumber(entry.cups_index) ?? 0) === 3) return '更多杯';
  return `${textOf(entry.cups) ?? 0}杯`;
}

/** Replaces the day's milk-tea record in one step: a failure leaves the old one. */
export async function saveMilkTeaEntry(result: SheetResult, ctx: QuickEntryContext = {}): Promise<void> {
  const recordDate = recordDateOf(result, ctx.openedDateKey);
  const value = milkTeaRecordValue(result);
  await RecordStore.replaceDay('jkt', dayOf(recordDate), () => ({
    deleteDates: [recordDate],
    insert: { date: recordDate, value },
  }));
  SettingsStore.bumpMilkTeaCounter();
  await rememberGuarded('jkt', { time: clock(ctx).getTime(), val: milkTeaSummaryVal(result) });
}

// ---------------------------------------------------------------- meditation

/** The entry a quick entry appends to the day's "jmx" list. */
export function meditationEntryOf(result: SheetResult): Record<string, JsonWritable> {
  return {
    type_index: jsonWritable(result.type_index),
    type: jsonWritable(result.type),
    duration: jsonWritable(result.duration),
    mood_index: jsonWritable(result.mood_index),
    mood: jsonWritable(result.mood),
    remark: result.remark === undefined || result.remark === null ? '' : jsonWritable(result.remark),
    time: jsonWritable(result.time),
    fromTimer: false,
  };
}

/** The list stored in a "jmx" row: a list as is, another JSON value as one entry, bad JSON as none. */
export function meditationListOf(recordValue: string | null | undefined): JsonWritable[] {
  const decoded = tryParseJson(recordValue ?? '[]');
  if (decoded === undefined) return [];
  return Array.isArray(decoded) ? decoded.map(jsonWritable) : [jsonWritable(decoded)];
}

/** The day's rows after an append: delete the read row and the date's rows, insert the longer list. */
export function meditationDayReplacement(
  rows: readonly UserRecord[],
  recordDate: string,
  entry: Record<string, JsonWritable>,
): { deleteDates: string[]; insert: { date: string; value: string } } {
  const newest = rows[0];
  const list = newest ? meditationListOf(newest.record_value) : [];
  // The read row goes too, even when it is dated with a time, so its entries are never doubled.
  const deleteDates =
    newest && newest.record_date !== recordDate ? [recordDate, newest.record_date] : [recordDate];
  return { deleteDates, insert: { date: recordDate, value: writeJson([...list, entry]) } };
}

export function meditationSummaryVal(entry: Record<string, unknown>): string {
  return `${wholeNumber(entry.duration) ?? 0}分钟`;
}

/**
 * Appends a meditation to the day's list. Read, delete and insert run as one
 * step, so a failed read fails the save instead of dropping earlier entries.
 */
export async function saveMeditationEntry(result: SheetResult, ctx: QuickEntryContext = {}): Promise<void> {
  const recordDate = recordDateOf(result, ctx.openedDateKey);
  const entry = meditationEntryOf(result);
  await RecordStore.replaceDay('jmx', dayOf(recordDate), (rows) =>
    meditationDayReplacement(rows, recordDate, entry),
  );
  SettingsStore.bumpMeditationCounter();
  await rememberGuarded('jmx', { time: clock(ctx).getTime(), val: meditationSummaryVal(result) });
}
