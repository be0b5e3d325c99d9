/** Figures in a row: labelled metrics in one box, and big-number tiles. */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette, withAlpha } from '../../ui/color';
import { compactCardDecoration } from '../../ui/decorations';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { statsColors, statsMutedTextColor, statsTitleTextColor } from './statsColors';

export function StatsMetricRow({ children }: { children: ReactNode }) {
  const light = useStatsLightPalette();
  return (
    <div
      data-testid="stats-metric-row"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        padding: '10px 4px',
        margin: '8px 0',
        borderRadius: 12,
        background: light ? statsColors.boxFill : withAlpha(palette.white, 0.05),
        border: light ? `1px solid ${statsColors.boxBorder}` : 'none',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

export function StatsMetric({ label, value, color }: { label: string; value: string; color?: string }) {
  const light = useStatsLightPalette();
  return (
    // Each metric takes an equal share of the row; a long value (261小时10分钟) shrinks to its share.
    <div
      data-testid="stats-metric"
      data-label={label}
      style={{ flex: '1 1 0', textAlign: 'center', minWidth: 0, padding: '0 3px' }}
    >
      <div style={{ fontSize: 11, color: statsMutedTextColor(light), whiteSpace: 'nowrap' }}>{label}</div>
      <div
        style={{
          fontSize: 16,
          fontWeight: 600,
          color: color ?? (light ? statsColors.ink : palette.white),
          marginTop: 2,
        }}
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
    <div
      data-testid="stats-big-number"
      style={{
        ...compactCardDecoration(12),
        flex: '1 1 0',
        minWidth: 0,
        padding: '10px 6px',
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      {/* One line, made smaller rather than wrapped (13小时50分钟). The gradient is the line's own,
          so it follows the line's scale. */}
      <div style={{ fontSize: light ? 22 : 24, fontWeight: 800 }}>
        <ScaleToFit
          watch={value}
          testId="stats-big-number-value"
          style={
            light
              ? { color: statsTitleTextColor(true) }
              : {
                  background: `linear-gradient(90deg, ${statsColors.purple}, ${palette.purpleLight})`,
                  WebkitBackgroundClip: 'text',
                  backgroundClip: 'text',
                  color: 'transparent',
                }
          }
        >
          {value}
        </ScaleToFit>
      </div>
      <div style={{ fontSize: 12, fontWeight: 500, color: statsMutedTextColor(light) }}>{caption}</div>
    </div>
  );
}
