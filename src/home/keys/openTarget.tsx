import type { ReactNode } from 'react';
import { pushPage } from '../../app/navigator';
import { todayDateKey } from '../../core/dates';
import { chartPageOf, isKnownKey, type StatsPageKey, targetOf } from './logTabKeys';
import { openQuickEntry, type QuickEntryHost, reportOpenFailure, waterEntryPage } from './quickEntryOpeners';

/**
 * Opens what a log-tab key stands for. Every page is loaded on first use so
 * the home page starts light.
 */

const STATS_PAGES: Record<StatsPageKey, () => Promise<ReactNode>> = {
  weight: () => import('../../stats/WeightStatsPage').then((m) => <m.WeightStatsPage />),
  bodyMeasure: () => import('../../stats/BodyMeasureStatsPage').then((m) => <m.BodyMeasureStatsPage />),
  water: () => import('../../stats/WaterStatsPage').then((m) => <m.WaterStatsPage />),
  sleep: () => import('../../stats/SleepStatsPage').then((m) => <m.SleepStatsPage />),
  bowel: () => import('../../stats/BowelStatsPage').then((m) => <m.BowelStatsPage />),
  checkIn: () => import('../../stats/CheckInStatsPage').then((m) => <m.CheckInStatsPage />),
  sport: () => import('../../stats/SportStatsPage').then((m) => <m.SportStatsPage />),
  diet: () => import('../../stats/DietStatsPage').then((m) => <m.DietStatsPage />),
  meditation: () => import('../../stats/MeditationStatsPage').then((m) => <m.MeditationStatsPage />),
  milkTea: () => import('../../stats/MilkTeaStatsPage').then((m) => <m.MilkTeaStatsPage />),
};

/** What the dispatcher needs of the home page. */
export interface HomeKeyHost extends QuickEntryHost {
  /** False once the home page has gone (its key work is then dropped). */
  isShown(): boolean;
  hideLogOverlay(): void;
}

/** Builds a page after loading its code; a failed load tells the user instead of doing nothing. */
async function pushLoaded(host: HomeKeyHost, build: () => Promise<ReactNode>): Promise<void> {
  let element: ReactNode;
  try {
    element = await build();
  } catch (e) {
    reportOpenFailure('page', e);
    return;
  }
  if (!host.isShown()) return;
  await pushPage(element);
}

/** Pushes the statistics page of a "chart_" key; a key outside the table opens nothing. */
export async function openChartPage(key: string, host: HomeKeyHost): Promise<void> {
  const page = chartPageOf(key);
  if (page) await pushLoaded(host, STATS_PAGES[page]);
}

export async function openTarget(key: string, recordMode: boolean, host: HomeKeyHost): Promise<void> {
  const today = todayDateKey();
  if (key.startsWith('chart_')) return openChartPage(key, host);
  const target = targetOf(key, recordMode);
  switch (target.kind) {
    case 'quickEntry':
      return openQuickEntry(target.entry, today, host);
    case 'dietRecord':
      return pushLoaded(host, () =>
        import('../../diet/DietRecordPage').then((m) => (
          <m.DietRecordPage dateKey={today} mealIndex={target.mealIndex} />
        )),
      );
    case 'sportRecord':
      return pushLoaded(host, () =>
        import('../../exercise/SportRecordPage').then((m) => (
          <m.SportRecordPage dateKey={today} presets={[]} />
        )),
      );
    case 'waterEntry':
      return pushLoaded(host, () => waterEntryPage(today));
    case 'stats':
      return pushLoaded(host, STATS_PAGES[target.page]);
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
