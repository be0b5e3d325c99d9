/** The pieces the body-measurement views share: the day rows and the glyph. */
import { StatsDayRow, StatsPrimaryBadge, StatsSecondaryBadge, statsColors } from '../../common';
import type { BodyDayListRow } from './bodyFigures';

/** One day with its extremes; the week's rows carry the count pill. */
export function BodyDayRow({ row, withCount }: { row: BodyDayListRow; withCount: boolean }) {
  return (
    <StatsDayRow
      testId="body-day-row"
      label={row.label}
      count={withCount ? row.countText : undefined}
      pill="plain"
      trailing={
        <div style={{ display: 'flex', gap: 6 }}>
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
    <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden="true" fill="none" stroke={statsColors.muted}>
      <circle cx="20" cy="22" r="12" strokeWidth="2.5" />
      <circle cx="20" cy="22" r="3" strokeWidth="2.5" />
      <path d="M20 34h20v-6" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M28 34v-3M34 34v-3" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
