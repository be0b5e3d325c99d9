/** Figures in a row: labelled metrics in one box, and big-number tiles. */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { ScaleToFit } from '../../ui/ScaleToFit';
import './statsMetrics.css';
import './statsText.css';

const mutedTextClass = (light: boolean) => (light ? 'stats-text-muted-light' : 'stats-text-muted-dark');

export function StatsMetricRow({ children }: { children: ReactNode }) {
  const light = useStatsLightPalette();
  return (
    <div
      data-testid="stats-metric-row"
      className={light ? 'stats-metric-row stats-metric-row-light' : 'stats-metric-row stats-metric-row-dark'}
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
    <div data-testid="stats-big-number" className="stats-big-number">
      {/* One line, made smaller rather than wrapped (13小时50分钟). The gradient is the line's own,
          so it follows the line's scale. */}
      <div
        className={
          light
            ? 'stats-big-number-value stats-big-number-value-light stats-text-title-light'
            : 'stats-big-number-value stats-big-number-value-dark'
        }
      >
        <ScaleToFit
          watch={value}
          testId="stats-big-number-value"
          className={light ? undefined : 'stats-big-number-figure-dark'}
        >
          {value}
        </ScaleToFit>
      </div>
      <div className={`stats-big-number-caption ${mutedTextClass(light)}`}>{caption}</div>
    </div>
  );
}
