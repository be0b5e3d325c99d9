/*
 * Draws one recipe plan and lets the user browse its days and meals, switch to another plan, tick
 * dishes and sync them into the diet log. A RecipePlanModel holds the page's changing state; the
 * components read its fields while rendering and hand taps back to its methods. The page creates
 * the model, starts its loading on mount and disposes it on unmount. Selection mode links the
 * parts: it swaps the buttons of the bottom bar and turns the dish rows into check boxes. A sync
 * starts only from the confirmation dialog.
 */
import { useEffect, useState } from 'react';
import { useModel } from '../../../core/observable';
import { AssetPicture } from '../../../ui/AssetPicture';
import { PageBackButton } from '../../../ui/chrome/PageTitleBar';
import { ChevronGlyph } from '../../../ui/icons/glyphs';
import { showToast } from '../../../ui/toast';
import type { RecipeDish } from '../recipeData';
import { PlanPicture } from '../sheets/PlanPicture';
import { showRecipeDetailSheet } from '../sheets/RecipeDetailSheet';
import { showRecipeSwitchSheet } from '../sheets/RecipeSwitchSheet';
import { showRecipeSyncDialog } from '../sheets/RecipeSyncDialog';
import { dayTiles, dishKcalText, mealTotalText, PLAN_MEALS } from './recipePlanFigures';
import { defaultRecipePlanDeps, RecipePlanModel } from './recipePlanModel';
import '../../dietCards.css';
import '../recipes.css';
import '../../../ui/decorations.css';

/** One recipe plan: its overview, its days and meals, and the sync into the diet log. */

const SYNC_NOTE = '同步将按所选餐次写入对应日期，已存在的饮食记录将被替换，请核对所选餐次后再确认。';

/**
 * Owns the model and the bottom bar, and passes the same model to Overview and Guide, so a plan
 * switch or a day change shows in both without props being copied. The dayIndex counts from 0 and
 * may be missing; the model decides what to do with an index the plan does not have.
 */
