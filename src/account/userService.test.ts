/*
 * Runs the real UserServiceImpl and ThirdPartyLoginChannelImpl between two fakes: an API scripted
 * by path and a method channel scripted per call. A test starts at appStart, runAppStart or
 * signInWithThirdParty, then checks the requests that came out, the credentials left in PrefsStore
 * and the text a user would see. PrefsStore and the debug log are shared by the whole module, so
 * storage is replaced before each test and log checks look only at the newest entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClientImpl, JsonMap } from '../core/api/apiClient';
import { ApiException } from '../core/api/apiException';
import { type MethodChannel, MissingHandlerError } from '../core/bridge/hostBridge';
import { PlatformError } from '../core/bridge/messageCodec';
import { debugLogEntries } from '../core/log';
import { PrefsStore } from '../core/store/prefsStore';
import { MemoryStorage } from '../test/memoryStorage';
import { runAppStart } from './appStart';
import { LoginMethod, signInFailureMessage, signInWithThirdParty, WechatLoginTimeout } from './signIn';
import { ThirdPartyLoginChannelImpl } from './thirdPartyLogin';
import { asJsonMap, normalizeLoginBody, UserServiceImpl } from './userService';
import { UserSession } from './userSession';

type Call = { path: string; data: JsonMap | null; uid: string; token: string };

/** An API that records each request with the credentials stored at that moment. */
function fakeApi(answers: Record<string, unknown | (() => unknown)>) {
  const calls: Call[] = [];
  const api = {
    async request(path: string, options: { data?: JsonMap | null } = {}) {
      // The credentials are read before the answer is worked out, so a later entry shows whether
      // an earlier step had already saved its id and token.
      calls.push({
        path,
        data: options.data ?? null,
        uid: PrefsStore.getString('user_uid'),
        token: PrefsStore.getString('user_token'),
      });
      // A path without an entry answers undefined, which the service treats as an empty map. A
      // function entry runs per request, and its throw becomes a rejected request because this
      // method is async.
      const answer = answers[path];
      return typeof answer === 'function' ? (answer as () => unknown)() : answer;
    },
  };
  return { calls, service: new UserServiceImpl(api as unknown as ApiClientImpl) };
}

/**
 * Gives PrefsStore a new MemoryStorage before writing the values. Tests that need stored
 * credentials call it again after the beforeEach, and must await it before the service reads them.
 */
async function usePrefs(values: Record<string, string> = {}) {
  await PrefsStore.init(new MemoryStorage());
  for (const [k, v] of Object.entries(values)) await PrefsStore.setString(k, v);
}

function fakeChannel(reply: (method: string, args: unknown) => Promise<unknown>) {
  const invoked: { method: string; args: unknown }[] = [];
  const channel = {
    invokeMethod: (method: string, args: unknown) => {
      // Recorded before the reply is made, so a call that rejects or never settles still counts.
      invoked.push({ method, args });
      return reply(method, args);
    },
  } as unknown as MethodChannel;
  // The channel is passed as a function, which keeps the default lookup through HostBridge from
  // running.
  return { invoked, login: new ThirdPartyLoginChannelImpl(() => channel) };
}

beforeEach(() => usePrefs());
// The timeout test installs fake timers; restoring them here works even when one of its assertions
// fails.
afterEach(() => vi.useRealTimers());

