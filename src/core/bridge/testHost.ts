import { decodeBase64, encodeBase64 } from '../base64';
import type { HostWindow, NativeHostEndpoint } from './hostTransport';
import type { NativeHostConfigFields } from './nativeHostConfig';

/**
 * A scriptable host for unit tests: records what the app sends, answers with
 * the replies a test sets, and delivers messages to `appChannels`.
 */
export class FakeHostWindow implements HostWindow {
  appChannels?: NativeHostEndpoint;
  nativeHost?: NativeHostEndpoint;
  readonly events: string[] = [];
  readonly sent: { channel: string; bytes: Uint8Array }[] = [];
  /** channel → reply bytes (null = no handler); absent channels never get a reply. */
  replies = new Map<string, Uint8Array | null>();
  private waiting = new Map<number, (message: string | null) => void>();
  private nextId = 1;

  constructor(withHost = true) {
    if (!withHost) return;
    this.nativeHost = {
      send: (channel, message, replyId) => {
        this.sent.push({ channel, bytes: decodeBase64(message) });
        if (!this.replies.has(channel)) return;
        const reply = this.replies.get(channel) ?? null;
        queueMicrotask(() => this.appChannels?.reply(replyId, reply === null ? null : encodeBase64(reply)));
      },
      reply: (replyId, message) => {
        this.waiting.get(replyId)?.(message);
        this.waiting.delete(replyId);
      },
    };
  }

  dispatchEvent(event: Event): boolean {
    this.events.push(event.type);
    return true;
  }

  /** Sends a raw base64 message to the app and resolves with its reply. */
  sendRaw(channel: string, message: string): Promise<string | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.appChannels!.send(channel, message, id);
    });
  }

  async send(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    const reply = await this.sendRaw(channel, encodeBase64(bytes));
    return reply === null ? null : decodeBase64(reply);
  }
}

/** A configuration with every one of the 33 fields set. */
export const FULL_CONFIG: NativeHostConfigFields = {
  userAgreementUrl: 'https://example.com/agreement',
  privacyPolicyUrl: 'https://example.com/privacy',
  personalInfoListUrl: 'https://example.com/personal',
  sharedInfoListUrl: 'https://example.com/shared',
  reserved4: 'r4',
  packageName: 'app.healthlog',
  channel: 'huawei',
  appName: '健康记录',
  version: '2.3.1',
  reserved9: 7,
  reserved10: true,
  platform: 'android',
  deviceId: 'dev-1',
  brand: 'HONOR',
  model: 'PGT-AN10',
  osVersion: '14',
  reserved16: false,
  icpNumber: '苏ICP备00000000号-1A',
  icpUrl: 'https://beian.example.cn/',
  ...Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`reserved${19 + i}`, `r${19 + i}`])),
  advertListJson: '[{"advert_location":"apptab"}]',
};
