/** The diet page's own drawing pieces: value texts, tiles, the advice box and its two bar charts. */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { barGradient, warmBarFill } from '../../../ui/barFill';
import { useElementSize } from '../../../ui/painters/useElementSize';
import { ScaleToFit } from '../../../ui/ScaleToFit';
import { BAR_GAP, borderAt, mutedAt, StatsValueText, statsColors, tokenAt } from '../../common';
import { mealColor } from './dietColors';
import { mealBarLabel, mealChartLayout, trendLabel, trendLayout } from './dietFigures';
import { MEALS } from './dietRows';

/** "1280kcal", "+35kcal", "3/7天": a number (with sign or "/") and its unit. */
export const dietValuePattern = /^([+-]?\d+(?:\.\d+)?(?:\/\d+(?:\.\d+)?)?)(kcal|kg|天|次|条|月|%)$/;

/**
 * Hands the text to the shared value component with the diet pattern, which captures the number as
 * its first group and the unit as its second: "3/7天" gives "3/7" and "天".
 */
export function DietValueText({
  text,
  numberStyle,
  unitStyle,
}: {
  text: string;
  numberStyle: CSSProperties;
  unitStyle: CSSProperties;
}) {
  return (
    <StatsValueText text={text} pattern={dietValuePattern} numberStyle={numberStyle} unitStyle={unitStyle} />
  );
}

/** Splits off the first unit the tile knows ("kcal" in any case, "天", …); null when none. */
export function splitTileUnit(value: string, units: readonly string[]): [string, string] | null {
  // The comparison is in lower case, so the units passed in must be lower case too. The slices
  // come from the original text and keep its spelling: "830KCAL" gives "830" and "KCAL".
  const lower = value.toLowerCase();
  for (const unit of units)
    if (lower.endsWith(unit)) return [value.slice(0, value.length - unit.length), value.slice(-unit.length)];
  // Reached by "--" and by units not in the list; the caller then draws the value in one piece.
  return null;
}

/**
 * "%" is not among them, so a coverage such as "43%" appears whole in the number style, while
 * "3/7天" is split.
 */
const QUALITY_UNITS = ['kcal', '天'];
/**
 * The order counts, since the first unit that ends the value is taken.
 */
const STAT_UNITS = ['kcal', '天', '次', 'kg'];

/**
 * Shared by both kinds of tile, which differ in their units and text styles.
 */
function SplitValue({
  value,
  units,
  numberStyle,
  unitStyle,
}: {
  value: string;
  units: readonly string[];
  numberStyle: CSSProperties;
  unitStyle: CSSProperties;
}) {
  // Null when no unit fits; the whole value then takes the number style.
  const parts = splitTileUnit(value, units);
  // A long figure (62700kcal in a quarter of a 360-px row) is made smaller rather than cut.
  return (
    <ScaleToFit watch={value} testId="diet-tile-value">
      {parts ? (
        <>
          <span style={numberStyle}>{parts[0]}</span>
          <span style={unitStyle}>{parts[1]}</span>
        </>
      ) : (
        <span style={numberStyle}>{value}</span>
      )}
    </ScaleToFit>
  );
}

/**
 * A zero flex basis together with `minWidth: 0` gives neighbouring tiles equal widths and lets
 * them shrink below the width of their text.
 */
const tileBox: CSSProperties = {
  border: `1px solid ${borderAt(0.55)}`,
  borderRadius: 10,
  background: 'rgba(255, 255, 255, 0.6)',
  // Two lines in the 56-high area of a year view's month cell: 6 above and below.
  padding: '6px 6px',
  minWidth: 0,
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

/**
 * Label and value are scaled separately, so a long label becomes smaller without shrinking the
 * figure below it.
 */
export function DietQualityTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div data-testid="diet-quality-tile" data-label={label} style={tileBox}>
      <div style={{ width: '100%', flex: 'none' }}>
        <ScaleToFit watch={label}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <AssetPicture path={icon} width={14} height={14} />
            <span data-testid="diet-quality-label" style={{ fontSize: 11, color: statsColors.muted }}>
              {label}
            </span>
          </span>
        </ScaleToFit>
      </div>
      <div style={{ marginTop: 2, width: '100%', display: 'flex', flex: 'none' }}>
        <SplitValue
          value={value}
          units={QUALITY_UNITS}
          numberStyle={{ fontSize: 15, fontWeight: 700, color: statsColors.ink }}
          unitStyle={{ fontSize: 10, fontWeight: 600, color: statsColors.muted }}
        />
      </div>
    </div>
  );
}

