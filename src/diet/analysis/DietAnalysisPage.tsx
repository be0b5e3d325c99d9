/*
 * Draws the diet analysis of one day from a DietAnalysisModel that the page creates, loads on
 * mount and disposes on unmount. The model holds the day, the loading and error state and the
 * figures; the components below the page keep no state of their own and only lay those figures
 * out. While the model loads or has an error, a centred message takes the place of the cards.
 * Picking a day goes from the button in the summary card through the calendar sheet back into the
 * model.
 */
import { useEffect, useState } from 'react';
import { parseDateKey } from '../../core/dates';
import { useModel } from '../../core/observable';
import { AssetPicture } from '../../ui/AssetPicture';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { CalendarGlyph } from '../../ui/icons/glyphs';
import { NutrientRadarChart } from '../../ui/painters/NutrientRadarChart';
import { showCalendarSheet } from '../../ui/pickers';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { Spinner } from '../../ui/Spinner';
import {
  type ElementTile,
  macroTiles,
  microTiles,
  otherElementTiles,
  type TileFigure,
} from './dietAnalysisFigures';
import { DietAnalysisModel } from './dietAnalysisModel';
import type { Advice } from './nutritionAdvice';
import '../dietCards.css';
import './dietAnalysis.css';
import '../../ui/decorations.css';

/** "分析饮食": one day's calories, nutrient radar, figures, advice and meal calories. */

const PARTIAL_DATA_NOTICE = '部分食物营养数据加载失败，结果可能偏低';

/**
 * Passed to the radar chart as a list separate from model.radar, so position is all that ties a
 * label to its value: change the order of one only together with the other.
 */
export const RADAR_LABELS = ['蛋白', '脂肪', '碳水', '纤维', '钠', '钙'] as const;

export function DietAnalysisPage({ dateKey }: { dateKey: string }) {
  // The initializer runs once, so the page keeps one model for its lifetime. The dateKey prop sets
  // only the starting day; later changes of day go through model.pickDay, and a new prop value
  // alone does not switch the day.
  const [model] = useState(() => new DietAnalysisModel(dateKey));
  useModel(model);
  // The model is stable, so this runs on mount and its cleanup on unmount, which lets the model
  // know that the page has gone while a load may still be under way.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  // Fetches the marked days first, because the calendar sheet takes them as an argument when it
  // opens.
  const pickDate = async () => {
    let marked: string[];
    try {
      marked = await model.markedDays();
    } catch {
      return; // Without the marks the calendar does not open.
    }
    // The page may have been left during the wait for the marks; a calendar opened then would
    // appear over another page and report to a closed model.
    if (model.isClosed) return;
    // Opens on the day the model holds now, not on the one the page was opened with, and on today
    // when that key does not parse.
    await showCalendarSheet(
      parseDateKey(model.dateKey) ?? new Date(),
      (date, label) => model.pickDay(date, label),
      marked,
    );
  };

  // Loading is tested first, so an error left in the model does not show during a load. The error
  // test is against null, which means that even an empty message would take the place of the
  // content.
  return (
    <div className="diet-analysis-page" data-testid="diet-analysis-page" data-title="分析饮食">
      <PageTitleBar title="分析饮食" />
      {model.loading ? (
        <div className="diet-analysis-center" data-testid="analysis-loading">
          <Spinner size={36} tone="tan" />
          <div className="diet-analysis-loading-title">加载中</div>
          <div className="diet-analysis-loading-note">正在分析当日饮食营养…</div>
        </div>
      ) : model.error !== null ? (
        <div className="diet-analysis-center" data-testid="analysis-error">
          <div className="diet-analysis-error">{model.error}</div>
          <div className="diet-analysis-error-note">请稍后再切换日期或重新进入本页</div>
        </div>
      ) : (
        <AnalysisContent model={model} onPickDate={() => void pickDate()} />
      )}
    </div>
  );
}

/**
 * Lays out the cards of a loaded day. The summary and meal cards are always drawn, whereas the
 * notice, the advice and the other elements appear only when there is something to show. Meal
 * names and tile keys serve as React keys, so they have to differ within their lists.
 */
