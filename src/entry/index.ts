/**
 * The entry sheets and pages, for every feature that records something. The
 * shared sheet parts load with the caller; each sheet's own code loads the
 * first time it opens.
 */
import type * as BodySheet from './body/showBodyMeasureEntrySheet';
import type * as BowelSheet from './bowel/showBowelEntrySheet';
import type * as MeditationSheet from './meditation/showMeditationEntrySheet';
import type * as MilkTeaSheet from './milktea/showMilkTeaEntrySheet';
import type * as SleepSheet from './sleep/showSleepEntrySheet';
import type * as WeightSheet from './weight/showWeightEntrySheet';

export {
  BODY_MEASURE_STATS_MEASURES,
  bodyMeasureSheetIndexOf,
} from './body/bodyMeasureSheetIndexOf';
export {
  openQuickEntry,
  type QuickEntryHost,
  type QuickEntryKind,
  reportOpenFailure,
} from './quickEntryOpeners';
export { currentClockText } from './sheetDay';
export type {
  DrinkTargetResult,
  WeightEntryResult,
  WeightSheetResult,
} from './weight/showWeightEntrySheet';

/**
 * The sheet modules are named above only through `import type`, which is erased when compiled, so
 * they add nothing to the caller's load. Taking the arguments from Parameters keeps each wrapper's
 * signature in step with the real function.
 */
export async function showWeightEntrySheet(
  ...args: Parameters<typeof WeightSheet.showWeightEntrySheet>
): Promise<void> {
  // The module system keeps a loaded module, so later calls reuse it. If the load fails, the
  // returned promise rejects and no sheet opens, so callers should handle a rejection.
  const m = await import('./weight/showWeightEntrySheet');
  return m.showWeightEntrySheet(...args);
}

/**
 * The optional title and starting index pass through untouched; their defaults are filled in by
 * the loaded function.
 */
export async function showBodyMeasureEntrySheet(
  ...args: Parameters<typeof BodySheet.showBodyMeasureEntrySheet>
): Promise<void> {
  // The path must stay a literal string here, so that a bundler can find the module and split it
  // off.
  const m = await import('./body/showBodyMeasureEntrySheet');
  return m.showBodyMeasureEntrySheet(...args);
}

export async function showSleepEntrySheet(
  ...args: Parameters<typeof SleepSheet.showSleepEntrySheet>
): Promise<void> {
  const m = await import('./sleep/showSleepEntrySheet');
  return m.showSleepEntrySheet(...args);
}

/**
 * Resolves when the bowel sheet has closed, whether or not anything was saved; the entry itself
 * goes to onSave.
 */
export async function showBowelEntrySheet(
  ...args: Parameters<typeof BowelSheet.showBowelEntrySheet>
): Promise<void> {
  const m = await import('./bowel/showBowelEntrySheet');
  return m.showBowelEntrySheet(...args);
}

export async function showMilkTeaEntrySheet(
  ...args: Parameters<typeof MilkTeaSheet.showMilkTeaEntrySheet>
): Promise<void> {
  const m = await import('./milktea/showMilkTeaEntrySheet');
  return m.showMilkTeaEntrySheet(...args);
}

/**
 * Both callbacks, for saving and for starting the live timer, are passed on as given; a caller
 * learns which way the sheet ended from them, not from the promise.
 */
export async function showMeditationEntrySheet(
  ...args: Parameters<typeof MeditationSheet.showMeditationEntrySheet>
): Promise<void> {
  const m = await import('./meditation/showMeditationEntrySheet');
  return m.showMeditationEntrySheet(...args);
}
