/*
 * Checks the diet card's pure calculations on small hand-made rows, then checks the packaged
 * recipe file and plan pictures that those calculations depend on. Rows go through the day reader
 * or the trend builder, and the results are compared as sums, bar figures or finished card texts.
 * The recipe list is parsed once while the module loads and shared by the synced-plan and
 * packaged-plan groups, so a file that does not parse as a list of maps stops the whole suite, not
 * one test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { recordRow, WEEK_TO_0307 } from './cardRows.testing';
import {
  bannerName,
  buildDietTrend,
  calorieTargetOf,
  dietCardTexts,
  dishCalories,
  dishNamesText,
  parseRecipeList,
  planDayText,
  planPicturePath,
  readDietDay,
  readSyncedPlan,
  summaryOf,
  syncedDayIndex,
} from './dietFigures';

const ingestion = (date: string, value: unknown) => recordRow('ingestion', date, value);
/**
 * Resolved against this module's own URL, so the result does not depend on the directory the tests
 * are started from.
 */
const recipes = parseRecipeList(
  readFileSync(new URL('../../../../public/assets/data/recipe_full_data.json', import.meta.url), 'utf8'),
);

describe('meal sums', () => {
  it('adds the diet page row and a recipe-sync row of the same day', () => {
    const rows = [
      ingestion('2025-03-07 12:30', [{ kind: 0, calory: 300, name: '燕麦粥', util: 'g' }]),
      ingestion('2025-03-07', [{ kind: 1, name: '清蒸鱼', calory: 450, food_name: '7天减脂' }]),
    ];
    // The day reader adds up whatever rows it is given without looking at their dates, while the
    // trend groups them by day. Both must reach 300 + 450 = 750, although one date carries a time
    // and the other does not.
    const day = readDietDay(rows);
    expect(day.total).toBe(750);
    expect(day.meals).toEqual([300, 450, 0, 0]);
    expect(buildDietTrend(rows, WEEK_TO_0307).bars[6].valueText).toBe('750');
  });

  it('counts an unknown meal in the total only; numeric texts count; a bad element ends its row', () => {
    // Row by row: 100 + 80.5 + 20 = 200.5, where the entry without a kind falls to breakfast; then
    // 200 before the text kind stops the second row; then 0 for 'abc', which still counts as an
    // entry; the last row is no list and is skipped. That gives 400.5 and 3 + 1 + 1 = 5 entries.
    const day = readDietDay([
      ingestion('2025-03-07', [{ kind: 5, calory: 100 }, { kind: 3, calory: '80.5' }, { calory: 20 }]),
      ingestion('2025-03-07 09:00', [
        { kind: 2, calory: 200 },
        { kind: '2', calory: 999 },
        { kind: 2, calory: 1 },
      ]),
      ingestion('2025-03-07 10:00', [{ kind: 1, calory: 'abc' }, 'x', { kind: 1, calory: 999 }]),
      ingestion('2025-03-07 11:00', '{"not":"a list"}'),
    ]);
    expect(day.total).toBe(400.5);
    expect(day.meals).toEqual([20, 0, 200, 80.5]);
    expect(day.entries).toHaveLength(5);
  });

  // Each case holds a name, the stored target, the rows and the six expected values. A stored 0
  // falls back to 1500. At 1800 of 1500 the header reads 120% while the fill stops at 1. In the
  // last case the meals round separately, 300.5 to 301 and 99.4 to 99, and the header rounds their
  // sum, 399.9, to 400.
  it.each([
    ['no target stored and no rows', 0, [], ['0 千卡', '(0%)', '1500千卡', '暂无', ['0', '0', '0', '0'], 0]],
    [
      '1800 of 1500',
      1500,
      [ingestion('2025-03-07', [{ kind: 1, calory: 1800 }])],
      ['1800 千卡', '(120%)', '1500千卡', '查看', ['0', '1800', '0', '0'], 1],
    ],
    [
      'halves and a stored target',
      1733.6,
      [
        ingestion('2025-03-07', [
          { kind: 0, calory: 300.5 },
          { kind: 3, calory: 99.4 },
        ]),
      ],
      ['400 千卡', '(23%)', '1734千卡', '查看', ['301', '0', '0', '99'], 399.9 / 17.336 / 100],
    ],
  ])('card texts: %s', (_name, stored, rows, expected) => {
    const t = dietCardTexts(readDietDay(rows), calorieTargetOf(stored));
    expect([t.headerKcal, t.headerPercent, t.targetTile, t.analysisTile, t.meals, t.fill]).toEqual(expected);
  });
});

describe('intake chart', () => {
  it('one day of 600: 90.9 high, the rest "－", the badge 600', () => {
    const trend = buildDietTrend([ingestion('2025-03-05 12:00', [{ kind: 1, calory: 600 }])], WEEK_TO_0307);
    expect(trend.chartMax).toBe(600);
    // Bars are scaled to 1.1 times the largest day, so that day itself stands at 600 / 660 =
    // 90.909%.
    expect(trend.bars[4].heightPercent).toBeCloseTo(90.909, 2);
    expect(trend.bars.filter((b) => !b.hasValue).map((b) => b.valueText)).toEqual(Array(6).fill('－'));
  });

  it('no intake: seven "－" bars and a badge of 0; a bad element ends its row', () => {
    expect(buildDietTrend([], WEEK_TO_0307)).toMatchObject({ chartMax: 0 });
    const trend = buildDietTrend(
      [ingestion('2025-03-07', [{ calory: 100 }, 3, { calory: 900 }]), ingestion('2025-03-06', 'broken')],
      WEEK_TO_0307,
    );
    // The 3 ends its row after 100 has been added, so the 900 is never reached. The unreadable row
    // leaves its day at a sum of 0, which is drawn like a day without rows.
    expect(trend.bars.map((b) => b.valueText)).toEqual(['－', '－', '－', '－', '－', '－', '100']);
    expect(trend.bars[6].heightPercent).toBeCloseTo(90.909, 2);
  });
});