function AnalysisContent({ model, onPickDate }: { model: DietAnalysisModel; onPickDate: () => void }) {
  // Worked out before the markup because an empty list leaves out the whole card, its heading
  // included.
  const others = otherElementTiles(model.rows);
  return (
    <div className="diet-analysis-scroll" data-testid="analysis-content">
      {model.partial && (
        <div className="diet-analysis-notice" role="status" data-testid="analysis-partial-notice">
          {PARTIAL_DATA_NOTICE}
        </div>
      )}
      <section className="diet-analysis-card ui-card-look diet-card" data-testid="analysis-summary">
        <div className="diet-analysis-summary-head">
          <button type="button" className="diet-analysis-day" data-testid="analysis-day" onClick={onPickDate}>
            <AssetPicture
              path="assets/images/icon/calader.png"
              width={14}
              height={14}
              fallback={<CalendarGlyph size={13} color="currentColor" />}
            />
            {model.dayLabel}
          </button>
          <span className="diet-analysis-heading">摄入</span>
          <div className="diet-analysis-kcal">
            <div>
              <b data-testid="analysis-kcal">{model.kcal}</b>
              <span>千卡</span>
            </div>
            <div className="diet-analysis-target" data-testid="analysis-target">
              推荐 {model.calorieTarget} 千卡
            </div>
          </div>
        </div>
        <div className="diet-analysis-radar ui-compact-card-look diet-compact-card">
          <NutrientRadarChart values={model.radar} labels={RADAR_LABELS} height={210} />
        </div>
        <TileRow tiles={macroTiles(model.totals)} kind="macro" />
        <TileRow tiles={microTiles(model.totals)} kind="micro" />
      </section>

      {model.advice.length > 0 && <AdviceCard advice={model.advice} />}

      <section className="diet-analysis-card ui-card-look diet-card" data-testid="analysis-meals">
        <CardHead title="餐次热量" trailing="今日" />
        <div className="diet-analysis-tiles">
          {model.meals.map((m) => (
            <ElementTileBox
              key={m.name}
              tile={{ key: 'calory', name: m.name, value: String(m.value), unit: '千卡' }}
            />
          ))}
        </div>
      </section>

      {others.length > 0 && (
        <section className="diet-analysis-card ui-card-look diet-card" data-testid="analysis-others">
          <CardHead title="其他元素" trailing="总计" />
          <div className="diet-analysis-tiles">
            {others.map((tile) => (
              <ElementTileBox key={tile.key} tile={tile} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * The heading row shared by the advice, meal and other-element cards; the summary card has its
 * own, with the day button and the calorie figures.
 */
function CardHead({ title, trailing }: { title: string; trailing: string }) {
  return (
    <div className="diet-analysis-card-head">
      <span className="diet-analysis-heading">{title}</span>
      <span className="diet-analysis-card-note" data-testid="analysis-card-note">
        {trailing}
      </span>
    </div>
  );
}

/** A small white mark inside the macro circles. */
function LeafGlyph() {
  // Filled with currentColor, so the mark takes its colour from the text colour of the circle
  // around it, and hidden from screen readers because the tile has a written label.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M17 8C8 10 5.9 16.2 3.8 21.3l1.9.7 1-2.3c.5.2 1 .3 1.3.3C19 20 22 3 22 3c-1 2-8 2.3-13 3.3S2 11.5 2 13.5s1.8 3.8 1.8 3.8C7 8 17 8 17 8z"
      />
    </svg>
  );
}

/**
 * One row of round figures, used for both macro and micro tiles. A tile with a letter shows it in
 * the circle, and one without gets the leaf; since the test is for a missing value, an empty
 * letter would leave the circle blank.
 */
function TileRow({ tiles, kind }: { tiles: (TileFigure & { letter?: string })[]; kind: 'macro' | 'micro' }) {
  // A tile's testId is also its React key and the ending of its circle's CSS class, so renaming
  // one loses its styling unless the stylesheet follows.
  return (
    <div
      className="diet-analysis-tile-row ui-compact-card-look diet-compact-card"
      data-testid={`analysis-${kind}`}
    >
      {tiles.map((tile) => (
        <div key={tile.testId} className="diet-analysis-tile" data-testid={`tile-${tile.testId}`}>
          <span className={`diet-analysis-circle diet-analysis-circle-${tile.testId}`}>
            {tile.letter ?? <LeafGlyph />}
          </span>
          <b data-testid="tile-value">{tile.value}</b>
          <span className="diet-analysis-tile-label">{tile.label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Lists the advice in the order given, with the number of items in the heading. The caller leaves
 * the card out for an empty list, so it does not have to word a count of 0.
 */
function AdviceCard({ advice }: { advice: Advice[] }) {
  // The nutrient is the key of an item and the food name the key within it, so neither may repeat
  // in its list. The tag's colour class comes from tagClass rather than from the nutrient's
  // displayed name.
  return (
    <section className="diet-analysis-card ui-card-look diet-card" data-testid="analysis-advice">
      <CardHead title="饮食建议" trailing={`${advice.length}项可改善`} />
      {advice.map((a) => (
        <div key={a.nutrient} className="diet-advice" data-testid="advice-item">
          <div className="diet-advice-head">
            <span className={`diet-advice-tag diet-advice-tag-${a.tagClass}`} data-testid="advice-nutrient">
              {a.nutrient}
            </span>
            <span className="diet-advice-status" data-testid="advice-status">
              {a.status}
            </span>
          </div>
          <div className="diet-advice-desc">{a.desc}</div>
          <div className="diet-advice-foods">
            {a.foods.map((f) => (
              <span key={f.name} className="diet-advice-food">
                <b>{f.name}</b>
                <span>{f.amount}</span>
              </span>
            ))}
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * Shared by the meal and other-element cards. The value arrives as finished text, so any rounding
 * has to be done before the tile is built.
 */
function ElementTileBox({ tile }: { tile: ElementTile }) {
  // The badge shows the first character of the name. Spreading the string splits it by code point,
  // so a character outside the basic plane is not cut in half, and an empty name gives an empty
  // badge.
  return (
    <div className="diet-analysis-element" data-testid="element-tile" data-name={tile.name}>
      <span className="diet-analysis-badge">{[...tile.name][0] ?? ''}</span>
      <div className="diet-analysis-element-text">
        <div className="diet-analysis-element-name">{tile.name}</div>
        {/* Value and unit stay on one line; a four-digit value (钾 1972.94) is made smaller instead. */}
        <ScaleToFit watch={`${tile.value}${tile.unit}`} align="start" testId="element-figure">
          <b data-testid="element-value">{tile.value}</b>
          <span>{tile.unit}</span>
        </ScaleToFit>
      </div>
    </div>
  );
}
