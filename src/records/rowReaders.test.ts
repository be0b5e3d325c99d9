/**
 * How each record type's rows read, over the forms stored rows take: a list
 * or a map, numbers as numeric text, absent keys, and values that are no
 * JSON at all. Where two pages read a type by different rules, both rules
 * are in the table under the page's name.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../core/store/recordStore';
import { readDietDay } from '../home/daily/cards/dietFigures';
import { readSportDay } from '../home/daily/cards/exerciseFigures';
import { readWaterDay } from '../home/daily/cards/waterFigures';
import { measureValueOf, recordTime } from '../stats/pages/body/bodyRows';
import {
  durationSeconds as bowelSeconds,
  feelingOf,
  parseBowelValue,
} from '../stats/pages/bowel/bowelFigures';
import { habitName, parseCheckInValue } from '../stats/pages/checkIn/checkInDays';
import { foodLine } from '../stats/pages/diet/dietFigures';
import { parseRecordValue as dietPageValue, foodsOf, rowCalories } from '../stats/pages/diet/dietRows';
import { collectSessions } from '../stats/pages/meditation/meditationFigures';
import { cupsOf, parseRecordValue as milkTeaPageValue } from '../stats/pages/milktea/milkTeaFigures';
import { bedTimeText, durationText, parseSleepValue } from '../stats/pages/sleep/sleepRows';
import { expandRecords } from '../stats/pages/sport/sportFigures';
import { readWaterDays } from '../stats/pages/water/waterDays';
import { recordWeight, parseRecordValue as weightPageValue } from '../stats/pages/weight/weightRows';
import { readBodyMeasureValue } from './bodyMeasure';
import { readBowelValue } from './bowel';
import { readCheckInValue } from './checkIn';
import { dietRowAsMap, dietRowMaps } from './dietRecord';
import { isPlainWater, readDrinkRow, storedDrinkMillilitres } from './drinkRecord';
import { readMeditationEntries } from './meditation';
import { readMilkTeaEntry } from './milkTea';
import type { RecordType } from './recordTypes';
import { readSleepValue } from './sleep';
import { readSportRow } from './sportRecord';
import { summarizeRecordValue } from './storedSummary';
import { storedEnergyOf } from './storedValue';
import { readWeight, readWeightValue } from './weight';

/**
 * Ids grow in call order, so of two rows made in one test the later one has the higher id.
 */
let nextId = 1;
/**
 * The type is a dummy and the creation time is empty: the readers are picked by the test, and the
 * results here come from the date, the id and the value.
 */
function row(value: string, date = '2025-01-30'): UserRecord {
  return { id: nextId++, record_type: 't', record_date: date, record_value: value, created_at: '' };
}

/** A value the way a page reader takes it: stored text, or a map a caller decoded already. */
const stored = (value: unknown) => ({ record_value: value }) as unknown as UserRecord;

// The rules part on odd ids. 1.5 as a number reads as 1 for the page but is not exactly 1 for the
// card; the text "01" likewise. The text "1.5" is no whole number, so neither counts it. Whatever
// the id, the name 水 alone counts as plain water, while 柠檬水 does not.
describe('plain water, the two pages’ rules', () => {
  // The water card counts an id of exactly 1 or "1"; the water page takes the whole-number reading of the id.
  it.each<[string, number, number]>([
    ['{"id":1,"name":"x","val":"100"}', 100, 100],
    ['{"id":"1","name":"x","val":"100"}', 100, 100],
    ['{"id":1.5,"name":"x","val":"100"}', 0, 100],
    ['{"id":"01","name":"x","val":"100"}', 0, 100],
    ['{"id":"1.5","name":"x","val":"100"}', 0, 0],
    ['{"id":2,"name":"水","val":"100"}', 100, 100],
    ['{"id":2,"name":"柠檬水","val":"100"}', 0, 0],
  ])('%s: card %d ml, page %d ml', (entry, onWaterCard, onWaterPage) => {
    // The whole card reading and the bare rule are checked against the same column, so the card
    // cannot drift from `isPlainWater`.
    expect(readWaterDay([row(`[${entry}]`)]).pure).toBe(onWaterCard);
    // All entries in the table hold 100 ml, so a yes from the rule is turned into 100 to compare
    // with the amounts.
    expect(isPlainWater(JSON.parse(entry), 'waterCard') ? 100 : 0).toBe(onWaterCard);
    expect(isPlainWater(JSON.parse(entry), 'waterPage') ? 100 : 0).toBe(onWaterPage);
  });
});

