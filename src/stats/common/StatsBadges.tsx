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

/** How a count pill looks on the pages that show one: the text and the outline differ. */
const COUNT_PILL_LOOKS = {
  /** Muted text, no outline (体重, 体围). */
  plain: { padding: '1px 8px', borderRadius: 999, color: statsColors.mutedSoft, whiteSpace: 'nowrap' },
  /** Ink text with a fine outline and small corners (饮水). */
  outlined: {
    fontWeight: 600,
    padding: '1px 7px',
    borderRadius: 8,
    color: statsColors.ink,
    border: `0.8px solid ${statsColors.boxBorder}`,
  },
  /** Ink text with an outline, fully rounded (运动). */
  round: {
    fontWeight: 600,
    padding: '1px 8px',
    borderRadius: 999,
    color: statsColors.ink,
    border: `1px solid ${statsColors.boxBorder}`,
  },
} as const;

export type StatsCountPillLook = keyof typeof COUNT_PILL_LOOKS;

/** A day's number of records (3次) on the chip cream. */
export function StatsCountPill({ look, children }: { look: StatsCountPillLook; children: ReactNode }) {
  return (
    <span style={{ fontSize: 11, background: statsColors.chipFill, ...COUNT_PILL_LOOKS[look] }}>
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
