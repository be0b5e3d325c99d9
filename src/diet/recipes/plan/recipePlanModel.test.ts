/*
 * Exercises the recipe plan model without its page, and the texts worked out from plan data.
 * `modelOf` builds a model on fake dependencies and collects its toasts, so a test can drive load,
 * selection and sync by hand and then read the public fields. Calls before `loadRecipeData` work
 * on the default plan, and later ones on the plan found in FILE, if there is one.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageError } from '../../../core/errors';
import type { RecipeMap } from '../recipeData';
import { EmptyPlanError } from '../recipeSync';
import { dayTiles, dishKcalText, mealTotalText } from './recipePlanFigures';
import { type RecipePlanDeps, RecipePlanModel } from './recipePlanModel';

/**
 * Breakfast adds up to 83.9 + 70 = 153.9 kcal, the total checked below. The second dish has no
 * amount, and the other meals are empty.
 */
const dayOf = (n: number) => ({
  day: n,
  recipe: {
    zao: [
      { name: `早${n}`, amount: '1份', calory: 83.9 },
      { name: '蛋', calory: 70 },
    ],
    zhong: [],
    wan: [],
  },
});
/**
 * The space and colon in the name are deliberate test data: the title must come out as "计划+7+A".
 * No target is given, so the "2-3" seen by the sync test is the model's default.
 */
const plan = (code: string, days: number): RecipeMap => ({
  code,
  name: `计划 ${code}:A`,
  tag: '标签',
  cycle: days,
  detail: Array.from({ length: days }, (_, i) => dayOf(i + 1)),
});
/**
 * The last plan has no detail at all, which leaves it with zero days.
 */
const FILE = [plan('14', 14), plan('7', 7), { code: 'none', name: '空', cycle: 0 }];

/**
 * `over` is spread last, so a test can replace any dependency.
 */
function modelOf(code: string, day: number | null, over: Partial<RecipePlanDeps> = {}) {
  const toasts: string[] = [];
  const deps: RecipePlanDeps = {
    loadRecipes: async () => FILE,
    sync: vi.fn(async () => {}),
    toast: (m) => toasts.push(m),
    ...over,
  };
  return { model: new RecipePlanModel(code, '打开时的 标题', day, deps), deps, toasts };
}

describe('recipe plan page state', () => {
  // Index 9 does not fit the seven default days, so it shows as 0 while loading. The wish is
  // remembered: the 14-day plan restores 9, the 7-day plan stays on 0.
  it.each([
    ['14', 5, 5, 5],
    ['14', 9, 0, 9],
    ['7', 9, 0, 0],
    ['missing', 3, 3, 3],
  ])('plan %s opened on day index %s: %i while loading, %i after', async (code, day, before, after) => {
    const { model } = modelOf(code, day);
    expect(model.selectedDay).toBe(before);
    await model.loadRecipeData();
    expect(model.selectedDay).toBe(after);
  });

  it('starts on the stand-in plan with seven default days and its title in "+" form', async () => {
    // The load rejects, yet `loadRecipeData` must still resolve and leave the default plan in
    // place.
    const { model } = modelOf('missing', null, { loadRecipes: () => Promise.reject(new Error('坏文件')) });
    await model.loadRecipeData();
    expect([model.title, model.plan.target, model.plan.cycle, model.days.length]).toEqual([
      '打开时的+标题',
      '2-3',
      7,
      7,
    ]);
    expect(mealTotalText(0, model.currentDishes())).toBe('早餐共281.0千卡');
  });

  it('keeps ticks through day, meal and mode changes until a plan applies again', async () => {
    const { model } = modelOf('7', null);
    await model.loadRecipeData();
    expect(model.title).toBe('计划+7+A');
    model.setSelectionMode(true);
    model.toggleDish(0);
    model.selectDay(3);
    model.selectMeal(2);
    model.setSelectionMode(false);
    model.toggleDish(0); // outside selection mode: nothing
    model.selectDay(0);
    expect(model.currentDishes().map((d) => d.selected)).toEqual([false, true]);
    // The total stays 153.9 although the first dish is unticked.
    expect(mealTotalText(0, model.currentDishes())).toBe('早餐共153.9千卡');
    model.setSelectionMode(true);
    model.selectDay(2);
    // Applying the plan already open still resets day, meal and ticks, but not selection mode.
    model.switchTo('7');
    expect([model.selectedDay, model.selectedMeal, model.selectionMode]).toEqual([0, 0, true]);
    expect(model.currentDishes().every((d) => d.selected)).toBe(true);
    // An unknown code is ignored.
    model.switchTo('unknown');
    expect(model.code).toBe('7');
  });

  it('syncs once at a time, and keeps selection mode after a failure', async () => {
    let finish!: () => void;
    // The test calls `finish` without awaiting first, so the model must reach this dependency
    // synchronously inside `sync()`; otherwise `finish` would still be unset.
    const sync = vi.fn((_plan: unknown) => new Promise<void>((r) => (finish = r)));
    const { model, toasts } = modelOf('7', null, { sync });
    await model.loadRecipeData();
    model.setSelectionMode(true);
    const first = model.sync();
    void model.sync();
    finish();
    await first;
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0][0]).toMatchObject({ code: '7', title: '计划+7+A', tag: '标签', target: '2-3' });
    expect([toasts, model.selectionMode]).toEqual([['菜谱已同步'], false]);

    // Never loaded, so the default plan is what gets synced.
    const failing = modelOf('7', null, { sync: () => Promise.reject(new Error('磁盘已满')) });
    failing.model.setSelectionMode(true);
    await failing.model.sync();
    expect([failing.toasts, failing.model.selectionMode]).toEqual([['同步失败：磁盘已满'], true]);

    const full = modelOf('7', null, { sync: () => Promise.reject(new StorageError('storageFull')) });
    full.model.setSelectionMode(true);
    await full.model.sync();
    expect(full.toasts).toEqual(['同步失败：本机存储空间已满']);

    // An empty plan has its own message without the failure prefix, and it ends selection mode,
    // unlike the failures above.
    const empty = modelOf('none', null, { sync: () => Promise.reject(new EmptyPlanError()) });
    await empty.model.loadRecipeData();
    empty.model.setSelectionMode(true);
    await empty.model.sync();
    expect([empty.model.days.length, empty.toasts, empty.model.selectionMode]).toEqual([
      0,
      ['该食谱暂无可同步的天数'],
      false,
    ]);
    expect(mealTotalText(0, empty.model.currentDishes())).toBe('早餐共0.0千卡');
  });
});

describe('plan page texts', () => {
  it('cuts dish kcal and names the days from today', () => {
    // 83.9 gives 83: the fraction is cut, not rounded.
    expect(dishKcalText({ name: '', amount: '', calory: 83.9, selected: true })).toBe('83千卡');
    // Months count from 0, so this is 7 March, a Friday; nine tiles run past a full week to show
    // the weekdays wrapping.
    expect(dayTiles(9, new Date(2025, 2, 7)).map((t) => t.weekday)).toEqual([
      'Fri',
      'Sat',
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });
});
