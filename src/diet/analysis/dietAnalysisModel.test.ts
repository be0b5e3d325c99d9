/*
 * Exercises the diet page's state object and its figure helpers without storage or network. A
 * model is built on stub deps, where one override replaces a default, and the tests read its
 * public fields after construction, a pick or an awaited load. The figure tests call the pure
 * helpers directly.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../records';
import { type DayNutrition, emptyTotals } from './dayNutrition';
import { markedDayKeys, nutrientRowsOf, otherElementTiles } from './dietAnalysisFigures';
import { type DietAnalysisDeps, DietAnalysisModel } from './dietAnalysisModel';

const day = (over: Partial<DayNutrition> = {}): DayNutrition => ({
  kcal: 0,
  totals: emptyTotals(),
  mealKcal: [0, 0, 0, 0],
  error: null,
  unloadedFoods: 0,
  incomplete: new Set(),
  ...over,
});

/**
 * Today is pinned to 2025-03-07, so labels do not depend on the clock, and a stored target of 0
 * makes K 2000.
 */
function depsWith(over: Partial<DietAnalysisDeps> = {}): DietAnalysisDeps {
  return {
    loadDay: async () => day(),
    queryRange: async () => [],
    todayKey: () => '2025-03-07',
    calorieTarget: () => 0,
    person: () => ({ gender: 2, age: 30 }),
    ...over,
  };
}

describe('diet analysis page state', () => {
  it.each([
    [1800.9, 1800],
    [0, 2000],
    [-5, 2000],
  ])('takes the calorie target %d as K %i', (stored, k) => {
    expect(new DietAnalysisModel('2025-03-07', depsWith({ calorieTarget: () => stored })).calorieTarget).toBe(
      k,
    );
  });

  it('labels today, another day by its key, and a picked day by the calendar', () => {
    expect(new DietAnalysisModel('2025-03-07', depsWith()).dayLabel).toBe('今日');
    const model = new DietAnalysisModel('2025-03-01', depsWith());
    expect(model.dayLabel).toBe('2025-03-01');
    // Key and label change before the load's first await, so they can be checked without waiting.
    // Month 2 is March.
    model.pickDay(new Date(2025, 2, 5), '3月5日');
    expect([model.dateKey, model.dayLabel]).toEqual(['2025-03-05', '3月5日']);
    model.pickDay(new Date(2025, 2, 7), '今日');
    expect(model.dayLabel).toBe('今日');
  });

  it('shows the figures, meal rows rounded and the advice of the day', async () => {
    const totals = {
      ...emptyTotals(),
      protein: 70,
      fat: 50,
      carbohydrate: 250,
      fiber_dietary: 30,
      calcium: 900,
    };
    const model = new DietAnalysisModel(
      '2025-03-07',
      depsWith({ loadDay: async () => day({ kcal: 1201, totals, mealKcal: [300.5, 900.4, 0, 0] }) }),
    );
    await model.load();
    expect([model.loading, model.error, model.kcal]).toEqual([false, null, 1201]);
    expect(model.meals.map((m) => m.value)).toEqual([301, 900, 0, 0]);
    expect(model.advice).toEqual([]);
    // With K 2000: protein 70 of 65, fibre 30 of 25 and calcium 900 of 800 are capped at 1, fat is
    // 50 / 66.67, carbohydrate 250 / 325, and sodium stays 0.
    expect(model.radar).toEqual([1, 0.75, 0.77, 1, 0, 1]);
  });

  // A load can fail in two ways: a resolved day carrying an error text, shown as it is, or a
  // rejection, whose own message gives way to the general text.
  it.each([
    [
      async () => day({ error: '加载超时，请检查网络；若当日记录较多可稍后再试' }),
      '加载超时，请检查网络；若当日记录较多可稍后再试',
    ],
    [() => Promise.reject(new Error('磁盘坏了')), '加载失败，请稍后重试'],
  ])('shows a failed load as its text', async (loadDay, text) => {
    const model = new DietAnalysisModel('2025-03-07', depsWith({ loadDay }));
    await model.load();
    expect([model.loading, model.error]).toEqual([false, text]);
  });
});

describe('diet analysis figures', () => {
  it('lists every non-headline nutrient above 0 in key order, two decimals', () => {
    const rows = nutrientRowsOf({
      ...emptyTotals(),
      calory: 900,
      protein: 30,
      fiber_dietary: 4.5,
      calcium: 120.456,
      natrium: 800,
      iron: 0,
    });
    // Calories and protein are headline nutrients and iron is 0, so three of the six set values
    // remain.
    expect(otherElementTiles(rows).map((t) => [t.name, t.value, t.unit])).toEqual([
      ['膳食纤维', '4.50', '克'],
      ['钙', '120.46', '毫克'],
      ['钠', '800.00', '毫克'],
    ]);
  });

  it('marks the days of the rows by their first ten characters', () => {
    const rows = ['2025-03-01 08:00', '2025-03-01', '', '2025-03-04'].map(
      (record_date, id) =>
        ({ id, record_date, record_type: 'ingestion', record_value: '[]', created_at: '' }) as UserRecord,
    );
    // The first two rows shorten to the same key and count once; the empty date is skipped.
    expect([...markedDayKeys(rows)]).toEqual(['2025-03-01', '2025-03-04']);
  });
});
