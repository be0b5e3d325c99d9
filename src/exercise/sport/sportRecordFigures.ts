/** Texts and pictures of the sport record page. */
import { readNumber, roundHalfAway } from '../../core/json';
import type { StoredSportEntry } from '../../records';
import type { SportItem } from './sportCatalogue';

/** "今日" for today; a short key as it is; otherwise month and day ("01.31"). */
export function dateLabel(dateKey: string, todayKey: string): string {
  if (dateKey === todayKey) return '今日';
  if (dateKey.length < 10) return dateKey;
  return `${dateKey.slice(5, 7)}.${dateKey.slice(8, 10)}`;
}

/** An entry's kcal as a whole number; 0 without one. */
export function entryCalories(entry: Record<string, unknown>): number {
  const n = readNumber(entry.calory);
  return n === null ? 0 : roundHalfAway(n);
}

/** Sum of the chosen entries' kcal. */
export function chosenCalories(entries: readonly StoredSportEntry[]): number {
  return entries.reduce((sum, e) => sum + entryCalories(e.entry), 0);
}

/** A chosen row's second line: "228 千卡/30.0分钟", the minutes as stored. */
export function chosenLine(stored: StoredSportEntry): string {
  return `${entryCalories(stored.entry)} 千卡/${stored.minuteText}分钟`;
}

export const SPORT_ICONS = [
  'assets/images/icon/bmi.png',
  'assets/images/icon/tizhilv.png',
  'assets/images/icon/daixie.png',
  'assets/images/icon/chushi.png',
  'assets/images/icon/mubiao.png',
] as const;

/** A stable 32-bit hash of a text. */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The same picture for the same sport: by the hash of its `s_id`, else its name. */
export function sportIcon(item: SportItem): string {
  const text = item.s_id ?? item.name ?? '';
  return SPORT_ICONS[Math.abs(textHash(String(text))) % SPORT_ICONS.length];
}
