/**
 * The figures of the routine pages: the move selector's geometry and labels,
 * and what the follow-along page derives from its series (title, facts, the
 * move card's map, the sport it records and its MET estimate).
 */
import { readNumber } from '../../core/json';
import type { FollowAlongItem, FollowAlongSeries } from '../fitness/followAlongCatalog';
import type { VideoMove } from '../video/ExerciseVideoScreen';

export const SEGMENT_GAP = 3;
export const FLOWER_SIZE = 16;

/** Width of each of n segments in W. */
export function segmentWidth(available: number, n: number): number {
  if (n <= 0) return 0;
  return Math.max(0, (available - SEGMENT_GAP * (n - 1)) / n);
}

export function segmentLeft(index: number, width: number): number {
  return index * (width + SEGMENT_GAP);
}

/** Left edge of the flower, centred on the segment. */
export function flowerLeft(index: number, width: number): number {
  return segmentLeft(index, width) + (width - FLOWER_SIZE) / 2;
}

/** A segment's label: "第N式" on the selected one where the page says so, else the bare number. */
export function segmentLabel(moveNumber: number, selected: boolean, ordinal: boolean): string {
  return selected && ordinal ? `第${moveNumber}式` : String(moveNumber);
}

const SEPARATOR = ' · ';

/** The series name up to its first " · ". */
export function followAlongTitle(series: FollowAlongSeries): string {
  const at = series.name.indexOf(SEPARATOR);
  return at < 0 ? series.name : series.name.slice(0, at);
}

export function followAlongFacts(moveCount: number): [string, string, string] {
  return [`共${moveCount}式`, '难度：通用', `约${3 * moveCount}分钟`];
}

export function followAlongSportId(series: FollowAlongSeries): string {
  return `gufa_${series.id}`;
}

/** What the move card is handed for an item: its picture, video and shown title. */
export function followAlongMove(item: FollowAlongItem): VideoMove {
  return { img: item.img, video: item.video, title: item.showtitle !== '' ? item.showtitle : item.title };
}

const DEFAULT_MEAN_KCAL = 220;
const METS_WITHOUT_WEIGHT = 3.2;
const MIN_METS = 1.8;
const MAX_METS = 9.5;

/** Mean kcal of the moves whose "calorie" is a number above 0 (read strictly); 220 when none is. */
export function meanItemCalories(items: readonly FollowAlongItem[]): number {
  const values = items.map((i) => readNumber(i.calorie)).filter((n): n is number => n !== null && n > 0);
  if (values.length === 0) return DEFAULT_MEAN_KCAL;
  return values.reduce((a, b) => a + b, 0) / values.length;
}

/** METs for the add-exercise sheet: the mean kcal per hour over the weight, within 1.8..9.5. */
export function estimateMets(items: readonly FollowAlongItem[], weight: number): number {
  if (!(weight > 0)) return METS_WITHOUT_WEIGHT;
  return Math.min(MAX_METS, Math.max(MIN_METS, meanItemCalories(items) / weight));
}
