/** Small marks of the statistics views: badges, tags, the legend and the empty text. */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette } from '../../ui/color';
import { statsColors, statsMutedTextColor } from './statsColors';

const badge = {
  display: 'inline-block',
  padding: '2px 8px',
  borderRadius: 8,
  fontSize: 14,
  fontWeight: 600,
  whiteSpace: 'nowrap',
} as const;

/** The first figure of a pair (3次, 坚持5天). */
export function StatsPrimaryBadge({ children }: { children: ReactNode }) {
  return (
    <span
      data-testid="stats-primary-badge"
      style={{
        ...badge,
        color: palette.white,
        background: `linear-gradient(90deg, ${statsColors.coral}, ${statsColors.coralLight})`,
      }}
    >
      {children}
    </span>
  );
}

/** The second figure of a pair (a duration, 破戒2天). */
export function StatsSecondaryBadge({ children }: { children: ReactNode }) {
  return (
    <span
      data-testid="stats-secondary-badge"
      style={{ ...badge, color: statsColors.badgeInk, background: statsColors.lime }}
    >
      {children}
    </span>
  );
}

export function StatsTag({ children }: { children: ReactNode }) {
  const light = useStatsLightPalette();
  return (
    <span
      data-testid="stats-tag"
      style={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: 10,
        fontSize: 11,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        boxSizing: 'border-box',
        ...(light
          ? {
              color: statsColors.ink,
              background: statsColors.tagFill,
              border: `0.8px solid ${statsColors.boxBorder}`,
            }
          : {
              color: palette.white,
              background: `linear-gradient(90deg, ${statsColors.purple}, ${palette.purpleDeep})`,
            }),
      }}
    >
      {children}
    </span>
  );
}

export function StatsLegend({ items }: { items: readonly { label: string; color: string }[] }) {
  const light = useStatsLightPalette();
  return (
    <div data-testid="stats-legend" style={{ display: 'flex', justifyContent: 'center', gap: 14 }}>
      {items.map((item) => (
        <span
          key={item.label}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            fontSize: 11,
            color: statsMutedTextColor(light),
          }}
        >
          <span style={{ width: 8, height: 8, borderRadius: '50%', background: item.color }} />
          {item.label}
        </span>
      ))}
    </div>
  );
}

export const NO_DATA_TEXT = '暂无数据';
export const NO_COMPARISON_TEXT = '暂无可比数据';
export const NO_VALUE_TEXT = '--';

/** "暂无数据", centred with 30 above and below (the same on both palettes). */
export function StatsEmptyText() {
  return (
    <div
      data-testid="stats-empty-text"
      style={{ padding: '30px 0', textAlign: 'center', fontSize: 14, color: statsColors.emptyGrey }}
    >
      {NO_DATA_TEXT}
    </div>
  );
}