describe('start-up sign-in', () => {
  it('signs a fresh install in as a guest, then asks base information with the new credentials', async () => {
    const { calls, service } = fakeApi({
      '/api/login': { user_id: 100001, token: 'guest-token', login_type: 'skip' },
      '/api/baseInfo': { nickname: '游客100001', userType: -1 },
    });
    const user = await service.appStart();
    expect(calls.map((c) => [c.path, c.data])).toEqual([
      ['/api/login', { code: 'skip' }],
      ['/api/baseInfo', null],
    ]);
    // The id and token must be saved between the two requests. The numeric id 100001 is stored as
    // text, so the second request sees '100001'.
    expect(calls[1]).toMatchObject({ uid: '100001', token: 'guest-token' });
    // The returned id is still the number, since normalizeUserJson copies user_id without
    // converting it. The token comes from the login answer, because the base information has none.
    expect(user).toMatchObject({ id: 100001, token: 'guest-token', nickname: '游客100001', userType: -1 });
  });

  it('refreshes stored credentials with one request, keeping the stored id and token', async () => {
    // Both values must be non-empty for appStart to choose the refresh; with one missing it would
    // sign in as a guest.
    await usePrefs({ user_uid: '42', user_token: 'stored' });
    const { calls, service } = fakeApi({
      '/api/baseInfo': { user_id: 99, id: 99, token: 'other', userType: 2, nick_name: '小红' },
    });
    const user = await service.appStart();
    expect(calls.map((c) => c.path)).toEqual(['/api/baseInfo']);
    // The server's 99 and 'other' are overwritten by what is stored, and the id is now text
    // because preferences hold text. The nickname is taken from nick_name.
    expect(user).toMatchObject({ id: '42', user_id: '42', token: 'stored', nickname: '小红', userType: 2 });
  });

  it('stores empty credentials for a login answer that is not a map', async () => {
    // The list [1] becomes an empty map, so the id and token are both saved as ''. The null base
    // information adds nothing, which leaves id null.
    const { service } = fakeApi({ '/api/login': [1], '/api/baseInfo': null });
    expect(await service.appStart()).toMatchObject({ id: null });
    // The key exists although its value is empty, which tells a stored '' from no write.
    // hasSavedCredentials still answers false for it, so another start would sign in as a guest
    // again.
    expect(PrefsStore.containsKey('user_uid')).toBe(true);
    expect(PrefsStore.getString('user_uid')).toBe('');
  });

  it('runAppStart fills the session and writes the success line', async () => {
    const { service } = fakeApi({
      '/api/login': { user_id: '7', token: 't7' },
      '/api/baseInfo': { userType: 2, nickname: '阿明' },
    });
    const session = new UserSession();
    await runAppStart(session, () => true, service);
    expect(session).toMatchObject({ id: '7', token: 't7', loggedIn: true, nickname: '阿明' });
    expect(debugLogEntries().at(-1)?.message).toBe('[AppInit] appStart 初始化成功');
  });

  it('runAppStart leaves a closed page alone and swallows failures with the failure line', async () => {
    const ok = fakeApi({ '/api/login': { user_id: '7', token: 't7' }, '/api/baseInfo': { userType: 2 } });
    const session = new UserSession();
    // With the page reported as closed, the requests still run and the success line is still
    // written; only the session stays untouched.
    await runAppStart(session, () => false, ok.service);
    expect(session.id).toBeNull();
    expect(debugLogEntries().at(-1)?.message).toBe('[AppInit] appStart 初始化成功');

    await usePrefs({ user_uid: '42', user_token: 'stale' });
    const failing = fakeApi({
      '/api/baseInfo': () => {
        throw new ApiException(9000, '请先登录后重试！');
      },
    });
    // The rejection must end inside runAppStart, since its caller gets a plain resolved promise
    // and the log line is the only trace.
    await expect(runAppStart(session, () => true, failing.service)).resolves.toBeUndefined();
    expect(debugLogEntries().at(-1)?.message).toBe(
      '[AppInit] appStart 初始化失败: ApiException(9000): 请先登录后重试！',
    );
    // A failed refresh keeps the stored account and does not fall back to a guest sign-in.
    expect(failing.calls.map((c) => c.path)).toEqual(['/api/baseInfo']);
    expect(PrefsStore.getString('user_uid')).toBe('42');
  });

  it('sends sign-out and cancellation', async () => {
    // No answers are needed, because neither method reads the reply.
    const { calls, service } = fakeApi({});
    await service.logout();
    await service.cancelAccount({ ids: ['42'] });
    expect(calls.map((c) => [c.path, c.data])).toEqual([
      ['/api/logout', null],
      ['/api/cancel', { ids: ['42'] }],
    ]);
  });
});

