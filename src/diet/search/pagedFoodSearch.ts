import { type FoodMap, foodFailureMessage } from '../food';

/**
 * The debounced, paged food search behind a search field: 300 ms after the
 * last change the first page is asked for; further pages come as the list is
 * scrolled. An answer, or a failure, for a query that is no longer the
 * field's trimmed text changes nothing. The diet record page and the food
 * search page differ only in how a page joins the results and in whether a
 * failed first page ends the list.
 */

export const SEARCH_DELAY_MS = 300;

export interface PagedFoodSearchOptions {
  search(keyword: string, page: number): Promise<FoodMap[]>;
  /** How an answered page joins the shown results. */
  combine(present: readonly FoodMap[], page: readonly FoodMap[]): FoodMap[];
  /** True: a failed first page also ends the list. */
  endOnFailure: boolean;
  toast(message: string): void;
  /** Called after every change of the state below. */
  changed(): void;
}

/** Answers kept as they came: a repeated food shows twice. */
export const appendAsCame = (present: readonly FoodMap[], page: readonly FoodMap[]): FoodMap[] => [
  ...present,
  ...page,
];

export class PagedFoodSearch {
  /** The field's text, untrimmed. */
  text = '';
  results: FoodMap[] = [];
  loading = false;
  loadingMore = false;
  /** A first page has been answered for the present text. */
  searched = false;
  ended = false;
  private nextPage = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly options: PagedFoodSearchOptions) {}

  /** The field holds something to search for. */
  get hasQuery(): boolean {
    return this.query !== '';
  }

  get query(): string {
    return this.text.trim();
  }

  /** Every change of the field (a bare cursor move too) restarts the search for its text. */
  onChanged(text: string): void {
    this.text = text;
    this.cancelTimer();
    const query = text.trim();
    this.results = [];
    this.searched = false;
    this.ended = false;
    if (query !== '') {
      this.loading = true;
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.searchFirstPage(query);
      }, SEARCH_DELAY_MS);
    } else {
      this.loading = false;
      this.nextPage = 1;
    }
    this.options.changed();
  }

  private async searchFirstPage(query: string): Promise<void> {
    if (this.closed || this.query !== query) return;
    this.nextPage = 1;
    try {
      const answer = await this.options.search(query, 1);
      if (this.closed || this.query !== query) return;
      this.results = this.options.combine([], answer);
      this.loading = false;
      this.searched = true;
      this.nextPage = 2;
      this.ended = answer.length === 0;
    } catch (e) {
      // A failure for a query the user has left is dropped like a late answer.
      if (this.closed || this.query !== query) return;
      this.results = [];
      this.loading = false;
      this.searched = true;
      if (this.options.endOnFailure) this.ended = true;
      const message = foodFailureMessage(e);
      if (message !== null) this.options.toast(message);
    }
    this.options.changed();
  }

  /** The next page, when the list is scrolled near its end. */
  async searchMorePage(): Promise<void> {
    const query = this.query;
    if (this.closed || query === '' || this.ended || this.loadingMore || this.loading) return;
    const page = this.nextPage;
    this.loadingMore = true;
    this.options.changed();
    try {
      const answer = await this.options.search(query, page);
      if (this.closed) return;
      if (this.query === query) {
        if (answer.length === 0) this.ended = true;
        else {
          this.results = this.options.combine(this.results, answer);
          this.nextPage = page + 1;
        }
      }
    } catch {
      // The results stay; the next scroll to the end tries again.
    }
    this.loadingMore = false;
    this.options.changed();
  }

  /** The page has closed: the pending search is cancelled and late answers are dropped. */
  dispose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
