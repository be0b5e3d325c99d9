/*
 * Checks sign-out and cancellation against a real UserSession and a fake service. The service
 * records its calls in order and answers with a value or an error, so each test can fail one step
 * and see what the session, the preferences and the log hold afterwards. Memory storage is renewed
 * before each test, which keeps a stored user from leaking into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../core/api/apiException';
import { debugLogEntries } from '../../core/log';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { LoginType } from '../loginType';
import { UserSession } from '../userSession';
import { type AccountRequests, cancelToGuest, signOutToGuest } from './accountFlows';

/**
 * The id differs from the signed-in user's 100, so a test can tell the new guest from an account
 * that never left.
 */
const GUEST = { id: '200', token: 'guest-token', userType: -1 };

/**
 * Starts from user type 2, a WeChat account, so the later change to guest is visible.
 */
function signedInSession(): UserSession {
  const session = new UserSession();
  session.updateFromJson({ id: '100', token: 'wx-token', userType: 2, nickname: '阿明' });
  return session;
}

/** A service recording its calls; each answer a value or a failure. */
function service(answers: { logout?: unknown; cancel?: unknown; appStart?: unknown }) {
  const calls: string[] = [];
  // The name is recorded before the answer is given, so a refused request counts as a call too.
  // Being async, it turns a thrown error into a rejected promise, as a failing request would.
  const answer = async (name: string, value: unknown) => {
    calls.push(name);
    if (value instanceof Error) throw value;
    return value;
  };
  // The cancel entry includes its JSON body, which lets one comparison check both the order of
  // calls and the data sent.
  const requests: AccountRequests = {
    logout: () => answer('logout', answers.logout).then(() => {}),
    cancelAccount: (data) => answer(`cancel ${JSON.stringify(data)}`, answers.cancel).then(() => {}),
    // Without an appStart answer the guest signs in normally; a test passes an error to make this
    // step fail.
    appStart: () => answer('appStart', answers.appStart ?? GUEST) as Promise<Record<string, unknown>>,
  };
  return { calls, requests };
}

/**
 * Undefined when nothing has been logged.
 */
const lastLog = () => debugLogEntries().at(-1)?.message;

// The promise is returned, so the runner waits for the store before a test starts.
beforeEach(() => PrefsStore.init(new MemoryStorage()));

describe('sign-out', () => {
  it('signs out, then signs a new guest in', async () => {
    const session = signedInSession();
    const { calls, requests } = service({});
    await signOutToGuest(session, requests);
    // The order matters: the guest is requested only after the old account's logout.
    expect(calls).toEqual(['logout', 'appStart']);
    expect([session.id, session.userType, session.shownName]).toEqual(['200', LoginType.guest, '游客']);
  });

  it('ignores a failed logout request and only logs a failed guest sign-in', async () => {
    const session = signedInSession();
    const { requests } = service({
      logout: new ApiException(503, '服务不可用'),
      appStart: new ApiException(503, '服务不可用'),
    });
    await signOutToGuest(session, requests);
    // Both requests failed, yet the old account is gone from the session. With no guest to replace
    // it, the id stays null.
    expect([session.loggedIn, session.id, session.shownName]).toEqual([false, null, '游客']);
    // The stored user id has to go as well as the one in memory.
    expect(PrefsStore.containsKey('user_uid')).toBe(false);
    expect(lastLog()).toBe('[ProfileTab] logout reInit failed: ApiException(503): 服务不可用');
  });
});

describe('cancellation', () => {
  it('sends the id in a one-element list, then signs a new guest in', async () => {
    const session = signedInSession();
    const { calls, requests } = service({});
    expect(await cancelToGuest(session, requests)).toBe('账号已注销');
    expect(calls).toEqual(['cancel {"ids":["100"]}', 'appStart']);
    expect(session.id).toBe('200');
  });

  it('keeps the user signed in when the request is refused', async () => {
    const session = signedInSession();
    const { calls, requests } = service({
      cancel: new ApiException(5001, '请求失败，错误码：5001, 错误信息：拒绝'),
    });
    expect(await cancelToGuest(session, requests)).toBe(
      '注销失败：ApiException(5001): 请求失败，错误码：5001, 错误信息：拒绝',
    );
    // Only the cancel request was made: a refusal ends the flow before the local sign-out and the
    // guest sign-in.
    expect(calls).toHaveLength(1);
    expect([session.loggedIn, session.id]).toEqual([true, '100']);
  });

  it('reports the cancellation done when only the guest sign-in after it fails', async () => {
    const session = signedInSession();
    const { requests } = service({ appStart: new ApiException(-1002, '网络连接失败，请检查网络设置') });
    expect(await cancelToGuest(session, requests)).toBe('账号已注销');
    // The account was cancelled on the server, so the old user must not stay signed in although no
    // guest took its place.
    expect(session.loggedIn).toBe(false);
    expect(lastLog()).toBe(
      '[ProfileTab] cancel reInit failed: ApiException(-1002): 网络连接失败，请检查网络设置',
    );
  });
});
