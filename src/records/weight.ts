/** The "weight" record: one row per weighing, the newest being the current weight. */
import { formatHourMinute, todayDateKey } from '../core/dates';
import { isJsonObject, type JsonWritable, real, writeJson } from '../core/json';
import { isReadableNumber } from '../core/readableNumber';
import { RecordStore } from '../core/store/recordStore';
import { parseRealText, SettingsStore } from '../core/store/settingsStore';
import { SAVED_WITH_ROWS, savePrefsWithRows } from './prefsWithRows';
import { clockOf, type QuickEntryContext, type RecordSaveOptions } from './quickEntryContext';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';
import { decodeStoredValue } from './storedValue';

/** Which weight the sheet sets: only "current" is a record, the others are settings. */
export type WeightKind = 'current' | 'begin' | 'target';

/** What the weight sheet hands over. */
export interface WeightEntry {
  kind: WeightKind;
  /** kg */
  value: number;
  /** The day as a date key. */
  date: string;
  /** The weighing scene's label; null or empty for none. */
  scene: string | null;
}

export interface WeightRecordPlan {
  recordDate: string;
  weight: number;
  value: string;
}

/** The row of an entry; null when nothing is stored (a start or target weight, no number). */
export function weightRecordOf(
  entry: WeightEntry,
  now: Date,
  today = todayDateKey(),
): WeightRecordPlan | null {
  if (entry.kind !== 'current' || !Number.isFinite(entry.value)) return null;
  const value: Record<string, JsonWritable> = { weight: real(entry.value), time: formatHourMinute(now) };
  if (entry.scene) value.scene = entry.scene;
  return { recordDate: entry.date || today, weight: entry.value, value: writeJson(value) };
}

/** The value as a map, text or a map decoded already (a copy); anything unreadable the empty map. */
export function readWeightValue(value: unknown): Record<string, unknown> {
  const decoded = decodeStoredValue(value);
  return isJsonObject(decoded) ? { ...decoded } : {};
}

/**
 * Which weights a reader accepts. The weight card reads "weight", else
 * "value", as a number or a numeric text, and a bare number text some older
 * rows hold; the weight page only a stored JSON number there (a text is not
 * written by this app and counts as absent).
 */
export type WeightRule = 'weightCard' | 'weightPage';

function numberOfText(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  return text === null ? null : parseRealText(text);
}

const jsonNumber = (v: unknown): number | null => (isReadableNumber(v) ? v : null);

/** The kilograms of a stored value by the page's rule; null when it holds none. Never throws. */
export function readWeight(value: unknown, rule: WeightRule): number | null {
  const decoded = decodeStoredValue(value);
  if (rule === 'weightPage') {
    if (!isJsonObject(decoded)) return null;
    return jsonNumber(decoded.weight) ?? jsonNumber(decoded.value);
  }
  if (isJsonObject(decoded)) return numberOfText(decoded.weight) ?? numberOfText(decoded.value);
  return numberOfText(value);
}

/** The summary value of a stored weight row: its "weight", else its "val", else 0. */
export function weightSummaryOfStored(value: unknown): { val: unknown } {
  if (!isJsonObject(value)) return { val: 0 };
  // An absurd number (1e308) is no weight: the summary falls to "val" as for none.
  const weight =
    typeof value.weight === 'number' && !isReadableNumber(value.weight) ? undefined : value.weight;
  if (weight !== undefined && weight !== null && typeof weight !== 'number')
    throw new TypeError('weight is not a number');
  return { val: weight ?? value.val ?? 0 };
}

/**
 * Saves a current weight: the current-weight setting and, while the opening
 * page is shown, the summary, then a new row, all or nothing (see
 * `savePrefsWithRows`): a save reported as failed has stored neither the
 * row nor the setting. Then tells listeners. A start or target weight is
 * stored by its opener as a setting, not here. The weight sheet does not
 * wait for this; it shows the failure itself.
 */
export interface WeightSaveOptions extends RecordSaveOptions {
  /**
   * The day of an entry without one: today for the home page's sheet, the
   * opener's day (`ctx.openedDateKey`) for the weight page's.
   */
  undatedOn?: 'today' | 'openedDay';
}

export async function saveWeight(
  entry: WeightEntry,
  ctx: QuickEntryContext = {},
  options: WeightSaveOptions = {},
): Promise<void> {
  const undated = options.undatedOn === 'openedDay' ? ctx.openedDateKey : undefined;
  const plan = weightRecordOf(entry, clockOf(ctx), undated);
  if (!plan) return;
  const withSummary = options.lastRecordSummary !== false && (!ctx.isShown || ctx.isShown());
  await savePrefsWithRows({
    keys: withSummary
      ? [SAVED_WITH_ROWS.currentWeight, SAVED_WITH_ROWS.lastRecord]
      : [SAVED_WITH_ROWS.currentWeight],
    writePrefs: async () => {
      await SettingsStore.setCurrentWeight(plan.weight);
      if (withSummary)
        await SettingsStore.rememberLastRecord(storedTypeOf('weight'), {
          time: clockOf(ctx).getTime(),
          val: plan.weight,
        });
    },
    writeRows: async (prefsStored) => {
      await prefsStored;
      await RecordStore.insert(plan.recordDate, storedTypeOf('weight'), plan.value);
    },
    // The pages showing the current weight read it again.
    restored: () => {
      SettingsStore.currentWeightChanges.value += 1;
    },
  });
  recordsChanged('weight');
}
