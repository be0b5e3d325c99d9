/*
 * Saves movements through saveBowelFromStats into memory-backed stores and reads back the rows and
 * the counter. The cases fix how the day is chosen, how minutes and indexes are turned into the
 * stored JSON, and that a save touches the counter but not the last-record summary. The stores are
 * shared static objects, so they are set up again before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../../core/store/prefsStore';
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import type { BowelEntry } from '../../../records/bowel';
import { MemoryStorage } from '../../../test/memoryStorage';
import { useMemoryRecordStore } from '../../../test/recordStoreFixture';
import { saveBowelFromStats } from './bowelSave';

/**
 * Local midnight of the same day as the '2025-03-04' key passed beside it. Being in the past, it
 * lets a row dated by the selected day be told from one dated by the real today.
 */
const SELECTED = new Date(2025, 2, 4);
/** What the sheet hands over untouched: 正常, 正常, 黄褐, two minutes. */
const entry = (given: Partial<BowelEntry>): BowelEntry => ({
  time: '12:00',
  duration: 2,
  weight: 3,
  feel: 1,
  color_index: 0,
  date: '',
  ...given,
});

// The cases expect an exact list of rows, so one left by an earlier case would fail them.
beforeEach(async () => {
  useMemoryRecordStore();
  await PrefsStore.init(new MemoryStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The value stays raw JSON text, so the expected strings also fix the order of its keys.
 */
const stored = async () => (await RecordStore.query('bianbian')).map((r) => [r.record_date, r.record_value]);

describe('saving a movement from the statistics page', () => {
  // The columns are the case name, the fields changed from the defaults, the expected record_date
  // and the expected record_value. Minutes are stored as seconds (2 gives 120, 10 gives 600). The
  // time "7" becomes 07:00:00 in the date but stays "7" in the value.
  it.each<[string, Partial<BowelEntry>, string, string]>([
    [
      'a date at noon with the defaults',
      { date: '2025-03-02', time: '12:00', duration: 2 },
      '2025-03-02 12:00:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":120,"time":"12:00"}',
    ],
    [
      'an empty date text is the selected day',
      { date: '  ', time: '08:30', duration: 10 },
      '2025-03-04 08:30:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":600,"time":"08:30"}',
    ],
    [
      'an unreadable date is the selected day, not today; indexes are clamped',
      { date: 'abc', time: '7', weight: 7, color_index: -2 },
      '2025-03-04 07:00:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":120,"time":"7"}',
    ],
  ])('%s', async (_name, given, date, value) => {
    await saveBowelFromStats(entry(given), '2025-03-04', SELECTED);
    expect(await stored()).toEqual([[date, value]]);
  });

  it('adds a row per movement, bumps the counter and writes no last-record summary', async () => {
    // Compared as a difference, so the case does not depend on the count it starts from.
    const before = SettingsStore.bowelCounter.value;
    await saveBowelFromStats(entry({ time: '08:00' }), '2025-03-04', SELECTED);
    await saveBowelFromStats(entry({ time: '21:00' }), '2025-03-04', SELECTED);
    // The 08:00 row was saved first but comes back last: the query returns the later record_date
    // first.
    expect((await stored()).map(([d]) => d)).toEqual(['2025-03-04 21:00:00', '2025-03-04 08:00:00']);
    expect(SettingsStore.bowelCounter.value).toBe(before + 2);
    expect(SettingsStore.lastRecord.bianbian).toBeUndefined();
  });

  it('a refused insert rejects and leaves the counter alone', async () => {
    const before = SettingsStore.bowelCounter.value;
    // Refuses one insert only. The query is not mocked, so the empty list below shows that nothing
    // was stored.
    vi.spyOn(RecordStore, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveBowelFromStats(entry({ time: '08:00' }), '2025-03-04', SELECTED)).rejects.toThrow(
      'disk full',
    );
    expect(SettingsStore.bowelCounter.value).toBe(before);
    expect(await stored()).toEqual([]);
  });
});
