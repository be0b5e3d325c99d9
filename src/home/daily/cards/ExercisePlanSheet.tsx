/*
 * A bottom sheet for choosing a sport plan, ticking its items and recording them. Selection, ticks
 * and recorded entries belong to the model shared with the card, so the sheet holds no copy of
 * them and taps go straight to model methods. Confirming passes through the model's recording
 * call, then the onRecorded callback, then the closing of the sheet. Items already recorded for
 * the day are drawn with a badge and cannot be toggled.
 */
import { type KeyboardEvent, useEffect, useState } from 'react';
import { useModel } from '../../../core/observable';
import { AssetPicture } from '../../../ui/AssetPicture';
import { palette } from '../../../ui/color';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle } from '../../../ui/sheet';
import { showToast } from '../../../ui/toast';
import { userMessageOf } from '../../../ui/userMessages';
import type { PlannedSport } from '../plans/sportPlanCatalogue';
import type { ExerciseCardModel } from './exerciseCardModel';
import { isRecorded, pendingSummary } from './exerciseFigures';
import './exercisePlanSheet.css';

/** The plan check sheet: pick one of the twelve plans, tick its items, record them. */

function useScreenHeight(): number {
  // Starts from the present window height, so the first drawing already has the right size; the
  // listener follows rotation or resizing until the sheet unmounts.
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

export function ExercisePlanSheet({
  model,
  sheet,
  onRecorded,
}: {
  model: ExerciseCardModel;
  /**
   * Used to close the sheet and to ask whether it is still open; it yields no value.
   */
  sheet: SheetHandle<void>;
  /** Runs after a stored recording, before the sheet closes. */
  onRecorded: (added: number) => void;
}) {
  useModel(model);
  const screenHeight = useScreenHeight();
  const plans = model.plans;
  // Undefined if the index lies outside the list; the details block below is then left out.
  const selected = plans[model.selectedPlanIndex];
  // Worked out anew on each render, so the summary line and the check in confirm agree with the
  // ticks on screen.
  const pending = model.pending();
  const summary = pendingSummary(pending);

  // Leaves the sheet open in every case but a completed recording, so the ticks stay visible after
  // an empty selection or a failure.
  const confirm = async () => {
    // A second tap while a save is running is ignored, which keeps the same items from being sent
    // twice.
    if (model.recording) return;
    if (summary.count === 0) {
      if (model.shown) showToast('请先勾选运动项目', { duration: 2000 });
      return;
    }
    try {
      const added = await model.recordCheckedItems();
      // A null answer means no count was returned, so the callback is not told and the sheet is
      // not closed.
      if (added === null) return;
      onRecorded(added);
      // The user may have cancelled while the save was running; closing is then no longer needed.
      if (sheet.isOpen) sheet.close();
    } catch (e) {
      // The day's sport is unchanged; the sheet stays open for another try.
      showToast(`保存失败：${userMessageOf(e)}`, { duration: 2000 });
    }
  };

  // The height is 70 % of the window, held between 360 and 600: a window of 800 gives 560, one of
  // 1000 gives 600 and one of 500 gives 360. Items are matched to model.ticks by position, and a
  // missing tick counts as unticked.
  return (
    <SheetPanel>
      <div
        data-testid="exercise-plan-sheet"
        className="home-plan-sheet"
        style={{ height: Math.min(600, Math.max(360, screenHeight * 0.7)) }}
      >
        <SheetTitle title="运动方案" />
        <div data-sheet-nodrag className="home-plan-sheet-body">
          <PlanChips
            names={plans.map((p) => p.name)}
            selectedIndex={model.selectedPlanIndex}
            onSelect={(i) => model.selectPlan(i)}
          />
          {selected && (
            <div data-testid="plan-details" className="home-plan-details">
              <div className="home-plan-description">{selected.description}</div>
              {selected.items.map((item, i) => (
                <PlanItemRow
                  key={item.name}
                  item={item}
                  recorded={isRecorded(item.name, model.dayEntries)}
                  ticked={model.ticks[i] ?? false}
                  last={i === selected.items.length - 1}
                  onToggle={() => model.toggleItem(i)}
                />
              ))}
              <div data-testid="plan-summary" className="home-plan-summary">
                {summary.count === 0 ? (
                  <span className="home-plan-summary-hint">勾选运动项目</span>
                ) : (
                  <>
                    <span className="home-plan-summary-count">已选{summary.count}个</span>
                    <span className="home-plan-summary-dot">·</span>
                    <span data-testid="plan-pending-kcal" className="home-plan-summary-kcal">
                      {summary.kcal}
                    </span>
                    <span className="home-plan-summary-unit">千卡</span>
                  </>
                )}
              </div>
            </div>
          )}
        </div>
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} confirmLabel="记录选中" />
      </div>
    </SheetPanel>
  );
}

