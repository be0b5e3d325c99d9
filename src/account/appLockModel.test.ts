/*
 * Runs the app lock model against an in-memory store, so tests can read exactly what was written
 * and make chosen writes fail. Each model test seeds the store through loaded(), drives the model,
 * then compares its fields with the raw JSON text under the preference keys. The storage variable
 * is shared and replaced by loaded(), so that call has to come before a test touches it.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PrefsStore } from '../core/store/prefsStore';
import { MemoryStorage } from '../test/memoryStorage';
import { AppLockModel } from './appLockModel';
import { generatePinSalt, hashPin, PBKDF2_ITERATIONS, PBKDF2_PREFIX } from './pinHash';

let storage: MemoryStorage;

/**
 * Seeds are JSON-encoded because the store holds JSON text; for the same reason the tests parse
 * what getItem returns.
 */
async function loaded(values: Record<string, unknown> = {}): Promise<AppLockModel> {
  storage = new MemoryStorage(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  // load() reads through the static PrefsStore, so the new storage has to be in place before the
  // model loads.
  await PrefsStore.init(storage);
  const model = new AppLockModel();
  await model.load();
  return model;
}

/**
 * The older stored form: one SHA-256 over salt, colon and PIN, in hex and without the PBKDF2
 * prefix.
 */
const legacyHash = (salt: string, pin: string) => createHash('sha256').update(`${salt}:${pin}`).digest('hex');

describe('app lock state', () => {
  it.each([
    ['a fresh install', {}, false],
    ['enabled without a hash', { app_lock_enabled: true }, false],
    ['a hash but switched off', { app_lock_hash: 'x', app_lock_salt: 'y' }, false],
    ['enabled with a hash', { app_lock_enabled: true, app_lock_hash: 'x', app_lock_salt: 'y' }, true],
  ])('%s starts locked: %s', async (_name, values, locked) => {
    const model = await loaded(values);
    expect(model.loaded).toBe(true);
    expect(model.isLocked).toBe(locked);
  });

  it('relocks only when paused and only with an enabled PIN', async () => {
    const model = await loaded();
    model.onLifecycleChanged('paused');
    expect(model.isLocked).toBe(false);
    await model.setPin('123456');
    // setPin leaves the model unlocked, so whoever has just chosen a PIN is not asked for it at
    // once.
    expect(model.isLocked).toBe(false);
    model.onLifecycleChanged('inactive');
    expect(model.isLocked).toBe(false);
    model.onLifecycleChanged('paused');
    expect(model.isLocked).toBe(true);
    model.unlock();
    expect(model.isLocked).toBe(false);
    await model.setEnabled(false);
    // The hash is still stored here; relock() returns early because the lock is switched off.
    model.relock();
    expect(model.isLocked).toBe(false);
  });

  it('stores a salted PBKDF2 hash, never the PIN, and survives a restart', async () => {
    const model = await loaded();
    await model.setPin('246810');
    const stored = JSON.parse(storage.getItem('app_lock_hash')!);
    expect(stored.startsWith(`${PBKDF2_PREFIX}${PBKDF2_ITERATIONS}$`)).toBe(true);
    // The whole dump is searched, so the PIN may not turn up under any key.
    expect(JSON.stringify(storage.dump())).not.toContain('246810');
    expect(JSON.parse(storage.getItem('app_lock_salt')!)).toMatch(/^[0-9a-f]{16}$/);
    // A second model over the same store stands in for the restart: load() finds the flag and a
    // hash, and so starts locked.
    const again = new AppLockModel();
    await again.load();
    expect(again.isLocked).toBe(true);
    expect(await again.verifyPin('246810')).toBe(true);
    expect(await again.verifyPin('246811')).toBe(false);
  });

  it('checks the length before hashing', async () => {
    const model = await loaded();
    await model.setPin('123456');
    expect(await model.verifyPin('12345')).toBe(false);
    expect(await model.verifyPin('1234567')).toBe(false);
  });

  it('accepts a hash of the older form and upgrades it on the first right PIN', async () => {
    const salt = '0123456789abcdef';
    const model = await loaded({
      app_lock_enabled: true,
      app_lock_salt: salt,
      app_lock_hash: legacyHash(salt, '135790'),
    });
    expect(model.isLocked).toBe(true);
    expect(await model.verifyPin('000000')).toBe(false);
    // A wrong PIN returns before the upgrade step, so the old hash must still be there unchanged.
    expect(JSON.parse(storage.getItem('app_lock_hash')!)).toBe(legacyHash(salt, '135790'));
    expect(await model.verifyPin('135790')).toBe(true);
    const upgraded = JSON.parse(storage.getItem('app_lock_hash')!);
    expect(upgraded.startsWith(PBKDF2_PREFIX)).toBe(true);
    // This check runs against the upgraded pair in memory; it would fail if only the salt or only
    // the hash had been replaced.
    expect(await model.verifyPin('135790')).toBe(true);
  });

  it('changing the PIN draws a new salt; clearing removes both keys', async () => {
    const model = await loaded();
    await model.setPin('111111');
    const firstSalt = model.pinSalt;
    await model.changePin('222222');
    expect(model.pinSalt).not.toBe(firstSalt);
    expect(await model.verifyPin('111111')).toBe(false);
    expect(await model.verifyPin('222222')).toBe(true);
    await model.clearPin();
    // clearPin() writes the switch as false and removes only the salt and hash, so one key
    // remains, holding the JSON text 'false'.
    expect(storage.dump()).toEqual({ app_lock_enabled: 'false' });
    expect(model.hasPin).toBe(false);
  });

  it('a refused write leaves memory and the stored pair as they were', async () => {
    const model = await loaded();
    await model.setPin('111111');
    const before = { ...storage.dump() };
    storage.failWrites = true;
    // The failed pair write is rethrown before setPin() assigns its fields, which is why the old
    // PIN still verifies below.
    await expect(model.changePin('999999')).rejects.toThrow();
    storage.failWrites = false;
    expect(storage.dump()).toEqual(before);
    expect(await model.verifyPin('111111')).toBe(true);
  });

  it.each([
    ['a first PIN', false],
    ['a changed PIN', true],
  ])('%s whose switch-on write is refused puts the previous salt and hash back', async (_name, hadPin) => {
    const model = await loaded();
    if (hadPin) {
      await model.setPin('111111');
      // Switching off first makes the stored flag false, so the refused switch-on is the step that
      // would have changed it.
      await model.setEnabled(false);
    }
    const before = { ...storage.dump() };
    // Only this key fails: salt and hash are already written when setPin() rejects, so it has to
    // undo them. Without an earlier PIN both keys are removed; with one, the old pair is written
    // back.
    storage.failKeys.add('app_lock_enabled');
    await expect(model.setPin('999999')).rejects.toThrow();
    storage.failKeys.clear();
    expect(storage.dump()).toEqual(before);
    expect(model.enabled).toBe(false);
    expect(await model.verifyPin('999999')).toBe(false);
    expect(await model.verifyPin('111111')).toBe(hadPin);
  });

  it('draws salts of 16 hex digits and hashes deterministically per salt', async () => {
    const salt = generatePinSalt();
    expect(salt).toMatch(/^[0-9a-f]{16}$/);
    // The same salt and PIN must give the same hash, or a stored PIN could never be matched again.
    expect(await hashPin(salt, '123456', 1000)).toBe(await hashPin(salt, '123456', 1000));
    expect(await hashPin(salt, '123456', 1000)).not.toBe(await hashPin(generatePinSalt(), '123456', 1000));
  });
});
