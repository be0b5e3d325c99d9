/**
 * The bar chart of the diet and sport pages: bars from the bottom, centred,
 * 6 apart, each with a one-line value over it and its label under it. Both
 * texts may use the gap beside a narrow bar before they are cut. The page
 * lays the bars out for the measured width and gives the chart its look: a
 * class its stylesheet scopes the parts' sizes and colours under.
 */
import { type CSSProperties, useRef } from 'react';
import { useElementSize } from '../../ui/painters/useElementSize';
import { BAR_GAP } from './barGeometry';
import './StatsLabelledBarChart.css';

export interface LabelledBar {
  value: string;
  label: string;
  height: number;
  /** A background of the bar's own (a meal's colour); the look's otherwise. */
  fill?: string;
}

export interface LabelledBarLayout {
  barWidth: number;
  /** Width of the row of bars and gaps, centred in the chart. */
  rowWidth: number;
  bars: readonly LabelledBar[];
}

export function StatsLabelledBarChart({
  testId,
  barTestId,
  look,
  height,
  layout,
}: {
  testId: string;
  /** The bars' test id; their parts add -value, -fill and -label. */
  barTestId: string;
  look: string;
  /** The chart's height; without bars it takes none (the measured box stays for the next bars). */
  height: number;
  layout: (width: number) => LabelledBarLayout;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = layout(width);
  // The texts may be as wide as a bar and the gap beside it (stylesheets read the variable).
  const row = { width: g.rowWidth, '--stats-labelled-bar-text-width': `${g.barWidth + BAR_GAP}px` };
  return (
    <div
      ref={ref}
      data-testid={testId}
      className={`stats-labelled-bar-chart ${look}`}
      style={{ height: g.bars.length ? height : 0 }}
    >
      <div className="stats-labelled-bar-row" style={row as CSSProperties}>
        {g.bars.map((bar, i) => (
          <div key={i} data-testid={barTestId} className="stats-labelled-bar" style={{ width: g.barWidth }}>
            <span
              data-testid={`${barTestId}-value`}
              className="stats-labelled-bar-text stats-labelled-bar-value"
            >
              {bar.value}
            </span>
            <span
              data-testid={`${barTestId}-fill`}
              className="stats-labelled-bar-fill"
              style={{ height: bar.height, background: bar.fill }}
            />
            <span
              data-testid={`${barTestId}-label`}
              className="stats-labelled-bar-text stats-labelled-bar-label"
            >
              {bar.label}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
