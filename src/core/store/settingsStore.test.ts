/*
 * Checks the preference store and the settings built on it against an in-memory storage. Each test
 * starts from a new storage loaded into the shared PrefsStore, and seeded cases load another one
 * over it. Assertions then go two ways: through the getters for what callers see, and through the
 * raw storage for the exact text written. The change counters and notifiers live on the
 * SettingsStore singleton and are not reset between tests, so those tests compare relative values
 * and unsubscribe at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../test/memoryStorage';
import { PrefsStore } from './prefsStore';
import { SettingsStore } from './settingsStore';

let storage: MemoryStorage;

/**
 * Seeds values as the store itself would write them: each is JSON-encoded, so the string 1500 is
 * held as "1500" with its quotes. Await it before reading, because init has to load the new
 * storage first.
 */
async function withPrefs(values: Record<string, unknown>) {
  const raw: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) raw[k] = JSON.stringify(v);
  storage = new MemoryStorage(raw);
  await PrefsStore.init(storage);
}

beforeEach(() => withPrefs({}));

describe('preference store', () => {
  it('keeps types across a restart and tells absent from empty', async () => {
    await PrefsStore.setString('a', '');
    await PrefsStore.setInt('n', 42);
    await PrefsStore.setBool('f', true);
    expect(storage.dump()).toEqual({ a: '""', n: '42', f: 'true' });
    // Running init again on the same storage stands in for a restart, so the reads below depend on
    // what was written out.
    await PrefsStore.init(storage);
    expect(PrefsStore.containsKey('a')).toBe(true);
    expect(PrefsStore.getString('a', 'x')).toBe('');
    expect(PrefsStore.getString('missing', 'x')).toBe('x');
    expect(PrefsStore.getInt('n')).toBe(42);
    expect(PrefsStore.getBool('f')).toBe(true);
  });

  it('reads unparsable or mistyped values as absent', async () => {
    // These are raw texts, not encoded by withPrefs: num holds a JSON string, so it reads as '12'
    // but gives the integer default 0, and flag holds a number, not a boolean.
    storage = new MemoryStorage({ broken: '{not json', num: '"12"', flag: '1' });
    await PrefsStore.init(storage);
    expect(PrefsStore.containsKey('broken')).toBe(false);
    expect(PrefsStore.getInt('num')).toBe(0);
    expect(PrefsStore.getString('num')).toBe('12');
    expect(PrefsStore.getBool('flag')).toBe(false);
  });

  it('rejects a refused write and keeps memory as it was', async () => {
    await PrefsStore.setString('k', 'old');
    storage.failWrites = true;
    await expect(PrefsStore.setString('k', 'new')).rejects.toThrow();
    expect(PrefsStore.getString('k')).toBe('old');
  });
});

