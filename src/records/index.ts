/** The records every feature reads, saves and listens to. */
export type { UserRecord } from '../core/store/recordStore';
export type { BodyMeasureEntry } from './bodyMeasure';
export {
  type AddFoodResult,
  type DietEntry,
  dietEntriesKcal,
  dietEntryOfSheetResult,
  dietRowList,
  EmptyDietDayError,
  emptyMealLists,
  MEAL_LABELS,
  type MealLists,
  mealListsOfRows,
  replaceDietDays,
  saveDietDay,
} from './dietRecord';
export { type DayRange, queryRecords } from './recordQueries';
export { onRecordsChanged, recordSignal } from './recordSignals';
export type { RecordType } from './recordTypes';
export {
  insertRoutineSportRow,
  mergeSportDay,
  type SportEntry,
  type StoredSportEntry,
  storedSportEntry,
} from './sportRecord';