export function RecipePlanPage({
  code,
  title,
  dayIndex,
}: {
  code: string;
  title: string;
  dayIndex?: number | null;
}) {
  // The initialiser runs for the first render only, so the model outlives redraws with its ticks
  // and selected day. For the same reason a later change of code, title or dayIndex in the props
  // does not reach it; showing another plan goes through `switchTo`, or needs a fresh mount.
  const [model] = useState(
    () =>
      new RecipePlanModel(code, title, dayIndex, {
        ...defaultRecipePlanDeps,
        // Turns the model's (message, duration) call into the options object of `showToast`. A
        // missing duration is left out rather than passed as undefined.
        toast: (message, duration) => showToast(message, duration === undefined ? {} : { duration }),
      }),
  );
  // The JSX reads model fields directly and keeps no copy in React state, so redraws after a model
  // change depend on this subscription.
  useModel(model);
  // The model never changes during the life of the page, so this loads once per mount and disposes
  // on unmount. The first render happens before loading ends and shows whatever plan the model
  // starts with.
  useEffect(() => {
    void model.loadRecipeData();
    return () => model.dispose();
  }, [model]);

  // Loading the summaries takes time and the page may be left meanwhile. The `isClosed` check
  // after the await keeps the sheet from opening over whatever page is shown by then. The current
  // code is read after the wait too, so the sheet gets the plan in use at that moment.
  const openSwitch = async () => {
    const summaries = await model.summaries();
    if (model.isClosed) return;
    await showRecipeSwitchSheet(summaries, model.code, (c) => model.switchTo(c));
  };
  // Nothing is written by the tap itself: `sync` runs from the dialog's callback, after the user
  // has seen that existing records will be replaced.
  const confirmSync = () => void showRecipeSyncDialog(SYNC_NOTE, () => void model.sync());

  return (
    <div className="recipe-plan-page" data-testid="recipe-plan-page" data-title={model.title}>
      <header className="recipe-plan-header">
        <PageBackButton />
        <div className="recipe-plan-title-card ui-compact-card-look diet-compact-card">
          <div className="recipe-plan-titles">
            <div className="recipe-plan-title" data-testid="plan-title">
              {model.title}
            </div>
            {model.plan.tag !== '' && <div className="recipe-plan-tag">{model.plan.tag}</div>}
          </div>
          <button
            type="button"
            className="recipe-plan-switch"
            data-testid="plan-switch"
            onClick={() => void openSwitch()}
          >
            换食谱
            <AssetPicture
              path="assets/icons/home/more.svg"
              width={14}
              height={14}
              fallback={<ChevronGlyph direction="right" size={14} />}
            />
          </button>
        </div>
      </header>
      <div className="recipe-plan-scroll">
        <Overview model={model} />
        <Guide model={model} />
      </div>
      <div className="recipe-plan-bar">
        {model.selectionMode ? (
          <>
            <button
              type="button"
              className="sheet-button sheet-button-cancel recipe-plan-bar-button"
              data-testid="plan-cancel-select"
              onClick={() => model.setSelectionMode(false)}
            >
              <span className="sheet-button-label">取消</span>
            </button>
            <button
              type="button"
              className="sheet-button sheet-button-confirm recipe-plan-bar-button"
              data-testid="plan-sync"
              onClick={() => {
                // The button stays enabled during a sync and only its label changes, so this test
                // keeps a second tap from opening the dialog again.
                if (!model.syncing) confirmSync();
              }}
            >
              <span className="sheet-button-label">{model.syncing ? '同步中...' : '从今日同步'}</span>
            </button>
          </>
        ) : (
          <button
            type="button"
            className="sheet-button sheet-button-confirm recipe-plan-bar-wide"
            data-testid="plan-start-select"
            onClick={() => model.setSelectionMode(true)}
          >
            <span className="sheet-button-label">同步饮食打卡</span>
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the plan's picture, target and cycle, with a button for the description sheet. The target
 * is already text, since it can be a range such as "2-3", while the cycle is a number and is
 * converted for the tile.
 */
function Overview({ model }: { model: RecipePlanModel }) {
  return (
    <section className="recipe-card ui-card-look diet-card" data-testid="plan-overview">
      <div className="recipe-card-heading">食谱概览</div>
      <div className="recipe-overview">
        <span className="recipe-overview-picture">
          <PlanPicture code={model.code} size={100} fallbackSize={22} />
        </span>
        <div className="recipe-overview-tiles">
          <OverviewTile
            icon="assets/images/icon/bmi.png"
            label="减重(斤)"
            value={model.plan.target}
            testId="plan-target"
          />
          <OverviewTile
            icon="assets/images/icon/chushi.png"
            label="食谱周期(天)"
            value={String(model.plan.cycle)}
            testId="plan-cycle"
          />
        </div>
      </div>
      <button
        type="button"
        className="recipe-overview-detail ui-compact-card-look diet-compact-card"
        data-testid="plan-detail"
        onClick={() => void showRecipeDetailSheet(model.description)}
      >
        <AssetPicture path="assets/images/icon/fenxi2.png" width={22} height={22} />
        <span>食谱解析：特点与禁忌</span>
        <AssetPicture
          path="assets/icons/home/next.svg"
          width={14}
          height={14}
          fallback={<ChevronGlyph direction="right" size={14} />}
        />
      </button>
    </section>
  );
}

/**
 * The value node has the same test id in both tiles, so a test finds it through the tile's own
 * `testId` first.
 */
function OverviewTile({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  testId: string;
}) {
  return (
    <div className="recipe-overview-tile ui-compact-card-look diet-compact-card" data-testid={testId}>
      <AssetPicture path={icon} width={22} height={22} />
      <div>
        <div className="recipe-overview-label">{label}</div>
        <div className="recipe-overview-value" data-testid="tile-value">
          {value}
        </div>
      </div>
    </div>
  );
}

/**
 * Day and meal choices are indexes from 0 into the model's lists, while the day tile shows index +
 * 1: tapping the tile numbered 3 calls `selectDay(2)`. The number of tiles follows the loaded
 * days, so a plan without days gives an empty strip.
 */
function Guide({ model }: { model: RecipePlanModel }) {
  // Taken once per mount, so redraws don't shift the weekdays under the user; a page left open
  // past midnight keeps the day it started with.
  const [today] = useState(() => new Date());
  // The dishes of the selected day and meal. A row's position in this list is what `toggleDish`
  // receives, so the rows must be drawn unfiltered and in this order. The row keys include day and
  // meal, so rows are not reused for another meal's dishes.
  const dishes = model.currentDishes();
  return (
    <section className="recipe-card ui-card-look diet-card" data-testid="plan-guide">
      <div className="recipe-card-heading">食谱指南</div>
      <div className="recipe-day-strip" role="tablist" aria-label="食谱天数">
        {dayTiles(model.days.length, today).map((tile, i) => (
          <button
            key={tile.number}
            type="button"
            role="tab"
            className="recipe-day-tile"
            data-testid="plan-day"
            aria-selected={i === model.selectedDay}
            onClick={() => model.selectDay(i)}
          >
            <span className="recipe-day-weekday">{tile.weekday}</span>
            <b>{tile.number}</b>
          </button>
        ))}
      </div>
      <div className="recipe-meal-tabs" role="tablist" aria-label="餐次">
        {PLAN_MEALS.map((meal, i) => (
          <button
            key={meal.key}
            type="button"
            role="tab"
            className="recipe-meal-tab"
            data-testid="plan-meal"
            aria-selected={i === model.selectedMeal}
            onClick={() => model.selectMeal(i)}
          >
            <AssetPicture path={meal.icon} width={20} height={20} />
            {meal.name}
          </button>
        ))}
      </div>
      <div className="recipe-meal-panel ui-compact-card-look diet-compact-card">
        <div className="recipe-meal-total" data-testid="plan-meal-total">
          {mealTotalText(model.selectedMeal, dishes)}
        </div>
        {dishes.map((dish, i) => (
          <DishRow
            key={`${model.selectedDay}-${model.selectedMeal}-${i}`}
            dish={dish}
            selectionMode={model.selectionMode}
            onToggle={() => model.toggleDish(i)}
          />
        ))}
      </div>
    </section>
  );
}

/** A dish of the meal; in selection mode a check box that ticks it. */
function DishRow({
  dish,
  selectionMode,
  onToggle,
}: {
  dish: RecipeDish;
  selectionMode: boolean;
  onToggle: () => void;
}) {
  // Shared by both forms of the row below, so that entering selection mode adds the tick box
  // without changing the texts.
  const content = (
    <>
      {selectionMode && (
        <span className="recipe-dish-check" data-ticked={dish.selected}>
          {dish.selected && <span />}
        </span>
      )}
      <span className="recipe-dish-text">
        <b>{dish.name}</b>
        <span>{dish.amount}</span>
      </span>
      <span className="recipe-dish-kcal" data-testid="dish-kcal">
        {dishKcalText(dish)}
      </span>
    </>
  );
  // Outside selection mode the row is a plain element with no tap action. It still carries
  // `data-selected`, because ticks outlast the mode.
  if (!selectionMode) {
    return (
      <div
        className="recipe-dish"
        data-testid="plan-dish"
        data-name={dish.name}
        data-selected={dish.selected}
      >
        {content}
      </div>
    );
  }
  // A button keeps the row reachable by keyboard, and the checkbox role with `aria-checked`
  // announces it as a tick. The tick itself lives in the model, so `onToggle` only reports the
  // tap.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={dish.selected}
      className="recipe-dish recipe-dish-button"
      data-testid="plan-dish"
      data-name={dish.name}
      data-selected={dish.selected}
      onClick={onToggle}
    >
      {content}
    </button>
  );
}