describe('drink rows', () => {
  // Amounts are cut to whole millilitres: text "250" plus the number 100.7 gives 350. A decimal
  // written as text, "12.5", is not a whole number and counts 0 rather than 12. A row that does
  // not parse is passed over for the one before it, but a map that parses is simply a day without
  // drinks.
  it.each<[string, string[], { total: number; pure: number }, number]>([
    [
      'a list, amounts as text and numbers',
      ['[{"name":"水","val":"250"},{"name":"茶","val":100.7}]'],
      { total: 350, pure: 250 },
      350,
    ],
    ['a decimal text counts 0', ['[{"name":"水","val":"12.5"}]'], { total: 0, pure: 0 }, 0],
    ['absent amount', ['[{"name":"水"}]'], { total: 0, pure: 0 }, 0],
    ['a map is no day list', ['{"name":"水","val":"250"}'], { total: 0, pure: 0 }, 0],
    [
      'unreadable newest row gives way to the one before',
      ['not json', '[{"name":"水","val":"200"}]'],
      { total: 200, pure: 200 },
      200,
    ],
    ['non-map elements are passed over', ['[1,"x",{"name":"水","val":"50"}]'], { total: 50, pure: 50 }, 50],
  ])('%s', (_name, values, onWaterCard, pageTotal) => {
    const rows = values.map((v) => row(v));
    expect(readWaterDay(rows)).toEqual(onWaterCard);
    // The page takes the newest row by id: the first given here is the newest.
    const byId = rows.map((r, i) => ({ ...r, id: 100 - i }));
    // The day has to be in the map even when its total is 0, since a missing day would give
    // undefined and fail.
    expect(readWaterDays(byId).get('2025-01-30')?.total).toBe(pageTotal);
  });
});

describe('weight rows', () => {
  // Card and page differ on numeric text: `"63.2"` and a bare `66.5` count on the card, while the
  // page wants a map holding a real number. Both fall back to `value` when `weight` is absent, and
  // both refuse a list even if its element has a weight.
  it.each<[string, unknown, number | null, number]>([
    ['a map with a real', '{"weight":65.0,"time":"07:42"}', 65, 65],
    ['"value" when "weight" is absent', '{"value":64.5}', 64.5, 64.5],
    ['numeric text in the map', '{"weight":"63.2"}', 63.2, 0],
    ['a bare number text', '66.5', 66.5, 0],
    ['absent keys', '{"time":"07:42"}', null, 0],
    ['unreadable', 'not json', null, 0],
    ['a list', '[{"weight":65}]', null, 0],
    ['a map decoded already', { weight: 61 }, 61, 61],
  ])('%s: card %s, page %s', (_name, value, onWeightCard, onWeightPage) => {
    expect(readWeight(value, 'weightCard')).toBe(onWeightCard);
    // The page's reader gives null for no weight and the table writes 0, so the null is folded
    // here.
    expect(readWeight(value, 'weightPage') ?? 0).toBe(onWeightPage);
    // The page's own function has to reach the same number by itself, with 0 already standing for
    // no weight.
    expect(recordWeight({ record_date: '2025-01-30', record_value: value })).toBe(onWeightPage);
  });

  // A list, or a value that is a plain number, gives an empty map, so the page can look up keys
  // without checking the form first.
  it('reads the page’s map, unreadable as empty', () => {
    expect(weightPageValue({ record_date: '', record_value: '{"scene":"早上"}' })).toEqual({ scene: '早上' });
    expect(readWeightValue('[1]')).toEqual({});
    expect(weightPageValue({ record_date: '', record_value: '[1]' })).toEqual({});
    expect(weightPageValue({ record_date: '', record_value: 5 })).toEqual({});
  });
});

