/*
 * Holds the current user in memory and mirrors the id and token into preferences. A server map
 * first goes through normalizeUserJson, which settles alternative key names, and then through
 * updateFromJson, which checks types, fills the fields, starts the saves and notifies subscribers.
 * The display getters prefer a nickname or avatar saved on this device under the user's id over
 * the server's values. Saves and removals started by the session are not awaited, so its fields
 * change before storage is sure to have.
 */
import { Observable } from '../core/observable';
import { PREF_KEY_FAMILIES, PREF_KEYS } from '../core/store/prefKeys';
import { PrefsStore, storedUserToken, storedUserUid } from '../core/store/prefsStore';
import { localAvatarExists } from './localAvatarFiles';
import { LoginType, loginTypeCodeFromText, loginTypeFromCode, loginTypeWord } from './loginType';

/** The signed-in user, one per process, published to every screen. */

export type UserMap = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * Works on a shallow copy, and the first present key wins. Only null and undefined count as
 * absent: an empty nickname is kept and nick_name is then not looked at.
 */
export function normalizeUserJson(input: UserMap): UserMap {
  const m: UserMap = { ...input };
  m.id = present(m.id) ? m.id : present(m.user_id) ? m.user_id : null;
  // A numeric userType wins over login_type; the text is used only when no code was sent.
  if (!present(m.userType) && present(m.login_type)) m.userType = loginTypeCodeFromText(m.login_type);
  if (!present(m.nickname))
    m.nickname = present(m.nick_name) ? m.nick_name : present(m.nickName) ? m.nickName : null;
  if (!present(m.avatar)) {
    m.avatar = present(m.avatar_url)
      ? m.avatar_url
      : present(m.headimgurl)
        ? m.headimgurl
        : present(m.headImg)
          ? m.headImg
          : null;
  }
  if (!present(m.mobile)) m.mobile = present(m.phone) ? m.phone : null;
  return m;
}

function textOrNone(map: UserMap, key: string): string | null {
  const v = map[key];
  if (!present(v)) return null;
  // A number is refused rather than converted, so a token of 5 throws instead of being stored as
  // '5'.
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeof v}' is not a subtype of type 'String?' (${key})`);
  return v;
}

export function hasSavedCredentials(): boolean {
  // Missing and empty values count the same, so credentials saved as '' read as not signed in.
  return storedUserUid() !== '' && storedUserToken() !== '';
}

export function saveUserUid(uid: string): Promise<void> {
  return PrefsStore.setString(PREF_KEYS.userUid.key, uid);
}

export function saveUserToken(token: string): Promise<void> {
  return PrefsStore.setString(PREF_KEYS.userToken.key, token);
}

export async function clearSavedCredentials(): Promise<void> {
  await PrefsStore.remove(PREF_KEYS.userUid.key);
  await PrefsStore.remove(PREF_KEYS.userToken.key);
}

export const localNicknameKey = PREF_KEY_FAMILIES.localNickname.keyFor;
export const localAvatarKey = PREF_KEY_FAMILIES.localAvatar.keyFor;

export function readLocalNickname(userId: string): string | null {
  if (!userId || !PrefsStore.containsKey(localNicknameKey(userId))) return null;
  const v = PrefsStore.getString(localNicknameKey(userId)).trim();
  // A blank saved nickname gives null, which lets the caller fall back to the server's name.
  return v === '' ? null : v;
}

/**
 * The path of the avatar file saved on this device, while that file exists.
 * A path whose file is gone is removed (not awaited); before the documents
 * have been listed nothing can be told, and the path is given as stored.
 */
export function readLocalAvatarPath(userId: string): string | null {
  if (!userId) return null;
  const key = localAvatarKey(userId);
  const v = PrefsStore.getString(key).trim();
  if (v === '') return null;
  // Compared with false exactly, because an answer that is not yet known must not delete the
  // stored path.
  if (localAvatarExists(v) === false) {
    PrefsStore.remove(key).catch(() => {});
    return null;
  }
  return v;
}

export class UserSession extends Observable {
  id: string | null = null;
  token: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  userType: LoginType = LoginType.guest;
  loggedIn = false;

  updateFromJson(map: UserMap): void {
    // Servers send the id as a number or a text; both are held as text, so 42 becomes '42'.
    const id = present(map.id) ? String(map.id) : '';
    const token = textOrNone(map, 'token') ?? '';
    // The mobile number is not kept, but a wrong type still rejects the whole map.
    textOrNone(map, 'mobile');
    const nickname = textOrNone(map, 'nickname');
    const avatar = textOrNone(map, 'avatar');
    const code = map.userType;
    if (present(code) && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError(`type '${typeof code}' is not a subtype of type 'int?' (userType)`);
    }
    // Every check that can throw lies above, so a refused map leaves the old user, the storage and
    // the subscribers untouched.
    this.id = id;
    this.token = token;
    this.nickname = nickname;
    this.avatar = avatar;
    this.userType = loginTypeFromCode(code);
    // A guest can hold an id and a token and still not count as logged in.
    this.loggedIn = this.userType !== LoginType.guest && id !== '' && token !== '';
    // Guests are saved too, which lets the next start refresh the same account. A failed write is
    // ignored and the session goes on from memory.
    saveUserUid(id).catch(() => {});
    saveUserToken(token).catch(() => {});
    this.notify();
  }

  signOut(): void {
    this.id = null;
    this.token = null;
    this.nickname = null;
    this.avatar = null;
    this.userType = LoginType.guest;
    this.loggedIn = false;
    clearSavedCredentials().catch(() => {});
    // Notifies once all fields are cleared, without waiting for the removal.
    this.notify();
  }

  setNickname(text: string): void {
    // Changes memory only; a nickname saved on this device still comes first in displayName.
    this.nickname = text;
    this.notify();
  }

  get displayName(): string {
    if (!this.loggedIn) return '';
    if (this.id) {
      const local = readLocalNickname(this.id);
      if (local) return local;
    }
    return (this.nickname ?? '').trim();
  }

  get avatarSource(): string {
    if (!this.loggedIn) return '';
    if (this.id) {
      const local = readLocalAvatarPath(this.id);
      if (local) return local;
    }
    return (this.avatar ?? '').trim();
  }

  get networkAvatarUrl(): string {
    const source = this.avatarSource.trim();
    // A local file path or data: image fails this test, and the server's avatar is returned in its
    // place.
    if (source.startsWith('http://') || source.startsWith('https://')) return source;
    return (this.avatar ?? '').trim();
  }

  get loginTypeLabel(): string {
    if (!this.loggedIn) return '';
    return this.displayName || loginTypeWord(this.userType);
  }

  get shownName(): string {
    return this.loggedIn ? this.loginTypeLabel : '游客';
  }
}
