import { readFileSync } from 'node:fs';

/**
 * The stand-in API's food catalogue: common foods of the thirteen server
 * categories per 100 g (or 100 ml, or one can), the dishes of the packaged
 * recipe plans, and a detail of all 22 nutrients for each. Rows vary the way
 * the real server's do: kcal as a number or as text ("约140千卡"), units of
 * 克, 毫升 or ml, the liquid flag as 1 or "1", codes that differ from ids.
 */

/** The server's category ids. */
export const FOOD_TYPES: Record<number, string> = {
  1: '主食',
  2: '肉蛋类',
  3: '豆制品',
  4: '蔬果',
  5: '水果',
  6: '奶类',
  7: '油脂类',
  8: '坚果类',
  9: '调味品',
  10: '饮料类',
  11: '零食冷饮',
  12: '其他',
  99: '菜肴',
};

export interface StandInFood {
  id: number;
  /** The key of the detail endpoint (the first foods' codes are their ids, later ones differ). */
  code: string;
  type: number;
  foodName: string;
  unit: string;
  /** As the server writes it: 0, 1 or "1". */
  is_liquid: number | string;
  /** kcal as the row carries it: a number, or a text such as "约140千卡". */
  heat: number | string;
  /** kcal, protein g, fat g, carbohydrate g, fibre g of the serving. */
  macros: [number, number, number, number, number];
  /** Nutrient values given by hand (by display name), over the category's profile. */
  own?: Record<string, number>;
}

/** Display names of the detail's nutrient list, in the app's order; some carry their unit. */
export const NUTRIENT_NAMES = [
  '热量（大卡）',
  '蛋白质',
  '脂肪',
  '碳水化合物',
  '膳食纤维',
  '维生素A',
  '维生素C（毫克）',
  '维生素E',
  '胡萝卜素',
  '硫胺素',
  '烟酸',
  '胆固醇',
  '镁',
  '钙(mg)',
  '铁',
  '锌',
  '铜',
  '锰',
  '钾',
  '磷',
  '钠(mg)',
  '硒',
] as const;

/** Per-100 g micronutrients of a category: vitamin A … selenium (names 6‥22 above). */
const PROFILES: Record<number, number[]> = {
  1: [0, 0, 0.5, 0, 0.1, 1.5, 0, 30, 15, 1.2, 0.9, 0.15, 0.6, 110, 90, 60, 3],
  2: [40, 0, 0.6, 0, 0.2, 5, 80, 22, 12, 1.8, 2.5, 0.1, 0.03, 280, 180, 70, 12],
  3: [5, 0, 2.5, 30, 0.05, 0.3, 0, 60, 120, 2, 1, 0.25, 0.6, 150, 110, 10, 2],
  4: [80, 25, 0.8, 500, 0.04, 0.6, 0, 18, 45, 0.8, 0.3, 0.06, 0.2, 220, 40, 30, 0.5],
  5: [10, 20, 0.5, 100, 0.03, 0.3, 0, 10, 10, 0.4, 0.2, 0.06, 0.1, 180, 20, 2, 0.3],
  6: [30, 1, 0.1, 5, 0.03, 0.1, 15, 11, 110, 0.1, 0.4, 0.02, 0.01, 150, 90, 50, 1.5],
  7: [20, 0, 30, 10, 0, 0, 5, 2, 5, 1, 0.2, 0.05, 0.05, 5, 5, 3, 0.5],
  8: [5, 1, 15, 20, 0.3, 2, 0, 180, 90, 3.5, 3, 1.2, 2, 600, 400, 10, 5],
  9: [10, 1, 1, 20, 0.05, 1.5, 0, 30, 40, 3, 0.6, 0.2, 0.5, 300, 80, 3000, 2],
  10: [0, 2, 0, 0, 0, 0, 0, 3, 5, 0.1, 0.05, 0.01, 0.02, 40, 10, 10, 0.1],
  11: [15, 1, 1.5, 5, 0.05, 0.8, 10, 20, 30, 1, 0.5, 0.1, 0.2, 150, 80, 200, 2],
  12: [20, 3, 1, 50, 0.05, 1, 20, 25, 40, 1.5, 0.8, 0.1, 0.3, 200, 100, 150, 3],
  99: [60, 10, 1.5, 300, 0.08, 2, 40, 25, 40, 1.5, 1.2, 0.15, 0.3, 250, 120, 300, 5],
};

