import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../../core/store/prefsStore';
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import { MemoryStorage } from '../../../test/memoryStorage';
import { useMemoryRecordStore } from '../../../test/recordStoreFixture';
import { saveBowelFromStats } from './bowelSave';

const SELECTED = new Date(2025, 2, 4);

beforeEach(async () => {
  useMemoryRecordStore();
  await PrefsStore.init(new MemoryStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const stored = async () => (await RecordStore.query('bianbian')).map((r) => [r.record_date, r.record_value]);

describe('saving a movement from the statistics page', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'only a date: noon, the defaults, two minutes',
      { date: '2025-03-02' },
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
      'an unreadable date is the selected day, not today',
      { date: 'abc', time: '7', weight: 7, color_index: -2 },
      '2025-03-04 07:00:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":120,"time":"7"}',
    ],
  ])('%s', async (_name, result, date, value) => {
    await saveBowelFromStats(result, '2025-03-04', SELECTED);
    expect(await stored()).toEqual([[date, value]]);
  });

  it('adds a row per movement, bumps the counter and writes no last-record summary', async () => {
    const before = SettingsStore.bowelCounter.value;
    await saveBowelFromStats({ time: '08:00' }, '2025-03-04', SELECTED);
    await saveBowelFromStats({ time: '21:00' }, '2025-03-04', SELECTED);
    expect((await stored()).map(([d]) => d)).toEqual(['2025-03-04 21:00:00', '2025-03-04 08:00:00']);
    expect(SettingsStore.bowelCounter.value).toBe(before + 2);
    expect(SettingsStore.lastRecord.bianbian).toBeUndefined();
  });

  it('a refused insert rejects and leaves the counter alone', async () => {
    const before = SettingsStore.bowelCounter.value;
    vi.spyOn(RecordStore, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveBowelFromStats({ time: '08:00' }, '2025-03-04', SELECTED)).rejects.toThrow('disk full');
    expect(SettingsStore.bowelCounter.value).toBe(before);
    expect(await stored()).toEqual([]);
  });
});
