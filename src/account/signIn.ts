import { ApiException } from '../core/api/apiException';
import { PlatformError } from '../core/bridge/messageCodec';
import { ThirdPartyLoginChannel, type ThirdPartyLoginChannelImpl } from './thirdPartyLogin';
import { UserService, type UserServiceImpl } from './userService';
import type { UserMap } from './userSession';

/** The sign-in methods, in the order the login page may offer them. */
export enum LoginMethod {
  wechat = 'wechat',
  qq = 'qq',
  huawei = 'huawei',
}

/** @public The login page labels its buttons with them. */
export const LOGIN_METHOD_LABELS: Record<LoginMethod, string> = {
  [LoginMethod.wechat]: '微信登录',
  [LoginMethod.qq]: 'QQ 登录',
  [LoginMethod.huawei]: '华为登录',
};

export const WECHAT_LOGIN_LIMIT_MS = 25_000;

/**
 * Key of the provider credential in the sign-in request (WeChat code, QQ
 * access token), so that the server can check the identity itself instead of
 * trusting the open id alone.
 */
const PROVIDER_CREDENTIAL_KEY = 'credential';

/** The WeChat wait ran out before the host answered. */
export class WechatLoginTimeout extends Error {
  override name = 'TimeoutException';
  constructor() {
    super(`Future not completed after ${WECHAT_LOGIN_LIMIT_MS / 1000} s`);
  }
}

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new WechatLoginTimeout()), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

export interface SignInDeps {
  channel?: ThirdPartyLoginChannelImpl;
  service?: UserServiceImpl;
}

/** The sign-in request of a host identity, with the provider credential the server checks. */
function loginRequest(
  userType: number,
  identity: { openId: string; nickname: string; avatarUrl: string },
  credential: string,
): Record<string, unknown> {
  return {
    userType,
    openid: identity.openId,
    nickname: identity.nickname,
    avatar: identity.avatarUrl,
    [PROVIDER_CREDENTIAL_KEY]: credential,
  };
}

/** Runs the host's sign-in of the method, then signs in at the server. */
export async function signInWithThirdParty(method: LoginMethod, deps: SignInDeps = {}): Promise<UserMap> {
  const channel = deps.channel ?? ThirdPartyLoginChannel;
  const service = deps.service ?? UserService;
  let request: Record<string, unknown>;
  if (method === LoginMethod.wechat) {
    const r = await withinLimit(channel.wechatLogin(), WECHAT_LOGIN_LIMIT_MS);
    request = loginRequest(2, r, r.code);
  } else if (method === LoginMethod.qq) {
    const r = await channel.qqLogin();
    request = loginRequest(3, r, r.accessToken);
  } else {
    return channel.huaweiLogin();
  }
  return service.login(request);
}

const PLATFORM_MESSAGES: Record<string, (message: string) => string> = {
  WX_NOT_INSTALLED: () => '请先安装微信',
  QQ_LOGIN_CANCELLED: () => '已取消登录',
  HUAWEI_LOGIN_CANCELLED: () => '已取消登录',
  CANCELLED: () => '已取消登录',
  WX_LOGIN_ERROR: (m) => `微信登录失败：${m}`,
  QQ_LOGIN_ERROR: (m) => `QQ 登录失败：${m}`,
  HUAWEI_LOGIN_ERROR: (m) => `华为登录失败：${m}`,
  UNSUPPORTED: () => '当前平台不支持此登录方式',
};

/** The message the login page shows for a failed sign-in. */
export function signInFailureMessage(failure: unknown): string {
  if (failure instanceof PlatformError) {
    const message = failure.platformMessage ?? 'null';
    const known = Object.hasOwn(PLATFORM_MESSAGES, failure.code) ? PLATFORM_MESSAGES[failure.code] : null;
    return known ? known(message) : `登录失败：${message}`;
  }
  if (failure instanceof WechatLoginTimeout) return '微信登录超时，请重试';
  if (failure instanceof ApiException) return `登录失败：${failure.message}`;
  return `登录失败：${String(failure)}`;
}
