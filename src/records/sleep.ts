/** The "sleepTime" record: a night's bed and wake times and its length in hours. */
import { padTwoDigits } from '../core/dates';
import { isJsonObject, readNumberOf, real, writeJson } from '../core/json';
import { RecordStore } from '../core/store/recordStore';
import {
  clockOf,
  type QuickEntryContext,
  type RecordSaveOptions,
  recordDateOf,
  saveWithSummary,
} from './quickEntryContext';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';
import { sleepDurationHours } from './sleepDuration';
import { storedValueMap } from './storedValue';

/** [hour, minute] on the clock. */
export type ClockPair = readonly [number, number];

/** What the sleep sheet hands over. */
export interface SleepEntry {
  sleep_value: ClockPair;
  wake_value: ClockPair;
  date: string;
}

export interface SleepRecordPlan {
  duration: number;
  value: string;
}

const clockText = ([h, m]: ClockPair) => `${padTwoDigits(h)}:${padTwoDigits(m)}`;

export function sleepRecordOf(entry: SleepEntry): SleepRecordPlan {
  const [bedHour, bedMinute] = entry.sleep_value;
  const [wakeHour, wakeMinute] = entry.wake_value;
  const sleepTime = clockText(entry.sleep_value);
  const wakeTime = clockText(entry.wake_value);
  const duration = sleepDurationHours(bedHour, bedMinute, wakeHour, wakeMinute);
  const value = writeJson({
    sleep_value: [bedHour, bedMinute],
    wake_value: [wakeHour, wakeMinute],
    duration: real(duration),
    sleep_time: sleepTime,
    wake_time: wakeTime,
    sleepTime,
    wakeTime,
  });
  return { duration, value };
}

/** A row's value as a map (text or a map decoded already); anything else (bad JSON, a list, nothing) the empty map. */
export function readSleepValue(value: unknown): Record<string, unknown> {
  return storedValueMap(value);
}

/** The hours of a stored row (0 when unreadable); nothing for a row that is not a map. */
export function sleepSummaryOfStored(value: unknown): { val?: number } {
  return isJsonObject(value) ? { val: readNumberOf(value, 'duration') ?? 0 } : {};
}

export async function saveSleep(
  entry: SleepEntry,
  ctx: QuickEntryContext = {},
  options: RecordSaveOptions = {},
): Promise<void> {
  const plan = sleepRecordOf(entry);
  const summary =
    options.lastRecordSummary !== false ? { time: clockOf(ctx).getTime(), val: plan.duration } : null;
  await saveWithSummary('sleep', summary, () =>
    RecordStore.insert(recordDateOf(entry.date, ctx.openedDateKey), storedTypeOf('sleep'), plan.value),
  );
  recordsChanged('sleep');
}
