/*
 * Checks the daily tab's data work against memory-backed stores and a clock held at one moment.
 * Calendar marks are tested by inserting records and reading back the marked days, and drink
 * targets by the rounded and clamped figure left in the settings. Weight edits go through
 * saveWeightEdit, after which the tests look at what it touched: record rows, settings, the change
 * counter and the last-record summary. Since the 60-day window, the default day and the stored
 * time all come from the clock, the expected values hold only for that moment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { RecordStore } from '../../core/store/recordStore';
import { SettingsStore } from '../../core/store/settingsStore';
import type { WeightEntryResult } from '../../entry';
import { MemoryStorage } from '../../test/memoryStorage';
import { useMemoryRecordStore } from '../../test/recordStoreFixture';
import {
  calendarStartOf,
  drinkTargetMlOf,
  editorDayOf,
  loadMarkedDates,
  markedRecordTypeOf,
  saveDrinkTarget,
  saveWeightEdit,
} from './dailyTabSaves';

// 2025-03-31 20:15 local.
beforeAll(() => {
  // Only Date is replaced. Timers stay real, so awaited store calls cannot hang on a clock that
  // nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 31, 20, 15));
});
afterAll(() => vi.useRealTimers());

// Both stores are replaced before each test, because several tests assert that a key or row is
// absent and leftovers would break them.
beforeEach(async () => {
  await PrefsStore.init(new MemoryStorage());
  useMemoryRecordStore();
});

/**
 * Stands in for the isShown callback of saveWeightEdit: the tab counts as still on screen.
 */
const shown = () => true;

describe('calendar marks', () => {
  // With today at 2025-03-31, the first of 60 days is 59 days back: 31 days of March plus 28 of
  // February lead to 2025-01-31. The row dated 2025-01-30 falls just outside. The row with a time
  // is cut to its first ten characters, and the sport row shows up only for 'consume'.
  it('marks the 60 days ending today, by the day part of the record date', async () => {
    await RecordStore.insert('2025-03-31', 'weight', '{"weight":65.0}');
    await RecordStore.insert('2025-01-31', 'weight', '{"weight":64.0}'); // 59 days ago
    await RecordStore.insert('2025-01-30', 'weight', '{"weight":63.0}'); // 60 days ago
    await RecordStore.insert('2025-03-01 08:15:00', 'weight', '{"weight":62.0}');
    await RecordStore.insert('2025-03-02', 'sport', '[]');
    expect([...(await loadMarkedDates('weight'))].sort()).toEqual(['2025-01-31', '2025-03-01', '2025-03-31']);
    expect([...(await loadMarkedDates('consume'))]).toEqual(['2025-03-02']);
  });

  // 'toString' is a name every plain object inherits, so this case fails if the lookup stops
  // checking for own keys.
  it.each([
    ['eat', 'diet'],
    ['consume', 'sport'],
    ['drink', 'drink'],
    ['weight', 'weight'],
    ['other', 'diet'],
    ['toString', 'diet'],
  ])('kind %s reads %s records', (kind, type) => {
    expect(markedRecordTypeOf(kind)).toBe(type);
  });

  // 'junk' does not parse, so the calendar starts at the current moment with its time kept.
  // '2025-3-7' has only eight characters and is turned down by the length check before any
  // parsing.
  it('starts the calendar and the weight sheet on the chosen day, or now / no day', () => {
    expect(calendarStartOf({ date: '2025-03-07', label: '3月7日' })).toEqual(new Date(2025, 2, 7));
    expect(calendarStartOf({ date: 'junk', label: '' })).toEqual(new Date(2025, 2, 31, 20, 15));
    expect(editorDayOf({ date: '2025-03-07 10:00:00', label: '' })).toEqual(new Date(2025, 2, 7));
    expect(editorDayOf({ date: '2025-3-7', label: '' })).toBeUndefined();
  });
});

