import { useCallback, useEffect, useState } from 'react';
import { useModel } from '../../core/observable';
import { AssetPicture } from '../../ui/AssetPicture';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { showAddFoodSheet } from '../addFood/AddFoodSheet';
import { type FoodMap, favouriteFoodId, valueText } from '../food';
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
  const [model] = useState(
    () =>
      new DietRecordModel(dateKey, mealIndex, {
        ...defaultDietRecordDeps,
        toast: (message, duration) => showToast(message, duration === undefined ? {} : { duration }),
        close: () => route.pop(true),
      }),
  );
  useModel(model);
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  const openAddFood = useCallback(
    (food: FoodMap) => {
      const name = food.name === undefined || food.name === null ? '' : valueText(food.name);
      const code = food.code === undefined || food.code === null ? '' : valueText(food.code);
      void showAddFoodSheet({
        name,
        id: favouriteFoodId(food),
        code,
        ...addFoodNumbers(food),
        onConfirm: (result) => model.addChosenFood(result, food),
      });
    },
    [model],
  );
  const openChosenList = () => void showChosenListSheet(model);
  const current = model.currentEntries();

  return (
    <div className="diet-record-page" data-testid="diet-record-page" data-title="记饮食">
      <PageTitleBar title="记饮食" />
      <div className="diet-record-middle">
        <div className="diet-record-top">
          <SearchBox value={model.query} onChange={(text) => model.onSearchChanged(text)} />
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

/** The search field; every change, a cursor move included, restarts the search. */
function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <div className="diet-search-box">
      <AssetPicture path="assets/images/icon/search.png" width={20} height={20} />
      <input
        type="search"
        data-testid="food-search-input"
        placeholder="搜索食物热量 / 名称"
        value={value}
        enterKeyHint="search"
        onChange={(e) => onChange(e.target.value)}
        onSelect={(e) => {
          // React reports a selection change after every input too; only a bare cursor move restarts here.
          const text = e.currentTarget.value;
          if (text === value) onChange(text);
        }}
      />
      <button
        type="button"
        className="diet-search-clear"
        data-shown={value !== ''}
        tabIndex={value !== '' ? 0 : -1}
        aria-label="清除"
        onClick={() => onChange('')}
      >
        ✕
      </button>
    </div>
  );
}
