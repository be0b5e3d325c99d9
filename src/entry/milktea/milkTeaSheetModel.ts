/** The milk-tea sheet's choices and the result it hands to its save. */
import type { MilkTeaEntry } from '../../records/milkTea';

/**
 * A choice's position is the status that gets saved: 0 for 没喝, 1 for 喝了. The comparisons with 0
 * and 1 below depend on this order.
 */
export const DRANK_CHOICES = [
  { label: '没喝', picture: 'assets/icons/record/smile.svg' },
  { label: '喝了', picture: 'assets/icons/record/cry.svg' },
] as const;

export const MOODS_KEPT = ['轻松', '平静', '煎熬', '想喝'] as const;
export const MOODS_DRANK = ['满足', '愧疚', '无所谓', '后悔'] as const;
export const CUP_CHOICES = ['1杯', '2杯', '3杯', '更多'] as const;
/**
 * Runs parallel to CUP_CHOICES by index, so the two must change together; the open-ended "更多" at
 * index 3 is recorded as 4 cups.
 */
export const CUP_COUNTS = [1, 2, 3, 4] as const;
export const SUGAR_CHOICES = ['无糖', '三分糖', '五分糖', '全糖'] as const;
export const ICE_CHOICES = ['热', '常温', '冰', '去冰'] as const;

/** "更多" cups: sugar and temperature are not asked. */
export const MORE_CUPS_INDEX = 3;

export interface MilkTeaSheetState {
  status: number;
  cupsIndex: number;
  sugarIndex: number;
  temperatureIndex: number;
  moodIndex: number;
  note: string;
  timeText: string;
  dateKey: string;
}

export const MILK_TEA_DEFAULTS = {
  status: 0,
  cupsIndex: 0,
  sugarIndex: 0,
  temperatureIndex: 1,
  moodIndex: 0,
} as const;

/**
 * Both lists hold four moods, so an index from 0 to 3 stays valid when the status flips, but its
 * word changes: index 1 is 平静 for status 0 and 愧疚 for status 1.
 */
export function moodsFor(status: number): readonly string[] {
  return status === 0 ? MOODS_KEPT : MOODS_DRANK;
}

export function noteHint(cupsIndex: number): string {
  return cupsIndex === MORE_CUPS_INDEX ? '可填大致杯数、糖度温度等' : '奶茶名称、品牌等';
}

/** Sugar and temperature only count for a day with a few cups. */
export function asksSugarAndIce(s: Pick<MilkTeaSheetState, 'status' | 'cupsIndex'>): boolean {
  return s.status === 1 && s.cupsIndex !== MORE_CUPS_INDEX;
}

export function milkTeaResult(s: MilkTeaSheetState): MilkTeaEntry {
  // One flag decides the four sugar and ice fields, so they are filled or null together. Status 1
  // with cupsIndex 1 and sugarIndex 2 gives 2 cups and 五分糖; cupsIndex 3 gives 4 cups and four
  // nulls.
  const detail = asksSugarAndIce(s);
  return {
    status: s.status,
    cups_index: s.cupsIndex,
    cups: s.status === 1 ? CUP_COUNTS[s.cupsIndex] : 0,
    sugar_index: detail ? s.sugarIndex : null,
    sugar: detail ? SUGAR_CHOICES[s.sugarIndex] : null,
    ice_index: detail ? s.temperatureIndex : null,
    ice: detail ? ICE_CHOICES[s.temperatureIndex] : null,
    mood: s.moodIndex,
    moodText: moodsFor(s.status)[s.moodIndex],
    remark: s.status === 1 ? s.note : '',
    time: s.timeText,
    date: s.dateKey,
  };
}
