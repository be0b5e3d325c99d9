/**
 * Which decoded numbers a reader takes as a figure. Beyond 2^53 a number no
 * longer counts whole units exactly, and a stored 1e308 overflows to
 * Infinity as soon as a page sums a week or turns hours into minutes. No
 * save writes such a number, so a reader takes it as no number at all, the
 * same as NaN or Infinity.
 */
const LARGEST_READABLE_NUMBER = Number.MAX_SAFE_INTEGER;

/** A number a reader takes: finite and no larger (either sign) than `LARGEST_READABLE_NUMBER`. */
export function isReadableNumber(value: unknown): value is number {
  return typeof value === 'number' && Math.abs(value) <= LARGEST_READABLE_NUMBER;
}

/** The number when a reader takes it; null otherwise. */
export function readableNumberOrNull(value: unknown): number | null {
  return isReadableNumber(value) ? value : null;
}
