/**
 * The 22 nutrients the app knows, in the order every screen lists them, and
 * the display names the food server uses for them.
 */

export const NUTRIENT_KEYS = [
  'calory',
  'protein',
  'fat',
  'carbohydrate',
  'fiber_dietary',
  'vitamin_a',
  'vitamin_c',
  'vitamin_e',
  'carotene',
  'thiamine',
  'niacin',
  'cholesterol',
  'magnesium',
  'calcium',
  'iron',
  'zinc',
  'copper',
  'manganese',
  'kalium',
  'phosphor',
  'natrium',
  'selenium',
] as const;

export type NutrientKey = (typeof NUTRIENT_KEYS)[number];

/** Some of the 22 nutrients of one food; a missing key means the server gave no value. */
export type NutrientMap = Partial<Record<NutrientKey, number>>;

const DISPLAY: Record<NutrientKey, [name: string, unit: string]> = {
  calory: ['能量', '千卡'],
  protein: ['蛋白质', '克'],
  fat: ['脂肪', '克'],
  carbohydrate: ['碳水化合物', '克'],
  fiber_dietary: ['膳食纤维', '克'],
  vitamin_a: ['维A', '微克'],
  vitamin_c: ['维C', '毫克'],
  vitamin_e: ['维E', '微克'],
  carotene: ['胡萝卜素', '微克'],
  thiamine: ['硫胺素', '毫克'],
  niacin: ['烟酸', '毫克'],
  cholesterol: ['胆固醇', '毫克'],
  magnesium: ['镁', '毫克'],
  calcium: ['钙', '毫克'],
  iron: ['铁', '毫克'],
  zinc: ['锌', '毫克'],
  copper: ['铜', '毫克'],
  manganese: ['锰', '毫克'],
  kalium: ['钾', '毫克'],
  phosphor: ['磷', '毫克'],
  natrium: ['钠', '毫克'],
  selenium: ['硒', '微克'],
};

/** The four nutrients shown apart from the rest. */
export const HEADLINE_NUTRIENTS: readonly NutrientKey[] = ['calory', 'protein', 'fat', 'carbohydrate'];

export interface NutrientRow {
  name: string;
  val: number;
  util: string;
  /** Only on the four headline nutrients. */
  exp?: true;
}

/** A fresh table of the 22 nutrients (value 0) for the caller to fill. */
export function defaultNutrientTable(): Record<NutrientKey, NutrientRow> {
  const table = {} as Record<NutrientKey, NutrientRow>;
  for (const key of NUTRIENT_KEYS) {
    const [name, util] = DISPLAY[key];
    table[key] = HEADLINE_NUTRIENTS.includes(key)
      ? { name, val: 0, util, exp: true }
      : { name, val: 0, util };
  }
  return table;
}

/** The server's nutrient names (several spellings of some). */
const NAME_TABLE: Readonly<Record<string, NutrientKey>> = {
  能量: 'calory',
  热量: 'calory',
  '热量(大卡)': 'calory',
  '热量（大卡）': 'calory',
  蛋白质: 'protein',
  脂肪: 'fat',
  碳水化合物: 'carbohydrate',
  膳食纤维: 'fiber_dietary',
  维生素A: 'vitamin_a',
  维A: 'vitamin_a',
  维生素C: 'vitamin_c',
  维C: 'vitamin_c',
  维生素E: 'vitamin_e',
  维E: 'vitamin_e',
  胡萝卜素: 'carotene',
  硫胺素: 'thiamine',
  烟酸: 'niacin',
  胆固醇: 'cholesterol',
  镁: 'magnesium',
  钙: 'calcium',
  铁: 'iron',
  锌: 'zinc',
  铜: 'copper',
  锰: 'manganese',
  钾: 'kalium',
  磷: 'phosphor',
  钠: 'natrium',
  硒: 'selenium',
};

/** One bracketed part at the very end ("钠(mg)", "维生素C（毫克）"). */
const TRAILING_BRACKET = /[（(][^）)]*[）)]\s*$/;

/**
 * The nutrient of a server display name; a unit in brackets at the end is
 * allowed. Null for names the app does not know.
 */
export function nutrientKeyForName(name: string): NutrientKey | null {
  const trimmed = name.trim();
  if (trimmed === '') return null;
  const hit = NAME_TABLE[trimmed];
  if (hit && Object.hasOwn(NAME_TABLE, trimmed)) return hit;
  const rest = trimmed.replace(TRAILING_BRACKET, '').trim();
  if (rest === '' || rest === trimmed) return null;
  return Object.hasOwn(NAME_TABLE, rest) ? NAME_TABLE[rest] : null;
}
