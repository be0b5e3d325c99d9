import { roundHalfAway } from '../../../core/json';

/**
 * The twelve fixed sport plans the exercise card proposes, and the MET rule
 * that turns them into minutes and kcal for a body weight and a target burn.
 * Nothing is cached: callers work the proposals out on every drawing so a new
 * weight or target applies at once.
 */

/** How much of a sport a plan asks for: fixed minutes, fixed kcal or a share of the target. */
export type SportAmountRule =
  { readonly minutes: number } | { readonly kcal: number } | { readonly share: number };

export interface SportPlanItem {
  readonly name: string;
  readonly met: number;
  /** Category code of the sport record page (1 走路 … 9 古法). */
  readonly typeCode: number;
  readonly amount: SportAmountRule;
}

export interface SportPlan {
  readonly name: string;
  readonly description: string;
  readonly tag: string;
  readonly items: readonly SportPlanItem[];
}

export interface PlannedSport {
  readonly name: string;
  readonly minutes: number;
  readonly kcal: number;
  readonly typeCode: number;
}

export interface PlanProposal {
  readonly name: string;
  readonly description: string;
  readonly tag: string;
  readonly items: readonly PlannedSport[];
}

/** The weight used when the stored one cannot drive the rule (0 or below). */
export const DEFAULT_PLAN_WEIGHT_KG = 65;

const item = (name: string, met: number, typeCode: number, amount: SportAmountRule): SportPlanItem => ({
  name,
  met,
  typeCode,
  amount,
});

export const SPORT_PLANS: readonly SportPlan[] = [
  {
    name: '古法导引',
    tag: '古法',
    description: '八段锦、五禽戏各一套（约8分钟），再配合散步，温和调理又达量',
    items: [
      item('八段锦', 2.8, 9, { minutes: 10 }),
      item('五禽戏', 2.8, 9, { minutes: 10 }),
      item('步行', 4.5, 1, { kcal: 133 }),
    ],
  },
  {
    name: '轻松散步',
    tag: '入门',
    description: '低强度有氧，适合新手和恢复日',
    items: [item('快走', 4.5, 1, { share: 0.65 }), item('拉伸运动', 2.5, 5, { share: 0.35 })],
  },
  {
    name: '慢跑燃脂',
    tag: '经典',
    description: '经典有氧组合，稳定消耗脂肪',
    items: [item('慢跑', 7.0, 2, { share: 0.6 }), item('健身操', 5.0, 4, { share: 0.4 })],
  },
  {
    name: '跳绳高效',
    tag: '高效',
    description: '高强度短时，适合时间紧凑',
    items: [
      item('跳绳', 10.0, 4, { share: 0.55 }),
      item('平板支撑', 3.8, 8, { share: 0.25 }),
      item('仰卧起坐', 3.8, 8, { share: 0.2 }),
    ],
  },
  {
    name: '骑行塑形',
    tag: '综合',
    description: '有氧+力量，塑形减脂两不误',
    items: [item('骑自行车', 6.0, 3, { share: 0.5 }), item('力量训练', 5.0, 8, { share: 0.5 })],
  },
  {
    name: '游泳放松',
    tag: '放松',
    description: '全身运动，关节友好低冲击',
    items: [item('游泳', 6.0, 6, { share: 0.6 }), item('瑜伽', 3.0, 5, { share: 0.4 })],
  },
  {
    name: '羽毛球局',
    tag: '球类',
    description: '趣味对抗，灵活协调全身发力',
    items: [item('打羽毛球', 5.5, 7, { share: 0.7 }), item('拉伸运动', 2.5, 5, { share: 0.3 })],
  },
  {
    name: '爬楼梯练',
    tag: '日常',
    description: '随时随地，楼梯就是健身房',
    items: [item('爬楼梯', 8.0, 4, { share: 0.55 }), item('快走', 4.5, 1, { share: 0.45 })],
  },
  {
    name: '晨间唤醒',
    tag: '晨练',
    description: '温和启动身体，开启活力一天',
    items: [
      item('太极拳', 3.0, 5, { share: 0.4 }),
      item('慢跑', 7.0, 2, { share: 0.4 }),
      item('拉伸运动', 2.5, 5, { share: 0.2 }),
    ],
  },
  {
    name: '核心突击',
    tag: '塑形',
    description: '强化腰腹核心，提升身体稳定性',
    items: [
      item('平板支撑', 3.8, 8, { share: 0.3 }),
      item('仰卧起坐', 3.8, 8, { share: 0.3 }),
      item('俯卧撑', 3.8, 8, { share: 0.2 }),
      item('深蹲', 5.0, 8, { share: 0.2 }),
    ],
  },
  {
    name: '舞蹈活力',
    tag: '趣味',
    description: '跟着节奏动起来，快乐燃脂',
    items: [item('健身舞', 5.5, 4, { share: 0.65 }), item('瑜伽', 3.0, 5, { share: 0.35 })],
  },
  {
    name: '篮球实战',
    tag: '球类',
    description: '对抗爆发，燃脂增肌两不误',
    items: [item('打篮球', 6.5, 7, { share: 0.75 }), item('拉伸运动', 2.5, 5, { share: 0.25 })],
  },
];

/** The index of "轻松散步", the plan a new card starts on. */
export const STARTING_PLAN_INDEX = 1;

/** kcal per minute of a sport: MET × weight in kg ÷ 60. */
export function kcalPerMinute(met: number, weightKg: number): number {
  return (met * weightKg) / 60;
}

/** One plan item worked out for a weight and a whole target burn. */
export function planItemFor(item: SportPlanItem, weightKg: number, wholeTarget: number): PlannedSport {
  const w = weightKg > 0 && Number.isFinite(weightKg) ? weightKg : DEFAULT_PLAN_WEIGHT_KG;
  const x = kcalPerMinute(item.met, w);
  const rule = item.amount;
  let minutes: number;
  let kcal: number;
  if ('minutes' in rule) {
    minutes = rule.minutes;
    kcal = roundHalfAway(minutes * x);
  } else if ('kcal' in rule) {
    kcal = rule.kcal;
    minutes = Math.max(1, roundHalfAway(kcal / x));
  } else {
    // Rounded, not truncated, so a product such as 100 × 0.29 (28.999…) reads as 29.
    const share = roundHalfAway(wholeTarget * rule.share);
    minutes = Math.max(5, roundHalfAway(share / x));
    kcal = roundHalfAway(minutes * x);
  }
  return { name: item.name, minutes, kcal, typeCode: item.typeCode };
}

/** The twelve proposals, in catalogue order, for a weight and a target burn (kcal). */
export function buildPlans(targetBurn: number, weightKg: number): PlanProposal[] {
  const wholeTarget = Number.isFinite(targetBurn) ? Math.trunc(targetBurn) : 0;
  return SPORT_PLANS.map((plan) => ({
    name: plan.name,
    description: plan.description,
    tag: plan.tag,
    items: plan.items.map((it) => planItemFor(it, weightKg, wholeTarget)),
  }));
}
