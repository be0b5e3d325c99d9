/**
 * The built-in sports: ten category tiles, the traditional and the general
 * list with their MET values, the calorie rule and the search. The lists are
 * constants of the app; there is no sport file and no sport service.
 */
import { SettingsStore } from '../../core/store/settingsStore';
import { textOf } from '../../core/text';

/** A sport as the lists and the favourites hold it; copied maps may carry more keys. */
export type SportItem = Record<string, unknown> & { s_id?: unknown; name?: unknown; mets?: unknown };

export interface SportCategory {
  name: string;
  id: number;
}

export const FAVOURITES_CATEGORY_ID = 0;
export const TRADITIONAL_CATEGORY_ID = 9;
/** 走路, selected when the page opens. */
export const WALKING_CATEGORY_ID = 1;

/** The tiles in display order; 古法 is id 9 but stands second. */
export const SPORT_CATEGORIES: readonly SportCategory[] = [
  { name: '收藏', id: 0 },
  { name: '古法', id: 9 },
  { name: '走路', id: 1 },
  { name: '跑步', id: 2 },
  { name: '骑行', id: 3 },
  { name: '有氧操', id: 4 },
  { name: '塑形', id: 5 },
  { name: '游泳', id: 6 },
  { name: '打球', id: 7 },
  { name: '力量', id: 8 },
];

const sport = (s_id: string, name: string, mets: number) => Object.freeze({ s_id, name, mets });

export const TRADITIONAL_SPORTS = Object.freeze([
  sport('gufa_baduanjin', '八段锦', 2.8),
  sport('gufa_wuqinxi', '五禽戏', 2.8),
  sport('gufa_taiji', '太极拳', 3.5),
  sport('gufa_morning', '晨练养生', 3.0),
  sport('gufa_qi_li', '理气调神', 3.0),
  sport('gufa_core_waist', '腰腹骨盆', 3.2),
  sport('gufa_lower_body', '下肢臀胯', 3.4),
  sport('gufa_upper_posture', '肩颈体态', 2.9),
  sport('gufa_hiit_short', '碎片燃脂', 5.2),
]);

export const GENERAL_SPORTS = Object.freeze([
  sport('s1', '慢跑', 7.0),
  sport('s2', '快走', 3.5),
  sport('s3', '自由泳', 6.0),
  sport('s4', '骑行', 4.0),
  sport('s5', '跳绳', 12.0),
  sport('s6', '瑜伽', 2.5),
  sport('s7', '深蹲', 5.0),
  sport('s8', '俯卧撑', 3.8),
  sport('s9', '开合跳', 8.0),
  sport('s10', '平板支撑', 4.5),
  sport('s11', '散步', 2.0),
  sport('s12', '波比跳', 10.0),
]);

/** kcal of 60 minutes at the current weight, with exactly two decimals ("455.00"). */
export function kcalPerHour(mets: number, weight = SettingsStore.currentWeight): string {
  return (mets * weight).toFixed(2);
}

/** The MET value of a sport map as a number (0 when it has none). */
export function metsOf(item: SportItem): number {
  const m = typeof item.mets === 'number' ? item.mets : Number(item.mets);
  return Number.isFinite(m) ? m : 0;
}

/** A new list for the tile: the favourites, the traditional sports or the general ones. */
export function sportsOfCategory(id: number, favourites: readonly SportItem[]): SportItem[] {
  if (id === TRADITIONAL_CATEGORY_ID) return TRADITIONAL_SPORTS.map((s) => ({ ...s }));
  if (id === FAVOURITES_CATEGORY_ID) return favourites.map((s) => ({ ...s }));
  return GENERAL_SPORTS.map((s) => ({ ...s }));
}

/** A sport's identity: its `s_id`, else `id`, trimmed; else "n:" + its name. */
export function sportKey(item: Record<string, unknown>): string {
  const raw = item.s_id ?? item.id;
  const key = textOf(raw).trim();
  return key !== '' ? key : `n:${textOf(item.name)}`;
}

export function isFavouriteSport(favourites: readonly Record<string, unknown>[], item: SportItem): boolean {
  const key = sportKey(item);
  return favourites.some((f) => sportKey(f) === key);
}

/** The built-in sports whose name holds the query, traditional first; favourites are not searched. */
export function searchSportCatalogue(query: string): SportItem[] {
  return [...TRADITIONAL_SPORTS, ...GENERAL_SPORTS]
    .filter((s) => s.name.includes(query))
    .map((s) => ({ ...s }));
}

/** The tile's label, one character per line: three-character names keep two, longer ones four. */
export function categoryTileChars(name: string): string[] {
  const chars = [...name];
  if (chars.length === 3) return chars.slice(0, 2);
  return chars.slice(0, 4);
}
