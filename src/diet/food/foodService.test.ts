/*
 * Checks which request bodies the food service sends for loosely shaped parameters, and how the
 * page and detail readers turn replies or failures into results. The request tests give a service
 * a fake transport and read the calls recorded on it. The reader tests spy on the shared
 * `FoodService.instance` instead, because the readers take no service of their own, and they
 * restore it at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/api/apiException';
import { FoodService, fetchFoodNutrientsById, searchFoodsPage } from './foodService';

function fakeTransport(answer: unknown = null) {
  return {
    request: vi.fn(async (_path: string, _options?: unknown) => answer),
    postPlain: vi.fn(async (_path: string, _params: unknown) => answer),
  };
}

describe('food service requests', () => {
  // The first page field that is present wins even when it cannot be read: page 'x' with pageNum 4
  // sends page 1, not 4.
  it.each([
    [
      { name: '鸡蛋', pageNum: '0' },
      { keyword: '鸡蛋', page: 1 },
    ],
    [
      { keyword: 12, name: '鸡蛋', page: 3, extra: 1 },
      { keyword: '12', page: 3 },
    ],
    [
      { keyword: '面', page: 'x', pageNum: 4 },
      { keyword: '面', page: 1 },
    ],
    [{ current_page: 2 }, { keyword: '', page: 2 }],
  ])('search %j sends %j', async (params, sent) => {
    const api = fakeTransport();
    await new FoodService(api).searchFoods(params);
    expect(api.postPlain).toHaveBeenCalledWith('/api/foodSearch', sent);
    // The call matcher above ignores key order and keys set to undefined, so the exact key list is
    // checked separately.
    expect(Object.keys(api.postPlain.mock.calls[0][1] as object)).toEqual(['keyword', 'page']);
  });

  // An unreadable type falls through to typeId: '3.5' with typeId 4 sends 4, and page -2 is raised
  // to 1.
  it.each([
    [
      { type: 1, page: 1 },
      { type: 1, page: 1 },
    ],
    [{ typeId: 'abc', page: 2 }, { page: 2 }],
    [{ typeId: '99' }, { type: 99, page: 1 }],
    [
      { type: '3.5', typeId: 4, page: -2 },
      { type: 4, page: 1 },
    ],
  ])('list %j sends %j', async (params, sent) => {
    const api = fakeTransport();
    await new FoodService(api).listFoods(params);
    expect(api.postPlain).toHaveBeenCalledWith('/api/foodList', sent);
  });

  it.each([
    [{ id: '7' }, { id: '7', code: '7' }],
    [
      { id: '7', code: null },
      { id: '7', code: '7' },
    ],
    [
      { id: '7', code: 'C7' },
      { id: '7', code: 'C7' },
    ],
    [{}, { code: null }],
  ])('detail %j goes on the encrypted road as %j', async (params, sent) => {
    const api = fakeTransport();
    await new FoodService(api).fetchFoodDetail(params);
    expect(api.request).toHaveBeenCalledWith('/api/foodDetail', { data: sent });
    expect(api.postPlain).not.toHaveBeenCalled();
  });
});

describe('page and detail readers', () => {
  it('normalises a search page and lets a failure through', async () => {
    const spy = vi.spyOn(FoodService.instance, 'searchFoods');
    spy.mockResolvedValueOnce({ list: [{ id: 1, foodName: '鸡蛋', heat: 144 }] });
    expect(await searchFoodsPage('鸡', 1)).toMatchObject([{ id: 1, name: '鸡蛋', calory: 144, weight: 100 }]);
    spy.mockRejectedValueOnce(new ApiException(5, '坏了'));
    await expect(searchFoodsPage('鸡', 2)).rejects.toMatchObject({ code: 5 });
    spy.mockRestore();
  });

  it('gives none for an empty id without a request, and for any failure', async () => {
    const spy = vi.spyOn(FoodService.instance, 'fetchFoodDetail');
    expect(await fetchFoodNutrientsById('')).toBeNull();
    // Must stand before the calls with 'C1', which do reach the spy.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRejectedValueOnce(new ApiException(-1001, '网络连接超时'));
    expect(await fetchFoodNutrientsById('C1')).toBeNull();
    spy.mockResolvedValueOnce({ foodName: '米饭', heat: 116 });
    expect(await fetchFoodNutrientsById('C1')).toEqual({ calory: 116 });
    // Only the id is passed here; filling in the code happens inside the spied method.
    expect(spy).toHaveBeenLastCalledWith({ id: 'C1' });
    spy.mockRestore();
  });
});
