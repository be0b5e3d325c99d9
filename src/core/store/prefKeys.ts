/**
 * Every key the app keeps in the preference store, once: how its value is
 * stored, what a reader gets when it is absent or unreadable, and the module
 * that owns it (reads it through its own getter and is the one to write it).
 * Modules name a key through this table, never by a literal of their own.
 * The store's own write counter (`WRITE_GENERATION_KEY` in prefsStore.ts)
 * is no preference and is not listed.
 */

/** How the value under a key is stored. */
export type PrefType =
  /** Any text. */
  | 'text'
  /** A real-number text: "65.0", "55.5"; a plain integer text reads too. */
  | 'realText'
  /** A whole-number text: "2000". */
  | 'wholeText'
  /** A JSON text (a map or a list). */
  | 'jsonText'
  /** An integer. */
  | 'int'
  /** true or false. */
  | 'flag';

export interface PrefKey<Default> {
  readonly key: string;
  readonly type: PrefType;
  /** What a reader gets when nothing readable is stored; null for a key that is only written. */
  readonly defaultValue: Default;
  /** The module (under src/) that reads and writes the key. */
  readonly owner: string;
}

/** Keys made of a prefix and an account id. */
export interface PrefKeyFamily<Default> extends Omit<PrefKey<Default>, 'key'> {
  readonly prefix: string;
  keyFor(id: string): string;
}

const SETTINGS = 'core/store/settingsStore';
const SESSION = 'account/userSession';
const LOCK = 'account/appLockModel';

function pref<const T>(key: string, type: PrefType, defaultValue: T, owner: string): PrefKey<T> {
  return { key, type, defaultValue, owner };
}

function family<const T>(prefix: string, type: PrefType, defaultValue: T, owner: string): PrefKeyFamily<T> {
  return { prefix, type, defaultValue, owner, keyFor: (id) => `${prefix}${id}` };
}

export const PREF_KEYS = {
  drinkTarget: pref('drinkTarget', 'wholeText', 2000, SETTINGS),
  calorieTarget: pref('calorie', 'realText', 0, SETTINGS),
  tdee: pref('tdee', 'realText', null, SETTINGS),
  recommendedBurn: pref('recommendBurn', 'realText', 200, SETTINGS),
  targetWeight: pref('userTarWeight', 'realText', 55, SETTINGS),
  startWeight: pref('userbeiWeight', 'realText', 65, SETTINGS),
  currentWeight: pref('userCurWeight', 'realText', 65, SETTINGS),
  height: pref('userHeight', 'realText', 168, SETTINGS),
  /** The default applies only when the key is absent; a stored "" stays "". */
  birthday: pref('birthday', 'text', '2000-01-01', SETTINGS),
  /** 2 male, 1 female; an empty or zero code reads as 2 and is stored so. */
  gender: pref('gender', 'wholeText', 2, SETTINGS),
  /** Record type → summary of the newest quick-entry record of that type. */
  lastRecord: pref('lastRecord', 'jsonText', {}, SETTINGS),
  /** The synced recipe plan. */
  syncFood: pref('sync_food', 'jsonText', '', SETTINGS),
  backgroundTheme: pref('app_bg_theme', 'int', 0, 'app/backgroundTheme'),
  userUid: pref('user_uid', 'text', '', SESSION),
  userToken: pref('user_token', 'text', '', SESSION),
  appLockEnabled: pref('app_lock_enabled', 'flag', false, LOCK),
  appLockHash: pref('app_lock_hash', 'text', '', LOCK),
  appLockSalt: pref('app_lock_salt', 'text', '', LOCK),
  favouriteFoods: pref('food_collect_json', 'jsonText', '', 'diet/food/favourites'),
  favouriteSports: pref('sport_collect_json', 'jsonText', '', 'exercise/sport/sportFavourites'),
} as const;

export const PREF_KEY_FAMILIES = {
  localNickname: family('local_profile_nickname_', 'text', '', SESSION),
  localAvatar: family('local_profile_avatar_', 'text', '', SESSION),
} as const;