describe('drink target', () => {
  // Rounding comes before clamping: '499.4' becomes 499 and is then raised to 500, while '2000.5'
  // rounds up to 2001. Unreadable text counts as 0 and so ends at the lower limit.
  it.each([
    ['1999.5', 2000],
    ['499.4', 500],
    ['25000', 20000],
    ['abc', 500],
    ['', 500],
    ['2500', 2500],
    ['2000.5', 2001],
  ])('%j stores %i ml', async (value, ml) => {
    await saveDrinkTarget({ type: 'weight', kind: 'drink', value });
    expect(SettingsStore.drinkTarget).toBe(ml);
  });

  it.each([
    [25000, 20000],
    [undefined, 500],
    [Number.NaN, 500],
    [2000.5, 2001],
  ])('the number %j reads as %i ml', (value, ml) => {
    expect(drinkTargetMlOf(value)).toBe(ml);
  });
});

/**
 * Tests for the other kinds spread this result and override only the kind.
 */
const current = (value: number, date: string, scene: string | null = null): WeightEntryResult => ({
  type: 'weight',
  kind: 'current',
  value,
  date,
  scene,
});

describe('weight edits', () => {
  it('saves a current weight for a past day: row of that day, current weight, counter, summary', async () => {
    // Read first and compared as a difference, so the test does not depend on where the counter
    // starts.
    const counter = SettingsStore.weightCounter.value;
    const stored = await saveWeightEdit(current(64.5, '2025-03-29', '早上'), shown);
    expect(stored).toBe(true);
    const rows = await RecordStore.query('weight', { start: '2025-03-29', end: '2025-03-29' });
    // The time is the clock's 20:15 even though the row belongs to a past day.
    expect(rows.map((r) => r.record_value)).toEqual(['{"weight":64.5,"time":"20:15","scene":"早上"}']);
    expect(SettingsStore.currentWeight).toBe(64.5);
    expect(SettingsStore.weightCounter.value).toBe(counter + 1);
    expect(SettingsStore.lastRecord.weight).toMatchObject({ val: 64.5 });
  });

  // An empty date is falsy, so saveWeightEdit puts today in its place. The null scene leaves no
  // key in the stored JSON.
  it('saves a current weight without a date under today, whole values as reals', async () => {
    await saveWeightEdit(current(66, ''), shown);
    const rows = await RecordStore.query('weight', { start: '2025-03-31', end: '2025-03-31' });
    expect(rows.map((r) => r.record_value)).toEqual(['{"weight":66.0,"time":"20:15"}']);
  });

  // Neither kind may reach the shared weight save: the counter must not move and the whole year
  // must hold no weight row.
  it('stores the start and target weights as settings only', async () => {
    const counter = SettingsStore.weightCounter.value;
    expect(await saveWeightEdit({ ...current(70, '2025-03-31'), kind: 'begin' }, shown)).toBe(true);
    expect(await saveWeightEdit({ ...current(58.5, '2025-03-31'), kind: 'target' }, shown)).toBe(true);
    expect(SettingsStore.startWeight).toBe(70);
    expect(SettingsStore.targetWeight).toBe(58.5);
    expect(PrefsStore.getString('userbeiWeight')).toBe('70.0');
    expect(SettingsStore.weightCounter.value).toBe(counter);
    expect(await RecordStore.query('weight', { start: '2025-01-01', end: '2025-12-31' })).toEqual([]);
  });

  // Both results are refused before the switch on the kind, so not even the current-weight setting
  // is written.
  it('stores nothing without a number or for the drinking target', async () => {
    expect(await saveWeightEdit(current(Number.NaN, '2025-03-31'), shown)).toBe(false);
    expect(await saveWeightEdit({ type: 'weight', kind: 'drink', value: '2000' }, shown)).toBe(false);
    expect(PrefsStore.containsKey('userCurWeight')).toBe(false);
  });

  it('rejects when the record store fails, so the tab can say so', async () => {
    // Only the next insert fails. The error has to pass through saveWeightEdit unchanged instead
    // of turning into false, which means that nothing was stored.
    const insert = vi.spyOn(RecordStore, 'insert').mockRejectedValueOnce(new Error('磁盘已满'));
    await expect(saveWeightEdit(current(64, '2025-03-31'), shown)).rejects.toThrow('磁盘已满');
    insert.mockRestore();
  });
});
