/** The water keypad's keys and what each does to the typed amount. */

export const WATER_CLEAR_KEY = '清零';
export const WATER_DELETE_KEY = '删除';
export const WATER_DONE_KEY = '完成';

/** Digits replace a lone "0"; "删除" down to "0"; "清零" back to "0". No length limit. */
export function applyWaterKey(amount: string, key: string): string {
  if (key === WATER_CLEAR_KEY) return '0';
  if (key === WATER_DELETE_KEY) return amount.length > 1 ? amount.slice(0, -1) : '0';
  if (/^\d$/.test(key)) return amount === '0' ? key : amount + key;
  return amount;
}
