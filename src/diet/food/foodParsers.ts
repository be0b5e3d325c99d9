import { isJsonObject, readNumber, roundHalfAway, tryParseJson } from '../../core/json';
import { parseWholeText } from '../../core/store/settingsStore';
import { NUTRIENT_KEYS, type NutrientMap, nutrientKeyForName } from './nutrients';

/**
 * Readers of the food server's replies. The server varies key names, nests
 * lists one or two levels deep, writes numbers as numbers or texts and JSON
 * as text; everything here accepts those shapes and never throws.
 *
 * "Present" means the key holds a non-null value.
 */

/** One food row as the app uses it (the server's own keys are kept too). */
export type FoodMap = Record<string, unknown>;

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** The value of the first present key, undefined when none is. */
function firstPresent(map: FoodMap, keys: readonly string[]): unknown {
  for (const k of keys) if (present(map[k])) return map[k];
  return undefined;
}

/** A value as text, the way the server's JSON would print it. */
export function valueText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/**
 * A whole number from any value: an integer as it is, anything else read as
 * decimal integer text ("12" → 12; "3.5", true → null). A number such as 3.0
 * is an integer here (JavaScript has no separate real type).
 */
export function parseIntLoose(v: unknown): number | null {
  if (!present(v)) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return parseWholeText(valueText(v));
}

/** Number reading: integer text first, then decimal text, else none. */
function numberReading(v: unknown): number | null {
  return readNumber(typeof v === 'number' ? v : valueText(v));
}

const FIRST_NUMBER = /(\d+\.?\d*)/;

/**
 * kcal of a food's serving: the first heat entry above 0 of its nutrient
 * list, else "heat" or "calory" (a number as it is; a text read as a number,
 * else its first figure: "约120千卡" → 120), else 0.
 */
export function extractFoodCalories(food: FoodMap): number {
  const list = food.foodsNutrientsList;
  if (Array.isArray(list)) {
    for (const element of list) {
      if (!isJsonObject(element)) continue;
      const name = valueText(element.nutName);
      if (!(name.includes('热量') || name.includes('大卡') || name === '能量')) continue;
      const raw = present(element.contentValue) ? element.contentValue : element.value;
      const value = present(raw) ? (numberReading(raw) ?? 0) : 0;
      if (value > 0) return value;
    }
  }
  const heat = firstPresent(food, ['heat', 'calory']);
  if (heat === undefined) return 0;
  if (typeof heat === 'number') return heat;
  const text = valueText(heat).trim();
  if (text === '') return 0;
  const direct = readNumber(text);
  if (direct !== null) return direct;
  const m = FIRST_NUMBER.exec(text);
  return m ? Number.parseFloat(m[1]) : 0;
}

/** The serving a food's kcal refer to, in grams (or millilitres): "weight", else the unit text, else 100. */
export function parseServingWeight(food: FoodMap): number {
  return servingWeightOf(food) ?? 100;
}

/** The serving a food's values refer to: "weight" above 0, else the unit text ("每100克"); null when neither says. */
export function servingWeightOf(food: FoodMap): number | null {
  const weight = food.weight;
  if (present(weight) && valueText(weight).trim() !== '') {
    const n = numberReading(weight);
    if (n !== null && n > 0) return roundHalfAway(n);
  }
  const unit = present(food.unit) ? valueText(food.unit) : '';
  for (const pattern of [/每\s*(\d+)\s*克/, /每\s*(\d+)\s*ml/i, /每\s*(\d+)\s*毫升/]) {
    const m = pattern.exec(unit);
    if (m) {
      const n = Number.parseInt(m[1], 10);
      if (n > 0) return n;
    }
  }
  return null;
}

/** 1 or 0: the server's "is_liquid" flag, or a millilitre unit when the flag says nothing. */
function liquidFlag(food: FoodMap): 0 | 1 {
  const raw = food.is_liquid;
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw !== 0 ? 1 : 0;
  if (typeof raw === 'boolean') return raw ? 1 : 0;
  if (present(raw)) {
    const text = valueText(raw);
    if (text === '1' || text.toLowerCase() === 'true') return 1;
  }
  const unit = present(food.unit) ? valueText(food.unit) : '';
  return unit.toLowerCase().includes('ml') || unit.includes('毫升') ? 1 : 0;
}

/** A liquid is shown in "ml", anything else in "g". */
export function isLiquidFood(food: FoodMap): boolean {
  return food.is_liquid === 1 || food.is_liquid === '1';
}

/** A list row with the keys the app reads set over the server's own. */
export function normalizeFoodMap(raw: FoodMap): FoodMap {
  const out: FoodMap = { ...raw };
  const id = present(raw.id) ? raw.id : present(raw.food_id) ? raw.food_id : null;
  out.id = id;
  out.food_id = id;
  const name = firstPresent(raw, ['foodName', 'foodsName', 'nickName', 'name', 'title']);
  out.name = name === undefined ? '' : valueText(name).trim();
  out.calory = extractFoodCalories(raw);
  out.weight = parseServingWeight(raw);
  out.is_liquid = liquidFlag(raw);
  out.code = present(raw.code) ? valueText(raw.code) : present(id) ? valueText(id) : '';
  out.thumb_image_url = present(raw.imgUrl) ? raw.imgUrl : (raw.thumb_image_url ?? null);
  return out;
}

