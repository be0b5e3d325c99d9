/**
 * The "bianbian" record: one row per bowel movement, dated with its clock
 * time, holding the chosen words, the colour's index and the seconds taken.
 */
import { formatDateTimeKey, tryParseDate } from '../core/dates';
import { isJsonObject, readNumberOf, roundHalfAway, writeJson } from '../core/json';
import { RecordStore } from '../core/store/recordStore';
import { BOWEL_AMOUNTS, BOWEL_COLOURS, BOWEL_FEELINGS } from './bowelValues';
import {
  clamp,
  clockOf,
  dayOf,
  type QuickEntryContext,
  type RecordSaveOptions,
  recordDateOf,
  saveWithSummary,
} from './quickEntryContext';
import { recordsChanged } from './recordSignals';
import { storedTypeOf } from './recordTypes';
import { storedTextMap } from './storedValue';

/** What the bowel sheet hands over: indexes into the word lists, minutes, "HH:mm". */
export interface BowelEntry {
  time: string;
  /** Minutes. */
  duration: number;
  /** Index into the amounts. */
  weight: number;
  /** Index into the feelings. */
  feel: number;
  color_index: number;
  date: string;
}

export interface BowelRecordPlan {
  recordDate: string;
  minutes: number;
  value: string;
}

/** Integer parse of one part of a clock text ("08" → 8, "x" → null). */
function intPart(text: string | undefined): number | null {
  if (text === undefined) return null;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** The row of an entry on its day; an unreadable day is the current one, an unreadable time noon. */
export function bowelRecordOf(entry: BowelEntry, recordDay: string, now: Date): BowelRecordPlan {
  const parts = entry.time.split(':');
  const hour = intPart(parts[0]) ?? 12;
  const minute = parts.length >= 2 ? (intPart(parts[1]) ?? 0) : 0;
  const day = tryParseDate(recordDay) ?? now;
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0);
  const amount = clamp(Math.trunc(entry.weight), 0, 3);
  const feeling = clamp(Math.trunc(entry.feel), 0, 3);
  const colour = clamp(Math.trunc(entry.color_index), 0, 4);
  const minutes = Math.trunc(entry.duration);
  const value = writeJson({
    quantity: BOWEL_AMOUNTS[amount],
    feeling: BOWEL_FEELINGS[feeling],
    color: BOWEL_COLOURS[colour],
    color_index: colour,
    duration: minutes * 60,
    time: entry.time,
  });
  return { recordDate: formatDateTimeKey(at), minutes, value };
}

/** A row's stored text as a map; anything that is not a JSON map (a decoded value too) the empty map. */
export function readBowelValue(value: unknown): Record<string, unknown> {
  return storedTextMap(value);
}

/** The minutes of a stored row (it keeps seconds); nothing for a row that is not a map. */
export function bowelSummaryOfStored(value: unknown): { val?: number } {
  return isJsonObject(value) ? { val: roundHalfAway((readNumberOf(value, 'duration') ?? 0) / 60) } : {};
}

export interface BowelSaveOptions extends RecordSaveOptions {
  /**
   * The day a row is dated on: the home sheet reads the day part of the
   * record date ("dayPart"); the bowel page hands the whole record date to
   * the day reading ("wholeDate"), so a date text that does not read falls
   * to the clock (the page's selected day) there.
   */
  recordDay?: 'dayPart' | 'wholeDate';
}

export async function saveBowel(
  entry: BowelEntry,
  ctx: QuickEntryContext = {},
  options: BowelSaveOptions = {},
): Promise<void> {
  const recordDate = recordDateOf(entry.date, ctx.openedDateKey);
  const recordDay = options.recordDay === 'wholeDate' ? recordDate : dayOf(recordDate);
  const plan = bowelRecordOf(entry, recordDay, clockOf(ctx));
  const summary =
    options.lastRecordSummary !== false ? { time: clockOf(ctx).getTime(), val: plan.minutes } : null;
  await saveWithSummary('bowel', summary, () =>
    RecordStore.insert(plan.recordDate, storedTypeOf('bowel'), plan.value),
  );
  recordsChanged('bowel');
}
