/*
 * Shows the current meal's icon, label and number of foods, with one button that opens through
 * onOpen and another that saves through onSave. It keeps no state: what it prints is read from the
 * model at each render, so it depends on its parent to redraw it.
 */
import { AssetPicture } from '../../ui/AssetPicture';
import { ChevronGlyph } from '../../ui/icons/glyphs';
import { MEAL_ICONS, MEAL_LABELS } from './dietRecordFigures';
import type { DietRecordModel } from './dietRecordModel';

/** The bar under the page and the chosen-list sheet: the current meal, its count and "保存". */
export function MealBar({
  model,
  onOpen,
  onSave,
}: {
  model: DietRecordModel;
  onOpen: () => void;
  onSave: () => void;
}) {
  // Counts the current meal alone: with two foods in meal 0 and one in meal 1, the bar shows 1
  // while meal is 1. At zero the badge is left out, but the text still prints 0.
  const count = model.currentEntries().length;
  return (
    <div className="diet-meal-bar" data-testid="meal-bar">
      <button type="button" className="diet-meal-bar-open" data-testid="meal-bar-open" onClick={onOpen}>
        <span className="diet-meal-icon">
          <AssetPicture path={MEAL_ICONS[model.meal]} width={44} height={44} />
          {count > 0 && (
            <span className="diet-meal-badge" data-testid="meal-badge">
              {count}
            </span>
          )}
        </span>
        <span>
          <span className="diet-meal-label" data-testid="meal-bar-label">
            {MEAL_LABELS[model.meal]}
            <AssetPicture
              path="assets/icons/home/down.svg"
              width={14}
              height={14}
              fallback={
                <span className="diet-meal-chevron">
                  <ChevronGlyph direction="right" size={14} color="currentColor" />
                </span>
              }
            />
          </span>
          <span className="diet-meal-count" data-testid="meal-bar-count">
            已添加{count} 项食物
          </span>
        </span>
      </button>
      <button type="button" className="diet-save-button" data-testid="diet-save" onClick={onSave}>
        {model.saving ? '保存中...' : '保存'}
      </button>
    </div>
  );
}
