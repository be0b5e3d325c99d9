import { Observable } from '../../../core/observable';
import { userMessageOf } from '../../../ui/userMessages';
import {
  defaultDays,
  fallbackPlanMap,
  findRecipeByCode,
  loadRecipeList,
  MEAL_KEYS,
  type PlanMap,
  planMapOf,
  planTitle,
  type RecipeDay,
  type RecipeDish,
  type RecipeMap,
  type RecipeSummary,
  recipeDaysOf,
  recipeSummaryOf,
} from '../recipeData';
import { EmptyPlanError, type PlanToSync, syncPlanToDietLog } from '../recipeSync';
import { descriptionText } from '../recipeTexts';

/**
 * The state of the recipe plan page: the plan shown, its days and the
 * ticks of its dishes, the day and meal chosen, and the sync.
 */

export interface RecipePlanDeps {
  loadRecipes(): Promise<RecipeMap[]>;
  sync(plan: PlanToSync): Promise<unknown>;
  toast(message: string, durationMs?: number): void;
}

export const defaultRecipePlanDeps: Omit<RecipePlanDeps, 'toast'> = {
  loadRecipes: loadRecipeList,
  sync: (plan) => syncPlanToDietLog(plan),
};

export class RecipePlanModel extends Observable {
  code: string;
  title: string;
  plan: PlanMap;
  days: RecipeDay[];
  selectedDay = 0;
  selectedMeal = 0;
  selectionMode = false;
  syncing = false;
  private recipes: RecipeMap[] = [];
  private closed = false;

  constructor(
    private readonly openedCode: string,
    openedTitle: string,
    private readonly requestedDay: number | null | undefined,
    private readonly deps: RecipePlanDeps,
  ) {
    super();
    this.code = openedCode;
    this.title = planTitle(openedTitle);
    this.plan = fallbackPlanMap(openedCode, openedTitle);
    this.days = defaultDays(this.plan.cycle);
    if (this.isDayIndex(requestedDay)) this.selectedDay = requestedDay;
  }

  private isDayIndex(i: number | null | undefined): i is number {
    return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < this.days.length;
  }

  dispose(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private changed(): void {
    if (!this.closed) this.notify();
  }

  /** The file's plans, once; the opened code's plan replaces the stand-in when it is there. */
  async loadRecipeData(): Promise<void> {
    if (this.recipes.length > 0) return;
    try {
      this.recipes = await this.deps.loadRecipes();
      if (this.closed) return;
      const recipe = findRecipeByCode(this.recipes, this.openedCode);
      if (recipe) {
        this.applyPlan(recipe, true);
        this.changed();
      }
    } catch {
      // The stand-in plan and its default days stay.
    }
  }

  private applyPlan(recipe: RecipeMap, keepRequestedDay: boolean): void {
    this.plan = planMapOf(recipe);
    this.title = planTitle(this.plan.name);
    this.code = this.plan.code;
    this.days = recipeDaysOf(recipe, this.plan);
    this.selectedMeal = 0;
    this.selectedDay = keepRequestedDay && this.isDayIndex(this.requestedDay) ? this.requestedDay : 0;
  }

  /** The switch sheet's cards, in file order (after the file has loaded). */
  async summaries(): Promise<RecipeSummary[]> {
    await this.loadRecipeData();
    return this.recipes.map(recipeSummaryOf);
  }

  /** Another plan (or the same one again): day 1, breakfast, every dish ticked; selection mode stays. */
  switchTo(code: string): void {
    const recipe = findRecipeByCode(this.recipes, code);
    if (!recipe) return;
    this.applyPlan(recipe, false);
    this.changed();
  }

  get description(): string {
    return descriptionText(this.title, this.plan.des);
  }

  selectDay(index: number): void {
    this.selectedDay = index;
    this.selectedMeal = 0;
    this.changed();
  }

  selectMeal(meal: number): void {
    this.selectedMeal = meal;
    this.changed();
  }

  currentDishes(): readonly RecipeDish[] {
    const day = this.days[this.selectedDay];
    return day ? day.meals[MEAL_KEYS[this.selectedMeal]] : [];
  }

  setSelectionMode(on: boolean): void {
    this.selectionMode = on;
    this.changed();
  }

  /** Ticks or unticks dish i of the current meal (selection mode only). */
  toggleDish(i: number): void {
    const day = this.days[this.selectedDay];
    if (!this.selectionMode || !day) return;
    const key = MEAL_KEYS[this.selectedMeal];
    const dishes = day.meals[key].map((d, j) => (j === i ? { ...d, selected: !d.selected } : d));
    this.days = this.days.map((d) =>
      d === day ? { index: d.index, meals: { ...d.meals, [key]: dishes } } : d,
    );
    this.changed();
  }

  /**
   * Copies the plan into the diet log from today. Taps while it runs are
   * ignored; a page closed meanwhile still gets its rows written.
   */
  async sync(): Promise<void> {
    if (this.syncing) return;
    this.syncing = true;
    this.changed();
    try {
      await this.deps.sync({
        days: this.days,
        code: this.code,
        tag: this.plan.tag,
        title: this.title,
        target: this.plan.target,
      });
      if (!this.closed) this.deps.toast('菜谱已同步', 2000);
      this.selectionMode = false;
    } catch (e) {
      if (e instanceof EmptyPlanError) {
        if (!this.closed) this.deps.toast(e.message);
        this.selectionMode = false;
      } else if (!this.closed) {
        this.deps.toast(`同步失败：${userMessageOf(e)}`);
      }
    } finally {
      this.syncing = false;
      this.changed();
    }
  }
}
