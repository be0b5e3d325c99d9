import type { ReactNode } from 'react';
import { GridBackground } from '../../ui/painters/GridBackground';
import type { GridPattern } from '../../ui/painters/gridLines';
import type { TrendBar } from './cardContract';
import { CardSectionTitle, MoreButton } from './cardHeaders';
import { TrendBarChart } from './cards/TrendBarChart';
import '../../ui/decorations.css';
import './cardSection.css';
import './cardCharts.css';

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
    <section className="ui-card-look home-card-section">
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
    <div className="ui-compact-card-look home-chart-box">
      <GridBackground pattern={pattern} />
      <div className="home-chart-box-content">{children}</div>
    </div>
  );
}

/** The small capsule under a chart: a dot and a text. */
export function ChartBadge({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className="home-chart-badge-row">
      <span data-testid={testId} className="home-chart-badge">
        <span className="home-chart-badge-dot" />
        {text}
      </span>
    </div>
  );
}