type Row = [name: string, kcal: number, protein: number, fat: number, carb: number, fibre: number];

/** Foods of each category per 100 g (or 100 ml for the liquids). */
const CATEGORY_FOODS: Record<number, Row[]> = {
  1: [
    ['小米粥', 46, 1.4, 0.7, 8.4, 0.2],
    ['白粥', 46, 1.1, 0.3, 9.9, 0.1],
    ['面条', 109, 3.9, 0.4, 22.8, 0.6],
    ['油条', 388, 6.9, 17.6, 51, 0.9],
    ['花卷', 214, 6.4, 1, 45.6, 1.5],
    ['肉包', 227, 7.5, 7.8, 32, 1],
    ['糙米饭', 111, 2.6, 0.9, 23, 1.8],
    ['玉米', 112, 4, 1.2, 22.8, 2.9],
    ['紫薯', 82, 1.4, 0.2, 18.6, 2.2],
    ['荞麦面', 117, 4.4, 0.8, 24, 1.6],
    ['饺子', 240, 9.6, 11, 26, 1.2],
  ],
  2: [
    ['猪瘦肉', 143, 20.3, 6.2, 1.5, 0],
    ['猪肉（肥瘦）', 395, 13.2, 37, 2.4, 0],
    ['羊肉', 203, 19, 14.1, 0, 0],
    ['鸭肉', 240, 15.5, 19.7, 0.2, 0],
    ['鸡腿肉', 181, 16, 13, 0, 0],
    ['鸡翅', 194, 17.4, 11.8, 4.6, 0],
    ['虾仁', 87, 18.6, 0.8, 2.8, 0],
    ['鲈鱼', 105, 18.6, 3.4, 0, 0],
    ['带鱼', 127, 17.7, 4.9, 3.1, 0],
    ['鸭蛋', 180, 12.6, 13, 3.1, 0],
    ['鹌鹑蛋', 160, 12.8, 11.1, 2.1, 0],
  ],
  3: [
    ['北豆腐', 98, 12.2, 4.8, 1.5, 0.5],
    ['南豆腐', 57, 6.2, 2.5, 2.6, 0.2],
    ['豆腐干', 140, 16.2, 3.6, 11.5, 0.8],
    ['腐竹', 461, 44.6, 21.7, 22.3, 1],
    ['豆浆', 16, 1.8, 0.7, 1.1, 1.1],
    ['香干', 147, 15.8, 7.8, 4.5, 0.8],
    ['千张', 262, 24.5, 16, 5.5, 1],
  ],
  4: [
    ['黄瓜', 16, 0.8, 0.2, 2.9, 0.5],
    ['生菜', 15, 1.3, 0.3, 2, 0.7],
    ['胡萝卜', 39, 1, 0.2, 8.8, 1.1],
    ['冬瓜', 12, 0.4, 0.2, 2.6, 0.7],
    ['芹菜', 17, 1.2, 0.2, 3.3, 1.2],
    ['香菇', 26, 2.2, 0.3, 5.2, 3.3],
    ['南瓜', 23, 0.7, 0.1, 5.3, 0.8],
    ['土豆', 81, 2.6, 0.2, 17.8, 1.1],
  ],
  5: [
    ['橙子', 48, 0.8, 0.2, 11.1, 0.6],
    ['猕猴桃', 61, 0.8, 0.6, 14.5, 2.6],
    ['葡萄', 45, 0.4, 0.3, 10.3, 1],
    ['西瓜', 31, 0.5, 0.3, 6.8, 0.2],
    ['草莓', 32, 1, 0.2, 7.1, 1.1],
    ['蓝莓', 57, 0.7, 0.3, 14.5, 2.4],
    ['火龙果', 55, 1.1, 0.2, 13.3, 1.6],
  ],
  6: [
    ['脱脂牛奶', 33, 3.4, 0.1, 5, 0],
    ['酸奶', 86, 2.7, 2.7, 12.9, 0],
    ['无糖酸奶', 60, 3.5, 3, 4.7, 0],
    ['希腊酸奶', 97, 9, 5, 4, 0],
    ['奶酪', 328, 25.7, 23.5, 3.5, 0],
    ['奶粉', 478, 20.1, 21.2, 51.7, 0],
  ],
  7: [
    ['花生油', 899, 0, 99.9, 0, 0],
    ['橄榄油', 899, 0, 99.9, 0, 0],
    ['黄油', 888, 1.4, 98, 0, 0],
    ['猪油', 897, 0, 99.6, 0.2, 0],
    ['芝麻油', 898, 0, 99.7, 0.2, 0],
  ],
  8: [
    ['核桃', 646, 14.9, 58.8, 19.1, 9.5],
    ['花生', 574, 24.8, 44.3, 21.7, 5.5],
    ['杏仁', 578, 22.5, 45.4, 23.9, 8],
    ['腰果', 559, 17.3, 36.7, 41.6, 3.6],
    ['开心果', 631, 20.6, 53, 21.9, 8.2],
    ['瓜子', 615, 22.6, 52.8, 17.3, 4.8],
  ],
  9: [
    ['酱油', 63, 5.6, 0.1, 10.1, 0.2],
    ['白糖', 400, 0, 0, 99.9, 0],
    ['醋', 31, 2.1, 0.3, 4.9, 0],
    ['番茄酱', 85, 1, 0.2, 19, 1.3],
    ['蚝油', 114, 2, 0.1, 26, 0],
    ['芝麻酱', 630, 19.2, 52.7, 22.7, 5.9],
  ],
  10: [
    ['可乐', 43, 0.1, 0, 10.8, 0],
    ['橙汁', 45, 0.6, 0.1, 10.6, 0.2],
    ['黑咖啡', 2, 0.1, 0, 0.3, 0],
    ['绿茶', 1, 0, 0, 0.2, 0],
    ['运动饮料', 26, 0, 0, 6.4, 0],
    ['椰子水', 19, 0.7, 0.2, 3.7, 1.1],
  ],
  11: [
    ['薯片', 548, 6.7, 35, 52, 4],
    ['冰淇淋', 207, 3.5, 11, 24, 0.7],
    ['巧克力', 589, 4.3, 40.1, 53.4, 1.5],
    ['牛肉干', 550, 45.6, 40, 1.9, 0],
    ['饼干', 433, 9, 12.7, 71.7, 1.1],
    ['雪糕', 126, 2.4, 5.3, 17.3, 0],
  ],
  12: [
    ['蜂蜜', 321, 0.4, 1.9, 75.6, 0],
    ['燕窝', 50, 5, 0.1, 7, 0],
    ['魔芋', 7, 0.1, 0.1, 3.3, 3],
    ['海苔', 250, 27, 4, 35, 30],
    ['肉松', 396, 23.4, 11.5, 49.7, 0],
    ['午餐肉', 229, 9.4, 15.9, 12, 0],
  ],
  99: [
    ['宫保鸡丁', 197, 15.6, 12, 7, 1],
    ['鱼香肉丝', 168, 10, 11, 7.6, 1.1],
    ['回锅肉', 380, 12, 34, 5, 0.8],
    ['麻婆豆腐', 130, 8, 9, 4.6, 0.6],
    ['红烧肉', 470, 9, 45, 8, 0],
    ['青椒肉丝', 146, 10.6, 10, 3.9, 1],
    ['京酱肉丝', 212, 15, 14, 7, 0.5],
  ],
};

