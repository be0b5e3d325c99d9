// Stand-in native host: installs `window.nativeHost` before the app starts, speaks the
// same codecs as the real host, and can be scripted by tests through
// `window.__standInHostOptions` (set by an init script before this one runs).
import { decodeBase64, encodeBase64 } from '../../src/core/base64';
import {
  decodeMessage,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMessage,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from '../../src/core/bridge/messageCodec';
import { NativeHostConfig, type NativeHostConfigFields } from '../../src/core/bridge/nativeHostConfig';
import { DEV_HOST_CHANNEL_PREFIX } from '../devSettings';

/**
 * Outcome of a scripted sign-in. 'null' is a success envelope holding null, whereas 'hang' sends
 * no reply at all, leaving the app's call pending.
 */
type SignInScript = 'ok' | 'cancel' | 'notInstalled' | 'error' | 'hang' | 'null';

/**
 * The object is picked up once, when the script loads, but most fields are read at the moment of
 * use. Changing a field later, such as the sign-in outcome, affects the next call; assigning a new
 * object to the window property does not.
 */
export interface StandInHostOptions {
  /** Fields over the default configuration; null: never send one. */
  config?: NativeHostConfigFields | null;
  configDelayMs?: number;
  /** Send a malformed configuration message before the real one. */
  malformedConfigFirst?: boolean;
  /** Delay of "onHomePageReady" after the configuration; null: never send it. */
  homeReadyDelayMs?: number | null;
  /** Report the bottom banner loaded after this delay. */
  bannerLoadedDelayMs?: number | null;
  /** Per host call (e.g. "showHomepageInsertAd"): answer with an error or with no handler. */
  calls?: Record<string, { error?: [string, string | null]; noHandler?: boolean }>;
  wechat?: SignInScript;
  qq?: SignInScript;
  signInDelayMs?: number;
  openId?: string;
  /** The nickname and avatar link the sign-in reports (each provider has its own default). */
  nickname?: string;
  avatarUrl?: string;
  channelPrefix?: string;
}

/**
 * An app call is logged when it arrives, a message to the app only once its reply is in. Entries
 * therefore follow completion order, and for 'toApp' the time is that of the reply.
 */
interface HostLogEntry {
  direction: 'toHost' | 'toApp';
  channel: string;
  value: unknown;
  reply?: unknown;
  at: number;
}

declare global {
  interface Window {
    __standInHost?: string;
    __standInHostOptions?: StandInHostOptions;
    __standInHostLog?: HostLogEntry[];
    __standInHostControl?: {
      sendConfig(fields?: NativeHostConfigFields): Promise<unknown>;
      sendRaw(channel: string, message: string): Promise<string | null>;
      sendMethod(channel: string, method: string): Promise<unknown>;
    };
  }
}

// Lets the production-build check find this code should it ever be bundled.
window.__standInHost = 'STAND-IN-ONLY';

const options: StandInHostOptions = window.__standInHostOptions ?? {};
/**
 * Must equal the prefix the app was built with, since channel names are matched as whole strings;
 * it is fixed at load.
 */
const prefix = options.channelPrefix ?? DEV_HOST_CHANNEL_PREFIX;
const log: HostLogEntry[] = [];
window.__standInHostLog = log;

/** One device id per browser profile, so the stand-in API keeps each device's account apart. */
function deviceId(): string {
  try {
    const kept = localStorage.getItem('__standInDeviceId');
    if (kept) return kept;
    const id = `standin-${crypto.randomUUID()}`;
    localStorage.setItem('__standInDeviceId', id);
    return id;
  } catch {
    // When storage is blocked nothing can be kept, so each call, and thus each configuration sent,
    // carries a different id.
    return `standin-${Math.random().toString(36).slice(2)}`;
  }
}

/**
 * The stand-in media host of this build (npm start and the test builds set it), which draws
 * a picture for any .png path and a small page under /pages/: the server tab's icons and
 * page load from it, not from the network.
 */
const MEDIA_BASE = (import.meta.env.VITE_MEDIA_BASE_URL ?? '').replace(/\/+$/, '');

/**
 * The open flag appears both as a number and as a string, so the app's parsing meets both forms.
 * The list travels as JSON text inside the configuration.
 */
const ADVERT_LIST = [
  {
    aid: 9001,
    is_open: 1,
    advert_location: 'appTab',
    advert_title: '健康资讯',
    advert_param_0: `${MEDIA_BASE}/icons/news.png?w=48&h=48`,
    advert_param_1: `${MEDIA_BASE}/pages/news.html`,
    advert_param_4: `${MEDIA_BASE}/icons/news_selected.png?w=48&h=48`,
  },
  { aid: 9002, is_open: 1, advert_location: 'home_insert', advert_param_1: '' },
  { aid: 9003, is_open: '0', advert_location: 'banner', advert_param_1: '' },
];

/**
 * The generated entries run from reserved19 (19 + 0) to reserved31 (19 + 12), each an empty
 * string. Built anew for each configuration, so the device id is looked up each time.
 */
function defaultConfig(): NativeHostConfigFields {
  return {
    userAgreementUrl: 'https://www.example.com/healthlog/user-agreement.html',
    privacyPolicyUrl: 'https://www.example.com/healthlog/privacy-policy.html',
    personalInfoListUrl: 'https://www.example.com/healthlog/personal-info-list.html',
    sharedInfoListUrl: 'https://www.example.com/healthlog/shared-info-list.html',
    reserved4: '',
    packageName: 'app.healthlog',
    channel: 'standin',
    appName: '健康记录',
    version: '1.0.0',
    reserved9: 100,
    reserved10: false,
    platform: 'android',
    deviceId: deviceId(),
    brand: 'StandIn',
    model: 'Phone 390',
    osVersion: '14',
    reserved16: false,
    icpNumber: '苏ICP备00000000号-1A',
    icpUrl: 'https://beian.miit.gov.cn/',
    ...Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`reserved${19 + i}`, ''])),
    advertListJson: JSON.stringify(ADVERT_LIST),
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// ---- host to app ----

