/*
 * Ties the food search, the category panel, the meal summary and the bottom bar to one
 * DietRecordModel. Each part reads from that model and sends its changes back to it, and the page
 * redraws when the model reports a change. A food picked in the panel goes through the add sheet,
 * whose confirmation puts it into the model; the totals are worked out from the model's meals on
 * each render. The model is started on mount and disposed on unmount, and it leaves the page
 * through a callback it is given here.
 */
import { useCallback, useEffect, useState } from 'react';
import { useModel } from '../../core/observable';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { showAddFoodSheet } from '../addFood/AddFoodSheet';
import { type FoodMap, favouriteFoodId, valueText } from '../food';
import { FoodSearchBox } from '../search/FoodSearchBox';
import { showChosenListSheet } from './ChosenListSheet';
import { addFoodNumbers, dayKcal, kcalText, MEAL_LABELS, mealKcal } from './dietRecordFigures';
import { DietRecordModel, defaultDietRecordDeps } from './dietRecordModel';
import { FoodPanel } from './FoodPanel';
import { MealBar } from './MealBar';
import './dietRecord.css';

/**
 * "记饮食": one day's four meals composed from food categories, favourites
 * and search, saved as the day's diet row. Closes with true after a save.
 */
export function DietRecordPage({ dateKey, mealIndex }: { dateKey: string; mealIndex: number }) {
  const route = useRoute();
  // The initializer runs once per mount, so foods already chosen survive redraws. For the same
  // reason a later change of dateKey or mealIndex does not reach the model; another day needs a
  // newly mounted page.
  const [model] = useState(
    () =>
      new DietRecordModel(dateKey, mealIndex, {
        ...defaultDietRecordDeps,
        // With no duration the key is left out altogether, so showToast sees empty options and not
        // a duration set to undefined.
        toast: (message, duration) => showToast(message, duration === undefined ? {} : { duration }),
        // The model knows nothing of routes; this gives it a way to close the page, with true as
        // the result for whoever opened it.
        close: () => route.pop(true),
      }),
  );
  useModel(model);
  useEffect(() => {
    // Started in an effect and not in the constructor call above, so that each start is paired
    // with a dispose when the page goes.
    model.start();
    return () => model.dispose();
  }, [model]);

  const openAddFood = useCallback(
    (food: FoodMap) => {
      // A missing name or code becomes blank text here, before valueText is asked to format it.
      const name = food.name === undefined || food.name === null ? '' : valueText(food.name);
      const code = food.code === undefined || food.code === null ? '' : valueText(food.code);
      // The numbers are spread after name, id and code, so a key of the same name in them would
      // win.
      void showAddFoodSheet({
        name,
        id: favouriteFoodId(food),
        code,
        ...addFoodNumbers(food),
        // The sheet returns just what the user entered; the original food is passed along with it
        // from this closure.
        onConfirm: (result) => model.addChosenFood(result, food),
      });
    },
    [model],
  );
  const openChosenList = () => void showChosenListSheet(model);
  // The entries of the open meal feed the count and the meal total, while the day total adds up
  // model.meals, so switching meals changes the first two and not the third.
  const current = model.currentEntries();

  return (
    <div className="diet-record-page" data-testid="diet-record-page" data-title="记饮食">
      <PageTitleBar title="记饮食" />
      <div className="diet-record-middle">
        <div className="diet-record-top">
          <FoodSearchBox
            value={model.search.text}
            onChange={(text) => model.onSearchChanged(text)}
            reportCursorMoves
          />
          <div className="diet-summary" data-testid="meal-summary">
            <div className="diet-summary-head">
              <span className="diet-summary-dot" />
              <span data-testid="summary-meal">当前餐次：{MEAL_LABELS[model.meal]}</span>
              <span className="diet-summary-chip" data-testid="summary-count">
                已添加 {current.length} 项
              </span>
            </div>
            <div className="diet-summary-tiles">
              <div className="diet-summary-tile">
                <div className="diet-summary-tile-label">本餐热量</div>
                <div className="diet-summary-tile-value" data-testid="summary-meal-kcal">
                  {kcalText(mealKcal(current))}
                </div>
              </div>
              <div className="diet-summary-tile">
                <div className="diet-summary-tile-label">今日累计</div>
                <div className="diet-summary-tile-value" data-testid="summary-day-kcal">
                  {kcalText(dayKcal(model.meals))}
                </div>
              </div>
            </div>
          </div>
        </div>
        <FoodPanel model={model} onAdd={openAddFood} onClearSearch={() => model.onSearchChanged('')} />
      </div>
      <MealBar model={model} onOpen={openChosenList} onSave={() => void model.save()} />
    </div>
  );
}
