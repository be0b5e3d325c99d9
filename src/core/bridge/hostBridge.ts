import { buildSettings } from '../buildSettings';
import { consolePrint, errorText } from '../log';
import { ValueNotifier } from '../observable';
import { HostTransport, type HostWindow } from './hostTransport';
import {
  decodeEnvelope,
  decodeMessage,
  decodeMethodCall,
  encodeMessage,
  encodeMethodCall,
  encodeSuccessEnvelope,
  type HostValue,
  PlatformError,
} from './messageCodec';
import { ContactServiceRequest, NativeHostConfig } from './nativeHostConfig';

/** A one-shot completion any number of callers can await. */
class OneShot<T> {
  private resolveFn!: (value: T) => void;
  completed = false;
  readonly future: Promise<T> = new Promise<T>((resolve) => {
    this.resolveFn = resolve;
  });

  complete(value: T): boolean {
    if (this.completed) return false;
    this.completed = true;
    this.resolveFn(value);
    return true;
  }
}

export const METHOD_CHANNEL_HOME_PAGE_READY = 'f_tpl/homePageReady';
export const METHOD_CHANNEL_HOME_BANNER = 'f_tpl/homeBannerAdEvent';
export const METHOD_CHANNEL_BANNER = 'f_tpl/bannerAdEvent';

export function hostChannelNames(prefix: string, suffix = '') {
  return {
    configReady: `${prefix}.velmora.NativeOrvikanApi.onNativeConfigReady`,
    showHomepageInsertAd: `${prefix}.velmora.NativeHostApi.showHomepageInsertAd${suffix}`,
    contactService: `${prefix}.velmora.NativeHostApi.contactService${suffix}`,
    revokePrivacyAgreement: `${prefix}.velmora.NativeHostApi.revokePrivacyAgreement${suffix}`,
  };
}

function channelError(channel: string): PlatformError {
  return new PlatformError('channel-error', `Unable to establish connection on channel: "${channel}".`);
}

/** The calls the app makes on the host, each a message channel with a list reply. */
export class NativeHostApi {
  private readonly names: ReturnType<typeof hostChannelNames>;

  constructor(
    private readonly transport: HostTransport,
    prefix: string,
    suffix = '',
  ) {
    this.names = hostChannelNames(prefix, suffix);
  }

  showHomepageInsertAd(): Promise<void> {
    return this.call(this.names.showHomepageInsertAd, null);
  }

  contactService(request: ContactServiceRequest): Promise<void> {
    return this.call(this.names.contactService, [request]);
  }

  revokePrivacyAgreement(): Promise<void> {
    return this.call(this.names.revokePrivacyAgreement, null);
  }

  private async call(channel: string, request: HostValue): Promise<void> {
    const reply = await this.transport.send(channel, encodeMessage(request));
    // An empty reply carries no value, which is no answer at all.
    const list = reply === null ? null : decodeMessage(reply);
    if (list === null) throw channelError(channel);
    if (!Array.isArray(list))
      throw new PlatformError('channel-error', `Invalid reply on channel: "${channel}".`);
    if (list.length > 1) {
      throw new PlatformError(String(list[0]), list[1] == null ? null : String(list[1]), list[2] ?? null);
    }
  }
}

/** No handler on the host answered a method call. */
export class MissingHandlerError extends Error {
  override name = 'MissingPluginException';
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** Invokes methods on a host method channel with the standard method encoding. */
export class MethodChannel {
  constructor(
    private readonly transport: HostTransport,
    readonly name: string,
  ) {}

  async invokeMethod(method: string, args: HostValue = null): Promise<HostValue> {
    const reply = await this.transport.send(this.name, encodeMethodCall({ method, args }));
    if (reply === null) throw new MissingHandlerError(method, this.name);
    return decodeEnvelope(reply);
  }
}

/**
 * The single endpoint to the native host: configuration arrival, home-ready
 * and banner events, and the host calls.
 */
export class HostBridgeImpl {
  readonly transport: HostTransport;
  readonly api: NativeHostApi;
  readonly channels: ReturnType<typeof hostChannelNames>;
  private readonly configReady = new OneShot<NativeHostConfig>();
  private readonly homePageReady = new OneShot<void>();
  private last: NativeHostConfig | null = null;
  private registered = false;

  /** True while the host reports the bottom banner advertisement loaded. */
  readonly bannerVisible = new ValueNotifier(false);
  readonly homeBannerVisible = new ValueNotifier(false);

