import { isJsonObject, tryParseJson } from '../../core/json';
import { PREF_KEYS } from '../../core/store/prefKeys';
import { PrefsStore } from '../../core/store/prefsStore';
import { type FoodMap, valueText } from './foodParsers';

/**
 * The user's favourite foods: copies of normalised food rows, in the order
 * they were starred, kept as one JSON array under "food_collect_json". Every
 * toggle reads the list afresh, so a change made elsewhere is not lost.
 */

export const FAVOURITES_KEY = PREF_KEYS.favouriteFoods.key;

/** The stored favourites; unreadable text or elements that are not maps count as none. */
export async function loadFavouriteFoods(): Promise<FoodMap[]> {
  const text = PrefsStore.getString(FAVOURITES_KEY, '');
  if (text === '') return [];
  const decoded = tryParseJson(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.filter((e): e is FoodMap => isJsonObject(e) && Object.keys(e).length > 0);
}

export function saveFavouriteFoods(list: readonly FoodMap[]): Promise<void> {
  return PrefsStore.setString(FAVOURITES_KEY, JSON.stringify(list));
}

/** The identity of a food: the text of its food_id, else of its id ("" when it has neither). */
export function favouriteFoodId(food: FoodMap): string {
  const id = food.food_id ?? food.id;
  return id === undefined || id === null ? '' : valueText(id);
}

export function isFavouriteFood(favourites: readonly FoodMap[], food: FoodMap): boolean {
  const id = favouriteFoodId(food);
  return id !== '' && favourites.some((f) => favouriteFoodId(f) === id);
}

/**
 * Stars or unstars a food and yields the new list. A food without an
 * identity changes nothing and writes nothing.
 */
export async function toggleFavouriteFood(food: FoodMap): Promise<FoodMap[]> {
  const list = await loadFavouriteFoods();
  const id = favouriteFoodId(food);
  if (id === '') return list;
  const at = list.findIndex((f) => favouriteFoodId(f) === id);
  const next = at >= 0 ? list.filter((_, i) => i !== at) : [...list, { ...food }];
  await saveFavouriteFoods(next);
  return next;
}
