/**
 * Saves whose preferences go with their rows (the current weight, the
 * last-record summary, the synced recipe plan) store all of it or none of it.
 *
 * The preferences are written first, to memory and localStorage at once: a
 * refused write (a full localStorage) fails the save before any row is
 * stored. Their copy on disk may be committed while the rows are (see
 * `WriteOptions.alongside`): rows stored beside it are taken out again when
 * it fails. When either fails, each preference the save may have changed
 * gets back the text it held before, so a save reported as failed has left
 * nothing behind.
 */
import { debugLog, errorText } from '../core/log';
import { PREF_KEYS } from '../core/store/prefKeys';
import { PrefsStore } from '../core/store/prefsStore';

/** The preferences a save writes beside its rows; each holds a text. */
export const SAVED_WITH_ROWS = {
  currentWeight: PREF_KEYS.currentWeight,
  lastRecord: PREF_KEYS.lastRecord,
  syncFood: PREF_KEYS.syncFood,
} as const;

type SavedWithRows = (typeof SAVED_WITH_ROWS)[keyof typeof SAVED_WITH_ROWS];

export interface PrefsAndRows {
  /** The preferences `writePrefs` may change: their texts are put back when the save fails. */
  keys: readonly SavedWithRows[];
  writePrefs: () => Promise<void>;
  /**
   * Writes the rows, keeping them only when `prefsStored` resolves: hand it to the record
   * store as `alongside` (the two disk writes run together), or await it first.
   */
  writeRows: (prefsStored: Promise<void>) => Promise<void>;
  /** Called once a failure has put the preferences back, so their listeners read them again. */
  restored?: () => void;
}

/** A key's text, or null when the key is absent. */
const textOf = (key: string): string | null =>
  PrefsStore.containsKey(key) ? PrefsStore.getString(key) : null;

/**
 * Writes the preferences, then the rows; on any failure puts the preferences back and rethrows
 * it (the preferences' failure when both failed).
 */
export async function savePrefsWithRows({
  keys,
  writePrefs,
  writeRows,
  restored,
}: PrefsAndRows): Promise<void> {
  const before = keys.map(({ key }) => ({ key, text: textOf(key) }));
  const written = new Map<string, string | null>();
  const prefsStored = (async () => {
    try {
      await writePrefs();
    } finally {
      for (const { key } of before) written.set(key, textOf(key));
    }
  })();
  // Heard below, whatever the rows do.
  prefsStored.catch(() => {});
  try {
    await writeRows(prefsStored);
    await prefsStored;
  } catch (e) {
    const prefsFailure = await prefsStored.then(
      () => null,
      (failure: unknown) => ({ failure }),
    );
    await putBack(before, written);
    restored?.();
    throw prefsFailure ? prefsFailure.failure : e;
  }
}

/**
 * Puts back each key this save changed. A key written again meanwhile by
 * another save is left to that save. A put-back that fails is logged: the
 * save's own failure is what the user is told.
 */
async function putBack(
  before: readonly { key: string; text: string | null }[],
  written: ReadonlyMap<string, string | null>,
): Promise<void> {
  for (const { key, text } of before) {
    const now = textOf(key);
    if (now === text || now !== written.get(key)) continue;
    try {
      if (text === null) await PrefsStore.remove(key);
      else await PrefsStore.setString(key, text);
    } catch (e) {
      debugLog(`${key} put back failed: ${errorText(e)}`, e instanceof Error ? e.stack : undefined);
    }
  }
}