describe('login body', () => {
  // The account is the first present value among account, openid, openId, unionid and unionId: 'a'
  // beats 'o' in the fourth case. The text '3' is parsed to 3 and gives 'qq', and the number 12
  // becomes '12'. A userType outside the table, such as 5, falls back to 'skip'.
  it.each([
    [
      { userType: 2, openid: 'o-1', nickname: 'N', avatar: 'A', credential: 'c' },
      {
        code: 'wx',
        account: 'o-1',
        avatar: 'A',
        nickname: 'N',
        mobile: '',
        login_type: 'wx',
        credential: 'c',
      },
    ],
    [
      { userType: '3', unionId: 12 },
      { code: 'qq', account: '12', avatar: '', nickname: '', login_type: 'qq' },
    ],
    [{ userType: 5 }, { code: 'skip', account: '', login_type: 'skip' }],
    [
      { userType: 8, account: 'a', openid: 'o' },
      { code: 'huawei', account: 'a' },
    ],
    [{ userType: 1 }, { code: 'mobile' }],
  ])('of %j', (input, expected) => {
    // A partial match, because the input's own keys, such as userType and openid, remain in the
    // body.
    expect(normalizeLoginBody(input)).toMatchObject(expected);
  });

  it('sends a map that already has a code unchanged, as a copy', () => {
    const input = { code: 'skip', extra: 1 };
    const body = normalizeLoginBody(input);
    // Full equality shows that no account, avatar or login_type was filled in once a code is
    // present.
    expect(body).toEqual(input);
    expect(body).not.toBe(input);
  });

  it('asJsonMap gives an empty map for a list or nothing', () => {
    expect(asJsonMap([1])).toEqual({});
    expect(asJsonMap(null)).toEqual({});
    expect(asJsonMap(new Map([['a', 1]]))).toEqual({ a: 1 });
  });
});

describe('third-party sign-in', () => {
  // The channel accepts only a Map whose keys are texts; a plain object here would end as an
  // UNKNOWN error.
  const wechatReply = new Map<string, unknown>([
    ['errCode', 0],
    ['code', 'wx-auth-code'],
    ['openId', 'oWx1'],
    ['nickname', '微信用户'],
    ['avatarUrl', 'https://img.example/a.png'],
  ]);

  it('sends the WeChat identity and its code to the server', async () => {
    const { invoked, login } = fakeChannel(async () => wechatReply);
    const { calls, service } = fakeApi({
      '/api/login': { user_id: '5', token: 't5' },
      '/api/baseInfo': { userType: 2 },
    });
    const user = await signInWithThirdParty(LoginMethod.wechat, { channel: login, service });
    expect(invoked).toEqual([{ method: 'wechatLogin', args: new Map([['state', 'wechat_sdk_login']]) }]);
    // WeChat's code travels as credential. Under the key code it would make normalizeLoginBody
    // return the map as it is, without account or login_type.
    expect(calls[0].data).toEqual({
      userType: 2,
      openid: 'oWx1',
      nickname: '微信用户',
      avatar: 'https://img.example/a.png',
      credential: 'wx-auth-code',
      code: 'wx',
      account: 'oWx1',
      mobile: '',
      login_type: 'wx',
    });
    expect(user).toMatchObject({ id: '5', userType: 2 });
  });

  it('sends the QQ access token as the credential', async () => {
    // nickname and avatarUrl are left out on purpose of the match: textKey reads a missing key as
    // ''.
    const reply = new Map<string, unknown>([
      ['openId', 'qq-1'],
      ['accessToken', 'qq-token'],
      ['expiresIn', 7776000],
    ]);
    const { invoked, login } = fakeChannel(async () => reply);
    const { calls, service } = fakeApi({ '/api/login': {}, '/api/baseInfo': {} });
    await signInWithThirdParty(LoginMethod.qq, { channel: login, service });
    expect(invoked[0]).toEqual({ method: 'qqLogin', args: null });
    expect(calls[0].data).toMatchObject({ userType: 3, openid: 'qq-1', credential: 'qq-token', code: 'qq' });
  });

  it('gives up on WeChat after 25 s', async () => {
    vi.useFakeTimers();
    // A promise that never settles stands for a host that does not answer, so only the timer can
    // end the sign-in.
    const { login } = fakeChannel(() => new Promise(() => {}));
    const { calls, service } = fakeApi({});
    // The catch is attached before time moves, so the failure arrives as a value and is never an
    // unhandled rejection.
    const outcome = signInWithThirdParty(LoginMethod.wechat, { channel: login, service }).catch((e) => e);
    await vi.advanceTimersByTimeAsync(24_999);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Lets a callback that is already due run; without this turn, settled could still be false for
    // an outcome that had finished.
    await Promise.resolve();
    expect(settled).toBe(false);
    // 24,999 ms plus this 1 ms reaches exactly 25,000 ms.
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(WechatLoginTimeout);
    expect(signInFailureMessage(failure)).toBe('微信登录超时，请重试');
    // The timeout comes before any login request, so the server is never told of the attempt.
    expect(calls).toEqual([]);
  });

  // All three end in the catch of the channel's invoke: null is not a Map, the missing handler
  // rejects the call, and the number 5 fails the text check for openId.
  it.each([
    ['a null reply', async () => null],
    [
      'no handler on the host',
      async () => Promise.reject(new MissingHandlerError('qqLogin', 'f_tpl/thirdParty')),
    ],
    ['a key of the wrong kind', async () => new Map([['openId', 5]])],
  ])('turns %s into an UNKNOWN platform error', async (_name, reply) => {
    const { login } = fakeChannel(reply);
    // No service is passed, since the sign-in fails before there is an identity to send.
    const failure = await signInWithThirdParty(LoginMethod.qq, { channel: login }).catch((e) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure.code).toBe('UNKNOWN');
    expect(signInFailureMessage(failure)).toBe(`登录失败：${failure.platformMessage}`);
    expect(failure.platformMessage).not.toBe('');
  });

  it('passes host errors on unchanged and refuses Huawei without asking the host', async () => {
    const { invoked, login } = fakeChannel(async () => {
      throw new PlatformError('QQ_LOGIN_CANCELLED', '用户取消');
    });
    const cancelled = await signInWithThirdParty(LoginMethod.qq, { channel: login }).catch((e) => e);
    expect(signInFailureMessage(cancelled)).toBe('已取消登录');
    const huawei = await signInWithThirdParty(LoginMethod.huawei, { channel: login }).catch((e) => e);
    expect(signInFailureMessage(huawei)).toBe('当前平台不支持此登录方式');
    // The one recorded call is the QQ one; huaweiLogin throws before it touches the channel.
    expect(invoked).toHaveLength(1);
  });
});