describe('synced plan day', () => {
  const code = String(recipes[0].code);
  const sync = JSON.stringify({
    code,
    tag: 'x',
    title: '7天+减脂',
    target: '2-3',
    date: '2025-03-09',
    food_date: ['2025-03-07', '2025-03-08', '2025-03-09'],
  });

  it('finds the card day in the synced days and shows that plan day', () => {
    const { plan, day } = readSyncedPlan(sync, '2025-03-08', recipes);
    expect(plan?.title).toBe('7天+减脂');
    // The 3 comes from the number of synced dates, not from the length of the packaged plan.
    expect(day && planDayText(day)).toBe('第2天/共3天');
    const second = (recipes[0].detail as { recipe: Record<string, { name: string; calory: number }[]> }[])[1]
      .recipe;
    expect(day?.detail[0].map((d) => d.name)).toEqual(second.zao.map((d) => d.name));
    expect(dishCalories(day?.detail[1] ?? [])).toBe(second.zhong.reduce((s, d) => s + d.calory, 0));
    expect(syncedDayIndex(day)).toBe(1);
  });

  // Only the first case gets as far as the date lookup and still returns the plan; the others are
  // turned away earlier, with no plan either.
  it.each([
    ['a day outside the synced days', sync, '2025-03-10'],
    ['no text', '', '2025-03-08'],
    ['a text that is not JSON', '{', '2025-03-08'],
    ['no code', JSON.stringify({ food_date: ['2025-03-08'] }), '2025-03-08'],
    ['no synced days', JSON.stringify({ code, food_date: [] }), '2025-03-08'],
  ])('hides the section for %s', (_name, text, dayKey) => {
    expect(readSyncedPlan(text, dayKey, recipes).day).toBeNull();
  });

  it('shows "暂无安排" rows for a code that is not a packaged plan, and no picture', () => {
    const text = JSON.stringify({ code: 'nope', title: '', food_date: ['2025-03-08'] });
    const { day } = readSyncedPlan(text, '2025-03-08', recipes);
    // An unknown code still yields a day with three empty meals, because the position comes from
    // the synced dates alone.
    expect(day?.detail.map(dishNamesText)).toEqual(['暂无安排', '暂无安排', '暂无安排']);
    expect(planPicturePath('nope', recipes)).toBeNull();
    expect(planPicturePath(code, recipes)).toBe(`assets/icons/code${code}.png`);
  });

  it('joins the dish names that are not empty and sums numeric texts', () => {
    const dishes = [
      { name: '燕麦', calory: '150' },
      { name: '', calory: 20 },
      { name: '鸡蛋', calory: 'x' },
    ];
    expect(dishNamesText(dishes)).toBe('燕麦、鸡蛋');
    // 150 + 20 + 0: the nameless dish still counts its calories, and the unreadable 'x' adds
    // nothing.
    expect(dishCalories(dishes)).toBe(170);
  });
});

describe('recipe banner and the packaged plans', () => {
  it('rotates through the plan names, "食谱推荐" without plans', () => {
    const summaries = recipes.map(summaryOf);
    // An index equal to the number of plans wraps round to the first one.
    expect([0, 1, summaries.length].map((i) => bannerName(summaries, i))).toEqual([
      recipes[0].name,
      recipes[1].name,
      recipes[0].name,
    ]);
    expect(bannerName([], 3)).toBe('食谱推荐');
  });

  it('holds at least nine plans, each of the three tab categories among them, with a picture each', () => {
    expect(recipes.length).toBeGreaterThanOrEqual(9);
    const groups = new Set(recipes.map((r) => String(r.group).trim()));
    for (const tab of ['减脂', '轻断食', '特殊人群']) expect(groups.has(tab)).toBe(true);
    const codes = recipes.map((r) => String(r.code));
    // Plans are looked up by code and the first match wins, so a repeated code would hide the
    // later plan.
    expect(new Set(codes).size).toBe(codes.length);
    for (const r of recipes) {
      const pic = new URL(`../../../../public/assets/icons/code${r.code}.png`, import.meta.url);
      // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not a letter.
      expect(readFileSync(pic).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('lists each plan day in order with three meals of named dishes with amounts and calories', () => {
    for (const r of recipes) {
      const days = r.detail as { day: number; recipe: Record<string, unknown[]> }[];
      expect(days.length).toBe(Number(r.cycle));
      days.forEach((d, i) => {
        // The synced plan picks a day by its position in this list and shows position + 1, so the
        // stored numbers must run from 1 without gaps.
        expect(d.day).toBe(i + 1);
        for (const meal of ['zao', 'zhong', 'wan']) {
          const dishes = d.recipe[meal] as { name: string; amount: string; calory: number }[];
          expect(dishes.length).toBeGreaterThan(0);
          for (const dish of dishes) {
            expect(dish.name).toMatch(/\p{Script=Han}/u);
            expect(dish.amount).not.toBe('');
            expect(dish.calory).toBeGreaterThan(0);
            expect(dish.calory).toBeLessThan(700);
          }
        }
      });
    }
  });
});
