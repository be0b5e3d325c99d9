/*
 * Pins the limits of the advice rules, the age that selects the calcium target, and the rounding
 * and capping of the radar shares. Most advice cases start from a day that fires no rule and
 * change one total, so the result shows that rule alone. Values on and just beside a limit come
 * together because the rules compare strictly: a total equal to its limit gives no advice.
 */
import { describe, expect, it } from 'vitest';
import { ageOrZeroFromBirthday } from '../../records/body';
import { buildAdvice, radarValues, type SixTotals } from './nutritionAdvice';

/**
 * These two values select the targets of 65 g protein and 800 mg calcium.
 */
const man = { gender: 2, age: 30 };
/** Totals that fire no rule at K 2000 for a man under 50. */
const fine: SixTotals = { protein: 60, fat: 50, carbohydrate: 250, fibre: 25, sodium: 1500, calcium: 700 };
/**
 * Keeps only nutrient and status; the texts, tags and foods are compared in the worked day below.
 */
const adviceFor = (over: Partial<SixTotals>, k = 2000, person = man) =>
  buildAdvice({ ...fine, ...over }, k, person).map((a) => [a.nutrient, a.status]);

describe('advice rules', () => {
  it('fires nothing for a day on target', () => {
    expect(adviceFor({})).toEqual([]);
  });

  it.each([
    // Protein: P 65 for gender 2, the rule below 52.
    [{ protein: 40 }, [['蛋白质', '摄入不足，还差约25g']]],
    [{ protein: 51.9 }, [['蛋白质', '摄入不足，还差约13g']]],
    [{ protein: 52 }, []],
    // Fat at K 2000: above 66.67 too much, below 35.56 too little.
    [{ fat: 70 }, [['脂肪', '摄入偏高，建议控制']]],
    [{ fat: 66.6 }, []],
    [{ fat: 40 }, []],
    [{ fat: 35.6 }, []],
    [{ fat: 30 }, [['脂肪', '摄入不足，适当补充']]],
    // Carbohydrate: above 325, below 200.
    [{ carbohydrate: 325.1 }, [['碳水', '摄入偏高，建议减少']]],
    [{ carbohydrate: 325 }, []],
    [{ carbohydrate: 200 }, []],
    [{ carbohydrate: 199.9 }, [['碳水', '摄入不足，适当补充']]],
    // Fibre below 20; the shortfall counts from 25.
    [{ fibre: 19.5 }, [['膳食纤维', '还差约6g达标']]],
    [{ fibre: 20 }, []],
    // Sodium above 2000.
    [{ sodium: 2000 }, []],
    [{ sodium: 2000.5 }, [['钠', '摄入超标，注意减盐']]],
    // Calcium below 640 (800 under 50).
    [{ calcium: 639.5 }, [['钙', '还差约161mg达标']]],
    [{ calcium: 640 }, []],
  ])('%j gives %j', (over, advice) => {
    // The rule's limit and the stated shortfall differ: protein 51.9 is below 52, but the gap is
    // counted from 65, so 13.1 is shown as 13.
    expect(adviceFor(over)).toEqual(advice);
  });

  it('lists protein, fibre, sodium and calcium for the worked day, with texts and foods verbatim', () => {
    const advice = buildAdvice(
      { protein: 40, fat: 50, carbohydrate: 250, fibre: 10, sodium: 2500, calcium: 500 },
      2000,
      man,
    );
    // Fat 50 and carbohydrate 250 lie inside their bands at K 2000, so they are missing here.
    expect(advice.map((a) => a.nutrient)).toEqual(['蛋白质', '膳食纤维', '钠', '钙']);
    expect(advice[0]).toEqual({
      nutrient: '蛋白质',
      status: '摄入不足，还差约25g',
      tagClass: 'a',
      desc: '蛋白质是肌肉修复和免疫力的基础，建议补充优质蛋白：',
      foods: [
        { name: '鸡胸肉 100g', amount: '≈31g蛋白质' },
        { name: '鸡蛋 2个', amount: '≈12g蛋白质' },
        { name: '牛奶 250ml', amount: '≈8g蛋白质' },
        { name: '豆腐 150g', amount: '≈12g蛋白质' },
      ],
    });
    // The class belongs to the nutrient, not to how far off target it is: protein and fibre share
    // one.
    expect(advice.map((a) => a.tagClass)).toEqual(['a', 'a', 'c', 'b']);
  });

  // Sodium has only an upper limit, so a total of 0 gives five entries and not six.
  it('lists the five lower limits for a day without nutrients', () => {
    const zero = { protein: 0, fat: 0, carbohydrate: 0, fibre: 0, sodium: 0, calcium: 0 };
    expect(buildAdvice(zero, 2000, man).map((a) => [a.nutrient, a.status])).toEqual([
      ['蛋白质', '摄入不足，还差约65g'],
      ['脂肪', '摄入不足，适当补充'],
      ['碳水', '摄入不足，适当补充'],
      ['膳食纤维', '还差约25g达标'],
      ['钙', '还差约800mg达标'],
    ]);
  });

  it('gives no too-low advice for a nutrient whose data is incomplete, and keeps the too-high ones', () => {
    const low = { protein: 0, fat: 0, carbohydrate: 0, fibre: 0, sodium: 2500, calcium: 0 };
    // Sodium is listed as incomplete too, yet still reported: missing values could only raise a
    // total that is already too high.
    const incomplete = new Set(['protein', 'fibre', 'calcium', 'sodium'] as const);
    expect(buildAdvice(low, 2000, man, incomplete).map((a) => [a.nutrient, a.status])).toEqual([
      ['脂肪', '摄入不足，适当补充'],
      ['碳水', '摄入不足，适当补充'],
      ['钠', '摄入超标，注意减盐'],
    ]);
  });

  it('takes P 55 for women, calcium 1000 from 50, and K as it is', () => {
    // The limit for women is 55 × 0.8 = 44, and 44 itself passes.
    expect(adviceFor({ protein: 44 }, 2000, { gender: 1, age: 30 })).toEqual([]);
    expect(adviceFor({ protein: 43.9 }, 2000, { gender: 1, age: 30 })).toEqual([
      ['蛋白质', '摄入不足，还差约11g'],
    ]);
    // From 50 the limit is 1000 × 0.8 = 800, so the 700 that passes at 30 now falls 300 short of
    // the target.
    expect(adviceFor({ calcium: 700 }, 2000, { gender: 2, age: 50 })).toEqual([['钙', '还差约300mg达标']]);
    // K 0 is not replaced: any fat is too much, no carbohydrate is too little.
    expect(adviceFor({}, 0).map(([n]) => n)).toEqual(['脂肪', '碳水']);
  });
});