/** The first foods the catalogue had; their codes are their ids. */
const FIRST_FOODS: StandInFood[] = [
  first(1001, 1, '米饭', '每100克', 0, [116, 2.6, 0.3, 25.9, 0.3], { '钙(mg)': 7, '钠(mg)': 2.5 }),
  first(1002, 1, '馒头', '每100克', 0, [223, 7, 1.1, 47, 1.3], { '钙(mg)': 38, '钠(mg)': 165 }),
  first(1003, 1, '燕麦片', '每100克', 0, [377, 15, 6.7, 66.9, 5.3], { '钙(mg)': 186, '钠(mg)': 3.7 }),
  first(1004, 1, '全麦面包', '每100克', 0, [246, 8.5, 3.5, 45.7, 6], { '钙(mg)': 77, '钠(mg)': 380 }),
  first(1005, 1, '红薯', '每100克', 0, [86, 1.6, 0.1, 20.1, 3], { '钙(mg)': 30, '钠(mg)': 55 }),
  first(2001, 2, '鸡蛋', '每100克', 0, [144, 13.3, 8.8, 2.8, 0], {
    '钙(mg)': 56,
    '钠(mg)': 131,
    胆固醇: 585,
  }),
  first(2002, 2, '鸡胸肉', '每100克', 0, [133, 19.4, 5, 2.5, 0], { '钙(mg)': 3, '钠(mg)': 34 }),
  first(2003, 2, '牛肉（瘦）', '每100克', 0, [106, 20.2, 2.3, 1.2, 0], { '钙(mg)': 9, '钠(mg)': 53 }),
  first(2004, 2, '三文鱼', '每100克', 0, [139, 17.2, 7.8, 0, 0], { '钙(mg)': 13, '钠(mg)': 63 }),
  first(2005, 6, '纯牛奶', '每100毫升', 1, [65, 3.3, 3.6, 4.9, 0], { '钙(mg)': 107, '钠(mg)': 63 }),
  first(3001, 4, '西兰花', '每100克', 0, [27, 3.5, 0.6, 3.7, 2.6], { '维生素C（毫克）': 56 }),
  first(3002, 4, '菠菜', '每100克', 0, [28, 2.6, 0.3, 4.5, 1.7], { '维生素C（毫克）': 32, 铁: 2.9 }),
  first(3003, 4, '番茄', '每100克', 0, [15, 0.9, 0.2, 3.3, 1.9], { '维生素C（毫克）': 14 }),
  first(4001, 5, '苹果', '每100克', 0, [53, 0.4, 0.2, 13.7, 1.7], { '维生素C（毫克）': 3, '钠(mg)': 1.3 }),
  first(4002, 5, '香蕉', '每100克', 0, [93, 1.4, 0.2, 22, 1.2], { '维生素C（毫克）': 8, 钾: 256 }),
  first(5001, 3, '无糖豆浆', '每250ML', 1, [31, 3, 1.6, 1.2, 0]),
  first(5002, 10, '珍珠奶茶', '每100ml', 1, [72, 0.6, 2.1, 12.8, 0]),
];

