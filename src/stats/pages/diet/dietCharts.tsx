import { type CSSProperties, useRef } from 'react';
import { barGradient, warmBarFill } from '../../../ui/barFill';
import { withAlpha } from '../../../ui/color';
import { useElementSize } from '../../../ui/painters/useElementSize';
import { BAR_GAP, borderAt, mutedAt } from '../../common';
import { mealColor } from './dietColors';
import { mealBarLabel, mealChartLayout, trendLabel, trendLayout } from './dietFigures';
import { MEALS } from './dietRows';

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
  if (values.length === 0) return <div ref={ref} style={{ width: '100%', height: 0 }} />;
  return (
    <div
      ref={ref}
      data-testid="diet-trend-chart"
      style={{ width: '100%', height, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: g.rowWidth, display: 'flex', gap: 6, alignItems: 'flex-end' }}>
        {values.map((v, i) => (
          <BarColumn
            key={labels[i] ?? i}
            width={g.barWidth}
            value={trendLabel(v)}
            label={labels[i]}
            height={g.heights[i]}
            fill={barGradient(warmBarFill)}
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
    <div
      ref={ref}
      data-testid="diet-meal-chart"
      style={{ width: '100%', height: 154, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: g.rowWidth, display: 'flex', gap: 6, alignItems: 'flex-end' }}>
        {MEALS.map((meal, i) => {
          const c = mealColor(meal);
          return (
            <BarColumn
              key={meal}
              width={g.barWidth}
              value={mealBarLabel(meals[i])}
              label={meal}
              height={g.heights[i]}
              fill={`linear-gradient(180deg, ${c}, ${withAlpha(c, 0.75)})`}
            />
          );
        })}
      </div>
    </div>
  );
}

function BarColumn({
  width,
  value,
  label,
  height,
  fill,
}: {
  width: number;
  value: string;
  label: string;
  height: number;
  fill: string;
}) {
  const line: CSSProperties = {
    fontSize: 9,
    color: mutedAt(0.9),
    // A text may use the gap beside a narrow bar (a month of 62000 kcal over twelve bars) before it is cut.
    maxWidth: width + BAR_GAP,
    flex: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'center',
  };
  return (
    <div style={{ width, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-testid="diet-bar-value" style={line}>
        {value}
      </span>
      <span
        data-testid="diet-bar"
        style={{
          display: 'block',
          width: '100%',
          height,
          marginTop: 2,
          borderRadius: 6,
          background: fill,
          boxShadow: `inset 0 0 0 1px ${borderAt(0.35)}`,
        }}
      />
      <span style={{ ...line, marginTop: 4 }}>{label}</span>
    </div>
  );
}
