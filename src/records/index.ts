/** The records every feature reads, saves and listens to. */
export type { UserRecord } from '../core/store/recordStore';
export {
  type AddFoodResult,
  type DietEntry,
  dietDayReplacement,
  dietEntriesKcal,
  dietEntryKcal,
  dietEntryMeal,
  dietEntryOfSheetResult,
  dietRowEntries,
  dietRowList,
  dietSaveTime,
  EmptyDietDayError,
  emptyMealLists,
  encodeDietRow,
  MEAL_LABELS,
  type MealLists,
  mealListsOfRows,
  saveDietDay,
} from './dietRecord';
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
export { useRecordsVersion } from './useRecordsVersion';
