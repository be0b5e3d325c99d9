/**
 * The body-measurement statistics page lists its measures in its own order;
 * the entry sheet has another. This turns the page's selection into the
 * sheet's kind index.
 */
import { BODY_MEASURE_KINDS } from './bodyMeasureKinds';

export interface BodyMeasureStatsMeasure {
  readonly label: string;
  readonly key: string;
}

/** The statistics page's measures, in its order. */
export const BODY_MEASURE_STATS_MEASURES: readonly BodyMeasureStatsMeasure[] = [
  { label: '胸围', key: 'chest' },
  { label: '腰围', key: 'waist' },
  { label: '臀围', key: 'hip' },
  { label: '大腿围', key: 'thigh' },
  { label: '小腿围', key: 'calf' },
  { label: '上臂围', key: 'arm' },
];

/** What the function reads of the statistics page. */
export interface BodyMeasureStatsSelection {
  readonly selectedIndex: number;
  /** The page's measures; the fixed list above when not given. */
  readonly measures?: readonly BodyMeasureStatsMeasure[];
}

/** The sheet's index for a stored-record key ("chest" 0 … "calf" 5); 0 for any other key. */
export function bodyMeasureSheetIndexOfKey(key: string): number {
  const i = BODY_MEASURE_KINDS.findIndex((k) => k.key === key);
  return Math.max(i, 0);
}

export function bodyMeasureSheetIndexOf(page: BodyMeasureStatsSelection): number {
  const measures = page.measures ?? BODY_MEASURE_STATS_MEASURES;
  const measure = measures[page.selectedIndex];
  return measure ? bodyMeasureSheetIndexOfKey(measure.key) : 0;
}
