/**
 * A night added from the statistics page: one new "sleepTime" row for the
 * sheet's day, then the sleep change signal (the sleep counter). No
 * last-record summary is written here; that belongs to the home page's quick
 * entry.
 */
import { type SleepEntry, saveSleep } from '../../../records/sleep';

export const INCOMPLETE_SLEEP_TIMES = '入睡/起床时间数据不完整，请重试';

const isClockPair = (v: unknown): v is readonly [number, number] =>
  Array.isArray(v) && v.length >= 2 && Number.isFinite(Number(v[0])) && Number.isFinite(Number(v[1]));

/**
 * `selectedKey` is the day the sheet was opened for. Bed or wake times
 * without hour and minute refuse the save (the sheet then says why and stays
 * open) rather than closing as if it had saved; a refused insert rejects too.
 */
export async function saveSleepFromStats(entry: SleepEntry, selectedKey: string): Promise<void> {
  if (!isClockPair(entry.sleep_value) || !isClockPair(entry.wake_value))
    throw new Error(INCOMPLETE_SLEEP_TIMES);
  const whole = ([h, m]: readonly [number, number]) =>
    [Math.trunc(Number(h)), Math.trunc(Number(m))] as const;
  await saveSleep(
    { ...entry, sleep_value: whole(entry.sleep_value), wake_value: whole(entry.wake_value) },
    { openedDateKey: selectedKey },
    { lastRecordSummary: false },
  );
}
