/** The sizes of the bar charts of the statistics views, apart from drawing. */

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export const BAR_GAP = 6;

export interface BarChartGeometry {
  scale: number;
  barWidth: number;
  /** Width of the row of bars and gaps, centred in the chart. */
  rowWidth: number;
  /** Bar heights, in the order of the values. */
  heights: number[];
}

/**
 * `StatsBarChart`: scale = the largest value, at least 1; bars (W − 6 (n − 1)) / n
 * wide within 1..34; each bar v / scale × (h − 32) high within 4..h − 32.
 */
export function barChartGeometry(values: readonly number[], width: number, height: number): BarChartGeometry {
  const n = values.length;
  if (n === 0) return { scale: 1, barWidth: 0, rowWidth: 0, heights: [] };
  const scale = Math.max(1, ...values);
  const free = Math.max(0, width - BAR_GAP * (n - 1));
  const barWidth = clamp(free / n, 1, 34);
  const rowWidth = Math.min(width, n * barWidth + BAR_GAP * (n - 1));
  const track = height - 32;
  const heights = values.map((v) => clamp((v / scale) * track, 4, track));
  return { scale, barWidth, rowWidth, heights };
}

export interface ValueBarRowGeometry {
  count: number;
  scale: number;
  barWidth: number;
  heights: number[];
}

/**
 * `StatsValueBarRow`: n = the shorter of values and labels; scale = the
 * largest of 0 and those values; bars within the page's width clamp; each bar
 * 18 + 72 × clamp(v / scale, 0, 1) high (18 when the scale is 0).
 */
export function valueBarRowGeometry(
  values: readonly number[],
  labelCount: number,
  width: number,
  widthClamp: readonly [number, number] = [10, 38],
): ValueBarRowGeometry {
  const count = Math.min(values.length, labelCount);
  if (count === 0) return { count: 0, scale: 0, barWidth: 0, heights: [] };
  const shown = values.slice(0, count);
  const scale = Math.max(0, ...shown);
  const barWidth = clamp((width - BAR_GAP * (count - 1)) / count, widthClamp[0], widthClamp[1]);
  const heights = shown.map((v) => (scale > 0 ? 18 + 72 * clamp(v / scale, 0, 1) : 18));
  return { count, scale, barWidth, heights };
}
