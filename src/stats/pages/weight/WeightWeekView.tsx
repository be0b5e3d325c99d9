/**
 * 周趋势: the week's daily highest or lowest weights as bars, the days with
 * weights, and the comparison with the seven days before.
 */
import {
  NO_DATA_TEXT,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsPrimaryBadge,
  StatsSecondaryBadge,
  StatsSection,
  StatsWeekRecords,
} from '../../common';
import { highLowMetrics, type WeekChartMode, type WeightWeekFigures, weekBars } from './weightFigures';
import {
  QUALITY_ICONS,
  WeightAdviceCard,
  WeightChartStrip,
  WeightCompareRow,
  WeightIconTile,
} from './weightTiles';
import './weightViews.css';

/**
 * Draws the week's figures with a switch between daily highs and lows, without owning the switch's
 * state. A press on a chip goes up through onModeChange, the page stores the new mode, and it
 * comes back as a prop that selects the values and colours of the bars. The day rows, the
 * comparison and the quality tiles do not depend on the mode.
 */
export interface WeightWeekViewProps extends StatsPeriodViewProps<WeightWeekFigures> {
  /**
   * Held by the page component, so the choice outlives this view when the user moves to another
   * period and back.
   */
  mode: WeekChartMode;
  onModeChange: (mode: WeekChartMode) => void;
}

export function WeightWeekView({ figures: f, mode, onModeChange, heading }: WeightWeekViewProps) {
  // An empty week still draws its chart and lays the no-data text over it; undefined leaves the
  // overlay out. Only the bars follow the mode, since every day row shows its high and its low
  // together.
  return (
    <StatsPeriodSummary
      testId="weight-week-view"
      heading={heading}
      metrics={highLowMetrics(f.metrics)}
      chartOverlay={f.empty ? NO_DATA_TEXT : undefined}
      chart={
        <div className="stats-weight-week-chart">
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
              <div className="stats-weight-week-extremes">
                <span className="stats-weight-week-extreme">
                  <StatsPrimaryBadge>{r.highText}</StatsPrimaryBadge>
                </span>
                <span className="stats-weight-week-extreme">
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

/**
 * Labels and bars are paired by index, so both lists must run through the days in the same order.
 */
function WeekBars({
  labels,
  values,
  mode,
}: {
  /**
   * Also used as React keys, so no label may occur twice in a week.
   */
  labels: readonly string[];
  values: readonly number[];
  mode: WeekChartMode;
}) {
  // Supplies a text and a height for each bar. The whole list is passed at once, and only one
  // mode's values, so highs and lows are never mixed in one chart.
  const bars = weekBars(values);
  // The mode becomes part of the fill's class name, so a new mode value also needs its own class
  // in the stylesheet.
  return (
    <div data-testid="weight-week-bars" data-mode={mode} className="stats-weight-week-bars">
      {bars.map((bar, i) => (
        <div key={labels[i]} data-testid="weight-week-bar" className="stats-weight-week-bar">
          <span className="stats-weight-week-bar-value">{bar.valueText}</span>
          <span
            className={`stats-weight-week-bar-fill stats-weight-week-bar-fill-${mode}`}
            style={{ height: bar.height }}
          />
          <span className="stats-weight-week-bar-label">{labels[i]}</span>
        </div>
      ))}
    </div>
  );
}

/** The chips of the switch; each mode's dot and bars have their colours in the stylesheet. */
const TOGGLE_CHIPS: { mode: WeekChartMode; label: string }[] = [
  { mode: 'high', label: '最高' },
  { mode: 'low', label: '最低' },
];

/**
 * Keeps no selection of its own: the active chip is derived from the mode prop on each render, and
 * nothing changes on screen until the parent passes the new mode down.
 */
function HighLowToggle({ mode, onChange }: { mode: WeekChartMode; onChange: (mode: WeekChartMode) => void }) {
  return (
    <div className="stats-weight-mode-switch">
      {TOGGLE_CHIPS.map((chip) => {
        // With mode 'low', the 最低 chip is active and reported as pressed to assistive technology,
        // while 最高 is not.
        const active = chip.mode === mode;
        return (
          <button
            key={chip.mode}
            type="button"
            className={`ui-pressable stats-weight-mode-chip${active ? ' stats-weight-mode-chip-active' : ''}`}
            data-testid={`weight-mode-${chip.mode}`}
            aria-pressed={active}
            onClick={() => {
              // Pressing the chip already active does nothing, so onChange fires only for an
              // actual change of mode.
              if (!active) onChange(chip.mode);
            }}
          >
            <span className={`stats-weight-mode-dot stats-weight-mode-dot-${chip.mode}`} />
            {chip.label}
          </button>
        );
      })}
    </div>
  );
}
