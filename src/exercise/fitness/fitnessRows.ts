/**
 * The nine rows of 懒人跟练: three fixed routines with fixed move counts and
 * six follow-along categories whose texts come from the catalogue once read.
 */
import type { FollowAlongCatalog } from './followAlongCatalog';

export type FixedRoutineKey = 'baduanjin' | 'wuqinxi' | 'taiji';

export type FitnessRow =
  | { kind: 'fixed'; title: string; routine: FixedRoutineKey; moves: number; motto: string }
  | { kind: 'category'; title: string; seriesId: string; defaultMoves: number };

export const FITNESS_ROWS: readonly FitnessRow[] = [
  { kind: 'fixed', title: '八段锦', routine: 'baduanjin', moves: 8, motto: '柔和调息养正气' },
  { kind: 'fixed', title: '五禽戏', routine: 'wuqinxi', moves: 12, motto: '仿生导引活筋络' },
  { kind: 'fixed', title: '太极拳', routine: 'taiji', moves: 13, motto: '刚柔并济稳身心' },
  { kind: 'category', title: '晨练养生', seriesId: 'morning', defaultMoves: 3 },
  { kind: 'category', title: '理气调神', seriesId: 'qi_li', defaultMoves: 4 },
  { kind: 'category', title: '腰腹骨盆', seriesId: 'core_waist', defaultMoves: 5 },
  { kind: 'category', title: '下肢臀胯', seriesId: 'lower_body', defaultMoves: 5 },
  { kind: 'category', title: '肩颈体态', seriesId: 'upper_posture', defaultMoves: 5 },
  { kind: 'category', title: '碎片燃脂', seriesId: 'hiit_short', defaultMoves: 1 },
];

const SEPARATOR = ' · ';

/** The row's subtitle: motto or series subtitle, " · ", the number of moves and "式". */
export function rowSubtitle(row: FitnessRow, catalogue: FollowAlongCatalog | null): string {
  if (row.kind === 'fixed') return `${row.motto}${SEPARATOR}${row.moves}式`;
  if (!catalogue) return `加载中…${SEPARATOR}${row.defaultMoves}式`;
  const series = catalogue.findSeries(row.seriesId);
  // The chip counts the listed numbers, found or not.
  if (series) return `${series.subtitle}${SEPARATOR}${series.itemIdx.length}式`;
  return `${row.defaultMoves}式`;
}

/** A subtitle as description and count chip, cut at its last " · ". */
export function splitSubtitle(text: string): { description: string | null; chip: string | null } {
  if (!text.endsWith('式')) return { description: text, chip: null };
  const at = text.lastIndexOf(SEPARATOR);
  if (at < 0) return { description: null, chip: text };
  const left = text.slice(0, at);
  const right = text.slice(at + SEPARATOR.length);
  if (!right.endsWith('式')) return { description: text, chip: null };
  return { description: left === '' ? null : left, chip: right };
}

/** The decorative picture of row i (sport1.png … sport9.png). */
export function rowPicture(index: number): string {
  return `assets/images/icon/sport${Math.min(8, Math.max(0, index)) + 1}.png`;
}
