import { type Attributes, createElement, type FunctionComponent, type ReactNode } from 'react';
import { consolePrint, errorText } from '../../core/log';
import { showToast } from '../toast';
import { userMessageOf } from '../userMessages';
import { pushPage } from './navigator';
import { whenIdle } from './whenIdle';

/**
 * Pages opened by key. Each room names its own keys and their props by
 * extending `PageProps` (a `declare module` block in its pageKeys.ts); app/
 * hands every loader to `registerPages` once at start-up. Callers name a key
 * only, so they never depend on the page's code, which loads on first use.
 */

// biome-ignore lint/suspicious/noEmptyInterface: each room adds its keys by declaration merging
export interface PageProps {}

export type PageKey = keyof PageProps;

/** One loader per key, each giving a component that takes that key's props. */
export type PageLoaders = { [K in PageKey]: () => Promise<FunctionComponent<PageProps[K]>> };

let loaders: PageLoaders | null = null;

export function registerPages(pages: PageLoaders): void {
  loaders = pages;
}

/** Keys whose page takes no props (or only optional ones). */
type NoPropKey = { [K in PageKey]: object extends PageProps[K] ? K : never }[PageKey];

async function loadPage<K extends PageKey>(key: K, props: PageProps[K] & Attributes): Promise<ReactNode> {
  if (!loaders) throw new Error('pages are not registered yet');
  const load: () => Promise<FunctionComponent<PageProps[K]>> = loaders[key];
  return createElement<PageProps[K] & Attributes>(await load(), props);
}

/**
 * Loads the code of the given pages, one page in each idle moment, so that a
 * first open does not wait for its code to be fetched, compiled and run (on a
 * slow phone most of the opening time). Resolves when all have loaded; a
 * failure is left for that page's own open to report.
 */
export function preloadPagesWhenIdle(keys: readonly PageKey[]): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const step = () => {
      const key = keys[next++];
      if (key === undefined || !loaders) return resolve();
      loaders[key]()
        .catch(() => {})
        .then(() => whenIdle(step, 200));
    };
    whenIdle(step, 200);
  });
}

export interface OpenPageOptions {
  /** Checked after the code has loaded: false drops the push (the opener has gone). */
  isShown?: () => boolean;
  /** Pushes the loaded page; the root navigator when not given. */
  push?: (page: ReactNode) => Promise<unknown>;
}

/**
 * Loads a page and pushes it; resolves when it pops, with its value. A page
 * whose code fails to load tells the user "打开失败：" instead of doing nothing.
 */
export function openPage<K extends NoPropKey>(
  key: K,
  props?: PageProps[K],
  options?: OpenPageOptions,
): Promise<unknown>;
export function openPage<K extends PageKey>(
  key: K,
  props: PageProps[K],
  options?: OpenPageOptions,
): Promise<unknown>;
export async function openPage<K extends PageKey>(
  key: K,
  props?: PageProps[K],
  options: OpenPageOptions = {},
): Promise<unknown> {
  let element: ReactNode;
  try {
    // Keys without props may be opened without them: their page gets an empty props object.
    element = await loadPage(key, (props ?? {}) as PageProps[K] & Attributes);
  } catch (e) {
    consolePrint(`[Pages] ${key} failed to open: ${errorText(e)}`);
    showToast(`打开失败：${userMessageOf(e)}`);
    return undefined;
  }
  if (options.isShown && !options.isShown()) return undefined;
  return (options.push ?? pushPage)(element);
}
