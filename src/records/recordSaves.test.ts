/*
 * Drives the saves of weight, body measurements, sleep, bowel, milk tea and meditation against an
 * in-memory record store and in-memory preferences, and compares the stored text character by
 * character. Where a type has a pure step from sheet entry to stored value, a table checks that
 * step before the save itself runs. The failure tests pin down what a save must leave behind: no
 * new row, the preferences as they were and no listener told. They also fix the order of a save:
 * preferences, then the row, then the signal. Both stores are set up anew before each test, and a
 * fixed clock makes the expected times and summaries constant.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLogEntries } from '../core/log';
import { PrefsStore } from '../core/store/prefsStore';
import { RecordStore } from '../core/store/recordStore';
import { SettingsStore } from '../core/store/settingsStore';
import { bowelResult } from '../entry/bowel/bowelSheetModel';
import { meditationResult } from '../entry/meditation/meditationSheetModel';
import { MILK_TEA_DEFAULTS, milkTeaResult } from '../entry/milktea/milkTeaSheetModel';
import { MemoryStorage } from '../test/memoryStorage';
import { useMemoryRecordStore } from '../test/recordStoreFixture';
import {
  type BodyMeasureEntry,
  type BodyMeasureScene,
  bodyMeasureRecordValue,
  bodyMeasureSummaryOf,
  saveBodyMeasure,
} from './bodyMeasure';
import { type BowelEntry, bowelRecordOf, saveBowel } from './bowel';
import { type MeditationEntry, saveMeditation } from './meditation';
import { type MilkTeaEntry, milkTeaRecordValue, milkTeaSummaryVal, saveMilkTea } from './milkTea';
import { type QuickEntryContext, recordDateOf } from './quickEntryContext';
import { onRecordsChanged } from './recordSignals';
import { type RecordType, storedTypeOf } from './recordTypes';
import { type SleepEntry, saveSleep, sleepRecordOf } from './sleep';
import { saveWeight, type WeightEntry, weightRecordOf } from './weight';

/**
 * Months count from 0, so this is 31 January 2025, 07:42:05 local time. The "07:42" in the weight
 * rows and the time in each expected summary come from it.
 */
const NOW = new Date(2025, 0, 31, 7, 42, 5);
/**
 * Has no `isShown`, and the saves here still write their summary; the test of a closed home page
 * adds one that returns false.
 */
const ctx: QuickEntryContext = { openedDateKey: '2025-01-31', now: () => NOW };
/**
 * Replaced before each test, so a refused key or `failWrites` set by one test does not reach the
 * next.
 */
let storage: MemoryStorage;

