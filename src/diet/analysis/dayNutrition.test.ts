/*
 * Checks how a day's stored diet entries become calories, meal shares and nutrient totals, and how
 * the batch runner underneath limits its parallel work. Rows and a fake food server are passed in
 * as dependencies, so no database or network is involved. The server logs its requests in order,
 * which lets a test check which lookups were made as well as the sums that came out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../records';
import type { FoodMap, NutrientMap } from '../food';
import {
  ANALYSIS_TIMEOUT_TEXT,
  type DayNutritionDeps,
  DietEntryReadError,
  loadDayNutrition,
  runInBatches,
} from './dayNutrition';

/**
 * A string is stored as it is, which lets a test supply broken JSON; other values are serialized
 * first.
 */
const row = (record_date: string, value: unknown, id = 1): UserRecord => ({
  id,
  record_type: 'ingestion',
  record_date,
  record_value: typeof value === 'string' ? value : JSON.stringify(value),
  created_at: '',
});

/** A small food server: details by code (with the serving they are given for, when named), searches by name. */
function fakeFoods(
  details: Record<string, NutrientMap>,
  searches: Record<string, FoodMap[]> = {},
  servings: Record<string, number> = {},
): Pick<DayNutritionDeps, 'fetchNutrients' | 'searchFoods'> & { asked: string[] } {
  // Shared by both lookups, so it shows the order of detail requests and searches relative to each
  // other.
  const asked: string[] = [];
  return {
    asked,
    fetchNutrients: vi.fn(async (code: string) => {
      asked.push(`detail:${code}`);
      // An unknown code answers null, meaning no nutrients arrived; a known code without a named
      // serving answers with a null serving, which is a different case.
      return code in details ? { nutrients: details[code], serving: servings[code] ?? null } : null;
    }),
    searchFoods: vi.fn(async (name: string) => {
      asked.push(`search:${name}`);
      return searches[name] ?? [];
    }),
  };
}

function depsOf(rows: UserRecord[], foods: ReturnType<typeof fakeFoods>): DayNutritionDeps {
  // The query ignores the day asked for and returns the given rows as they stand, so their order
  // is the order the loader sees.
  return { queryDay: async () => rows, timeLimitMs: 75_000, ...foods };
}

// Only the time-out test fakes the clock; the batch tests further down need real timers to get
// past their setTimeout waits.
afterEach(() => vi.useRealTimers());

