import type { ReactNode } from 'react';
import { statsColors } from './statsColors';

/**
 * The 48-px line drawing of a page's kind that the empty-day card shows when
 * its picture is missing: round ends and corners, in the muted ink unless
 * the page fades it (`mutedAt`); a path may set its own stroke width.
 */
export function StatsEmptyDayGlyph({
  stroke = statsColors.muted,
  strokeWidth = 2.5,
  children,
}: {
  stroke?: string;
  strokeWidth?: number;
  children: ReactNode;
}) {
  return (
    <svg
      width={48}
      height={48}
      viewBox="0 0 48 48"
      aria-hidden="true"
      fill="none"
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}
