/** The "jkt" record: one row per day holding a one-entry list of the day's answer. */
import { isJsonObject, tryParseJson, writeJson } from '../core/json';
import { RecordStore } from '../core/store/recordStore';
import { textOf } from '../core/text';
import {
  clockOf,
  dayOf,
  type QuickEntryContext,
  type RecordSaveOptions,
  recordDateOf,
  saveWithSummary,
  wholeNumber,
} from './quickEntryContext';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';

/** What the milk-tea sheet hands over; sugar and temperature are null when not asked. */
export interface MilkTeaEntry {
  /** 0 kept off milk tea, 1 drank. */
  status: number;
  cups_index: number;
  cups: number;
  sugar_index: number | null;
  sugar: string | null;
  ice_index: number | null;
  ice: string | null;
  mood: number;
  moodText: string;
  remark: string;
  time: string;
  date: string;
}

/** The day's value: a list holding the entry without its date. */
export function milkTeaRecordValue(entry: MilkTeaEntry): string {
  return writeJson([
    {
      status: entry.status,
      cups_index: entry.cups_index,
      cups: entry.cups,
      sugar_index: entry.sugar_index,
      sugar: entry.sugar,
      ice_index: entry.ice_index,
      ice: entry.ice,
      mood: entry.mood,
      moodText: entry.moodText,
      remark: entry.remark,
      time: entry.time,
    },
  ]);
}

/** "没喝", "更多杯" or "2杯", from an entry or a stored one (missing members read as 0). */
export function milkTeaSummaryVal(entry: Readonly<Record<string, unknown>> | MilkTeaEntry): string {
  const map = entry as Readonly<Record<string, unknown>>;
  if ((wholeNumber(map.status) ?? 0) === 0) return '没喝';
  if ((wholeNumber(map.cups_index) ?? 0) === 3) return '更多杯';
  return `${map.cups === undefined || map.cups === null ? 0 : textOf(map.cups)}杯`;
}

/** The summary of a stored row: its last entry's cups. */
export function milkTeaSummaryOfStored(value: unknown): { val?: string } {
  const entry = lastEntryOf(value);
  return entry ? { val: milkTeaSummaryVal(entry) } : {};
}

/** The row's entry as the statistics page reads it: its list's first element, or its map (a copy); else empty. */
export function readMilkTeaEntry(value: unknown): Record<string, unknown> {
  const decoded = tryParseJson(value);
  const first = Array.isArray(decoded) ? decoded[0] : decoded;
  return isJsonObject(first) ? { ...first } : {};
}

/** A map as it is, else the last map of a list. */
export function lastEntryOf(value: unknown): Record<string, unknown> | null {
  if (isJsonObject(value)) return value;
  if (Array.isArray(value)) {
    for (let i = value.length - 1; i >= 0; i--) if (isJsonObject(value[i])) return value[i];
  }
  return null;
}

export interface MilkTeaSaveOptions extends RecordSaveOptions {
  /**
   * The rows the new one replaces: the home sheet's save those with its exact
   * record date ("sameDate"); the milk-tea page every row of the day, also
   * one dated with a time ("wholeDay"), since it reads a day by its newest
   * row, which would otherwise still show the old answer.
   */
  replaces?: 'sameDate' | 'wholeDay';
}

/** Replaces the day's record in one step: a failure leaves the old one. */
export async function saveMilkTea(
  entry: MilkTeaEntry,
  ctx: QuickEntryContext = {},
  options: MilkTeaSaveOptions = {},
): Promise<void> {
  const recordDate = recordDateOf(entry.date, ctx.openedDateKey);
  const value = milkTeaRecordValue(entry);
  const summary =
    options.lastRecordSummary !== false
      ? { time: clockOf(ctx).getTime(), val: milkTeaSummaryVal(entry) }
      : null;
  await saveWithSummary('milkTea', summary, () =>
    RecordStore.replaceDay(storedTypeOf('milkTea'), dayOf(recordDate), (rows) => ({
      deleteDates:
        options.replaces === 'wholeDay'
          ? [...new Set([recordDate, ...rows.map((r) => r.record_date)])]
          : [recordDate],
      insert: { date: recordDate, value },
    })),
  );
  recordsChanged('milkTea');
}
