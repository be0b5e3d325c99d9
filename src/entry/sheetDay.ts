/**
 * What every entry sheet does with its day and clock: the day it opens on, its
 * chip label, the record days its calendar marks, and the clock text it starts
 * with.
 */
import { formatDateKey, recentDays, startOfDay, tryParseDate } from '../core/dates';
import type { UserRecord } from '../core/store/recordStore';
import { queryRecords } from '../records/recordQueries';
import type { RecordType } from '../records/recordTypes';
import { clockText } from '../records/sleepDuration';
import { shortDayLabel } from '../ui/dayLabel';

export interface SheetDay {
  day: Date;
  dateKey: string;
  dayLabel: string;
}

/** The given day text (today when empty or unreadable) and label (its short label when empty). */
export function sheetDayOf(
  dateText: string | null | undefined,
  dayLabel?: string | null,
  now = new Date(),
): SheetDay {
  const text = (dateText ?? '').trim();
  const parsed = text !== '' ? tryParseDate(text) : null;
  const day = startOfDay(parsed ?? now);
  const label = (dayLabel ?? '').trim();
  return { day, dateKey: formatDateKey(day), dayLabel: label !== '' ? label : shortDayLabel(day) };
}

/** A day the opener hands over as a date, labelled "今日" or "3月5日". */
export function sheetDayOn(date: Date): SheetDay {
  const day = startOfDay(date);
  return { day, dateKey: formatDateKey(day), dayLabel: shortDayLabel(day) };
}

/** A picked calendar day as the sheet keeps it. */
export function pickedSheetDay(date: Date, label: string): SheetDay {
  const day = startOfDay(date);
  return { day, dateKey: formatDateKey(day), dayLabel: label };
}

/**
 * Day keys of record rows. `lenient` also reads short dates with the date
 * parser and keeps only full day keys (the bowel sheet's rule).
 */
export function markedDayKeys(
  rows: readonly Pick<UserRecord, 'record_date'>[],
  lenient = false,
): Set<string> {
  const keys = new Set<string>();
  for (const row of rows) {
    let text = row.record_date == null ? '' : String(row.record_date);
    if (lenient) text = text.trim();
    if (text === '') continue;
    if (text.length >= 10) text = text.slice(0, 10);
    else if (lenient) {
      const parsed = tryParseDate(text);
      if (parsed) text = formatDateKey(parsed);
    }
    if (lenient && text.length < 10) continue;
    keys.add(text);
  }
  return keys;
}

/** The record days of a type among today and the 59 days before it. */
export async function loadMarkedDays(type: RecordType, lenient = false): Promise<Set<string>> {
  const days = recentDays(60);
  const rows = await queryRecords(type, {
    start: formatDateKey(days[days.length - 1]),
    end: formatDateKey(days[0]),
  });
  return markedDayKeys(rows, lenient);
}

/** The current clock as the sheets show it: "08:05". */
export function currentClockText(now = new Date()): string {
  return clockText(now.getHours(), now.getMinutes());
}

/**
 * A clock text given to a sheet: "9:5" becomes "09:05" (parts are not range
 * checked, so "25:70" stays); any other form gives the current time.
 */
export function normaliseClockText(text: string | null | undefined, now = new Date()): string {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec((text ?? '').trim());
  if (!m) return currentClockText(now);
  return clockText(Number(m[1]), Number(m[2]));
}
