import { useState } from 'react';

import { roundHalfAway } from '../../core/json';
import type { AddFoodResult } from '../../records';
import { palette } from '../../ui/color';
import { KeypadValueBox, NumberKeypad, SheetSectionLabel, warmCardLook } from '../../ui/entry';
import { GridBackground } from '../../ui/painters/GridBackground';
import { SheetActionBar, SheetPanel, SheetTitle, showAppBottomSheet, useSheet } from '../../ui/sheet';
import {
  type AddFoodArgs,
  addFoodResult,
  applyAmountKey,
  kcalPerUnitOf,
  previewCalories,
} from './addFoodAmount';

/**
 * "添加食物": how much of one food was eaten, typed on the keypad, with the
 * kcal it comes to. "确定" hands the result to the page and closes; an amount
 * of 0 is not taken.
 */

export interface AddFoodSheetProps extends AddFoodArgs {
  onConfirm: (result: AddFoodResult) => void;
}

/** Opens the sheet; resolves when it closes. */
export async function showAddFoodSheet(props: AddFoodSheetProps): Promise<void> {
  await showAppBottomSheet(() => <AddFoodSheet {...props} />);
}

export function AddFoodSheet(props: AddFoodSheetProps) {
  const sheet = useSheet();
  const [text, setText] = useState('0');
  const [kcalPerUnit] = useState(() => kcalPerUnitOf(props));

  const confirm = () => {
    const result = addFoodResult(props, text);
    if (!result) return;
    props.onConfirm(result);
    sheet.close();
  };

  return (
    <SheetPanel style={{ maxHeight: 'calc(88dvh - 20px)', overflowY: 'auto', overflowX: 'hidden' }}>
      <div data-testid="add-food-sheet" style={{ position: 'relative' }}>
        <GridBackground pattern="ruled" />
        <div style={{ position: 'relative' }}>
          <SheetTitle title="添加食物" />
          <SheetSectionLabel text="食物信息" />
          <div
            data-testid="add-food-card"
            style={{
              ...warmCardLook,
              margin: '0 14px',
              padding: '12px 14px',
              display: 'flex',
              alignItems: 'center',
              gap: 10,
            }}
          >
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <div style={{ fontSize: 16, fontWeight: 700, color: palette.text, overflowWrap: 'anywhere' }}>
                {props.name}
              </div>
              <div style={{ fontSize: 12, color: palette.textMuted, marginTop: 4 }}>
                {roundHalfAway(props.calories)} 千卡/{roundHalfAway(props.referenceAmount)} 克
              </div>
            </div>
            <div
              data-testid="add-food-preview"
              style={{ flex: 'none', fontSize: 13, color: palette.textMuted }}
            >
              约 <b style={{ fontSize: 18, color: palette.text }}>{previewCalories(text, kcalPerUnit)}</b>{' '}
              千卡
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
