import type { ReactNode } from 'react';
import { palette } from '../../ui/color';
import { cardDecoration, compactCardDecoration } from '../../ui/decorations';
import { GridBackground } from '../../ui/painters/GridBackground';
import type { GridPattern } from '../../ui/painters/gridLines';
import type { TrendBar } from './cardContract';
import { CardSectionTitle, MoreButton } from './cardHeaders';
import { TrendBarChart } from './cards/TrendBarChart';

/** The charts of the dashboard cards: the trend section, the gridded chart box and its badges. */

/**
 * A card's 7-day trend block: the title with its "more" button (which opens the
 * statistics page), then the bar chart with its badge.
 */
export function CardTrendSection({
  title,
  moreLabel,
  onMore,
  bars,
  chartHeight,
  chartLabel,
  badge,
  badgeTestId,
}: {
  title: string;
  moreLabel: string;
  onMore: () => void;
  bars: readonly TrendBar[];
  chartHeight: number;
  chartLabel: string;
  badge: string;
  badgeTestId?: string;
}) {
  return (
    <section style={{ ...cardDecoration(), margin: '0 15px', padding: '14px 14px 12px' }}>
      <CardSectionTitle title={title} trailing={<MoreButton label={moreLabel} onTap={onMore} />} />
      <ChartBox>
        <TrendBarChart bars={bars} height={chartHeight} label={chartLabel} />
        <ChartBadge text={badge} testId={badgeTestId} />
      </ChartBox>
    </section>
  );
}

/** The compact box of a 7-day chart, with the grid behind its content. */
export function ChartBox({ children, pattern = 'grid13' }: { children: ReactNode; pattern?: GridPattern }) {
  return (
    <div
      style={{
        ...compactCardDecoration(),
        position: 'relative',
        overflow: 'hidden',
        padding: '10px 6px 10px',
      }}
    >
      <GridBackground pattern={pattern} />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** The small capsule under a chart: a dot and a text. */
export function ChartBadge({ text, testId }: { text: string; testId?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
      <span
        data-testid={testId}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          height: 22,
          padding: '0 10px',
          borderRadius: 11,
          background: palette.selectedTileFill,
          border: `1px solid ${palette.cardDivider}`,
          color: palette.textMuted,
          fontSize: 11,
          fontWeight: 600,
        }}
      >
        <span style={{ width: 6, height: 6, borderRadius: 3, background: palette.goldDeep }} />
        {text}
      </span>
    </div>
  );
}
