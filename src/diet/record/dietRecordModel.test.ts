/*
 * Checks the figure helpers and then drives DietRecordModel without a page, through fake
 * dependencies that record toasts and calls. Most of the model tests are about timing: a promise
 * settled by hand decides when an answer arrives, flush lets the model's awaits catch up, and fake
 * timers move the search delay and the closing delay. The order of these steps is what each such
 * test proves, so moving a flush or a settle changes its meaning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/api/apiException';
import { HttpClientError } from '../../core/api/httpClient';
import { StorageError } from '../../core/errors';
import type { UserRecord } from '../../records';
import type { FoodMap } from '../food';
import { mergeFoodPages, shortCategoryLabel } from './dietRecordFigures';
import { type DietRecordDeps, DietRecordModel } from './dietRecordModel';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the exclamation marks tell TypeScript so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Sets id and food_id to the same value, so foodListKey gives id:1 for food(1), and the default
 * name f1 lets assertions compare names. A null id leaves only the code as a possible key.
 */
const food = (id: number | null, name = `f${id}`, code?: string): FoodMap => ({
  id,
  food_id: id,
  name,
  code,
});

/**
 * By default each read answers with an empty list and saving succeeds. Overrides are spread last
 * and replace these; a test that overrode toast would leave the returned toasts array empty.
 */
function depsWith(over: Partial<DietRecordDeps> = {}) {
  const toasts: string[] = [];
  const deps: DietRecordDeps = {
    queryDay: async () => [],
    saveDay: vi.fn(async () => {}),
    fetchFoodListPage: async () => [],
    searchFoodsPage: async () => [],
    loadFavouriteFoods: async () => [],
    toggleFavouriteFood: async () => [],
    toast: (m) => toasts.push(m),
    close: vi.fn(),
    ...over,
  };
  return { deps, toasts };
}

