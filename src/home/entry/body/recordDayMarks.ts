import { addDays, formatDateKey, startOfDay } from '../../../core/dates';
import { RecordStore } from '../../../core/store/recordStore';
import { takeDatePart } from './bodyMeasureKinds';

/** How many days back (today included) the entry sheets' calendars mark. */
export const MARKED_DAYS = 60;

/** Date keys of the last 60 days that hold a record of the type, for the calendar's dots. */
export async function recordDayMarks(recordType: string, now: Date = new Date()): Promise<Set<string>> {
  const today = startOfDay(now);
  const rows = await RecordStore.query(recordType, {
    start: formatDateKey(addDays(today, -(MARKED_DAYS - 1))),
    end: formatDateKey(today),
  });
  const marks = new Set<string>();
  for (const row of rows) {
    const key = takeDatePart(row.record_date);
    if (key !== '') marks.add(key);
  }
  return marks;
}