let nextReplyId = 1;
/**
 * Resolvers of messages still awaiting the app's reply, by reply id. nativeHost.reply removes the
 * entry; a message without a reply stays pending.
 */
const waiting = new Map<number, (message: string | null) => void>();

function sendRaw(channel: string, message: string): Promise<string | null> {
  const replyId = nextReplyId++;
  return new Promise((resolve) => {
    // Registered before sending, so a reply made during the send call already finds its resolver.
    // If appChannels is absent, nothing is sent and the promise stays pending.
    waiting.set(replyId, resolve);
    window.appChannels?.send(channel, message, replyId);
  });
}

/**
 * Sends the encoded bytes as base64 and records the outcome. A null reply stays null, and one that
 * can't be decoded is kept as text, so a bad reply shows in the log rather than throwing.
 */
async function sendToApp(channel: string, value: unknown, bytes: Uint8Array): Promise<unknown> {
  const reply = await sendRaw(channel, encodeBase64(bytes));
  const entry: HostLogEntry = { direction: 'toApp', channel, value, at: Date.now() };
  try {
    entry.reply = reply === null ? null : decodeMessage(decodeBase64(reply));
  } catch {
    entry.reply = `undecodable: ${reply}`;
  }
  log.push(entry);
  return entry.reply;
}

const configChannel = `${prefix}.velmora.NativeOrvikanApi.onNativeConfigReady`;

function sendConfig(fields: NativeHostConfigFields = {}): Promise<unknown> {
  // Later spreads win: fields passed to this call override the test's options, which override the
  // defaults. A null options.config adds nothing here, so a test that suppressed the automatic
  // configuration can still send one by hand.
  const config = new NativeHostConfig({ ...defaultConfig(), ...options.config, ...fields });
  return sendToApp(configChannel, 'config', encodeMessage([config]));
}

function sendMethod(channel: string, method: string): Promise<unknown> {
  return sendToApp(channel, method, encodeMethodCall({ method, args: null }));
}

// ---- app to host ----

const names = {
  [`${prefix}.velmora.NativeHostApi.showHomepageInsertAd`]: 'showHomepageInsertAd',
  [`${prefix}.velmora.NativeHostApi.contactService`]: 'contactService',
  [`${prefix}.velmora.NativeHostApi.revokePrivacyAgreement`]: 'revokePrivacyAgreement',
} as Record<string, string>;

/**
 * Builds the reply for one sign-in. The open id is the same on each call unless the options
 * change, so repeated sign-ins stand for one user, while the code or access token is random each
 * time.
 */
function signInReply(method: string): Uint8Array | null | 'hang' {
  const wechat = method === 'wechatLogin';
  const script = (wechat ? options.wechat : options.qq) ?? 'ok';
  const openId = options.openId ?? (wechat ? 'oStandInWechat0001' : 'STANDINQQOPENID0001');
  const random = () => crypto.randomUUID().replace(/-/g, '');
  switch (script) {
    case 'hang':
      return 'hang';
    case 'null':
      return encodeSuccessEnvelope(null);
    case 'cancel':
      return encodeErrorEnvelope(wechat ? 'CANCELLED' : 'QQ_LOGIN_CANCELLED', '用户取消了登录', null);
    case 'notInstalled':
      return encodeErrorEnvelope('WX_NOT_INSTALLED', '未安装微信', null);
    case 'error':
      return encodeErrorEnvelope(wechat ? 'WX_LOGIN_ERROR' : 'QQ_LOGIN_ERROR', '授权失败', null);
    default:
      // The providers report different fields: WeChat a code with errCode and errStr, QQ an
      // accessToken with expiresIn.
      return encodeSuccessEnvelope(
        wechat
          ? new Map<string, unknown>([
              ['errCode', 0],
              ['code', `standin-wx-${random()}`],
              ['errStr', ''],
              ['openId', openId],
              ['nickname', options.nickname ?? '微信用户'],
              ['avatarUrl', options.avatarUrl ?? 'https://www.example.com/avatar/wechat.png'],
            ])
          : new Map<string, unknown>([
              ['openId', openId],
              ['accessToken', `standin-qq-${random()}`],
              ['expiresIn', 7776000],
              ['nickname', options.nickname ?? 'QQ用户'],
              ['avatarUrl', options.avatarUrl ?? 'https://www.example.com/avatar/qq.png'],
            ]),
      );
  }
}

