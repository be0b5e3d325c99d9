/*
 * Runs syncPlanToDietLog against in-memory stores and checks the three things a sync touches: the
 * diet rows, the "sync_food" text and the diet counter. The main rule under test is that rows and
 * text change together or not at all, with one bump of the counter on success and none on failure.
 * The first group looks at the stored results. The second holds back the preferences' disk copy,
 * so that it can see which write has started while another is pending, and can make the later one
 * fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageError } from '../../core/errors';
import type { MirrorEntry, PrefsMirror } from '../../core/store/prefsMirror';
import { PrefsStore } from '../../core/store/prefsStore';
import type { MemoryFileStore } from '../../core/store/recordFileStore';
import { RecordStore } from '../../core/store/recordStore';
import { SettingsStore } from '../../core/store/settingsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { useMemoryRecordStore } from '../../test/recordStoreFixture';
import { parseDays, type RecipeDay } from './recipeData';
import { EmptyPlanError, type PlanToSync, syncPlanToDietLog } from './recipeSync';

let storage: MemoryStorage;
let files: MemoryFileStore;
// The stores are reached through static methods and so are shared by the tests; they are set up
// again here to keep one test's rows and keys out of the next.
beforeEach(async () => {
  files = useMemoryRecordStore();
  storage = new MemoryStorage();
  await PrefsStore.init(storage);
});

const dish = (name: string, calory: number) => ({ name, amount: '1份', calory });
/**
 * The dishes carry no tick of their own, since parseDays marks them selected. The fractions are
 * there to show that the sync cuts calories down: 150.9 is stored as 150.
 */
const days = parseDays([
  {
    day: 1,
    recipe: { zao: [dish('燕麦', 150.9)], zhong: [dish('鸡胸肉', 83.9), dish('糙米饭', 120)], wan: [] },
  },
  { day: 2, recipe: { zao: [], zhong: [], wan: [dish('豆腐', 72)] } },
]);
const planOf = (list: readonly RecipeDay[]): PlanToSync => ({
  days: list,
  code: '101',
  tag: '清淡',
  title: '7天+清淡',
  target: '2-3',
});
const rows = async () => (await RecordStore.query('ingestion')).map((r) => [r.record_date, r.record_value]);

