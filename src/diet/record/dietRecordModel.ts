import { Observable } from '../../core/observable';
import {
  type AddFoodResult,
  type DietEntry,
  dietEntryOfSheetResult,
  EmptyDietDayError,
  emptyMealLists,
  type MealLists,
  mealListsOfRows,
  queryRecords,
  saveDietDay,
  type UserRecord,
} from '../../records';
import { userMessageOf } from '../../ui/userMessages';
import {
  type FoodMap,
  favouriteFoodId,
  fetchFoodListPage,
  foodFailureMessage,
  loadFavouriteFoods,
  searchFoodsPage,
  toggleFavouriteFood,
} from '../food';
import { PagedFoodSearch } from '../search/pagedFoodSearch';
import { clampMeal, FAVOURITES_CATEGORY, FIRST_CATEGORY, mergeFoodPages } from './dietRecordFigures';

/**
 * The state and steps of the diet record page: the day's four meal lists,
 * the category panel with its paging, the debounced search, favourites and
 * the save. Answers that arrive after the user moved on (another category,
 * another query, the page closed) change nothing.
 */

export interface DietRecordDeps {
  queryDay(dateKey: string): Promise<UserRecord[]>;
  saveDay(dateKey: string, meals: MealLists): Promise<void>;
  fetchFoodListPage(page: number, type: number): Promise<FoodMap[]>;
  searchFoodsPage(keyword: string, page: number): Promise<FoodMap[]>;
  loadFavouriteFoods(): Promise<FoodMap[]>;
  toggleFavouriteFood(food: FoodMap): Promise<FoodMap[]>;
  toast(message: string, durationMs?: number): void;
  /** Closes the page with true after a save. */
  close(): void;
}

export const defaultDietRecordDeps: Omit<DietRecordDeps, 'toast' | 'close'> = {
  queryDay: (dateKey) => queryRecords('diet', { start: dateKey, end: dateKey }),
  saveDay: (dateKey, meals) => saveDietDay(dateKey, meals),
  fetchFoodListPage,
  searchFoodsPage,
  loadFavouriteFoods,
  toggleFavouriteFood,
};

/** Pages at or above this are never asked for (the favourites' "no more" mark). */
const PAGE_LIMIT = 999;

export class DietRecordModel extends Observable {
  meal: number;
  meals: MealLists = emptyMealLists();

  category = FIRST_CATEGORY;
  categoryFoods: FoodMap[] = [];
  categoryLoading = false;
  categoryLoadingMore = false;
  categoryEnded = false;
  private categoryNextPage = 1;

  favourites: FoodMap[] = [];

  /** The search box: its pages drop foods already shown; a failed first page ends the list. */
  readonly search: PagedFoodSearch;

  /** Resolves when the day's rows are in (or failed to come). */
  private dayLoad: Promise<void> = Promise.resolve();
  /** The read failure of the day; saving is refused while it stands. */
  dayError: string | null = null;
  saving = false;
  private closed = false;

  constructor(
    readonly dateKey: string,
    meal: number,
    private readonly deps: DietRecordDeps,
  ) {
    super();
    this.meal = clampMeal(meal);
    this.search = new PagedFoodSearch({
      search: (keyword, page) => deps.searchFoodsPage(keyword, page),
      combine: mergeFoodPages,
      endOnFailure: true,
      toast: (message) => deps.toast(message),
      changed: () => this.changed(),
    });
  }

  /** Starts the three loads side by side. */
  start(): void {
    this.dayLoad = this.loadExisting();
    void this.reloadFavourites();
    void this.loadCategory();
  }

