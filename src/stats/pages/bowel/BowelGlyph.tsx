import { StatsEmptyDayGlyph } from '../../common';

/** The empty-day card's mark of this page: a stool-shaped swirl. */
export function BowelGlyph() {
  return (
    <StatsEmptyDayGlyph>
      <path d="M10 38h28a4 4 0 0 0 0-8h-2a4 4 0 0 0 0-8h-3a4 4 0 0 0-1-8c-2 0-3-2-3-4-4 0-8 2-8 6a4 4 0 0 0-5 6 4 4 0 0 0-6 6 4 4 0 0 0 0 10z" />
    </StatsEmptyDayGlyph>
  );
}
