/**
 * The bar chart of the statistics views: bars from the bottom, centred, a
 * 4-px stub for zero, optional value texts over the bars and a label under
 * each. Light palette: the warm gradient (the given colour is not used);
 * dark palette: flat bars in the given colour.
 */
import { useRef } from 'react';
import { barGradient, warmBarFill } from '../../ui/barFill';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { useElementSize } from '../../ui/painters/useElementSize';
import { barChartGeometry } from './barGeometry';
import { wholeOrOneDecimal } from './formatters';
import { borderAt, mutedAt } from './statsColors';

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
  // Without values the chart takes no height (the measured box stays for the next values).
  return (
    <div
      ref={ref}
      data-testid="stats-bar-chart"
      data-empty={values.length === 0 || undefined}
      style={{
        height: values.length === 0 ? 0 : height,
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: g.rowWidth, display: 'flex', alignItems: 'flex-end', gap: 6 }}>
        {values.map((v, i) => (
          <div
            key={i}
            data-testid="stats-bar"
            data-value={v}
            style={{
              width: g.barWidth,
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            {showValues && (
              <span data-testid="stats-bar-value" style={{ ...barText(8, mutedAt(0.65)), marginBottom: 2 }}>
                {wholeOrOneDecimal(v)}
              </span>
            )}
            <span
              data-testid="stats-bar-fill"
              style={{
                display: 'block',
                width: '100%',
                height: g.heights[i],
                boxSizing: 'border-box',
                ...(light
                  ? {
                      background: barGradient(warmBarFill),
                      borderRadius: 6,
                      border: `0.8px solid ${borderAt(0.35)}`,
                    }
                  : { background: color, borderRadius: 3 }),
              }}
            />
            <span style={{ ...barText(9, mutedAt(0.72)), marginTop: 4 }}>{labels[i] ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One line of small chart text, cut with an ellipsis (and allowed past a narrow bar). */
export function barText(size: number, color: string) {
  return {
    fontSize: size,
    lineHeight: 1.2,
    color,
    maxWidth: '100%',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'center',
  } as const;
}
