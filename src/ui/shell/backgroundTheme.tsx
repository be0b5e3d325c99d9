/*
 * Finds the packaged backdrop pictures, keeps the user's choice among them and paints it behind a
 * page. `loadBackgroundThemes` fills a module-level list, and a `BackgroundThemeModel` turns the
 * stored index into a path from it. Load before building the model, since the index is clamped to
 * the list's length at that moment, and publish the model before any component calls
 * `useBackgroundTheme`. From then on `select` notifies the model's subscribers, and the backdrops
 * re-render.
 */
import type { ReactNode } from 'react';
import { Observable, useModel } from '../../core/observable';
import { PREF_KEYS } from '../../core/store/prefKeys';
import { PrefsStore } from '../../core/store/prefsStore';
import { assetUrl, packagedAssetPaths } from './assets';
import './themedPageBackground.css';

/** The packaged background pictures and the chosen one. */

export const DEFAULT_THEME_PATHS = [
  'assets/images/bg/bg_0.png',
  'assets/images/bg/bg_1.png',
  'assets/images/bg/bg_2.png',
  'assets/images/bg/bg_3.png',
  'assets/images/bg/bg_4.png',
];

/** Shared by every model; filled once at start-up. */
const themeList: string[] = [];

export function themePaths(): readonly string[] {
  return themeList;
}

/**
 * The largest signed 64-bit integer; a longer digit run counts as no number.
 */
const MAX_INT64 = 9223372036854775807n;

/** The file number of a path: its trailing digit run, else its last digit run. */
function fileNumber(path: string): bigint | null {
  // Only the file name counts, so digits in folder names never affect the order.
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.indexOf('.');
  const stem = dot >= 0 ? name.slice(0, dot) : name;
  const trailing = /(\d+)$/.exec(stem);
  const runs = stem.match(/\d+/g);
  // "v2_bg9" gives 9 and "bg12x" gives 12; a name without digits gives null.
  const run = trailing ? trailing[1] : runs ? runs[runs.length - 1] : null;
  if (run === null) return null;
  const n = BigInt(run);
  return n > MAX_INT64 ? null : n;
}

/**
 * Compares by code units rather than by locale, so the order is the same on every device.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareThemeAssetPaths(a: string, b: string): number {
  const na = fileNumber(a);
  const nb = fileNumber(b);
  // Numbers decide only when both paths have one and they differ; otherwise the full paths are
  // compared as text.
  if (na !== null && nb !== null && na !== nb) return na < nb ? -1 : 1;
  return compareText(a, b);
}

const PICTURE = /\.(png|jpg|jpeg|webp)$/;

export async function loadBackgroundThemes(
  listAssets: () => readonly string[] = packagedAssetPaths,
): Promise<void> {
  try {
    const kept = listAssets()
      .filter((p) => p.startsWith('assets/images/bg/'))
      .filter((p) => PICTURE.test(p.toLowerCase()))
      .sort(compareThemeAssetPaths);
    // Emptied and refilled in place, because `themePaths` and `themes` hand out this same array.
    themeList.length = 0;
    themeList.push(...(kept.length > 0 ? kept : DEFAULT_THEME_PATHS));
  } catch {
    themeList.length = 0;
    themeList.push(...DEFAULT_THEME_PATHS);
  }
}

/**
 * Drops fractions, then limits to the list: with five themes 9 gives 4 and -3 gives 0. The list
 * must not be empty, or the result is -1.
 */
function clampIndex(index: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), themeList.length - 1);
}

export class BackgroundThemeModel extends Observable {
  selectedIndex: number;

  constructor() {
    super();
    // Lets a model be built before any load has run, with a valid range to clamp to.
    if (themeList.length === 0) themeList.push(...DEFAULT_THEME_PATHS);
    this.selectedIndex = clampIndex(PrefsStore.getInt(PREF_KEYS.backgroundTheme.key));
  }

  get themes(): readonly string[] {
    return themeList;
  }

  get selectedPath(): string {
    return themeList[this.selectedIndex];
  }

  select(index: number): void {
    const next = clampIndex(index);
    // Compared after clamping, so an out-of-range index that lands on the current theme neither
    // writes nor notifies.
    if (next === this.selectedIndex) return;
    this.selectedIndex = next;
    // The write is not awaited; if it fails, the choice still holds for this model.
    PrefsStore.setInt(PREF_KEYS.backgroundTheme.key, next).catch(() => {});
    this.notify();
  }
}

let published: BackgroundThemeModel | null = null;

/** Start-up publishes the one model every screen reads. */
export function publishBackgroundTheme(model: BackgroundThemeModel): void {
  published = model;
}

/** The background choice; the caller re-renders when it changes. */
export function useBackgroundTheme(): BackgroundThemeModel {
  // Fails loudly when a screen renders before start-up has published the model.
  if (!published) throw new Error('the background theme is not published yet');
  return useModel(published);
}

/** Full-size backdrop: the colour, the chosen picture covering it, the child on top. */
export function ThemedPageBackground({ color, children }: { color?: string; children?: ReactNode }) {
  const theme = useBackgroundTheme();
  return (
    <div
      className="themed-page-background"
      data-testid="themed-page-background"
      style={{ backgroundColor: color, backgroundImage: `url("${assetUrl(theme.selectedPath)}")` }}
    >
      {children}
    </div>
  );
}