describe('signInFailureMessage', () => {
  // Codes match by exact case, so 'cancelled' gets the general text. A known code without a
  // message prints "null" after its prefix. The code 'toString' guards against a lookup that finds
  // a name inherited from Object. An ApiException shows only its message, while other errors and
  // plain values show their text form.
  it.each([
    [new PlatformError('WX_NOT_INSTALLED', 'x'), '请先安装微信'],
    [new PlatformError('QQ_LOGIN_CANCELLED'), '已取消登录'],
    [new PlatformError('HUAWEI_LOGIN_CANCELLED'), '已取消登录'],
    [new PlatformError('CANCELLED'), '已取消登录'],
    [new PlatformError('WX_LOGIN_ERROR', 'errCode=-4'), '微信登录失败：errCode=-4'],
    [new PlatformError('QQ_LOGIN_ERROR', 'bad'), 'QQ 登录失败：bad'],
    [new PlatformError('HUAWEI_LOGIN_ERROR', 'hw'), '华为登录失败：hw'],
    [new PlatformError('UNSUPPORTED', 'x'), '当前平台不支持此登录方式'],
    [new PlatformError('cancelled', 'lower case'), '登录失败：lower case'],
    [new PlatformError('WX_LOGIN_ERROR'), '微信登录失败：null'],
    [new PlatformError('toString', 'inherited name'), '登录失败：inherited name'],
    [new ApiException(-1002, '网络连接失败，请检查网络设置'), '登录失败：网络连接失败，请检查网络设置'],
    [new TypeError('boom'), '登录失败：TypeError: boom'],
    ['plain text', '登录失败：plain text'],
  ])('for %s', (failure, message) => {
    expect(signInFailureMessage(failure)).toBe(message);
  });
});
