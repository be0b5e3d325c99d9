/** The records every feature reads, saves and listens to. */
export type { UserRecord } from '../core/store/recordStore';
export { type BodyMeasureEntry, saveBodyMeasure } from './bodyMeasure';
export { type BowelEntry, saveBowel } from './bowel';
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
  EmptyDietDayError,
  emptyMealLists,
  encodeDietRow,
  MEAL_LABELS,
  type MealLists,
  mealListsOfRows,
  replaceDietDays,
  saveDietDay,
} from './dietRecord';
export { type DrinkEntry, loadDrinkDay, saveDrink } from './drinkRecord';
export { type MeditationEntry, saveMeditation } from './meditation';
export { type MilkTeaEntry, saveMilkTea } from './milkTea';
export type { QuickEntryContext } from './quickEntryContext';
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
export { type SleepEntry, saveSleep } from './sleep';
export {
  decodeSportEntries,
  insertRoutineSportRow,
  mergeSportDay,
  type SportEntry,
  type StoredSportEntry,
  storedSportEntriesOf,
  storedSportEntry,
} from './sportRecord';
export { useRecordsVersion } from './useRecordsVersion';
export { saveWeight, type WeightEntry, type WeightKind } from './weight';