describe('recipe sync', () => {
  // The user's own row lies on the first synced date, so a successful sync would replace it;
  // finding it unchanged proves that no day was written.
  it('changes no day when sync_food is refused, and puts sync_food back when the days fail', async () => {
    const own = '[{"name":"我的午饭","calory":300,"kind":1}]';
    await RecordStore.insert('2025-03-07 12:00', 'ingestion', own);
    await PrefsStore.setString('sync_food', 'earlier plan');
    const before = SettingsStore.dietCounter.value;
    storage.failKeys.add('sync_food');
    await expect(syncPlanToDietLog(planOf(days), new Date(2025, 2, 7, 10))).rejects.toThrow('storageFull');
    // Without this the second attempt would stop at sync_food again and never reach replaceDays.
    storage.failKeys.clear();
    expect(await rows()).toEqual([['2025-03-07 12:00', own]]);

    const replaceDays = vi.spyOn(RecordStore, 'replaceDays').mockRejectedValueOnce(new Error('disk full'));
    await expect(syncPlanToDietLog(planOf(days), new Date(2025, 2, 7, 10))).rejects.toThrow('disk full');
    replaceDays.mockRestore();
    expect(await rows()).toEqual([['2025-03-07 12:00', own]]);
    // Strings are stored JSON-encoded, hence the inner quotes.
    expect(storage.dump()).toEqual({ sync_food: '"earlier plan"' });
    expect(SettingsStore.dietCounter.value).toBe(before);
  });

  it('writes one date-only row per day of the ticked dishes, then sync_food and one bump', async () => {
    await RecordStore.insert('2025-03-07 12:00', 'ingestion', '[{"name":"旧","calory":1,"kind":0}]');
    // The plan covers the 7th and 8th, so this row sits just past its end and must survive.
    await RecordStore.insert('2025-03-09', 'ingestion', '[{"name":"别的日子","kind":0}]');
    // Unticks only the first lunch dish, through copies, because the other tests use the same
    // `days`.
    const ticked = days.map((d, i) =>
      i === 0
        ? { ...d, meals: { ...d.meals, zhong: [{ ...d.meals.zhong[0], selected: false }, d.meals.zhong[1]] } }
        : d,
    );
    const before = SettingsStore.dietCounter.value;
    const dates = await syncPlanToDietLog(planOf(ticked), new Date(2025, 2, 7, 10));
    expect(dates).toEqual(['2025-03-07', '2025-03-08']);
    // The expected rows are built as text, not as objects, so that the key order of the stored
    // JSON is checked too.
    const entry = (kind: number, name: string, calory: number, day: number, act: string) =>
      `{"kind":${kind},"name":"${name}","calory":${calory},"weight":0,"util":"g","food_name":"7天+清淡","day":${day},"total_day":2,"target":"2-3","act_name":"${act}"}`;
    expect(await rows()).toEqual([
      ['2025-03-09', '[{"name":"别的日子","kind":0}]'],
      ['2025-03-08', `[${entry(2, '豆腐', 72, 2, '晚饭')}]`],
      ['2025-03-07', `[${entry(0, '燕麦', 150, 1, '早饭')},${entry(1, '糙米饭', 120, 1, '午饭')}]`],
    ]);
    expect(PrefsStore.getString('sync_food')).toBe(
      '{"code":"101","tag":"清淡","title":"7天+清淡","target":"2-3","date":"2025-03-08","food_date":["2025-03-07","2025-03-08"]}',
    );
    expect(SettingsStore.dietCounter.value).toBe(before + 1);

    // A second sync leaves one row per date.
    await syncPlanToDietLog(planOf(ticked), new Date(2025, 2, 7, 18));
    // The later hour makes no difference: dates are counted from the start of the day, so the same
    // two are replaced.
    expect((await rows()).map(([date]) => date)).toEqual(['2025-03-09', '2025-03-08', '2025-03-07']);
  });

  // Plan days 2 and 4 are absent, yet no date is left out. The dish of day 5 stands at position 2,
  // so it lands on 30 January + 2 = 1 February and is stored as day 3 of 7.
  it('runs a 7-day plan on the 30th into the next month, and numbers days by position', async () => {
    const sparse = parseDays(
      [1, 3, 5, 6, 7, 8, 9].map((n) => ({
        day: n,
        recipe: { zao: [dish(`第${n}`, 10)], zhong: [], wan: [] },
      })),
    );
    const dates = await syncPlanToDietLog(planOf(sparse), new Date(2025, 0, 30, 9));
    expect(dates).toEqual([
      '2025-01-30',
      '2025-01-31',
      '2025-02-01',
      '2025-02-02',
      '2025-02-03',
      '2025-02-04',
      '2025-02-05',
    ]);
    const stored = await RecordStore.query('ingestion', { start: '2025-02-01', end: '2025-02-01' });
    expect(JSON.parse(stored[0].record_value)[0]).toMatchObject({ name: '第5', day: 3, total_day: 7 });
    expect(JSON.parse(PrefsStore.getString('sync_food')).date).toBe('2025-02-05');
  });

  // A day with nothing ticked still replaces its date, with an empty list; only a plan with no
  // days at all is refused.
  it('writes [] for a day with nothing ticked, and nothing at all for a plan without days', async () => {
    const unticked = days.map((d) => ({
      ...d,
      meals: { zao: [], zhong: [], wan: d.meals.wan.map((x) => ({ ...x, selected: false })) },
    }));
    await syncPlanToDietLog(planOf(unticked), new Date(2025, 2, 7));
    expect(await rows()).toEqual([
      ['2025-03-08', '[]'],
      ['2025-03-07', '[]'],
    ]);
    // Clears the text left by the sync above, so the last check can tell whether the empty plan
    // wrote one.
    await PrefsStore.remove('sync_food');
    await expect(syncPlanToDietLog(planOf([]), new Date(2025, 2, 7))).rejects.toBeInstanceOf(EmptyPlanError);
    expect(PrefsStore.getString('sync_food')).toBe('');
  });
});

