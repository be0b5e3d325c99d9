import { useRef } from 'react';
import { withAlpha } from '../../../ui/color';
import { useElementSize } from '../../../ui/painters/useElementSize';
import { BAR_GAP } from '../../common';
import { mealColor } from './dietColors';
import { mealBarLabel, mealChartLayout, trendLabel, trendLayout } from './dietFigures';
import { MEALS } from './dietRows';
import './dietCharts.css';

/** The diet views' two bar charts: the calorie trend and the day's meals. */

/** The vertical bars of the week and year views, all alike, labelled "--" at 0. */
export function DietTrendChart({
  labels,
  values,
  height,
}: {
  labels: readonly string[];
  values: readonly number[];
  height: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = trendLayout(values, width, height);
  if (values.length === 0) return <div ref={ref} className="stats-diet-chart-empty" />;
  return (
    <div ref={ref} data-testid="diet-trend-chart" className="stats-diet-chart" style={{ height }}>
      <div className="stats-diet-bars" style={{ width: g.rowWidth }}>
        {values.map((v, i) => (
          <BarColumn
            key={labels[i] ?? i}
            width={g.barWidth}
            value={trendLabel(v)}
            label={labels[i]}
            height={g.heights[i]}
          />
        ))}
      </div>
    </div>
  );
}

/** The day's four meal bars in their meal colours; other meal names are not drawn. */
export function DietMealChart({ meals }: { meals: readonly number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = mealChartLayout(meals, width);
  return (
    <div ref={ref} data-testid="diet-meal-chart" className="stats-diet-chart stats-diet-meal-chart">
      <div className="stats-diet-bars" style={{ width: g.rowWidth }}>
        {MEALS.map((meal, i) => {
          const c = mealColor(meal);
          return (
            <BarColumn
              key={meal}
              width={g.barWidth}
              value={mealBarLabel(meals[i])}
              label={meal}
              height={g.heights[i]}
              mealFill={`linear-gradient(180deg, ${c}, ${withAlpha(c, 0.75)})`}
            />
          );
        })}
      </div>
    </div>
  );
}

/** One bar with its value over it and its label under it; the warm gradient unless a meal's fill is given. */
function BarColumn({
  width,
  value,
  label,
  height,
  mealFill,
}: {
  width: number;
  value: string;
  label: string;
  height: number;
  mealFill?: string;
}) {
  // A text may use the gap beside a narrow bar (a month of 62000 kcal over twelve bars) before it is cut.
  const textWidth = { maxWidth: width + BAR_GAP };
  return (
    <div className="stats-diet-bar-column" style={{ width }}>
      <span data-testid="diet-bar-value" className="stats-diet-bar-text" style={textWidth}>
        {value}
      </span>
      <span
        data-testid="diet-bar"
        className={mealFill ? 'stats-diet-bar' : 'stats-diet-bar stats-diet-bar-warm'}
        style={{ height, background: mealFill }}
      />
      <span className="stats-diet-bar-text stats-diet-bar-label" style={textWidth}>
        {label}
      </span>
    </div>
  );
}
