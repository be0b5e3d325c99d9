/*
 * Draws a day's sport burn against its target, the current plan of a rotation and a week of bars.
 * Nearly all state lives in one ExerciseCardModel made with the card; the card passes it the day
 * and the body burn, and reads every figure back from it while drawing. A new day, a 'sport'
 * record signal, a closed record page and a recording made in the plan sheet each call
 * model.reload(). The model's shown flag follows mounting, so work that finishes after the card is
 * gone starts no reload here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useModel } from '../../../core/observable';
import { onRecordsChanged } from '../../../records/recordSignals';
import { showAppBottomSheet } from '../../../ui/sheet';
import { openPage } from '../../../ui/shell/pages';
import { showToast } from '../../../ui/toast';
import { CardTrendSection } from '../cardCharts';
import type { DailyCardProps } from '../cardContract';
import { EntranceSection, useEntered } from '../cardEntrance';
import { CardProgressSection } from '../cardProgress';
import { SideIconTile } from '../cardTiles';
import { metricTileBounce } from '../tileBounce';
import { ExercisePlanSheet } from './ExercisePlanSheet';
import { ExerciseCardModel } from './exerciseCardModel';
import { burnFraction, exerciseHeaderTexts, recordedToast } from './exerciseFigures';
import './exerciseCard.css';

/**
 * The day's burn against its target, the rotating sport plan with its check
 * sheet, and the burn of the seven days ending today.
 */

const ENTRANCE_MS = 520;

export function ExerciseCard({ dayChoice, bodyMetrics, actions }: DailyCardProps) {
  // Made with the burn it shows, so the first frame needs no second render for it.
  const [model] = useState(() => {
    // The initializer runs once per mounted card, so the model survives every later render and can
    // be a steady dependency of the effects.
    const made = new ExerciseCardModel();
    made.setBodyBurn(bodyMetrics?.burn);
    return made;
  });
  useModel(model);
  const entered = useEntered();
  // Without a choice the model receives an empty string and not today's key, so the day in use is
  // read back from model.dayKey and not from this constant.
  const dayKey = dayChoice?.date || '';

  // Set during the render as well as in the effect below, so what is drawn in this pass already
  // reads the new day. It runs on every render and therefore has to bear repeated calls with an
  // unchanged key.
  model.setDay(dayKey);
  useEffect(() => {
    // Covers body figures that arrive or change after creation; the initializer above saw just the
    // first value.
    model.setBodyBurn(bodyMetrics?.burn);
  }, [model, bodyMetrics]);

  useEffect(() => {
    // Set here and not at creation, so that an effect run again after its cleanup makes the model
    // count as shown once more.
    model.shown = true;
    const rotation = setInterval(() => model.advancePlan(), 3000);
    const offCounter = onRecordsChanged('sport', () => void model.reload());
    return () => {
      model.shown = false;
      clearInterval(rotation);
      offCounter();
    };
  }, [model]);

  // A new day reloads; the first run is the load at creation.
  useEffect(() => {
    model.setDay(dayKey);
    void model.reload();
  }, [model, dayKey]);

  // Waits until the page is done and then reloads, provided the card is still mounted.
  const openSportPage = useCallback(async () => {
    await openPage(
      'sportRecord',
      { dateKey: model.dayKey, presets: [] },
      { push: actions.openPage, isShown: () => model.shown },
    );
    if (model.shown) void model.reload();
  }, [actions, model]);

  // A ref changes at once, without waiting for a render, so a second tap in the same moment finds
  // it true and cannot open a second sheet.
  const sheetBusy = useRef(false);
  const openPlanSheet = useCallback(async () => {
    if (sheetBusy.current) return;
    sheetBusy.current = true;
    model.setSheetOpen(true);
    try {
      await showAppBottomSheet<void>((sheet) => (
        <ExercisePlanSheet
          model={model}
          sheet={sheet}
          onRecorded={(added) => {
            // The save may finish after the card has gone; then there is neither toast nor reload.
            if (!model.shown) return;
            showToast(recordedToast(added), { duration: 2000 });
            void model.reload();
          }}
        />
      ));
    } finally {
      // In the finally block, so a sheet that fails to open does not leave the tile blocked or the
      // model marked as having an open sheet.
      sheetBusy.current = false;
      model.setSheetOpen(false);
    }
  }, [model]);

  // Read once per render, so the percentage, the bar and the target tile all rest on the same
  // number.
  const target = model.targetBurn;
  const header = exerciseHeaderTexts(model.dayKcal, target);

  // The first section runs from 0 to 520 ms. The second starts at 90 ms and lasts 430 ms, so both
  // come to rest together.
  return (
    <div data-testid="exercise-card" data-day={model.dayKey} className="home-exercise-card">
      <EntranceSection entered={entered} delayMs={0} durationMs={ENTRANCE_MS} offset="9px">
        <CardProgressSection
          dayLabel={dayChoice?.label || '今日'}
          onDayTap={() => void actions.openCalendar('consume')}
          title="运动进度"
          amount={header.kcal}
          percent={header.percent}
          amountTestId="exercise-day-kcal"
          percentTestId="exercise-day-percent"
          fraction={burnFraction(model.dayKcal, target)}
          onRecord={() => void openSportPage()}
          recordLabel="记运动"
        >
          <div className="home-exercise-metrics">
            <ExerciseMetricTile
              label="推荐消耗"
              value={String(Math.round(target))}
              icon="assets/images/icon/tuijian.png"
              onTap={() => void actions.openFormulaSheet('burn')}
              testId="exercise-target"
            />
            <div className="home-exercise-divider" />
            <ExerciseMetricTile
              accent
              label="运动方案"
              value={model.currentPlan.name}
              icon="assets/images/icon/sport.png"
              onTap={() => void openPlanSheet()}
              testId="exercise-plan"
            />
          </div>
        </CardProgressSection>
      </EntranceSection>
      <EntranceSection
        entered={entered}
        delayMs={Math.round(ENTRANCE_MS * (90 / 520))}
        durationMs={ENTRANCE_MS - 90}
        offset="9px"
      >
        <CardTrendSection
          title="运动趋势"
          moreLabel="运动变化"
          onMore={() => void actions.openStatsPage('sport')}
          bars={model.trendBars}
          chartHeight={140}
          chartLabel="近7日运动消耗"
          badge={`最高 ${model.weekMax}千卡`}
          badgeTestId="exercise-week-max"
        />
      </EntranceSection>
    </div>
  );
}

/** A tile of the progress block: icon beside label and value; the accent tile puts its icon on the right. */
function ExerciseMetricTile({
  accent = false,
  ...tile
}: {
  label: string;
  value: string;
  icon: string;
  accent?: boolean;
  onTap: () => void;
  testId: string;
}) {
  // The plan tile is recognised by its label text; changing that label at the call means changing
  // it here too, or the name loses its own text style.
  const planName = tile.label === '运动方案';
  return (
    <SideIconTile
      {...tile}
      iconRight={accent}
      iconSize={32}
      motion={metricTileBounce}
      className="home-exercise-metric-tile"
      valueClassName={
        planName ? 'home-exercise-metric-value home-exercise-plan-name' : 'home-exercise-metric-value'
      }
    />
  );
}
