/*
 * Shows one food's nutrition page. The page component creates a FoodDetailModel, starts its load
 * when mounted, and picks a spinner, an error text or the content from the model's state. The
 * content reads two sources: the list row gives the title, the serving and the header kcal, while
 * the loaded table gives the macro split, the micro tiles and the remaining nutrients. All
 * rounding and filtering of figures happens in foodDetailFigures, so the markup here prints
 * finished strings and uses a number only for the bar widths.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useModel } from '../../core/observable';
import { AssetPicture } from '../../ui/AssetPicture';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { Spinner } from '../../ui/Spinner';
import type { FoodMap } from '../food';
import {
  buildMacroSplit,
  detailTitle,
  headerCalories,
  microFigures,
  otherNutrientRows,
  servingLabel,
} from './foodDetailFigures';
import { FoodDetailModel } from './foodDetailModel';
import '../dietCards.css';
import './foodDetail.css';
import '../../ui/decorations.css';

/** One food's serving: its kcal, the split of protein, fat and carbohydrate, and its other nutrients. */

const FLOWER = 'assets/images/icon/flower.png';

export function FoodDetailPage({ food }: { food: FoodMap }) {
  // The initializer function runs on mount only, so re-renders keep the same model and the table
  // it has loaded. Passing `new FoodDetailModel(food)` directly would build a throwaway model on
  // each render.
  const [model] = useState(() => new FoodDetailModel(food));
  // The model's fields are plain properties that React does not watch. This hook ties the page to
  // the model's notify, which finish calls once loading and error are set.
  useModel(model);
  useEffect(() => {
    // The promise can be dropped because loadDetail catches a failed fetch itself and turns it
    // into model.error.
    void model.loadDetail();
    // After dispose, a reply that is still on its way neither changes the model nor notifies the
    // page that has gone.
    return () => model.dispose();
  }, [model]);

  // Loading is tested first because the table holds zeros until the reply arrives, and those would
  // look like real values. A food without a code ends with no error, so it reaches the content and
  // does show zeros.
  return (
    <div className="food-detail-page" data-testid="food-detail-page" data-title={detailTitle(food)}>
      <PageTitleBar title={detailTitle(food)} />
      {model.loading ? (
        <div className="food-detail-center" data-testid="detail-loading">
          <Spinner size={28} tone="tan" />
        </div>
      ) : model.error !== null ? (
        <div className="food-detail-center food-detail-error" data-testid="detail-error">
          {model.error}
        </div>
      ) : (
        <DetailContent model={model} />
      )}
    </div>
  );
}

/**
 * The icon is square, so one size serves both width and height. Without a trailing node React
 * renders nothing in its place.
 */
function CardHead({ title, size, trailing }: { title: string; size: number; trailing?: ReactNode }) {
  return (
    <div className="food-detail-card-head">
      <AssetPicture path={FLOWER} width={size} height={size} />
      <span className="food-detail-heading">{title}</span>
      {trailing}
    </div>
  );
}

/**
 * Mounted only once loading has ended without an error, so the table is final here: either filled
 * from the reply or left at zeros for a food without a code.
 */
function DetailContent({ model }: { model: FoodDetailModel }) {
  const { food, table } = model;
  // Used in both the overview card and the card of other nutrients, so the two name the same
  // amount. A row with weight 250 and is_liquid 1 gives "每250ml".
  const serving = servingLabel(food);
  // The bars and the chips map this one array, so their figures agree. With 3.2 g protein, 0 g fat
  // and 12.8 g carbohydrate the sum is 16, the shares are 20%, 0% and 80%, and a fill of 0.2
  // becomes a width of 20%.
  const macros = buildMacroSplit(table.protein.val, table.fat.val, table.carbohydrate.val);
  // Computed before the markup because an empty result drops the whole last card, heading
  // included.
  const others = otherNutrientRows(table);
  return (
    <div className="food-detail-scroll" data-testid="detail-content">
      <section className="food-detail-card ui-card-look diet-card">
        <CardHead
          title="营养概览"
          size={22}
          trailing={
            <div className="food-detail-kcal">
              <b data-testid="detail-kcal">{headerCalories(food)}</b>
              <span className="food-detail-kcal-unit">千卡</span>
              <span className="food-detail-serving" data-testid="detail-serving">
                {serving}
              </span>
            </div>
          }
        />
        <div className="food-detail-bars ui-compact-card-look diet-compact-card">
          {macros.map((m) => (
            <div key={m.key} className="food-detail-bar-row" data-testid={`bar-${m.key}`}>
              <span className="food-detail-bar-label">{m.label}</span>
              <span className="food-detail-bar-track">
                <span
                  className={`food-detail-bar-fill food-detail-fill-${m.key}`}
                  data-testid="bar-fill"
                  style={{ width: `${m.fill * 100}%` }}
                />
              </span>
              <span className="food-detail-bar-text">{`${m.grams}g  ${m.share}`}</span>
            </div>
          ))}
        </div>
        <div className="food-detail-chips">
          {macros.map((m) => (
            <div
              key={m.key}
              className="food-detail-chip ui-compact-card-look diet-compact-card"
              data-testid={`chip-${m.key}`}
            >
              <div className="food-detail-chip-head">
                <span className={`food-detail-dot food-detail-fill-${m.key}`} />
                {m.label}
              </div>
              <div className="food-detail-chip-figure">
                <b>{m.grams}</b>
                <span className="food-detail-chip-unit">g</span>
                <span className="food-detail-chip-share" data-testid="chip-share">
                  {m.share}
                </span>
              </div>
            </div>
          ))}
        </div>
      </section>

      <section className="food-detail-card ui-card-look diet-card">
        <CardHead title="膳食纤维 · 钠 · 钙" size={24} />
        <div className="food-detail-micro">
          {microFigures(table).map((m) => (
            <div key={m.key} className="food-detail-micro-outer" data-testid={`micro-${m.key}`}>
              <div className="food-detail-micro-inner">
                <AssetPicture
                  path={m.icon}
                  width={28}
                  height={28}
                  fallback={<AssetPicture path={FLOWER} width={28} height={28} />}
                />
                <b data-testid="micro-value">{m.value}</b>
                <span>{m.label}</span>
              </div>
            </div>
          ))}
        </div>
      </section>

      {others.length > 0 && (
        <section className="food-detail-card ui-card-look diet-card" data-testid="detail-others">
          <CardHead
            title="其他元素"
            size={22}
            trailing={<span className="food-detail-others-serving">{serving}</span>}
          />
          <div className="food-detail-others">
            {others.map((row) => (
              <div key={row.key} className="food-detail-other" data-testid="other-row" data-name={row.name}>
                <span className="food-detail-other-name">{row.name}</span>
                <span>
                  <b>{row.value}</b>
                  <span className="food-detail-other-unit">{row.unit}</span>
                </span>
              </div>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
