/** Small marks of the statistics views: badges, tags, the legend and the empty text. */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import './statsBadges.css';
import './statsText.css';

/** The first figure of a pair (3次, 坚持5天). */
export function StatsPrimaryBadge({ children }: { children: ReactNode }) {
  return (
    <span data-testid="stats-primary-badge" className="stats-badge stats-badge-primary">
      {children}
    </span>
  );
}

/** The second figure of a pair (a duration, 破戒2天). */
export function StatsSecondaryBadge({ children }: { children: ReactNode }) {
  return (
    <span data-testid="stats-secondary-badge" className="stats-badge stats-badge-secondary">
      {children}
    </span>
  );
}

/**
 * How a count pill looks on the pages that show one: the text and the outline differ.
 * plain: muted text, no outline (体重, 体围); outlined: ink text with a fine outline and
 * small corners (饮水); round: ink text with an outline, fully rounded (运动).
 */
export type StatsCountPillLook = 'plain' | 'outlined' | 'round';

/** A day's number of records (3次) on the chip cream. */
export function StatsCountPill({ look, children }: { look: StatsCountPillLook; children: ReactNode }) {
  return <span className={`stats-count-pill stats-count-pill-${look}`}>{children}</span>;
}

export function StatsTag({ children }: { children: ReactNode }) {
  const light = useStatsLightPalette();
  return (
    <span
      data-testid="stats-tag"
      className={light ? 'stats-tag stats-tag-light' : 'stats-tag stats-tag-dark'}
    >
      {children}
    </span>
  );
}

export function StatsLegend({ items }: { items: readonly { label: string; color: string }[] }) {
  const light = useStatsLightPalette();
  const itemClass = `stats-legend-item ${light ? 'stats-text-muted-light' : 'stats-text-muted-dark'}`;
  return (
    <div data-testid="stats-legend" className="stats-legend">
      {items.map((item) => (
        <span key={item.label} className={itemClass}>
          <span className="stats-legend-dot" style={{ background: item.color }} />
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
    <div data-testid="stats-empty-text" className="stats-empty-text">
      {NO_DATA_TEXT}
    </div>
  );
}