// The preferences are awaited on an empty storage before a test starts. Tests that compare the
// whole `dump()` rely on that: any key left from before would show up in it.
beforeEach(async () => {
  useMemoryRecordStore();
  storage = new MemoryStorage();
  await PrefsStore.init(storage);
  // Keeps the console quiet. The log entries that the failure tests check are read through
  // `debugLogEntries`, not from the console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Reads back through the stored name, as the pages do, and cuts each row to its date and value.
 * Ids and creation times would differ between runs, so they stay out of the comparisons.
 */
async function rows(type: RecordType) {
  return (await RecordStore.query(storedTypeOf(type))).map((r) => [r.record_date, r.record_value]);
}

/**
 * Builds all six scenes in a fixed order, which is also what `selectedIndex` counts in: 0 is `xw`,
 * 1 is `yw`. A kind without a number gets 0. The spread gives a `time` key to the selected scene
 * alone; the others lack the key altogether.
 */
const kinds = (vals: Record<string, number>, selected: string, time = '08:05:09'): BodyMeasureScene[] =>
  [
    ['xw', '胸围'],
    ['yw', '腰围'],
    ['tw', '臀围'],
    ['sbw', '上臂围'],
    ['dtw', '大腿围'],
    ['xtw', '小腿围'],
  ].map(([id, name]) => ({ id, name, val: vals[id] ?? 0, ...(id === selected ? { time } : {}) }));

/**
 * `over` is spread last, so a test names just the fields it cares about. The defaults carry no
 * value of their own (`value` 0, empty text), which leaves the scenes as the source of the
 * numbers.
 */
const body = (scenes: BodyMeasureScene[], over: Partial<BodyMeasureEntry> = {}): BodyMeasureEntry => ({
  scenes,
  selectedIndex: 0,
  value: 0,
  valueText: '',
  date: '2025-01-31',
  ...over,
});

describe('weight values', () => {
  // The base value is a whole number on purpose of the table below: 65 has to come out as `65.0`,
  // while 65.5 stays as it is.
  const weight = (over: Partial<WeightEntry>): WeightEntry => ({
    kind: 'current',
    value: 65,
    date: '2025-01-31',
    scene: null,
    ...over,
  });
  // A null in the last column means that the entry gives no row at all. In the first case the
  // entry's own date wins over the fallback day, and the scene follows weight and time; key order
  // counts, since the value is compared as text.
  it.each<[string, WeightEntry, [string, string] | null]>([
    [
      'current with scene',
      weight({ value: 65.5, date: '2025-01-30', scene: '早上' }),
      ['2025-01-30', '{"weight":65.5,"time":"07:42","scene":"早上"}'],
    ],
    ['whole value written as real, no scene', weight({}), ['2025-01-31', '{"weight":65.0,"time":"07:42"}']],
    [
      'empty scene left out, empty date is today',
      weight({ value: 60, date: '', scene: '' }),
      ['2025-01-31', '{"weight":60.0,"time":"07:42"}'],
    ],
    ['a start weight stores nothing', weight({ kind: 'begin' }), null],
    ['no number stores nothing', weight({ value: Number.NaN }), null],
  ])('%s', (_name, entry, expected) => {
    // The last argument is the day used when the entry has no date. In the case with an empty date
    // it supplies 2025-01-31, and the empty scene drops its key instead of being written as `""`.
    const plan = weightRecordOf(entry, NOW, '2025-01-31');
    expect(plan ? [plan.recordDate, plan.value] : null).toEqual(expected);
  });

  it('stores the current weight, a row, the summary, then tells listeners', async () => {
    const heard: unknown[] = [];
    // Takes the summary at the moment of the call. Reading it after the save would not show
    // whether the signal came too early. The one-element list expected below also means one signal
    // per save.
    const off = onRecordsChanged('weight', () => heard.push(SettingsStore.lastRecord.weight));
    await saveWeight(weight({ value: 66.5, scene: '睡前' }), ctx);
    off();
    expect(SettingsStore.currentWeight).toBe(66.5);
    expect(await rows('weight')).toEqual([['2025-01-31', '{"weight":66.5,"time":"07:42","scene":"睡前"}']]);
    // A listener reads the new summary, never the one before.
    expect(heard).toEqual([{ time: NOW.getTime(), val: 66.5 }]);
  });

  // `isShown` returning false holds back the summary but not the row: the weighing is kept even
  // when the page that shows the summary has closed.
  it('skips the summary once the home page is gone', async () => {
    await saveWeight(weight({ value: 61 }), { ...ctx, isShown: () => false });
    expect(await rows('weight')).toHaveLength(1);
    expect(SettingsStore.lastRecord.weight).toBeUndefined();
  });

  it('a failed row changes neither the records nor the current weight nor the summary', async () => {
    // Seeds an earlier weight so that putting it back can be told from clearing it. The
    // preferences hold values as JSON, so the text `65.0` appears in the dump with quotes around
    // it.
    await PrefsStore.setString('userCurWeight', '65.0');
    const moves = SettingsStore.currentWeightChanges.value;
    // Rejects a single call and is then restored.
    const insert = vi.spyOn(RecordStore, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveWeight(weight({ value: 61.4 }), ctx)).rejects.toThrow('disk full');
    insert.mockRestore();
    expect(await rows('weight')).toEqual([]);
    // Compares the whole storage, so this also proves that no `lastRecord` key was left behind.
    expect(storage.dump()).toEqual({ userCurWeight: '"65.0"' });
    // Set, then put back: the pages showing the current weight read it twice.
    expect(SettingsStore.currentWeightChanges.value).toBe(moves + 2);
  });

  // The second column lists the keys whose writes are refused. The last case refuses both, as a
  // full storage would, so even the way back cannot count on a write succeeding.
  it.each<[string, string[]]>([
    ['the current weight', ['userCurWeight']],
    ['the summary', ['lastRecord']],
    ['every preference (localStorage full)', ['userCurWeight', 'lastRecord']],
  ])(
    'a refused write of %s stores no row and leaves the preferences as they were',
    async (_name, refused) => {
      // The seed must be written before the keys are refused, or the setup itself would fail in
      // the cases that refuse `userCurWeight`.
      await PrefsStore.setString('userCurWeight', '65.0');
      for (const key of refused) storage.failKeys.add(key);
      const heard = vi.fn();
      const off = onRecordsChanged('weight', heard);
      await expect(saveWeight(weight({ value: 64 }), ctx)).rejects.toThrow('storageFull');
      off();
      expect(await rows('weight')).toEqual([]);
      expect(storage.dump()).toEqual({ userCurWeight: '"65.0"' });
      expect(heard).not.toHaveBeenCalled();
    },
  );
});

describe('body measurement values', () => {
  // Scenes above 0 become keys in scene order, and the time comes from the scene that carries one.
  // With chest 90 typed earlier and waist 70 selected, both are stored, together with the waist's
  // 08:05:09. In the repeated case chest is first set to 1 and later to 3: the value changes, its
  // place before waist does not.
  it.each<[string, BodyMeasureScene[], string]>([
    ['waist with time', kinds({ yw: 72 }, 'yw', '08:30:05'), '{"waist":72.0,"time":"08:30:05"}'],
    [
      'earlier typed chest before the selected waist',
      kinds({ xw: 90, yw: 70 }, 'yw'),
      '{"chest":90.0,"waist":70.0,"time":"08:05:09"}',
    ],
    [
      'unknown id and negative skipped',
      [
        { id: 'zz', name: '', val: 50 },
        { id: 'xw', name: '胸围', val: -3 },
        { id: 'xtw', name: '小腿围', val: 35.5 },
      ],
      '{"calf":35.5}',
    ],
    [
      'a repeated key keeps its place',
      [
        { id: 'xw', name: '胸围', val: 1 },
        { id: 'yw', name: '腰围', val: 2 },
        { id: 'xw', name: '胸围', val: 3, time: '09:00:00' },
      ],
      '{"chest":3.0,"waist":2.0,"time":"09:00:00"}',
    ],
  ])('%s', (_name, scenes, expected) => {
    // The entry's own `value` is 0 in all these cases, so the expected numbers can come from
    // nowhere but the scenes.
    expect(bodyMeasureRecordValue(body(scenes))).toBe(expected);
  });

  // With no numbers given, all six scenes hold 0. The error is matched by its `reason`, so its
  // message may change without breaking this test.
  it('refuses an entry without a value above 0 and stores nothing', async () => {
    await expect(saveBodyMeasure(body(kinds({}, 'xw')), ctx)).rejects.toMatchObject({
      reason: 'noBodyMeasure',
    });
    expect(await rows('bodyMeasure')).toEqual([]);
  });

  // The typed text is kept as it is, so `72.0` stays `72.0`; when it is empty the number is used
  // and gives `72`. Index 9 lies past the six scenes and yields no name. `toEqual` treats an
  // undefined key like an absent one, so either form passes there.
  it.each<[Partial<BodyMeasureEntry>, { val: string; name?: string }]>([
    [
      { selectedIndex: 1, value: 70, valueText: '70' },
      { val: '70', name: '腰围' },
    ],
    [
      { selectedIndex: 1, value: 72.5, valueText: '72.5' },
      { val: '72.5', name: '腰围' },
    ],
    [
      { selectedIndex: 0, value: 72, valueText: '72.0' },
      { val: '72.0', name: '胸围' },
    ],
    [
      { selectedIndex: 0, value: 72, valueText: '' },
      { val: '72', name: '胸围' },
    ],
    [{ selectedIndex: 9, value: 72, valueText: '72' }, { val: '72' }],
  ])('summary of %j', (over, expected) => {
    expect(bodyMeasureSummaryOf(body(kinds({ xw: 72, yw: 72 }, 'xw'), over))).toEqual(expected);
  });

  it('saves the row and remembers the selected kind', async () => {
    // The date is two days before the day the sheet was opened, which shows that the row goes to
    // the entry's date while the summary carries the time of saving.
    const entry = body(kinds({ xw: 90, yw: 70 }, 'yw'), {
      selectedIndex: 1,
      value: 70,
      valueText: '70',
      date: '2025-01-29',
    });
    await saveBodyMeasure(entry, ctx);
    // The chest typed before the switch to waist is stored too, although the summary below names
    // the waist alone.
    expect(await rows('bodyMeasure')).toEqual([
      ['2025-01-29', '{"chest":90.0,"waist":70.0,"time":"08:05:09"}'],
    ]);
    expect(SettingsStore.lastRecord.circle).toEqual({ time: NOW.getTime(), val: '70', name: '腰围' });
  });
});

describe('sleep values', () => {
  // Bed and wake time are each written twice, under a snake-case and a camel-case key. The numbers
  // are passed as text because `JSON.stringify` would turn `9.0` into `9`.
  const sleepJson = (bed: string, wake: string, bv: string, wv: string, d: string) =>
    `{"sleep_value":${bv},"wake_value":${wv},"duration":${d},"sleep_time":"${bed}","wake_time":"${wake}","sleepTime":"${bed}","wakeTime":"${wake}"}`;
  // Times are pairs of hour and minute. The date is left empty where it plays no part in the
  // stored value.
  const sleep = (bed: [number, number], wake: [number, number], date = ''): SleepEntry => ({
    sleep_value: bed,
    wake_value: wake,
    date,
  });

  // A wake time earlier than the bed time belongs to the next day: 22:30 to 07:30 is 9.0 hours.
  // Equal times give 0.0, not 24. From 01:00 to 08:45 is 7.75 hours, stored rounded to one decimal
  // as 7.8.
  it.each<[SleepEntry, string]>([
    [sleep([22, 30], [7, 30]), sleepJson('22:30', '07:30', '[22,30]', '[7,30]', '9.0')],
    [sleep([23, 0], [23, 0]), sleepJson('23:00', '23:00', '[23,0]', '[23,0]', '0.0')],
    [sleep([1, 0], [8, 45]), sleepJson('01:00', '08:45', '[1,0]', '[8,45]', '7.8')],
    [sleep([13, 0], [14, 30]), sleepJson('13:00', '14:30', '[13,0]', '[14,30]', '1.5')],
  ])('%j', (entry, expected) => {
    expect(sleepRecordOf(entry).value).toBe(expected);
  });

  it('saves on the entry date and remembers the hours', async () => {
    // The spaces around the date have to be trimmed, or the row would be filed under a key that no
    // day query matches. 23:10 to 06:55 is 7.75 hours, so the summary holds 7.8.
    await saveSleep(sleep([23, 10], [6, 55], ' 2025-01-30 '), ctx);
    const [[date]] = await rows('sleep');
    expect(date).toBe('2025-01-30');
    expect(SettingsStore.lastRecord.sleepTime).toEqual({ time: NOW.getTime(), val: 7.8 });
  });
});

describe('bowel values', () => {
  // `weight`, `feel` and `color_index` are positions in lists of choices, and `duration` is in
  // minutes.
  const bowel = (over: Partial<BowelEntry>): BowelEntry => ({
    time: '08:05',
    duration: 10,
    weight: 3,
    feel: 1,
    color_index: 0,
    date: '',
    ...over,
  });
  // Minutes are stored as seconds: 10 becomes 600. Weight 7 clamps to the last choice, the same
  // word index 3 gives, and feel -2 to the first; the clamped colour index 0 is what gets stored,
  // not -1. An unreadable time files the row at 12:00:00 but keeps the typed text `ab:cd` in the
  // value, and `7` alone becomes 07:00:00.
  it.each<[string, BowelEntry, string, string]>([
    [
      'defaults at 08:05',
      bowel({}),
      '2025-01-31 08:05:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":600,"time":"08:05"}',
    ],
    [
      'out-of-range indexes clamp',
      bowel({ duration: 4, weight: 7, feel: -2, color_index: -1 }),
      '2025-01-31 08:05:00',
      '{"quantity":"正常","feeling":"轻松","color":"黄褐","color_index":0,"duration":240,"time":"08:05"}',
    ],
    [
      'other choices',
      bowel({ time: '21:40', weight: 0, feel: 3, color_index: 4, duration: 2 }),
      '2025-01-31 21:40:00',
      '{"quantity":"非常少","feeling":"非常难","color":"带红","color_index":4,"duration":120,"time":"21:40"}',
    ],
    [
      'unreadable time parts are noon',
      bowel({ time: 'ab:cd' }),
      '2025-01-31 12:00:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":600,"time":"ab:cd"}',
    ],
    [
      'hour only',
      bowel({ time: '7', duration: 60 }),
      '2025-01-31 07:00:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":3600,"time":"7"}',
    ],
  ])('%s', (_name, entry, date, value) => {
    const plan = bowelRecordOf(entry, '2025-01-31', NOW);
    expect([plan.recordDate, plan.value]).toEqual([date, value]);
  });

  // `abc` is no day key, so the day comes from the clock passed as the last argument.
  it('an unreadable record day falls back to the current day', () => {
    expect(bowelRecordOf(bowel({ time: '06:00' }), 'abc', NOW).recordDate).toBe('2025-01-31 06:00:00');
  });

  it('saves a date-time row from the sheet and remembers the minutes', async () => {
    // Goes through the sheet's own result function, so a changed list of choices shows up here:
    // duration index 4 has to mean 10 minutes.
    const entry = bowelResult({
      amountIndex: 3,
      feelingIndex: 1,
      colourIndex: 0,
      durationIndex: 4,
      timeText: '08:05',
      dateKey: '2025-01-30',
    });
    await saveBowel(entry, ctx);
    // Bowel rows are dated with day and time, unlike the plain day keys of the other types saved
    // here.
    expect((await rows('bowel'))[0][0]).toBe('2025-01-30 08:05:00');
    // The summary holds minutes, while the row stores the same duration in seconds.
    expect(SettingsStore.lastRecord.bianbian).toEqual({ time: NOW.getTime(), val: 10 });
  });
});

describe('milk-tea values', () => {
  // The entries as the sheet hands them over.
  const sheet = { ...MILK_TEA_DEFAULTS, note: '', timeText: '15:20', dateKey: '2025-01-31' };
  // Cups index 1 means two cups. Sugar and ice are stored with this entry, but as null for the
  // other two, though all three start from the same sheet defaults.
  const drank = milkTeaResult({ ...sheet, status: 1, cupsIndex: 1, moodIndex: 1 });
  const kept = milkTeaResult(sheet);
  // Cups index 3 is the open-ended choice: the row stores 4 cups, but the summary says "more cups"
  // instead of a number.
  const more = milkTeaResult({ ...sheet, status: 1, cupsIndex: 3, moodIndex: 1 });

  it.each<[string, MilkTeaEntry, string, string]>([
    [
      'two cups',
      drank,
      '[{"status":1,"cups_index":1,"cups":2,"sugar_index":0,"sugar":"无糖","ice_index":1,"ice":"常温","mood":1,"moodText":"愧疚","remark":"","time":"15:20"}]',
      '2杯',
    ],
    [
      'kept day, nulls kept',
      kept,
      '[{"status":0,"cups_index":0,"cups":0,"sugar_index":null,"sugar":null,"ice_index":null,"ice":null,"mood":0,"moodText":"轻松","remark":"","time":"15:20"}]',
      '没喝',
    ],
    [
      'more cups',
      more,
      '[{"status":1,"cups_index":3,"cups":4,"sugar_index":null,"sugar":null,"ice_index":null,"ice":null,"mood":1,"moodText":"愧疚","remark":"","time":"15:20"}]',
      '更多杯',
    ],
  ])('%s', (_name, entry, value, summary) => {
    expect(milkTeaRecordValue(entry)).toBe(value);
    expect(milkTeaSummaryVal(entry)).toBe(summary);
  });

  // Rows read back may lack keys. Without a status the day counts as kept; index 3 wins over a
  // stored count of 9; a missing count reads as 0; and a count stored as text still reads as 2.
  it.each<[Record<string, unknown>, string]>([
    [{}, '没喝'],
    [{ status: 1, cups_index: 3, cups: 9 }, '更多杯'],
    [{ status: 1 }, '0杯'],
    [{ status: 1, cups: '2' }, '2杯'],
  ])('summary of the stored entry %j', (stored, expected) => {
    expect(milkTeaSummaryVal(stored)).toBe(expected);
  });

  // Milk tea keeps one row a day. The later entry, a kept day, takes the place of the two cups,
  // and the summary follows it.
  it('a second entry of the day replaces the first', async () => {
    await saveMilkTea(drank, ctx);
    await saveMilkTea(kept, ctx);
    const stored = await rows('milkTea');
    expect(stored).toHaveLength(1);
    expect(stored[0][0]).toBe('2025-01-31');
    expect(JSON.parse(stored[0][1])[0].status).toBe(0);
    expect(SettingsStore.lastRecord.jkt).toEqual({ time: NOW.getTime(), val: '没喝' });
  });

  it('a failed insert leaves the earlier record and tells no listener', async () => {
    await saveMilkTea(drank, ctx);
    const heard = vi.fn();
    const off = onRecordsChanged('milkTea', heard);
    // Works on the database below the store, so the replacement runs its real statements up to the
    // insert. Mocking the store's own method would skip the part under test.
    const db = await RecordStore.open();
    // The original has to be taken and bound before the spy replaces it; otherwise the mock would
    // call itself.
    const run = db.run.bind(db);
    const spy = vi.spyOn(db, 'run').mockImplementation((sql, params) => {
      if (String(sql).startsWith('INSERT')) throw new Error('disk full');
      return run(sql, params);
    });
    await expect(saveMilkTea(kept, ctx)).rejects.toThrow('disk full');
    spy.mockRestore();
    off();
    // Status 1 is the first entry. Had the old row been removed before the failing insert and not
    // brought back, there would be no row to read here.
    expect(JSON.parse((await rows('milkTea'))[0][1])[0].status).toBe(1);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('meditation values', () => {
  // The remark is two spaces, and the expected JSON below keeps both.
  const sit: MeditationEntry = meditationResult({
    wayIndex: 2,
    durationMinutes: 15,
    moodIndex: 1,
    remark: '  ',
    timeText: '21:05',
    dayKey: '2025-01-31',
  });
  const entryJson =
    '{"type_index":2,"type":"呼吸","duration":15,"mood_index":1,"mood":"放松","remark":"  ","time":"21:05","fromTimer":false}';

  // The second column is what the day holds beforehand, null for nothing. The new sitting goes to
  // the end, and earlier entries keep exactly the keys they had. A lone object is wrapped into a
  // list first.
  it.each<[string, string | null, string]>([
    ['no earlier row', null, `[${entryJson}]`],
    [
      'earlier list kept as stored',
      '[{"duration":5,"fromTimer":true}]',
      `[{"duration":5,"fromTimer":true},${entryJson}]`,
    ],
    ['a single stored object becomes the first entry', '{"duration":3}', `[{"duration":3},${entryJson}]`],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await RecordStore.insert('2025-01-31', 'jmx', stored);
    await saveMeditation(sit, ctx);
    expect(await rows('meditation')).toEqual([['2025-01-31', expected]]);
  });

  it('the summary says the minutes', async () => {
    await saveMeditation({ ...sit, duration: 10 }, ctx);
    expect(SettingsStore.lastRecord.jmx).toEqual({ time: NOW.getTime(), val: '10分钟' });
  });

  // The earlier row is dated 20:00:00 on the same day. Matching by the plain day key alone would
  // miss it and leave two rows; instead its entry moves into the one row dated 2025-01-31.
  it('a timer row dated with a time is folded in, not doubled', async () => {
    await RecordStore.insert('2025-01-31 20:00:00', 'jmx', '[{"duration":20,"fromTimer":true}]');
    await saveMeditation(sit, ctx);
    expect(await rows('meditation')).toEqual([
      ['2025-01-31', `[{"duration":20,"fromTimer":true},${entryJson}]`],
    ]);
  });

  // A failed read must not pass for an empty day: the save would then replace the row and lose the
  // five-minute sitting.
  it('a failed read fails the save and keeps the earlier entries', async () => {
    await RecordStore.insert('2025-01-31', 'jmx', '[{"duration":5}]');
    const db = await RecordStore.open();
    // Fails a single `prepare`, the one the save uses to read the day.
    const spy = vi.spyOn(db, 'prepare').mockImplementationOnce(() => {
      throw new Error('read failed');
    });
    await expect(saveMeditation(sit, ctx)).rejects.toThrow('read failed');
    spy.mockRestore();
    expect(await rows('meditation')).toEqual([['2025-01-31', '[{"duration":5}]']]);
  });

  // Text that cannot be parsed cannot be merged, and writing over it would destroy it. The save
  // therefore stops with a message for the user, and the summary stays unset.
  it('a day row that is not JSON refuses the save and is kept', async () => {
    await RecordStore.insert('2025-01-31', 'jmx', '{oops');
    await expect(saveMeditation(sit, ctx)).rejects.toThrow('该日已有的冥想记录无法读取');
    expect(await rows('meditation')).toEqual([['2025-01-31', '{oops']]);
    expect(SettingsStore.lastRecord.jmx).toBeUndefined();
  });

  // Two rows of one day merge into one. The entries run 5, 7, then the new sitting, the reverse of
  // the newest-first order in which queries return rows.
  it('every row dated that day keeps its entries, oldest first', async () => {
    await RecordStore.insert('2025-01-31', 'jmx', '[{"duration":5}]');
    await RecordStore.insert('2025-01-31', 'jmx', '[{"duration":7}]');
    await saveMeditation(sit, ctx);
    expect(await rows('meditation')).toEqual([
      ['2025-01-31', `[{"duration":5},{"duration":7},${entryJson}]`],
    ]);
  });
});

describe('record dates and summaries that fail', () => {
  it.each<[string, string | undefined, string]>([
    [' 2025-02-01 ', '2025-01-31', '2025-02-01'],
    ['  ', '2025-01-31', '2025-01-31'],
    ['', ' ', '2025-01-31'],
  ])('record date of %j opened on %j', (date, opened, expected) => {
    // `recordDateOf` is given no clock, so the case where both dates are blank reads the system
    // date. Faking `Date` alone leaves timers running as usual.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    expect(recordDateOf(date, opened)).toBe(expected);
    vi.useRealTimers();
  });

  // Functions rather than promises, so that a save starts inside its test, after the stores are
  // set up. Weight is missing because it also writes the current weight and has its own failure
  // tests above.
  const saves: [RecordType, () => Promise<void>][] = [
    ['sleep', () => saveSleep({ sleep_value: [22, 30], wake_value: [7, 30], date: '' }, ctx)],
    [
      'bowel',
      () => saveBowel({ time: '08:00', duration: 2, weight: 3, feel: 1, color_index: 0, date: '' }, ctx),
    ],
    [
      'milkTea',
      () =>
        saveMilkTea(milkTeaResult({ ...MILK_TEA_DEFAULTS, note: '', timeText: '15:20', dateKey: '' }), ctx),
    ],
    [
      'meditation',
      () =>
        saveMeditation(
          meditationResult({
            wayIndex: 0,
            durationMinutes: 5,
            moodIndex: 0,
            remark: '',
            timeText: '21:00',
            dayKey: '',
          }),
          ctx,
        ),
    ],
    [
      'bodyMeasure',
      () => saveBodyMeasure(body(kinds({ yw: 70 }, 'yw'), { selectedIndex: 1, value: 70 }), ctx),
    ],
  ];

  // The summary is written before the rows, so a storage that refuses it stops the save while
  // there is still nothing to undo.
  it.each(saves)(
    '%s: a failed summary is logged and fails the save before any row is written',
    async (type, save) => {
      const heard = vi.fn();
      const off = onRecordsChanged(type, heard);
      storage.failWrites = true;
      await expect(save()).rejects.toThrow('storageFull');
      off();
      expect(await rows(type)).toEqual([]);
      expect(heard).not.toHaveBeenCalled();
      const entry = debugLogEntries().at(-1);
      // The log names the type by its stored name, `jkt` for milk tea for example, not by the name
      // used in code.
      expect(entry?.message).toBe(`${storedTypeOf(type)} _patchLastRecord failed: storageFull`);
      expect(entry?.stackTrace).toContain('storageFull');
    },
  );

  it.each(saves)('%s: rows that fail take the summary back', async (type, save) => {
    // A summary of another type is already there, so the check at the end tells a true restore
    // from simply dropping the key.
    await PrefsStore.setString('lastRecord', '{"drink":{"val":1}}');
    // Some saves insert a row and others replace the day. Failing both covers either path without
    // the table having to say which one a type takes.
    vi.spyOn(RecordStore, 'insert').mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(RecordStore, 'replaceDay').mockRejectedValueOnce(new Error('disk full'));
    await expect(save()).rejects.toThrow('disk full');
    // A rejection the save did not use up is dropped here, along with the console spies.
    vi.restoreAllMocks();
    expect(await rows(type)).toEqual([]);
    // The preference is itself JSON text and is encoded once more when stored, hence the
    // `JSON.stringify` around a string.
    expect(storage.dump()).toEqual({ lastRecord: JSON.stringify('{"drink":{"val":1}}') });
  });
});
