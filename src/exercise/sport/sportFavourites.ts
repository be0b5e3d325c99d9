/**
 * The user's favourite sports, kept on the device under "sport_collect_json"
 * as a JSON list of the sport maps in the order they were starred.
 */
import { isJsonObject, type JsonWritable, real, tryParseJson, writeJson } from '../../core/json';
import { PREF_KEYS } from '../../core/store/prefKeys';
import { PrefsStore } from '../../core/store/prefsStore';
import { type SportItem, sportKey } from './sportCatalogue';

export const SPORT_FAVOURITES_KEY = PREF_KEYS.favouriteSports.key;

/** The stored favourites; anything missing or unreadable reads as none. */
export async function loadSportFavourites(): Promise<SportItem[]> {
  try {
    const text = PrefsStore.getString(SPORT_FAVOURITES_KEY);
    if (text === '') return [];
    const decoded = tryParseJson(text);
    if (!Array.isArray(decoded)) return [];
    return decoded
      .map((e) => (isJsonObject(e) ? { ...e } : {}))
      .filter((e) => Object.keys(e).length > 0) as SportItem[];
  } catch {
    return [];
  }
}

/** A favourite as JSON; a numeric "mets" keeps its decimal point (7.0). */
function favouriteJson(item: SportItem): JsonWritable {
  const out: Record<string, JsonWritable> = {};
  for (const [k, v] of Object.entries(item)) {
    out[k] = k === 'mets' && typeof v === 'number' ? real(v) : (v as JsonWritable);
  }
  return out;
}

export function saveSportFavourites(list: readonly SportItem[]): Promise<void> {
  return PrefsStore.setString(SPORT_FAVOURITES_KEY, writeJson(list.map(favouriteJson)));
}

/**
 * Stars or unstars a sport against the stored list (read again first, so a
 * change made elsewhere is kept) and stores the result, which it returns.
 */
export async function toggleSportFavourite(item: SportItem): Promise<SportItem[]> {
  const list = await loadSportFavourites();
  const key = sportKey(item);
  const at = list.findIndex((f) => sportKey(f) === key);
  const next = at < 0 ? [...list, { ...item }] : list.filter((_, i) => i !== at);
  await saveSportFavourites(next);
  return next;
}
