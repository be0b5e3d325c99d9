import type { StatsPageKey } from '../../records/recordTypes';

/**
 * The fixed key table of the log tab: which keys the home page handles and
 * what each one opens. Pure data, so the opener and the tests share it.
 */

/** Statistics pages, by the key of their area. */
export type { StatsPageKey };

import type { QuickEntryKind } from '../../entry';

export type { QuickEntryKind };

export type LogTabTarget =
  | { kind: 'dietRecord'; mealIndex: number }
  | { kind: 'waterEntry' }
  | { kind: 'sportRecord' }
  | { kind: 'quickEntry'; entry: QuickEntryKind }
  | { kind: 'stats'; page: StatsPageKey }
  | { kind: 'none' };

export const CHART_PAGES: Readonly<Record<string, StatsPageKey>> = {
  chart_weight: 'weight',
  chart_body_measure: 'bodyMeasure',
  chart_water: 'water',
  chart_sleep: 'sleep',
  chart_defecation: 'bowel',
  chart_daka: 'checkIn',
  chart_exercise: 'sport',
  chart_eat: 'diet',
  chart_meditation: 'meditation',
  chart_milktea: 'milkTea',
};

const QUICK_ENTRIES: Readonly<Record<string, QuickEntryKind>> = {
  weight: 'weight',
  body_measure: 'bodyMeasure',
  sleep: 'sleep',
  defecation: 'bowel',
  no_milk_tea: 'milkTea',
  meditation: 'meditation',
};

/** The plain keys in the order the page choice tries them. */
const PAGE_KEYS: readonly (readonly [string, LogTabTarget])[] = [
  ['breakfast', { kind: 'dietRecord', mealIndex: 0 }],
  ['lunch', { kind: 'dietRecord', mealIndex: 1 }],
  ['dinner', { kind: 'dietRecord', mealIndex: 2 }],
  ['snack', { kind: 'dietRecord', mealIndex: 3 }],
  ['weight', { kind: 'stats', page: 'weight' }],
  ['body_measure', { kind: 'stats', page: 'bodyMeasure' }],
  ['water', { kind: 'waterEntry' }],
  ['sleep', { kind: 'stats', page: 'sleep' }],
  ['defecation', { kind: 'stats', page: 'bowel' }],
  ['daka', { kind: 'stats', page: 'checkIn' }],
  ['no_milk_tea', { kind: 'stats', page: 'milkTea' }],
  ['meditation', { kind: 'stats', page: 'meditation' }],
  ['exercise', { kind: 'sportRecord' }],
];
const PAGE_TARGETS = new Map(PAGE_KEYS);

/** Keys the home page handles; an unknown key closes the log tab instead. */
export function isKnownKey(key: string, recordMode: boolean): boolean {
  if (key.startsWith('chart_')) return true;
  if (recordMode && Object.hasOwn(QUICK_ENTRIES, key)) return true;
  return PAGE_TARGETS.has(key);
}

/** The statistics page of a "chart_" key; null for one outside the table. */
export function chartPageOf(key: string): StatsPageKey | null {
  return Object.hasOwn(CHART_PAGES, key) ? CHART_PAGES[key] : null;
}

/** What a key opens. "chart_" keys outside the table, and unknown keys, open nothing. */
export function targetOf(key: string, recordMode: boolean): LogTabTarget {
  if (key.startsWith('chart_')) {
    const page = chartPageOf(key);
    return page ? { kind: 'stats', page } : { kind: 'none' };
  }
  if (recordMode && Object.hasOwn(QUICK_ENTRIES, key))
    return { kind: 'quickEntry', entry: QUICK_ENTRIES[key] };
  return PAGE_TARGETS.get(key) ?? { kind: 'none' };
}
