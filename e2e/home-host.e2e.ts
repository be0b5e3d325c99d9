import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { StandInHostOptions } from '../dev/host/inject';
import { caughtUp, holdClock, openApp, openPhone, type Phone } from './support/browser';
import { homePage } from './support/homePage';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

type HostLog = { direction: string; channel: string; at: number }[];

async function openWithHost(options: StandInHostOptions, clockAt?: Date): Promise<Phone> {
  // The options travel as JSON inside a script, so an explicit null, as in homeReadyDelayMs: null,
  // reaches the host, whereas an undefined property would be dropped.
  phone = await openPhone({
    beforeHost: `window.__standInHostOptions = ${JSON.stringify(options)};`,
    clockAt,
  });
  const page = await openApp(phone);
  // Positions count from 0, so item 4 is the fifth and last of the built-in bar; once it exists
  // the labels can be read.
  await homePage(page).barItemAt(4).waitFor();
  return phone;
}

const labels = (p: Phone) => homePage(p.page).barLabels();

function sendMethod(p: Phone, channel: string, method: string): Promise<unknown> {
  return p.page.evaluate(([c, m]) => window.__standInHostControl!.sendMethod(c, m), [
    channel,
    method,
  ] as const);
}

async function insertAdCalls(p: Phone): Promise<HostLog> {
  const log = await p.page.evaluate(() => window.__standInHostLog as HostLog);
  // The direction is tested as well as the channel, so an entry going the other way is not counted
  // as a request by the app.
  return log.filter(
    (e) => e.direction === 'toHost' && e.channel.endsWith('.NativeHostApi.showHomepageInsertAd'),
  );
}

describe('home page with the host', () => {
  it('has five items until a configuration brings server tabs; 我的 stays last', async () => {
    const p = await openWithHost({ config: null });
    expect(await labels(p)).toEqual(['每日', '食谱', '记录', '健身', '我的']);

    // Only 31 and 33 become tabs. 33 shows that spaces around the location are tolerated and that
    // an entry without a title is labelled 活动; 34 is switched off by is_open 0. The page keys used
    // below, apptab_31_0 and apptab_33_1, end in the position among the kept entries, not in this
    // list, where 33 has index 2.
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
    const home = homePage(p.page);
    await home.barItemAt(6).waitFor();
    expect(await labels(p)).toEqual(['每日', '食谱', '记录', '健身', '福利', '活动', '我的']);
    // Empty icon links draw the stand-in glyph.
    expect(await home.barItemAt(4).getByTestId('tab-fallback-glyph').count()).toBe(1);

    await home.barItem('福利').click();
    await home.shownTabPage('apptab_31_0').getByTestId('tab-web-page').waitFor();
    await home.barItem('我的').click();
    await home.shownTabPage('me').waitFor();
    // A server tab's page is built when first shown; the pages visited before stay.
    expect(await home.tabPage('apptab_33_1').count()).toBe(0);
    await home.barItem('活动').click();
    await home.shownTabPage('apptab_33_1').getByTestId('tab-web-page').waitFor();
    expect(
      await p.page.locator('[data-page-key="apptab_31_0"][hidden] [data-testid="tab-web-page"]').count(),
    ).toBe(1);

    // Later configurations do not rebuild the tabs: once the app has answered it and rendered.
    await p.page.evaluate(() => window.__standInHostControl!.sendConfig({ advertListJson: '[]' }));
    // The labels are expected to stay the same, so there is no change on screen to wait for;
    // reading them earlier would pass before the message was handled.
    await caughtUp(p.page);
    expect(await labels(p)).toEqual(['每日', '食谱', '记录', '健身', '福利', '活动', '我的']);
  });

  it('shows the banner slot above the bar only while the host reports it loaded', async () => {
    const p = await openWithHost({ bannerLoadedDelayMs: 300 });
    const banner = p.page.locator('[data-testid="home-banner"]');
    await banner.waitFor({ state: 'visible' });
    // toJSON turns the rectangle into a plain object, which can be passed from the page to the
    // test.
    const box = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().toJSON());
    const bar = homePage(p.page).bar;
    const b = await box(banner);
    expect(b.height).toBe(60);
    expect(b.width).toBe(390);
    // Equal edges mean the banner rests directly on the bar, with neither a gap nor an overlap.
    expect(b.bottom).toBe((await box(bar)).top);

    await sendMethod(p, 'f_tpl/bannerAdEvent', 'onBannerAdClosed');
    await banner.waitFor({ state: 'hidden' });
    expect((await box(bar)).bottom).toBe(844);
    await sendMethod(p, 'f_tpl/bannerAdEvent', 'onBannerAdLoaded');
    await banner.waitFor({ state: 'visible' });
  });

  it('asks for the insert advertisement once, 2 s after the host reports the home page ready', async () => {
    const p = await openWithHost({ homeReadyDelayMs: null }, new Date('2026-06-17T15:00:00+08:00'));
    // From here time advances by the runFor steps, which makes the 1999 ms and 2000 ms checks
    // exact.
    await holdClock(p.page);
    // Without the report nothing is asked for, however long the page stays.
    await p.page.clock.runFor(10_000);
    expect(await insertAdCalls(p)).toEqual([]);

    const readyAt = await p.page.evaluate(() => Date.now());
    await sendMethod(p, 'f_tpl/homePageReady', 'onHomePageReady');
    // Both reports arrive at the same held instant, so a timer started for each would show up as
    // two calls at the end.
    await sendMethod(p, 'f_tpl/homePageReady', 'onHomePageReady');
    await p.page.clock.runFor(1999);
    expect(await insertAdCalls(p)).toEqual([]);
    await p.page.clock.runFor(1);
    // The log entry is awaited because the call may reach the host a little after the timer has
    // fired.
    await p.page.waitForFunction(() =>
      (window.__standInHostLog ?? []).some((e) => e.channel.endsWith('.showHomepageInsertAd')),
    );
    // The second report and a long stay after the call ask for nothing more.
    await p.page.clock.runFor(10_000);
    const calls = await insertAdCalls(p);
    expect(calls).toHaveLength(1);
    expect(calls[0].at - readyAt).toBe(2000);
  });
});
