/*
 * Checks the functions that turn recipe data into what the pages show: the description text and
 * its split into headings and points, the groups of the switch sheet, and the lists, stars and
 * progress lines of the recipes tab. They are called directly with literal data and no page is
 * drawn. Progress cases pass in a fixed time, so their day numbers stay the same whenever the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { type RecipeSummary, recipeSummaryOf } from './recipeData';
import { descriptionText, FASTING_DISCLAIMER, splitDescription, splitPoints } from './recipeTexts';
import { summariesOfGroup, switchGroups } from './sheets/switchSheetFigures';
import { progressLabel, progressLine, starRow, tabCategories } from './tab/recipesTabFigures';

describe('description text', () => {
  // Replacement characters and outer blanks go, and the disclaimer is appended even to an empty
  // description. A text that already names 《轻断食免责声明》 doesn't get it a second time.
  it.each([
    ['a plan', '特点：少油\uFFFD\uFFFD。 ', `特点：少油。\n\n${FASTING_DISCLAIMER}`],
    ['a plan', '', FASTING_DISCLAIMER],
    ['a plan', '提示：见《轻断食免责声明》', '提示：见《轻断食免责声明》'],
    [
      '均衡营养食谱',
      '食谱特点：\n1. 粗细搭配\n\n 2、少盐 ',
      `食谱特点：\n• 粗细搭配\n\n• 少盐\n\n${FASTING_DISCLAIMER}`,
    ],
  ])('for %s and %j', (title, des, text) => {
    expect(descriptionText(title, des)).toBe(text);
  });

  it('gives the CRD plan its own description', () => {
    const text = descriptionText('CRD减重食谱', 'ignored');
    expect(text.split('\n').slice(0, 2)).toEqual([
      '食谱特点：',
      '1. 热量摄入小于一天活动消耗，每天只摄入1000-1500千卡左右；',
    ]);
    expect(text.endsWith(FASTING_DISCLAIMER)).toBe(true);
  });
});

describe('detail sheet layout', () => {
  // A heading gets its own line even when it follows other text directly. The "；" that ends a
  // point is dropped, a "。" is kept.
  it('lays out headings and points', () => {
    expect(splitDescription('食谱特点：1. 少油；2. 少盐。禁忌人群：孕妇')).toEqual([
      '食谱特点：',
      '1. 少油',
      '2. 少盐。',
      '禁忌人群：',
      '孕妇',
    ]);
    expect(splitDescription('开场白。食谱特点：粗细搭配\r\n提示：多喝水')).toEqual([
      '开场白。',
      '食谱特点：',
      '粗细搭配',
      '提示：',
      '多喝水',
    ]);
  });

  // n characters in all, the full stop included.
  const sentence = (n: number) => `${'营'.repeat(n - 1)}。`;
  // Three sentences of 40 (120 characters) are cut at the full stops, while 30 + 30 + 29 = 89 stay
  // one item. Numbered points are split however short they are.
  it.each([
    [sentence(40) + sentence(40) + sentence(40), [sentence(40), sentence(40), sentence(40)]],
    [sentence(30) + sentence(30) + sentence(29), [sentence(30) + sentence(30) + sentence(29)]],
    ['1. 少油；2. 少盐', ['1. 少油', '2. 少盐']],
    ['', []],
  ])('splits points of %s', (text, items) => {
    expect(splitPoints(text)).toEqual(items);
  });
});

describe('switch sheet groups', () => {
  const summaries: RecipeSummary[] = [
    { code: '1', group: '特殊人群', star: 3 },
    { code: '2', group: '减脂', star: 4 },
    { code: '3', group: '', star: 5 },
    { code: '4', group: '孕期', star: 1 },
    { code: '12', group: '减脂', star: 4 },
  ].map(recipeSummaryOf);

  it('orders the fixed groups first, then the others by text', () => {
    expect(switchGroups(summaries)).toEqual(['减脂', '特殊人群', '其他', '孕期']);
    // Both have 4 stars, so the code decides, compared as text: '12' comes before '2'.
    expect(summariesOfGroup(summaries, 0).map((s) => s.code)).toEqual(['12', '2']);
    // Index 9 is past the four groups and lands on the last one, 孕期.
    expect(summariesOfGroup(summaries, 9).map((s) => s.code)).toEqual(['4']);
    expect(summariesOfGroup([], 0)).toEqual([]);
  });
});

describe('recipes tab', () => {
  // Here 4.5 ranks above 4, since the star isn't cut to a whole number as it is in
  // recipeSummaryOf. Codes 12 and 7 tie at 5 and are ordered as text. 轻断食 is listed although it
  // has no recipes.
  it('lists the three categories by star, then code text; other groups nowhere', () => {
    const categories = tabCategories([
      { code: 7, group: '减脂', star: 5 },
      { code: 12, group: ' 减脂 ', star: '5' },
      { code: 3, group: '减脂', star: '4.5' },
      { code: 4, group: '减脂', star: 4 },
      { code: 9, group: '其他', star: 5 },
      { code: 10, group: '', star: 5 },
    ]);
    expect(categories.map((c) => c.label)).toEqual(['减脂', '轻断食', '特殊人群']);
    expect(categories[0].recipes.map((r) => r.code)).toEqual([12, 7, 3, 4]);
    expect(categories[0].recipes[2].star).toBe(4.5);
    expect(categories.flatMap((c) => c.recipes).length).toBe(4);
  });

  const count = (row: string[]) => ['full', 'half', 'empty'].map((k) => row.filter((s) => s === k).length);
  // Ratings go to the nearest half: 3.74 gives 3.5 and 3.76 gives 4, while 0.25, midway, goes up
  // to 0.5. Values outside 0 to 5 are clamped, so five stars are drawn.
  it.each([
    [3.7, [3, 1, 1]],
    [3.74, [3, 1, 1]],
    [3.76, [4, 0, 1]],
    [7, [5, 0, 0]],
    [-1, [0, 0, 5]],
    [0.25, [0, 1, 4]],
  ])('draws %d as %j stars', (rating, stars) => {
    expect(count(starRow(rating))).toEqual(stars);
  });

  const now = new Date(2025, 2, 7, 10, 0);
  const plan = { code: '101', target: ' 2-3 ', food_date: ['2025-03-06', 'b', 'c', 'd', 'e', 'f', 'g'] };
  // The numeric code 101 matches the plan's '101'. An unreadable first date drops only the day
  // part, but an empty date list blanks the whole line, target included.
  it.each([
    [{ code: 101 }, plan, '第2天/共7天  减重2-3斤'],
    [{ code: 101 }, { ...plan, target: '' }, '第2天/共7天'],
    [{ code: 101 }, { ...plan, food_date: ['x'] }, '减重2-3斤'],
    [{ code: 101 }, { ...plan, food_date: [] }, ''],
    [{ code: 102 }, plan, ''],
    [{ code: 101 }, null, ''],
  ])('writes the row line of %j', (recipe, current, line) => {
    expect(progressLine(recipe, current, now)).toBe(line);
  });

  // From 5 to 7 March is day 3; a plan without dates keeps just the bare label.
  it('labels the progress chip', () => {
    expect(progressLabel({ ...plan, food_date: ['2025-03-05', 'b', 'c', 'd', 'e', 'f', 'g'] }, now)).toBe(
      '第 3 天 / 共 7 天 · 进行中',
    );
    expect(progressLabel({ code: '1' }, now)).toBe('进行中');
  });
});
