/*
 * Shows the packaged plans of one category at a time, with a card above them for the synced plan
 * while it runs. Two sources feed it: the recipe list, loaded once on mount, and the synced plan
 * record, read on mount and again whenever dietCounter reports a change. The list is kept twice,
 * whole for looking up the synced plan and split by category for the rows. Card and rows both end
 * in openPlan, and both take their day count from the same record.
 */
import { useCallback, useEffect, useState } from 'react';
import { consolePrint, errorText } from '../../../core/log';
import { SettingsStore } from '../../../core/store/settingsStore';
import { AssetPicture } from '../../../ui/AssetPicture';
import { SegmentedTabSwitcher } from '../../../ui/chrome/SegmentedTabSwitcher';
import { openPage } from '../../../ui/shell/pages';
import { findRecipeByCode, loadRecipeList, type RecipeMap, TAB_CATEGORIES, textOf } from '../recipeData';
import { PlanPicture } from '../sheets/PlanPicture';
import { currentSyncedPlan, type SyncedPlanRecord } from '../syncedPlan';
import {
  openArgsOf,
  progressLabel,
  progressLine,
  type StarKind,
  starRow,
  type TabCategory,
  tabCategories,
} from './recipesTabFigures';
import '../../dietCards.css';
import '../recipes.css';
import { Gap } from '../../../ui/Gap';
import '../../../ui/decorations.css';

/** 食谱: the packaged plans by category, and the plan last synced while it runs. */

const STAR_PICTURES: Record<StarKind, string> = {
  full: 'assets/icons/food_ic_star_active.png',
  half: 'assets/icons/food_ic_star_active_half.png',
  empty: 'assets/icons/food_ic_star.png',
};

/** Opens a plan page without waiting for it. */
function openPlan(code: string, title: string): void {
  void openPage('recipePlan', { code, title });
}

export function RecipesTab() {
  // Holds the plans of all groups. The categories leave out those of any group without a tab, yet
  // such a plan can still be the synced one and has to be found by openCurrent.
  const [all, setAll] = useState<RecipeMap[]>([]);
  // Built from an empty list at first, so each tab already has its category, without rows, before
  // the load ends or if it fails.
  const [categories, setCategories] = useState<TabCategory[]>(() => tabCategories([]));
  const [selected, setSelected] = useState(0);
  const [current, setCurrent] = useState<SyncedPlanRecord | null>(null);

  // Must keep its identity between renders, as the effect below depends on it. A new function on
  // each render would load the list and subscribe again every time.
  const loadCurrentPlan = useCallback(() => setCurrent(currentSyncedPlan(SettingsStore.syncedPlanJson)), []);

  useEffect(() => {
    // The load can end after the tab has gone. The cleanup clears this flag, and a late list is
    // then dropped. A failed load is logged and leaves the rows empty.
    let shown = true;
    loadRecipeList()
      .then((list) => {
        if (!shown) return;
        setAll(list);
        setCategories(tabCategories(list));
      })
      .catch((e) => consolePrint(`[Recipes] plans not loaded: ${errorText(e)}`));
    loadCurrentPlan();
    // A plan synced or a diet record changed while the tab is open is picked up here, without
    // loading the recipes again.
    const stop = SettingsStore.dietCounter.subscribe(loadCurrentPlan);
    return () => {
      shown = false;
      stop();
    };
  }, [loadCurrentPlan]);

  const openCurrent = () => {
    if (!current) return;
    const code = textOf(current.code);
    if (code === '') return;
    // The list may still be loading or may not hold the code. The record's own code and title then
    // open the page. When the recipe is found, its name is preferred to the title stored at sync
    // time.
    const recipe = findRecipeByCode(all, code);
    if (recipe) {
      const args = openArgsOf(recipe);
      openPlan(args.code, args.title);
    } else openPlan(code, textOf(current.title));
  };

  // One reading of the clock serves the card and the rows, so they cannot disagree on the day when
  // a render falls at midnight.
  const now = new Date();
  // These are the copies made by tabCategories, whose star is already a number; the cast at
  // starRow relies on that. A star of 4.3 doubles to 8.6, rounds to 9 and gives four full stars
  // and a half one.
  const rows = categories[selected]?.recipes ?? [];
  return (
    <div className="recipes-tab" data-testid="recipes-tab" data-title="食谱">
      <div className="recipes-tab-switcher">
        <SegmentedTabSwitcher
          labels={TAB_CATEGORIES}
          selectedIndex={selected}
          onChanged={(i) => {
            if (i !== selected) setSelected(i);
          }}
          showFlower
        />
      </div>
      <div className="recipes-tab-scroll">
        {current && (
          <div className="recipes-current" data-testid="recipes-current">
            <div className="recipes-current-heading">当前使用</div>
            <button
              type="button"
              className="recipes-current-card ui-card-look diet-card"
              data-testid="recipes-current-card"
              onClick={openCurrent}
            >
              <span className="recipes-current-picture">
                <PlanPicture code={textOf(current.code)} size={45} fallbackSize={28} />
              </span>
              <span className="recipes-current-text">
                <b data-testid="recipes-current-title">{textOf(current.title)}</b>
                <span>{textOf(current.tag)}</span>
                <span className="recipes-current-chip" data-testid="recipes-current-progress">
                  <i />
                  {progressLabel(current, now)}
                </span>
              </span>
            </button>
          </div>
        )}
        <div className="recipes-list ui-card-look diet-card" data-testid="recipes-list">
          {rows.map((recipe, i) => {
            // Blank unless this row's code equals the synced plan's. With seven dates of which the
            // first was two days ago, and a target of "2-3", it reads "第3天/共7天  减重2-3斤".
            const line = progressLine(recipe, current, now);
            // The same code serves the key, the picture and the tap. The index is added to the key
            // because codes can be blank or occur twice.
            const args = openArgsOf(recipe);
            return (
              <button
                key={`${args.code}-${i}`}
                type="button"
                className="recipes-row"
                data-testid="recipe-row"
                data-code={args.code}
                onClick={() => openPlan(args.code, args.title)}
              >
                <span className="recipes-row-picture" aria-hidden="true">
                  <PlanPicture code={args.code} size={92} fallbackSize={48} />
                </span>
                <span className="recipes-row-name">{textOf(recipe.name)}</span>
                <span className="recipes-row-foot">
                  <span className="recipes-stars" data-testid="recipe-stars">
                    {starRow(recipe.star as number).map((kind, k) => (
                      <AssetPicture
                        key={k}
                        path={STAR_PICTURES[kind]}
                        width={12}
                        height={12}
                        fallback={<span className={`recipes-star-glyph recipes-star-${kind}`}>★</span>}
                      />
                    ))}
                  </span>
                  {line !== '' && (
                    <span className="recipes-row-progress" data-testid="recipe-progress">
                      {line}
                    </span>
                  )}
                </span>
              </button>
            );
          })}
        </div>
        <Gap size={20} />
      </div>
    </div>
  );
}