/** The twelve plan chips, three to a row, 4 apart. */
function PlanChips({
  names,
  selectedIndex,
  onSelect,
}: {
  /**
   * Names double as React keys, so they have to differ from one another.
   */
  names: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="home-plan-chips">
      {names.map((name, i) => {
        const selected = i === selectedIndex;
        // Chips 0, 3, 6 and 9 start a row; their flower gets an extra class for its position.
        const firstColumn = i % 3 === 0;
        // A false state becomes undefined, which removes the data-selected attribute instead of
        // writing "false"; aria-pressed is written in both states.
        return (
          <button
            key={name}
            type="button"
            data-testid="plan-chip"
            data-selected={selected || undefined}
            aria-pressed={selected}
            onClick={() => onSelect(i)}
            className={selected ? 'home-plan-chip home-plan-chip-selected' : 'home-plan-chip'}
          >
            <span className="home-plan-chip-name">{name}</span>
            {selected && (
              <span
                className={
                  firstColumn ? 'home-plan-chip-flower home-plan-chip-flower-start' : 'home-plan-chip-flower'
                }
              >
                <AssetPicture
                  path="assets/images/icon/flower.png"
                  width={20}
                  height={20}
                  fallback={<FlowerGlyph />}
                />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Drawn in place of the flower picture when that is not available: five ellipses turned in steps
 * of 72° about the centre (10, 10), a full circle, with a disc on top.
 */
function FlowerGlyph() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      {[0, 72, 144, 216, 288].map((a) => (
        <ellipse
          key={a}
          cx="10"
          cy="5"
          rx="3.2"
          ry="4.6"
          fill={palette.goldDeep}
          transform={`rotate(${a} 10 10)`}
        />
      ))}
      <circle cx="10" cy="10" r="2.6" fill={palette.textMuted} />
    </svg>
  );
}

function PlanItemRow({
  item,
  recorded,
  ticked,
  last,
  onToggle,
}: {
  item: PlannedSport;
  /**
   * Outranks ticked: a recorded row shows its badge and recorded look whatever its tick says.
   */
  recorded: boolean;
  ticked: boolean;
  last: boolean;
  onToggle: () => void;
}) {
  // The order of the tests matters, since a recorded item may be ticked or not and must look the
  // same in both cases.
  const textLook = recorded
    ? 'home-plan-item-text home-plan-item-text-recorded'
    : ticked
      ? 'home-plan-item-text'
      : 'home-plan-item-text home-plan-item-text-unticked';
  const rowLook = `home-plan-item${last ? ' home-plan-item-last' : ''}${recorded ? ' home-plan-item-recorded' : ''}`;
  // A recorded item takes no taps.
  const checkboxProps = {
    role: 'checkbox',
    'aria-checked': ticked,
    tabIndex: 0,
    onClick: onToggle,
    // A div has no keyboard behaviour of its own, so Space and Enter are handled here;
    // preventDefault keeps Space from scrolling the list as well.
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === ' ' || e.key === 'Enter') {
        e.preventDefault();
        onToggle();
      }
    },
  } as const;
  // For a recorded row the checkbox props are left out altogether, so it has no role, no tab stop
  // and no handlers.
  return (
    <div
      data-testid="plan-item"
      data-name={item.name}
      data-recorded={recorded || undefined}
      data-ticked={(!recorded && ticked) || undefined}
      {...(recorded ? {} : checkboxProps)}
      className={rowLook}
    >
      {recorded ? (
        <span className="home-plan-item-badge">已录</span>
      ) : (
        <span className="home-plan-item-box">{ticked && <span className="home-plan-item-tick" />}</span>
      )}
      <span className={`home-plan-item-name ${textLook}`}>
        {item.name}（{item.minutes}分钟）
      </span>
      <span data-testid="plan-item-kcal" className={`home-plan-item-kcal ${textLook}`}>
        {item.kcal}千卡
      </span>
    </div>
  );
}
