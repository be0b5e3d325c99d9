/** The fixed texts of the formula and reference sheet, by figure key. */

export interface FormulaRange {
  /**
   * Also serves as the React key of the row in FormulaSheet, so labels must differ within one
   * entry.
   */
  label: string;
  /**
   * Display text such as '18.5 - 23.9'; it is shown as written and not compared with a measured
   * value.
   */
  range: string;
}

export interface FormulaInfo {
  title: string;
  /** Lines separated by "\n". */
  formula: string;
  description: string;
  /**
   * An empty list makes the sheet leave out the whole range section.
   */
  ranges: readonly FormulaRange[];
}

const r = (label: string, range: string): FormulaRange => ({ label, range });

/**
 * The numbers here are prose inside strings. When a calculation elsewhere changes its constants,
 * the matching text has to be edited by hand. WeightCard asks for 'bmi', 'tizhilv' and 'bmr', so
 * renaming one of those keys would silently show the fallback.
 */
const CONTENT: Readonly<Record<string, FormulaInfo>> = {
  bmi: {
    title: 'BMI 身体质量指数',
    formula: 'BMI = 体重(kg) ÷ 身高(m)²',
    description: 'BMI是国际通用的衡量人体胖瘦程度的标准，通过体重与身高的比例关系来评估健康状态。',
    ranges: [r('偏瘦', '< 18.5'), r('正常', '18.5 - 23.9'), r('偏胖', '24 - 27.9'), r('肥胖', '≥ 28')],
  },
  tizhilv: {
    title: '体脂率',
    formula: '体脂率 = 1.2 × BMI + 0.23 × 年龄 - 5.4 - 10.8 × 性别系数',
    description:
      '体脂率是指人体内脂肪重量占体重的比例，是评估身体成分的重要指标。性别系数：男性为1，女性为0。',
    ranges: [
      r('女性理想', '20% - 25%'),
      r('男性理想', '15% - 20%'),
      r('女性偏高', '> 30%'),
      r('男性偏高', '> 25%'),
    ],
  },
  bmr: {
    title: '基础代谢率 BMR',
    formula: [
      '男: 88.362 + 13.397×体重 + 4.799×身高 - 5.677×年龄',
      '女: 447.593 + 9.247×体重 + 3.098×身高 - 4.330×年龄',
    ].join('\n'),
    description:
      '基础代谢率是指人体在清醒而极端安静状态下，不受精神紧张、肌肉活动、食物及环境温度等因素影响时的能量代谢率，单位为千卡/天(kcal/day)。',
    ranges: [r('成年女性', '1200 - 1400 kcal'), r('成年男性', '1400 - 1800 kcal')],
  },
  intake: {
    title: '推荐摄入',
    formula: ['推荐摄入 = TDEE - 饮食缺口', 'TDEE = BMR × 活动系数(1.2)', '饮食缺口 = 每日总缺口 × 50%'].join(
      '\n',
    ),
    description:
      '推荐摄入基于每日总消耗热量(TDEE)计算。TDEE = 基础代谢率 × 活动系数(久坐1.2)。如果设置了减重目标，会从 TDEE 中减去饮食缺口(占总缺口的一半)，另一半通过运动消耗。推荐摄入不低于 BMR 的 80%，以保护基础代谢。',
    ranges: [r('久坐系数', '1.2'), r('轻度活动', '1.375'), r('中度活动', '1.55'), r('高度活动', '1.725')],
  },
  burn: {
    title: '推荐消耗',
    formula: [
      '推荐消耗 = 每日总缺口 × 50%',
      '每日总缺口 = 需减重量(kg) × 7700 ÷ 计划天数',
      '计划天数 = 需减公斤数 × 14(最少30天)',
    ].join('\n'),
    description:
      '推荐消耗根据减重目标自动计算。热量缺口的一半由运动承担，一半由饮食控制承担。每日总缺口上限为1000千卡，推荐运动消耗最低200千卡。1公斤脂肪约等于7700千卡热量。',
    ranges: [r('默认推荐', '200 kcal/天'), r('缺口上限', '1000 kcal/天'), r('1kg脂肪', '≈ 7700 kcal')],
  },
};

/**
 * Its formula is empty, yet the sheet still draws the formula box; only the ranges disappear.
 */
const FALLBACK: FormulaInfo = { title: '说明', formula: '', description: '暂无说明', ranges: [] };

export function formulaInfoOf(key: string): FormulaInfo {
  // The own-key check keeps a key such as 'toString' from returning an inherited function in place
  // of an entry.
  return Object.hasOwn(CONTENT, key) ? CONTENT[key] : FALLBACK;
}
