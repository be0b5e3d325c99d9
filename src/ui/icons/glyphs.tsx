/** Small line glyphs drawn inline, used where a packaged picture is missing. */
import type { ReactNode } from 'react';
import { palette } from '../color';

export interface GlyphProps {
  size?: number;
  color?: string;
}

/** A square 24-unit drawing in one colour, hidden from assistive technology. */
export function Glyph({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

export function CalendarGlyph({ size = 10, color = 'currentColor' }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="3" />
      <path d="M3.5 10h17M8.5 3v4M15.5 3v4" />
      <circle cx="12" cy="15" r="1.6" fill={color} stroke="none" />
    </Glyph>
  );
}

export function ChevronGlyph({
  size = 20,
  color = 'currentColor',
  direction,
}: GlyphProps & { direction: 'left' | 'right' }) {
  return (
    <Glyph size={size} color={color}>
      <path d={direction === 'left' ? 'M14.5 6.5 9 12l5.5 5.5' : 'M9.5 6.5 15 12l-5.5 5.5'} />
    </Glyph>
  );
}

/** A key cap pointing left with a cross: the keypads' delete key. */
export function BackspaceGlyph({ size = 19, color = 'currentColor' }: GlyphProps) {
  return (
    <Glyph size={size} color={color}>
      <path d="M8.2 5.5h11a2.3 2.3 0 0 1 2.3 2.3v8.4a2.3 2.3 0 0 1-2.3 2.3h-11L2.5 12z" fill={color} />
      <path d="m11.5 9.2 5.6 5.6m0-5.6-5.6 5.6" stroke={palette.white} strokeWidth={1.9} />
    </Glyph>
  );
}
