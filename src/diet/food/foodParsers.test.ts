/*
 * Pins down how loosely shaped server replies become nutrients, kcal, normalised rows and lists.
 * Most groups are tables of an input and its expected result, and many rows exist to fix which of
 * several competing sources wins. The kcal reader and the serving reader are also used inside the
 * detail parser and the row normaliser, so a change to either shows up in more than one group.
 */
import { describe, expect, it } from 'vitest';
import {
  extractFoodCalories,
  isLiquidFood,
  normalizeFoodMap,
  parseFoodNutrients,
  parseIntLoose,
  parseServingWeight,
  toFoodMapList,
} from './foodParsers';
import { defaultNutrientTable, NUTRIENT_KEYS, nutrientKeyForName } from './nutrients';

const apple = {
  data: {
    foodName: '苹果',
    foodsNutrientsList: [
      { nutName: '热量（大卡）', contentValue: '52' },
      { nutName: '钠(mg)', contentValue: '1.2' },
    ],
  },
};

describe('nutrients of a detail reply', () => {
  // The first reply has no food fields at its top, so its "data" map is taken as the food because
  // it carries a nutrient list. For a list reply the first element is the food.
  it.each([
    ['a food map under "data"', apple],
    ['JSON text of a one-element list', JSON.stringify([apple.data])],
  ])('reads kcal from the list and a bracketed name: %s', (_, reply) => {
    expect(parseFoodNutrients(reply)).toEqual({ calory: 52, natrium: 1.2 });
  });

  // A list counts only when its first element is a map, so [] and [3] give null and not an empty
  // set of nutrients.
  it.each([
    [null, null],
    ['not json', null],
    [[], null],
    [[3], null],
    [7, null],
  ])('gives none for %j', (reply, expected) => {
    expect(parseFoodNutrients(reply)).toBe(expected);
  });

  // The blank protein falls through to the list's 8.1. The unreadable fat falls to 3.7 one "data"
  // level down, which then blocks the list's 9, and calcium is found two levels down. Iron and
  // zinc are listed without a usable contentValue and become 0. The vitamin C entry is dropped
  // because text follows its bracket.
  it('takes own keys before the list, skips blank and unreadable values, never reads "value"', () => {
    const nutrients = parseFoodNutrients({
      foodName: '豆腐',
      heat: '约81千卡',
      protein: ' ',
      fat: 'abc',
      data: { fat: '3.7', data: { calcium: 164 } },
      foodsNutrientsList: [
        { nutName: '蛋白质', contentValue: '8.1' },
        { nutName: '脂肪', contentValue: '9' },
        { nutName: '钙', contentValue: '1' },
        { nutName: '铁', value: '1.9' },
        { nutName: '锌', contentValue: 'n/a' },
        { nutName: '维生素C (mg) 备注', contentValue: '1' },
        'junk',
      ],
    });
    expect(nutrients).toEqual({ calory: 81, protein: 8.1, fat: 3.7, calcium: 164, iron: 0, zinc: 0 });
  });

  // The list first sets calory to 50. The pass over the food's own keys then overwrites it with
  // 60, since calory is itself one of the nutrient keys.
  it('lets an own "calory" replace the kcal of the list', () => {
    expect(
      parseFoodNutrients({
        foodName: 'x',
        calory: '60',
        foodsNutrientsList: [{ nutName: '能量', contentValue: 50 }],
      }),
    ).toEqual({ calory: 60 });
  });
});

describe('kcal of a food', () => {
  // A heat of 0 is present, so calory 99 is not consulted, while a null heat is skipped. A list
  // entry counts only above 0: the first one is passed over and the second gives 30 through
  // "value", which this reader accepts. The name " 能量" fails the exact comparison because of its
  // space, so heat 10 is used.
  it.each([
    [{ calory: '约120千卡' }, 120],
    [{ heat: 0, calory: 99 }, 0],
    [{ heat: '没有' }, 0],
    [{ heat: -5 }, -5],
    [{ heat: ' 88.5 ' }, 88.5],
    [{ heat: null, calory: '70' }, 70],
    [{}, 0],
    [
      {
        foodsNutrientsList: [
          { nutName: '热量', contentValue: '0' },
          { nutName: '能量', value: 30 },
        ],
        heat: 10,
      },
      30,
    ],
    [{ foodsNutrientsList: [{ nutName: ' 能量', contentValue: 40 }], heat: 10 }, 10],
    [{ foodsNutrientsList: [{ nutName: '大卡数', contentValue: 'x' }], heat: 12 }, 12],
  ])('%j → %s', (food, kcal) => {
    expect(extractFoodCalories(food)).toBe(kcal);
  });
});

describe('nutrient names', () => {
  // A bracketed unit is dropped only at the end of the name. "toString" guards against a lookup
  // that finds members every JavaScript object inherits.
  it.each([
    ['钠(mg)', 'natrium'],
    ['维生素C（毫克）', 'vitamin_c'],
    [' 热量（大卡） ', 'calory'],
    ['钙 (mg)  ', 'calcium'],
    ['钠(mg)备注', null],
    ['(mg)', null],
    ['', null],
    ['toString', null],
    ['维生素D', null],
  ])('%s → %s', (name, key) => {
    expect(nutrientKeyForName(name)).toBe(key);
  });

  it('lists 22 keys with four headline rows', () => {
    const table = defaultNutrientTable();
    expect(Object.keys(table)).toEqual([...NUTRIENT_KEYS]);
    expect(table.calory).toEqual({ name: '能量', val: 0, util: '千卡', exp: true });
    expect(table.selenium).toEqual({ name: '硒', val: 0, util: '微克' });
    // The rows marked exp are the headline ones, which otherNutrientRows leaves out of its list.
    expect(Object.values(table).filter((r) => r.exp).length).toBe(4);
  });
});

