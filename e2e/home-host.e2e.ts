import { afterEach, describe, expect, it } from 'vitest';
import type { StandInHostOptions } from '../dev/host/inject';
import { openApp, openPhone, type Phone } from './support/browser';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

type HostLog = { direction: string; channel: string; at: number }[];

async function openWithHost(options: StandInHostOptions): Promise<Phone> {
  phone = await openPhone({ beforeHost: `window.__standInHostOptions = ${JSON.stringify(options)};` });
  const page = await openApp(phone);
  await page.waitForSelector('[data-key="main_nav_4"]');
  return phone;
}

const labels = (p: Phone) => p.page.locator('[data-key^="main_nav_"] .main-nav-label').allTextContents();

function sendMethod(p: Phone, channel: string, method: string): Promise<unknown> {
  return p.page.evaluate(([c, m]) => window.__standInHostControl!.sendMethod(c, m), [
    channel,
    method,
  ] as const);
}

async function insertAdCalls(p: Phone): Promise<HostLog> {
  const log = await p.page.evaluate(() => window.__standInHostLog as HostLog);
  return log.filter(
    (e) => e.direction === 'toHost' && e.channel.endsWith('.NativeHostApi.showHomepageInsertAd'),
  );
}

describe('home page with the host', () => {
  it('has five items until a configuration brings server tabs; 我的 stays last', async () => {
    const p = await openWithHost({ config: null });
    expect(await labels(p)).toEqual(['每日', '食谱', '记录', '健身', '我的']);

    const ads = [
      {
        aid: 31,
        advert_location: 'apptab',
        advert_title: '福利',
        advert_param_1: `${p.appUrl}__fixtures/shell.html`,
        advert_param_0: '',
      },
      { aid: 32, advert_location: 'AppTab', advert_param_1: 'not a link://x' },
      { aid: 33, advert_location: ' apptab ', advert_param_1: '//127.0.0.1:9/none' },
      { aid: 34, advert_location: 'apptab', advert_param_1: 'https://a.example/', is_open: 0 },
    ];
    await p.page.evaluate(
      (list) => window.__standInHostControl!.sendConfig({ advertListJson: list }),
      JSON.stringify(ads),
    );
    await p.page.waitForSelector('[data-key="main_nav_6"]');
    expect(await labels(p)).toEqual(['每日', '食谱', '记录', '健身', '福利', '活动', '我的']);
    // Empty icon links draw the stand-in glyph.
    expect(await p.page.locator('[data-key="main_nav_4"] .main-nav-fallback').count()).toBe(1);

    await p.page.click('[data-key="main_nav_4"]');
    await p.page.waitForSelector('[data-page-key="apptab_31_0"]:not([hidden]) [data-testid="tab-web-page"]');
    await p.page.click('[data-key="main_nav_6"]');
    await p.page.waitForSelector('[data-page-key="me"]:not([hidden])');
    // A server tab's page is built when first shown; the pages visited before stay.
    expect(await p.page.locator('[data-page-key="apptab_33_1"]').count()).toBe(0);
    await p.page.click('[data-key="main_nav_5"]');
    await p.page.waitForSelector('[data-page-key="apptab_33_1"]:not([hidden]) [data-testid="tab-web-page"]');
    expect(
      await p.page.locator('[data-page-key="apptab_31_0"][hidden] [data-testid="tab-web-page"]').count(),
    ).toBe(1);

    // Later configurations do not rebuild the tabs.
    await p.page.evaluate(() => window.__standInHostControl!.sendConfig({ advertListJson: '[]' }));
    await p.page.waitForTimeout(200);
    expect(await p.page.locator('[data-key^="main_nav_"]').count()).toBe(7);
  });

  it('shows the banner slot above the bar only while the host reports it loaded', async () => {
    const p = await openWithHost({ bannerLoadedDelayMs: 300 });
    const banner = p.page.locator('[data-testid="home-banner"]');
    await banner.waitFor({ state: 'visible' });
    const box = (sel: string) => p.page.locator(sel).evaluate((e) => e.getBoundingClientRect().toJSON());
    const [b, bar] = [await box('[data-testid="home-banner"]'), await box('.main-nav')];
    expect(b.height).toBe(60);
    expect(b.width).toBe(390);
    expect(b.bottom).toBe(bar.top);

    await sendMethod(p, 'f_tpl/bannerAdEvent', 'onBannerAdClosed');
    await banner.waitFor({ state: 'hidden' });
    expect((await box('.main-nav')).bottom).toBe(844);
    await sendMethod(p, 'f_tpl/bannerAdEvent', 'onBannerAdLoaded');
    await banner.waitFor({ state: 'visible' });
  });

  it('asks for the insert advertisement once, 2 s after the host reports the home page ready', async () => {
    const p = await openWithHost({ homeReadyDelayMs: null });
    await p.page.waitForTimeout(2500);
    expect(await insertAdCalls(p)).toEqual([]);

    const readyAt = await p.page.evaluate(() => Date.now());
    await sendMethod(p, 'f_tpl/homePageReady', 'onHomePageReady');
    await sendMethod(p, 'f_tpl/homePageReady', 'onHomePageReady');
    await p.page.waitForTimeout(4500);
    const calls = await insertAdCalls(p);
    expect(calls).toHaveLength(1);
    expect(calls[0].at - readyAt).toBeGreaterThanOrEqual(1990);
    expect(calls[0].at - readyAt).toBeLessThan(3000);
  });
});
