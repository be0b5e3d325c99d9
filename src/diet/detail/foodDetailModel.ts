/*
 * Holds the loading state of one food's nutrients. A load reads the row's code, fetches the
 * values, fills a new table and ends in finish, which sets loading and error and then notifies.
 * Disposal blocks any later change.
 */
import { readNumber } from '../../core/json';
import { Observable } from '../../core/observable';
import {
  defaultNutrientTable,
  type FoodMap,
  fetchFoodNutrientsById,
  NUTRIENT_KEYS,
  type NutrientMap,
  valueText,
} from '../food';
import type { DetailTable } from './foodDetailFigures';

/** One food's nutrients, asked for once by its code; a food without a code shows zeros. */
export class FoodDetailModel extends Observable {
  table: DetailTable = defaultNutrientTable();
  loading = true;
  error: string | null = null;
  private closed = false;

  constructor(
    readonly food: FoodMap,
    private readonly fetchNutrients: (code: string) => Promise<NutrientMap | null> = fetchFoodNutrientsById,
  ) {
    super();
  }

  dispose(): void {
    this.closed = true;
  }

  async loadDetail(): Promise<void> {
    const code = this.food.code === undefined || this.food.code === null ? '' : valueText(this.food.code);
    if (code === '') {
      this.finish(null);
      return;
    }
    try {
      const nutrients = await this.fetchNutrients(code);
      // The view may have been disposed during the await, so this check comes before the table is
      // touched.
      if (this.closed) return;
      if (!nutrients) {
        this.finish('加载失败');
        return;
      }
      const table = defaultNutrientTable();
      // A missing key or an unreadable value leaves its row at 0, so one bad value does not fail
      // the load.
      for (const key of NUTRIENT_KEYS) {
        if (key in nutrients) table[key].val += readNumber(nutrients[key]) ?? 0;
      }
      this.table = table;
      this.finish(null);
    } catch {
      this.finish('加载失败');
    }
  }

  private finish(error: string | null): void {
    // The catch branch does not look at closed itself, so a fetch that fails after dispose is
    // stopped here.
    if (this.closed) return;
    this.loading = false;
    this.error = error;
    this.notify();
  }
}
