/*
 * Runs the paged search against scripted answers under fake timers, so the debounce passes without
 * real waiting. A test types through onChanged, lets the delay run out and then reads the public
 * fields and the recorded toasts. The cases cover joining pages until an empty one, a failed first
 * page, and a failure that arrives after the field was cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/api/apiException';
import { HttpClientError } from '../../core/api/httpClient';
import type { FoodMap } from '../food';
import { mergeFoodPages } from '../record/dietRecordFigures';
import { appendAsCame, PagedFoodSearch, type PagedFoodSearchOptions } from './pagedFoodSearch';

const rice: FoodMap = { id: 1, food_id: 1, name: '米饭', code: '1' };
const egg: FoodMap = { id: 2, food_id: 2, name: '鸡蛋', code: '2' };

/**
 * Each search call takes the next entry of pages: a list is the answer, an Error is thrown. Once
 * they run out the answer is an empty page. When over brings its own search, the returned mock is
 * not the one called.
 */
function searchWith(pages: (FoodMap[] | Error)[], over: Partial<PagedFoodSearchOptions> = {}) {
  const toasts: string[] = [];
  const search = vi.fn(async () => {
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  const state = new PagedFoodSearch({
    search,
    combine: appendAsCame,
    endOnFailure: false,
    toast: (m) => toasts.push(m),
    changed: () => {},
    ...over,
  });
  return { state, search, toasts };
}

/**
 * Must follow onChanged: 300 ms is exactly the debounce delay, and the async advance also lets the
 * answered promise reach the state.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(300);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('paged food search', () => {
  it.each([
    ['kept as they came', appendAsCame, ['米饭', '鸡蛋', '米饭']],
    ['without repeats', mergeFoodPages, ['米饭', '鸡蛋']],
  ])('joins a second page %s, and an empty page ends the list', async (_name, combine, names) => {
    // Page 1 gives two foods, page 2 joins one, and the empty page 3 sets ended. The fourth
    // request below returns before searching, so three calls are recorded.
    const { state, search } = searchWith([[rice, egg], [rice], []], { combine });
    state.onChanged('米');
    await settle();
    await state.searchMorePage();
    await state.searchMorePage();
    expect(state.results.map((f) => f.name)).toEqual(names);
    expect(state.ended).toBe(true);
    await state.searchMorePage();
    expect(search.mock.calls).toEqual([
      ['米', 1],
      ['米', 2],
      ['米', 3],
    ]);
  });

  it.each([
    [new ApiException(3001, '关键词过长'), false, ['关键词过长']],
    [new HttpClientError('connectionError', 'offline'), true, ['网络连接失败，请检查网络设置']],
    [new TypeError('bad'), true, []],
  ])('shows a failed first page (%s) as searched and empty', async (error, endOnFailure, toasts) => {
    const s = searchWith([error], { endOnFailure });
    s.state.onChanged('肉');
    await settle();
    // The failure still counts as searched, and ended follows endOnFailure alone.
    expect([s.state.results, s.state.loading, s.state.searched, s.state.ended]).toEqual([
      [],
      false,
      true,
      endOnFailure,
    ]);
    expect(s.toasts).toEqual(toasts);
  });

  it('drops the failure of a query the field has left, and brings the field back to empty', async () => {
    let fail!: (e: unknown) => void;
    // The promise stays pending until fail is called, and fail is only assigned once the debounce
    // has started the search.
    const search = vi.fn(() => new Promise<FoodMap[]>((_, reject) => (fail = reject)));
    const { state, toasts } = searchWith([], { search });
    state.onChanged('牛');
    await settle();
    // Clearing makes the query differ from 牛, so the rejection returns before its toast.
    state.onChanged('');
    fail(new ApiException(1, '迟到的失败'));
    await vi.advanceTimersByTimeAsync(0);
    expect([state.hasQuery, state.searched, state.loading, toasts]).toEqual([false, false, false, []]);
  });
});
