import { RecordStore, type UserRecord } from '../core/store/recordStore';
import { type RecordType, storedTypeOf } from './recordTypes';

/** A day range by date keys, both ends included. */
export interface DayRange {
  start: string;
  end: string;
}

/** The rows of a type, newest first; with a range only those days (served by the type-and-day index). */
export function queryRecords(type: RecordType, range?: DayRange): Promise<UserRecord[]> {
  return RecordStore.query(storedTypeOf(type), range ?? {});
}

/** The rows of a type named by its stored `record_type` (the feed walks the stored names), newest first. */
export function queryStoredType(
  storedType: string,
  range?: { start?: string; end?: string },
): Promise<UserRecord[]> {
  return RecordStore.query(storedType, range);
}
