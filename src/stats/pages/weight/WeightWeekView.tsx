/**
 * 周趋势: the week's daily highest or lowest weights as bars, the days with
 * weights, and the comparison with the seven days before.
 */
import { palette } from '../../../ui/color';
import {
  borderAt,
  NO_DATA_TEXT,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsPrimaryBadge,
  StatsSecondaryBadge,
  StatsSection,
  StatsWeekRecords,
  statsColors,
} from '../../common';
import { highLowMetrics, type WeekChartMode, type WeightWeekFigures, weekBars } from './weightFigures';
import {
  QUALITY_ICONS,
  WeightAdviceCard,
  WeightChartStrip,
  WeightCompareRow,
  WeightIconTile,
  weightColors,
} from './weightTiles';

const BAR_GRADIENTS: Record<WeekChartMode, string> = {
  high: `linear-gradient(180deg, ${statsColors.yellow}, ${palette.apricot})`,
  low: `linear-gradient(180deg, ${palette.lowBarFrom}, ${palette.lemon})`,
};

export interface WeightWeekViewProps extends StatsPeriodViewProps<WeightWeekFigures> {
  mode: WeekChartMode;
  onModeChange: (mode: WeekChartMode) => void;
}

export function WeightWeekView({ figures: f, mode, onModeChange, heading }: WeightWeekViewProps) {
  return (
    <StatsPeriodSummary
      testId="weight-week-view"
      heading={heading}
      metrics={highLowMetrics(f.metrics)}
      chartOverlay={f.empty ? NO_DATA_TEXT : undefined}
      chart={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <WeekBars labels={f.barLabels} values={mode === 'high' ? f.highs : f.lows} mode={mode} />
          <HighLowToggle mode={mode} onChange={onModeChange} />
        </div>
      }
      after={
        <>
          <StatsWeekRecords
            rows={f.dayRows}
            testId="weight-week-day"
            pill="plain"
            count={(r) => r.countText}
            trailing={(r) => (
              <div style={{ display: 'flex', gap: 8 }}>
                <span style={{ width: 84, textAlign: 'right' }}>
                  <StatsPrimaryBadge>{r.highText}</StatsPrimaryBadge>
                </span>
                <span style={{ width: 84, textAlign: 'right' }}>
                  <StatsSecondaryBadge>{r.lowText}</StatsSecondaryBadge>
                </span>
              </div>
            )}
          />
          <StatsSection title="周对比与质量">
            <WeightCompareRow
              shown={{ title: '本周均值', footnote: f.weekMeanNote, value: f.weekMean }}
              earlier={{ title: '上周均值', footnote: f.lastWeekNote, value: f.lastWeekMean }}
            />
            <WeightChartStrip>
              <WeightIconTile icon={QUALITY_ICONS.finish} label="覆盖率" value={f.coverage} />
              <WeightIconTile icon={QUALITY_ICONS.calendar} label="空白天" value={f.blankDays} />
              <WeightIconTile icon={QUALITY_ICONS.winner} label="总记录" value={f.total} />
            </WeightChartStrip>
            <WeightAdviceCard text={f.advice} />
          </StatsSection>
        </>
      }
    />
  );
}

function WeekBars({
  labels,
  values,
  mode,
}: {
  labels: readonly string[];
  values: readonly number[];
  mode: WeekChartMode;
}) {
  const bars = weekBars(values);
  return (
    <div
      data-testid="weight-week-bars"
      data-mode={mode}
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'flex-end', gap: 6 }}
    >
      {bars.map((bar, i) => (
        <div
          key={labels[i]}
          data-testid="weight-week-bar"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span style={{ fontSize: 9, color: statsColors.mutedSoft, lineHeight: 1.2 }}>{bar.valueText}</span>
          <span
            style={{
              display: 'block',
              width: '100%',
              height: bar.height,
              marginTop: 2,
              borderRadius: 6,
              border: `0.8px solid ${borderAt(0.35)}`,
              background: BAR_GRADIENTS[mode],
              boxSizing: 'border-box',
            }}
          />
          <span
            style={{
              marginTop: 4,
              fontSize: 9,
              color: statsColors.mutedSoft,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {labels[i]}
          </span>
        </div>
      ))}
    </div>
  );
}

const TOGGLE_CHIPS: { mode: WeekChartMode; label: string; dot: string }[] = [
  { mode: 'high', label: '最高', dot: weightColors.shownAccent },
  { mode: 'low', label: '最低', dot: palette.lemon },
];

function HighLowToggle({ mode, onChange }: { mode: WeekChartMode; onChange: (mode: WeekChartMode) => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 9, marginTop: 8 }}>
      {TOGGLE_CHIPS.map((chip) => {
        const active = chip.mode === mode;
        return (
          <button
            key={chip.mode}
            type="button"
            className="ui-pressable"
            data-testid={`weight-mode-${chip.mode}`}
            aria-pressed={active}
            onClick={() => {
              if (!active) onChange(chip.mode);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '3px 10px',
              borderRadius: 999,
              background: statsColors.boxFill,
              border: active
                ? `1.35px solid ${statsColors.cardBorder}`
                : `1px solid ${statsColors.boxBorder}`,
              fontSize: 12,
              fontWeight: 600,
              color: statsColors.mutedSoft,
            }}
          >
            <span style={{ width: 9, height: 9, borderRadius: '50%', background: chip.dot }} />
            {chip.label}
          </button>
        );
      })}
    </div>
  );
}
