/*
 * Checks the figures and the loading of the food detail page without rendering it. The figure
 * tests call the pure functions with small rows. The loading tests hand the model a fake fetch,
 * await loadDetail and then read the model's public state.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildMacroSplit,
  detailTitle,
  headerCalories,
  otherNutrientRows,
  servingLabel,
} from './foodDetailFigures';
import { FoodDetailModel } from './foodDetailModel';

describe('food detail figures', () => {
  // Trimming only decides whether a name is blank. A numeric name is turned into text rather than
  // rejected.
  it.each([
    [{ name: '米饭' }, '米饭'],
    [{ name: '' }, '食物详情'],
    [{ name: '  ' }, '食物详情'],
    [{}, '食物详情'],
    [{ name: 1001 }, '1001'],
  ])('titles %j as %j', (food, title) => {
    expect(detailTitle(food)).toBe(title);
  });

  // Each share is rounded on its own, so three equal parts show 33% each and add up to 99%. The
  // fill is read back from the rounded text, hence 0.33 and not a third. All zeros divide by 1
  // instead of 0.
  it.each([
    [
      [3.2, 0, 12.8],
      ['20%', '0%', '80%'],
      [0.2, 0, 0.8],
    ],
    [
      [0, 0, 0],
      ['0%', '0%', '0%'],
      [0, 0, 0],
    ],
    [
      [1, 1, 1],
      ['33%', '33%', '33%'],
      [0.33, 0.33, 0.33],
    ],
  ])('splits %j into %j', ([p, f, c], shares, fills) => {
    const split = buildMacroSplit(p, f, c);
    expect(split.map((m) => m.share)).toEqual(shares);
    expect(split.map((m) => m.fill)).toEqual(fills);
    expect(split.map((m) => m.grams)).toEqual([p, f, c].map((v) => v.toFixed(1)));
  });

  // A weight of 99.5 rounds away from zero to 100, and a missing weight also gives 100.
  it.each([
    [{ weight: 250, is_liquid: 1 }, '每250ml'],
    [{ weight: 100, is_liquid: '1' }, '每100ml'],
    [{ weight: 99.5, is_liquid: 0 }, '每100g'],
    [{}, '每100g'],
  ])('labels the serving of %j as %s', (food, label) => {
    expect(servingLabel(food)).toBe(label);
  });

  it('takes the header kcal from the list row', () => {
    expect([headerCalories({ calory: 116.5 }), headerCalories({})]).toEqual([117, 0]);
  });
});

describe('food detail loading', () => {
  it('asks once by the row code and lists other nutrients without fibre, sodium or calcium', async () => {
    const fetch = vi.fn(async () => ({
      protein: 2.6,
      fiber_dietary: 0.3,
      natrium: 2,
      calcium: 7,
      iron: 1.3,
      zinc: 0,
    }));
    const model = new FoodDetailModel({ name: '米饭', code: '1001', id: 1001, calory: 116 }, fetch);
    await model.loadDetail();
    // Comparing the whole call list checks both that there was a single call and that it carried
    // the text code, not the numeric id.
    expect(fetch.mock.calls).toEqual([['1001']]);
    expect([model.loading, model.error, model.table.protein.val]).toEqual([false, null, 2.6]);
    // Iron alone is left: protein is a headline row, fibre, sodium and calcium have their own
    // tiles, and zinc is 0.
    expect(otherNutrientRows(model.table).map((r) => [r.name, r.value, r.unit])).toEqual([
      ['铁', '1.30', '毫克'],
    ]);
  });

  // Without a code the fetch is skipped and the load still ends without an error. A null answer
  // counts as a failure.
  it.each([
    ['no code', { name: '自制菜' }, null, null, 0],
    ['no answer', { code: 'x' }, null, '加载失败', 1],
  ])('shows %s', async (_name, food, answer, error, calls) => {
    const fetch = vi.fn(async () => answer);
    const model = new FoodDetailModel(food, fetch);
    await model.loadDetail();
    expect([model.loading, model.error, fetch.mock.calls.length]).toEqual([false, error, calls]);
  });
});
