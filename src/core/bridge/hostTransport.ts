/**
 * The byte transport between the page and the native host.
 *
 * The host injects `window.nativeHost` before our scripts run; we install
 * `window.appChannels` and announce it with the `appchannelsready` event.
 * Messages are padded standard base64; "" is the empty message. Every send is
 * answered by exactly one reply with its reply id; a null reply means no
 * handler answered.
 */

import { decodeBase64, encodeBase64 } from '../base64';

export interface NativeHostEndpoint {
  send(channel: string, message: string, replyId: number): void;
  reply(replyId: number, message: string | null): void;
}

declare global {
  interface Window {
    nativeHost?: NativeHostEndpoint;
    appChannels?: NativeHostEndpoint;
  }
}

/** What the transport needs of the page's window (a stand-in in unit tests). */
export interface HostWindow {
  nativeHost?: NativeHostEndpoint;
  appChannels?: NativeHostEndpoint;
  dispatchEvent(event: Event): boolean;
}

/** Answers a message from the host with reply bytes, or null when nothing handles it. */
export type ChannelHandler = (message: Uint8Array) => Promise<Uint8Array | null>;

export class HostTransport {
  private handlers = new Map<string, ChannelHandler>();
  private pending = new Map<number, (reply: Uint8Array | null) => void>();
  private nextReplyId = 1;
  private installed = false;

  constructor(private readonly win: HostWindow) {}

  setHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Installs `appChannels` (once) and tells the host it may start sending. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    const endpoint: NativeHostEndpoint = {
      send: (channel, message, replyId) => {
        void this.receive(String(channel), message, replyId);
      },
      reply: (replyId, message) => this.receiveReply(replyId, message),
    };
    // Fixed in place so that no other script on the page can take the host's messages.
    Object.defineProperty(this.win, 'appChannels', {
      value: Object.freeze(endpoint),
      writable: false,
      configurable: false,
      enumerable: true,
    });
    this.win.dispatchEvent(new Event('appchannelsready'));
  }

  /** Sends bytes to the host; resolves with its reply, or null when nobody answered. */
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    const host = this.win.nativeHost;
    if (!host || typeof host.send !== 'function') return Promise.resolve(null);
    const replyId = this.nextReplyId++;
    return new Promise((resolve) => {
      this.pending.set(replyId, resolve);
      try {
        host.send(channel, encodeBase64(message), replyId);
      } catch {
        this.pending.delete(replyId);
        resolve(null);
      }
    });
  }

  private receiveReply(replyId: unknown, message: unknown): void {
    if (typeof replyId !== 'number') return;
    const resolve = this.pending.get(replyId);
    if (!resolve) return;
    this.pending.delete(replyId);
    if (typeof message !== 'string') {
      resolve(null);
      return;
    }
    try {
      resolve(decodeBase64(message));
    } catch {
      // A reply we cannot read counts as no reply.
      resolve(null);
    }
  }

  private async receive(channel: string, message: unknown, replyId: unknown): Promise<void> {
    let reply: Uint8Array | null = null;
    try {
      const handler = this.handlers.get(channel);
      if (handler && typeof message === 'string') reply = await handler(decodeBase64(message));
    } catch {
      // A message that cannot be decoded or handled gets no result.
      reply = null;
    }
    try {
      this.win.nativeHost?.reply(replyId as number, reply === null ? null : encodeBase64(reply));
    } catch {
      // The host went away; nothing more to do.
    }
  }
}
