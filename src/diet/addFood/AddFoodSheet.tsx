/*
 * Shows a bottom sheet on which the eaten amount of one food is typed, with its calories updated
 * at each key. The typed text is the only state that changes; the preview and the confirmed result
 * are both worked out from it by the helpers in addFoodAmount. Confirming passes the result to the
 * caller's callback and then closes the sheet, while cancelling closes it without calling back.
 */
import { useState } from 'react';

import { roundHalfAway } from '../../core/json';
import type { AddFoodResult } from '../../records';
import { KeypadValueBox, NumberKeypad, SheetSectionLabel } from '../../ui/entry';
import { GridBackground } from '../../ui/painters/GridBackground';
import { SheetActionBar, SheetPanel, SheetTitle, showAppBottomSheet, useSheet } from '../../ui/sheet';
import {
  type AddFoodArgs,
  addFoodResult,
  applyAmountKey,
  kcalPerUnitOf,
  previewCalories,
} from './addFoodAmount';
import './addFood.css';

/**
 * "添加食物": how much of one food was eaten, typed on the keypad, with the
 * kcal it comes to. "确定" hands the result to the page and closes; an amount
 * of 0 is not taken.
 */

export interface AddFoodSheetProps extends AddFoodArgs {
  /**
   * Called at most once per confirm press, and not at all on cancel or for an amount of 0.
   */
  onConfirm: (result: AddFoodResult) => void;
}

/** Opens the sheet; resolves when it closes. */
export async function showAddFoodSheet(props: AddFoodSheetProps): Promise<void> {
  // Nothing is returned about the outcome: a caller learns of a confirmed amount through onConfirm
  // alone.
  await showAppBottomSheet(() => <AddFoodSheet {...props} />);
}

export function AddFoodSheet(props: AddFoodSheetProps) {
  const sheet = useSheet();
  // Kept as text, not as a number, so that half-typed amounts such as "0." survive until the next
  // key.
  const [text, setText] = useState('0');
  // Worked out on the first render and then kept: 116 kcal per 100 g gives 1.16, so "150" previews
  // as 174.
  const [kcalPerUnit] = useState(() => kcalPerUnitOf(props));

  const confirm = () => {
    const result = addFoodResult(props, text);
    // For "0" or "0." the result is null, and the sheet stays open with the text as typed.
    if (!result) return;
    // The callback runs before the close, so the page already has the result when the promise of
    // showAddFoodSheet resolves.
    props.onConfirm(result);
    sheet.close();
  };

  return (
    <SheetPanel className="diet-add-food-panel">
      <div data-testid="add-food-sheet" className="diet-add-food">
        <GridBackground pattern="ruled" />
        <div className="diet-add-food-content">
          <SheetTitle title="添加食物" />
          <SheetSectionLabel text="食物信息" />
          <div data-testid="add-food-card" className="diet-add-food-card">
            <div className="diet-add-food-text">
              <div className="diet-add-food-name">{props.name}</div>
              <div className="diet-add-food-rate">
                {roundHalfAway(props.calories)} 千卡/{roundHalfAway(props.referenceAmount)} 克
              </div>
            </div>
            <div data-testid="add-food-preview" className="diet-add-food-preview">
              约 <b>{previewCalories(text, kcalPerUnit)}</b> 千卡
            </div>
          </div>
          <KeypadValueBox width={309} value={text} unit="克" testId="add-food-amount" />
          <NumberKeypad
            onKey={(key) => setText((t) => applyAmountKey(t, key))}
            horizontalPadding={14}
            keyWidth={88}
          />
          <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} confirmLabel="确定" />
        </div>
      </div>
    </SheetPanel>
  );
}
