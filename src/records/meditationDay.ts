/**
 * A day's meditation list grows by one entry in a single all-or-nothing
 * step. The new date-only row carries the entries of every row it replaces,
 * so no entry of the day is lost, and the stored entries keep their text as
 * it was stored. A replaced row that cannot be read refuses the save: its
 * entries would otherwise be dropped for good.
 */
import { tryParseJson } from '../core/json';
import type { DayReplacement, UserRecord } from '../core/store/recordStore';

export class UnreadableDayError extends Error {
  constructor(message = '该日已有的冥想记录无法读取') {
    super(message);
    this.name = 'UnreadableDayError';
  }
}

/**
 * The entries of one stored value as list-element text: a list gives its
 * elements, any other JSON value itself as one element, an empty text or an
 * empty list nothing. Null when the text is not JSON.
 */
export function storedEntriesText(stored: string | null | undefined): string | null {
  const text = (stored ?? '').trim();
  if (text === '') return '';
  const decoded = tryParseJson(text);
  if (decoded === undefined) return null;
  if (!Array.isArray(decoded)) return text;
  if (decoded.length === 0) return '';
  return text.slice(1, -1).trim();
}

/**
 * The rows an append replaces: every row dated exactly `date`, and every row
 * dated as the day's newest (the one the list is read from), whatever time
 * it carries. Rows are deleted by date, so each row of those dates is
 * replaced, and carried, however many share one.
 * Oldest first, so the joined list keeps the order the entries were added in.
 */
export function rowsReplacedBy(rows: readonly UserRecord[], date: string): UserRecord[] {
  const newestDate = rows[0]?.record_date;
  const replaced = rows.filter((r) => r.record_date === date || r.record_date === newestDate);
  return replaced.reverse();
}

/**
 * The step that appends `entryJson` to the day: delete the replaced rows,
 * insert one row dated `date` with their entries and the new one last.
 * Throws `UnreadableDayError` (with `unreadableMessage`) when a replaced row is not JSON.
 */
export function meditationDayAppend(
  rows: readonly UserRecord[],
  date: string,
  entryJson: string,
  unreadableMessage?: string,
): DayReplacement {
  const replaced = rowsReplacedBy(rows, date);
  const parts: string[] = [];
  for (const row of replaced) {
    const text = storedEntriesText(row.record_value);
    if (text === null) throw new UnreadableDayError(unreadableMessage);
    if (text !== '') parts.push(text);
  }
  parts.push(entryJson);
  const deleteDates = [...new Set([date, ...replaced.map((r) => r.record_date)])];
  return { deleteDates, insert: { date, value: `[${parts.join(',')}]` } };
}
