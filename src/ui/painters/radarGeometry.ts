/** Geometry of the six-axis nutrient radar: rings, axes, value points and label centres. */

export interface Point {
  x: number;
  y: number;
}

export interface RadarGeometry {
  centre: Point;
  radius: number;
  /** Four rings, each a closed polygon in axis order. */
  rings: Point[][];
  /** The outer end of each axis. */
  axisEnds: Point[];
  /** The value polygon (values clamped to 0..1). */
  values: Point[];
  /** Where each label's box is centred. */
  labelCentres: Point[];
}

/** Null with fewer than three values (nothing is drawn). */
export function radarGeometry(values: readonly number[], W: number, H: number): RadarGeometry | null {
  const n = values.length;
  if (n < 3) return null;
  const centre = { x: W / 2, y: H / 2 };
  const radius = Math.min(W, H) / 2 - 28;
  const at = (k: number, d: number): Point => {
    const angle = (2 * Math.PI * k) / n - Math.PI / 2;
    return { x: centre.x + d * Math.cos(angle), y: centre.y + d * Math.sin(angle) };
  };
  const axes = values.map((_, k) => k);
  return {
    centre,
    radius,
    rings: [1, 2, 3, 4].map((i) => axes.map((k) => at(k, (radius * i) / 4))),
    axisEnds: axes.map((k) => at(k, radius)),
    values: values.map((v, k) => at(k, radius * Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0)))),
    labelCentres: axes.map((k) => at(k, radius + 16)),
  };
}
