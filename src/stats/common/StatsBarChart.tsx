/**
 * The bar chart of the statistics views: bars from the bottom, centred, a
 * 4-px stub for zero, optional value texts over the bars and a label under
 * each. Light palette: the warm gradient (the given colour is not used);
 * dark palette: flat bars in the given colour.
 */
import { useRef } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { useElementSize } from '../../ui/painters/useElementSize';
import { barChartGeometry } from './barGeometry';
import { wholeOrOneDecimal } from './formatters';
import './statsBars.css';

export interface StatsBarChartProps {
  values: readonly number[];
  labels: readonly string[];
  color: string;
  height: number;
  showValues: boolean;
}

export function StatsBarChart({ values, labels, color, height, showValues }: StatsBarChartProps) {
  const light = useStatsLightPalette();
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = barChartGeometry(values, width, height);
  // Light bars have a translucent outline; dark ones are filled with the page's colour.
  const fillClass = `stats-bar-chart-fill ${light ? 'stats-bar-chart-fill-light' : 'stats-bar-chart-fill-dark'}`;
  const fill = light ? undefined : color;
  // Without values the chart takes no height (the measured box stays for the next values).
  return (
    <div
      ref={ref}
      data-testid="stats-bar-chart"
      data-empty={values.length === 0 || undefined}
      className="stats-bar-chart"
      style={{ height: values.length === 0 ? 0 : height }}
    >
      <div className="stats-bar-chart-row" style={{ width: g.rowWidth }}>
        {values.map((v, i) => (
          <div
            key={i}
            data-testid="stats-bar"
            data-value={v}
            className="stats-bar-column stats-bar-chart-column"
            style={{ width: g.barWidth }}
          >
            {showValues && (
              <span data-testid="stats-bar-value" className="stats-bar-text stats-bar-chart-value">
                {wholeOrOneDecimal(v)}
              </span>
            )}
            <span
              data-testid="stats-bar-fill"
              className={fillClass}
              style={{ height: g.heights[i], background: fill }}
            />
            <span className="stats-bar-text stats-bar-chart-label">{labels[i] ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
