/*
 * Checks that sport rows survive being read, merged and rewritten without their stored text
 * changing. The first group works on plain strings and row objects; the later two go through the
 * in-memory record store and compare the rows it returns afterwards. Expected values are mostly
 * raw JSON strings, because comparing parsed objects would treat 30.0 and 30 as equal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../core/store/prefsStore';
import { RecordStore, type UserRecord } from '../core/store/recordStore';
import { MemoryStorage } from '../test/memoryStorage';
import { useMemoryRecordStore } from '../test/recordStoreFixture';
import { onRecordsChanged } from './recordSignals';
import {
  decodeSportEntries,
  insertRoutineSportRow,
  mergeSportDay,
  saveSportDay,
  sportListValue,
  sportPageDayReplacement,
  storedSportEntriesOf,
} from './sportRecord';

/**
 * The merge looks at the date and the value alone, so the default id and the fixed creation time
 * have no effect on its result.
 */
const row = (record_date: string, record_value: string, id = 1): UserRecord => ({
  id,
  record_type: 'sport',
  record_date,
  record_value,
  created_at: '2025-01-31 00:00:00',
});

// An empty record store and preferences for every test, the store's log lines silenced.
beforeEach(async () => {
  useMemoryRecordStore();
  await PrefsStore.init(new MemoryStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('sport row values', () => {
  it.each([
    [
      [{ a: 1 }, 2, null, { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [{ name: '八段锦' }, [{ name: '八段锦' }]],
    ['text', []],
    [null, []],
    [42, []],
  ])('decodes %j as %j', (value, entries) => {
    expect(decodeSportEntries(value)).toEqual(entries);
  });

  it('keeps each element its own text and its minutes as stored', () => {
    // The comma in the first name and the escaped quote, bracket and brace in the last one must
    // not end an element. The bare 5 yields no entry but still takes up index 1, so the last map
    // has to pick up the text at index 2.
    const value =
      '[ {"calory":228,"minute":30.0,"name":"慢跑, 晨","x":{"y":[1,2]}} , 5, {"name":"a\\"]}","minute":30} ]';
    const entries = storedSportEntriesOf(value);
    expect(entries.map((e) => e.json)).toEqual([
      '{"calory":228,"minute":30.0,"name":"慢跑, 晨","x":{"y":[1,2]}}',
      '{"name":"a\\"]}","minute":30}',
    ]);
    // Parsing turns both figures into the number 30; the difference can only come from the raw
    // text of the "minute" member.
    expect(entries.map((e) => e.minuteText)).toEqual(['30.0', '30']);
    expect(storedSportEntriesOf('{oops')).toEqual([]);
  });

  it('merges a day newest row first (the date-only row last) and writes it back byte for byte', () => {
    const page =
      '[{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"},{"calory":130,"minute":10.0,"name":"跳绳","id":"s5","type":"sport"}]';
    const routine = '{"calory":91,"minute":30.0,"name":"八段锦","id":"gufa_baduanjin","type":"sport"}';
    const card = '[{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]';
    // Passed out of order on purpose. Dates compare as strings, descending: "2025-01-31 08:10:00",
    // then "2025-01-31 07:05", then "2025-01-31", which is a prefix of the others and therefore
    // the smallest.
    const rows = [
      row('2025-01-31', card, 3),
      row('2025-01-31 07:05', page, 1),
      row('2025-01-31 08:10:00', routine, 2),
    ];
    const merged = mergeSportDay(rows);
    expect(merged.map((e) => e.entry.name)).toEqual(['八段锦', '慢跑', '跳绳', '快走']);
    expect(sportListValue(merged)).toBe(
      `[${routine},{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"},{"calory":130,"minute":10.0,"name":"跳绳","id":"s5","type":"sport"},{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]`,
    );
    expect(merged.map((e) => e.minuteText)).toEqual(['30.0', '30.0', '10.0', '30']);
  });
});

describe('saving a day on the sport record page', () => {
  it('replaces the rows it read and keeps rows that are no entry and list elements that are no map', async () => {
    await RecordStore.insert('2025-01-31 07:00', 'sport', '[{"name":"快走","minute":30.0}, 7 ,"x"]');
    await RecordStore.insert('2025-01-31 07:00', 'sport', 'not json');
    await RecordStore.insert('2025-01-31', 'sport', '{"name":"八段锦"}');
    await RecordStore.insert('2025-01-31', 'sport', '5');
    const chosen = mergeSportDay(
      await RecordStore.query('sport', { start: '2025-01-31', end: '2025-01-31' }),
    );
    expect(chosen.map((e) => e.entry.name)).toEqual(['快走', '八段锦']);
    // The list row and the single-map row are deleted, and their entries return in one row dated
    // 09:05, with 7 and "x" appended after the chosen ones. The text "5" is valid JSON but neither
    // list nor map, so its row stays, as does the unparsable one.
    await saveSportDay('2025-01-31', (rows) => sportPageDayReplacement(rows, '2025-01-31', '09:05', chosen));
    expect((await RecordStore.query('sport')).map((r) => [r.record_date, r.record_value])).toEqual([
      ['2025-01-31 09:05', '[{"name":"快走","minute":30.0},{"name":"八段锦"},7,"x"]'],
      ['2025-01-31 07:00', 'not json'],
      ['2025-01-31', '5'],
    ]);
  });
});

describe('a recorded routine', () => {
  it('adds one row per recording, dated to the second, holding the entry as written, and tells listeners after', async () => {
    const json = '{"calory":91,"minute":30.0,"name":"八段锦","id":"gufa_baduanjin","type":"sport"}';
    const entry = storedSportEntriesOf(json)[0];
    const heard: number[] = [];
    // The query starts when the signal arrives, so the count shows whether the new row was already
    // stored by then. The direct insert below raises no signal, which is why the first count is 2
    // and not 1.
    const stop = onRecordsChanged('sport', () => {
      void RecordStore.query('sport').then((r) => heard.push(r.length));
    });
    await RecordStore.insert(
      '2025-01-31',
      'sport',
      '[{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]',
    );
    await insertRoutineSportRow(entry, new Date(2025, 0, 31, 8, 10, 5));
    await insertRoutineSportRow(entry, new Date(2025, 0, 31, 8, 40, 0));
    stop();
    const rows = (await RecordStore.query('sport')).map((r) => [r.record_date, r.record_value]);
    expect(rows).toEqual([
      ['2025-01-31 08:40:00', json],
      ['2025-01-31 08:10:05', json],
      ['2025-01-31', '[{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]'],
    ]);
    // The listener's queries are not awaited by the insert, so their results may arrive later than
    // this point and have to be polled for.
    await vi.waitFor(() => expect(heard).toEqual([2, 3]));
  });
});
