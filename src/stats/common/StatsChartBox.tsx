/**
 * The box a chart or calendar sits in: exactly `height` high, margins
 * included, so its child gets height − 17 (light) or − 25 (dark). An overlay
 * text lies centred over the child, which is still drawn.
 */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import './statsChartBox.css';
import './statsText.css';

/** The vertical margins of the box: what its child does not get. */
export function chartBoxInset(light: boolean): { top: number; bottom: number } {
  return light ? { top: 7, bottom: 10 } : { top: 10, bottom: 15 };
}

/** The height left inside a chart box of `height` for what it holds. */
export function chartBoxChildHeight(height: number, light = true): number {
  const m = chartBoxInset(light);
  return height - m.top - m.bottom;
}

/** The height of most charts' boxes. */
const CHART_BOX_HEIGHT = 190;

export function StatsChartBox({
  height = CHART_BOX_HEIGHT,
  overlay,
  grow = false,
  fit = false,
  children,
}: {
  height?: number;
  overlay?: string;
  /** At least `height` high, taller when the child needs it (a calendar with fixed rows). */
  grow?: boolean;
  /** At most `height` high, as high as the child when it needs less (a month calendar of few weeks). */
  fit?: boolean;
  children: ReactNode;
}) {
  const light = useStatsLightPalette();
  const m = chartBoxInset(light);
  return (
    <div
      data-testid="stats-chart-box"
      className={light ? 'stats-chart-box stats-chart-box-light' : 'stats-chart-box stats-chart-box-dark'}
      style={{
        height: grow || fit ? undefined : height,
        minHeight: grow ? height : undefined,
        maxHeight: fit ? height : undefined,
        paddingTop: m.top,
        paddingBottom: m.bottom,
      }}
    >
      <div
        className={fit ? 'stats-chart-box-content' : 'stats-chart-box-content stats-chart-box-content-full'}
      >
        {children}
      </div>
      {overlay && (
        <div
          data-testid="stats-chart-overlay"
          className={`stats-chart-overlay ${light ? 'stats-text-muted-light' : 'stats-text-muted-dark'}`}
        >
          {overlay}
        </div>
      )}
    </div>
  );
}
