import { Observable } from '../core/observable';
import { PREF_KEYS } from '../core/store/prefKeys';
import { PrefsStore } from '../core/store/prefsStore';
import { generatePinSalt, hashPin, isCurrentHashForm, pinMatches } from './pinHash';

/** The app-wide lock state that the root shell reads. */

const HASH = PREF_KEYS.appLockHash.key;
const SALT = PREF_KEYS.appLockSalt.key;

export function readAppLockEnabled(): boolean {
  return PrefsStore.getBool(PREF_KEYS.appLockEnabled.key);
}

export function saveAppLockEnabled(value: boolean): Promise<void> {
  return PrefsStore.setBool(PREF_KEYS.appLockEnabled.key, value);
}

export class AppLockModel extends Observable {
  loaded = false;
  enabled = false;
  pinHash = '';
  pinSalt = '';
  unlocked = true;

  get hasPin(): boolean {
    return this.pinHash !== '';
  }

  get isLocked(): boolean {
    return this.loaded && this.enabled && this.pinHash !== '' && !this.unlocked;
  }

  async load(): Promise<void> {
    this.enabled = readAppLockEnabled();
    this.pinHash = PrefsStore.getString(HASH);
    this.pinSalt = PrefsStore.getString(SALT);
    this.applyStartupLock();
    this.loaded = true;
    this.notify();
  }

  applyStartupLock(): void {
    this.unlocked = !(this.enabled && this.pinHash !== '');
  }

  /** True for the right 6-character PIN. A hash of the older form is upgraded on success. */
  async verifyPin(entry: string): Promise<boolean> {
    if (entry.length !== 6) return false;
    if (!this.pinSalt || !this.pinHash) return false;
    const salt = this.pinSalt;
    const stored = this.pinHash;
    if (!(await pinMatches(salt, stored, entry))) return false;
    if (!isCurrentHashForm(stored)) await this.upgradeHash(entry).catch(() => {});
    return true;
  }

  private async upgradeHash(pin: string): Promise<void> {
    const salt = generatePinSalt();
    const hash = await hashPin(salt, pin);
    await this.writePair(salt, hash);
    this.pinSalt = salt;
    this.pinHash = hash;
  }

  /** Stores a new PIN (fresh salt, PBKDF2 hash) and switches the lock on; the only way a PIN is stored. */
  async setPin(pin: string): Promise<void> {
    const salt = generatePinSalt();
    const hash = await hashPin(salt, pin);
    const restore = await this.writePair(salt, hash);
    try {
      await saveAppLockEnabled(true);
    } catch (e) {
      // The lock would otherwise keep a PIN the user was told had failed to save.
      await restore();
      throw e;
    }
    this.pinSalt = salt;
    this.pinHash = hash;
    this.enabled = true;
    this.unlocked = true;
    this.notify();
  }

  changePin(pin: string): Promise<void> {
    return this.setPin(pin);
  }

  async setEnabled(value: boolean): Promise<void> {
    await saveAppLockEnabled(value);
    this.enabled = value;
    this.unlocked = true;
    this.notify();
  }

  async clearPin(): Promise<void> {
    await saveAppLockEnabled(false);
    await PrefsStore.remove(HASH);
    await PrefsStore.remove(SALT);
    this.enabled = false;
    this.pinHash = '';
    this.pinSalt = '';
    this.unlocked = true;
    this.notify();
  }

  unlock(): void {
    if (!(this.enabled && this.pinHash !== '')) return;
    this.unlocked = true;
    this.notify();
  }

  relock(): void {
    if (!(this.enabled && this.pinHash !== '')) return;
    this.unlocked = false;
    this.notify();
  }

  onLifecycleChanged(state: 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden'): void {
    if (state === 'paused') this.relock();
  }

  /** Re-locks whenever the page is hidden (the app went to the background). */
  observeLifecycle(doc: Document = document): void {
    doc.addEventListener('visibilitychange', () => {
      this.onLifecycleChanged(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }

  /**
   * Writes salt and hash so that a failure part-way never leaves a new salt
   * beside the old hash: on failure the previous pair is put back. Resolves
   * with the way back to the previous pair, for a later step that fails.
   */
  private async writePair(salt: string, hash: string): Promise<() => Promise<void>> {
    const previous = (key: string) => (PrefsStore.containsKey(key) ? PrefsStore.getString(key) : null);
    const oldSalt = previous(SALT);
    const oldHash = previous(HASH);
    const putBack = (key: string, value: string | null) =>
      (value === null ? PrefsStore.remove(key) : PrefsStore.setString(key, value)).catch(() => {});
    const restore = async () => {
      await putBack(SALT, oldSalt);
      await putBack(HASH, oldHash);
    };
    try {
      await PrefsStore.setString(SALT, salt);
      await PrefsStore.setString(HASH, hash);
    } catch (e) {
      await restore();
      throw e;
    }
    return restore;
  }
}

let instance: AppLockModel | null = null;

/** The one lock state of the app. */
export function appLockModel(): AppLockModel {
  instance ??= new AppLockModel();
  return instance;
}
