/*
 * Saves sheet results through `saveMilkTeaFromStats` into a record store set up before each test,
 * then reads the "jkt" rows back and compares date and JSON text exactly. The change counter is
 * read before each save, so the tests check its step and not an absolute value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import type { MilkTeaEntry } from '../../../records/milkTea';
import { useMemoryRecordStore } from '../../../test/recordStoreFixture';
import { saveMilkTeaFromStats } from './milkTeaSave';

// A broken day of 3 cups, as the sheet hands it over.
const RESULT: MilkTeaEntry = {
  status: 1,
  cups_index: 2,
  cups: 3,
  sugar_index: 0,
  sugar: '无糖',
  ice_index: 1,
  ice: '常温',
  mood: 1,
  moodText: '愧疚',
  remark: '',
  time: '10:00',
  date: '2025-03-12',
};
/**
 * The entry's date is absent here because it becomes the row's record date. Key order matters, as
 * the text is compared character by character.
 */
const VALUE =
  '[{"status":1,"cups_index":2,"cups":3,"sugar_index":0,"sugar":"无糖","ice_index":1,"ice":"常温","mood":1,"moodText":"愧疚","remark":"","time":"10:00"}]';
const KEPT =
  '[{"status":0,"cups_index":0,"cups":0,"sugar_index":null,"sugar":null,"ice_index":null,"ice":null,"mood":0,"moodText":"轻松","remark":"","time":"08:00"}]';

beforeEach(() => {
  useMemoryRecordStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const stored = async () => (await RecordStore.query('jkt')).map((r) => [r.record_date, r.record_value]);

describe('saving a milk-tea day from the statistics page', () => {
  // Columns: name, rows before, sheet result, rows after. The opened day is 10 March throughout,
  // so a result dated 12 March must win over it, and only the empty date falls back to it.
  it.each<[string, [string, string][], MilkTeaEntry, [string, string][]]>([
    ['a day without a record', [], RESULT, [['2025-03-12', VALUE]]],
    [
      'the day’s record is replaced, also one dated with a time; other days stay',
      [
        ['2025-03-12', KEPT],
        ['2025-03-12 21:30', KEPT],
        ['2025-03-11', KEPT],
      ],
      RESULT,
      [
        ['2025-03-12', VALUE],
        ['2025-03-11', KEPT],
      ],
    ],
    [
      'nulls are kept; without a date the opened day',
      [],
      { ...JSON.parse(KEPT)[0], date: '' },
      [['2025-03-10', KEPT]],
    ],
  ])('%s', async (_name, before, result, after) => {
    for (const [date, value] of before) await RecordStore.insert(date, 'jkt', value);
    const counter = SettingsStore.milkTeaCounter.value;
    await saveMilkTeaFromStats(result, '2025-03-10');
    expect(await stored()).toEqual(after);
    expect(SettingsStore.milkTeaCounter.value).toBe(counter + 1);
  });

  it('a forced insert failure keeps the day’s earlier row and moves no counter', async () => {
    // This row has to go in before `run` is replaced below, or its own insert would throw.
    await RecordStore.insert('2025-03-12', 'jkt', KEPT);
    const counter = SettingsStore.milkTeaCounter.value;
    const db = await RecordStore.open();
    // Bound before the spy is installed, so the replacement reaches the real method and doesn't
    // call itself.
    const run = db.run.bind(db);
    // Only INSERT statements throw; others still run, so the earlier row survives only if the
    // whole save is undone.
    const spy = vi.spyOn(db, 'run').mockImplementation((sql, params) => {
      if (String(sql).startsWith('INSERT')) throw new Error('disk full');
      return run(sql, params);
    });
    await expect(saveMilkTeaFromStats(RESULT, '2025-03-12')).rejects.toThrow('disk full');
    spy.mockRestore();
    expect(await stored()).toEqual([['2025-03-12', KEPT]]);
    expect(SettingsStore.milkTeaCounter.value).toBe(counter);
  });
});
