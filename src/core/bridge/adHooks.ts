import { textOf } from '../text';
/**
 * What the home page does with the host's advertisement list: decode it
 * tolerantly, pick the entries that become server tabs, and ask for the
 * insert advertisement once the host reports the home page ready.
 */

import { isJsonObject } from '../json';
import { normalizeWebUrl } from '../links';
import { consolePrint, errorText } from '../log';
import { HostBridge, type HostBridgeImpl } from './hostBridge';
import type { NativeHostConfig } from './nativeHostConfig';

export type AdEntry = Record<string, unknown>;

export function parseAdvertList(text: string | null | undefined): AdEntry[] {
  if (!text) return [];
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    return decoded.map((element, i) => {
      if (!isJsonObject(element)) throw new TypeError(`element ${i} is not an object`);
      return { ...element };
    });
  } catch (e) {
    consolePrint(`parseAdvListJson failed: ${errorText(e)}`);
    return [];
  }
}

export function isAdEntryOpen(entry: AdEntry): boolean {
  const flag = entry.is_open;
  if (flag === undefined || flag === null) return true;
  if (typeof flag === 'number') return flag !== 0;
  return textOf(flag) !== '0';
}

export function isServerTabEntry(entry: AdEntry): boolean {
  return (
    isAdEntryOpen(entry) &&
    textOf(entry.advert_location).trim().toLowerCase() === 'apptab' &&
    normalizeWebUrl(textOf(entry.advert_param_1)) !== null
  );
}

/** The server tabs a configuration gives, in list order (none without a configuration). */
export function serverTabsOf(config: NativeHostConfig | null): AdEntry[] {
  if (!config) return [];
  return parseAdvertList(config.advertListJson).filter(isServerTabEntry);
}

/** Whether two tab lists hold the same entries, in the same order. */
export function sameServerTabs(a: readonly AdEntry[], b: readonly AdEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => JSON.stringify(entry) === JSON.stringify(b[i]));
}

/**
 * Applies the configuration now and once more when the first one arrives,
 * while `isShown()` still holds.
 */
export function watchServerTabs(
  apply: (tabs: AdEntry[]) => void,
  isShown: () => boolean,
  bridge: HostBridgeImpl = HostBridge,
): void {
  apply(serverTabsOf(bridge.currentConfig));
  void bridge.waitForConfig().then((config) => {
    if (isShown()) apply(serverTabsOf(config));
  });
}

export const INSERT_AD_DELAY_MS = 2000;

/**
 * Asks the host for the home insert advertisement 2 s after it reports the
 * home page ready, at most once, and only while the page is still shown.
 * Returns a cancel function for the page to call when it closes.
 */
export function scheduleInsertAd(isShown: () => boolean, bridge: HostBridgeImpl = HostBridge): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void bridge.waitForHomePageReady().then(() => {
    if (cancelled) return;
    timer = setTimeout(() => {
      if (!cancelled && isShown()) void bridge.showHomepageInsertAd();
    }, INSERT_AD_DELAY_MS);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