function first(
  id: number,
  type: number,
  foodName: string,
  unit: string,
  liquid: number,
  macros: StandInFood['macros'],
  own?: Record<string, number>,
): StandInFood {
  return { id, code: String(id), type, foodName, unit, is_liquid: liquid, heat: macros[0], macros, own };
}

const LIQUID_NAMES = new Set(['豆浆', '可乐', '橙汁', '黑咖啡', '绿茶', '运动饮料', '椰子水', '脱脂牛奶']);

/** The later foods: ids by category, codes of their own, a few rows written the loose way. */
function categoryFoods(): StandInFood[] {
  const out: StandInFood[] = [];
  for (const [typeText, rows] of Object.entries(CATEGORY_FOODS)) {
    const type = Number(typeText);
    rows.forEach(([foodName, kcal, protein, fat, carb, fibre], i) => {
      const id = type * 1000 + 100 + i;
      const liquid = LIQUID_NAMES.has(foodName);
      // A can of cola is the serving; some kcal come as text; some flags as text.
      const can = foodName === '可乐';
      const factor = can ? 3.3 : 1;
      const macros: StandInFood['macros'] = [kcal, protein, fat, carb, fibre].map(
        (v) => Math.round(v * factor * 10) / 10,
      ) as StandInFood['macros'];
      out.push({
        id,
        code: `F${id}`,
        type,
        foodName,
        unit: can ? '每330ml' : liquid ? '每100毫升' : '每100克',
        is_liquid: liquid ? (i % 2 === 0 ? 1 : '1') : 0,
        heat: i % 3 === 1 ? `约${macros[0]}千卡` : macros[0],
        macros,
      });
    });
  }
  return out;
}

interface RecipeDish {
  name?: unknown;
  calory?: unknown;
  amount?: unknown;
}

