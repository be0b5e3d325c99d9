/*
 * Holds the preference key schema against a separate table of defaults and owners, and against the
 * settings getters that read those keys. Each test starts on an empty in-memory storage, so a
 * getter can only answer with its fallback. A changed default therefore has to agree in three
 * places: the schema, the table here and what the getter returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test/memoryStorage';
import { PREF_KEY_FAMILIES, PREF_KEYS } from './prefKeys';
import { PrefsStore, WRITE_GENERATION_KEY } from './prefsStore';
import { SettingsStore } from './settingsStore';

const entries = Object.values(PREF_KEYS);
const prefixes = Object.values(PREF_KEY_FAMILIES).map((f) => f.prefix);

/** What a reader gets when nothing is stored under the key. */
const DEFAULTS: [key: string, value: unknown, owner: string][] = [
  ['drinkTarget', 2000, 'core/store/settingsStore'],
  ['calorie', 0, 'core/store/settingsStore'],
  ['recommendBurn', 200, 'core/store/settingsStore'],
  ['userTarWeight', 55, 'core/store/settingsStore'],
  ['userbeiWeight', 65, 'core/store/settingsStore'],
  ['userCurWeight', 65, 'core/store/settingsStore'],
  ['userHeight', 168, 'core/store/settingsStore'],
  ['birthday', '2000-01-01', 'core/store/settingsStore'],
  ['gender', 2, 'core/store/settingsStore'],
  ['lastRecord', {}, 'core/store/settingsStore'],
  ['sync_food', '', 'core/store/settingsStore'],
  ['app_bg_theme', 0, 'app/backgroundTheme'],
  ['user_uid', '', 'account/userSession'],
  ['user_token', '', 'account/userSession'],
  ['app_lock_enabled', false, 'account/appLockModel'],
  ['app_lock_hash', '', 'account/appLockModel'],
  ['app_lock_salt', '', 'account/appLockModel'],
  ['food_collect_json', '', 'diet/food/favourites'],
  ['sport_collect_json', '', 'exercise/sport/sportFavourites'],
];

/** The settings service's reader of each key it owns. */
const SETTINGS_READERS: Record<string, () => unknown> = {
  // Each getter is wrapped in a function so that it runs inside the test, after the storage has
  // been set up, and not while this table is built.
  drinkTarget: () => SettingsStore.drinkTarget,
  calorie: () => SettingsStore.calorieTarget,
  recommendBurn: () => SettingsStore.recommendedBurn,
  userTarWeight: () => SettingsStore.targetWeight,
  userbeiWeight: () => SettingsStore.startWeight,
  userCurWeight: () => SettingsStore.currentWeight,
  userHeight: () => SettingsStore.height,
  birthday: () => SettingsStore.birthday,
  gender: () => SettingsStore.gender,
  lastRecord: () => SettingsStore.lastRecord,
  sync_food: () => SettingsStore.syncedPlanJson,
};

// Returning the result of `init` lets the runner wait for it if it is a promise.
beforeEach(() => PrefsStore.init(new MemoryStorage()));

describe('preference key schema', () => {
  it('names every stored key once, apart from the families and the store’s own generation', () => {
    const keys = entries.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(prefixes).size).toBe(prefixes.length);
    // A fixed key that began with a family prefix could collide with a key built for some user id,
    // such as "local_profile_nickname_42".
    expect(keys.filter((k) => prefixes.some((p) => k.startsWith(p)))).toEqual([]);
    expect([...keys, ...prefixes]).not.toContain(WRITE_GENERATION_KEY);
    expect(PREF_KEY_FAMILIES.localNickname.keyFor('42')).toBe('local_profile_nickname_42');
    expect(PREF_KEY_FAMILIES.localAvatar.keyFor('42')).toBe('local_profile_avatar_42');
  });

  it.each(DEFAULTS)('%s defaults to %j, owned by %s', (key, value, owner) => {
    const entry = entries.find((e) => e.key === key);
    expect(entry).toMatchObject({ defaultValue: value, owner });
  });

  it('lists a default for every key that is read', () => {
    const read = entries.filter((e) => e.defaultValue !== null).map((e) => e.key);
    // A null default leaves a key out of this comparison. Any other new key fails here until it
    // gets a row in `DEFAULTS`; both lists are sorted because their order carries no meaning.
    expect(read.sort()).toEqual(DEFAULTS.map(([key]) => key).sort());
  });

  it.each(Object.entries(SETTINGS_READERS))(
    'the settings reader of %s gives the schema default on an empty store and on unreadable text',
    async (key, read) => {
      // A getter listed under a key that the schema lacks fails right here, as there is no entry
      // to destructure.
      const { defaultValue } = entries.find((e) => e.key === key)!;
      expect(read()).toEqual(defaultValue);
      // These two have texts as defaults, unlike the numbers and the object of the other getters,
      // so they are checked on the empty store only.
      if (key === 'birthday' || key === 'sync_food') return;
      // The stored text is itself valid JSON, a quoted string, so this tries a value of the wrong
      // type and not a parse failure.
      await PrefsStore.init(new MemoryStorage({ [key]: '"not a value"' }));
      expect(read()).toEqual(defaultValue);
    },
  );
});
