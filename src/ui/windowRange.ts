/**
 * Which rows of a long list to draw: those overlapping a band of the list's own
 * coordinates (the viewport and some distance either side). Pure, so the
 * arithmetic is tested apart from layout.
 */

/** The tops of the rows and, last, the list's full height: `count + 1` numbers. */
export function rowOffsets(count: number, heightOf: (index: number) => number): number[] {
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + heightOf(i);
  return offsets;
}

/** First index whose value is above `y`, by bisection over ascending `offsets`. */
function firstAbove(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The rows `[first, end)` that overlap `[top, bottom)`, in the list's coordinates.
 * A band above the list draws its first row, a band below it its last, so a
 * scroll position briefly out of step still shows rows and never an empty list.
 */
export function rowsInBand(
  offsets: readonly number[],
  top: number,
  bottom: number,
): { first: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, end: 0 };
  const first = Math.min(count - 1, Math.max(0, firstAbove(offsets, top) - 1));
  const end = Math.max(first + 1, Math.min(count, firstAbove(offsets, Math.max(top, bottom) - 1e-6)));
  return { first, end };
}
