import { useCallback, useEffect, useRef, useState } from 'react';
import { useModel } from '../../../core/observable';
import { SettingsStore } from '../../../core/store/settingsStore';
import { argb, palette } from '../../../ui/color';
import { cardDecoration } from '../../../ui/decorations';
import { showAppBottomSheet } from '../../../ui/sheet';
import { showToast } from '../../../ui/toast';
import type { DailyCardProps } from '../cardContract';
import { CardDayChip, CardProgressBar, CardSectionTitle, RecordButton, TileIcon } from '../cardParts';
import { metricTileBounce, useBounceThenTap } from '../tileBounce';
import { ChartBadge, ChartBox, EntranceSection, MoreButton, useEntered } from './cardChrome';
import { ExercisePlanSheet } from './ExercisePlanSheet';
import { ExerciseCardModel } from './exerciseCardModel';
import { burnFraction, exerciseHeaderTexts, recordedToast } from './exerciseFigures';
import { TrendBarChart } from './TrendBarChart';

/**
 * The day's burn against its target, the rotating sport plan with its check
 * sheet, and the burn of the seven days ending today.
 */

const ENTRANCE_MS = 520;
const ENTRANCE_CURVE = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export function ExerciseCard({ dayChoice, bodyMetrics, actions }: DailyCardProps) {
  const [model] = useState(() => new ExerciseCardModel());
  useModel(model);
  const entered = useEntered();
  const dayKey = dayChoice?.date || '';

  model.setDay(dayKey);
  useEffect(() => {
    model.setBodyBurn(bodyMetrics?.burn);
  }, [model, bodyMetrics]);

  useEffect(() => {
    model.shown = true;
    const rotation = setInterval(() => model.advancePlan(), 3000);
    const offCounter = SettingsStore.sportCounter.subscribe(() => void model.reload());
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

  const openSportPage = useCallback(async () => {
    const { SportRecordPage } = await import('../../../exercise/SportRecordPage');
    await actions.openPage(<SportRecordPage dateKey={model.dayKey} presets={[]} />);
    if (model.shown) void model.reload();
  }, [actions, model]);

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
            if (!model.shown) return;
            showToast(recordedToast(added), { duration: 2000 });
            void model.reload();
          }}
        />
      ));
    } finally {
      sheetBusy.current = false;
      model.setSheetOpen(false);
    }
  }, [model]);

  const target = model.targetBurn;
  const header = exerciseHeaderTexts(model.dayKcal, target);

  return (
    <div
      data-testid="exercise-card"
      data-day={model.dayKey}
      style={{ display: 'flex', flexDirection: 'column', gap: 15 }}
    >
      <EntranceSection
        entered={entered}
        delayMs={0}
        durationMs={ENTRANCE_MS}
        offset="9px"
        curve={ENTRANCE_CURVE}
      >
        <section style={{ ...cardDecoration(), margin: '0 15px', padding: '14px 14px 12px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
            <CardDayChip
              label={dayChoice?.label || '今日'}
              onTap={() => void actions.openCalendar('consume')}
            />
            <span style={{ fontSize: 16, fontWeight: 800, color: palette.text, flex: 1, minWidth: 0 }}>
              运动进度
            </span>
            <span
              data-testid="exercise-day-kcal"
              style={{ fontSize: 14, fontWeight: 700, color: palette.text }}
            >
              {header.kcal}
            </span>
            <span data-testid="exercise-day-percent" style={{ fontSize: 12, color: palette.textMuted }}>
              {header.percent}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 12 }}>
            <CardProgressBar
              fraction={burnFraction(model.dayKcal, target)}
              onTap={() => void openSportPage()}
              label="运动进度"
            />
            <RecordButton onTap={() => void openSportPage()} label="记运动" />
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'stretch',
              borderRadius: 12,
              background: argb('#FFFFF8EC'),
              border: `1px solid ${argb('#FFF0E4CC')}`,
              padding: '8px 0',
            }}
          >
            <ExerciseMetricTile
              label="推荐消耗"
              value={String(Math.round(target))}
              icon="assets/images/icon/tuijian.png"
              onTap={() => void actions.openFormulaSheet('burn')}
              testId="exercise-target"
            />
            <div style={{ width: 1, background: argb('#FFEADBBE'), margin: '6px 0' }} />
            <ExerciseMetricTile
              accent
              label="运动方案"
              value={model.currentPlan.name}
              icon="assets/images/icon/sport.png"
              onTap={() => void openPlanSheet()}
              testId="exercise-plan"
            />
          </div>
        </section>
      </EntranceSection>
      <EntranceSection
        entered={entered}
        delayMs={Math.round(ENTRANCE_MS * (90 / 520))}
        durationMs={ENTRANCE_MS - 90}
        offset="9px"
        curve={ENTRANCE_CURVE}
      >
        <section style={{ ...cardDecoration(), margin: '0 15px', padding: '14px 14px 12px' }}>
          <CardSectionTitle
            title="运动趋势"
            trailing={<MoreButton label="运动变化" onTap={() => void actions.openStatsPage('sport')} />}
          />
          <ChartBox>
            <TrendBarChart bars={model.trendBars} height={140} label="近7日运动消耗" />
            <ChartBadge text={`最高 ${model.weekMax}千卡`} testId="exercise-week-max" />
          </ChartBox>
        </section>
      </EntranceSection>
    </div>
  );
}

/** A tile of the progress block: icon beside label and value; the accent tile puts its icon on the right. */
function ExerciseMetricTile({
  label,
  value,
  icon,
  accent = false,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  icon: string;
  accent?: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { ref, onTap: tap } = useBounceThenTap<HTMLSpanElement>(metricTileBounce, onTap);
  const planName = label === '运动方案';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={`${label} ${value}`}
      onClick={tap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: accent ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '2px 10px',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        color: palette.text,
      }}
    >
      <span ref={ref} style={{ display: 'inline-flex', flex: 'none' }}>
        <TileIcon path={icon} size={32} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, gap: 1 }}>
        <span style={{ fontSize: 12, lineHeight: '16px', color: palette.textMuted }}>{label}</span>
        <span
          data-testid={`${testId}-value`}
          style={{
            fontSize: planName ? 15 : 19,
            fontWeight: planName ? 600 : 700,
            lineHeight: planName ? '20px' : '24px',
            color: palette.text,
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {value}
        </span>
      </span>
    </button>
  );
}
