/*
 * Holds what the diet analysis page shows for one day and tells its observers when that changes. A
 * load clears the old state and notifies, waits for the day's nutrition, then derives rows, six
 * totals, meals and advice from it and notifies again. Picking a day changes the key first and
 * then starts such a load. The calorie target and the person are read once at construction, so
 * later settings changes reach only a new model.
 */
import { formatDateKey, recentDays, todayDateKey } from '../../core/dates';
import { Observable } from '../../core/observable';
import { SettingsStore } from '../../core/store/settingsStore';
import { queryRecords, type UserRecord } from '../../records';
import { ageOrZeroFromBirthday } from '../../records/body';
import { ANALYSIS_FAILED_TEXT, type DayNutrition, loadDayNutrition } from './dayNutrition';
import {
  analysisCalorieTarget,
  incompleteSixOf,
  type MealRow,
  markedDayKeys,
  mealRowsOf,
  type NutrientRows,
  nutrientRowsOf,
  sixTotalsOf,
  startDayLabel,
} from './dietAnalysisFigures';
import { type Advice, buildAdvice, radarValues, type SixTotals, type TargetPerson } from './nutritionAdvice';

/**
 * The state of the diet analysis page: one day's figures, loaded again when
 * another day is picked. Results for a closed page are dropped.
 */

export interface DietAnalysisDeps {
  /**
   * May fail by rejecting or by resolving with an error text; load() handles both.
   */
  loadDay(dateKey: string): Promise<DayNutrition>;
  /** Diet rows of a day range, for the calendar's marks. */
  queryRange(start: string, end: string): Promise<UserRecord[]>;
  todayKey(): string;
  calorieTarget(): number;
  person(): TargetPerson;
}

export const defaultDietAnalysisDeps: DietAnalysisDeps = {
  loadDay: (dateKey) => loadDayNutrition(dateKey),
  queryRange: (start, end) => queryRecords('diet', { start, end }),
  todayKey: todayDateKey,
  // A function, so the setting is read when a model is built and not when the module is imported.
  calorieTarget: () => SettingsStore.calorieTarget,
  person: () => ({
    gender: SettingsStore.gender,
    age: ageOrZeroFromBirthday(SettingsStore.birthday),
  }),
};

export class DietAnalysisModel extends Observable {
  dateKey: string;
  dayLabel: string;
  /**
   * True from the start, although the constructor fetches nothing: the owner has to call load().
   */
  loading = true;
  error: string | null = null;
  kcal = 0;
  readonly calorieTarget: number;
  totals: SixTotals = sixTotalsOf(nutrientRowsOf());
  meals: MealRow[] = [];
  rows: NutrientRows = nutrientRowsOf();
  advice: Advice[] = [];
  /** Some food's nutrients could not be loaded: the totals may be too low. */
  partial = false;
  private person: TargetPerson;
  private closed = false;

  constructor(
    dateKey: string,
    private readonly deps: DietAnalysisDeps = defaultDietAnalysisDeps,
  ) {
    super();
    this.dateKey = dateKey;
    this.dayLabel = startDayLabel(dateKey, deps.todayKey());
    this.calorieTarget = analysisCalorieTarget(deps.calorieTarget());
    this.person = deps.person();
  }

  /**
   * Worked out from the current totals at each read, so it needs no update of its own.
   */
  get radar(): number[] {
    return radarValues(this.totals, this.calorieTarget, this.person);
  }

  /**
   * Cancels no request; it only sets the flag that load() checks after its await.
   */
  dispose(): void {
    this.closed = true;
  }

  private changed(): void {
    if (!this.closed) this.notify();
  }

  async load(): Promise<void> {
    this.loading = true;
    this.error = null;
    this.partial = false;
    // Only the rows go back to zero here; kcal, totals, meals and advice keep their values until a
    // load succeeds.
    this.rows = nutrientRowsOf();
    this.changed();
    try {
      const day = await this.deps.loadDay(this.dateKey);
      if (this.closed) return;
      // A timed-out day may carry part of its totals, but none of its figures are taken over.
      if (day.error !== null) {
        this.loading = false;
        this.error = day.error;
        this.changed();
        return;
      }
      const rows = nutrientRowsOf(day.totals);
      const totals = sixTotalsOf(rows);
      this.rows = rows;
      this.meals = mealRowsOf(day.mealKcal);
      this.advice = buildAdvice(totals, this.calorieTarget, this.person, incompleteSixOf(day.incomplete));
      // Counts only foods that did not arrive at all. A food that arrived without, say, calcium
      // leaves this false, yet still holds back the advice that calcium is too low.
      this.partial = day.unloadedFoods > 0;
      this.totals = totals;
      this.kcal = day.kcal;
      this.loading = false;
    } catch {
      if (this.closed) return;
      this.loading = false;
      this.error = ANALYSIS_FAILED_TEXT;
    }
    this.changed();
  }

  /** The diet days of the last 60, for the calendar's marks. */
  async markedDays(): Promise<string[]> {
    const days = recentDays(60);
    // The list is read as newest first, so its last day is the start of the range.
    const rows = await this.deps.queryRange(formatDateKey(days[days.length - 1]), formatDateKey(days[0]));
    return [...markedDayKeys(rows)];
  }

  /** A day picked in the calendar: its label is "今日" or the calendar's ("3月5日"). */
  pickDay(date: Date, label: string): void {
    if (this.closed) return;
    this.dateKey = formatDateKey(date);
    this.dayLabel = this.dateKey === this.deps.todayKey() ? '今日' : label;
    // Not awaited: load() turns a failed fetch into the error text itself.
    void this.load();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
