/*
 * Checks how backdrop pictures are filtered, ordered and replaced by defaults, and how the chosen
 * index is clamped and stored. The theme list lives at module level and outlives a test, so tests
 * that depend on its contents load it again first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import {
  BackgroundThemeModel,
  compareThemeAssetPaths,
  DEFAULT_THEME_PATHS,
  loadBackgroundThemes,
  themePaths,
} from './backgroundTheme';

beforeEach(async () => {
  await PrefsStore.init(new MemoryStorage());
});

describe('background themes', () => {
  // The text file fails on its extension and the icon on its folder. Plain text order would put
  // bg_10 before bg_2; the numbers 1, 2, 3, 10 decide instead, and the original letter case is
  // kept.
  it('keeps pictures under the backdrop folder, any case of extension, in number order', async () => {
    await loadBackgroundThemes(() => [
      'assets/images/bg/bg_10.png',
      'assets/images/bg/bg_2.png',
      'assets/images/bg/bg_1.jpg',
      'assets/images/bg/BG_3.WEBP',
      'assets/images/bg/notes.txt',
      'assets/images/icon/bg_0.png',
    ]);
    expect(themePaths()).toEqual([
      'assets/images/bg/bg_1.jpg',
      'assets/images/bg/bg_2.png',
      'assets/images/bg/BG_3.WEBP',
      'assets/images/bg/bg_10.png',
    ]);
  });

  it.each([
    [
      'a path without digits against a numbered one is plain text order',
      'assets/images/bg/night.png',
      'assets/images/bg/bg_2.png',
      1,
    ],
    [
      'the trailing digit run wins over earlier ones',
      'assets/images/bg/v2_bg9.png',
      'assets/images/bg/v1_bg10.png',
      -1,
    ],
    [
      'the last digit run counts when none trails',
      'assets/images/bg/bg12x.png',
      'assets/images/bg/bg3x.png',
      1,
    ],
    ['equal numbers fall back to text order', 'assets/images/bg/a_1.png', 'assets/images/bg/b_1.png', -1],
    [
      'a run too long for 64 bits is no number',
      'assets/images/bg/bg_99999999999999999999.png',
      'assets/images/bg/bg_5.png',
      1,
    ],
  ])('%s', (_name, a, b, sign) => {
    expect(Math.sign(compareThemeAssetPaths(a, b))).toBe(sign);
    // Swapping the arguments must flip the sign, as `sort` relies on a consistent comparator.
    expect(Math.sign(compareThemeAssetPaths(b, a))).toBe(-sign);
  });

  it('falls back to the five defaults when nothing is packaged or listing fails', async () => {
    await loadBackgroundThemes(() => []);
    expect(themePaths()).toEqual(DEFAULT_THEME_PATHS);
    // A throwing lister must not reject the load, since start-up awaits no picture it cannot do
    // without.
    await loadBackgroundThemes(() => {
      throw new Error('no manifest');
    });
    expect(themePaths()).toEqual(DEFAULT_THEME_PATHS);
  });

  it.each([
    [9, 4],
    [-3, 0],
    [2, 2],
  ])('clamps a stored index %i to %i', async (stored, selected) => {
    await loadBackgroundThemes(() => []);
    // Stored before the model is built, because the constructor reads the preference just once.
    // With five defaults the valid range is 0 to 4, so 9 becomes 4 and -3 becomes 0.
    await PrefsStore.setInt('app_bg_theme', stored);
    expect(new BackgroundThemeModel().selectedIndex).toBe(selected);
  });

  it('select clamps, stores and notifies only on change', async () => {
    await loadBackgroundThemes(() => []);
    const model = new BackgroundThemeModel();
    let notified = 0;
    model.subscribe(() => notified++);
    model.select(3);
    model.select(3);
    model.select(99);
    // Of the three calls, 3 changes the index, the repeated 3 does nothing and 99 is clamped to 4,
    // which makes two notifications. The preference is read without waiting for the write, so the
    // new value must be visible at once.
    expect([model.selectedIndex, notified, PrefsStore.getInt('app_bg_theme')]).toEqual([4, 2, 4]);
    expect(model.selectedPath).toBe('assets/images/bg/bg_4.png');
  });
});