describe('maps of one-entry rows', () => {
  type MapReader = (value: unknown) => Record<string, unknown>;
  // The flag says whether a reader also accepts a map that a caller has decoded already. The bowel
  // readers do not: they take text and answer such a map with an empty one.
  const readers: [string, MapReader, boolean][] = [
    ['sleep', (v) => parseSleepValue(stored(v)), true],
    ['sleep reader', readSleepValue, true],
    ['check-in', (v) => parseCheckInValue(stored(v)), true],
    ['check-in reader', readCheckInValue, true],
    ['bowel', (v) => parseBowelValue(stored(v)), false],
    ['bowel reader', readBowelValue, false],
    ['body measurement reader', readBodyMeasureValue, true],
  ];
  // One set of checks for all the readers, whatever their type. They hand keys through untouched,
  // so a sleep reader returns `habit` as well, and the text "7.5" is not turned into a number at
  // this stage. Lists, broken text, empty text and null all end as an empty map.
  it.each(readers)('%s', (_name, read, takesDecodedMaps) => {
    expect(read('{"duration":7.5,"habit":"跑步"}')).toEqual({ duration: 7.5, habit: '跑步' });
    expect(read('{"duration":"7.5"}')).toEqual({ duration: '7.5' });
    expect(read('{}')).toEqual({});
    expect(read('[{"duration":7.5}]')).toEqual({});
    expect(read('not json')).toEqual({});
    expect(read('')).toEqual({});
    expect(read(null)).toEqual({});
    // Changing a flag in the table changes what callers may pass in, so check the callers of that
    // reader first.
    expect(read({ duration: 3 })).toEqual(takesDecodedMaps ? { duration: 3 } : {});
  });
});

describe('body measurement rows', () => {
  // Unlike the weight card, measurements take no numeric text: `"72"` counts 0. The time is
  // returned as stored, with or without seconds, and is empty when absent.
  it.each<[string, unknown, number, string]>([
    ['a map', '{"waist":72.0,"time":"08:05:09"}', 72, '08:05:09'],
    ['numeric text counts 0', '{"waist":"72"}', 0, ''],
    ['absent key', '{"chest":90.0}', 0, ''],
    ['unreadable', 'not json', 0, ''],
    ['a list', '[{"waist":72}]', 0, ''],
    ['a map decoded already', { waist: 70, time: '09:00' }, 70, '09:00'],
  ])('%s', (_name, value, waist, time) => {
    const r = { record_date: '2025-01-30', record_value: value };
    expect(measureValueOf(r, 'waist')).toBe(waist);
    expect(recordTime(r)).toBe(time);
  });
});

describe('diet rows', () => {
  // The last columns are the foods the page counts and the kcal the card adds up. A map with
  // `foods` gives the page one food but the card 0 kcal. In the list with a 3 in the middle, the
  // page skips the 3 and counts two foods, while the card stops there and keeps 10 of the 30 kcal.
  it.each<[string, string, Record<string, unknown>, number, number]>([
    [
      'a list (the record pages)',
      '[{"name":"粥","calory":120,"kind":0}]',
      { foods: [{ name: '粥', calory: 120, kind: 0 }] },
      1,
      120,
    ],
    [
      'a map with foods',
      '{"foods":[{"name":"粥","calory":80}]}',
      { foods: [{ name: '粥', calory: 80 }] },
      1,
      0,
    ],
    [
      'numeric text kcal',
      '[{"name":"粥","calory":"120.5"}]',
      { foods: [{ name: '粥', calory: '120.5' }] },
      1,
      120.5,
    ],
    [
      'an element that is no map ends the row on the card',
      '[{"calory":10},3,{"calory":20}]',
      { foods: [{ calory: 10 }, 3, { calory: 20 }] },
      2,
      10,
    ],
    ['unreadable', 'not json', {}, 0, 0],
  ])('%s', (_name, value, onDietPage, pageFoods, cardKcal) => {
    // The parsed value still contains the stray 3; it is `foodsOf`, two lines down, that drops
    // elements which are not maps.
    expect(dietPageValue(row(value))).toEqual(onDietPage);
    expect(dietRowAsMap(value)).toEqual(onDietPage);
    expect(foodsOf(row(value)).length).toBe(pageFoods);
    expect(readDietDay([row(value)]).total).toBe(cardKcal);
  });
});

describe('meditation rows', () => {
  // Minutes are cut to whole numbers, and a sitting under one minute is left out: 0.5 disappears
  // and 2.9 becomes 2. The text "15" counts as no duration. A sitting without a type gets the
  // general word 冥想, and one without a time an empty text.
  it.each<[string, string, [number, string, string][]]>([
    [
      'a list',
      '[{"duration":15,"time":"21:05","type":"呼吸"},{"duration":20,"fromTimer":true}]',
      [
        [15, '21:05', '呼吸'],
        [20, '', '冥想'],
      ],
    ],
    ['a single map', '{"duration":10,"type":"正念"}', [[10, '', '正念']]],
    [
      'numeric text and short sittings count nothing',
      '[{"duration":"15"},{"duration":0.5},{"duration":2.9}]',
      [[2, '', '冥想']],
    ],
    ['unreadable', 'not json', []],
  ])('%s', (_name, value, sessions) => {
    expect(collectSessions([row(value)]).map((s) => [s.minutes, s.time, s.type])).toEqual(sessions);
  });
});