/**
 * Picks the codec by channel: the sign-in channel carries method calls, the named host channels
 * plain messages. Null means no handler answered; 'hang' tells the caller to stay silent.
 */
async function answer(channel: string, bytes: Uint8Array): Promise<Uint8Array | null | 'hang'> {
  if (channel === 'f_tpl/thirdParty') {
    const call = decodeMethodCall(bytes);
    // Logged before the delay and the outcome, so a test can see the call even while the sign-in
    // hangs.
    log.push({ direction: 'toHost', channel, value: call.method, at: Date.now() });
    if (call.method !== 'wechatLogin' && call.method !== 'qqLogin') return null;
    if (options.signInDelayMs) await sleep(options.signInDelayMs);
    return signInReply(call.method);
  }
  const name = names[channel];
  if (!name) return null;
  const value = decodeMessage(bytes);
  // Objects offering toList are stored as that list, which leaves tests plain values to compare
  // instead of codec classes.
  log.push({
    direction: 'toHost',
    channel,
    value: Array.isArray(value)
      ? value.map((v) => (v instanceof Object && 'toList' in v ? v.toList() : v))
      : value,
    at: Date.now(),
  });
  const script = options.calls?.[name];
  // Checked after logging, so the call is recorded although it looks unhandled to the app. If both
  // are scripted, this wins over error.
  if (script?.noHandler) return null;
  // Errors are told apart from success by the list: three items, code, message and null details,
  // against an empty list for a call that returns nothing.
  if (script?.error) return encodeMessage([script.error[0], script.error[1], null]);
  return encodeMessage([]);
}

// The two directions meet here: send receives the app's own calls, reply receives its answers to
// messages from sendRaw.
window.nativeHost = {
  send(channel, message, replyId) {
    void (async () => {
      let reply: Uint8Array | null | 'hang' = null;
      try {
        reply = await answer(channel, decodeBase64(message));
      } catch {
        // Bytes that can't be decoded get the same null reply as an unknown channel, so the app's
        // call still completes.
        reply = null;
      }
      if (reply === 'hang') return;
      // Moves the reply to a later task, so the app's send call has returned before the answer
      // arrives, even when it was ready at once.
      await sleep(0);
      window.appChannels?.reply(replyId, reply === null ? null : encodeBase64(reply));
    })();
  },
  reply(replyId, message) {
    // The entry is removed before resolving, so a second reply with the same id, or an unknown id,
    // does nothing.
    const resolve = waiting.get(replyId);
    waiting.delete(replyId);
    resolve?.(message);
  },
};

window.__standInHostControl = { sendConfig, sendRaw, sendMethod };

// The host starts talking once the app has opened its channels.
window.addEventListener(
  'appchannelsready',
  () => {
    void (async () => {
      // Ends the whole script: with a null configuration, neither the banner event nor the home
      // page message follows.
      if (options.config === null) return;
      await sleep(options.configDelayMs ?? 50);
      if (options.malformedConfigFirst) {
        // The app's reply to the malformed message is awaited, so the real configuration goes out
        // only after the app has answered it.
        const reply = await sendRaw(configChannel, encodeBase64(new Uint8Array([12, 1, 129, 7])));
        log.push({ direction: 'toApp', channel: configChannel, value: 'malformed', reply, at: Date.now() });
      }
      await sendConfig();
      // Zero counts as a delay; only null and undefined skip the event. The timer isn't awaited,
      // so a banner delay of 1000 lets the home page message, due after 600 by default, go first.
      if (options.bannerLoadedDelayMs != null) {
        const delay = options.bannerLoadedDelayMs;
        setTimeout(() => void sendMethod('f_tpl/bannerAdEvent', 'onBannerAdLoaded'), delay);
      }
      // Only an explicit null suppresses the message; left undefined, it follows 600 ms after the
      // app has replied to the configuration.
      if (options.homeReadyDelayMs === null) return;
      await sleep(options.homeReadyDelayMs ?? 600);
      await sendMethod('f_tpl/homePageReady', 'onHomePageReady');
    })();
  },
  { once: true },
);