describe('day nutrition', () => {
  it('reads the newest row only, with kcal per meal; kind 4 counts in the day only', async () => {
    const rows = [
      row('2025-03-07 12:00', [
        { name: 'a', calory: 100.4, kind: 0 },
        { name: 'b', calory: 200, kind: 1.0 },
        { name: 'c', calory: 50, kind: 4 },
        { name: 'd', calory: 10 },
        7,
      ]),
      row('2025-03-07', [{ name: 'old', calory: 999, kind: 0 }]),
    ];
    const day = await loadDayNutrition('2025-03-07', depsOf(rows, fakeFoods({})));
    // 100.4 + 200 + 50 + 10 is 360.4, shown as 360. The entry without a kind joins the first meal,
    // giving 110.4, the bare 7 is skipped, and the second row's 999 is not counted.
    expect([day.kcal, day.mealKcal, day.error]).toEqual([360, [110.4, 200, 0, 0], null]);
  });

  it.each([
    ['not a list', '{"calory":5}'],
    ['no JSON', 'oops'],
  ])('gives an empty day for a value that is %s', async (_name, value) => {
    const day = await loadDayNutrition('2025-03-07', depsOf([row('2025-03-07', value)], fakeFoods({})));
    expect([day.kcal, day.totals.protein, day.error]).toEqual([0, 0, null]);
  });

  // A number written as text in calory or kind rejects the whole load, unlike a value that is not
  // a list, which gives an empty day. A weight written as text is accepted, as the cases below
  // show.
  it.each([[{ calory: '120' }], [{ kind: '1' }]])('fails the load for %j', async (entry) => {
    const load = loadDayNutrition('2025-03-07', depsOf([row('2025-03-07', [entry])], fakeFoods({})));
    await expect(load).rejects.toBeInstanceOf(DietEntryReadError);
  });

  it.each([
    ['150 g against a 100 g serving', 150, 100, 1.5],
    ['a portion written as text', '150', 100, 1.5],
    ['250 ml against a 100 ml serving', 250, 100, 2.5],
    ['no serving named', 150, undefined, 1],
    ['a serving of 0', 150, 0, 1],
    ['no portion', undefined, 100, 1],
    ['a portion of 0', 0, 100, 1],
  ])('scales a coded food by portion over serving: %s', async (_name, weight, serving, factor) => {
    // With no serving named, the map is left empty and the server answers a null serving, which
    // has to give a factor of 1.
    const foods = fakeFoods(
      { '1001': { protein: 4, calory: 116 } },
      {},
      serving === undefined ? {} : { '1001': serving },
    );
    const rows = [row('2025-03-07', [{ name: '米饭', code: '1001', weight, calory: 174, kind: 1 }])];
    const day = await loadDayNutrition('2025-03-07', depsOf(rows, foods));
    // For 150 g against a serving of 100 the factor is 1.5, so protein is 6 and calories are 174.
    // A missing or zero portion or serving leaves the figures unscaled.
    expect(day.totals.protein).toBeCloseTo(4 * factor, 9);
    expect(day.totals.calory).toBeCloseTo(116 * factor, 9);
  });

  it('counts the foods whose nutrients did not arrive and marks what they would have added', async () => {
    const foods = fakeFoods({ '1001': { protein: 4, calory: 116 } });
    const rows = [
      row('2025-03-07', [
        { name: '米饭', code: '1001', weight: 100, calory: 116, kind: 1 },
        { name: '牛奶', code: '2002', weight: 250, calory: 135, kind: 0 },
        { name: '无名菜', weight: 100, calory: 80, kind: 2 },
      ]),
    ];
    const day = await loadDayNutrition('2025-03-07', depsOf(rows, foods));
    // The milk's code is unknown to the server and the nameless dish finds nothing in the search,
    // which makes 2. Neither counts as an error, and the rice's 4 g of protein still stand.
    expect([day.unloadedFoods, day.error, day.totals.protein]).toEqual([2, null, 4]);
    // Protein is marked although the rice supplied it, because the two foods that did not load
    // might have added more.
    expect(day.incomplete.has('protein')).toBe(true);
    expect(day.incomplete.size).toBe(22);

    // Every food loaded, one without a value for fat: only fat is incomplete.
    const riceOnly = [row('2025-03-07', [{ name: '米饭', code: '1001', weight: 100, calory: 116, kind: 1 }])];
    const whole = await loadDayNutrition('2025-03-07', depsOf(riceOnly, foods));
    expect([whole.unloadedFoods, whole.incomplete.has('fat'), whole.incomplete.has('protein')]).toEqual([
      0,
      true,
      false,
    ]);
  });

  it('adds a coded 300 g entry unscaled, and a name-only food once per name, scaled by its own weight', async () => {
    // The fat is given as text on purpose: it has to be read as 1.5, and 1.5 × 3.5 gives the 5.25
    // checked below.
    const foods = fakeFoods(
      { '1001': { protein: 2.6, calory: 116 }, A9: { protein: 10, fat: '1.5' as unknown as number } },
      { 鸡腿: [{ name: '鸡腿', code: 'A9', weight: 100 }] },
    );
    const rows = [
      row('2025-03-07 08:00', [
        { name: '米饭', code: '1001', weight: 300, calory: 348, kind: 0 },
        { name: '鸡腿', weight: 200, calory: 300, kind: 1 },
        { name: ' 鸡腿 ', weight: '50', calory: 75, kind: 2 },
        { name: '鸡腿', weight: 0, calory: 0, kind: 2 },
        { food_name: '未知菜', calory: 10, kind: 3 },
      ]),
    ];
    const day = await loadDayNutrition('2025-03-07', depsOf(rows, foods));
    // 2.6 unscaled + 10 × (2 + 0.5 + 1).
    expect(day.totals.protein).toBeCloseTo(37.6, 9);
    expect(day.totals.fat).toBeCloseTo(5.25, 9);
    // Only the rice detail carries calories; the drumstick's has none, and the calory stored in
    // the entries does not fill the gap in this total.
    expect(day.totals.calory).toBe(116);
    // Three drumstick entries, one with spaces around the name, share one search and one detail
    // request. The last entry is searched by its food_name, and the code found by a search is
    // looked up after the searches.
    expect(foods.asked).toEqual(['detail:1001', 'search:鸡腿', 'search:未知菜', 'detail:A9']);
  });

  it('gives the figures with the time-out text when lookups run past the limit', async () => {
    vi.useFakeTimers();
    const foods = fakeFoods({});
    // A lookup that never settles, so the time limit is the one thing that can end the load.
    foods.fetchNutrients = () => new Promise(() => {});
    const entries = Array.from({ length: 24 }, (_, i) => ({ code: `c${i}`, calory: 10, kind: 0 }));
    const load = loadDayNutrition('2025-03-07', depsOf([row('2025-03-07', entries)], foods));
    // The same 75,000 ms that depsOf sets as the limit. The calories come from the entries
    // themselves, so 24 × 10 = 240 is still given alongside the time-out text.
    await vi.advanceTimersByTimeAsync(75_000);
    const day = await load;
    expect([day.kcal, day.mealKcal[0], day.error]).toEqual([240, 240, ANALYSIS_TIMEOUT_TEXT]);
  });
});

describe('batches', () => {
  it('keeps at most N in flight, a slow one holding the next batch', async () => {
    // Each task stays pending until its release is called, so the test decides which one finishes
    // and when.
    const releases = new Map<number, () => void>();
    const started: number[] = [];
    const run = runInBatches([1, 2, 3, 4, 5, 6], 4, (n) => {
      started.push(n);
      return new Promise<void>((resolve) => releases.set(n, resolve));
    });
    await Promise.resolve();
    expect(started).toEqual([1, 2, 3, 4]);
    // Three of the four are done but 3 is not, so 5 has to wait: a freed place is not refilled
    // before the whole batch has ended.
    for (const n of [1, 2, 4]) releases.get(n)?.();
    // A timer fires after the pending promise callbacks have run, so a batch that was going to
    // start would have done so by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual([1, 2, 3, 4]);
    releases.get(3)?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual([1, 2, 3, 4, 5, 6]);
    releases.get(5)?.();
    releases.get(6)?.();
    await run;
  });

  it.each([[0], [-2]])('counts a batch size of %i as 1', async (size) => {
    const order: string[] = [];
    await runInBatches(['a', 'b'], size, async (x) => {
      order.push(`start ${x}`);
      await Promise.resolve();
      order.push(`end ${x}`);
    });
    // Strictly one after the other, which is what a size of 1 means; taken literally, a step of 0
    // would never move on through the list.
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});
