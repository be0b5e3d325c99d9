/*
 * Covers the home page's use of the host's advertisement list, from parsing and filtering entries
 * to the two hooks that wait on the bridge. The pure functions are driven by tables of input. The
 * hook tests join a real bridge to a fake host window, push encoded messages in through its
 * channels and read its sent list to see what went out. Fake timers let the 2 s delay be stepped
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isAdEntryOpen,
  isServerTabEntry,
  parseAdvertList,
  sameServerTabs,
  scheduleInsertAd,
  watchServerTabs,
} from './adHooks';
import { HostBridgeImpl } from './hostBridge';
import { encodeMessage, encodeMethodCall } from './messageCodec';
import { NativeHostConfig } from './nativeHostConfig';
import { FakeHostWindow } from './testHost';

let printed: string[];
beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    printed.push(line);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('parseAdvertList', () => {
  it.each([[null], [undefined], ['']])('gives nothing for %j without printing', (text) => {
    expect(parseAdvertList(text)).toEqual([]);
    expect(printed).toEqual([]);
  });

  it('keeps the objects of an array in order', () => {
    expect(parseAdvertList('[{"aid":1},{"aid":"2"}]')).toEqual([{ aid: 1 }, { aid: '2' }]);
    // Valid JSON that is not an array takes the quiet exit: an empty list and no log line.
    expect(parseAdvertList('{"aid":1}')).toEqual([]);
  });

  it.each([
    ['one bad element', '[{"aid":1}, 5]'],
    ['invalid JSON', '[{"aid":'],
  ])('drops the whole list for %s and prints one line', (_name, text) => {
    // The throw for a bad element leaves map as a whole, so the valid {"aid":1} before it is lost
    // too.
    expect(parseAdvertList(text)).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^parseAdvListJson failed: /);
  });
});

describe('entries', () => {
  it.each([
    [0, false],
    ['0', false],
    [0.0, false],
    [1, true],
    ['1', true],
    [undefined, true],
    ['off', true],
  ])('is_open %j gives open %s', (flag, open) => {
    // For undefined the key is left out entirely. A missing flag means open, and so does other
    // text such as 'off'; the number 0 and the text '0' close an entry.
    expect(isAdEntryOpen(flag === undefined ? {} : { is_open: flag })).toBe(open);
  });

  it.each([
    [{ advert_location: ' AppTab ', advert_param_1: 'https://a.example/x' }, true],
    [{ advert_location: 'apptab', advert_param_1: '//a.example/x' }, true],
    [{ advert_location: 'apptab', advert_param_1: 'a.example/x' }, true],
    [{ advert_location: 'apptab', advert_param_1: 'ftp://a.example/x' }, false],
    [{ advert_location: 'apptab' }, false],
    [{ advert_location: 'apptab', advert_param_1: 'https://a.example', is_open: '0' }, false],
    [{ advert_location: 'splash', advert_param_1: 'https://a.example' }, false],
  ])('server tab of %j: %s', (entry, expected) => {
    // The location is trimmed and lower-cased before comparing, so ' AppTab ' matches. The link
    // may lack a scheme, but ftp is refused, and a '0' flag overrules an otherwise valid entry.
    expect(isServerTabEntry(entry)).toBe(expected);
  });
});

describe('sameServerTabs', () => {
  // Builds a new object on each call, so equal lists can match by their JSON text but not by
  // reference.
  const tab = (id: number, link = 'https://example.com') => ({ id, advertType: 'tab', link });
  it.each([
    ['two empty lists', [], [], true],
    ['the same entries parsed again', [tab(1), tab(2)], [tab(1), tab(2)], true],
    ['one more entry', [tab(1)], [tab(1), tab(2)], false],
    ['a changed link', [tab(1)], [tab(1, 'https://example.org')], false],
    ['the same entries in another order', [tab(1), tab(2)], [tab(2), tab(1)], false],
  ])('%s', (_case, a, b, same) => {
    expect(sameServerTabs(a, b)).toBe(same);
  });
});

describe('home page hooks', () => {
  const PREFIX = 'p';
  function setUp() {
    const host = new FakeHostWindow();
    const bridge = new HostBridgeImpl(host, PREFIX);
    bridge.registerHandlers();
    host.replies.set(`${PREFIX}.velmora.NativeHostApi.showHomepageInsertAd`, encodeMessage([]));
    return { host, bridge };
  }
  const tab = { advert_location: 'apptab', advert_param_1: 'https://a.example/t', aid: 3 };

  it('applies the configuration at start and once when the first one arrives', async () => {
    const { host, bridge } = setUp();
    const applied: unknown[][] = [];
    watchServerTabs(
      (tabs) => applied.push(tabs),
      () => true,
      bridge,
    );
    const config = new NativeHostConfig({ advertListJson: JSON.stringify([tab, { advert_location: 'x' }]) });
    await host.send(`${PREFIX}.velmora.NativeOrvikanApi.onNativeConfigReady`, encodeMessage([config]));
    await host.send(
      `${PREFIX}.velmora.NativeOrvikanApi.onNativeConfigReady`,
      encodeMessage([new NativeHostConfig()]),
    );
    await Promise.resolve();
    // The first [] comes from the call made before any configuration existed. The 'x' entry is
    // filtered out, and the second configuration adds no third call because waitForConfig settles
    // once.
    expect(applied).toEqual([[], [tab]]);
  });

  it('asks for the insert advertisement 2 s after the page is ready, once', async () => {
    vi.useFakeTimers();
    const { host, bridge } = setUp();
    scheduleInsertAd(() => true, bridge);
    const ready = () =>
      host.send('f_tpl/homePageReady', encodeMethodCall({ method: 'onHomePageReady', args: null }));
    await ready();
    await vi.advanceTimersByTimeAsync(1999);
    const insertAds = () => host.sent.filter((s) => s.channel.endsWith('showHomepageInsertAd')).length;
    expect(insertAds()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // A repeated ready report finds the one-shot already complete, so no second timer starts.
    await ready();
    await vi.advanceTimersByTimeAsync(5000);
    expect(insertAds()).toBe(1);
  });

  it('asks nothing when the page closes within the 2 s or the host never reports ready', async () => {
    vi.useFakeTimers();
    const { host, bridge } = setUp();
    let shown = true;
    scheduleInsertAd(() => shown, bridge);
    const cancel = scheduleInsertAd(() => true, bridge);
    await host.send('f_tpl/homePageReady', encodeMethodCall({ method: 'onHomePageReady', args: null }));
    await vi.advanceTimersByTimeAsync(1000);
    shown = false;
    // One second in, both timers are already running: the first schedule must stop at its isShown
    // check when it fires, the second through clearTimeout.
    cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.sent.some((s) => s.channel.endsWith('showHomepageInsertAd'))).toBe(false);

    const other = setUp();
    scheduleInsertAd(() => true, other.bridge);
    await vi.advanceTimersByTimeAsync(10000);
    expect(other.host.sent).toEqual([]);
  });
});
