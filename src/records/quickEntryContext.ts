/**
 * What every quick-entry save shares: the context its opener hands it, the
 * record date it stores under, and the last-record summary it leaves for the
 * recent-updates feed.
 */
import { todayDateKey } from '../core/dates';
import { debugLog, errorText } from '../core/log';
import { isReadableNumber } from '../core/readableNumber';
import { type LastRecordSummary, SettingsStore } from '../core/store/settingsStore';
import { SAVED_WITH_ROWS, savePrefsWithRows } from './prefsWithRows';
import { type RecordType, storedTypeOf } from './recordTypes';

/** What the opener of a sheet tells its save. */
export interface QuickEntryContext {
  /** The date key the opener gave the sheet; today when not given. */
  openedDateKey?: string;
  /** Whether the opening page is still shown (the weight summary is written only then). */
  isShown?: () => boolean;
  /** The clock (tests fix it). */
  now?: () => Date;
}

/** How a save is made beyond its entry. */
export interface RecordSaveOptions {
  /**
   * False for the statistics pages' saves: the last-record summary belongs
   * to the home page's quick entry, so they leave it as it is.
   */
  lastRecordSummary?: boolean;
}

export const clockOf = (ctx: QuickEntryContext): Date => (ctx.now ? ctx.now() : new Date());

/**
 * The record date of every save but the weight's: the entry's date, trimmed,
 * else the opener's date key. An empty text counts as absent, since a row
 * without a day would be found by no reader.
 */
export function recordDateOf(entryDate: string | undefined, openedDateKey?: string): string {
  const given = entryDate?.trim() ?? '';
  if (given !== '') return given;
  const opened = openedDateKey?.trim() ?? '';
  return opened !== '' ? opened : todayDateKey();
}

/** The day part of a record date ("2025-01-31 08:05:00" → "2025-01-31"). */
export const dayOf = (recordDate: string): string => recordDate.slice(0, 10);

/**
 * Stores a quick entry's rows with its last-record summary under the type's
 * stored name, all or nothing (see `savePrefsWithRows`): a summary that
 * cannot be written is logged and fails the save before any row is written,
 * and rows that fail take the summary back. Without a summary (null) only
 * the rows are written.
 */
export async function saveWithSummary(
  type: RecordType,
  summary: LastRecordSummary | null,
  writeRows: () => Promise<void>,
): Promise<void> {
  if (summary === null) return writeRows();
  const stored = storedTypeOf(type);
  await savePrefsWithRows({
    keys: [SAVED_WITH_ROWS.lastRecord],
    writePrefs: async () => {
      try {
        await SettingsStore.rememberLastRecord(stored, summary);
      } catch (e) {
        debugLog(
          `${stored} _patchLastRecord failed: ${errorText(e)}`,
          e instanceof Error ? e.stack : undefined,
        );
        throw e;
      }
    },
    writeRows: async (prefsStored) => {
      await prefsStored;
      await writeRows();
    },
  });
}

/** A number's whole part; null for anything that is not a finite number. */
export function wholeNumber(value: unknown): number | null {
  return isReadableNumber(value) ? Math.trunc(value) : null;
}

export function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}
