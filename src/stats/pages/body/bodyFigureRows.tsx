/** The pieces the body-measurement views share: the day rows and the glyph. */
import { StatsDayRow, StatsEmptyDayGlyph, StatsPrimaryBadge, StatsSecondaryBadge } from '../../common';
import type { BodyDayListRow } from './bodyFigures';
import './bodyFigureRows.css';

/** One day with its extremes; the week's rows carry the count pill. */
export function BodyDayRow({ row, withCount }: { row: BodyDayListRow; withCount: boolean }) {
  return (
    <StatsDayRow
      testId="body-day-row"
      label={row.label}
      count={withCount ? row.countText : undefined}
      pill="plain"
      trailing={
        <div className="stats-body-day-extremes">
          <StatsPrimaryBadge>{row.highText}</StatsPrimaryBadge>
          <StatsSecondaryBadge>{row.lowText}</StatsSecondaryBadge>
        </div>
      }
    />
  );
}

/** A tape measure: the empty-day card's stand-in when its picture is missing. */
export function TapeGlyph() {
  return (
    <StatsEmptyDayGlyph>
      <circle cx="20" cy="22" r="12" />
      <circle cx="20" cy="22" r="3" />
      <path d="M20 34h20v-6" />
      <path d="M28 34v-3M34 34v-3" strokeWidth="2" />
    </StatsEmptyDayGlyph>
  );
}
