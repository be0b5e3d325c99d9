/*
 * Checks that a sheet result becomes the right stored row, that a refused or failed save leaves
 * nothing behind, and that the measurement counter moves only on success. The first cases call the
 * planning function directly; the others go through saveBodyMeasureFromStats and read the store
 * back. Record store and preferences are set up anew before each test, since several expectations
 * count on a store without rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../../core/store/prefsStore';
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import type { BodyMeasureEntry } from '../../../records';
import { measurementPageRecordOf } from '../../../records/bodyMeasure';
import { MemoryStorage } from '../../../test/memoryStorage';
import { useMemoryRecordStore } from '../../../test/recordStoreFixture';
import { userMessageOf } from '../../../ui/userMessages';
import { saveBodyMeasureFromStats } from './bodySave';

const SELECTED = '2025-03-12';
const scene = (id: string, val: unknown, time?: string) => ({ id, name: id, val, ...(time ? { time } : {}) });
/** An entry as the sheet hands it over; the odd ones are built as they may arrive at run time. */
const entry = (fields: Record<string, unknown>) =>
  ({ selectedIndex: 0, value: 0, valueText: '', date: '', ...fields }) as unknown as BodyMeasureEntry;
/**
 * Keeps date and value only, so expectations need not name a row's other columns.
 */
const storedRows = async () =>
  (await RecordStore.query('circle', { start: '2025-01-01', end: '2025-12-31' })).map((r) => [
    r.record_date,
    r.record_value,
  ]);

beforeEach(async () => {
  useMemoryRecordStore();
  await PrefsStore.init(new MemoryStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the row of a sheet result', () => {
  // In the last case the text 28.0 is read first and then replaced by 29, yet the time 07:00:00
  // stays because the second scene brings none. The unknown id, the 0 and the bare text add
  // nothing, and the blanks around the date are trimmed.
  it.each([
    [
      'chest without a time and waist with one: the time of the first stored scene that has one',
      entry({ scenes: [scene('xw', 90), scene('yw', 70, '08:01:02')], date: SELECTED }),
      { recordDate: '2025-03-12 08:01:02', value: '{"chest":90.0,"waist":70.0}' },
    ],
    [
      'no time: the day alone; no date: the selected day',
      entry({ scenes: [scene('dtw', 55.5)] }),
      { recordDate: SELECTED, value: '{"thigh":55.5}' },
    ],
    [
      'a numeric text counts; a later scene of the same key overwrites; other ids and 0 are skipped',
      entry({
        scenes: [scene('sbw', '28.0', '07:00:00'), scene('sbw', 29), scene('zz', 50), scene('tw', 0), 'x'],
        date: ' 2025-03-10 ',
      }),
      { recordDate: '2025-03-10 07:00:00', value: '{"arm":29.0}' },
    ],
  ])('%s', (_, result, plan) => {
    expect(measurementPageRecordOf(result, SELECTED)).toEqual(plan);
  });

  // The second case carries a value of 80 beside its missing scenes, which shows that this value
  // alone is not enough to save.
  it.each([
    [
      'all scenes at 0',
      entry({ scenes: [scene('xw', 0), scene('yw', '0')] }),
      '未能保存围度，请确认已选择类型并输入有效数值',
    ],
    ['no scenes', entry({ scenes: undefined, value: 80 }), '保存数据不完整，请重试'],
  ])('%s: refused with a reason the sheet shows, nothing stored or bumped', async (_, result, text) => {
    const counter = SettingsStore.measurementCounter.value;
    // Turns the rejection into a value, so its message and the untouched store can both be
    // checked.
    const failure = await saveBodyMeasureFromStats(result, SELECTED).catch((e: unknown) => e);
    expect(userMessageOf(failure)).toBe(`Bad state: ${text}`);
    expect(await storedRows()).toEqual([]);
    expect(SettingsStore.measurementCounter.value).toBe(counter);
  });
});

describe('saving', () => {
  it('adds a row beside the earlier ones of the day and bumps the counter', async () => {
    await RecordStore.insert('2025-03-12', 'circle', '{"waist":72.0,"time":"07:00:00"}');
    const counter = SettingsStore.measurementCounter.value;
    await saveBodyMeasureFromStats(
      entry({ scenes: [scene('yw', 71.5, '09:30:00')], date: SELECTED }),
      SELECTED,
    );
    // Accepts the two rows in either order.
    expect(await storedRows()).toEqual(
      expect.arrayContaining([
        ['2025-03-12', '{"waist":72.0,"time":"07:00:00"}'],
        ['2025-03-12 09:30:00', '{"waist":71.5}'],
      ]),
    );
    expect(SettingsStore.measurementCounter.value).toBe(counter + 1);
  });

  it('rejects and bumps nothing when the store refuses the insert', async () => {
    // Fails this one call only; the entry itself is valid, so the error comes from the store and
    // its message must reach the caller.
    const insert = vi.spyOn(RecordStore, 'insert').mockRejectedValueOnce(new Error('磁盘已满'));
    const counter = SettingsStore.measurementCounter.value;
    await expect(saveBodyMeasureFromStats(entry({ scenes: [scene('xw', 86)] }), SELECTED)).rejects.toThrow(
      '磁盘已满',
    );
    insert.mockRestore();
    expect(SettingsStore.measurementCounter.value).toBe(counter);
    expect(await storedRows()).toEqual([]);
  });
});
