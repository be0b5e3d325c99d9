import { textOf } from '../../core/text';
/** The items of the bottom bar: four fixed tabs, the server tabs, then 我的. */

import type { AdEntry } from '../../core/bridge/adHooks';

export interface HomeTabItem {
  readonly label: string;
  readonly inactiveAsset?: string;
  readonly activeAsset?: string;
  readonly inactiveIconUrl?: string;
  readonly activeIconUrl?: string;
  readonly isServerTab: boolean;
}

/** Position of 记录, which toggles the log tab instead of showing a page. */
export const LOG_TAB_INDEX = 2;

function fixedTab(label: string, name: string): HomeTabItem {
  return {
    label,
    inactiveAsset: `assets/images/tabbar/img_${name}_yin.png`,
    activeAsset: `assets/images/tabbar/img_${name}.png`,
    isServerTab: false,
  };
}

export const DAILY_TAB = fixedTab('每日', 'daily');
export const RECIPES_TAB = fixedTab('食谱', 'recipes');
export const LOG_TAB = fixedTab('记录', 'log');
export const FITNESS_TAB = fixedTab('健身', 'fithness');
export const ME_TAB = fixedTab('我的', 'me');

export function serverTabItem(entry: AdEntry): HomeTabItem {
  const label = textOf(entry.advert_title).trim();
  const inactiveIconUrl = textOf(entry.advert_param_0);
  const active = textOf(entry.advert_param_4);
  return {
    label: label === '' ? '活动' : label,
    inactiveIconUrl,
    activeIconUrl: active !== '' ? active : inactiveIconUrl,
    isServerTab: true,
  };
}

/** The bar's items in display order; the page list follows the same order. */
export function buildHomeTabs(serverTabs: readonly AdEntry[]): HomeTabItem[] {
  return [DAILY_TAB, RECIPES_TAB, LOG_TAB, FITNESS_TAB, ...serverTabs.map(serverTabItem), ME_TAB];
}

/** Link and identity key of a server tab's web page. */
export function serverTabPage(entry: AdEntry, position: number): { url: string; key: string } {
  return { url: textOf(entry.advert_param_1).trim(), key: `apptab_${textOf(entry.aid)}_${position}` };
}

/** The identity keys of the home pages, in the bar's order (the 记录 slot included). */
export function homePageKeys(serverTabs: readonly AdEntry[]): string[] {
  return ['daily', 'recipes', 'log', 'fitness', ...serverTabs.map((e, i) => serverTabPage(e, i).key), 'me'];
}

/**
 * The selection once the server tabs have changed: a tap chose a page, not a slot, so the
 * same page stays selected when tabs arrive before it (a tap on 我的 made before the host's
 * configuration came in still shows 我的). A page that has gone leaves the index as it was.
 */
export function selectionAfterServerTabs(
  state: HomeNavState,
  before: readonly AdEntry[],
  after: readonly AdEntry[],
): HomeNavState {
  const key = homePageKeys(before)[state.selectedIndex];
  const index = key === undefined ? -1 : homePageKeys(after).indexOf(key);
  return index < 0 || index === state.selectedIndex ? state : { ...state, selectedIndex: index };
}

/** The page actually shown: the stored index within the pages, never the empty 记录 slot. */
export function displayedIndexOf(selectedIndex: number, pageCount: number): number {
  const clamped = Math.min(Math.max(selectedIndex, 0), Math.max(pageCount - 1, 0));
  return clamped === LOG_TAB_INDEX ? 0 : clamped;
}

/** Which bar item is active: 记录 exactly while the log tab is shown, else the displayed page's item. */
export function isNavItemActive(position: number, selectedIndex: number, logOverlayShown: boolean): boolean {
  if (position === LOG_TAB_INDEX) return logOverlayShown;
  return !logOverlayShown && position === selectedIndex;
}

/** The bottom band every page keeps free: the system inset (10 without one) plus 54. */
export function navBarHeight(bottomInset: number): number {
  return (bottomInset > 0 ? bottomInset : 10) + 54;
}

export interface HomeNavState {
  readonly selectedIndex: number;
  readonly logOverlayShown: boolean;
}

/** A bar tap: 记录 toggles the log tab and keeps the page; any other item hides it and shows its page. */
export function navTapped(state: HomeNavState, index: number): HomeNavState {
  if (index === LOG_TAB_INDEX) return { ...state, logOverlayShown: !state.logOverlayShown };
  return { selectedIndex: index, logOverlayShown: false };
}
