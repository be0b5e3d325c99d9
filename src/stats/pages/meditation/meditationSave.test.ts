/*
 * Runs saveMeditationFromStats against an in-memory record store and compares the complete "jmx"
 * rows and the meditation counter before and after. Each test seeds rows, notes the counter, saves
 * with 2025-03-12 as the opened day, then reads the store back. A successful save leaves one row
 * for the target day and adds one to the counter; a rejected save must leave both as they were.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import type { MeditationEntry } from '../../../records/meditation';
import { useMemoryRecordStore } from '../../../test/recordStoreFixture';
import { saveMeditationFromStats } from './meditationSave';

/**
 * Dated 2025-03-11 while the tests open the sheet for 2025-03-12, so the day of the written row
 * shows which date won.
 */
const RESULT: MeditationEntry = {
  type_index: 2,
  type: '呼吸',
  duration: 20,
  mood_index: 1,
  mood: '放松',
  remark: '',
  time: '21:05',
  date: '2025-03-11',
};
/**
 * RESULT as it is stored: without its date and with fromTimer false. Rows are compared as text, so
 * key order matters too.
 */
const ENTRY =
  '{"type_index":2,"type":"呼吸","duration":20,"mood_index":1,"mood":"放松","remark":"","time":"21:05","fromTimer":false}';
const A = '{"duration":10,"time":"07:00"}';
const B = '{"duration":5,"time":"12:00"}';

beforeEach(() => {
  useMemoryRecordStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const stored = async () => (await RecordStore.query('jmx')).map((r) => [r.record_date, r.record_value]);

/**
 * The real run is bound before the spy replaces it; otherwise the pass-through would call the mock
 * again without end. Statements other than INSERT still execute, so earlier steps of a save really
 * happen before the failure.
 */
async function refuseInserts() {
  const db = await RecordStore.open();
  const run = db.run.bind(db);
  return vi.spyOn(db, 'run').mockImplementation((sql, params) => {
    if (String(sql).startsWith('INSERT')) throw new Error('disk full');
    return run(sql, params);
  });
}

describe('saving a meditation from the statistics page', () => {
  it.each<[string, [string, string][], MeditationEntry, [string, string][]]>([
    ['a day without a row', [], RESULT, [['2025-03-11', `[${ENTRY}]`]]],
    [
      'a day holding [A, B]',
      [['2025-03-11', `[${A},${B}]`]],
      RESULT,
      [['2025-03-11', `[${A},${B},${ENTRY}]`]],
    ],
    [
      'a second date-only row of the day is kept, not lost',
      [
        ['2025-03-11', `[${A}]`],
        ['2025-03-11', `[${B}]`],
      ],
      RESULT,
      [['2025-03-11', `[${A},${B},${ENTRY}]`]],
    ],
    [
      'the read row dated with a time is folded in',
      [['2025-03-11 08:00:00', A]],
      RESULT,
      [['2025-03-11', `[${A},${ENTRY}]`]],
    ],
    [
      'a blank date in the result: the day the sheet was opened for',
      [['2025-03-10', `[${A}]`]],
      { ...RESULT, date: '  ' },
      [
        ['2025-03-12', `[${ENTRY}]`],
        ['2025-03-10', `[${A}]`],
      ],
    ],
  ])('%s', async (_name, before, result, after) => {
    for (const [date, value] of before) await RecordStore.insert(date, 'jmx', value);
    // Compared relative to this reading, so the check holds whatever value the counter starts
    // from.
    const counter = SettingsStore.meditationCounter.value;
    await saveMeditationFromStats(result, '2025-03-12');
    expect(await stored()).toEqual(after);
    expect(SettingsStore.meditationCounter.value).toBe(counter + 1);
  });

  it('a forced insert failure keeps the day’s earlier row and moves no counter', async () => {
    // Seeded before inserts are refused, so that only the save runs into the failure.
    await RecordStore.insert('2025-03-11', 'jmx', `[${A}]`);
    const counter = SettingsStore.meditationCounter.value;
    const spy = await refuseInserts();
    await expect(saveMeditationFromStats(RESULT, '2025-03-12')).rejects.toThrow('disk full');
    spy.mockRestore();
    expect(await stored()).toEqual([['2025-03-11', `[${A}]`]]);
    expect(SettingsStore.meditationCounter.value).toBe(counter);
  });

  it('a day row that does not decode fails the save in Chinese and changes nothing', async () => {
    await RecordStore.insert('2025-03-11', 'jmx', '{oops');
    const counter = SettingsStore.meditationCounter.value;
    await expect(saveMeditationFromStats(RESULT, '2025-03-12')).rejects.toThrow('该日已有的冥想记录无法读取');
    expect(await stored()).toEqual([['2025-03-11', '{oops']]);
    expect(SettingsStore.meditationCounter.value).toBe(counter);
  });
});