/** The preferences' disk copy: its first write is held until the test lets it go or fails it. */
class HeldMirror implements PrefsMirror {
  /**
   * Kept in call order; `settle()` completes a write, and `settle(error)` fails it.
   */
  readonly writes: { entries: readonly MirrorEntry[]; settle: (failure?: Error) => void }[] = [];
  async readAll(): Promise<MirrorEntry[]> {
    return [];
  }
  write(entries: readonly MirrorEntry[]): Promise<void> {
    // The executor runs at once, so a write is listed as soon as it is asked for, before it
    // completes.
    return new Promise((resolve, reject) => {
      const settle = (failure?: Error) => (failure ? reject(failure) : resolve());
      this.writes.push({ entries, settle });
      // Later writes (a put-back) go through at once.
      if (this.writes.length > 1) settle();
    });
  }
}

describe('the disk writes of a sync', () => {
  const fortnight = parseDays(
    Array.from({ length: 14 }, (_, i) => ({
      day: i + 1,
      recipe: { zao: [dish(`第${i + 1}天早餐`, 100 + i)], zhong: [], wan: [] },
    })),
  );
  const onDisk = () => RecordStore.query('ingestion').then((r) => r.map((row) => row.record_date));

  it('stores 14 days in one write of the record file, made while sync_food goes to disk', async () => {
    const mirror = new HeldMirror();
    await PrefsStore.init(storage, mirror);
    // Opened before the spy is set, so that only writes made by the sync are counted.
    await RecordStore.open();
    const fileWrites = vi.spyOn(files, 'write');
    // Not awaited: the sync can't finish until the held write is settled below.
    const sync = syncPlanToDietLog(planOf(fortnight), new Date(2025, 2, 7, 10));
    await vi.waitFor(() => expect(fileWrites).toHaveBeenCalledTimes(1));
    // sync_food has been handed to the mirror and is still unsettled, so the file write didn't
    // wait for it.
    expect(mirror.writes.map((w) => w.entries.map((e) => e.key))).toEqual([['sync_food']]);
    mirror.writes[0].settle();
    expect(await sync).toHaveLength(14);
    expect(fileWrites).toHaveBeenCalledTimes(1);
    // A second mirror write would mean that sync_food had been put back.
    expect(mirror.writes).toHaveLength(1);
    expect(await onDisk()).toHaveLength(14);
  });

  // The refusal comes from the storage itself, before either disk write, so there are no stored
  // days to undo.
  it('writes nothing to the record file when sync_food is refused', async () => {
    await RecordStore.open();
    const fileWrites = vi.spyOn(files, 'write');
    storage.failKeys.add('sync_food');
    await expect(syncPlanToDietLog(planOf(fortnight), new Date(2025, 2, 7, 10))).rejects.toThrow(
      'storageFull',
    );
    expect(fileWrites).not.toHaveBeenCalled();
    expect(await onDisk()).toEqual([]);
  });

  it('changes no day and puts sync_food back when its disk copy fails after the days are stored', async () => {
    const mirror = new HeldMirror();
    await PrefsStore.init(storage, mirror);
    const own = '[{"name":"我的午饭","calory":300,"kind":1}]';
    await RecordStore.insert('2025-03-07 12:00', 'ingestion', own);
    const before = SettingsStore.dietCounter.value;
    const fileWrites = vi.spyOn(files, 'write');
    const sync = syncPlanToDietLog(planOf(fortnight), new Date(2025, 2, 7, 10));
    await vi.waitFor(() => expect(fileWrites).toHaveBeenCalledTimes(1));
    // By now the record file has been written, so this failure forces the sync to undo days
    // already stored.
    mirror.writes[0].settle(new StorageError('writeFailed'));
    await expect(sync).rejects.toMatchObject({ failure: 'writeFailed' });
    expect(await rows()).toEqual([['2025-03-07 12:00', own]]);
    // There was no sync_food before this sync, so putting it back means removing the key; the
    // mirror gets that as a second write with a null value.
    expect(PrefsStore.containsKey('sync_food')).toBe(false);
    expect(mirror.writes.map((w) => w.entries.map((e) => [e.key, e.raw]))).toEqual([
      [['sync_food', expect.stringContaining('food_date')]],
      [['sync_food', null]],
    ]);
    expect(SettingsStore.dietCounter.value).toBe(before);
  });
});