describe('calcium age', () => {
  // A fixed day keeps the ages stable. A birthday on 8 March 1975 is still one day off and gives
  // 49, while 7 March already gives 50, where the calcium target changes.
  const now = new Date(2025, 2, 7);
  it.each([
    ['1970-03-07', 55],
    ['1975-03-08', 49],
    ['1975-03-07', 50],
    ['2000-01-01', 25],
    ['2000-xx-yy', 25],
    ['2000-12', 0],
    ['abc-01-01', 0],
    ['0-01-01', 0],
    ['', 0],
  ])('%s is %i years', (birthday, age) => {
    // An unreadable month and day still leave the difference in years, but a text without three
    // parts or with an unusable year gives 0.
    expect(ageOrZeroFromBirthday(birthday, now)).toBe(age);
  });
});

describe('radar values', () => {
  it.each([
    [{ ...fine, protein: 130 }, 2000, 1],
    [{ ...fine, protein: -5 }, 2000, 0],
    [{ ...fine, protein: 32.825 }, 2000, 0.51],
    [{ ...fine, protein: 0.3 }, 2000, 0],
  ])('protein %j at K %i shares %d', (totals, k, protein) => {
    // Shares are rounded to whole percents before the division by 100: 32.825 / 65 is 50.5 %,
    // which becomes 0.51, and 0.3 / 65 is under half a percent, which becomes 0.
    expect(radarValues(totals, k, man)[0]).toBe(protein);
  });

  // Unlike the advice, which takes K 0 literally, the radar falls back to 2000, so fat is 33.33 /
  // 66.67 and carbohydrate 162.5 / 325. Calcium 700 / 800 is 87.5 % and rounds up to 0.88.
  it('counts K below 1 as 2000 for fat and carbohydrate, and gives six axes', () => {
    const values = radarValues({ ...fine, fat: 33.33, carbohydrate: 162.5 }, 0, man);
    expect(values).toEqual([0.92, 0.5, 0.5, 1, 0.75, 0.88]);
  });
});
