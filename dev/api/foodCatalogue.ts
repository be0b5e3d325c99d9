/**
 * A small food catalogue for the stand-in API: common foods per 100 g (or
 * 100 ml), with the nutrient names the app's readers look up.
 */

export interface StandInFood {
  id: number;
  type: number;
  foodName: string;
  unit: string;
  is_liquid: number;
  /** kcal, protein g, fat g, carbohydrate g, fibre g, calcium mg, sodium mg, vitamin C mg */
  n: [number, number, number, number, number, number, number, number];
}

export const FOODS: StandInFood[] = [
  {
    id: 1001,
    type: 1,
    foodName: '米饭',
    unit: '每100克',
    is_liquid: 0,
    n: [116, 2.6, 0.3, 25.9, 0.3, 7, 2.5, 0],
  },
  {
    id: 1002,
    type: 1,
    foodName: '馒头',
    unit: '每100克',
    is_liquid: 0,
    n: [223, 7, 1.1, 47, 1.3, 38, 165, 0],
  },
  {
    id: 1003,
    type: 1,
    foodName: '燕麦片',
    unit: '每100克',
    is_liquid: 0,
    n: [377, 15, 6.7, 66.9, 5.3, 186, 3.7, 0],
  },
  {
    id: 1004,
    type: 1,
    foodName: '全麦面包',
    unit: '每100克',
    is_liquid: 0,
    n: [246, 8.5, 3.5, 45.7, 6, 77, 380, 0],
  },
  {
    id: 1005,
    type: 1,
    foodName: '红薯',
    unit: '每100克',
    is_liquid: 0,
    n: [86, 1.6, 0.1, 20.1, 3, 30, 55, 2.4],
  },
  {
    id: 2001,
    type: 2,
    foodName: '鸡蛋',
    unit: '每100克',
    is_liquid: 0,
    n: [144, 13.3, 8.8, 2.8, 0, 56, 131, 0],
  },
  {
    id: 2002,
    type: 2,
    foodName: '鸡胸肉',
    unit: '每100克',
    is_liquid: 0,
    n: [133, 19.4, 5, 2.5, 0, 3, 34, 0],
  },
  {
    id: 2003,
    type: 2,
    foodName: '牛肉（瘦）',
    unit: '每100克',
    is_liquid: 0,
    n: [106, 20.2, 2.3, 1.2, 0, 9, 53, 0],
  },
  {
    id: 2004,
    type: 2,
    foodName: '三文鱼',
    unit: '每100克',
    is_liquid: 0,
    n: [139, 17.2, 7.8, 0, 0, 13, 63, 0],
  },
  {
    id: 2005,
    type: 2,
    foodName: '纯牛奶',
    unit: '每100毫升',
    is_liquid: 1,
    n: [65, 3.3, 3.6, 4.9, 0, 107, 63, 0],
  },
  {
    id: 3001,
    type: 3,
    foodName: '西兰花',
    unit: '每100克',
    is_liquid: 0,
    n: [27, 3.5, 0.6, 3.7, 2.6, 50, 46, 56],
  },
  {
    id: 3002,
    type: 3,
    foodName: '菠菜',
    unit: '每100克',
    is_liquid: 0,
    n: [28, 2.6, 0.3, 4.5, 1.7, 66, 85, 32],
  },
  {
    id: 3003,
    type: 3,
    foodName: '番茄',
    unit: '每100克',
    is_liquid: 0,
    n: [15, 0.9, 0.2, 3.3, 1.9, 4, 5, 14],
  },
  {
    id: 4001,
    type: 4,
    foodName: '苹果',
    unit: '每100克',
    is_liquid: 0,
    n: [53, 0.4, 0.2, 13.7, 1.7, 4, 1.3, 3],
  },
  {
    id: 4002,
    type: 4,
    foodName: '香蕉',
    unit: '每100克',
    is_liquid: 0,
    n: [93, 1.4, 0.2, 22, 1.2, 7, 0.8, 8],
  },
  {
    id: 5001,
    type: 5,
    foodName: '无糖豆浆',
    unit: '每250ML',
    is_liquid: 1,
    n: [31, 3, 1.6, 1.2, 0, 5, 3, 0],
  },
  {
    id: 5002,
    type: 5,
    foodName: '珍珠奶茶',
    unit: '每100ml',
    is_liquid: 1,
    n: [72, 0.6, 2.1, 12.8, 0, 20, 30, 0],
  },
];

const NUTRIENT_NAMES = [
  '热量（大卡）',
  '蛋白质',
  '脂肪',
  '碳水化合物',
  '膳食纤维',
  '钙(mg)',
  '钠(mg)',
  '维生素C（毫克）',
];

export const PAGE_SIZE = 10;

/** One list row, shaped as the list endpoints send it. */
export function foodRow(food: StandInFood): Record<string, unknown> {
  return {
    id: food.id,
    code: String(food.id),
    foodName: food.foodName,
    heat: food.n[0],
    unit: food.unit,
    is_liquid: food.is_liquid,
    imgUrl: '',
    type: food.type,
  };
}

/** The detail answer: the row plus its nutrient list (values as text, as the server writes them). */
export function foodDetail(food: StandInFood): Record<string, unknown> {
  return {
    ...foodRow(food),
    foodsNutrientsList: NUTRIENT_NAMES.map((nutName, i) => ({ nutName, contentValue: String(food.n[i]) })),
  };
}

export function findFood(idOrCode: unknown): StandInFood | undefined {
  const id = Number.parseInt(String(idOrCode ?? ''), 10);
  return FOODS.find((f) => f.id === id);
}

export function pageOf<T>(
  items: T[],
  page: number,
): { list: T[]; total: number; page: number; page_size: number } {
  const p = Number.isInteger(page) && page > 0 ? page : 1;
  return {
    list: items.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE),
    total: items.length,
    page: p,
    page_size: PAGE_SIZE,
  };
}
