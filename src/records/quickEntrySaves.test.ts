/*
 * Pins the exact JSON text, record dates, change counters and last-record summaries that the
 * quick-entry saves produce. Table tests call the value builders directly and compare strings, so
 * key order and the difference between 65 and 65.0 count. Save tests run the whole path against an
 * in-memory record store and in-memory preferences, then read the rows back. Both stores are set
 * up again before each test, while the fixed clock and context are shared. Some tests make a
 * database or preference call fail, to show which effects survive and whether the save rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLogEntries } from '../core/log';
import { PrefsStore } from '../core/store/prefsStore';
import { RecordStore } from '../core/store/recordStore';
import { SettingsStore } from '../core/store/settingsStore';
import { MILK_TEA_DEFAULTS, milkTeaResult } from '../home/entry/milktea/milkTeaSheetModel';
import { MemoryStorage } from '../test/memoryStorage';
import { useMemoryRecordStore } from '../test/recordStoreFixture';
import {
  bowelRecordOf,
  circleRecordValue,
  circleSummaryOf,
  meditationListOf,
  milkTeaRecordValue,
  milkTeaSummaryVal,
  type QuickEntryContext,
  recordDateOf,
  type SheetResult,
  saveBodyMeasureEntry,
  saveBowelEntry,
  saveMeditationEntry,
  saveMilkTeaEntry,
  saveSleepEntry,
  saveWeightEntry,
  sleepRecordOf,
  weightRecordOf,
} from './quickEntrySaves';
import { counterOf, recordTypeOfStored } from './recordTypes';

/**
 * Month 0 is January. The date is built from local parts, so the expected "07:42" holds in
 * whatever time zone the tests run.
 */
const NOW = new Date(2025, 0, 31, 7, 42, 5);
/**
 * With no isShown here, the weight save treats the page as still shown and writes its summary.
 */
const ctx: QuickEntryContext = { openedDateKey: '2025-01-31', now: () => NOW };
/**
 * Kept outside the setup hook so that a test can switch on failWrites after the preferences have
 * been initialised with it.
 */
let storage: MemoryStorage;

