/*
 * Checks the drink list and the pure functions that turn a drink into a stored row and back, with
 * no record store involved. Rows are built by hand and passed newest first, the order
 * `newestDrinkList` relies on. Written values are compared as exact JSON text, so member order and
 * the difference between text and number amounts count. The last group covers typed amounts and
 * the keypad keys that produce them.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../core/store/recordStore';
import { applyWaterKey } from '../entry/water/waterKeypadKeys';
import { DRINK_KINDS } from './drinkKinds';
import {
  buildDrinkEntry,
  decodeDrinkList,
  drinkRowValue,
  newestDrinkList,
  readDrinkAmount,
} from './drinkRecord';

const water = DRINK_KINDS[0];
const coffee = DRINK_KINDS.find((k) => k.name === '咖啡')!;

/**
 * Only the value matters to `newestDrinkList`, which goes by array order; the ids merely show
 * which row is meant to be newer.
 */
function row(id: number, value: string): UserRecord {
  return { id, record_type: 'drink', record_date: '2025-03-05', record_value: value, created_at: '' };
}

describe('drink kinds', () => {
  it('lists 24 kinds with distinct ids and pictures', () => {
    expect(DRINK_KINDS).toHaveLength(24);
    expect(new Set(DRINK_KINDS.map((k) => k.id)).size).toBe(24);
    expect(new Set(DRINK_KINDS.map((k) => k.picture)).size).toBe(24);
    // Stricter than distinctness: a gap or two swapped drinks would pass the checks above but fail
    // here.
    expect(DRINK_KINDS.map((k) => k.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });
});

describe('drink rows', () => {
  it('writes the first drink of a day as a one-entry list of texts', () => {
    expect(drinkRowValue(buildDrinkEntry(water, '250', '08:30'), [])).toBe(
      '[{"name":"水","val":"250","time":"08:30","icon":"water_ic_s.png"}]',
    );
  });

  it('puts a new drink before the day list and keeps foreign members of earlier entries', () => {
    const first = drinkRowValue(buildDrinkEntry(water, '250', '08:30'), []);
    // The hand-made entry has a numeric `val` and extra members. `drinkRowValue` spreads earlier
    // entries unchanged, so 300 stays a number and `id` and `amount` survive the next save.
    const earlier = [...newestDrinkList([row(1, first)]), { name: '汤', val: 300, id: 7, amount: 65.5 }];
    expect(drinkRowValue(buildDrinkEntry(coffee, '200', '09:10'), earlier)).toBe(
      '[{"name":"咖啡","val":"200","time":"09:10","icon":"water_ic_kf.png"},' +
        '{"name":"水","val":"250","time":"08:30","icon":"water_ic_s.png"},' +
        '{"name":"汤","val":300,"id":7,"amount":65.5}]',
    );
  });

  it('uses empty name and icon when no drink is chosen', () => {
    expect(buildDrinkEntry(null, '5', '07:00')).toEqual({ name: '', val: '5', time: '07:00', icon: '' });
  });

  // Null and an empty list mean different things: null sends `newestDrinkList` on to the next
  // older row, while [] is a valid answer that ends the search.
  it.each([
    ['not JSON', '[{"name":', null],
    ['an object', '{"name":"水"}', null],
    ['an empty list', '[]', []],
    ['a list with non-maps', '[1,"x",null,[],{"name":"水"}]', [{ name: '水' }]],
  ])('decodes %s', (_label, text, expected) => {
    expect(decodeDrinkList(text)).toEqual(expected);
  });

  it('takes the newest row that decodes, so a damaged row keeps the earlier drinks', () => {
    const good = row(1, '[{"name":"水","val":"250","time":"08:30","icon":"water_ic_s.png"}]');
    expect(newestDrinkList([row(3, 'garbage'), row(2, '{"x":1}'), good])).toEqual([
      { name: '水', val: '250', time: '08:30', icon: 'water_ic_s.png' },
    ]);
    // An empty array is truthy, so the newest row's empty list wins and the older 250 ml entry
    // stays hidden.
    expect(newestDrinkList([row(3, '[]'), good])).toEqual([]);
    expect(newestDrinkList([row(3, 'garbage')])).toEqual([]);
    expect(newestDrinkList([])).toEqual([]);
  });
});

describe('amounts', () => {
  it.each([
    ['250', 250n],
    ['5', 5n],
    ['0', null],
    ['', null],
    ['12.5', null],
    ['abc', null],
    ['99999999999999999999', null],
    ['9223372036854775807', 9223372036854775807n],
  ])('%s reads as %s', (amount, expected) => {
    // The results are bigints because 9223372036854775807, the largest amount accepted, is beyond
    // what a number holds exactly. The twenty nines match the digit pattern but exceed that limit,
    // and "0" parses but is not above 0.
    expect(readDrinkAmount(amount)).toBe(expected);
  });

  it.each([
    ['0', ['0', '0', '5'], '5'],
    ['5', ['删除'], '0'],
    ['250', ['删除'], '25'],
    ['12345', ['清零'], '0'],
    ['0', ['清零'], '0'],
    ['9', ['9', '9', '9', '9', '9', '9'], '9999999'],
  ])('keypad %s then %j gives %s', (start, keys, expected) => {
    // Each key acts on the text left by the one before: from "0", a second "0" changes nothing and
    // "5" replaces it, giving "5". Deleting the last digit leaves "0", not an empty text.
    expect(keys.reduce(applyWaterKey, start)).toBe(expected);
  });
});
