/** The records every feature reads, saves and listens to. */
export type { UserRecord } from '../core/store/recordStore';
export { type DayRange, queryRecords } from './recordQueries';
export { onRecordsChanged, recordSignal, recordsChanged } from './recordSignals';
export {
  ALL_RECORD_TYPES,
  counterOf,
  FEED_ORDER,
  labelOfStored,
  RECORD_TYPES,
  type RecordType,
  type RecordTypeInfo,
  recordTypeOfStored,
  type StatsPageKey,
  storedTypeOf,
} from './recordTypes';
export {
  decodeSportEntries,
  insertRoutineSportRow,
  mergeSportDay,
  type SportEntry,
  type StoredSportEntry,
  sportListValue,
  storedSportEntriesOf,
  storedSportEntry,
} from './sportRecord';
export { useRecordsVersion } from './useRecordsVersion';
