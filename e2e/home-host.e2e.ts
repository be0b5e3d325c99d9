import { afterEach, describe, expect, it } from 'vitest';
import { DEV_HOST_CHANNEL_PREFIX } from '../dev/devSettings';
import { encodeBase64 } from '../src/core/base64';
import { encodeMessage, encodeMethodCall } from '../src/core/bridge/messageCodec';
import { NativeHostConfig } from '../src/core/bridge/nativeHostConfig';
import { openApp, openPhone, type Phone } from './support/browser';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

const CONFIG_CHANNEL = `${DEV_HOST_CHANNEL_PREFIX}.velmora.NativeOrvikanApi.onNativeConfigReady`;
const INSERT_AD_CHANNEL = `${DEV_HOST_CHANNEL_PREFIX}.velmora.NativeHostApi.showHomepageInsertAd`;
const b64 = (bytes: Uint8Array) => encodeBase64(bytes);

// A recording host: notes every call the app makes (with the page's clock) and answers with success.
const recordingHost = `
  window.__hostCalls = [];
  window.nativeHost = {
    send(channel, message, replyId) {
      window.__hostCalls.push({ channel, at: performance.now() });
      setTimeout(() => window.appChannels && window.appChannels.reply(replyId, ${JSON.stringify(b64(encodeMessage([])))}), 0);
    },
    reply() {},
  };
  let nextId = 1000;
  window.__hostSend = (channel, message) => window.appChannels.send(channel, message, nextId++);
`;

async function hostSend(p: Phone, channel: string, bytes: Uint8Array): Promise<void> {
  await p.page.evaluate(
    ([c, m]) => (window as unknown as { __hostSend: (c: string, m: string) => void }).__hostSend(c, m),
    [channel, b64(bytes)] as const,
  );
}

const method = (name: string) => encodeMethodCall({ method: name, args: null });

async function hostCalls(p: Phone): Promise<{ channel: string; at: number }[]> {
  return p.page.evaluate(
    () => (window as unknown as { __hostCalls: { channel: string; at: number }[] }).__hostCalls,
  );
}

describe('home page with the host', () => {
  it('adds the server tabs of the first configuration, 我的 last, each with its own web page', async () => {
    phone = await openPhone({ host: false, beforeHost: recordingHost });
    const page = await openApp(phone);
    await page.waitForSelector('[data-key="main_nav_4"]');
    expect(await page.locator('[data-key^="main_nav_"]').count()).toBe(5);

    const ads = [
      {
        aid: 31,
        advert_location: 'apptab',
        advert_title: '福利',
        advert_param_1: `${phone.appUrl}__fixtures/shell.html`,
        advert_param_0: '',
      },
      { aid: 32, advert_location: 'AppTab', advert_param_1: 'not a link://x' },
      { aid: 33, advert_location: 'apptab', advert_param_1: '//127.0.0.1:9/none' },
    ];
    await hostSend(
      phone,
      CONFIG_CHANNEL,
      encodeMessage([new NativeHostConfig({ advertListJson: JSON.stringify(ads) })]),
    );
    await page.waitForSelector('[data-key="main_nav_6"]');
    expect(await page.locator('[data-key^="main_nav_"] .main-nav-label').allTextContents()).toEqual([
      '每日',
      '食谱',
      '记录',
      '健身',
      '福利',
      '活动',
      '我的',
    ]);
    // Empty icon links draw the stand-in glyph.
    expect(await page.locator('[data-key="main_nav_4"] .main-nav-fallback').count()).toBe(1);

    await page.click('[data-key="main_nav_4"]');
    await page.waitForSelector('[data-page-key="apptab_31_0"]:not([hidden]) [data-testid="tab-web-page"]');
    await page.click('[data-key="main_nav_6"]');
    await page.waitForSelector('[data-page-key="me"]:not([hidden])');
    expect(await page.locator('[data-page-key="apptab_33_1"]').count()).toBe(1);

    // A later configuration does not rebuild the tabs.
    await hostSend(phone, CONFIG_CHANNEL, encodeMessage([new NativeHostConfig({ advertListJson: '[]' })]));
    await page.waitForTimeout(200);
    expect(await page.locator('[data-key^="main_nav_"]').count()).toBe(7);
  });

  it('shows the banner slot only while the host reports it loaded', async () => {
    phone = await openPhone({ host: false, beforeHost: recordingHost });
    const page = await openApp(phone);
    const banner = page.locator('[data-testid="home-banner"]');
    await banner.waitFor({ state: 'attached' });
    const barTop = () => page.locator('.main-nav').evaluate((e) => e.getBoundingClientRect().top);
    const topWithout = await barTop();
    expect(await banner.isVisible()).toBe(false);

    await hostSend(phone, 'f_tpl/bannerAdEvent', method('onBannerAdLoaded'));
    await banner.waitFor({ state: 'visible' });
    expect(await banner.evaluate((e) => e.getBoundingClientRect().height)).toBe(60);
    expect(await barTop()).toBe(topWithout);

    await hostSend(phone, 'f_tpl/bannerAdEvent', method('onBannerAdClosed'));
    await banner.waitFor({ state: 'hidden' });
  });

  it('asks for the insert advertisement once, 2 s after the host reports the home page ready', async () => {
    phone = await openPhone({ host: false, beforeHost: recordingHost });
    const page = await openApp(phone);
    await page.waitForSelector('[data-key="main_nav_0"]');
    await page.waitForTimeout(2500);
    expect((await hostCalls(phone)).filter((c) => c.channel === INSERT_AD_CHANNEL)).toEqual([]);

    const readyAt = await page.evaluate(() => performance.now());
    await hostSend(phone, 'f_tpl/homePageReady', method('onHomePageReady'));
    await hostSend(phone, 'f_tpl/homePageReady', method('onHomePageReady'));
    await page.waitForTimeout(4500);
    const calls = (await hostCalls(phone)).filter((c) => c.channel === INSERT_AD_CHANNEL);
    expect(calls).toHaveLength(1);
    expect(calls[0].at - readyAt).toBeGreaterThanOrEqual(1990);
    expect(calls[0].at - readyAt).toBeLessThan(3000);
  });
});
