import { mutedAt, StatsEmptyDayGlyph } from '../../common';

/** The empty-day card's mark of this page: a figure sitting cross-legged. */
export function MeditationGlyph() {
  return (
    <StatsEmptyDayGlyph stroke={mutedAt(0.5)}>
      <circle cx="24" cy="11" r="4.5" />
      <path d="M24 17v12M14 24l10 5 10-5M9 36c5-4 10-5 15-5s10 1 15 5M15 40h18" />
    </StatsEmptyDayGlyph>
  );
}
