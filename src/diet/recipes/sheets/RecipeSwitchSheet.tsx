/*
 * Lets the user pick another plan from tiles sorted into groups, and reports the pick through a
 * callback. The summaries come in from the caller. switchGroups derives the tabs from them and
 * summariesOfGroup the tiles of the open tab, both anew on each render. The sheet itself holds
 * just two things, the open tab and the picked code, and they are independent of each other.
 * Nothing reaches the caller until the confirm button is pressed.
 */
import { useState } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { FLOWER_PICTURE } from '../../../ui/chrome/SegmentedTabSwitcher';
import { SheetActionBar, SheetPanel, SheetTitle, showAppBottomSheet, useSheet } from '../../../ui/sheet';
import type { RecipeSummary } from '../recipeData';
import { PlanPicture } from './PlanPicture';
import { groupAt, summariesOfGroup, switchGroups } from './switchSheetFigures';
import '../recipes.css';
import { Gap } from '../../../ui/Gap';

/** "切换食谱": another plan picked by group; "切换" hands its code over (the current one too). */

export function showRecipeSwitchSheet(
  summaries: readonly RecipeSummary[],
  currentCode: string,
  onSwitch: (code: string) => void,
): Promise<unknown> {
  return showAppBottomSheet(() => (
    <RecipeSwitchSheet summaries={summaries} currentCode={currentCode} onSwitch={onSwitch} />
  ));
}

function RecipeSwitchSheet({
  summaries,
  currentCode,
  onSwitch,
}: {
  summaries: readonly RecipeSummary[];
  currentCode: string;
  onSwitch: (code: string) => void;
}) {
  const sheet = useSheet();
  // The sheet opens on the first group present, even when the current plan belongs to another one.
  const [groupIndex, setGroupIndex] = useState(0);
  // Starts as the current code, so confirming at once hands that code over again. The pick
  // outlives a change of tab: a plan picked in one group is still the one confirmed while another
  // group is on show. Once it differs from currentCode, the current plan's tile gets the "当前"
  // badge.
  const [selectedCode, setSelectedCode] = useState(currentCode);
  const groups = switchGroups(summaries);
  // groupAt holds the index within the list, and summariesOfGroup does the same with the same
  // groups. If the summaries shrink from four groups to two while index 3 is open, tab and tiles
  // both fall back to index 1.
  const shownGroup = groupAt(groups, groupIndex);
  const tiles = summariesOfGroup(summaries, groupIndex);

  // The sheet is told to close before the callback runs, so whatever onSwitch opens or changes
  // comes after that. With a blank current code and no tile picked there is nothing to hand over,
  // and the button merely closes the sheet.
  const confirm = () => {
    sheet.close();
    if (selectedCode !== '') onSwitch(selectedCode);
  };

  return (
    <SheetPanel>
      <div className="recipe-switch-sheet" data-testid="recipe-switch-sheet">
        <SheetTitle title="切换食谱" />
        {groups.length > 0 && (
          <div className="recipe-switch-groups" role="tablist">
            {groups.map((g, i) => (
              <button
                key={g}
                type="button"
                role="tab"
                className="recipe-switch-group"
                data-testid="recipe-group"
                data-first-column={i % 3 === 0}
                aria-selected={g === shownGroup}
                onClick={() => setGroupIndex(i)}
              >
                {g === shownGroup && (
                  <span className="recipe-switch-flower" aria-hidden="true">
                    <AssetPicture path={FLOWER_PICTURE} width={20} height={20} />
                  </span>
                )}
                {g}
              </button>
            ))}
          </div>
        )}
        <div className="recipe-switch-grid-area">
          {tiles.length === 0 ? (
            <div className="recipe-switch-empty" data-testid="recipe-switch-empty">
              <AssetPicture path="assets/icons/home/book.svg" width={40} height={40} />
              暂无食谱
            </div>
          ) : (
            <div className="recipe-switch-grid">
              {tiles.map((s, i) => (
                <button
                  key={`${s.code}-${i}`}
                  type="button"
                  className="recipe-switch-tile"
                  data-testid="recipe-tile"
                  data-code={s.code}
                  aria-pressed={s.code === selectedCode}
                  onClick={() => {
                    // A plan without a code cannot be picked; its tap leaves the earlier pick in
                    // place, so a blank never replaces a usable code.
                    if (s.code !== '') setSelectedCode(s.code);
                  }}
                >
                  <span className="recipe-switch-tile-picture">
                    <PlanPicture code={s.code} size={80} />
                  </span>
                  {s.code === currentCode && s.code !== selectedCode && (
                    <span className="recipe-switch-current">当前</span>
                  )}
                  <span className="recipe-switch-tile-name">{s.name}</span>
                  <span className="recipe-switch-tile-chips">
                    <span>减重 {s.target === '' ? '—' : s.target}斤</span>
                    <span>{s.cycle}天</span>
                  </span>
                </button>
              ))}
            </div>
          )}
        </div>
        <Gap size={22} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} confirmLabel="切换" />
      </div>
    </SheetPanel>
  );
}
