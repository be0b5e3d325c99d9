/*
 * Drives SportRecordModel over an in-memory record store and checks its fields after the steps a
 * user would take. Rows go in through storeDay, loadDay gathers them into the chosen list, save
 * writes that list back, and sportRows reads the stored text again for comparison. The search test
 * replaces the clock, while the others wait for real promises. The last block checks the label and
 * picture helpers without a model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { RecordStore } from '../../core/store/recordStore';
import { SettingsStore } from '../../core/store/settingsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { useMemoryRecordStore } from '../../test/recordStoreFixture';
import { buildSportEntry, kcalPerMinuteOf } from './addExerciseFigures';
import { chosenCalories, chosenLine, dateLabel, sportIcon } from './sportRecordFigures';
import { SEARCH_DELAY_MS, SportRecordModel } from './sportRecordModel';

const DAY = '2025-01-31';
/**
 * The minutes are written 30.0 on purpose: a plain JavaScript number would come back as 30, so the
 * text shows whether a load and save keep the stored form.
 */
const PAGE_ROW =
  '[{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"},{"calory":130,"minute":10.0,"name":"跳绳","id":"s5","type":"sport"}]';
/**
 * A bare object, where the other rows are arrays, so loading has to accept both shapes.
 */
const ROUTINE_ROW = '{"calory":91,"minute":30.0,"name":"八段锦","id":"gufa_baduanjin","type":"sport"}';
const CARD_ROW = '[{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]';

async function sportRows(): Promise<[string, string][]> {
  return (await RecordStore.query('sport', { start: DAY, end: DAY })).map((r) => [
    r.record_date,
    r.record_value,
  ]);
}

/**
 * Three rows of the day hold four entries: two at 07:05, one at 08:10:00 and one under a date
 * without a time. The fourth row belongs to the day before and must stay out of the day's list.
 */
async function storeDay(): Promise<void> {
  await RecordStore.insert(`${DAY} 07:05`, 'sport', PAGE_ROW);
  await RecordStore.insert(`${DAY} 08:10:00`, 'sport', ROUTINE_ROW);
  await RecordStore.insert(DAY, 'sport', CARD_ROW);
  await RecordStore.insert('2025-01-30 09:00', 'sport', '[{"calory":1}]');
}

const jog = () => buildSportEntry({ id: 's1', name: '慢跑' }, '30', kcalPerMinuteOf(65, 7))!;
/**
 * Months count from 0, so this is 31 January at 09:07, the time expected in the saved row.
 */
const saveTime = new Date(2025, 0, 31, 9, 7);

beforeEach(async () => {
  // The empty-save test expects no rows at its start, so records must not carry over between
  // tests.
  useMemoryRecordStore();
  await PrefsStore.init(new MemoryStorage());
});