describe('settings defaults and parses', () => {
  it.each([
    ['drinkTarget', undefined, 'drinkTarget', 2000],
    ['drinkTarget', '1500', 'drinkTarget', 1500],
    ['drinkTarget', '1500.0', 'drinkTarget', 2000],
    ['userCurWeight', undefined, 'currentWeight', 65],
    ['userCurWeight', 'abc', 'currentWeight', 65],
    ['userCurWeight', '70', 'currentWeight', 70],
    ['userCurWeight', '70.5', 'currentWeight', 70.5],
    ['calorie', undefined, 'calorieTarget', 0],
    ['recommendBurn', undefined, 'recommendedBurn', 200],
    ['userTarWeight', undefined, 'targetWeight', 55],
    ['userbeiWeight', undefined, 'startWeight', 65],
    ['userHeight', '', 'height', 168],
  ] as const)('%s stored as %s reads %s = %s', async (key, stored, getter, expected) => {
    // An undefined case leaves the key out altogether, while '' is stored and then fails the
    // number parse, so height still falls back to 168.
    await withPrefs(stored === undefined ? {} : { [key]: stored });
    expect(SettingsStore[getter]).toBe(expected);
  });

  it('writes reals with a decimal point and whole targets without', async () => {
    await SettingsStore.setCurrentWeight(65);
    await SettingsStore.setTargetWeight(55.5);
    await SettingsStore.setDrinkTarget(1800);
    // The inner text is "65.0" and the outer quotes come from JSON encoding.
    expect(storage.getItem('userCurWeight')).toBe('"65.0"');
    expect(storage.getItem('userTarWeight')).toBe('"55.5"');
    expect(storage.getItem('drinkTarget')).toBe('"1800"');
  });

  it.each([
    [undefined, 2, '"2"'],
    ['0', 2, '"2"'],
    ['x', 2, '"x"'],
    ['1', 1, '"1"'],
  ])('gender stored as %s gives %i and leaves %s', async (stored, expected, after) => {
    await withPrefs(stored === undefined ? {} : { gender: stored });
    expect(SettingsStore.gender).toBe(expected);
    // The getter starts its repair without awaiting it, so this passes only if the write reaches
    // storage within the call. Unparsable 'x' gives 2 but is not rewritten.
    expect(storage.getItem('gender')).toBe(after);
  });

  it('keeps a stored empty birthday; the default applies only when absent', async () => {
    expect(SettingsStore.birthday).toBe('2000-01-01');
    await withPrefs({ birthday: '' });
    expect(SettingsStore.birthday).toBe('');
  });
});

describe('last-record summaries', () => {
  it('reads a non-object as empty and overlapping writes keep each other', async () => {
    await withPrefs({ lastRecord: '[1,2]' });
    expect(SettingsStore.lastRecord).toEqual({});
    // Neither call is awaited before the next starts. The second builds its map from the in-memory
    // copy, so it must already contain the weight entry or that entry would be lost.
    const a = SettingsStore.rememberLastRecord('weight', { time: 1, val: '60.0kg' });
    const b = SettingsStore.rememberLastRecord('sleepTime', { time: 2, val: '8小时' });
    await Promise.all([a, b]);
    expect(Object.keys(SettingsStore.lastRecord).sort()).toEqual(['sleepTime', 'weight']);
  });
});

describe('change counters', () => {
  it('bumps only the counter of its type and returns the old value', () => {
    const start = SettingsStore.sleepCounter.value;
    const sleep = vi.fn();
    const weight = vi.fn();
    const offSleep = SettingsStore.sleepCounter.subscribe(sleep);
    const offWeight = SettingsStore.weightCounter.subscribe(weight);
    expect(SettingsStore.bumpSleepCounter()).toBe(start);
    expect(SettingsStore.bumpSleepCounter()).toBe(start + 1);
    expect(SettingsStore.sleepCounter.value).toBe(start + 2);
    expect(sleep).toHaveBeenCalledTimes(2);
    expect(weight).not.toHaveBeenCalled();
    offSleep();
    offWeight();
  });
});

describe('stored-change notifiers', () => {
  it.each([
    [
      'current weight',
      SettingsStore.currentWeightChanges,
      (v: number) => SettingsStore.setCurrentWeight(v),
      () => SettingsStore.currentWeight,
    ],
    [
      'calorie target',
      SettingsStore.calorieTargetChanges,
      (v: number) => SettingsStore.setCalorieTarget(v),
      () => SettingsStore.calorieTarget,
    ],
  ])(
    '%s: tells listeners after a stored change, and not after a refused one',
    async (_name, notifier, write, read) => {
      // The listener calls the getter, so its return value records what a subscriber would read at
      // the moment of notification: 59, not the earlier value.
      const heard = vi.fn(read);
      const off = notifier.subscribe(heard);
      await write(59);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(heard).toHaveReturnedWith(59);
      // The flag sits on this test's storage, which beforeEach replaces, so later tests can write
      // again.
      storage.failWrites = true;
      await expect(write(70)).rejects.toThrow();
      expect(heard).toHaveBeenCalledTimes(1);
      off();
    },
  );
});
