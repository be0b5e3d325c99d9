/*
 * Runs the bridge against a fake host window: messages are encoded, sent through the channels and
 * the replies decoded again, so codec, transport and handlers are exercised together. Traffic from
 * the host covers configuration, home-ready and banner events. Traffic to the host uses scripted
 * replies to tell success, platform errors and absent answers apart. The closing tests check that
 * the bridge's own wrappers log a failure where the underlying api rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridgeImpl } from './hostBridge';
import {
  decodeEnvelope,
  decodeMessage,
  encodeMessage,
  encodeMethodCall,
  PlatformError,
} from './messageCodec';
import { NativeHostConfig } from './nativeHostConfig';
import { FakeHostWindow, FULL_CONFIG } from './testHost';

const PREFIX = 'test.prefix';
let host: FakeHostWindow;
let bridge: HostBridgeImpl;
let printed: string[];

beforeEach(() => {
  host = new FakeHostWindow();
  // The one-shot waits cannot be reset, so tests cannot share a bridge.
  bridge = new HostBridgeImpl(host, PREFIX);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    printed.push(line);
  });
  bridge.registerHandlers();
});
afterEach(() => vi.restoreAllMocks());

const configChannel = `${PREFIX}.velmora.NativeOrvikanApi.onNativeConfigReady`;
const sendConfig = (fields: object) =>
  host.send(configChannel, encodeMessage([new NativeHostConfig(fields)]));

describe('registration', () => {
  it('installs appChannels, then announces it once', () => {
    expect(typeof host.appChannels?.send).toBe('function');
    // The second call returns at the registered flag, so no second event follows.
    bridge.registerHandlers();
    expect(host.events).toEqual(['appchannelsready']);
  });
});

describe('configuration', () => {
  it('delivers the first configuration to waiters and keeps the latest as current', async () => {
    const early = bridge.waitForConfig();
    expect(bridge.currentConfig).toBeNull();
    expect(decodeMessage((await sendConfig({ ...FULL_CONFIG, version: '1' }))!)).toEqual([]);
    await sendConfig({ ...FULL_CONFIG, version: '2' });
    // The one-shot keeps version 1 for early and late waiters alike, while currentConfig moves on
    // to version 2.
    expect((await early).version).toBe('1');
    expect((await bridge.waitForConfig()).version).toBe('1');
    expect(bridge.currentConfig?.version).toBe('2');
    expect(printed.filter((l) => l === 'NativeBridge: config received')).toHaveLength(2);
  });

  it('answers a list with an absent first element with an error list', async () => {
    // The list itself decodes, so the failed instanceof check happens inside the handler's try
    // block and becomes an error list instead of a null reply.
    const reply = decodeMessage((await host.send(configChannel, encodeMessage([null])))!) as unknown[];
    expect(reply).toHaveLength(3);
    expect(reply[0]).toBe('error');
    expect(typeof reply[1]).toBe('string');
    expect(reply[2]).toBeNull();
    expect(bridge.isConfigReady).toBe(false);
  });

  it.each([
    ['not base64', '%%%'],
    ['not a list', Buffer.from(encodeMessage('hello')).toString('base64')],
    [
      'a truncated record',
      Buffer.from(encodeMessage([new NativeHostConfig(FULL_CONFIG)]).slice(0, 40)).toString('base64'),
    ],
    ['a field of another kind', Buffer.from([12, 1, 129, 12, 33, ...Array(33).fill(3)]).toString('base64')],
  ])('gives no result for %s and keeps the previous state', async (_name, message) => {
    await sendConfig({ version: 'kept' });
    // These failures are thrown before the handler's try block, or in the transport's base64
    // decoding, so the transport answers null and acceptConfig is not reached.
    expect(await host.sendRaw(configChannel, message)).toBeNull();
    expect(bridge.currentConfig?.version).toBe('kept');
  });

  it('gives no result on a channel nobody handles', async () => {
    expect(await host.sendRaw('unknown.channel', '')).toBeNull();
  });
});

describe('method channels from the host', () => {
  const call = (channel: string, method: string) =>
    host.send(channel, encodeMethodCall({ method, args: null }));

  it('completes the home-page wait once and answers every call with an empty success', async () => {
    let completions = 0;
    void bridge.waitForHomePageReady().then(() => completions++);
    const first = await call('f_tpl/homePageReady', 'onHomePageReady');
    await call('f_tpl/homePageReady', 'onHomePageReady');
    // A success envelope holding null is still an answer; a null reply would mean that no handler
    // produced one.
    expect(decodeEnvelope(first!)).toBeNull();
    expect(completions).toBe(1);
    // Unknown method names change nothing in the bridge but are still acknowledged.
    expect(decodeEnvelope((await call('f_tpl/homePageReady', 'somethingElse'))!)).toBeNull();
  });

  it('follows the banner events and notifies only on change', async () => {
    const heard: boolean[] = [];
    bridge.bannerVisible.subscribe(() => heard.push(bridge.bannerVisible.value));
    await call('f_tpl/bannerAdEvent', 'onBannerAdLoaded');
    await call('f_tpl/bannerAdEvent', 'onBannerAdLoaded');
    await call('f_tpl/bannerAdEvent', 'onBannerAdClosed');
    await call('f_tpl/homeBannerAdEvent', 'onLoaded');
    // Three events give two notifications, since setting true over true is silent.
    expect(heard).toEqual([true, false]);
    expect(bridge.homeBannerVisible.value).toBe(true);
    await call('f_tpl/homeBannerAdEvent', 'onClosed');
    expect(bridge.homeBannerVisible.value).toBe(false);
  });

  it('gives no result for a malformed method call', async () => {
    expect(await host.sendRaw('f_tpl/homePageReady', Buffer.from([7, 9]).toString('base64'))).toBeNull();
  });
});

describe('host calls', () => {
  const insertAd = `${PREFIX}.velmora.NativeHostApi.showHomepageInsertAd`;

  async function outcome(reply: Uint8Array | null | 'none') {
    if (reply !== 'none') host.replies.set(insertAd, reply);
    try {
      await bridge.api.showHomepageInsertAd();
      return 'ok';
    } catch (e) {
      return e;
    }
  }

  it.each([
    ['an empty list', encodeMessage([])],
    ['a one-element list', encodeMessage([null])],
  ])('treat %s as success', async (_name, reply) => {
    expect(await outcome(reply)).toBe('ok');
    // A call without arguments encodes null, which comes out as zero bytes.
    expect(host.sent.at(-1)).toEqual({ channel: insertAd, bytes: new Uint8Array(0) });
  });

  it('turn a longer list into a platform error', async () => {
    const error = await outcome(encodeMessage(['E1', 'boom']));
    expect(error).toBeInstanceOf(PlatformError);
    // The list's length decides: two items exceed the one allowed for success and are read as code
    // and message, with the absent third becoming null details.
    expect(error).toMatchObject({ code: 'E1', message: 'boom', details: null });
  });

  it.each([
    ['no handler answers', null],
    ['the reply is empty', new Uint8Array(0)],
  ])('fail with channel-error when %s', async (_name, reply) => {
    // Both rows end as null after decoding, so the caller sees the same error whether no handler
    // answered or zero bytes came back.
    const error = await outcome(reply);
    expect(error).toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${insertAd}".`,
    });
  });

  it('fail with channel-error without any host', async () => {
    const plain = new HostBridgeImpl(new FakeHostWindow(false), PREFIX);
    plain.registerHandlers();
    await expect(plain.api.revokePrivacyAgreement()).rejects.toMatchObject({ code: 'channel-error' });
    // The api call above rejects, but the wrapper catches the same error and logs it, so this
    // await must not throw.
    await plain.revokePrivacyConsent();
    expect(printed.at(-1)).toMatch(/^Failed to revoke privacy agreement: PlatformException\(channel-error/);
  });

  it('print and swallow failures in the wrappers', async () => {
    host.replies.set(insertAd, encodeMessage(['E1', 'boom']));
    await expect(bridge.showHomepageInsertAd()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Failed to show homepage insert ad: PlatformException(E1, boom, null, null)');
    // Two items still mean failure even though the message is null.
    host.replies.set(`${PREFIX}.velmora.NativeHostApi.contactService`, encodeMessage(['X', null]));
    await bridge.contactService('https://a/1.png', '用户', '42');
    expect(printed.at(-1)).toMatch(/^Failed to contact service: /);
    // The request travels as a one-element list, and its record gives avatar, name and id in that
    // order.
    const request = decodeMessage(host.sent.at(-1)!.bytes) as { toList(): unknown[] }[];
    expect(request[0].toList()).toEqual(['https://a/1.png', '用户', '42']);
  });
});
