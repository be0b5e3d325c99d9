/*
 * Feeds literal recipe objects and texts to the readers in recipeData and to the two synced-plan
 * functions, and compares what comes back. Most inputs are deliberately odd, because the packaged
 * plans arrive as untyped JSON and a bad value has to end in a default, a skipped element or a
 * thrown error. The groups share only the two small helpers below. The synced-plan cases pass in a
 * fixed time, so the real date doesn't matter to them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  defaultDays,
  findRecipeByCode,
  loadRecipeList,
  parseDays,
  parseDishes,
  planMapOf,
  planTitle,
  recipeDaysOf,
  recipeSummaryOf,
} from './recipeData';
import { currentSyncedPlan, planProgress } from './syncedPlan';

/**
 * The number is `unknown` so that cases can pass undefined or text as the day.
 */
const day = (n: unknown, zao: unknown[] = [{ name: `d${String(n)}`, calory: 10 }]) => ({
  day: n,
  recipe: { zao, zhong: [], wan: [] },
});
const indexes = (days: { index: number }[]) => days.map((d) => d.index);

describe('plan map and title', () => {
  // A null target counts as missing, and a cycle that doesn't parse falls back to 7, while a
  // readable '14' becomes the number 14.
  it.each([
    [{}, { name: '', tag: '', target: '2-3', cycle: 7, code: '', des: '' }],
    [
      { name: 'A', tag: 't', target: 4, cycle: '14', code: 12, des: 'x' },
      { name: 'A', tag: 't', target: '4', cycle: 14, code: '12', des: 'x' },
    ],
    [
      { cycle: 'abc', target: null },
      { name: '', tag: '', target: '2-3', cycle: 7, code: '', des: '' },
    ],
  ])('reads %j', (recipe, plan) => {
    expect(planMapOf(recipe)).toEqual(plan);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(planMapOf(recipe))).toEqual(['name', 'tag', 'target', 'cycle', 'code', 'des']);
  });

  // Blanks are replaced one by one, not as a run: two in a row give "++".
  it.each([
    ['16:8 轻断食计划', '16+8+轻断食计划'],
    ['a  b', 'a++b'],
  ])('titles %s as %s', (name, title) => {
    expect(planTitle(name)).toBe(title);
  });
});

describe('days and dishes', () => {
  // In the malformed row, 7 and the entry with a text recipe are skipped and not counted. When
  // day('x') is reached one day has been accepted, so it takes number 1 + 1 = 2, index 1.
  it.each([
    ['numbered 3, 1, 2', [day(3), day(1), day(2)], [0, 1, 2]],
    ['a missing number after two days', [day(1), day(2), day(undefined)], [0, 1, 2]],
    ['malformed entries', [7, day(1), { day: 2, recipe: 'x' }, day('x')], [0, 1]],
  ])('sorts %s', (_name, detail, expected) => {
    expect(indexes(parseDays(detail))).toEqual(expected);
  });

  // '约83' and '83千卡' are refused whole; no leading or trailing digits are picked out of them.
  it('reads dishes, skipping non-objects; a calory that is not a plain number is 0', () => {
    expect(
      parseDishes([
        { name: '粥', amount: '1碗', calory: '83.9' },
        '米饭',
        { calory: '约83' },
        { calory: '83千卡' },
      ]),
    ).toEqual([
      { name: '粥', amount: '1碗', calory: 83.9, selected: true },
      { name: '', amount: '', calory: 0, selected: true },
      { name: '', amount: '', calory: 0, selected: true },
    ]);
    expect(parseDishes('x')).toEqual([]);
  });

  // A cycle of '0' parses, so it stays 0 instead of becoming 7, and -2 is raised to 0. The cycle
  // counts only when no day reads: ['bad'] still gives 5 days, two good days give 2.
  it.each([
    [{ cycle: 3 }, 3],
    [{ cycle: 'abc' }, 7],
    [{ cycle: '0' }, 0],
    [{ cycle: -2 }, 0],
    [{ cycle: 5, detail: [] }, 5],
    [{ cycle: 5, detail: ['bad'] }, 5],
    [{ cycle: 5, detail: [day(1), day(2)] }, 2],
  ])('gives %j %i days', (recipe, count) => {
    const days = recipeDaysOf(recipe, planMapOf(recipe));
    expect(days).toHaveLength(count);
  });

  it('fills default days with the built-in menu, 281 kcal of breakfast', () => {
    const [first] = defaultDays(1);
    expect(first.meals.zao.reduce((s, d) => s + d.calory, 0)).toBe(281);
    expect(first.meals.wan.map((d) => d.name)).toEqual(['杂粮粥', '清炒时蔬', '豆腐']);
  });

  it('finds the first recipe of a code', () => {
    const recipes = [
      { code: 7, name: 'a' },
      { code: '7', name: 'b' },
    ];
    expect(findRecipeByCode(recipes, '7')?.name).toBe('a');
    expect(findRecipeByCode([], '7')).toBeNull();
  });
});

// '4.8' is no whole number, so it is read as a decimal and cut to 4; 9 is capped at 5. Code and
// name keep their blanks, the other texts lose them.
describe('summaries', () => {
  it.each([
    [{}, { code: '', name: '', group: '', target: '', cycle: '7', star: 0 }],
    [
      { code: ' 1 ', name: ' n ', group: ' 减脂 ', target: ' 2 ', cycle: ' 14 ', star: '4.8' },
      { code: ' 1 ', name: ' n ', group: '减脂', target: '2', cycle: '14', star: 4 },
    ],
    [{ star: 9 }, { star: 5 }],
    [{ star: 'x' }, { star: 0 }],
  ])('summarises %j', (recipe, summary) => {
    expect(recipeSummaryOf(recipe)).toMatchObject(summary);
  });
});

describe('the recipe file', () => {
  it('fails to load when an element is not an object', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('[{"code":"1"}, 3]')),
    );
    await expect(loadRecipeList()).rejects.toThrow();
    vi.unstubAllGlobals();
  });
});

describe('the synced plan', () => {
  const now = new Date(2025, 2, 7, 10, 0);
  it.each([
    ['', null],
    ['[]', null],
    ['{"date":7}', null],
    ['{"date":""}', null],
    ['{"date":"2025-03-07"}', '2025-03-07'],
    ['{"date":"2025-03-06"}', null],
    ['{"date":"07/03/2025"}', null],
  ])('%s is current: %s', (text, date) => {
    expect(currentSyncedPlan(text, now)?.date ?? null).toBe(date);
  });

  // The end is exclusive: 23:59:58 is still inside, 23:59:59 is already over.
  it('ends at 23:59:59 of its last day', () => {
    const text = '{"date":"2025-03-07"}';
    expect(currentSyncedPlan(text, new Date(2025, 2, 7, 23, 59, 58))).not.toBeNull();
    expect(currentSyncedPlan(text, new Date(2025, 2, 7, 23, 59, 59))).toBeNull();
  });

  // The day is counted from the first date: 4 to 7 March gives 7 − 4 + 1 = 4. It is held between 1
  // and the total, so two dates give 2 and a start on the 9th gives 1. Later elements only add to
  // the total and needn't be dates.
  it.each([
    [['2025-03-04', 'a', 'b', 'c', 'd', 'e', 'f'], { day: 4, total: 7 }],
    [['2025-03-04', 'a'], { day: 2, total: 2 }],
    [['2025-03-09', 'a'], { day: 1, total: 2 }],
    [['x'], null],
    [[], null],
  ])('is on day %j', (dates, progress) => {
    expect(planProgress({ food_date: dates }, now)).toEqual(progress);
  });
});
