import { formatDateKey, todayDateKey } from '../../../core/dates';
import { consolePrint, errorText } from '../../../core/log';
import { Observable } from '../../../core/observable';
import { SettingsStore } from '../../../core/store/settingsStore';
import { queryRecords } from '../../../records/recordQueries';
import type { TrendBar } from '../cardContract';
import { buildPlans, type PlanProposal, STARTING_PLAN_INDEX } from '../plans/sportPlanCatalogue';
import {
  buildSportTrend,
  pendingItems,
  readSportDay,
  type SportEntry,
  targetBurnOf,
} from './exerciseFigures';
import { recordPlanItems } from './sportRecording';
import { trendWeek } from './trendWeek';

/**
 * The exercise card's state, shared by the card and its plan sheet (which
 * lives in the overlay, outside the card's tree): both redraw on every notify.
 */
export class ExerciseCardModel extends Observable {
  dayKey = todayDateKey();
  dayKcal = 0;
  dayEntries: SportEntry[] = [];
  weekMax = 0;
  trendBars: TrendBar[] = [];
  selectedPlanIndex = STARTING_PLAN_INDEX;
  ticks: boolean[] = [];
  sheetOpen = false;
  recording = false;
  shown = true;
  /** The daily tab's "burn", when it has one. */
  private bodyBurn: unknown;

  constructor() {
    super();
    this.resetChecks();
  }

  /** Target burn of the day: the body metrics' burn, else the stored recommendation (200). */
  get targetBurn(): number {
    return targetBurnOf(this.bodyBurn, SettingsStore.recommendedBurn);
  }

  /** Worked out anew on every drawing, so a new weight or target applies at once. */
  get plans(): PlanProposal[] {
    return buildPlans(this.targetBurn, SettingsStore.currentWeight);
  }

  get currentPlan(): PlanProposal {
    const plans = this.plans;
    return plans[Math.min(Math.max(this.selectedPlanIndex, 0), plans.length - 1)];
  }

  pending() {
    const plans = this.plans;
    if (this.selectedPlanIndex >= plans.length) return [];
    return pendingItems(plans[this.selectedPlanIndex], this.ticks, this.dayEntries);
  }

  setBodyBurn(burn: unknown): void {
    if (Object.is(burn, this.bodyBurn)) return;
    this.bodyBurn = burn;
    this.notify();
  }

  resetChecks(): void {
    const plan = this.plans[this.selectedPlanIndex];
    this.ticks = plan ? plan.items.map(() => true) : [];
  }

  selectPlan(index: number): void {
    this.selectedPlanIndex = index;
    this.resetChecks();
    this.notify();
  }

  toggleItem(index: number): void {
    if (index >= this.ticks.length) return;
    this.ticks = this.ticks.map((t, i) => (i === index ? !t : t));
    this.notify();
  }

  /** One step of the 3 s rotation of the "运动方案" tile; paused while the sheet is open. */
  advancePlan(): void {
    const count = this.plans.length;
    if (!this.shown || this.sheetOpen || count < 2) return;
    this.selectPlan((this.selectedPlanIndex + 1) % count);
  }

  setSheetOpen(open: boolean): void {
    this.sheetOpen = open;
    this.notify();
  }

  setDay(dayKey: string): void {
    this.dayKey = dayKey || todayDateKey();
  }

  /** The day and the week are asked for together and drawn together, with one notice. */
  async reload(): Promise<void> {
    const [day, week] = await Promise.all([this.readDay(this.dayKey), this.readWeekTrend()]);
    if (day || week) this.notify();
  }

  /** Takes in the day's entries; false when they are not shown (a failed read, another day chosen). */
  private async readDay(dayKey: string): Promise<boolean> {
    try {
      const rows = await queryRecords('sport', { start: dayKey, end: dayKey });
      // A quick change of day must never show (or record against) the previous day's entries.
      if (!this.shown || dayKey !== this.dayKey) return false;
      const day = readSportDay(rows);
      this.dayKcal = day.kcal;
      this.dayEntries = day.entries;
      return true;
    } catch (e) {
      consolePrint(`[ExerciseCard] day load failed: ${errorText(e)}`);
      return false;
    }
  }

  private async readWeekTrend(): Promise<boolean> {
    try {
      const week = trendWeek();
      const rows = await queryRecords('sport', { start: week[0].key, end: formatDateKey(new Date()) });
      if (!this.shown) return false;
      const trend = buildSportTrend(rows, week);
      this.weekMax = trend.weekMax;
      this.trendBars = trend.bars;
      return true;
    } catch (e) {
      consolePrint(`[ExerciseCard] trend load failed: ${errorText(e)}`);
      return false;
    }
  }

  /**
   * Records the ticked items that the day does not hold yet. Resolves with the
   * number added, or null when a recording is already running.
   */
  async recordCheckedItems(): Promise<number | null> {
    if (this.recording) return null;
    const items = this.pending();
    if (items.length === 0) return 0;
    this.recording = true;
    this.notify();
    try {
      return await recordPlanItems(this.dayKey, items, this.dayEntries);
    } finally {
      this.recording = false;
      this.notify();
    }
  }
}
