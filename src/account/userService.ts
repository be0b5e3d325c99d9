import { ApiClient, type ApiClientImpl, ApiService, type JsonMap } from '../core/api/apiClient';
import { isJsonObject } from '../core/json';
import { storedUserToken, storedUserUid } from '../core/store/prefsStore';
import { parseWholeText } from '../core/store/settingsStore';
import {
  hasSavedCredentials,
  normalizeUserJson,
  saveUserToken,
  saveUserUid,
  type UserMap,
} from './userSession';

/** A copy with text keys of a map; anything else gives an empty map. */
export function asJsonMap(value: unknown): JsonMap {
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [String(k), v]));
  }
  return isJsonObject(value) ? { ...value } : {};
}

const LOGIN_CODES: Record<number, string> = { 1: 'mobile', 2: 'wx', 3: 'qq', 8: 'huawei' };

function textOrEmpty(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** "userType" as an integer, or a text holding one. */
function userTypeCode(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return typeof v === 'string' ? parseWholeText(v) : null;
}

/** The "/api/login" body of a sign-in request map; a map with "code" goes unchanged. */
export function normalizeLoginBody(map: JsonMap): JsonMap {
  const body = asJsonMap(map);
  if ('code' in body) return body;
  const code = LOGIN_CODES[userTypeCode(body.userType) ?? Number.NaN] ?? 'skip';
  const accountKey = ['account', 'openid', 'openId', 'unionid', 'unionId'].find(
    (k) => body[k] !== undefined && body[k] !== null,
  );
  body.code = code;
  body.account = accountKey ? String(body[accountKey]) : '';
  body.avatar = textOrEmpty(body.avatar);
  body.nickname = textOrEmpty(body.nickname);
  body.mobile = textOrEmpty(body.mobile);
  body.login_type = code;
  return body;
}

const path = {
  login: ApiService.choosePath('/login', '/api/login'),
  baseInfo: ApiService.choosePath('/baseInfo', '/api/baseInfo'),
  logout: ApiService.choosePath('/logout', '/api/logout'),
  cancel: ApiService.choosePath('/cancel', '/api/cancel'),
};

/** The account requests: guest sign-in, refresh, sign-in, sign-out, cancellation. */
export class UserServiceImpl {
  constructor(private readonly api: ApiClientImpl = ApiClient) {}

  /** Refreshes a stored account, else signs in as a new guest. */
  appStart(): Promise<UserMap> {
    if (hasSavedCredentials()) return this.refreshSession();
    return this.loginWithBody({ code: 'skip' });
  }

  async refreshSession(): Promise<UserMap> {
    const info = asJsonMap(await this.api.request(path.baseInfo));
    const uid = storedUserUid();
    const token = storedUserToken();
    // What this device holds wins over what the server echoes.
    if (uid !== '') {
      info.user_id = uid;
      info.id = uid;
    }
    if (token !== '') info.token = token;
    return normalizeUserJson(info);
  }

  login(request: JsonMap): Promise<UserMap> {
    return this.loginWithBody(normalizeLoginBody(request));
  }

  private async loginWithBody(body: JsonMap): Promise<UserMap> {
    const data = await this.api.request(path.login, { data: body });
    return this.completeLogin(data);
  }

  async completeLogin(data: unknown): Promise<UserMap> {
    const login = asJsonMap(data);
    await this.saveCredentials(login);
    const info = asJsonMap(await this.api.request(path.baseInfo));
    return normalizeUserJson({ ...login, ...info });
  }

  async saveCredentials(reply: JsonMap): Promise<void> {
    const id = reply.user_id ?? reply.id;
    // Both in one durable write.
    await Promise.all([saveUserUid(textOrEmpty(id)), saveUserToken(textOrEmpty(reply.token))]);
  }

  async logout(): Promise<void> {
    await this.api.request(path.logout);
  }

  async cancelAccount(data: JsonMap): Promise<void> {
    await this.api.request(path.cancel, { data });
  }
}

export const UserService = new UserServiceImpl();