/**
 * Each turn lets one round of promise callbacks run. Several are needed because loadCategory first
 * awaits reloadFavourites, which itself awaits a dependency, before it asks for foods.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Fake timers hold back the search delay and the close after a save until a test advances them;
// promise callbacks still run, which is why flush works alongside them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('diet record figures', () => {
  it.each([
    ['零食冷饮', '零食'],
    ['肉蛋类', '肉蛋'],
    ['主食', '主食'],
    ['甲乙丙丁戊', '甲乙丙丁'],
  ])('labels %s as %s', (name, label) => {
    expect(shortCategoryLabel(name)).toBe(label);
  });

  it('merges pages by id, then code, keeping foods without either', () => {
    // The first two page foods both give id:1, the second through id because its food_id is null,
    // and are dropped. The third matches the present ' C2 ' because codes are trimmed for the key.
    // The two nameless-key foods stay, even though they look alike.
    const merged = mergeFoodPages(
      [food(1), { id: null, food_id: null, code: ' C2 ' }],
      [food(1, 'again'), { food_id: null, id: 1, code: 'x' }, { code: 'C2' }, { name: 'n' }, { name: 'n' }],
    );
    expect(merged.map((f) => f.name ?? f.code)).toEqual(['f1', ' C2 ', 'n', 'n']);
  });
});

describe('diet record page steps', () => {
  it.each([
    [5, 3],
    [-1, 0],
    [2, 2],
  ])('opens meal %s on %s', (arg, meal) => {
    expect(new DietRecordModel('2025-03-07', arg, depsWith().deps).meal).toBe(meal);
  });

  it('drops the late answer and the late failure of a category the user has left', async () => {
    const first = deferred<FoodMap[]>();
    const second = deferred<FoodMap[]>();
    const pages = [first.promise, second.promise];
    // Hands out the promises in call order: the first request gets first, the next gets second.
    const { deps, toasts } = depsWith({ fetchFoodListPage: () => pages.shift() ?? Promise.resolve([]) });
    const model = new DietRecordModel('2025-03-07', 0, deps);
    model.start();
    // Lets the request for category 1 go out before the switch. Without it, loadCategory would
    // notice the change before fetching, and category 2 would receive the first promise.
    await flush();
    model.selectCategory(2);
    await flush();
    second.resolve([food(20)]);
    await flush();
    // Rejected after category 2 has its foods, so a missing category check in the catch block
    // would empty the list and show a toast.
    first.reject(new ApiException(1, '旧的失败'));
    await flush();
    expect(model.categoryFoods.map((f) => f.name)).toEqual(['f20']);
    expect(toasts).toEqual([]);
  });

  it('pages a category up to page 998 and never asks the favourites for a page', async () => {
    const pages: number[] = [];
    const fetchFoodListPage = vi.fn(async (page: number) => {
      pages.push(page);
      return [food(page)];
    });
    const model = new DietRecordModel('2025-03-07', 0, depsWith({ fetchFoodListPage }).deps);
    model.start();
    await flush();
    // The start fetches page 1, and 997 of these calls fetch pages 2 to 998. The next page is then
    // 999, which equals PAGE_LIMIT, so the remaining 8 calls return without a request.
    for (let i = 0; i < 1005; i++) await model.loadMoreCategory();
    expect([pages.length, pages.at(-1), model.categoryFoods.length]).toEqual([998, 998, 998]);

    model.selectCategory(0);
    await flush();
    await model.loadMoreCategory();
    expect(pages.length).toBe(998);
  });

  // The third case has no toast because foodFailureMessage gives null for it; the list still ends
  // empty in all three.
  it.each([
    [new ApiException(1234, '服务繁忙'), '食物列表加载失败：服务繁忙'],
    [new HttpClientError('badStatus', 'bad', { status: 503 } as never), '食物列表加载失败：服务不可用'],
    [new TypeError('x'), null],
  ])('shows a failed first category page (%s) as an empty list', async (error, toast) => {
    const { deps, toasts } = depsWith({ fetchFoodListPage: () => Promise.reject(error) });
    const model = new DietRecordModel('2025-03-07', 0, deps);
    model.start();
    await flush();
    expect([model.categoryFoods, model.categoryLoading, model.categoryEnded]).toEqual([[], false, true]);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('searches once for two keystrokes within 300 ms and ignores an answer for an old query', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<FoodMap[]>>>();
    const searchFoodsPage = vi.fn((q: string) => {
      const d = deferred<FoodMap[]>();
      answers.set(q, d);
      return d.promise;
    });
    const model = new DietRecordModel('2025-03-07', 0, depsWith({ searchFoodsPage }).deps);
    // The second keystroke comes at 200 ms and restarts the wait, so at 500 ms a single request
    // goes out, for the later text.
    model.onSearchChanged('鸡');
    vi.advanceTimersByTime(200);
    model.onSearchChanged('鸡蛋');
    vi.advanceTimersByTime(300);
    expect(searchFoodsPage.mock.calls).toEqual([['鸡蛋', 1]]);
    model.onSearchChanged('鸡蛋 ');
    model.onSearchChanged('米');
    // The query is already 米 when this answer comes, so its food must not appear and the search
    // still counts as loading.
    answers.get('鸡蛋')?.resolve([food(1)]);
    await flush();
    expect([model.search.results, model.search.loading, model.search.searched]).toEqual([[], true, false]);
  });

  it('waits for the day before saving, keeps loaded entries, and ignores a second tap', async () => {
    const day = deferred<UserRecord[]>();
    const { deps, toasts } = depsWith({ queryDay: () => day.promise });
    const model = new DietRecordModel('2025-03-07', 1, deps);
    model.start();
    model.addChosenFood({ calory: 58, weight: '50', name: '米饭', id: '1', util: '', code: '1' }, food(1));
    const saving = model.save();
    // The first call sets saving before its first await, so this one returns at once, even though
    // the day has not been read yet.
    void model.save();
    await flush();
    expect(deps.saveDay).not.toHaveBeenCalled();
    day.resolve([
      {
        id: 1,
        record_type: 'ingestion',
        record_date: '2025-03-07',
        record_value: '[{"name":"粥","kind":0}]',
        created_at: '',
      },
    ]);
    await saving;
    expect(deps.saveDay).toHaveBeenCalledTimes(1);
    // Argument 1 of saveDay holds the four meal lists. The stored entry with kind 0 lands in the
    // first, and the food added while the model was on meal 1 lands in the second.
    const meals = vi.mocked(deps.saveDay).mock.calls[0][1];
    expect(meals.map((m) => m.map((e) => e.name))).toEqual([['粥'], ['米饭'], [], []]);
    expect(toasts).toEqual(['记录已保存']);
    // The close is scheduled 900 ms after the success toast, so 899 ms must leave the page open
    // and one more must close it.
    vi.advanceTimersByTime(899);
    expect(deps.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it('refuses to save after a failed read, and keeps the edits after a failed save', async () => {
    const failingRead = depsWith({ queryDay: () => Promise.reject(new Error('磁盘坏了')) });
    const unread = new DietRecordModel('2025-03-07', 0, failingRead.deps);
    unread.start();
    await unread.save();
    expect(failingRead.deps.saveDay).not.toHaveBeenCalled();
    // The same message appears twice: once when the read fails and once when save refuses because
    // dayError is set.
    expect(failingRead.toasts).toEqual(['读取记录失败：磁盘坏了', '读取记录失败：磁盘坏了']);

    const failingSave = depsWith({ saveDay: () => Promise.reject(new Error('写入失败')) });
    const model = new DietRecordModel('2025-03-07', 0, failingSave.deps);
    model.start();
    model.addChosenFood({ calory: 58, weight: '50', name: '米饭', id: '1', util: '', code: '1' }, food(1));
    await model.save();
    expect(failingSave.toasts).toEqual(['保存失败：写入失败']);
    // Clearing saving is what allows another try, and the entry is still there to be saved.
    expect([model.saving, model.entryCount]).toEqual([false, 1]);
  });

  it('tells a failed save after the page has closed, and stays silent on a success', async () => {
    const commit = deferred<void>();
    const { deps, toasts } = depsWith({ saveDay: () => commit.promise });
    const model = new DietRecordModel('2025-03-07', 0, deps);
    model.start();
    model.addChosenFood({ calory: 58, weight: '50', name: '米饭', id: '1', util: '', code: '1' }, food(1));
    const saving = model.save();
    await flush();
    // Closes the page while the write is pending. The failure is still told, because the user
    // would otherwise believe the food was stored.
    model.dispose();
    commit.reject(new Error('磁盘已满'));
    await saving;
    expect(toasts).toEqual(['保存失败：磁盘已满']);

    const quiet = depsWith();
    const closed = new DietRecordModel('2025-03-07', 0, quiet.deps);
    closed.start();
    closed.addChosenFood({ calory: 58, weight: '50', name: '米饭', id: '1', util: '', code: '1' }, food(1));
    const done = closed.save();
    // save is still waiting for the day here; the write goes ahead, and then the closed check
    // returns before the success toast.
    closed.dispose();
    await done;
    expect(quiet.toasts).toEqual([]);
  });

  it('tells a refused star as 收藏失败 in Chinese and keeps the favourites shown, open or closed', async () => {
    const full = new StorageError('storageFull', {
      cause: new DOMException('Failed to execute', 'QuotaExceededError'),
    });
    const { deps, toasts } = depsWith({
      loadFavouriteFoods: async () => [food(1)],
      toggleFavouriteFood: () => Promise.reject(full),
    });
    const model = new DietRecordModel('2025-03-07', 0, deps);
    await model.reloadFavourites();
    // The failure is caught inside toggleFavourite, so callers that drop the promise, as the star
    // button does, leave no unhandled rejection.
    await expect(model.toggleFavourite(food(2))).resolves.toBeUndefined();
    expect(toasts).toEqual(['收藏失败：本机存储空间已满']);
    expect(model.favourites.map((f) => f.name)).toEqual(['f1']);
    model.dispose();
    await model.toggleFavourite(food(2));
    // Still one toast: after dispose a refused star is silent, unlike a failed save.
    expect(toasts).toHaveLength(1);
  });
});
