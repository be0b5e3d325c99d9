import { todayDateKey } from '../../core/dates';
import type { QuickEntryHost } from '../../entry';
import { statsPageKey } from '../../records/recordTypes';
import { openPage } from '../../ui/shell/pages';
import { chartPageOf, isKnownKey, targetOf } from './logTabKeys';

/**
 * Opens what a log-tab key stands for. Every page is loaded on first use so
 * the home page starts light.
 */

/** What the dispatcher needs of the home page. */
export interface HomeKeyHost extends QuickEntryHost {
  /** False once the home page has gone (its key work is then dropped). */
  isShown(): boolean;
  hideLogOverlay(): void;
}

/** Pushes the statistics page of a "chart_" key; a key outside the table opens nothing. */
export async function openChartPage(key: string, host: HomeKeyHost): Promise<void> {
  const page = chartPageOf(key);
  if (page) await openPage(statsPageKey(page), {}, { isShown: host.isShown });
}

export async function openTarget(key: string, recordMode: boolean, host: HomeKeyHost): Promise<void> {
  const today = todayDateKey();
  if (key.startsWith('chart_')) return openChartPage(key, host);
  const target = targetOf(key, recordMode);
  switch (target.kind) {
    case 'quickEntry': {
      // The entry sheets load with their first use, apart from the home page.
      const { openQuickEntry } = await import('../../entry');
      return openQuickEntry(target.entry, today, host);
    }
    case 'dietRecord':
      await openPage(
        'dietRecord',
        { dateKey: today, mealIndex: target.mealIndex },
        { isShown: host.isShown },
      );
      return;
    case 'sportRecord':
      await openPage('sportRecord', { dateKey: today, presets: [] }, { isShown: host.isShown });
      return;
    case 'waterEntry':
      await openPage('waterEntry', { args: { date: today } }, { isShown: host.isShown });
      return;
    case 'stats':
      await openPage(statsPageKey(target.page), {}, { isShown: host.isShown });
      return;
    case 'none':
      return;
  }
}

/**
 * The log tab's key callback: an unknown key closes the log tab; the key is
 * then handled after the next frame, while the home page is still shown.
 */
export function onLogTabKey(key: string, recordMode: boolean, host: HomeKeyHost): void {
  if (!isKnownKey(key, recordMode)) host.hideLogOverlay();
  requestAnimationFrame(() => {
    if (!host.isShown()) return;
    void openTarget(key, recordMode, host);
  });
}