const LIST_KEYS = [
  'foods',
  'food_list',
  'foodList',
  'food_data',
  'items',
  'rows',
  'records',
  'result',
  'content',
  'list',
] as const;

/** The first list under one of the known list keys (a JSON text of a list counts). */
export function findFoodListUnderKnownKeys(map: FoodMap): unknown[] | null {
  for (const key of LIST_KEYS) {
    const v = map[key];
    if (Array.isArray(v)) return v;
    if (typeof v === 'string') {
      const t = v.trim();
      if (t === '' || t === 'null') continue;
      const decoded = tryParseJson(t);
      if (Array.isArray(decoded)) return decoded;
    }
  }
  return null;
}

/** The food list of a reply: the value itself, under a known key, or one or two "data" levels down. */
export function unwrapFoodList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  let level: unknown = value;
  for (let depth = 0; depth < 3; depth++) {
    if (!isJsonObject(level)) return null;
    const hit = findFoodListUnderKnownKeys(level);
    if (hit) return hit;
    if (depth === 2) return null;
    const data = level.data;
    if (Array.isArray(data)) return data;
    level = data;
  }
  return null;
}

/** The normalised rows of a list or search reply; an empty list for anything unreadable. */
export function toFoodMapList(reply: unknown): FoodMap[] {
  let value = reply;
  if (!present(value)) return [];
  if (typeof value === 'string') {
    value = tryParseJson(value);
    if (value === undefined) return [];
  }
  const list = Array.isArray(value) ? value : unwrapFoodList(value);
  if (!list) return [];
  return list.filter(isJsonObject).map(normalizeFoodMap);
}

/** True for a map that carries a food's own fields. */
export function looksLikeFoodMap(map: FoodMap): boolean {
  if (present(map.foodsNutrientsList)) return true;
  const name = firstPresent(map, ['foodName', 'foodsName', 'nickName']);
  if (name !== undefined && valueText(name).trim() !== '') return true;
  return present(map.heat) || present(map.imgUrl);
}

/** The food of a detail reply: the map itself, or its "data" map when that is the food. */
export function unwrapFoodDetail(map: FoodMap): FoodMap {
  if (looksLikeFoodMap(map)) return map;
  const data = map.data;
  if (isJsonObject(data) && !Array.isArray(data.data)) {
    const copy = { ...data };
    if (looksLikeFoodMap(copy)) return copy;
  }
  return map;
}

/**
 * The nutrients of a detail reply: kcal first, then each nutrient from the
 * food's own keys (or one or two "data" levels down), then from its nutrient
 * list for keys still missing. Null when the reply holds no food map.
 */
export function parseFoodNutrients(reply: unknown): NutrientMap | null {
  return parseFoodNutrientsWithServing(reply)?.nutrients ?? null;
}

/** A detail's nutrients and the serving they are given for (null when the detail names none). */
export interface FoodNutrients {
  nutrients: NutrientMap;
  serving: number | null;
}

/** As `parseFoodNutrients`, with the serving read from the same food map. */
export function parseFoodNutrientsWithServing(reply: unknown): FoodNutrients | null {
  let value = reply;
  if (!present(value)) return null;
  if (typeof value === 'string') {
    value = tryParseJson(value);
    if (value === undefined) return null;
  }
  if (Array.isArray(value)) {
    if (value.length === 0 || !isJsonObject(value[0])) return null;
    value = value[0];
  }
  if (!isJsonObject(value)) return null;
  const food = unwrapFoodDetail({ ...value });
  const result: NutrientMap = { calory: extractFoodCalories(food) };

  const sources: FoodMap[] = [food];
  if (isJsonObject(food.data)) {
    sources.push(food.data);
    if (isJsonObject(food.data.data)) sources.push(food.data.data);
  }
  for (const key of NUTRIENT_KEYS) {
    for (const source of sources) {
      const v = source[key];
      if (!present(v) || valueText(v).trim() === '') continue;
      const n = numberReading(v);
      if (n === null) continue;
      result[key] = n;
      break;
    }
  }

  const list = food.foodsNutrientsList;
  if (Array.isArray(list)) {
    for (const element of list) {
      if (!isJsonObject(element)) continue;
      const key = nutrientKeyForName(present(element.nutName) ? valueText(element.nutName) : '');
      if (key === null || result[key] !== undefined) continue;
      result[key] = present(element.contentValue) ? (numberReading(element.contentValue) ?? 0) : 0;
    }
  }
  return { nutrients: result, serving: servingWeightOf(food) };
}
