/*
 * Draws a day's food intake against a calorie target, with a rotating plan banner, four meal
 * tiles, the stored plan's day and a week of bars. Settings are read synchronously and records by
 * query; the results land in separate pieces of state, which dietFigures turns into texts at
 * drawing time. reload() is the common path: a new day, a 'diet' record signal and a closed page
 * all lead to it. The shown day and the plan list are also kept in refs, so code that runs after
 * an await sees the present values. The packaged plans load apart from reload() and then trigger a
 * fresh match of the stored plan.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { formatDateKey, todayDateKey } from '../../../core/dates';
import { roundHalfAway } from '../../../core/json';
import { consolePrint, errorText } from '../../../core/log';
import { SettingsStore } from '../../../core/store/settingsStore';
import { textOf } from '../../../core/text';
import { queryRecords } from '../../../records/recordQueries';
import { onRecordsChanged } from '../../../records/recordSignals';
import { AssetPicture } from '../../../ui/AssetPicture';
import { Gap } from '../../../ui/Gap';
import { loadAssetText } from '../../../ui/shell/assets';
import { openPage } from '../../../ui/shell/pages';
import { showToast } from '../../../ui/toast';
import { CardTrendSection } from '../cardCharts';
import type { DailyCardProps, TrendBar } from '../cardContract';
import { EntranceSection, useEntered, useShownRef } from '../cardEntrance';
import { CardSectionTitle } from '../cardHeaders';
import { CardProgressSection } from '../cardProgress';
import { StackedTile, TileIcon } from '../cardTiles';
import { metricTileBounce } from '../tileBounce';
import {
  bannerName,
  buildDietTrend,
  calorieTargetOf,
  type DietDay,
  type DishMap,
  dietCardTexts,
  dishCalories,
  dishNamesText,
  parseRecipeList,
  planDayText,
  planPicturePath,
  type RecipeMap,
  type RecipeSummary,
  readDietDay,
  readSyncedPlan,
  type SyncedPlan,
  summaryOf,
  syncedDayIndex,
} from './dietFigures';
import { trendWeek } from './trendWeek';
import '../../../ui/decorations.css';
import '../cardSection.css';
import './dietCard.css';

/**
 * Intake per meal against the calorie target, the rotating recipe banner,
 * the synced plan's day and the intake of the seven days ending today.
 */

const RECIPE_ASSET = 'assets/data/recipe_full_data.json';
const BANNER_MS = 2800;
/**
 * The position in this list is the meal index: it picks the text from texts.meals and goes to the
 * record page as mealIndex. Reordering the entries would put figures under the wrong label.
 */
const MEALS = [
  { label: '早餐', icon: 'assets/images/icon/breakfast.png' },
  { label: '午餐', icon: 'assets/images/icon/lunch.png' },
  { label: '晚餐', icon: 'assets/images/icon/dinner.png' },
  { label: '加餐', icon: 'assets/images/icon/snack.png' },
] as const;

/** Entrance of section i: 700 ms in all, each section over 74 % of it, 13 % after the one before. */
function sectionEntrance(i: number) {
  // Section 1 starts at 91 ms and runs 518 ms. Section 3 starts at 273 ms, and its length is cut
  // to 61 % (427 ms), so it ends at 700 ms and does not overrun the whole entrance.
  return { delayMs: Math.round(700 * 0.13 * i), durationMs: Math.round(700 * Math.min(0.74, 1 - 0.13 * i)) };
}

/**
 * Shown until the first query answers, and kept if that query fails; the four zeros stand for the
 * four entries of MEALS.
 */
const emptyDay: DietDay = { total: 0, meals: [0, 0, 0, 0], entries: [] };

