/*
 * Checks how stored diet rows become meals, kilocalories, clock times and, after a load, a
 * selected day. The row tests build up from single foods to row figures, day totals and the
 * leading meal, mostly as tables of input and expected result. The last group passes rows together
 * with a period state to the day choice. A fixed date serves as the current time there, so the
 * 7-day window runs from 6 to 12 March whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { initialPeriodState, PERIOD_WEEK } from '../../common';
import {
  autoSelectedDay,
  caloriesByMeal,
  clockMinutes,
  type DietRow,
  dayTotals,
  foodCalories,
  foodMealOf,
  foodsOf,
  markedDays,
  mealOf,
  mealOfKind,
  rowCalories,
  rowTime,
  topMeal,
} from './dietRows';

// Wednesday 12 March 2025.
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * Text goes in as it stands, so a case can pass broken JSON such as "{oops"; other values are
 * serialised first.
 */
const row = (record_date: string, value: unknown): DietRow => ({
  record_date,
  record_value: typeof value === 'string' ? value : JSON.stringify(value),
});
const plate = row('2025-03-12 08:10', [
  { kind: 0, calory: 320, name: '米饭' },
  { kind: 2, calory: 510, name: '牛排' },
]);

describe('reading diet rows', () => {
  it('a list of two foods: 830 kcal, meals by kind, the row itself 加餐', () => {
    expect(rowCalories(plate)).toBe(830);
    // Spreading the Map into pairs also pins the order in which the meals first occur.
    expect([...caloriesByMeal([plate])]).toEqual([
      ['早餐', 320],
      ['晚餐', 510],
    ]);
    expect(mealOf(plate)).toBe('加餐');
  });

  it.each<[string, unknown, string | null]>([
    ['kind 0', 0, '早餐'],
    ['kind text "1"', '1', '午餐'],
    ['kind 3', 3, '加餐'],
    ['kind 5', 5, null],
    ['unreadable text', 'x', null],
    ['absent', undefined, null],
  ])('meal of %s', (_name, kind, meal) => {
    // Text such as "x" becomes NaN, which fails both range comparisons and so ends as null, like
    // the out-of-range 5.
    expect(mealOfKind(kind)).toBe(meal);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['kind 5 with its own meal text', { kind: 5, meal: '夜宵' }, '夜宵'],
    ['kind text "1"', { kind: '1' }, '午餐'],
    ['only a type', { type: '下午茶' }, '下午茶'],
    ['nothing: the row meal', {}, '晚餐'],
  ])('food meal: %s', (_name, item, meal) => {
    // The row's kind 2 makes 晚餐 the fallback. Kind 5 is out of range, so that food falls through
    // to its meal text.
    expect(foodMealOf(item, row('2025-03-12', { kind: 2, foods: [] }))).toBe(meal);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['calorie 0 before calory 300', { calorie: 0, calory: 300 }, 0],
    ['calory', { calory: 300 }, 300],
    ['cal', { cal: 12.5 }, 12.5],
    ['a numeric text', { calory: '230' }, 230],
    ['none', { name: '水' }, 0],
  ])('food kcal: %s', (_name, item, kcal) => {
    expect(foodCalories(item)).toBe(kcal);
  });

  it.each<[string, DietRow, number]>([
    [
      'a map of calorie 0 with one food of cal 200',
      row('2025-03-12', { calorie: 0, foods: [{ cal: 200 }] }),
      200,
    ],
    ['a map with its own kcal', row('2025-03-12', { calory: 450, foods: [{ cal: 200 }] }), 450],
    ['foods that are not maps are skipped', row('2025-03-12', [1, 'x', { calory: 90 }]), 90],
    ['bad JSON', row('2025-03-12', '{oops'), 0],
    ['a negative own kcal and no foods', row('2025-03-12', { calory: -50 }), 0],
  ])('row kcal: %s', (_name, r, kcal) => {
    // An own figure of 0 gives way to the foods (200), while an own 450 hides them. −50 is not
    // above 0 either, and without a foods list the result is 0.
    expect(rowCalories(r)).toBe(kcal);
  });

  it('an unreadable row is a 0-kcal 加餐 row that still marks its day', () => {
    const bad = row('2025-03-11 09:00', 'not json');
    expect([foodsOf(bad), mealOf(bad), rowCalories(bad)]).toEqual([[], '加餐', 0]);
    // The mark comes from record_date alone, so the broken value plays no part in it.
    expect(markedDays([bad]).has('2025-03-11')).toBe(true);
  });

  it('a day sums its recipe row and its record-page row', () => {
    const recipe = row('2025-03-12', [{ kind: 1, name: '沙拉', calory: 200 }]);
    // 830 from the plate plus 200 from the recipe row. Their dates differ in form, but the first
    // ten characters, which are the key, agree.
    expect(dayTotals([plate, recipe]).get('2025-03-12')).toBe(1030);
  });

  it.each<[string, Map<string, number>, string]>([
    [
      '早餐 and 晚餐 tie',
      new Map([
        ['晚餐', 300],
        ['早餐', 300],
      ]),
      '早餐',
    ],
    [
      'a standard meal beats another name',
      new Map([
        ['夜宵', 300],
        ['早餐', 300],
      ]),
      '早餐',
    ],
    [
      'another name can win',
      new Map([
        ['夜宵', 400],
        ['早餐', 300],
      ]),
      '夜宵',
    ],
    ['all 0', new Map([['早餐', 0]]), '--'],
  ])('top meal: %s', (_name, meals, top) => {
    // Only a strictly larger figure replaces the best so far, starting from 0. A tie therefore
    // keeps the meal considered first, whatever the Map's insertion order.
    expect(topMeal(meals)).toBe(top);
  });

  it.each<[string, DietRow, string]>([
    ['a dated row', row('2025-03-12 08:10', []), '08:10'],
    ['a recipe row', row('2025-03-12', []), '--:--'],
    ['a map with its own time', row('2025-03-12', { time: '19:45:10' }), '19:45'],
  ])('row time: %s', (_name, r, time) => {
    expect(rowTime(r)).toBe(time);
  });

  it.each<[string, number]>([
    ['08:10', 490],
    [' 21:00 ', 1260],
    ['8:05', 485],
    ['8:5', -1],
    ['abc', -1],
    ['12', -1],
    ['ab:cd', -1],
  ])('clock minutes of %j', (text, minutes) => {
    // "8:5" has three characters and fails the minimum of four; "8:05" passes as 8 × 60 + 5 = 485.
    // "ab:cd" is long enough but fails the digit check.
    expect(clockMinutes(text)).toBe(minutes);
  });
});

describe('choosing the day after a load', () => {
  // Month index 2 is March, so day(1) lies before the window.
  const day = (d: number) => new Date(2025, 2, d);
  const key = (d: Date) => d.getDate();
  it.each<[string, Date, DietRow[], number]>([
    ['today has a row: it stays', NOW, [row('2025-03-12 08:00', [])], 12],
    [
      'today without rows: the newest window day with one',
      NOW,
      [row('2025-03-10', []), row('2025-03-08', [])],
      10,
    ],
    ['no row in the window: the day stays', NOW, [row('2025-03-01', [])], 12],
    ['a day outside the window becomes its last day', day(1), [], 12],
  ])('%s', (_name, selectedDay, rows, expected) => {
    const state = { ...initialPeriodState(NOW), selectedDay };
    // The search runs from the window's last day backwards, so the 10th is found before the 8th.
    expect(key(autoSelectedDay(state, rows, NOW))).toBe(expected);
  });

  it('only the day period moves the selection', () => {
    const state = { ...initialPeriodState(NOW), periodIndex: PERIOD_WEEK };
    // toBe compares identity: the same Date object comes back, although the 10th has a row.
    expect(autoSelectedDay(state, [row('2025-03-10', [])], NOW)).toBe(state.selectedDay);
  });
});