/** The dishes of the packaged recipe plans, per 100 g, as 菜肴 (read from the plan file at start). */
function recipeDishes(taken: Set<string>): StandInFood[] {
  let plans: unknown;
  try {
    plans = JSON.parse(
      readFileSync(new URL('../../public/assets/data/recipe_full_data.json', import.meta.url), 'utf8'),
    );
  } catch {
    return [];
  }
  if (!Array.isArray(plans)) return [];
  const dishes = new Map<string, number>();
  for (const plan of plans as { detail?: { recipe?: Record<string, RecipeDish[]> }[] }[]) {
    for (const day of plan?.detail ?? []) {
      for (const meal of Object.values(day?.recipe ?? {})) {
        for (const dish of Array.isArray(meal) ? meal : []) {
          const name = typeof dish?.name === 'string' ? dish.name : '';
          if (!name || taken.has(name) || dishes.has(name)) continue;
          const kcal = Number(dish.calory);
          const grams = /(\d+)\s*(g|ml)/i.exec(String(dish.amount ?? ''));
          const per100 = grams && Number(grams[1]) > 0 ? (kcal / Number(grams[1])) * 100 : kcal;
          dishes.set(name, Number.isFinite(per100) && per100 > 0 ? Math.round(per100) : 100);
        }
      }
    }
  }
  return [...dishes].map(([foodName, kcal], i) => {
    const id = 99500 + i;
    // Energy split of a home-cooked dish: a fifth protein, three tenths fat, half carbohydrate.
    const macros: StandInFood['macros'] = [
      kcal,
      Math.round((kcal * 0.2) / 4),
      Math.round((kcal * 0.3) / 9),
      Math.round((kcal * 0.5) / 4),
      1,
    ];
    return { id, code: `D${id}`, type: 99, foodName, unit: '每100克', is_liquid: 0, heat: kcal, macros };
  });
}

function buildCatalogue(): StandInFood[] {
  const foods = [...FIRST_FOODS, ...categoryFoods()];
  return [...foods, ...recipeDishes(new Set(foods.map((f) => f.foodName)))];
}

export const FOODS: StandInFood[] = buildCatalogue();

export const PAGE_SIZE = 10;

/** One list row, shaped as the list endpoints send it. */
export function foodRow(food: StandInFood): Record<string, unknown> {
  return {
    id: food.id,
    code: food.code,
    foodName: food.foodName,
    heat: food.heat,
    unit: food.unit,
    is_liquid: food.is_liquid,
    imgUrl: '',
    type: food.type,
  };
}

/** A small stable spread (0.7‥1.3) per food and nutrient, so foods of a category differ. */
function spread(id: number, k: number): number {
  const x = Math.sin(id * 12.9898 + k * 78.233) * 43758.5453;
  return 0.7 + (x - Math.floor(x)) * 0.6;
}

const round2 = (v: number) => String(Math.round(v * 100) / 100);

/** The 22 nutrient values of a food's serving, as text. */
export function nutrientValues(food: StandInFood): { nutName: string; contentValue: string }[] {
  const serving = food.unit === '每330ml' ? 3.3 : 1;
  const profile = PROFILES[food.type] ?? PROFILES[12];
  return NUTRIENT_NAMES.map((nutName, k) => {
    const own = food.own?.[nutName];
    const value = own ?? (k < 5 ? food.macros[k] : profile[k - 5] * spread(food.id, k) * serving);
    return { nutName, contentValue: round2(value) };
  });
}

/** The detail answer: the row plus its nutrient list (values as text, as the server writes them). */
export function foodDetail(food: StandInFood): Record<string, unknown> {
  return { ...foodRow(food), foodsNutrientsList: nutrientValues(food) };
}

/** The food of a detail request, by its code. */
export function findFoodByCode(code: unknown): StandInFood | undefined {
  const text = code === undefined || code === null ? '' : String(code).trim();
  return text ? FOODS.find((f) => f.code === text) : undefined;
}

/** Foods whose name or category name holds the keyword. */
export function searchFoods(keyword: string): StandInFood[] {
  const k = keyword.trim();
  if (!k) return [];
  return FOODS.filter((f) => f.foodName.includes(k) || (FOOD_TYPES[f.type] ?? '').includes(k));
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
