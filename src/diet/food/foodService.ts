import { ApiClient, type JsonMap } from '../../core/api/apiClient';
import { consolePrint, errorText } from '../../core/log';
import {
  type FoodMap,
  type FoodNutrients,
  parseFoodNutrientsWithServing,
  parseIntLoose,
  toFoodMapList,
  valueText,
} from './foodParsers';
import type { NutrientMap } from './nutrients';

/**
 * The app's only source of food data: a category page ("/api/foodList") and
 * a keyword page ("/api/foodSearch") on the plain road, one food's nutrients
 * ("/api/foodDetail") on the encrypted road. Nothing is cached; failures of
 * the transport reach the caller unchanged.
 */

/** The two roads of the API client the service sends on. */
export interface FoodTransport {
  request(path: string, options?: { data?: JsonMap | null }): Promise<unknown>;
  postPlain(path: string, params: JsonMap): Promise<unknown>;
}

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** The page number of a request: "page", "pageNum" or "current_page", at least 1. */
function pageParam(params: JsonMap): number {
  const raw = ['page', 'pageNum', 'current_page'].map((k) => params[k]).find(present);
  const page = parseIntLoose(raw);
  return page === null || page < 1 ? 1 : page;
}

export class FoodService {
  private static shared: FoodService | null = null;

  /** The one service of the app, created on first use. */
  static get instance(): FoodService {
    FoodService.shared ??= new FoodService(ApiClient);
    return FoodService.shared;
  }

  constructor(private readonly api: FoodTransport) {}

  /** One food's detail; "code" is filled from "id" when missing, so both go out. */
  fetchFoodDetail(params: JsonMap): Promise<unknown> {
    const data: JsonMap = { ...params };
    if (!present(data.code)) data.code = data.id ?? null;
    return this.api.request('/api/foodDetail', { data });
  }

  /** A keyword page: exactly {"keyword", "page"}. */
  searchFoods(params: JsonMap): Promise<unknown> {
    const keyword = present(params.keyword)
      ? valueText(params.keyword)
      : present(params.name)
        ? valueText(params.name)
        : '';
    return this.api.postPlain('/api/foodSearch', { keyword, page: pageParam(params) });
  }

  /** A category page: {"type", "page"}, or {"page"} alone when no type reads as a whole number. */
  listFoods(params: JsonMap): Promise<unknown> {
    const type = parseIntLoose(params.type) ?? parseIntLoose(params.typeId);
    const page = pageParam(params);
    return this.api.postPlain('/api/foodList', type === null ? { page } : { type, page });
  }
}

/** A page of foods matching the keyword. */
export async function searchFoodsPage(keyword: string, page: number): Promise<FoodMap[]> {
  return toFoodMapList(await FoodService.instance.searchFoods({ keyword, page }));
}

/** A page of one food category (the server's type id). */
export async function fetchFoodListPage(page: number, type: number): Promise<FoodMap[]> {
  return toFoodMapList(await FoodService.instance.listFoods({ type, page }));
}

/**
 * The nutrients of one food (pass its code), or null when it has no id or
 * the detail cannot be had; never fails.
 */
export async function fetchFoodNutrientsById(id: string): Promise<NutrientMap | null> {
  return (await fetchFoodNutrientsWithServing(id))?.nutrients ?? null;
}

/** As `fetchFoodNutrientsById`, with the serving the detail gives the values for. */
export async function fetchFoodNutrientsWithServing(id: string): Promise<FoodNutrients | null> {
  if (id === '') return null;
  try {
    return parseFoodNutrientsWithServing(await FoodService.instance.fetchFoodDetail({ id }));
  } catch (e) {
    consolePrint(`[Food] detail ${id} failed: ${errorText(e)}`);
    return null;
  }
}
