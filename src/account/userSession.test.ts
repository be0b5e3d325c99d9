/*
 * Checks how a server's user map becomes a UserSession and what that leaves in storage. Maps pass
 * through normalizeUserJson and then updateFromJson, the order the session expects, and the tests
 * read the session's getters and the raw storage. Storage is new for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../core/store/prefsStore';
import { MemoryStorage } from '../test/memoryStorage';
import { LoginType, loginTypeCodeFromText, loginTypeText } from './loginType';
import { hasSavedCredentials, normalizeUserJson, UserSession } from './userSession';

let storage: MemoryStorage;
beforeEach(async () => {
  storage = new MemoryStorage();
  await PrefsStore.init(storage);
});

const signedIn = (map: Record<string, unknown>) => {
  const s = new UserSession();
  s.updateFromJson(normalizeUserJson(map));
  return s;
};

describe('signed-in user', () => {
  it('normalises alternative keys without changing the input', () => {
    const input = {
      user_id: 7,
      login_type: 'WX',
      nick_name: '小明',
      headimgurl: 'https://a/b.png',
      phone: '138',
    };
    const out = normalizeUserJson(input);
    expect(out).toMatchObject({
      id: 7,
      userType: 2,
      nickname: '小明',
      avatar: 'https://a/b.png',
      mobile: '138',
    });
    expect(input).not.toHaveProperty('id');
  });

  // Case is ignored but spaces are not trimmed, so ' wx' matches nothing and gives null.
  it.each([
    ['wx', 2],
    [' wx', null],
    ['HuaWei', 8],
    ['skip', -1],
    [null, null],
  ])('login_type %j gives code %j', (text, code) => {
    expect(loginTypeCodeFromText(text)).toBe(code);
  });

  it('holds a numeric id as text and stores both credentials even for a guest', () => {
    const s = signedIn({ id: 42, token: 't', userType: -1 });
    expect([s.id, s.loggedIn, s.shownName]).toEqual(['42', false, '游客']);
    // The values carry quotes because they are stored as JSON text. Nothing is awaited here, so
    // both writes must reach storage during updateFromJson.
    expect(storage.dump()).toEqual({ user_uid: '"42"', user_token: '"t"' });
    expect(hasSavedCredentials()).toBe(true);
  });

  // Signing in needs a non-guest type, an id and a token. Code 99 is unknown and counts as guest,
  // while 7 is accepted and shown by the general word. A nickname is trimmed and wins over the
  // type's word.
  it.each([
    [{ id: 1, token: 't', userType: 2 }, true, '微信'],
    [{ id: 1, token: '', userType: 2 }, false, '游客'],
    [{ id: 1, token: 't', userType: 7 }, true, '已登录'],
    [{ id: 1, token: 't', userType: 99 }, false, '游客'],
    [{ id: 1, token: 't', userType: 3, nickname: '  阿花 ' }, true, '阿花'],
  ])('%j signs in: %s, shown as %s', (map, loggedIn, shown) => {
    const s = signedIn(map);
    expect(s.loggedIn).toBe(loggedIn);
    expect(s.shownName).toBe(shown);
  });

  it('prefers the nickname saved on this device and hands only web avatars to the host', async () => {
    await PrefsStore.setString('local_profile_nickname_5', ' 本机名 ');
    await PrefsStore.setString('local_profile_avatar_5', 'data:image/png;base64,AAAA');
    const s = signedIn({ id: 5, token: 't', userType: 2, nickname: '服务器名', avatar: 'https://x/y.png' });
    expect(s.displayName).toBe('本机名');
    expect(s.avatarSource).toBe('data:image/png;base64,AAAA');
    // The local data: image is not a web address, so the server's avatar is given instead.
    expect(s.networkAvatarUrl).toBe('https://x/y.png');
  });

  it('refuses wrongly typed fields before storing or notifying', () => {
    const s = new UserSession();
    let notified = 0;
    s.subscribe(() => notified++);
    expect(() => s.updateFromJson(normalizeUserJson({ id: 1, token: 't', userType: '2' }))).toThrow(
      TypeError,
    );
    expect(() => s.updateFromJson(normalizeUserJson({ id: 1, token: 5 }))).toThrow(TypeError);
    // No notification and no stored key proves that the type checks come before the first write.
    expect([notified, storage.length]).toEqual([0, 0]);
  });

  it('signing out empties the user and removes the credentials', async () => {
    const s = signedIn({ id: 1, token: 't', userType: 2 });
    s.signOut();
    // The token is removed only after the uid removal has been awaited, so the test yields once
    // before looking at storage.
    await Promise.resolve();
    expect([s.shownName, s.displayName, s.avatarSource, s.userType]).toEqual([
      '游客',
      '',
      '',
      LoginType.guest,
    ]);
    expect(storage.length).toBe(0);
    expect(hasSavedCredentials()).toBe(false);
    expect(loginTypeText(LoginType.wechatMini)).toBe('LoginType.wechatMini');
  });
});
