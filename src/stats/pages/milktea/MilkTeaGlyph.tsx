import { mutedAt, StatsEmptyDayGlyph } from '../../common';

/** The empty-day card's mark of this page: a cup with a straw. */
export function MilkTeaGlyph() {
  return (
    <StatsEmptyDayGlyph stroke={mutedAt(0.5)}>
      <path d="M13 16h22l-3 26H16zM11 16h26M27 16l4-11 5 1" />
      <circle cx="20" cy="34" r="1.5" />
      <circle cx="26" cy="36" r="1.5" />
      <circle cx="24" cy="30" r="1.5" />
    </StatsEmptyDayGlyph>
  );
}
