/*
 * Lists the foods chosen for the meal that is open and lets the user delete them, change the meal
 * or save. The sheet has no copy of the data: it reads and changes the model that its opener
 * passes in, so its changes are made on the opener's own data. Its MealBar is given an empty
 * onOpen, as the list which that would open is already on show.
 */
import { useLayoutEffect, useRef } from 'react';
import { useModel } from '../../core/observable';
import { AssetPicture } from '../../ui/AssetPicture';
import { SegmentedTabSwitcher } from '../../ui/chrome/SegmentedTabSwitcher';
import { SheetPanel, SheetTitle, showAppBottomSheet, useSheet } from '../../ui/sheet';
import { valueText } from '../food';
import { chosenEntryLine, MEAL_LABELS } from './dietRecordFigures';
import type { DietRecordModel } from './dietRecordModel';
import { MealBar } from './MealBar';

/** "已添加食物": the chosen foods of each meal, with delete, the meal tabs and the page's "保存". */

export function showChosenListSheet(model: DietRecordModel): Promise<unknown> {
  return showAppBottomSheet(() => <ChosenListSheet model={model} />);
}

function ChosenListSheet({ model }: { model: DietRecordModel }) {
  // Redraws the sheet when the model changes; without it a deleted row or a changed meal would
  // stay on screen as before.
  useModel(model);
  const sheet = useSheet();
  const entries = model.currentEntries();
  const box = useRef<HTMLDivElement>(null);
  // A ref and not state, since storing a height must not cause another render. It starts from 0
  // each time the sheet is opened.
  const tallest = useRef(0);
  // The sheet never gets shorter while it is open: a delete that shortened it would slide the
  // meal tabs under the finger, and a second tap would switch the meal.
  useLayoutEffect(() => {
    // Runs after every render and before the browser paints, so a shorter sheet is not seen. If
    // five rows made it 400 px tall, that becomes the minimum; a delete leaves it at 400, and a
    // meal with more rows that needs 460 raises the minimum to 460.
    const el = box.current;
    if (!el || el.offsetHeight <= tallest.current) return;
    tallest.current = el.offsetHeight;
    el.style.minHeight = `${tallest.current}px`;
  });
  return (
    <SheetPanel>
      <div ref={box} className="diet-chosen-sheet" data-testid="chosen-list-sheet">
        <div className="diet-chosen-handle" />
        <SheetTitle
          title="已添加食物"
          trailing={
            <button
              type="button"
              className="diet-chosen-close"
              aria-label="关闭"
              data-testid="chosen-close"
              onClick={() => sheet.close()}
            >
              ✕
            </button>
          }
        />
        <div className="diet-chosen-tabs">
          <SegmentedTabSwitcher
            labels={MEAL_LABELS}
            selectedIndex={model.meal}
            onChanged={(i) => model.setMeal(i)}
            fontSize={15}
            dots={model.meals.map((list) => list.length > 0)}
            showFlower
          />
        </div>
        <div className="diet-chosen-list" role="list">
          {entries.map((entry, i) => (
            <div key={i} className="diet-chosen-row" role="listitem" data-testid="chosen-entry">
              <div className="diet-food-text">
                <div className="diet-food-name">{valueText(entry.name)}</div>
                <div className="diet-food-line">{chosenEntryLine(entry)}</div>
              </div>
              <button
                type="button"
                className="diet-icon-button"
                aria-label="删除"
                data-testid="chosen-delete"
                onClick={() => {
                  // The food is named by its meal and position, so i has to be its index in the
                  // list from currentEntries(). Sorting or filtering the rows for display alone
                  // would delete a different food. The result of removeEntry decides whether the
                  // sheet closes or stays open for further deletes.
                  if (model.removeEntry(model.meal, i)) sheet.close();
                }}
              >
                <AssetPicture path="assets/images/icon/delete.png" width={22} height={22} />
              </button>
            </div>
          ))}
        </div>
        <MealBar
          model={model}
          onOpen={() => {}}
          onSave={() => {
            // The save is started but not awaited, so the sheet closes without waiting for its
            // outcome. The model is not tied to the sheet and can finish the work after it has
            // gone.
            void model.save();
            sheet.close();
          }}
        />
      </div>
    </SheetPanel>
  );
}
