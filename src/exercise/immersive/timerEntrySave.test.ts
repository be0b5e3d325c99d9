/*
 * Checks the entry built for a timed meditation and how saving it joins the rows already stored
 * for its day. Before each test the record store is swapped for a memory one. The save cases seed
 * rows where they need them, save the one shared entry at a fixed time, then compare the stored
 * rows and, in several cases, the meditation signal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeJson } from '../../core/json';
import { RecordStore } from '../../core/store/recordStore';
import { recordSignal } from '../../records';
import { saveTimerEntry, timerEntryOf } from '../../records/meditation';
import { useMemoryRecordStore } from '../../test/recordStoreFixture';

/**
 * Months count from 0, so this is 31 January 2025, 07:05 local time: the day key and the entry's
 * time both come from it.
 */
const AT = new Date(2025, 0, 31, 7, 5, 0);
const entry = timerEntryOf(10, '雨声', AT);
/**
 * Compared as text, so a changed key order fails even when the values are equal.
 */
const entryJson =
  '{"type_index":0,"type":"沉浸","duration_index":0,"duration":10,"mood_index":0,"mood":"平静","remark":"背景音：雨声","time":"07:05","fromTimer":true}';

/**
 * toEqual on these pairs also checks the order of the rows and that no extra row is left.
 */
const rows = async () => (await RecordStore.query('jmx')).map((r) => [r.record_date, r.record_value]);

beforeEach(() => {
  useMemoryRecordStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('timerEntryOf', () => {
  it('writes the keys in their stored order, the remark naming the track', () => {
    expect(writeJson(entry)).toBe(entryJson);
  });

  it('leaves the remark empty without a track', () => {
    expect(timerEntryOf(1, '', AT).remark).toBe('');
  });
});

describe('saveTimerEntry', () => {
  it('appends to the day of saving and tells the meditation listeners', async () => {
    await RecordStore.insert('2025-01-31', 'jmx', '[{"duration":5},{"duration":8}]');
    await RecordStore.insert('2025-01-30', 'jmx', '[{"duration":9}]');
    // Only the difference is checked, so the signal need not start at 0.
    const before = recordSignal('meditation').value;
    await expect(saveTimerEntry(entry, AT, () => true)).resolves.toBe(true);
    expect(await rows()).toEqual([
      ['2025-01-31', `[{"duration":5},{"duration":8},${entryJson}]`],
      ['2025-01-30', '[{"duration":9}]'],
    ]);
    expect(recordSignal('meditation').value).toBe(before + 1);
  });

  it('folds a row dated with a time into the one date-only row', async () => {
    await RecordStore.insert('2025-01-31 06:00:00', 'jmx', '[{"duration":20}]');
    await saveTimerEntry(entry, AT, () => true);
    expect(await rows()).toEqual([['2025-01-31', `[{"duration":20},${entryJson}]`]]);
  });

  it('refuses a day whose row is not JSON and keeps it', async () => {
    await RecordStore.insert('2025-01-31', 'jmx', 'not json');
    const before = recordSignal('meditation').value;
    await expect(saveTimerEntry(entry, AT, () => true)).rejects.toThrow('今日已有的冥想记录无法读取');
    expect(await rows()).toEqual([['2025-01-31', 'not json']]);
    expect(recordSignal('meditation').value).toBe(before);
  });

  it('a failed insert changes nothing, and a retry saves once', async () => {
    await RecordStore.insert('2025-01-31', 'jmx', '[{"duration":5}]');
    const db = await RecordStore.open();
    // Bound before the spy is set: calling db.run inside the mock would call the mock again.
    const run = db.run.bind(db);
    const spy = vi.spyOn(db, 'run').mockImplementation((sql, params) => {
      // Only inserts fail; statements before one reach the real database, so the old row must
      // outlast a replacement that broke off halfway.
      if (String(sql).startsWith('INSERT')) throw new Error('disk full');
      return run(sql, params);
    });
    await expect(saveTimerEntry(entry, AT, () => true)).rejects.toThrow('disk full');
    spy.mockRestore();
    expect(await rows()).toEqual([['2025-01-31', '[{"duration":5}]']]);
    await saveTimerEntry(entry, AT, () => true);
    expect(await rows()).toEqual([['2025-01-31', `[{"duration":5},${entryJson}]`]]);
  });

  it('writes nothing when the page has gone by the time the day is read', async () => {
    const before = recordSignal('meditation').value;
    await expect(saveTimerEntry(entry, AT, () => false)).resolves.toBe(false);
    expect(await rows()).toEqual([]);
    expect(recordSignal('meditation').value).toBe(before);
  });
});
