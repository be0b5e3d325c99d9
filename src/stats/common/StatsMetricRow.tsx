/** Figures in a row: labelled metrics in one box, and big-number tiles. */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette, withAlpha } from '../../ui/color';
import { compactCardDecoration } from '../../ui/decorations';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { statsColors } from './statsColors';
import './statsMetrics.css';
import './statsText.css';

/** The dark row's white at 5 % and the tiles' drop shadow: shades with no token. */
const DARK_ROW_FILL = { background: withAlpha(palette.white, 0.05) };
const TILE_SHADOW = { boxShadow: compactCardDecoration().boxShadow };

/**
 * The dark palette's big figure: a purple gradient drawn in the line's text. ScaleToFit
 * takes its line's look as a style only, and the gradient must be the line's own.
 */
const GRADIENT_FIGURE = {
  background: `linear-gradient(90deg, ${statsColors.purple}, ${palette.purpleLight})`,
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
} as const;

const mutedTextClass = (light: boolean) => (light ? 'stats-text-muted-light' : 'stats-text-muted-dark');

export function StatsMetricRow({ children }: { children: ReactNode }) {
  const light = useStatsLightPalette();
  return (
    <div
      data-testid="stats-metric-row"
      className={light ? 'stats-metric-row stats-metric-row-light' : 'stats-metric-row'}
      style={light ? undefined : DARK_ROW_FILL}
    >
      {children}
    </div>
  );
}

export function StatsMetric({ label, value, color }: { label: string; value: string; color?: string }) {
  const light = useStatsLightPalette();
  return (
    // Each metric takes an equal share of the row; a long value (261小时10分钟) shrinks to its share.
    <div data-testid="stats-metric" data-label={label} className="stats-metric">
      <div className={`stats-metric-label ${mutedTextClass(light)}`}>{label}</div>
      <div
        className={`stats-metric-value ${light ? 'stats-metric-value-light' : 'stats-metric-value-dark'}`}
        style={color === undefined ? undefined : { color }}
      >
        <ScaleToFit watch={value} testId="stats-metric-value">
          {value}
        </ScaleToFit>
      </div>
    </div>
  );
}

/** A big figure over its caption; tiles of a row share it equally. */
export function StatsBigNumber({ value, caption }: { value: string; caption: string }) {
  const light = useStatsLightPalette();
  return (
    <div data-testid="stats-big-number" className="stats-big-number" style={TILE_SHADOW}>
      {/* One line, made smaller rather than wrapped (13小时50分钟). The gradient is the line's own,
          so it follows the line's scale. */}
      <div
        className={
          light
            ? 'stats-big-number-value stats-big-number-value-light stats-text-title-light'
            : 'stats-big-number-value stats-big-number-value-dark'
        }
      >
        <ScaleToFit watch={value} testId="stats-big-number-value" style={light ? undefined : GRADIENT_FIGURE}>
          {value}
        </ScaleToFit>
      </div>
      <div className={`stats-big-number-caption ${mutedTextClass(light)}`}>{caption}</div>
    </div>
  );
}