describe('milk-tea rows', () => {
  // The first element decides. If it is not a map the result is empty, even when a proper entry
  // follows it.
  it.each<[string, string, Record<string, unknown>]>([
    ['the first entry of a list', '[{"status":1,"cups":2},{"status":0}]', { status: 1, cups: 2 }],
    ['a map', '{"status":0}', { status: 0 }],
    ['a list whose first element is no map', '[3,{"status":1}]', {}],
    ['unreadable', 'not json', {}],
  ])('%s', (_name, value, onMilkTeaPage) => {
    expect(milkTeaPageValue(row(value))).toEqual(onMilkTeaPage);
    expect(readMilkTeaEntry(value)).toEqual(onMilkTeaPage);
  });
});

describe('sport rows', () => {
  // The columns are the card's entries, the card's kcal and the page's items. With kcal 10, "20"
  // and 5, the card stops at the text and shows one entry of 10, while the page lists all three.
  // Absent kcal is no such stop: the entry stays, with 0. For unreadable text the card shows
  // nothing, but the page still yields one item.
  it.each<[string, string, number, number, number]>([
    ['a list', '[{"name":"快走","calory":120.5},{"name":"跳绳","calory":100}]', 2, 220.5, 2],
    ['a single map (a routine)', '{"name":"拉伸","calory":30}', 1, 30, 1],
    ['a text kcal ends the card’s row', '[{"calory":10},{"calory":"20"},{"calory":5}]', 1, 10, 3],
    ['absent kcal', '[{"name":"散步"}]', 1, 0, 1],
    ['unreadable: no entry, the page’s stand-in', 'not json', 0, 0, 1],
  ])('%s', (_name, value, cardEntries, cardKcal, pageItems) => {
    const day = readSportDay([row(value)]);
    expect([day.entries.length, day.kcal]).toEqual([cardEntries, cardKcal]);
    expect(expandRecords([row(value)]).length).toBe(pageItems);
  });
});

describe('feed summaries of stored rows', () => {
  // Lists are summarised by type. Drinks and food are added up (250 + 100 gives 350, and `calory`
  // 120 with `calorie` 30 gives 150), but milk tea and meditation take the last entry: 20 minutes,
  // not 35. So the feed says "not drunk" for a row whose first entry, the one the milk-tea page
  // reads, has two cups. Bowel seconds become minutes, 600 giving 10, and check-ins have no
  // summary value.
  it.each<[RecordType, string, Record<string, unknown>]>([
    ['weight', '{"weight":65.0}', { val: 65 }],
    ['weight', '{"val":"64"}', { val: '64' }],
    ['weight', 'not json', { val: 0 }],
    ['drink', '[{"val":"250"},{"val":100}]', { val: 350 }],
    ['drink', '{"val":"250"}', { val: 0 }],
    ['diet', '[{"calory":120},{"calorie":30}]', { val: 150 }],
    ['sport', '{"calory":30}', { val: 30 }],
    ['sport', '[]', { val: 0 }],
    ['sleep', '{"duration":"7.5"}', { val: 7.5 }],
    ['sleep', '[1]', {}],
    ['bowel', '{"duration":600}', { val: 10 }],
    ['milkTea', '[{"status":1,"cups":2},{"status":0}]', { val: '没喝' }],
    ['meditation', '[{"duration":15},{"duration":20}]', { val: '20分钟' }],
    ['checkIn', '{"habit":"跑步"}', {}],
    ['weight', '', { val: 0 }],
  ])('%s %s', (type, value, summary) => {
    // `toEqual` tells the number 64 from the text '64', so the table also records which summaries
    // keep the stored text.
    expect(summarizeRecordValue(type, { record_value: value })).toEqual(summary);
  });
});