afterEach(() => {
  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('sport record page state', () => {
  it('gathers the day, saves it as one row holding all four entries unchanged, and tells listeners', async () => {
    await storeDay();
    const model = new SportRecordModel(DAY, []);
    await model.loadDay();
    expect(model.loaded).toBe(true);
    // The latest time comes first: 08:10:00, then the two entries of 07:05 in their stored order,
    // then the row without a time.
    expect(model.chosen.map((e) => e.entry.name)).toEqual(['八段锦', '慢跑', '跳绳', '快走']);
    expect(model.chosen.map(chosenLine)).toEqual([
      '91 千卡/30.0分钟',
      '228 千卡/30.0分钟',
      '130 千卡/10.0分钟',
      '114 千卡/30分钟',
    ]);
    // 91 + 228 + 130 + 114 = 563.
    expect(chosenCalories(model.chosen)).toBe(563);
    // The counter is shared by the tests, so they compare it with an earlier reading and not with
    // a fixed number.
    const counter = SettingsStore.sportCounter.value;
    expect(await model.save(saveTime)).toBe('saved');
    expect(await sportRows()).toEqual([
      [
        `${DAY} 09:07`,
        `[${ROUTINE_ROW},{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"},{"calory":130,"minute":10.0,"name":"跳绳","id":"s5","type":"sport"},{"name":"快走","calory":114,"minute":30,"id":0,"type":1}]`,
      ],
    ]);
    expect(SettingsStore.sportCounter.value).toBe(counter + 1);
    // The other day is untouched; saving again still leaves one row.
    expect(await RecordStore.query('sport', { start: '2025-01-30', end: '2025-01-30' })).toHaveLength(1);
    await model.save(new Date(2025, 0, 31, 10, 0));
    expect((await sportRows()).map((r) => r[0])).toEqual([`${DAY} 10:00`]);
  });

  it('writes nothing for an empty list, and a failed insert keeps the day and the list', async () => {
    const empty = new SportRecordModel(DAY, []);
    await empty.loadDay();
    const counter = SettingsStore.sportCounter.value;
    expect(await empty.save(saveTime)).toBe('empty');
    expect(await sportRows()).toEqual([]);

    await storeDay();
    const model = new SportRecordModel(DAY, []);
    await model.loadDay();
    model.addChosen(jog());
    const before = await sportRows();
    const db = await RecordStore.open();
    // Bound before the spy is set: the mock passes other statements to the real method, and
    // looking up db.run inside it would call the mock itself.
    const run = db.run.bind(db);
    const spy = vi.spyOn(db, 'run').mockImplementation((sql, params) => {
      // Only inserts fail, so whatever else the save ran before that point must be undone for the
      // rows to match again.
      if (String(sql).startsWith('INSERT')) throw new Error('disk full');
      return run(sql, params);
    });
    await expect(model.save(saveTime)).rejects.toThrow('disk full');
    spy.mockRestore();
    expect(await sportRows()).toEqual(before);
    expect(model.chosen).toHaveLength(5);
    // The reading dates from before the empty save, so this covers both that save and the failed
    // one.
    expect(SettingsStore.sportCounter.value).toBe(counter);
  });

  it('starts from the presets without merging the day', async () => {
    await storeDay();
    // One preset makes the chosen list non-empty, and loadDay merges stored rows only into an
    // empty list.
    const model = new SportRecordModel(DAY, [{ calory: 5, minute: 1, name: '预设', id: 'p', type: 'sport' }]);
    await model.loadDay();
    expect(model.chosen.map((e) => e.entry.name)).toEqual(['预设']);
  });

  it('drops a load that ends after a day change and selects 走路 again', async () => {
    await storeDay();
    const model = new SportRecordModel(DAY, []);
    const first = model.loadDay();
    // Changing the day while the first query is pending starts a second load. The first then sees
    // a newer load number and returns without touching the list.
    model.pickDate(new Date(2025, 0, 30));
    await first;
    await vi.waitFor(() => expect(model.loaded).toBe(true));
    expect(model.dateKey).toBe('2025-01-30');
    expect(model.chosen.map((e) => e.entry.calory)).toEqual([1]);

    await model.selectCategory(9);
    expect(model.shown).toHaveLength(9);
    // pickDate sets loaded to false before it returns, so the wait below cannot pass on the
    // previous day's value.
    model.pickDate(new Date(2025, 0, 31));
    await vi.waitFor(() => expect(model.loaded).toBe(true));
    expect(model.categoryId).toBe(1);
    expect(model.shown).toHaveLength(12);
    expect(model.chosen).toHaveLength(4);
  });

  it('searches 300 ms after the last change, each change cancelling the one before', async () => {
    // Must come before the first search, so that its timeout is set on the faked clock.
    vi.useFakeTimers();
    const model = new SportRecordModel(DAY, []);
    model.search(' 跳 ');
    expect([model.query, model.searching, model.searched]).toEqual(['跳', true, false]);
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(model.searching).toBe(true);
    model.search('跳x');
    // 598 ms have now passed since the first search. Had its timer survived, 跳 would have filled
    // the results at 300 ms.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(model.results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([model.searching, model.searched, model.results.length]).toEqual([false, true, 0]);
    model.search('跳');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(model.results.map((s) => s.name)).toEqual(['跳绳', '开合跳', '波比跳']);
    model.closeSearch();
    expect([model.fieldText, model.query, model.results.length]).toEqual(['', '', 0]);
    model.search('太极');
    // Disposing clears the pending timer, so the 300 ms that follow run no search and searched
    // keeps the false set by search.
    model.dispose();
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(model.searched).toBe(false);
  });

  it('keeps the favourites list in step with a star tapped under 收藏', async () => {
    const model = new SportRecordModel(DAY, []);
    await model.loadDay();
    await model.toggleFavourite({ s_id: 's1', name: '慢跑', mets: 7 });
    await model.selectCategory(0);
    expect(model.shown.map((s) => s.name)).toEqual(['慢跑']);
    // With 收藏 selected, the toggle rebuilds the shown list as well as the favourites, so the
    // removed sport leaves at once.
    await model.toggleFavourite(model.shown[0]);
    expect(model.shown).toEqual([]);
  });
});

describe('page texts', () => {
  // The columns are the day, today and the label: today gets a word, another day its month and
  // day, and a key without padded digits comes back unchanged.
  it.each([
    ['2025-01-31', '2025-01-31', '今日'],
    ['2025-01-31', '2025-02-01', '01.31'],
    ['2025-1-3', '2025-02-01', '2025-1-3'],
  ])('the label of %s on %s is %s', (key, today, label) => {
    expect(dateLabel(key, today)).toBe(label);
  });

  it('gives a sport the same one of the five pictures every time', () => {
    const a = sportIcon({ s_id: 's1', name: '慢跑' });
    // The name differs but the id does not, so the picture must depend on the id alone.
    expect(sportIcon({ s_id: 's1', name: '别的名字' })).toBe(a);
    const all = new Set(['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8'].map((s_id) => sportIcon({ s_id })));
    expect(all.size).toBeGreaterThan(1);
  });
});
