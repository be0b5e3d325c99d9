/*
 * Runs the statistics page's save against in-memory stores and looks at what it leaves behind.
 * Each case goes through the real record layer, then reads the "sleepTime" rows back and compares
 * their stored text. The sleep counter is checked as a difference from its value before the save,
 * because it is shared state. Refused entries must leave both the rows and the counter untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../../core/store/prefsStore';
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import type { SleepEntry } from '../../../records/sleep';
import { MemoryStorage } from '../../../test/memoryStorage';
import { useMemoryRecordStore } from '../../../test/recordStoreFixture';
import { INCOMPLETE_SLEEP_TIMES, saveSleepFromStats } from './sleepSave';

// The expectations compare the complete list of stored rows, so a row left over from an earlier
// test would break them.
beforeEach(async () => {
  useMemoryRecordStore();
  await PrefsStore.init(new MemoryStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The value stays raw text, so key order and the "9.0" spelling count in the comparison.
 */
const stored = async () => (await RecordStore.query('sleepTime')).map((r) => [r.record_date, r.record_value]);

describe('saving a night from the statistics page', () => {
  // Both lengths follow from the clock times: 22:30 to 07:30 crosses midnight and gives 9 hours,
  // 00:30 to 08:00 gives 7.5.
  it.each<[string, SleepEntry, string, string]>([
    [
      'the preset night',
      { sleep_value: [22, 30], wake_value: [7, 30], date: '2025-03-11' },
      '2025-03-11',
      '{"sleep_value":[22,30],"wake_value":[7,30],"duration":9.0,"sleep_time":"22:30","wake_time":"07:30","sleepTime":"22:30","wakeTime":"07:30"}',
    ],
    [
      'after midnight, under the selected day when the date is blank',
      { sleep_value: [0, 30], wake_value: [8, 0], date: '  ' },
      '2025-03-04',
      '{"sleep_value":[0,30],"wake_value":[8,0],"duration":7.5,"sleep_time":"00:30","wake_time":"08:00","sleepTime":"00:30","wakeTime":"08:00"}',
    ],
  ])('%s', async (_name, entry, date, value) => {
    // The second argument is only a fallback day: the first case keeps its own 2025-03-11, the
    // blank date takes 2025-03-04.
    await saveSleepFromStats(entry, '2025-03-04');
    expect(await stored()).toEqual([[date, value]]);
  });

  it('adds a row per night and bumps the sleep counter, leaving the last-record summary alone', async () => {
    const before = SettingsStore.sleepCounter.value;
    const night: SleepEntry = { sleep_value: [23, 0], wake_value: [7, 0], date: '2025-03-04' };
    await saveSleepFromStats(night, '2025-03-04');
    // The same night again is not merged or replaced; it becomes a second row.
    await saveSleepFromStats(night, '2025-03-04');
    expect(await stored()).toHaveLength(2);
    expect(SettingsStore.sleepCounter.value).toBe(before + 2);
    expect(SettingsStore.lastRecord).toEqual({});
  });

  it.each([
    ['a bed time without its minute', { sleep_value: [23], wake_value: [7, 0] }],
    ['no wake time', { sleep_value: [23, 0] }],
  ])('refuses %s and stores nothing', async (_name, given) => {
    const before = SettingsStore.sleepCounter.value;
    // The cast lets entries through that the SleepEntry type would reject at compile time.
    const entry = { date: '2025-03-04', ...given } as unknown as SleepEntry;
    await expect(saveSleepFromStats(entry, '2025-03-04')).rejects.toThrow(INCOMPLETE_SLEEP_TIMES);
    expect(await stored()).toEqual([]);
    expect(SettingsStore.sleepCounter.value).toBe(before);
  });
});