beforeEach(async () => {
  useMemoryRecordStore();
  storage = new MemoryStorage();
  // Must finish before a test touches SettingsStore. The check that no weight summary exists
  // relies on the preferences starting empty.
  await PrefsStore.init(storage);
  // Only silences console output; the failed-summary tests read the log through debugLogEntries
  // instead.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Reduces stored rows to [date, value text] pairs. The value stays unparsed, so comparisons also
 * cover key order and number format.
 */
async function rows(type: string) {
  return (await RecordStore.query(type)).map((r) => [r.record_date, r.record_value]);
}

/**
 * Builds the six-kind scenes list. Kinds not given get val 0, which circleRecordValue skips
 * because it stores only values above zero. Only the selected kind carries a time key, so the
 * stored time comes from that element.
 */
const kinds = (vals: Record<string, unknown>, selected: string, time = '08:05:09') =>
  [
    ['xw', '胸围'],
    ['yw', '腰围'],
    ['tw', '臀围'],
    ['sbw', '上臂围'],
    ['dtw', '大腿围'],
    ['xtw', '小腿围'],
  ].map(([id, name]) => ({ id, name, val: vals[id] ?? 0, ...(id === selected ? { time } : {}) }));

describe('weight values', () => {
  // A null expectation means no row is planned. Numeric text is accepted ("70.2" becomes 70.2),
  // and whole weights are written with a decimal part, so 65 becomes 65.0. The scene key is
  // dropped when null or empty rather than stored blank.
  it.each<[string, SheetResult, [string, string] | null]>([
    [
      'current with scene',
      { type: 'weight', kind: 'current', value: 65.5, date: '2025-01-30', scene: '早上' },
      ['2025-01-30', '{"weight":65.5,"time":"07:42","scene":"早上"}'],
    ],
    [
      'whole value written as real, null scene left out',
      { kind: 'current', value: 65, date: '2025-01-31', scene: null },
      ['2025-01-31', '{"weight":65.0,"time":"07:42"}'],
    ],
    [
      'empty scene left out',
      { value: 60, date: '2025-01-31', scene: '' },
      ['2025-01-31', '{"weight":60.0,"time":"07:42"}'],
    ],
    [
      'kind absent counts as current, date absent is today',
      { value: '70.2' },
      ['2025-01-31', '{"weight":70.2,"time":"07:42"}'],
    ],
    ['begin stores nothing', { kind: 'begin', value: 65, date: '2025-01-31', scene: null }, null],
    ['no value stores nothing', { kind: 'current', date: '2025-01-31' }, null],
  ])('%s', (_name, result, expected) => {
    // Today is passed in explicitly, since the default would read the real date and break the case
    // that has no date.
    const plan = weightRecordOf(result, NOW, '2025-01-31');
    expect(plan ? [plan.recordDate, plan.value] : null).toEqual(expected);
  });

  it('stores the current weight, a row, the counter and the summary', async () => {
    // Read first and compared as a difference, so the test does not depend on the counter's
    // starting value.
    const before = SettingsStore.weightCounter.value;
    await saveWeightEntry({ kind: 'current', value: 66.5, date: '2025-01-31', scene: '睡前' }, ctx);
    expect(SettingsStore.currentWeight).toBe(66.5);
    expect(await rows('weight')).toEqual([['2025-01-31', '{"weight":66.5,"time":"07:42","scene":"睡前"}']]);
    expect(SettingsStore.weightCounter.value).toBe(before + 1);
    expect(SettingsStore.lastRecord.weight).toEqual({ time: NOW.getTime(), val: 66.5 });
  });

  it('skips the summary once the home page is gone', async () => {
    // The save returns after the insert and the counter bump but before the summary. The result
    // has no date and saveWeightEntry does not use openedDateKey, so the row gets the real current
    // day; that is why only the row count is checked.
    await saveWeightEntry({ value: 61 }, { ...ctx, isShown: () => false });
    expect(await rows('weight')).toHaveLength(1);
    expect(SettingsStore.lastRecord.weight).toBeUndefined();
  });
});

describe('body measurement values', () => {
  it.each<[string, SheetResult, string]>([
    ['waist with time', { scenes: kinds({ yw: 72 }, 'yw', '08:30:05') }, '{"waist":72.0,"time":"08:30:05"}'],
    [
      'earlier typed chest before the selected waist',
      { scenes: kinds({ xw: 90, yw: 70 }, 'yw') },
      '{"chest":90.0,"waist":70.0,"time":"08:05:09"}',
    ],
    [
      'numeric text read as a number',
      { scenes: kinds({ tw: '80.5' }, 'tw') },
      '{"hip":80.5,"time":"08:05:09"}',
    ],
    [
      'unknown id, non-map and negative skipped',
      { scenes: [{ id: 'zz', val: 50 }, 'x', { id: 'xw', val: -3 }, { id: 'xtw', val: 35.5 }] },
      '{"calf":35.5}',
    ],
    [
      'a repeated key keeps its place',
      {
        scenes: [
          { id: 'xw', val: 1 },
          { id: 'yw', val: 2 },
          { id: 'xw', val: 3, time: '09:00:00' },
        ],
      },
      '{"chest":3.0,"waist":2.0,"time":"09:00:00"}',
    ],
  ])('%s', (_name, result, expected) => {
    // Keys appear in the order they were first set. With chest 1, waist 2, chest 3, the last value
    // overwrites the first in place, giving chest 3.0 ahead of waist 2.0. Time comes last there
    // because only the final element carries one.
    expect(circleRecordValue(result)).toBe(expected);
  });

  it.each<[string, SheetResult, string]>([
    ['scenes missing', { value: 70 }, 'Bad state: 保存数据不完整，请重试'],
    ['all zero', { scenes: kinds({}, 'xw') }, 'Bad state: 未能保存围度，请确认已选择类型并输入有效数值'],
  ])('refuses %s', async (_name, result, message) => {
    // A string given to toThrow matches part of the message. The value is built before the insert,
    // so a refusal leaves no row behind.
    await expect(saveBodyMeasureEntry(result, ctx)).rejects.toThrow(message);
    expect(await rows('circle')).toEqual([]);
  });

  it.each<[SheetResult, { val: string; name?: string }]>([
    [
      { scenes: kinds({ yw: 70 }, 'yw'), selectedIndex: 1, value: 70 },
      { val: '70', name: '腰围' },
    ],
    [
      { scenes: kinds({ yw: 72.5 }, 'yw'), selectedIndex: 1, value: 72.5 },
      { val: '72.5', name: '腰围' },
    ],
    [
      { scenes: kinds({ xw: 72 }, 'xw'), value: '72.0' },
      { val: '72.0', name: '胸围' },
    ],
    [{ scenes: kinds({ xw: 72 }, 'xw'), selectedIndex: 9 }, { val: '' }],
    [
      { scenes: kinds({ xw: 72 }, 'xw'), value: 72, valueText: '72.0' },
      { val: '72.0', name: '胸围' },
    ],
    [{ scenes: [{ id: 'xw', name: '', val: 3 }], selectedIndex: 0, value: 3 }, { val: '3' }],
  ])('summary of %j', (result, expected) => {
    // The typed valueText wins over the number, which keeps "72.0" from turning into "72". A
    // missing selectedIndex means 0; index 9 lies beyond the six kinds, so the name is left out,
    // as it is when the name is empty.
    expect(circleSummaryOf(result)).toEqual(expected);
  });

  it('saves the row, bumps and remembers the selected kind', async () => {
    const before = SettingsStore.measurementCounter.value;
    // The row holds both measurements, but the summary takes only the sheet's own value, 70, and
    // the name at selectedIndex 1.
    await saveBodyMeasureEntry(
      { scenes: kinds({ xw: 90, yw: 70 }, 'yw'), selectedIndex: 1, value: 70, date: '2025-01-29' },
      ctx,
    );
    expect(await rows('circle')).toEqual([['2025-01-29', '{"chest":90.0,"waist":70.0,"time":"08:05:09"}']]);
    expect(SettingsStore.measurementCounter.value).toBe(before + 1);
    expect(SettingsStore.lastRecord.circle).toEqual({ time: NOW.getTime(), val: '70', name: '腰围' });
  });
});

describe('sleep values', () => {
  // The lists and the duration are passed as ready JSON text, so a case can demand "9.0" rather
  // than "9". The two clock texts appear under both spellings of their keys.
  const sleepJson = (bed: string, wake: string, bv: string, wv: string, d: string) =>
    `{"sleep_value":${bv},"wake_value":${wv},"duration":${d},"sleep_time":"${bed}","wake_time":"${wake}","sleepTime":"${bed}","wakeTime":"${wake}"}`;

  it.each<[SheetResult, string]>([
    [{ sleep_value: [22, 30], wake_value: [7, 30] }, sleepJson('22:30', '07:30', '[22,30]', '[7,30]', '9.0')],
    [{ sleep_value: [23, 0], wake_value: [23, 0] }, sleepJson('23:00', '23:00', '[23,0]', '[23,0]', '0.0')],
    [{ sleep_value: [1, 0], wake_value: [8, 45] }, sleepJson('01:00', '08:45', '[1,0]', '[8,45]', '7.8')],
    [{ sleep_value: [13, 0], wake_value: [14, 30] }, sleepJson('13:00', '14:30', '[13,0]', '[14,30]', '1.5')],
  ])('%j', (result, expected) => {
    // 22:30 to 07:30 crosses midnight and gives 9.0 hours. Equal times give 0.0, not 24. 01:00 to
    // 08:45 is 7.75 hours and is stored as 7.8.
    expect(sleepRecordOf(result).value).toBe(expected);
  });

  // A list with fewer than two parts is refused with a StateError, while a part that is not a
  // number raises a TypeError. The latter's message ends with the offending list, so only its
  // fixed beginning is matched.
  it.each<[string, SheetResult, string]>([
    [
      'short bed list',
      { sleep_value: [22], wake_value: [7, 30] },
      'Bad state: 入睡/起床时间数据不完整，请重试',
    ],
    ['no wake list', { sleep_value: [22, 0] }, 'Bad state: 入睡/起床时间数据不完整，请重试'],
    ['text element', { sleep_value: ['22', 0], wake_value: [7, 30] }, '入睡/起床时间不是数字'],
  ])('refuses %s before writing', async (_name, result, message) => {
    await expect(saveSleepEntry(result, ctx)).rejects.toThrow(message);
    expect(await rows('sleepTime')).toEqual([]);
  });

  it('saves on the result date and remembers the hours', async () => {
    // The spaces around the date are trimmed, and the result's date wins over the opener's. 23:10
    // to 06:55 is 7.75 hours, remembered as 7.8.
    await saveSleepEntry({ sleep_value: [23, 10], wake_value: [6, 55], date: ' 2025-01-30 ' }, ctx);
    const [[date]] = await rows('sleepTime');
    expect(date).toBe('2025-01-30');
    expect(SettingsStore.lastRecord.sleepTime).toEqual({ time: NOW.getTime(), val: 7.8 });
  });
});

describe('bowel values', () => {
  // Weight, feel and color_index are positions in the word lists, and duration is in minutes. The
  // stored duration is in seconds, so 10 becomes 600.
  const defaults = { duration: 10, weight: 3, feel: 1, color_index: 0 };
  it.each<[string, SheetResult, string, string]>([
    [
      'defaults at 08:05',
      { time: '08:05', ...defaults },
      '2025-01-31 08:05:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":600,"time":"08:05"}',
    ],
    [
      'no time is noon, out-of-range indexes clamp',
      { duration: 4, weight: 7, feel: -2, color_index: -1 },
      '2025-01-31 12:00:00',
      '{"quantity":"正常","feeling":"轻松","color":"黄褐","color_index":0,"duration":240,"time":"12:00"}',
    ],
    [
      'other choices, nothing else given',
      { time: '21:40', weight: 0, feel: 3, color_index: 4 },
      '2025-01-31 21:40:00',
      '{"quantity":"非常少","feeling":"非常难","color":"带红","color_index":4,"duration":120,"time":"21:40"}',
    ],
    [
      'unreadable time parts',
      { time: 'ab:cd', ...defaults },
      '2025-01-31 12:00:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":600,"time":"ab:cd"}',
    ],
    [
      'hour only',
      { time: '7', ...defaults, duration: 60 },
      '2025-01-31 07:00:00',
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":3600,"time":"7"}',
    ],
  ])('%s', (_name, result, date, value) => {
    // Indexes outside the lists are pulled to the nearest end: weight 7 becomes 3, feel -2 becomes
    // 0. An absent duration counts as 2 minutes, stored as 120. The time text is stored as given,
    // so "ab:cd" stays in the value while the row's date falls back to 12:00.
    const plan = bowelRecordOf(result, '2025-01-31', NOW);
    expect([plan.recordDate, plan.value]).toEqual([date, value]);
  });

  it('an unreadable record day falls back to the current day', () => {
    // Only the day comes from the clock; the hour and minute still come from the result's time.
    expect(bowelRecordOf({ time: '06:00' }, 'abc', NOW).recordDate).toBe('2025-01-31 06:00:00');
  });

  it('saves a date-time row and remembers the minutes', async () => {
    // This type's record date includes the clock time. The summary keeps the 10 minutes as
    // entered, not the 600 seconds in the row.
    await saveBowelEntry({ time: '08:05', ...defaults, date: '2025-01-30' }, ctx);
    expect((await rows('bianbian'))[0][0]).toBe('2025-01-30 08:05:00');
    expect(SettingsStore.lastRecord.bianbian).toEqual({ time: NOW.getTime(), val: 10 });
  });
});

describe('milk-tea values', () => {
  // The results as the sheet hands them over.
  const sheet = { ...MILK_TEA_DEFAULTS, note: '', timeText: '15:20', dateKey: '2025-01-31' };
  // Cup index 1 stands for two cups, as the expected value below shows.
  const drank = milkTeaResult({ ...sheet, status: 1, cupsIndex: 1, moodIndex: 1 });
  const kept = milkTeaResult(sheet);

  it.each<[string, SheetResult, string, string]>([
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
      { ...drank, cups_index: 3, cups: 4, sugar_index: null, sugar: null, ice_index: null, ice: null },
      '[{"status":1,"cups_index":3,"cups":4,"sugar_index":null,"sugar":null,"ice_index":null,"ice":null,"mood":1,"moodText":"愧疚","remark":"","time":"15:20"}]',
      '更多杯',
    ],
  ])('%s', (_name, result, value, summary) => {
    // The stored text is a one-entry list without the date, and null choices are written as null
    // rather than dropped. In the summary, cups index 3 takes precedence over the count, so 4 cups
    // still read "更多杯".
    expect(milkTeaRecordValue(result)).toBe(value);
    expect(milkTeaSummaryVal(result)).toBe(summary);
  });

  it.each<[SheetResult, string]>([
    [{}, '没喝'],
    [{ status: 1, cups_index: 3, cups: 9 }, '更多杯'],
    [{ status: 1 }, '0杯'],
  ])('summary of %j', (result, expected) => {
    // An absent status counts as 0, and with status 1 an absent cup count reads as 0.
    expect(milkTeaSummaryVal(result)).toBe(expected);
  });

  it('a second entry of the day replaces the first', async () => {
    await saveMilkTeaEntry(drank, ctx);
    await saveMilkTeaEntry(kept, ctx);
    const stored = await rows('jkt');
    // The save deletes the rows under its record date as it inserts, so repeating it leaves one
    // row holding the later entry.
    expect(stored).toHaveLength(1);
    expect(stored[0][0]).toBe('2025-01-31');
    expect(JSON.parse(stored[0][1])[0].status).toBe(0);
    expect(SettingsStore.lastRecord.jkt).toEqual({ time: NOW.getTime(), val: '没喝' });
  });

  it('a failed insert leaves the earlier record and bumps nothing', async () => {
    await saveMilkTeaEntry(drank, ctx);
    const before = SettingsStore.milkTeaCounter.value;
    const db = await RecordStore.open();
    // Taken before the spy is installed; otherwise the mock would end up calling itself.
    const run = db.run.bind(db);
    const spy = vi.spyOn(db, 'run').mockImplementation((sql, params) => {
      // Only inserts fail and other statements still run, so the earlier record survives only if a
      // delete made in the same step is undone.
      if (String(sql).startsWith('INSERT')) throw new Error('disk full');
      return run(sql, params);
    });
    await expect(saveMilkTeaEntry(kept, ctx)).rejects.toThrow('disk full');
    spy.mockRestore();
    expect(JSON.parse((await rows('jkt'))[0][1])[0].status).toBe(1);
    // The bump comes after the replacement, so a rejected save never reaches it.
    expect(SettingsStore.milkTeaCounter.value).toBe(before);
  });
});

describe('meditation values', () => {
  // The blank remark checks that a given text is stored untrimmed. The date goes into the row's
  // record date, not into the entry, which gains fromTimer false instead.
  const sit = {
    type_index: 2,
    type: '呼吸',
    duration: 15,
    mood_index: 1,
    mood: '放松',
    remark: '  ',
    time: '21:05',
    date: '2025-01-31',
  };
  const entryJson =
    '{"type_index":2,"type":"呼吸","duration":15,"mood_index":1,"mood":"放松","remark":"  ","time":"21:05","fromTimer":false}';

  it.each<[string, string | null, string]>([
    ['no earlier row', null, `[${entryJson}]`],
    [
      'earlier list kept as stored',
      '[{"duration":5,"fromTimer":true}]',
      `[{"duration":5,"fromTimer":true},${entryJson}]`,
    ],
    ['a single stored object becomes the first entry', '{"duration":3}', `[{"duration":3},${entryJson}]`],
    ['unreadable JSON starts the list again', '{oops', `[${entryJson}]`],
  ])('%s', async (_name, stored, expected) => {
    // Seeds the day's earlier row straight into the store, since these older value shapes would
    // not come from the save itself.
    if (stored !== null) await RecordStore.insert('2025-01-31', 'jmx', stored);
    await saveMeditationEntry(sit, ctx);
    expect(await rows('jmx')).toEqual([['2025-01-31', expected]]);
  });

  it('an absent remark is stored empty and the summary says the minutes', async () => {
    // An undefined remark is stored as empty text, whereas other absent fields become null.
    await saveMeditationEntry({ ...sit, remark: undefined, duration: 10 }, ctx);
    expect(JSON.parse((await rows('jmx'))[0][1])[0].remark).toBe('');
    expect(SettingsStore.lastRecord.jmx).toEqual({ time: NOW.getTime(), val: '10分钟' });
  });

  it('a timer row dated with a time is folded in, not doubled', async () => {
    // The save reads by day but writes under the bare date. It must therefore delete the newest
    // row by its own date too, or the 20-minute entry would remain there and also appear in the
    // new list.
    await RecordStore.insert('2025-01-31 20:00:00', 'jmx', '[{"duration":20,"fromTimer":true}]');
    await saveMeditationEntry(sit, ctx);
    expect(await rows('jmx')).toEqual([['2025-01-31', `[{"duration":20,"fromTimer":true},${entryJson}]`]]);
  });

  it('a failed read fails the save and keeps the earlier entries', async () => {
    await RecordStore.insert('2025-01-31', 'jmx', '[{"duration":5}]');
    const db = await RecordStore.open();
    const prepare = db.prepare.bind(db);
    // Only the first prepare call throws, which makes the save's read fail. Treating that failure
    // as an empty list would replace the earlier entry, so the save has to reject.
    const spy = vi.spyOn(db, 'prepare').mockImplementationOnce(() => {
      throw new Error('read failed');
    });
    await expect(saveMeditationEntry(sit, ctx)).rejects.toThrow('read failed');
    spy.mockImplementation(prepare);
    spy.mockRestore();
    expect(await rows('jmx')).toEqual([['2025-01-31', '[{"duration":5}]']]);
  });

  it.each<[string | null, unknown[]]>([
    [null, []],
    ['[1,2]', [1, 2]],
    ['7', [7]],
    ['', []],
  ])('stored list of %j', (text, expected) => {
    // Null is read as an empty list, while a bare value such as 7 is wrapped as a single entry.
    expect(meditationListOf(text)).toEqual(expected);
  });
});

describe('record dates and summaries that fail', () => {
  it.each<[SheetResult, string | undefined, string]>([
    [{ date: ' 2025-02-01 ' }, '2025-01-31', '2025-02-01'],
    [{ date: 20250201 }, '2025-01-31', '2025-01-31'],
    [{ date: '  ' }, '2025-01-31', '2025-01-31'],
  ])('record date of %j', (result, opened, expected) => {
    // Only text counts as a date: the number 20250201 and the blank text both fall back to the
    // opener's key.
    expect(recordDateOf(result, opened)).toBe(expected);
  });

  it.each<[string, (r: SheetResult, c: QuickEntryContext) => Promise<void>, SheetResult, string]>([
    ['sleepTime', saveSleepEntry, { sleep_value: [22, 30], wake_value: [7, 30] }, 'sleepTime'],
    ['bianbian', saveBowelEntry, { time: '08:00' }, 'bianbian'],
    ['jkt', saveMilkTeaEntry, { status: 0 }, 'jkt'],
    ['jmx', saveMeditationEntry, { duration: 5 }, 'jmx'],
    ['circle', saveBodyMeasureEntry, { scenes: [{ id: 'yw', val: 70 }] }, 'circle'],
  ])(
    '%s: a failed summary is logged and the save still succeeds',
    async (type, save, result, counterType) => {
      const storedType = recordTypeOfStored(counterType);
      // If no counter is found, the later check compares undefined with 1 and fails, so a missing
      // mapping cannot pass unnoticed.
      const counter = storedType ? counterOf(storedType) : null;
      const before = counter?.value ?? 0;
      // Affects the preferences only, so the record insert still succeeds. No reset is needed,
      // because the setup hook creates a new storage for the next test.
      storage.failWrites = true;
      await expect(save(result, ctx)).resolves.toBeUndefined();
      expect(await rows(type)).toHaveLength(1);
      expect(counter?.value).toBe(before + 1);
      // Takes the newest entry rather than counting them, so entries logged earlier do not matter.
      const entry = debugLogEntries().at(-1);
      expect(entry?.message).toBe(`${type} _patchLastRecord failed: QuotaExceededError`);
      expect(entry?.stackTrace).toContain('QuotaExceededError');
    },
  );

  it('the weight summary is not guarded', async () => {
    await PrefsStore.setString('userCurWeight', '65.0');
    // The weight save awaits this call without the guard the other saves use, so the rejection
    // reaches the caller. The row has already been inserted by then and stays.
    const spy = vi.spyOn(SettingsStore, 'rememberLastRecord').mockRejectedValueOnce(new Error('prefs gone'));
    await expect(saveWeightEntry({ value: 64 }, ctx)).rejects.toThrow('prefs gone');
    spy.mockRestore();
    expect(await rows('weight')).toHaveLength(1);
  });
});