  constructor(win: HostWindow, prefix: string) {
    this.transport = new HostTransport(win);
    this.channels = hostChannelNames(prefix);
    this.api = new NativeHostApi(this.transport, prefix);
  }

  /** The last configuration received, or null before the host has sent one. */
  get currentConfig(): NativeHostConfig | null {
    return this.last;
  }

  /** Resolves with the first configuration the host sends. */
  waitForConfig(): Promise<NativeHostConfig> {
    return this.configReady.future;
  }

  get isConfigReady(): boolean {
    return this.configReady.completed;
  }

  /** Resolves once the host reports the home page ready. */
  waitForHomePageReady(): Promise<void> {
    return this.homePageReady.future;
  }

  acceptConfig(config: NativeHostConfig): void {
    this.last = config;
    this.configReady.complete(config);
    consolePrint('NativeBridge: config received');
  }

  /** Installs the handlers, then opens the channels to the host. Runs once. */
  registerHandlers(): void {
    if (this.registered) return;
    this.registered = true;
    this.transport.setHandler(this.channels.configReady, (bytes) => this.handleConfigMessage(bytes));
    this.setMethodHandler(METHOD_CHANNEL_BANNER, (method) => {
      if (method === 'onBannerAdLoaded') this.bannerVisible.value = true;
      else if (method === 'onBannerAdClosed') this.bannerVisible.value = false;
    });
    this.setMethodHandler(METHOD_CHANNEL_HOME_BANNER, (method) => {
      if (method === 'onLoaded') this.homeBannerVisible.value = true;
      else if (method === 'onClosed') this.homeBannerVisible.value = false;
    });
    this.setMethodHandler(METHOD_CHANNEL_HOME_PAGE_READY, (method) => {
      if (method === 'onHomePageReady') this.homePageReady.complete();
    });
    this.transport.install();
  }

  private async handleConfigMessage(bytes: Uint8Array): Promise<Uint8Array> {
    // Decoding failures propagate: the host then gets no result and nothing changes here.
    const message = decodeMessage(bytes);
    if (!Array.isArray(message)) throw new TypeError('Configuration message is not a list');
    const config = message[0];
    try {
      if (!(config instanceof NativeHostConfig)) {
        throw new TypeError('The configuration argument was null, expected a NativeHostConfig');
      }
      this.acceptConfig(config);
      return encodeMessage([]);
    } catch (e) {
      if (e instanceof PlatformError) return encodeMessage([e.code, e.platformMessage, e.details]);
      return encodeMessage(['error', errorText(e), null]);
    }
  }

  private setMethodHandler(channel: string, onMethod: (method: string, args: HostValue) => void): void {
    this.transport.setHandler(channel, async (bytes) => {
      const call = decodeMethodCall(bytes);
      onMethod(call.method, call.args);
      return encodeSuccessEnvelope(null);
    });
  }

  /** Method channel towards the host (the sign-in channel). */
  methodChannel(name: string): MethodChannel {
    return new MethodChannel(this.transport, name);
  }

  async showHomepageInsertAd(): Promise<void> {
    try {
      await this.api.showHomepageInsertAd();
    } catch (e) {
      consolePrint(`Failed to show homepage insert ad: ${hostErrorText(e)}`);
    }
  }

  async contactService(avatarUrl: string, userName: string, userId: string): Promise<void> {
    try {
      await this.api.contactService(new ContactServiceRequest(avatarUrl, userName, userId));
    } catch (e) {
      consolePrint(`Failed to contact service: ${hostErrorText(e)}`);
    }
  }

  async revokePrivacyConsent(): Promise<void> {
    try {
      await this.api.revokePrivacyAgreement();
    } catch (e) {
      consolePrint(`Failed to revoke privacy agreement: ${hostErrorText(e)}`);
    }
  }
}

/** Text of a host-call failure, with the code of a platform error. */
export function hostErrorText(e: unknown): string {
  return e instanceof PlatformError ? e.toString() : errorText(e);
}

// A plain browser without a host still gets a bridge: calls then fail with "channel-error".
const pageWindow: HostWindow = typeof window !== 'undefined' ? window : { dispatchEvent: () => true };

export const HostBridge = new HostBridgeImpl(pageWindow, buildSettings.hostChannelPrefix);

/**
 * Withdraws the privacy-agreement consent on the host; never fails.
 * @public The settings page calls it.
 */
export function revokePrivacyConsent(): Promise<void> {
  return HostBridge.revokePrivacyConsent();
}