/**
 * Has no border or background of its own, as the surrounding row supplies them. The zero basis
 * shares the row's width equally among the tiles.
 */
export function DietStatTile({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="diet-stat-tile"
      data-label={label}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ fontSize: 12, color: statsColors.muted, whiteSpace: 'nowrap' }}>{label}</span>
      <div style={{ marginTop: 2, width: '100%', display: 'flex' }}>
        <SplitValue
          value={value}
          units={STAT_UNITS}
          numberStyle={{ fontSize: 18, fontWeight: 700, color: statsColors.ink }}
          unitStyle={{ fontSize: 11, fontWeight: 600, color: statsColors.muted }}
        />
      </div>
    </div>
  );
}

/**
 * The common look of the advice box and the two rows; each spreads it first and adds its own
 * layout and padding.
 */
const creamBox: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: 10,
  border: `1px solid ${borderAt(0.45)}`,
  background: statsColors.tint,
};

/**
 * The text takes the width left beside the icon and may wrap. `flex-start` keeps the icon at the
 * first line when it does.
 */
export function DietAdviceBox({ text }: { text: string }) {
  return (
    <div
      data-testid="diet-advice"
      style={{ ...creamBox, display: 'flex', alignItems: 'flex-start', gap: 6, padding: '10px 12px' }}
    >
      <AssetPicture path="assets/images/icon/love.png" width={16} height={16} />
      <span
        style={{ flex: '1 1 0', fontSize: 13, fontWeight: 600, lineHeight: 1.35, color: statsColors.ink }}
      >
        {text}
      </span>
    </div>
  );
}

/**
 * Sets the frame and the gaps; the tiles bring their own flex sizes and divide the width among
 * themselves.
 */
export function DietQualityRow({ children }: { children: ReactNode }) {
  return <div style={{ ...creamBox, display: 'flex', gap: 8, padding: 8 }}>{children}</div>;
}

/** A rounded cream row of stat tiles with dividers (the dividers are the caller's). */
export function DietStatRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...creamBox, display: 'flex', alignItems: 'center', padding: '12px 6px' }}>{children}</div>
  );
}

/** The vertical bars of the week and year views, all alike, labelled "--" at 0. */
export function DietTrendChart({
  labels,
  values,
  height,
}: {
  /**
   * Runs parallel to `values`; each label also serves as the React key of its bar, so labels
   * should not repeat.
   */
  labels: readonly string[];
  values: readonly number[];
  /**
   * The whole chart in pixels, texts included. `trendLayout` takes 42 off it for the part the bars
   * leave free.
   */
  height: number;
}) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render.
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = trendLayout(values, width, height);
  // Even the empty chart renders an element with the ref, so there is something to measure, but it
  // takes up no height.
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
  // The layout follows the measured width of the outer box, not of the row inside it, whose width
  // is itself a result of the layout.
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  // `meals` must be in the order of `MEALS`, as `bars` of the day figures is: values and heights
  // are matched to the names by index.
  const g = mealChartLayout(meals, width);
  return (
    <div
      ref={ref}
      data-testid="diet-meal-chart"
      style={{ width: '100%', height: 154, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: g.rowWidth, display: 'flex', gap: 6, alignItems: 'flex-end' }}>
        {MEALS.map((meal, i) => {
          // The bar runs from the meal's colour at the top to the same colour at 0.75 at the
          // bottom.
          const c = mealColor(meal);
          return (
            <BarColumn
              key={meal}
              width={g.barWidth}
              value={mealBarLabel(meals[i])}
              label={meal}
              height={g.heights[i]}
              fill={`linear-gradient(180deg, ${c}, ${tokenAt(c, 0.75)})`}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * Stacks the value, the bar and the label. The charts align the columns at their bottom edge and
 * the labels are one line high, so bars of different heights stand on a common base line.
 */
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
  /**
   * The bar alone; the two text lines and their margins come on top of it.
   */
  height: number;
  fill: string;
}) {
  // Used for the value above and the label below, so both are cut at the same width.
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
  // `flex: none` holds the column at its computed width even when its text is wider. The bar's
  // outline is an inset shadow, so it adds nothing to the calculated width or height.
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
