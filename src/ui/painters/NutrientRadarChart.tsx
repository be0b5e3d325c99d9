/** The six-axis spider chart of the daily nutrition analysis, at the width it is given and 210 high. */
import { useRef } from 'react';
import { palette, withAlpha } from '../color';
import { type Point, radarGeometry } from './radarGeometry';
import { useElementSize } from './useElementSize';
import './painters.css';

/**
 * The number of values sets the number of axes; fewer than three draw no chart.
 */
export interface NutrientRadarProps {
  /** Intake ÷ target per axis; drawn clamped to 0..1. */
  values: readonly number[];
  /**
   * Matched to the values by index; a missing label is drawn as empty text. Joined together, the
   * labels are also the chart's accessible name.
   */
  labels: readonly string[];
  /**
   * Used for the value polygon's faint fill, its outline and its dots.
   */
  fillColor?: string;
  gridColor?: string;
  labelColor?: string;
  /**
   * Sets both the height of the box and that of the drawing, in px.
   */
  height?: number;
}

/**
 * Formats points for an SVG points attribute: (1, 2) and (3, 4) become "1,2 3,4".
 */
const polygon = (points: Point[]) => points.map((p) => `${p.x},${p.y}`).join(' ');

/** Rings and axes are hairlines: one device pixel wide whatever the screen density. */
const hairline = () =>
  1 / (typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);

/**
 * Measures its own div, then draws to that width. SVG paints in document order, so the rings and
 * axes lie below the value polygon, and the dots and labels come on top.
 */
export function NutrientRadarChart({
  values,
  labels,
  fillColor = palette.gold,
  gridColor = withAlpha(palette.border, 0.38),
  labelColor = palette.textMuted,
  height = 210,
}: NutrientRadarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  // Null until a width is measured, and also when radarGeometry gets too few values. The div is
  // rendered either way, since the measuring needs it.
  const g = width > 0 ? radarGeometry(values, width, height) : null;
  // At a device pixel ratio of 2 this is 0.5 px; an unusable ratio falls back to 1 px.
  const gridWidth = hairline();
  return (
    <div ref={ref} data-testid="nutrient-radar" className="ui-nutrient-radar" style={{ height }}>
      {g && (
        <svg width={width} height={height} role="img" aria-label={labels.join('、')}>
          {g.rings.map((ring, i) => (
            <polygon key={i} points={polygon(ring)} fill="none" stroke={gridColor} strokeWidth={gridWidth} />
          ))}
          {g.axisEnds.map((end, k) => (
            <line
              key={k}
              x1={g.centre.x}
              y1={g.centre.y}
              x2={end.x}
              y2={end.y}
              stroke={gridColor}
              strokeWidth={gridWidth}
            />
          ))}
          <polygon points={polygon(g.values)} fill={fillColor} fillOpacity={0.18} stroke="none" />
          <polygon
            points={polygon(g.values)}
            fill="none"
            stroke={fillColor}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          {g.values.map((p, k) => (
            <circle key={k} cx={p.x} cy={p.y} r={3.5} fill={fillColor} />
          ))}
          {g.labelCentres.map((p, k) => (
            <text
              key={k}
              x={p.x}
              y={p.y}
              fill={labelColor}
              fontSize={11}
              textAnchor="middle"
              dominantBaseline="central"
              direction="ltr"
            >
              {labels[k] ?? ''}
            </text>
          ))}
        </svg>
      )}
    </div>
  );
}

/** The chart under the name the nutrition page knows it by. */
