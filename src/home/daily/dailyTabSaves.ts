import { formatDateKey, recentDays, todayDateKey, tryParseDate } from '../../core/dates';
import { roundHalfAway } from '../../core/json';
import { parseRealText, SettingsStore } from '../../core/store/settingsStore';
import type { DrinkTargetResult, WeightSheetResult } from '../../entry';
import { queryRecords } from '../../records/recordQueries';
import type { RecordType } from '../../records/recordTypes';
import { saveWeight } from '../../records/weight';
import type { CalendarKind } from './cardContract';
import type { DayChoice } from './dayChoice';

/** The daily tab's data work: calendar marks and the saves of its editors. */

const RECORD_TYPE_BY_KIND: Readonly<Record<string, RecordType>> = {
  eat: 'diet',
  consume: 'sport',
  drink: 'drink',
  weight: 'weight',
};

/** The records a calendar kind marks; an unknown kind marks the meals. */
export function markedRecordTypeOf(kind: CalendarKind | string): RecordType {
  return Object.hasOwn(RECORD_TYPE_BY_KIND, kind) ? RECORD_TYPE_BY_KIND[kind] : 'diet';
}

/** Day keys among the last 60 days (today included) holding records of the kind. */
export async function loadMarkedDates(kind: CalendarKind | string): Promise<Set<string>> {
  const days = recentDays(60);
  const rows = await queryRecords(markedRecordTypeOf(kind), {
    start: formatDateKey(days[days.length - 1]),
    end: formatDateKey(days[0]),
  });
  const marked = new Set<string>();
  for (const row of rows) {
    const date = typeof row.record_date === 'string' ? row.record_date : '';
    const day = date.length < 10 ? date : date.slice(0, 10);
    if (day !== '') marked.add(day);
  }
  return marked;
}

/** The calendar's first day: the chosen day at midnight, else now. */
export function calendarStartOf(dayChoice: DayChoice | null): Date {
  const parsed = tryParseDate(dayChoice?.date ?? todayDateKey());
  return parsed ? new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()) : new Date();
}

/** The current-weight sheet's day: the chosen day at midnight, or none when it does not read. */
export function editorDayOf(dayChoice: DayChoice | null): Date | undefined {
  const date = dayChoice?.date;
  if (typeof date !== 'string' || date.length < 10) return undefined;
  const parsed = tryParseDate(date.slice(0, 10));
  return parsed ? new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate()) : undefined;
}

/**
 * Stores a weight sheet's result: the start or target weight as a setting, a
 * current weight through the shared weight save (new row, then the setting, last-record
 * summary, change signal). Resolves true when something was stored; a
 * failing store rejects.
 */
export async function saveWeightEdit(result: WeightSheetResult, isShown: () => boolean): Promise<boolean> {
  if (result.kind === 'drink' || !Number.isFinite(result.value)) return false;
  switch (result.kind) {
    case 'begin':
      await SettingsStore.setStartWeight(result.value);
      return true;
    case 'target':
      await SettingsStore.setTargetWeight(result.value);
      return true;
    case 'current': {
      await saveWeight({ ...result, date: result.date || todayDateKey() }, { isShown });
      return true;
    }
  }
}

/** The drink target of a result in ml: whole, within 500..20000; unreadable gives 500. */
export function drinkTargetMlOf(value: unknown): number {
  let ml = 0;
  if (typeof value === 'string') ml = parseRealText(value) ?? 0;
  else if (typeof value === 'number' && Number.isFinite(value)) ml = value;
  return Math.min(Math.max(roundHalfAway(ml), 500), 20000);
}

export async function saveDrinkTarget(result: DrinkTargetResult): Promise<void> {
  await SettingsStore.setDrinkTarget(drinkTargetMlOf(result.value));
}
