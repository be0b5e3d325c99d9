/** Per-day value lists and means, the figures most views start from. */

/** The day of a stored row: the first 10 characters of its record_date, whatever follows them. */
export function dayKeyOfRecordDate(recordDate: unknown): string {
  return (typeof recordDate === 'string' ? recordDate : '').slice(0, 10);
}

/** Day key → the day's values above 0, in the rows' order; days without one get no entry. */
export function valuesByDay<R extends { record_date: unknown }>(
  rows: readonly R[],
  read: (row: R) => number,
): Map<string, number[]> {
  const map = new Map<string, number[]>();
  for (const row of rows) {
    const v = read(row);
    if (!(v > 0)) continue;
    const key = dayKeyOfRecordDate(row.record_date);
    const list = map.get(key);
    if (list) list.push(v);
    else map.set(key, [v]);
  }
  return map;
}

/** The arithmetic mean; null for no values. */
export function meanOf(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}
