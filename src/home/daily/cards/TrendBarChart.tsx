import { type BarFill, warmBarFill } from '../../../ui/barFill';
import type { TrendBar } from '../cardContract';
import './trendBarChart.css';

/**
 * The 7-day bar row shared by the dashboard cards: one column per bar, oldest
 * at the left, each the value text, a 13 × 90 track filled from the bottom,
 * and the day label under the oldest and the newest column only. The card
 * puts it in its own chart box with its legend.
 */

export type { BarFill as TrendBarFill } from '../../../ui/barFill';
export { warmBarFill };

export interface TrendBarChartProps {
  bars: readonly TrendBar[];
  /** Height of the bar row; an empty row of this height while there are no bars. */
  height?: number;
  fill?: BarFill;
  /** Names the chart for tests and assistive technology. */
  label?: string;
}

export const TREND_TRACK_HEIGHT = 90;

export function TrendBarChart({ bars, height = 140, fill = warmBarFill, label }: TrendBarChartProps) {
  if (bars.length === 0) {
    return <div style={{ height }} data-testid="trend-chart" data-empty="true" />;
  }
  const last = bars.length - 1;
  return (
    <div
      data-testid="trend-chart"
      role="img"
      aria-label={label}
      className="home-trend-chart"
      style={{ height }}
    >
      {bars.map((bar, i) => (
        <TrendColumn key={i} bar={bar} fill={fill} showLabel={bar.edge ?? (i === 0 || i === last)} />
      ))}
    </div>
  );
}

function TrendColumn({ bar, fill, showLabel }: { bar: TrendBar; fill: BarFill; showLabel: boolean }) {
  const percent = bar.hasValue ? Math.min(Math.max(bar.heightPercent, 0), 100) : 0;
  const filled = (percent * TREND_TRACK_HEIGHT) / 100;
  return (
    <div
      data-testid="trend-bar"
      data-value={bar.valueText}
      data-height={percent.toFixed(2)}
      className="home-trend-column"
    >
      <div className="home-trend-value">{bar.valueText}</div>
      <div className="home-trend-track">
        {bar.hasValue && (
          <div
            className="home-trend-fill"
            style={{ height: filled, background: `linear-gradient(180deg, ${fill.from}, ${fill.to})` }}
          />
        )}
      </div>
      <div data-testid={showLabel ? 'trend-day-label' : undefined} className="home-trend-day">
        {showLabel ? bar.dayLabel : ''}
      </div>
    </div>
  );
}