export function DietCard({ dayChoice, actions }: DailyCardProps) {
  const shown = useShownRef();
  const entered = useEntered();
  // An empty date string falls back to today as well, because the test is for a falsy value and
  // not just for a missing choice.
  const dayKey = dayChoice?.date || todayDateKey();
  const dayRef = useRef(dayKey);
  // Written on every render, so a callback made for an earlier day still reads the day now on
  // screen.
  dayRef.current = dayKey;

  const [target, setTarget] = useState(() => calorieTargetOf(SettingsStore.calorieTarget));
  const [day, setDay] = useState<DietDay>(emptyDay);
  const [trend, setTrend] = useState<{ chartMax: number; bars: TrendBar[] }>({ chartMax: 0, bars: [] });
  const [recipes, setRecipes] = useState<RecipeMap[]>([]);
  const [bannerIndex, setBannerIndex] = useState(0);
  const [synced, setSynced] = useState<SyncedPlan>({ plan: null, day: null });
  // Holds the same list as the recipes state. Reading it through a ref lets loadSyncedPlanDay do
  // without a dependency on recipes; with one, the loading effect below would run again after its
  // own setRecipes.
  const recipesRef = useRef<RecipeMap[]>([]);
  // Same order as recipes, so bannerIndex, which counts over recipes, is also valid here.
  const summaries: RecipeSummary[] = recipes.map(summaryOf);

  // Finds the stored plan's entry for the given day without waiting for anything. The result
  // depends on recipesRef, so it has to be called again whenever that list changes.
  const loadSyncedPlanDay = useCallback((key: string) => {
    setSynced(readSyncedPlan(SettingsStore.syncedPlanJson, key, recipesRef.current));
  }, []);

  const loadDayIntake = useCallback(
    async (key: string) => {
      try {
        const rows = await queryRecords('diet', { start: key, end: key });
        // Going from day A to day B while A's query runs leaves two answers under way; A's key no
        // longer equals dayRef.current, so its rows are dropped and cannot overwrite B's.
        if (shown.current && key === dayRef.current) setDay(readDietDay(rows));
      } catch (e) {
        // A failed query leaves the figures already on screen in place.
        consolePrint(`[DietCard] day load failed: ${errorText(e)}`);
      }
    },
    [shown],
  );

  // Takes no day key: the bars cover the week ending today whichever day is chosen, so an answer
  // needs no check against dayRef, just that the card is still shown.
  const loadTrend = useCallback(async () => {
    try {
      const week = trendWeek();
      const rows = await queryRecords('diet', {
        start: week[0].key,
        end: formatDateKey(new Date()),
      });
      // The same week array that set the query's start also places the rows, so a midnight passing
      // during the query cannot shift the bars against the request.
      if (shown.current) setTrend(buildDietTrend(rows, week));
    } catch (e) {
      consolePrint(`[DietCard] trend load failed: ${errorText(e)}`);
    }
  }, [shown]);

  // Target and plan day are set before the first await and show without waiting for records. The
  // day key is read once, so the plan and the intake are asked for the same day. Both loaders
  // catch their own query failures, so one failing does not cost the other its result.
  const reload = useCallback(async () => {
    setTarget(calorieTargetOf(SettingsStore.calorieTarget));
    const key = dayRef.current;
    loadSyncedPlanDay(key);
    await Promise.all([loadDayIntake(key), loadTrend()]);
  }, [loadDayIntake, loadSyncedPlanDay, loadTrend]);

  // The packaged plans, once; a missing or malformed file leaves the card without plans.
  useEffect(() => {
    // Set by the cleanup, so a file that arrives after the card is gone changes neither the ref
    // nor the state.
    let cancelled = false;
    (async () => {
      try {
        const list = parseRecipeList(await loadAssetText(RECIPE_ASSET));
        if (cancelled) return;
        // The ref has to be filled before loadSyncedPlanDay runs two lines on, since that reads
        // the ref; the state set by setRecipes is not visible until the next render.
        recipesRef.current = list;
        setRecipes(list);
        // The reload at creation ran while the list was still empty, so the stored plan is matched
        // once more now that the plans are known.
        loadSyncedPlanDay(dayRef.current);
      } catch (e) {
        consolePrint(`[DietCard] recipes not loaded: ${errorText(e)}`);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [loadSyncedPlanDay]);

  // The banner walks through the plans while there are any.
  useEffect(() => {
    // With no plans there is nothing to rotate, and the remainder by a length of 0 below would
    // turn the index into NaN.
    if (recipes.length === 0) return;
    // With three plans the index runs 0, 1, 2, 0. The updater form is needed because the timer
    // outlives the render that made it and would otherwise keep adding to an old index.
    const timer = setInterval(() => setBannerIndex((i) => (i + 1) % recipes.length), BANNER_MS);
    return () => clearInterval(timer);
  }, [recipes]);

  // Creation and a new day.
  useEffect(() => {
    dayRef.current = dayKey;
    void reload();
  }, [reload, dayKey]);

  // The subscription returns its own unsubscribe function, which the effect passes on as its
  // cleanup.
  useEffect(() => onRecordsChanged('diet', () => void reload()), [reload]);

  // A weight or profile change on any page stores a new target; the tile and the percentage follow it.
  useEffect(
    () =>
      SettingsStore.calorieTargetChanges.subscribe(() => {
        // The records are unaffected by a new target, so no query is made; the texts are worked
        // out again from the intake already held.
        if (shown.current) setTarget(calorieTargetOf(SettingsStore.calorieTarget));
      }),
    [shown],
  );

  // Pages open over the daily tab; the card reloads when one pops.
  const pageOptions = { push: actions.openPage, isShown: () => shown.current };
  // Runs once the promise of openPage settles; a card that has left the screen meanwhile starts no
  // queries.
  const reloadAfterPage = () => {
    if (shown.current) void reload();
  };

  // The day is read from the ref at the moment of the tap. The header's record button passes 0,
  // the first meal, and a meal tile passes its own position.
  const openDietRecordPage = (meal: number) =>
    void openPage('dietRecord', { dateKey: dayRef.current, mealIndex: meal }, pageOptions).then(
      reloadAfterPage,
    );

  const openFoodSearch = () => void openPage('foodSearch', {}, pageOptions).then(reloadAfterPage);

  const openAnalysis = () => {
    // Judged by the entries already loaded, so a tap before the first answer also gets the toast
    // and opens no page.
    if (day.entries.length === 0) {
      showToast('暂无摄入记录', { duration: 2000 });
      return;
    }
    void openPage('dietAnalysis', { dateKey: dayRef.current }, pageOptions).then(reloadAfterPage);
  };

  // dayIndex is null when the plan comes from the banner, which is tied to no day, and a position
  // within the plan when it comes from the synced section.
  const openRecipePlan = (code: string, title: string, dayIndex: number | null) =>
    void openPage('recipePlan', { code, title, dayIndex }, pageOptions).then(reloadAfterPage);

  // The banner may rotate during the tile's bounce: open the plan it showed at the tap.
  const tappedBanner = useRef(0);
  const openShownPlan = () => {
    if (summaries.length === 0) return;
    // The remainder keeps the remembered index inside the list even if the list has become shorter
    // since the press.
    const summary = summaries[tappedBanner.current % summaries.length];
    // A plan without a code cannot be addressed by the page, so the tap does nothing.
    if (summary.code === undefined || summary.code === null) return;
    openRecipePlan(textOf(summary.code), textOf(summary.name), null);
  };

  // An empty code makes openSyncedPlan return early: the section is still drawn, but tapping it
  // has no effect.
  const planCode = textOf(synced.plan?.code);
  const openSyncedPlan = () => {
    if (!synced.plan || !synced.day || !planCode) return;
    openRecipePlan(planCode, textOf(synced.plan.title) || '食谱详情', syncedDayIndex(synced.day));
  };

  const texts = dietCardTexts(day, target);
  // Without a matching plan day the section and its gap are left out. The trend section keeps its
  // place as section 3 and still starts at 273 ms.
  const showPlan = synced.plan !== null && synced.day !== null;

  return (
    <div data-testid="diet-card" data-day={dayKey} className="home-diet-card">
      <EntranceSection entered={entered} offset="6%" {...sectionEntrance(0)}>
        <CardProgressSection
          dayLabel={dayChoice?.label || '今日'}
          onDayTap={() => void actions.openCalendar('eat')}
          title="摄入进度"
          amount={texts.headerKcal}
          percent={texts.headerPercent}
          amountTestId="diet-header-kcal"
          percentTestId="diet-header-percent"
          fraction={texts.fill}
          onRecord={() => openDietRecordPage(0)}
          recordLabel="记饮食"
        >
          <button
            type="button"
            data-testid="diet-search"
            onClick={openFoodSearch}
            className="ui-compact-card-look home-diet-search"
          >
            <TileIcon path="assets/images/icon/search.png" size={26} />
            搜索食物，查看热量详情
          </button>
          <div className="home-diet-metrics">
            <DietMetricTile
              grow={3}
              label="目标"
              icon="assets/images/icon/tuijian2.png"
              value={texts.targetTile}
              onTap={() => void actions.openFormulaSheet('intake')}
              testId="diet-target"
            />
            <TileDivider />
            <DietMetricTile
              grow={4}
              label="食谱"
              icon="assets/images/icon/book.png"
              valueElement={<BannerName name={bannerName(summaries, bannerIndex)} />}
              onPress={() => {
                // Remembers the index at the press, ahead of the bounce; openShownPlan reads it
                // when the tap finally acts.
                tappedBanner.current = bannerIndex;
              }}
              onTap={openShownPlan}
              testId="diet-banner"
            />
            <TileDivider />
            <DietMetricTile
              grow={3}
              label="饮食分析"
              icon="assets/images/icon/fenxi.png"
              value={texts.analysisTile}
              onTap={openAnalysis}
              testId="diet-analysis"
            />
          </div>
        </CardProgressSection>
      </EntranceSection>
      <Gap size={15} />
      <EntranceSection entered={entered} offset="6%" {...sectionEntrance(1)}>
        <section className="ui-card-look home-card-section">
          <CardSectionTitle title="餐次热量" />
          <div className="home-diet-meals">
            {MEALS.map((meal, i) => (
              <StackedTile
                key={meal.label}
                testId="diet-meal"
                className="home-diet-meal-tile"
                icon={meal.icon}
                iconSize={34}
                label={meal.label}
                value={<MealKcal text={texts.meals[i]} />}
                onTap={() => openDietRecordPage(i)}
              />
            ))}
          </div>
        </section>
      </EntranceSection>
      <Gap size={15} />
      {showPlan && synced.day && (
        <>
          <EntranceSection entered={entered} offset="6%" {...sectionEntrance(2)}>
            <section
              data-testid="diet-plan"
              onClick={openSyncedPlan}
              className="ui-card-look home-card-section home-diet-plan"
            >
              <div className="home-diet-plan-head">
                <span className="home-diet-plan-dot" />
                <span className="home-diet-plan-title">{textOf(synced.plan?.title) || '当前食谱'}</span>
                <span data-testid="diet-plan-day" className="home-diet-plan-day">
                  {planDayText(synced.day)}
                </span>
              </div>
              <div className="ui-compact-card-look home-diet-plan-meals">
                {planPicturePath(planCode, recipes) && (
                  <div className="home-diet-plan-picture">
                    <AssetPicture path={planPicturePath(planCode, recipes) ?? ''} width={110} height={110} />
                  </div>
                )}
                {(['早餐', '午餐', '晚餐'] as const).map((label, i) => (
                  <PlanMealRow
                    key={label}
                    label={label}
                    dishes={synced.day?.detail[i] ?? []}
                    last={i === 2}
                  />
                ))}
              </div>
            </section>
          </EntranceSection>
          <Gap size={15} />
        </>
      )}
      <EntranceSection entered={entered} offset="6%" {...sectionEntrance(3)}>
        <CardTrendSection
          title="摄入趋势"
          moreLabel="饮食变化"
          onMore={() => void actions.openStatsPage('diet')}
          bars={trend.bars}
          chartHeight={140}
          chartLabel="近7日摄入"
          badge={`摄入 ${trend.chartMax}千卡`}
          badgeTestId="diet-chart-max"
        />
      </EntranceSection>
      <Gap size={15} />
    </div>
  );
}

function TileDivider() {
  return <div className="home-diet-tile-divider" />;
}

/** The banner's plan name; a new name fades in over 300 ms. */
function BannerName({ name }: { name: string }) {
  // The name serves as the key, so a changed name mounts a new element and its fade starts afresh.
  // Two plans in a row with the same name keep the element and show no fade.
  return (
    <span key={name} data-testid="diet-banner-name" className="home-diet-banner-name">
      {name}
    </span>
  );
}

/** A meal tile's kcal. */
function MealKcal({ text }: { text: string }) {
  return (
    <span data-testid="diet-meal-kcal" className="home-diet-meal-kcal">
      {text}
    </span>
  );
}

/** A tile of the intake section: icon above label and value; a tap bounces, then acts. */
function DietMetricTile({
  grow,
  value,
  valueElement,
  ...tile
}: {
  /**
   * Share of the row's width, used as flex-grow on a zero basis: with 3, 4 and 3 the middle tile
   * gets 40 % of the space left beside the dividers.
   */
  grow: number;
  label: string;
  icon: string;
  /**
   * A missing or empty text is drawn as '--'.
   */
  value?: string;
  /**
   * Takes precedence over value; the banner uses it to bring its own fading element.
   */
  valueElement?: ReactNode;
  onTap: () => void;
  onPress?: () => void;
  testId: string;
}) {
  // The caller's props are spread first, so the fixed size, motion and class below win over
  // anything of the same name.
  return (
    <StackedTile
      {...tile}
      iconSize={26}
      labelFirst
      value={valueElement ?? (value || '--')}
      motion={metricTileBounce}
      className="home-diet-metric-tile"
      style={{ flex: `${grow} 1 0` }}
    />
  );
}

/**
 * One meal of the synced plan. Calories are totalled over the dishes and rounded once at the end,
 * so rounding errors of single dishes do not add up. The last row has its own class.
 */
function PlanMealRow({ label, dishes, last }: { label: string; dishes: readonly DishMap[]; last: boolean }) {
  return (
    <div
      data-testid="diet-plan-meal"
      className={last ? 'home-diet-plan-meal home-diet-plan-meal-last' : 'home-diet-plan-meal'}
    >
      <span className="home-diet-plan-meal-label">{label}</span>
      <span data-testid="diet-plan-dishes" className="home-diet-plan-dishes">
        {dishNamesText(dishes)}
      </span>
      <span data-testid="diet-plan-kcal" className="home-diet-plan-kcal">
        {roundHalfAway(dishCalories(dishes))}千卡
      </span>
    </div>
  );
}