describe('the readers over stored text', () => {
  // For sport, null means unreadable and an empty list means readable but without entries.
  // All-or-nothing widens the null to a list with a stray element and to a bare number, yet an
  // empty list stays an empty list. A single map counts as one entry for sport and meditation, but
  // as none for diet and drinks.
  it.each<[string, string, unknown[] | null, unknown[] | null, unknown[], unknown[], unknown[]]>([
    // value, sport entries, sport all-or-nothing, diet maps, meditation entries, drink entries
    [
      'a list of maps',
      '[{"a":1},{"b":"2"}]',
      [{ a: 1 }, { b: '2' }],
      [{ a: 1 }, { b: '2' }],
      [{ a: 1 }, { b: '2' }],
      [{ a: 1 }, { b: '2' }],
      [{ a: 1 }, { b: '2' }],
    ],
    ['a list with a non-map', '[{"a":1},2]', [{ a: 1 }], null, [{ a: 1 }], [{ a: 1 }], [{ a: 1 }]],
    ['a single map', '{"a":1}', [{ a: 1 }], [{ a: 1 }], [], [{ a: 1 }], []],
    ['an empty list', '[]', [], [], [], [], []],
    ['a number', '5', [], null, [], [], []],
    ['unreadable', 'not json', null, null, [], [], []],
  ])('%s', (_name, value, sport, sportWhole, diet, meditation, drinks) => {
    expect(readSportRow(value)).toEqual(sport);
    // The strict form suits a caller that must not lose elements: `[{"a":1},2]` gives null here
    // instead of a shortened list.
    expect(readSportRow(value, { allOrNothing: true })).toEqual(sportWhole);
    expect(dietRowMaps(value)).toEqual(diet);
    expect(readMeditationEntries(value)).toEqual(meditation);
    // Drinks answer null for what is not a list, folded here to an empty list to fit the column;
    // the next test checks the null itself.
    expect(readDrinkRow(value) ?? []).toEqual(drinks);
  });

  // Elements that are not maps are dropped from a decoded list just as from stored text. A decoded
  // map gives null, so a caller can tell a wrong form from a day without drinks.
  it('takes a drink list a caller decoded already', () => {
    expect(readDrinkRow([{ val: '1' }, 3])).toEqual([{ val: '1' }]);
    expect(readDrinkRow({ val: '1' })).toBeNull();
  });
});

