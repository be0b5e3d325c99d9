import { withAlpha } from '../../../ui/color';
import { StatsLabelledBarChart } from '../../common';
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
  return (
    <StatsLabelledBarChart
      testId="diet-trend-chart"
      barTestId="diet-bar"
      look="stats-diet-bars"
      height={height}
      layout={(width) => {
        const g = trendLayout(values, width, height);
        const bars = values.map((v, i) => ({ value: trendLabel(v), label: labels[i], height: g.heights[i] }));
        return { barWidth: g.barWidth, rowWidth: g.rowWidth, bars };
      }}
    />
  );
}

/** The day's four meal bars in their meal colours; other meal names are not drawn. */
export function DietMealChart({ meals }: { meals: readonly number[] }) {
  return (
    <StatsLabelledBarChart
      testId="diet-meal-chart"
      barTestId="diet-bar"
      look="stats-diet-bars"
      height={154}
      layout={(width) => {
        const g = mealChartLayout(meals, width);
        const bars = MEALS.map((meal, i) => {
          const c = mealColor(meal);
          return {
            value: mealBarLabel(meals[i]),
            label: meal,
            height: g.heights[i],
            fill: `linear-gradient(180deg, ${c}, ${withAlpha(c, 0.75)})`,
          };
        });
        return { barWidth: g.barWidth, rowWidth: g.rowWidth, bars };
      }}
    />
  );
}
