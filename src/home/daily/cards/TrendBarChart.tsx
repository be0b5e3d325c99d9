import type { CSSProperties } from 'react';
import { type BarFill, warmBarFill } from '../../../ui/barFill';
import { palette, withAlpha } from '../../../ui/color';
import type { TrendBar } from '../cardContract';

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
const TRACK_WIDTH = 13;
const LABEL_HEIGHT = 16;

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
      style={{ height, display: 'flex', alignItems: 'flex-end', position: 'relative' }}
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
  const fillStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: filled,
    borderRadius: TRACK_WIDTH / 2,
    background: `linear-gradient(180deg, ${fill.from}, ${fill.to})`,
    transition: 'height 500ms cubic-bezier(0, 0, 0.58, 1)',
  };
  return (
    <div
      data-testid="trend-bar"
      data-value={bar.valueText}
      data-height={percent.toFixed(2)}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          fontSize: 11,
          lineHeight: '14px',
          color: palette.textMuted,
          whiteSpace: 'nowrap',
          marginBottom: 4,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {bar.valueText}
      </div>
      <div
        style={{
          position: 'relative',
          width: TRACK_WIDTH,
          height: TREND_TRACK_HEIGHT,
          borderRadius: TRACK_WIDTH / 2,
          background: palette.cream,
          boxShadow: `inset 0 0 0 1px ${withAlpha(palette.borderLight, 0.4)}`,
          overflow: 'hidden',
        }}
      >
        {bar.hasValue && <div style={fillStyle} />}
      </div>
      <div
        data-testid={showLabel ? 'trend-day-label' : undefined}
        style={{
          height: LABEL_HEIGHT,
          marginTop: 4,
          fontSize: 11,
          lineHeight: `${LABEL_HEIGHT}px`,
          color: palette.textMuted,
          whiteSpace: 'nowrap',
        }}
      >
        {showLabel ? bar.dayLabel : ''}
      </div>
    </div>
  );
}