  /** The page has closed: pending work stops touching it. */
  dispose(): void {
    this.closed = true;
    this.search.dispose();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private changed(): void {
    if (!this.closed) this.notify();
  }

  get entryCount(): number {
    return this.meals.reduce((n, list) => n + list.length, 0);
  }

  /** The search panel shows instead of the categories. */
  get searching(): boolean {
    return this.search.hasQuery;
  }

  // ---- The day ----

  private async loadExisting(): Promise<void> {
    let rows: UserRecord[];
    try {
      rows = await this.deps.queryDay(this.dateKey);
    } catch (e) {
      this.dayError = userMessageOf(e);
      if (!this.closed) this.deps.toast(`读取记录失败：${this.dayError}`);
      this.changed();
      return;
    }
    const loaded = mealListsOfRows(rows);
    this.meals = this.meals.map((list, i) => [...list, ...loaded[i]]) as MealLists;
    if (rows.length > 0) this.changed();
  }

  setMeal(meal: number): void {
    this.meal = clampMeal(meal);
    this.changed();
  }

  addChosenFood(result: AddFoodResult, row: FoodMap): void {
    const entry = dietEntryOfSheetResult(result, this.meal, {
      code: row.code === undefined || row.code === null ? '' : String(row.code),
      name: row.name === undefined || row.name === null ? '' : String(row.name),
    });
    this.meals = this.meals.map((list, i) => (i === this.meal ? [...list, entry] : list)) as MealLists;
    this.changed();
  }

  /** Removes one entry of a meal; true when that meal is empty afterwards. */
  removeEntry(meal: number, index: number): boolean {
    this.meals = this.meals.map((list, i) =>
      i === meal ? list.filter((_, j) => j !== index) : list,
    ) as MealLists;
    this.changed();
    return this.meals[meal].length === 0;
  }

  currentEntries(): DietEntry[] {
    return this.meals[this.meal];
  }

  /**
   * Saves the four meals as the day's one row. Waits for the day's rows first
   * (a save before them would delete entries the user never saw); a second
   * tap while saving is ignored; a failure keeps the page and its edits.
   */
  async save(): Promise<void> {
    if (this.saving || this.closed) return;
    this.saving = true;
    this.changed();
    await this.dayLoad;
    if (this.dayError !== null) {
      this.saving = false;
      this.deps.toast(`读取记录失败：${this.dayError}`);
      this.changed();
      return;
    }
    try {
      await this.deps.saveDay(this.dateKey, this.meals);
    } catch (e) {
      this.saving = false;
      // A failed write is told even when the page has closed meanwhile: nothing was stored.
      if (!(e instanceof EmptyDietDayError)) this.deps.toast(`保存失败：${userMessageOf(e)}`);
      else if (!this.closed) this.deps.toast(e.message, 1200);
      this.changed();
      return;
    }
    if (this.closed) return;
    this.deps.toast('记录已保存', 1200);
    setTimeout(() => {
      if (!this.closed) this.deps.close();
    }, 900);
  }

  // ---- Favourites ----

  async reloadFavourites(): Promise<void> {
    this.favourites = await this.deps.loadFavouriteFoods();
    this.changed();
  }

  /** Stars or unstars the food; a refused write is told as "收藏失败：…" and changes nothing shown. */
  async toggleFavourite(food: FoodMap): Promise<void> {
    if (favouriteFoodId(food) === '') return;
    let list: FoodMap[];
    try {
      list = await this.deps.toggleFavouriteFood(food);
    } catch (e) {
      if (!this.closed) this.deps.toast(`收藏失败：${userMessageOf(e)}`);
      return;
    }
    this.favourites = list;
    if (this.closed) return;
    if (this.category === FAVOURITES_CATEGORY) this.categoryFoods = [...list];
    this.changed();
  }

  // ---- Categories ----

  selectCategory(id: number): void {
    this.category = id;
    this.changed();
    void this.loadCategory();
  }

  async loadCategory(): Promise<void> {
    const category = this.category;
    await this.reloadFavourites();
    if (this.closed || this.category !== category) return;
    if (category === FAVOURITES_CATEGORY) {
      this.categoryFoods = [...this.favourites];
      this.categoryLoading = false;
      this.categoryNextPage = PAGE_LIMIT;
      this.categoryEnded = true;
      this.changed();
      return;
    }
    this.categoryLoading = true;
    this.categoryEnded = false;
    this.categoryNextPage = 1;
    this.changed();
    try {
      const answer = await this.deps.fetchFoodListPage(1, category);
      if (this.closed || this.category !== category) return;
      this.categoryFoods = mergeFoodPages([], answer);
      this.categoryLoading = false;
      this.categoryNextPage = 2;
      this.categoryEnded = answer.length === 0;
    } catch (e) {
      // A failure of a category the user has left is dropped like a late answer.
      if (this.closed || this.category !== category) return;
      this.categoryFoods = [];
      this.categoryLoading = false;
      this.categoryEnded = true;
      const message = foodFailureMessage(e);
      if (message !== null) this.deps.toast(`食物列表加载失败：${message}`);
    }
    this.changed();
  }

  async loadMoreCategory(): Promise<void> {
    if (
      this.category === FAVOURITES_CATEGORY ||
      this.categoryEnded ||
      this.categoryLoading ||
      this.categoryLoadingMore ||
      this.categoryNextPage >= PAGE_LIMIT
    )
      return;
    const category = this.category;
    const page = this.categoryNextPage;
    this.categoryLoadingMore = true;
    this.changed();
    try {
      const answer = await this.deps.fetchFoodListPage(page, category);
      if (this.closed) return;
      if (this.category === category) {
        if (answer.length === 0) this.categoryEnded = true;
        else {
          this.categoryFoods = mergeFoodPages(this.categoryFoods, answer);
          this.categoryNextPage = page + 1;
        }
      }
    } catch {
      // The next scroll to the end tries again.
    }
    this.categoryLoadingMore = false;
    this.changed();
  }

  // ---- Search ----

  onSearchChanged(text: string): void {
    this.search.onChanged(text);
  }
}
