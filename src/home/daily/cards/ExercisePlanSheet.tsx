import { type KeyboardEvent, useEffect, useState } from 'react';
import { useModel } from '../../../core/observable';
import { AssetPicture } from '../../../ui/AssetPicture';
import { palette } from '../../../ui/color';
import { SheetActionBar, type SheetHandle, SheetPanel, SheetTitle } from '../../../ui/sheet';
import { showToast } from '../../../ui/toast';
import { userMessageOf } from '../../../ui/userMessages';
import type { PlannedSport } from '../plans/sportPlanCatalogue';
import { EASE_OUT_CUBIC } from '../tileBounce';
import type { ExerciseCardModel } from './exerciseCardModel';
import { isRecorded, pendingSummary } from './exerciseFigures';

/** The plan check sheet: pick one of the twelve plans, tick its items, record them. */

function useScreenHeight(): number {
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
  sheet: SheetHandle<void>;
  /** Runs after a stored recording, before the sheet closes. */
  onRecorded: (added: number) => void;
}) {
  useModel(model);
  const screenHeight = useScreenHeight();
  const plans = model.plans;
  const selected = plans[model.selectedPlanIndex];
  const pending = model.pending();
  const summary = pendingSummary(pending);

  const confirm = async () => {
    if (model.recording) return;
    if (summary.count === 0) {
      if (model.shown) showToast('请先勾选运动项目', { duration: 2000 });
      return;
    }
    try {
      const added = await model.recordCheckedItems();
      if (added === null) return;
      onRecorded(added);
      if (sheet.isOpen) sheet.close();
    } catch (e) {
      // The day's sport is unchanged; the sheet stays open for another try.
      showToast(`保存失败：${userMessageOf(e)}`, { duration: 2000 });
    }
  };

  return (
    <SheetPanel>
      <div
        data-testid="exercise-plan-sheet"
        style={{
          height: Math.min(600, Math.max(360, screenHeight * 0.7)),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: 14, flex: 'none' }} />
        <SheetTitle title="运动方案" />
        <div style={{ height: 8, flex: 'none' }} />
        <div
          data-sheet-nodrag
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: '18px 14px 10px',
            overscrollBehavior: 'contain',
          }}
        >
          <PlanChips
            names={plans.map((p) => p.name)}
            selectedIndex={model.selectedPlanIndex}
            onSelect={(i) => model.selectPlan(i)}
          />
          {selected && (
            <div
              data-testid="plan-details"
              style={{
                marginTop: 14,
                borderRadius: 12,
                padding: '12px 12px 10px',
                background: palette.surfaceWhite,
                border: `1px solid ${palette.borderLight}`,
              }}
            >
              <div style={{ fontSize: 12, color: palette.textMuted, lineHeight: '18px', marginBottom: 6 }}>
                {selected.description}
              </div>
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
              <div
                data-testid="plan-summary"
                style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10, minHeight: 30 }}
              >
                {summary.count === 0 ? (
                  <span style={{ fontSize: 13, color: palette.textMuted }}>勾选运动项目</span>
                ) : (
                  <>
                    <span
                      style={{
                        padding: '3px 10px',
                        borderRadius: 999,
                        background: palette.chipSelected,
                        border: `1px solid ${palette.border}`,
                        fontSize: 12,
                        fontWeight: 700,
                        color: palette.text,
                      }}
                    >
                      已选{summary.count}个
                    </span>
                    <span style={{ color: palette.textMuted }}>·</span>
                    <span
                      data-testid="plan-pending-kcal"
                      style={{
                        fontSize: 24,
                        fontWeight: 800,
                        color: palette.text,
                        fontVariantNumeric: 'tabular-nums',
                      }}
                    >
                      {summary.kcal}
                    </span>
                    <span
                      style={{
                        fontSize: 11,
                        color: palette.textMuted,
                        alignSelf: 'flex-end',
                        marginBottom: 5,
                      }}
                    >
                      千卡
                    </span>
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
  names: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 4 }}>
      {names.map((name, i) => {
        const selected = i === selectedIndex;
        const firstColumn = i % 3 === 0;
        return (
          <button
            key={name}
            type="button"
            data-testid="plan-chip"
            data-selected={selected || undefined}
            aria-pressed={selected}
            onClick={() => onSelect(i)}
            style={{
              position: 'relative',
              height: 36,
              minWidth: 0,
              padding: '0 6px',
              borderRadius: 12,
              border: `1.1px solid ${selected ? palette.border : 'transparent'}`,
              background: selected ? palette.chipSelected : 'transparent',
              boxShadow: selected ? `0 3px 8px ${palette.shadowSoft}` : 'none',
              color: palette.text,
              fontSize: 13,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'visible',
              cursor: 'pointer',
              transition: `background 200ms ${EASE_OUT_CUBIC}, border-color 200ms ${EASE_OUT_CUBIC}, box-shadow 200ms ${EASE_OUT_CUBIC}`,
            }}
          >
            <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
            {selected && (
              <span
                style={{
                  position: 'absolute',
                  top: -18,
                  ...(firstColumn ? { left: 4 } : { right: 4 }),
                  pointerEvents: 'none',
                }}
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
  recorded: boolean;
  ticked: boolean;
  last: boolean;
  onToggle: () => void;
}) {
  const textColor = recorded ? palette.greyed : palette.darkTitle;
  const textOpacity = recorded || ticked ? 1 : 0.35;
  // A recorded item takes no taps.
  const checkboxProps = {
    role: 'checkbox',
    'aria-checked': ticked,
    tabIndex: 0,
    onClick: onToggle,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === ' ' || e.key === 'Enter') {
        e.preventDefault();
        onToggle();
      }
    },
  } as const;
  return (
    <div
      data-testid="plan-item"
      data-name={item.name}
      data-recorded={recorded || undefined}
      data-ticked={(!recorded && ticked) || undefined}
      {...(recorded ? {} : checkboxProps)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 0',
        borderBottom: last ? 'none' : `1px solid ${palette.rowDivider}`,
        opacity: recorded ? 0.5 : 1,
        cursor: recorded ? 'default' : 'pointer',
      }}
    >
      {recorded ? (
        <span
          style={{
            flex: 'none',
            padding: '1px 6px',
            borderRadius: 999,
            background: palette.greyedFill,
            color: palette.greyed,
            fontSize: 11,
          }}
        >
          已录
        </span>
      ) : (
        <span
          style={{
            flex: 'none',
            width: 17,
            height: 17,
            borderRadius: '50%',
            background: palette.white,
            border: `1.5px solid ${palette.text}`,
            boxSizing: 'border-box',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ticked && (
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: palette.text }} />
          )}
        </span>
      )}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 13,
          lineHeight: '18px',
          color: textColor,
          opacity: textOpacity,
          textDecoration: recorded ? 'line-through' : 'none',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.name}（{item.minutes}分钟）
      </span>
      <span
        data-testid="plan-item-kcal"
        style={{
          flex: 'none',
          fontSize: 14,
          fontWeight: 600,
          color: textColor,
          opacity: textOpacity,
          textDecoration: recorded ? 'line-through' : 'none',
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {item.kcal}千卡
      </span>
    </div>
  );
}
