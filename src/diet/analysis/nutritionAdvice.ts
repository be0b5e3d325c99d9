import { roundHalfAway } from '../../core/json';

/**
 * The day's targets, the six radar shares and the advice rules of the diet
 * analysis, from the six day totals and the calorie target K.
 */

/** The six totals the radar, the tiles and the advice read. */
export interface SixTotals {
  protein: number;
  fat: number;
  carbohydrate: number;
  fibre: number;
  sodium: number;
  calcium: number;
}

/** What the targets depend on besides K. */
export interface TargetPerson {
  /** 2 male, 1 female. */
  gender: number;
  /** Whole years, 0 when the birthday cannot be read. */
  age: number;
}

export const proteinTarget = (person: TargetPerson) => (person.gender === 2 ? 65 : 55);
export const calciumTarget = (person: TargetPerson) => (person.age < 50 ? 800 : 1000);
export const FIBRE_TARGET = 25;
export const SODIUM_TARGET = 2000;

/** One axis: the share of its target as a whole percentage, capped at 100, as 0..1. */
function share(total: number, target: number): number {
  if (!(target > 0) || !Number.isFinite(total)) return 0;
  const percent = roundHalfAway(Math.min((total / target) * 100, 100));
  return Math.min(100, Math.max(0, percent)) / 100;
}

/** The radar's six values: protein, fat, carbohydrate, fibre, sodium, calcium (K below 1 counts as 2000). */
export function radarValues(totals: SixTotals, k: number, person: TargetPerson): number[] {
  const kr = k >= 1 ? k : 2000;
  return [
    share(totals.protein, proteinTarget(person)),
    share(totals.fat, (kr * 0.3) / 9),
    share(totals.carbohydrate, (kr * 0.65) / 4),
    share(totals.fibre, FIBRE_TARGET),
    share(totals.sodium, SODIUM_TARGET),
    share(totals.calcium, calciumTarget(person)),
  ];
}

export interface FoodSuggestion {
  name: string;
  amount: string;
}

/** The colour class of an advice's name chip. */
export type AdviceTag = 'a' | 'b' | 'c';

export interface Advice {
  nutrient: string;
  status: string;
  tagClass: AdviceTag;
  desc: string;
  foods: FoodSuggestion[];
}

const foods = (...pairs: [string, string][]): FoodSuggestion[] =>
  pairs.map(([name, amount]) => ({ name, amount }));

const PROTEIN_FOODS = foods(
  ['鸡胸肉 100g', '≈31g蛋白质'],
  ['鸡蛋 2个', '≈12g蛋白质'],
  ['牛奶 250ml', '≈8g蛋白质'],
  ['豆腐 150g', '≈12g蛋白质'],
);
const HIGH_FAT_FOODS = foods(
  ['蒸煮代替油炸', '减少烹饪用油'],
  ['鱼肉/鸡胸肉', '替代五花肉等高脂肉'],
  ['脱脂牛奶', '替代全脂奶'],
);
const LOW_FAT_FOODS = foods(
  ['坚果 30g', '≈15g优质脂肪'],
  ['牛油果 半个', '≈11g脂肪'],
  ['橄榄油 10ml', '≈10g脂肪'],
);
const HIGH_CARB_FOODS = foods(
  ['糙米/燕麦', '替代白米饭'],
  ['红薯/玉米', '替代精制主食'],
  ['减少甜品饮料', '控制精制糖摄入'],
);
const LOW_CARB_FOODS = foods(['米饭 150g', '≈39g碳水'], ['红薯 200g', '≈40g碳水'], ['燕麦 50g', '≈30g碳水']);
const FIBRE_FOODS = foods(
  ['西兰花 200g', '≈6g纤维'],
  ['苹果 1个', '≈4g纤维'],
  ['燕麦 50g', '≈5g纤维'],
  ['红豆/绿豆 50g', '≈8g纤维'],
);
const SODIUM_FOODS = foods(
  ['减少腌制食品', '咸菜、腊肉等'],
  ['少放调味料', '酱油、蚝油等含钠高'],
  ['用香料替代盐', '葱姜蒜、胡椒等'],
);
const CALCIUM_FOODS = foods(
  ['牛奶 250ml', '≈275mg钙'],
  ['豆腐 100g', '≈164mg钙'],
  ['黑芝麻 10g', '≈78mg钙'],
  ['虾皮 10g', '≈99mg钙'],
);

/** A difference as a plain whole number. */
const whole = (n: number) => String(roundHalfAway(n));

/**
 * The advice for the nutrients off target, in rule order (K taken as it is).
 * A nutrient in `incomplete` (some food's values did not arrive) gets no
 * advice that it is too low: its total may only look low.
 */
export function buildAdvice(
  t: SixTotals,
  k: number,
  person: TargetPerson,
  incomplete: ReadonlySet<keyof SixTotals> = new Set(),
): Advice[] {
  const p = proteinTarget(person);
  const ca = calciumTarget(person);
  const out: Advice[] = [];
  const add = (nutrient: string, status: string, tagClass: AdviceTag, desc: string, list: FoodSuggestion[]) =>
    out.push({ nutrient, status, tagClass, desc, foods: list.map((f) => ({ ...f })) });
  const known = (key: keyof SixTotals) => !incomplete.has(key);

  if (known('protein') && t.protein < p * 0.8) {
    add(
      '蛋白质',
      `摄入不足，还差约${whole(p - t.protein)}g`,
      'a',
      '蛋白质是肌肉修复和免疫力的基础，建议补充优质蛋白：',
      PROTEIN_FOODS,
    );
  }
  if (t.fat > (k * 0.3) / 9) {
    add('脂肪', '摄入偏高，建议控制', 'c', '脂肪超标易增加心血管负担，建议调整烹饪方式：', HIGH_FAT_FOODS);
  } else if (known('fat') && t.fat < ((k * 0.2) / 9) * 0.8) {
    add('脂肪', '摄入不足，适当补充', 'c', '适量优质脂肪有助于脂溶性维生素吸收：', LOW_FAT_FOODS);
  }
  if (t.carbohydrate > (k * 0.65) / 4) {
    add('碳水', '摄入偏高，建议减少', 'b', '碳水过多易引起血糖波动，建议粗细搭配：', HIGH_CARB_FOODS);
  } else if (known('carbohydrate') && t.carbohydrate < ((k * 0.5) / 4) * 0.8) {
    add('碳水', '摄入不足，适当补充', 'b', '碳水是身体主要能量来源，过低影响体力和脑力：', LOW_CARB_FOODS);
  }
  if (known('fibre') && t.fibre < 20) {
    add(
      '膳食纤维',
      `还差约${whole(FIBRE_TARGET - t.fibre)}g达标`,
      'a',
      '膳食纤维促进肠道健康，建议多吃蔬果和粗粮：',
      FIBRE_FOODS,
    );
  }
  if (t.sodium > SODIUM_TARGET) {
    add('钠', '摄入超标，注意减盐', 'c', '钠摄入过多增加高血压风险，建议：', SODIUM_FOODS);
  }
  if (known('calcium') && t.calcium < ca * 0.8) {
    add('钙', `还差约${whole(ca - t.calcium)}mg达标`, 'b', '钙质不足影响骨骼健康，建议补充：', CALCIUM_FOODS);
  }
  return out;
}