describe('normalised food rows', () => {
  it('normalises the worked row and keeps the server keys first', () => {
    const row = normalizeFoodMap({ id: 7, foodName: '  米饭 ', unit: '每100克', type: 1 });
    expect(row).toEqual({
      id: 7,
      foodName: '  米饭 ',
      unit: '每100克',
      type: 1,
      food_id: 7,
      name: '米饭',
      calory: 0,
      weight: 100,
      is_liquid: 0,
      code: '7',
      thumb_image_url: null,
    });
    // toEqual ignores key order, so the order is checked separately. The row starts as a copy of
    // the server's map, and keys that are new to it come after.
    expect(Object.keys(row).slice(0, 4)).toEqual(['id', 'foodName', 'unit', 'type']);
  });

  it.each([
    [{ foodName: '', name: '米饭' }, ''],
    [{ foodName: null, foodsName: ' 粥 ' }, '粥'],
    [{ title: 12 }, '12'],
    [{}, ''],
  ])('name of %j is %j (the first present key wins, even when empty)', (raw, name) => {
    expect(normalizeFoodMap(raw).name).toBe(name);
  });

  // A food_id alone also fills id and code. An own code wins over the id, and imgUrl wins over
  // thumb_image_url.
  it.each([
    [{ food_id: 'f9' }, 'f9', 'f9', null],
    [{ id: 3, code: 'C3', thumb_image_url: 'u' }, 3, 'C3', 'u'],
    [{ imgUrl: 'a', thumb_image_url: 'b' }, null, '', 'a'],
  ])('identity, code and picture of %j', (raw, id, code, picture) => {
    const row = normalizeFoodMap(raw);
    expect([row.id, row.food_id, row.code, row.thumb_image_url]).toEqual([id, id, code, picture]);
  });

  // A weight of 12.5 rounds to 13, while a weight of 0 or a blank falls back to the unit text, and
  // a unit of 0 falls back to 100. For the liquid flag a whole number or a boolean is final, but
  // the text "0" is not: the unit then decides, so "每100ml" yields 1. The fraction 1.5 is passed
  // over in the same way.
  it.each([
    [{ unit: '每250ML' }, 250, 1],
    [{ unit: '每 330 ml' }, 330, 1],
    [{ unit: '每100毫升' }, 100, 1],
    [{ unit: '每0克' }, 100, 0],
    [{ weight: '12.5', unit: '每200克' }, 13, 0],
    [{ weight: 0, unit: '每200克' }, 200, 0],
    [{ weight: ' ', unit: '每50ml' }, 50, 1],
    [{ is_liquid: 0, unit: '每100ml' }, 100, 0],
    [{ is_liquid: '0', unit: '每100ml' }, 100, 1],
    [{ is_liquid: 'TRUE' }, 100, 1],
    [{ is_liquid: true }, 100, 1],
    [{ is_liquid: 2 }, 100, 1],
    [{ is_liquid: 1.5, unit: '每100克' }, 100, 0],
  ])('serving and liquid flag of %j', (raw, weight, liquid) => {
    expect(parseServingWeight(raw)).toBe(weight);
    expect(normalizeFoodMap(raw).is_liquid).toBe(liquid);
  });

  // This check expects a normalised row, whose flag is already 0 or 1, so a raw true or "true"
  // does not count as liquid.
  it.each([
    [{ is_liquid: 1 }, true],
    [{ is_liquid: '1' }, true],
    [{ is_liquid: true }, false],
    [{ is_liquid: 'true' }, false],
  ])('shows %j as liquid: %s', (food, liquid) => {
    expect(isLiquidFood(food)).toBe(liquid);
  });
});

describe('food lists of a reply', () => {
  const one = { id: 1, foodName: '鸡蛋' };
  // An empty "rows" list is a hit and ends the search. The text "null" is not, so the search moves
  // on to "data". The walk looks at the reply and two maps below it, so a list behind a third
  // "data" is not found. Elements that are not maps are dropped from the count.
  it.each([
    ['"list" as JSON text under "data"', { data: { list: JSON.stringify([one]) } }, 1],
    ['an empty "rows" two levels down', { data: { data: { rows: [] } } }, 0],
    ['a bare number', 5, 0],
    ['a top-level list with junk', [one, 3, null, { id: 2 }], 2],
    ['a JSON text', JSON.stringify({ foods: [one] }), 1],
    ['an invalid text', '{', 0],
    ['a "null" text under a known key', { items: 'null', data: [one] }, 1],
    ['"data" two levels down', { data: { data: [one, one] } }, 2],
    ['three levels down', { data: { data: { data: [one] } } }, 0],
  ])('%s', (_, reply, count) => {
    expect(toFoodMapList(reply)).toHaveLength(count);
  });
});

describe('loose whole numbers', () => {
  // 3.5 is not an integer, so it is read as the text "3.5" and refused like the string. The value
  // true becomes "true" and is refused too, not counted as 1.
  it.each([
    [null, null],
    [3, 3],
    [3.0, 3],
    [3.5, null],
    ['12', 12],
    [' 12 ', 12],
    ['3.5', null],
    ['abc', null],
    [true, null],
  ])('%j → %j', (v, n) => {
    expect(parseIntLoose(v)).toBe(n);
  });
});
