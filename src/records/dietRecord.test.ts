/*
 * Checks the diet row from both ends: first the exact JSON text that entries turn into and are
 * read back from, then a day's save against an in-memory record store. The save tests insert rows,
 * load them through mealListsOfRows as the page would, and pass the lists to saveDietDay. Whole
 * strings are compared because key order and the written form of reals must survive a load and
 * save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordStore } from '../core/store/recordStore';
import { SettingsStore } from '../core/store/settingsStore';
import { useMemoryRecordStore } from '../test/recordStoreFixture';
import {
  dietEntryOfSheetResult,
  dietRowEntries,
  EmptyDietDayError,
  encodeDietRow,
  mealListsOfRows,
  saveDietDay,
} from './dietRecord';

const row = (record_date: string, record_value: string, id = 1) => ({
  id,
  record_type: 'ingestion',
  record_date,
  record_value,
  created_at: '',
});

const rice = { calory: 174, weight: '150', name: '米饭', id: '1001', util: '', code: 'R1001' };
const recipe =
  '{"kind":1,"name":"杂粮饭","calory":150,"weight":0,"util":"g","food_name":"低卡减脂餐","day":1,"total_day":7,"target":"2-3","act_name":"午饭"}';

describe('diet row text', () => {
  it('writes a sheet result in the stored key order, weight as a real', () => {
    // The typed "150" becomes the real 150.0, while kind and food_id, new keys, land at the end.
    const entry = dietEntryOfSheetResult(rice, 0, { code: 'row', name: 'row' });
    expect(encodeDietRow(dietRowEntries([[entry], [], [], []]))).toBe(
      '[{"calory":174,"weight":150.0,"name":"米饭","id":"1001","util":"","code":"R1001","kind":0,"food_id":"1001"}]',
    );
    // An undefined code still holds its key's place in the copy, so the row's "C" appears between
    // util and kind. The name "x" goes unused because the result has its own.
    const half = dietEntryOfSheetResult({ ...rice, weight: '12.5', code: undefined }, 3, {
      code: 'C',
      name: 'x',
    });
    expect(encodeDietRow([half])).toBe(
      '[{"calory":174,"weight":12.5,"name":"米饭","id":"1001","util":"","code":"C","kind":3,"food_id":"1001"}]',
    );
  });

  it('sorts loaded entries by kind (1.0 lunch, none breakfast, 7 and text nowhere) and keeps their text', () => {
    // Kind 1.0 is unwrapped to lunch and a missing kind counts as 0. Kind 7 is out of range, "2"
    // is text and 3 is no object, so none of them reaches a meal.
    const meals = mealListsOfRows([
      row(
        '2024-05-01 12:07',
        `[{"calory":10,"weight":150.0,"name":"a","kind":1.0},{"name":"b","calory":5},${recipe},{"name":"c","kind":7},{"name":"d","kind":"2"},3]`,
      ),
      row('2024-05-01', 'not json', 2),
      row('2024-05-01', '{"kind":0}', 3),
    ]);
    expect(meals.map((m) => m.map((e) => e.name))).toEqual([['b'], ['a', '杂粮饭'], [], []]);
    // Saved again on dinner and breakfast: only kind changes.
    expect(encodeDietRow(dietRowEntries([meals[0], [], meals[1], []]))).toBe(
      `[{"name":"b","calory":5,"kind":0},{"calory":10,"weight":150.0,"name":"a","kind":2},${recipe.replace('"kind":1', '"kind":2')}]`,
    );
  });
});

describe('saving a day', () => {
  beforeEach(() => {
    useMemoryRecordStore();
  });

  it('replaces the date-only and the timed rows of the date with one row at the time of the save', async () => {
    await RecordStore.insert('2024-05-01', 'ingestion', `[${recipe}]`);
    await RecordStore.insert('2024-05-01 08:30', 'ingestion', '[{"name":"粥","calory":50,"kind":0}]');
    await RecordStore.insert('2024-05-02 08:30', 'ingestion', '[{"name":"次日","kind":0}]');
    const before = SettingsStore.dietCounter.value;
    const meals = mealListsOfRows(
      await RecordStore.query('ingestion', { start: '2024-05-01', end: '2024-05-01' }),
    );
    // Month 4 is May, and 9:05 is padded to "09:05" in the new row's date. Entries are written
    // meal by meal, so the breakfast porridge comes before the lunch recipe whatever order their
    // rows had.
    await saveDietDay('2024-05-01', meals, new Date(2024, 4, 1, 9, 5));
    const rows = await RecordStore.query('ingestion');
    expect(rows.map((r) => [r.record_date, r.record_value])).toEqual([
      ['2024-05-02 08:30', '[{"name":"次日","kind":0}]'],
      ['2024-05-01 09:05', `[{"name":"粥","calory":50,"kind":0},${recipe}]`],
    ]);
    // Two rows were replaced, yet listeners are told once per save.
    expect(SettingsStore.dietCounter.value).toBe(before + 1);
  });

  it('keeps what the page could not read: rows that are no list, and the list elements that are no entry', async () => {
    await RecordStore.insert('2024-05-01 08:30', 'ingestion', 'not json');
    await RecordStore.insert(
      '2024-05-01 08:30',
      'ingestion',
      `[{"name":"粥","calory":50,"kind":0},3,{"name":"c","kind":7.0}]`,
    );
    await RecordStore.insert('2024-05-01', 'ingestion', '{"kind":0}');
    await RecordStore.insert('2024-05-01', 'ingestion', '[{"name":"断",');
    const meals = mealListsOfRows(
      await RecordStore.query('ingestion', { start: '2024-05-01', end: '2024-05-01' }),
    );
    expect(meals[0].map((e) => e.name)).toEqual(['粥']);
    // Moving the porridge to lunch changes its kind to 1; the unread elements 3 and kind 7.0
    // follow it exactly as stored.
    await saveDietDay('2024-05-01', [[], meals[0], [], []], new Date(2024, 4, 1, 9, 5));
    // Rows are deleted by id, not by date, which is why "not json" outlives the list row that
    // shared its 08:30 timestamp.
    expect((await RecordStore.query('ingestion')).map((r) => [r.record_date, r.record_value])).toEqual([
      ['2024-05-01 09:05', '[{"name":"粥","calory":50,"kind":1},3,{"name":"c","kind":7.0}]'],
      ['2024-05-01 08:30', 'not json'],
      ['2024-05-01', '[{"name":"断",'],
      ['2024-05-01', '{"kind":0}'],
    ]);
  });

  it('refuses an empty day and writes nothing', async () => {
    await RecordStore.insert('2024-05-01 08:30', 'ingestion', '[{"name":"粥","kind":0}]');
    // The check runs before the store is touched, so clearing all four meals leaves the old row in
    // place rather than deleting the day.
    await expect(saveDietDay('2024-05-01', [[], [], [], []])).rejects.toBeInstanceOf(EmptyDietDayError);
    expect(await RecordStore.query('ingestion')).toHaveLength(1);
  });
});
