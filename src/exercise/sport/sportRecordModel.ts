/**
 * The state of one 记运动 page: its day, the tile and list shown, the entries
 * chosen so far, the favourites and the search. The page and its chosen-entries
 * sheet both read it, so a deletion in the sheet shows on the page at once.
 */
import { addDays, formatDateKey, formatHourMinute } from '../../core/dates';
import { Observable } from '../../core/observable';
import { mergeSportDay, queryRecords, type StoredSportEntry, storedSportEntry } from '../../records';
import { saveSportDay, sportPageDayReplacement } from '../../records/sportRecord';
import {
  FAVOURITES_CATEGORY_ID,
  type SportItem,
  searchSportCatalogue,
  sportsOfCategory,
  WALKING_CATEGORY_ID,
} from './sportCatalogue';
import { loadSportFavourites, toggleSportFavourite } from './sportFavourites';

export const SEARCH_DELAY_MS = 300;
const MARKED_DAYS = 60;

export type SportSaveOutcome = 'empty' | 'saved';

export class SportRecordModel extends Observable {
  dateKey: string;
  categoryId = WALKING_CATEGORY_ID;
  shown: SportItem[] = [];
  chosen: StoredSportEntry[];
  favourites: SportItem[] = [];
  loaded = false;
  /** What the search field holds, and the trimmed query searched for. */
  fieldText = '';
  query = '';
  searching = false;
  searched = false;
  results: SportItem[] = [];

  private loads = 0;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    dateKey: string,
    presets: readonly Record<string, unknown>[],
    private readonly isShown: () => boolean = () => true,
  ) {
    super();
    this.dateKey = dateKey;
    this.chosen = presets.map((p) => storedSportEntry({ ...p }));
  }

  private alive(): boolean {
    return !this.disposed && this.isShown();
  }

  /** Runs when the page shows: loads the day. */
  start(): void {
    this.disposed = false;
    void this.loadDay();
  }

  /** Stops the pending search; later answers change nothing. */
  dispose(): void {
    this.disposed = true;
    this.cancelSearch();
  }

  /**
   * Fills the chosen list from the day's rows (when it is still empty), shows
   * the general list under 走路 and reloads the favourites. A load that ends
   * after a day change is dropped.
   */
  async loadDay(): Promise<void> {
    const load = ++this.loads;
    const key = this.dateKey;
    const current = () => load === this.loads && this.alive();
    try {
      const rows = await queryRecords('sport', { start: key, end: key });
      if (!current()) return;
      if (rows.length > 0 && this.chosen.length === 0) this.chosen = mergeSportDay(rows);
    } catch {
      // An unreadable day shows no earlier entries; the list below still works.
    }
    if (!current()) return;
    this.categoryId = WALKING_CATEGORY_ID;
    this.shown = sportsOfCategory(WALKING_CATEGORY_ID, []);
    const favourites = await loadSportFavourites();
    if (!current()) return;
    this.favourites = favourites;
    this.loaded = true;
    this.notify();
  }

  async selectCategory(id: number): Promise<void> {
    if (id === FAVOURITES_CATEGORY_ID) this.favourites = await loadSportFavourites();
    if (!this.alive()) return;
    this.categoryId = id;
    this.shown = sportsOfCategory(id, this.favourites);
    this.notify();
  }

  async toggleFavourite(item: SportItem): Promise<void> {
    const next = await toggleSportFavourite(item);
    if (!this.alive()) return;
    this.favourites = next;
    if (this.categoryId === FAVOURITES_CATEGORY_ID)
      this.shown = sportsOfCategory(FAVOURITES_CATEGORY_ID, next);
    this.notify();
  }

  addChosen(entry: StoredSportEntry): void {
    if (!this.alive()) return;
    this.chosen = [...this.chosen, entry];
    this.notify();
  }

  removeChosen(index: number): void {
    if (index < 0 || index >= this.chosen.length) return;
    this.chosen = this.chosen.filter((_, i) => i !== index);
    this.notify();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /** Every change of the field: a query searches 300 ms later, unless the next change comes first. */
  search(text: string): void {
    this.cancelSearch();
    this.fieldText = text;
    const query = text.trim();
    if (query === '') {
      this.query = '';
      this.results = [];
      this.searching = false;
      this.searched = false;
      this.notify();
      return;
    }
    this.query = query;
    this.searching = true;
    this.searched = false;
    this.results = [];
    this.notify();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      const results = searchSportCatalogue(query);
      if (!this.alive()) return;
      this.results = results;
      this.searching = false;
      this.searched = true;
      this.notify();
    }, SEARCH_DELAY_MS);
  }

  closeSearch(): void {
    this.search('');
  }

  /** Another day drops the unsaved entries and loads that day; the same day changes nothing. */
  pickDate(date: Date): void {
    const key = formatDateKey(date);
    if (!this.alive() || key === this.dateKey) return;
    this.dateKey = key;
    this.chosen = [];
    this.loaded = false;
    this.notify();
    void this.loadDay();
  }

  /** Days of the last 60 that hold sport, for the calendar's marks (none when the read fails). */
  async markedDays(now = new Date()): Promise<Set<string>> {
    try {
      const rows = await queryRecords('sport', {
        start: formatDateKey(addDays(now, -(MARKED_DAYS - 1))),
        end: formatDateKey(now),
      });
      return new Set(rows.map((r) => r.record_date.slice(0, 10)).filter((d) => d !== ''));
    } catch {
      return new Set();
    }
  }

  /**
   * Replaces the day's sport rows by one row holding the chosen list, all or
   * nothing; failures propagate with the day unchanged.
   */
  async save(now = new Date()): Promise<SportSaveOutcome> {
    if (this.chosen.length === 0) return 'empty';
    const key = this.dateKey;
    const entries = this.chosen;
    await saveSportDay(key, (rows) => sportPageDayReplacement(rows, key, formatHourMinute(now), entries));
    return 'saved';
  }
}
