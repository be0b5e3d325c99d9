/*
 * Checks the fixed plan catalogue and the arithmetic that turns it into minutes and kcal. One test
 * guards the data itself; the others run buildPlans or planItemFor and compare worked-out figures
 * for the three amount rules: fixed minutes, fixed kcal and a share of the target. Most use 65 kg,
 * which is also the fallback weight.
 */
import { describe, expect, it } from 'vitest';
import { buildPlans, planItemFor, SPORT_PLANS } from './sportPlanCatalogue';

/**
 * Cuts a plan down to name, minutes and kcal for short comparisons. A missing plan throws with its
 * name, which reads better than a failed match on undefined.
 */
const planNamed = (plans: ReturnType<typeof buildPlans>, name: string) => {
  const plan = plans.find((p) => p.name === name);
  if (!plan) throw new Error(`no plan ${name}`);
  return plan.items.map((it) => [it.name, it.minutes, it.kcal]);
};

describe('sport plan catalogue', () => {
  it('holds twelve plans, no sport twice in a plan, one MET per sport name', () => {
    expect(SPORT_PLANS.map((p) => p.name)).toEqual([
      '古法导引',
      '轻松散步',
      '慢跑燃脂',
      '跳绳高效',
      '骑行塑形',
      '游泳放松',
      '羽毛球局',
      '爬楼梯练',
      '晨间唤醒',
      '核心突击',
      '舞蹈活力',
      '篮球实战',
    ]);
    const metOf = new Map<string, number>();
    for (const plan of SPORT_PLANS) {
      const names = plan.items.map((it) => it.name);
      expect(new Set(names).size).toBe(names.length);
      for (const it of plan.items) {
        // The first time a sport appears it is compared with itself and passes. Later appearances
        // must match the MET remembered from before, as with 拉伸运动 at 2.5 in several plans.
        expect(metOf.get(it.name) ?? it.met).toBe(it.met);
        metOf.set(it.name, it.met);
        expect(it.typeCode).toBeGreaterThanOrEqual(1);
        expect(it.typeCode).toBeLessThanOrEqual(9);
      }
    }
  });

  // 快走 burns 4.5 × 65 ÷ 60 = 4.875 kcal a minute. Its share is 200 × 0.65 = 130, so 26.67 minutes
  // round to 27, and 27 × 4.875 gives 132: the kcal follow the rounded minutes, not the share. 步行
  // has fixed kcal and keeps its 133.
  it('works out minutes and kcal at 65 kg and a target of 200', () => {
    const plans = buildPlans(200, 65);
    expect(planNamed(plans, '轻松散步')).toEqual([
      ['快走', 27, 132],
      ['拉伸运动', 26, 70],
    ]);
    expect(planNamed(plans, '古法导引')).toEqual([
      ['八段锦', 10, 30],
      ['五禽戏', 10, 30],
      ['步行', 27, 133],
    ]);
    expect(planNamed(plans, '跳绳高效')).toEqual([
      ['跳绳', 10, 108],
      ['平板支撑', 12, 49],
      ['仰卧起坐', 10, 41],
    ]);
    expect(planNamed(plans, '慢跑燃脂')).toEqual([
      ['慢跑', 16, 121],
      ['健身操', 15, 81],
    ]);
  });

  it('raises a short share to 5 minutes and works the kcal out from those (130 kg)', () => {
    // 深蹲 gets 200 × 0.2 = 40 kcal at 10.83 a minute, about 4 minutes. The minimum lifts that to 5,
    // and 5 × 10.83 gives 54.
    const core = planNamed(buildPlans(200, 130), '核心突击');
    expect(core[3]).toEqual(['深蹲', 5, 54]);
  });

  it('drops the fraction of the target before sharing it', () => {
    expect(buildPlans(200.9, 65)).toEqual(buildPlans(200, 65));
  });

  it.each([
    // share products are rounded: 250 × 0.65 = 162.5 → 163, 450 × 0.75 = 337.5 → 338
    [
      300,
      '轻松散步',
      [
        ['快走', 40, 195],
        ['拉伸运动', 39, 106],
      ],
    ],
    [
      250,
      '轻松散步',
      [
        ['快走', 33, 161],
        ['拉伸运动', 32, 87],
      ],
    ],
    [
      450,
      '篮球实战',
      [
        ['打篮球', 48, 338],
        ['拉伸运动', 42, 114],
      ],
    ],
  ] as const)('shares a target of %i: %s', (target, name, expected) => {
    expect(planNamed(buildPlans(target, 65), name)).toEqual(expected);
  });

  it('keeps fixed minutes with the weight and fixed kcal with the weight', () => {
    // The first item has fixed minutes and the third fixed kcal; the second follows the same rule
    // as the first and is skipped.
    const [baduanjin, , walk] = SPORT_PLANS[0].items;
    const light = [planItemFor(baduanjin, 50, 200), planItemFor(walk, 50, 200)];
    const heavy = [planItemFor(baduanjin, 100, 200), planItemFor(walk, 100, 200)];
    expect([light[0].minutes, heavy[0].minutes]).toEqual([10, 10]);
    expect([light[0].kcal, heavy[0].kcal]).toEqual([23, 47]);
    expect([light[1].kcal, heavy[1].kcal]).toEqual([133, 133]);
    expect([light[1].minutes, heavy[1].minutes]).toEqual([35, 18]);
  });

  // A weight of 0 would make the burn per minute 0, and kcal divided by it would be infinite
  // minutes.
  it('uses 65 kg for a stored weight of 0 or below instead of dividing by zero', () => {
    expect(buildPlans(200, 0)).toEqual(buildPlans(200, 65));
    expect(buildPlans(200, -3)).toEqual(buildPlans(200, 65));
  });

  it('keeps every plan item at least one minute with a fixed kcal and a very heavy weight', () => {
    // At 130 kg this walk burns 9.75 kcal a minute, so 2 kcal round to 0 minutes before the
    // minimum of 1 applies.
    const walk = SPORT_PLANS[0].items[2];
    expect(planItemFor({ ...walk, amount: { kcal: 2 } }, 130, 200).minutes).toBe(1);
  });
});
