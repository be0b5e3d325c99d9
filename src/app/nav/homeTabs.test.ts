/*
 * Checks the rules that turn the host's advert list into bottom-bar items and that keep the
 * selection right as taps and list changes come in. Raw entries go through serverTabsOf first, so
 * its filtering and the item building in homeTabs are tested together. The navigation cases need
 * no rendering: they pass plain state objects from one function to the next and compare the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { serverTabsOf } from '../../core/bridge/adHooks';
import { NativeHostConfig } from '../../core/bridge/nativeHostConfig';
import {
  buildHomeTabs,
  displayedIndexOf,
  type HomeNavState,
  isNavItemActive,
  navBarHeight,
  navTapped,
  selectionAfterServerTabs,
  serverTabPage,
} from './homeTabs';

/**
 * Entries go in as JSON text, so the tests cover reading the list too.
 */
const config = (list: unknown) => new NativeHostConfig({ advertListJson: JSON.stringify(list) });

describe('server tabs in the bar', () => {
  it('has the five fixed items without a configuration', () => {
    const tabs = buildHomeTabs(serverTabsOf(null));
    expect(tabs.map((t) => t.label)).toEqual(['每日', '食谱', '记录', '健身', '我的']);
    expect(tabs[4].inactiveAsset).toBe('assets/images/tabbar/img_me_yin.png');
    expect(tabs[4].activeAsset).toBe('assets/images/tabbar/img_me.png');
  });

  // Five entries go in and two come out: the location matches despite case and spaces, while a
  // closed entry, another location and an ftp link are dropped. A missing is_open counts as open.
  it('puts the open apptab entries with usable links between 健身 and 我的, in list order', () => {
    const entries = serverTabsOf(
      config([
        {
          aid: 7,
          advert_location: ' AppTab ',
          advert_param_1: '//m.example.com/a',
          advert_title: '  福利 ',
          advert_param_0: 'https://i.example.com/0.png',
          advert_param_4: 'https://i.example.com/4.png',
        },
        { aid: 8, advert_location: 'apptab', advert_param_1: 'https://m.example.com/off', is_open: '0' },
        { aid: 9, advert_location: 'splash', advert_param_1: 'https://m.example.com/s' },
        { aid: 10, advert_location: 'apptab', advert_param_1: 'ftp://m.example.com/x' },
        {
          advert_location: 'apptab',
          advert_param_1: 'm.example.com/b',
          advert_param_0: 'https://i.example.com/b.png',
          advert_param_4: '',
          is_open: 1,
        },
      ]),
    );
    const tabs = buildHomeTabs(entries);
    expect(tabs.map((t) => t.label)).toEqual(['每日', '食谱', '记录', '健身', '福利', '活动', '我的']);
    expect(tabs[4]).toMatchObject({
      isServerTab: true,
      inactiveIconUrl: 'https://i.example.com/0.png',
      activeIconUrl: 'https://i.example.com/4.png',
    });
    // An empty selected icon uses the other one for both states.
    expect(tabs[5]).toMatchObject({
      inactiveIconUrl: 'https://i.example.com/b.png',
      activeIconUrl: 'https://i.example.com/b.png',
    });
    // Keys count positions among the kept entries, so the fifth raw entry gets 1; its missing aid
    // leaves that part of the key blank.
    expect(entries.map(serverTabPage)).toEqual([
      { url: '//m.example.com/a', key: 'apptab_7_0' },
      { url: 'm.example.com/b', key: 'apptab__1' },
    ]);
  });

  // One bad element voids the whole list, the valid entry before it included, so only the five
  // fixed items remain.
  it('gives no server tab for a list with a bad element', () => {
    expect(
      buildHomeTabs(
        serverTabsOf(config([{ advert_location: 'apptab', advert_param_1: 'https://a.example' }, 3])),
      ),
    ).toHaveLength(5);
  });
});

describe('displayed page and active item', () => {
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [6, 5, 4], // fewer pages than before: the last one
    [6, 7, 6],
    [2, 5, 0], // the 记录 slot is never a page
    [-3, 5, 0],
  ])('stored index %d of %d pages shows %d', (selected, pages, shown) => {
    // Clamping comes first, then the slot check: -3 becomes 0, while 2 passes the clamp and is
    // then turned into 0.
    expect(displayedIndexOf(selected, pages)).toBe(shown);
  });

  it('toggles the log tab with 记录 and returns to the page shown before', () => {
    let s: HomeNavState = { selectedIndex: 1, logOverlayShown: false };
    s = navTapped(s, 2);
    expect(s).toEqual({ selectedIndex: 1, logOverlayShown: true });
    expect([0, 1, 2, 3, 4].filter((i) => isNavItemActive(i, s.selectedIndex, s.logOverlayShown))).toEqual([
      2,
    ]);
    s = navTapped(s, 2);
    expect(s).toEqual({ selectedIndex: 1, logOverlayShown: false });
    expect([0, 1, 2, 3, 4].filter((i) => isNavItemActive(i, s.selectedIndex, s.logOverlayShown))).toEqual([
      1,
    ]);
    // The first tap shows the log tab again; the second hides it and moves to page 3 in one step.
    s = navTapped(navTapped(s, 2), 3);
    expect(s).toEqual({ selectedIndex: 3, logOverlayShown: false });
  });

  it('keeps the selected page selected when server tabs arrive or go', () => {
    const one = serverTabsOf(
      config([{ aid: 7, advert_location: 'apptab', advert_param_1: 'https://a.example' }]),
    );
    const two = serverTabsOf(
      config([
        { aid: 7, advert_location: 'apptab', advert_param_1: 'https://a.example' },
        { aid: 8, advert_location: 'apptab', advert_param_1: 'https://b.example' },
      ]),
    );
    const at = (selectedIndex: number): HomeNavState => ({ selectedIndex, logOverlayShown: false });
    // 我的 tapped before the configuration: still 我的 after it.
    expect(selectionAfterServerTabs(at(4), [], two)).toEqual(at(6));
    expect(selectionAfterServerTabs(at(6), two, one)).toEqual(at(5));
    // The fixed pages keep their slots; a server page that has gone leaves the index alone.
    const fitness = at(3);
    // An unchanged selection must give back the same object, hence toBe and not toEqual.
    expect(selectionAfterServerTabs(fitness, [], two)).toBe(fitness);
    // The page at 5 had the key apptab_8_1, which the shorter list lacks, so 5 stays although that
    // slot now holds 我的.
    expect(selectionAfterServerTabs(at(5), two, one)).toEqual(at(5));
  });

  // Without an inset 10 + 54 gives 64; with one, 34 + 54 gives 88.
  it.each([
    [0, 64],
    [34, 88],
  ])('bar height with a bottom inset of %d is %d', (inset, height) => {
    expect(navBarHeight(inset)).toBe(height);
  });
});