// Sums are where this matters: one such amount would swamp the total of a whole day or make it
// Infinity.
describe('absurd stored values read as no value', () => {
  // Numbers no save writes: 1e308 overflows once summed or turned into minutes; a
  // number of 400 digits is Infinity as decoded; 2^53 and beyond no longer count units.
  const absurdNumbers: [string, string][] = [
    ['1e308', '1e308'],
    ['-1e308', '-1e308'],
    ['400 nines', '9'.repeat(400)],
    ['beyond 2^53', '12345678901234567890'],
  ];
  type NumberReader = (n: string) => unknown;
  // The last column is what the reader gives for no value, which differs by reader: null on the
  // weight card, 0 on the weight page, `--` for the sleep duration, an empty list for sittings.
  // Where a good number stands beside the absurd one, as in the drink and diet summaries, the good
  // one must survive: 5 and 7. `storedEnergyOf` goes on to `calorie` and finds 30.
  const numberReaders: [string, NumberReader, unknown][] = [
    ['weight card', (n) => readWeight(`{"weight":${n}}`, 'weightCard'), null],
    ['weight card, numeric text', (n) => readWeight(`{"weight":"${n}"}`, 'weightCard'), null],
    ['weight page', (n) => recordWeight({ record_date: '2025-01-30', record_value: `{"weight":${n}}` }), 0],
    [
      'body measurement',
      (n) => measureValueOf({ record_date: '2025-01-30', record_value: `{"waist":${n}}` }, 'waist'),
      0,
    ],
    ['water card', (n) => readWaterDay([row(`[{"name":"水","val":${n}}]`)]), { total: 0, pure: 0 }],
    [
      'water page',
      (n) => readWaterDays([row(`[{"name":"水","val":${n}}]`)]).get('2025-01-30')?.total ?? 0,
      0,
    ],
    ['drink amount', (n) => storedDrinkMillilitres(JSON.parse(n)), 0],
    ['diet card', (n) => readDietDay([row(`[{"name":"粥","calory":${n}}]`)]).total, 0],
    ['diet page', (n) => rowCalories(row(`[{"name":"粥","calory":${n}}]`)), 0],
    ['sport card', (n) => readSportDay([row(`[{"name":"快走","calory":${n}}]`)]).kcal, 0],
    ['stored kcal', (n) => storedEnergyOf({ calory: JSON.parse(n), calorie: 30 }), 30],
    ['meditation', (n) => collectSessions([row(`[{"duration":${n}}]`)]), []],
    ['sleep', (n) => durationText(stored(`{"duration":${n}}`)), '--'],
    ['bowel', (n) => bowelSeconds(stored(`{"duration":${n}}`)), 0],
    ['bowel, whole-number text', (n) => bowelSeconds(stored(`{"duration":"${n}"}`)), 0],
    ['milk tea', (n) => cupsOf(stored(`[{"status":1,"cups":${n}}]`)), 0],
    [
      'weight summary',
      (n) => summarizeRecordValue('weight', { record_value: `{"weight":${n}}` }),
      { val: 0 },
    ],
    [
      'drink summary',
      (n) => summarizeRecordValue('drink', { record_value: `[{"val":"${n}"},{"val":5}]` }),
      { val: 5 },
    ],
    [
      'diet summary',
      (n) => summarizeRecordValue('diet', { record_value: `[{"calory":${n}},{"calory":7}]` }),
      { val: 7 },
    ],
    [
      'sleep summary',
      (n) => summarizeRecordValue('sleep', { record_value: `{"duration":${n}}` }),
      { val: 0 },
    ],
  ];
  // Crosses the readers with the numbers: 20 readers by 4 numbers make 80 cases. Label and number
  // are separate columns so that a title says "400 nines" instead of printing them; `as const`
  // keeps the type of each column.
  const cases = numberReaders.flatMap(([reader, read, none]) =>
    absurdNumbers.map(([label, n]) => [reader, label, read, n, none] as const),
  );
  it.each(cases)('%s over %s', (_reader, _label, read, n, none) => {
    expect(read(n)).toEqual(none);
  });

  // Size is what counts, not the number of digits. The long weight parses to exactly 65, and
  // 9007199254740991 is 2^53 - 1, the largest whole number below the limit, so it is still taken.
  // Tightening the limit would break this case first.
  it('takes numbers of many digits that stay in range', () => {
    expect(readWeight('{"weight":65.00000000000000000000001}', 'weightPage')).toBe(65);
    expect(readSportDay([row('[{"calory":9007199254740991}]')]).kcal).toBe(9007199254740991);
  });

  // JSON has no NaN, so it can arrive only as text. Once converted and added it would turn the
  // whole sum into NaN, and a plain `?? 0` would not catch it, since NaN is neither null nor
  // undefined.
  it('reads NaN as text as no number', () => {
    expect(readWeight('{"weight":"NaN"}', 'weightCard')).toBeNull();
    expect(readWeight('NaN', 'weightCard')).toBeNull();
    expect(readDietDay([row('[{"calory":"NaN"}]')]).total).toBe(0);
    expect(rowCalories(row('[{"calory":"NaN"}]'))).toBe(0);
    expect(readWaterDay([row('[{"name":"水","val":"NaN"}]')])).toEqual({ total: 0, pure: 0 });
    expect(summarizeRecordValue('drink', { record_value: '[{"val":"NaN"}]' })).toEqual({ val: 0 });
    expect(summarizeRecordValue('sleep', { record_value: '{"duration":"NaN"}' })).toEqual({ val: 0 });
  });

  type TextReader = (value: string) => unknown;
  // The readers get a map or a list where text belongs. Turned into text by force, a map would
  // show as `[object Object]` and `["a"]` as a believable "a". Instead the value counts as absent
  // and the usual fallback follows: another key such as `name` or `food`, a default word, or empty
  // text. With no name left, the food line keeps both spaces before its kcal.
  const textReaders: [string, TextReader, unknown][] = [
    [
      'check-in habit, the name instead',
      (v) => habitName(JSON.parse(`{"habit":${v},"name":"读书"}`)),
      '读书',
    ],
    ['diet food name', (v) => foodLine(JSON.parse(`{"name":${v},"calory":120}`)), '·  120 kcal'],
    ['diet food name, the food instead', (v) => foodLine(JSON.parse(`{"name":${v},"food":"粥"}`)), '· 粥'],
    ['meditation type', (v) => collectSessions([row(`[{"duration":15,"type":${v}}]`)])[0]?.type, '冥想'],
    ['sleep bed time', (v) => bedTimeText(JSON.parse(`{"sleep_time":${v}}`)), '--:--'],
    ['bowel feeling', (v) => feelingOf(stored(`{"feeling":${v}}`)), ''],
    [
      'body measurement time',
      (v) => recordTime({ record_date: '2025-01-30', record_value: `{"time":${v}}` }),
      '',
    ],
  ];
  // Pairs each reader with both forms. They are JSON text, not objects, because the readers above
  // paste them into a larger JSON string.
  it.each(
    textReaders.flatMap(([reader, read, none]) =>
      ['{"a":1}', '["a"]'].map((v) => [reader, v, read, none] as const),
    ),
  )('%s: %s is no text', (_reader, v, read, none) => {
    expect(read(v)).toEqual(none);
  });
});
