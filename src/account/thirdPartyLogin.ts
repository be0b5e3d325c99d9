import { HostBridge, type MethodChannel } from '../core/bridge/hostBridge';
import { PlatformError } from '../core/bridge/messageCodec';

/** The host's WeChat and QQ sign-in over the "f_tpl/thirdParty" method channel. */

export const THIRD_PARTY_CHANNEL = 'f_tpl/thirdParty';

export interface WechatLoginResult {
  errCode: number;
  openId: string;
  nickname: string;
  avatarUrl: string;
  /** The authorisation code from WeChat; the server exchanges it to check who signed in. */
  code: string;
}

export interface QQLoginResult {
  openId: string;
  /** The QQ access token; the server checks it. Never logged. */
  accessToken: string;
  expiresIn: number;
  nickname: string;
  avatarUrl: string;
}

type Reply = Map<unknown, unknown>;

function textKey(reply: Reply, key: string): string {
  const v = reply.get(key);
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" of the sign-in reply is not a text`);
  return v;
}

function integerKey(reply: Reply, key: string, missing: number): number {
  const v = reply.get(key);
  if (v === undefined || v === null) return missing;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`"${key}" of the sign-in reply is not an integer`);
  }
  return v;
}

export class ThirdPartyLoginChannelImpl {
  constructor(
    private readonly channel: () => MethodChannel = () => HostBridge.methodChannel(THIRD_PARTY_CHANNEL),
  ) {}

  /** Host errors pass unchanged; anything else becomes an "UNKNOWN" platform error. */
  private async invoke<T>(method: string, args: unknown, read: (reply: Reply) => T): Promise<T> {
    try {
      const reply = await this.channel().invokeMethod(method, args);
      if (!(reply instanceof Map) || [...reply.keys()].some((k) => typeof k !== 'string')) {
        throw new TypeError(`The ${method} reply is not a map with text keys: ${String(reply)}`);
      }
      return read(reply);
    } catch (e) {
      if (e instanceof PlatformError) throw e;
      throw new PlatformError('UNKNOWN', String(e));
    }
  }

  wechatLogin(): Promise<WechatLoginResult> {
    return this.invoke('wechatLogin', new Map([['state', 'wechat_sdk_login']]), (r) => {
      textKey(r, 'errStr');
      return {
        errCode: integerKey(r, 'errCode', -1),
        openId: textKey(r, 'openId'),
        nickname: textKey(r, 'nickname'),
        avatarUrl: textKey(r, 'avatarUrl'),
        code: textKey(r, 'code'),
      };
    });
  }

  qqLogin(): Promise<QQLoginResult> {
    return this.invoke('qqLogin', null, (r) => ({
      openId: textKey(r, 'openId'),
      accessToken: textKey(r, 'accessToken'),
      expiresIn: integerKey(r, 'expiresIn', 0),
      nickname: textKey(r, 'nickname'),
      avatarUrl: textKey(r, 'avatarUrl'),
    }));
  }

  /** Only the HarmonyOS host offers it; the host is not asked. */
  async huaweiLogin(): Promise<never> {
    throw new PlatformError('UNSUPPORTED', '华为登录仅支持鸿蒙系统');
  }
}

export const ThirdPartyLoginChannel = new ThirdPartyLoginChannelImpl();
