/** List rows of the statistics views: a tinted row, a timeline row with its rail and a record's row on it. */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette, withAlpha } from '../../ui/color';
import { StatsCountPill, type StatsCountPillLook } from './StatsBadges';
import './statsRows.css';

/**
 * The rail's fading line: the warm border, or white on the dark palette. Kept
 * inline because a gradient between color-mix() stops in a stylesheet is drawn
 * a step off on some pixels from this one between rgba() stops.
 */
const LIGHT_LINE = {
  background: `linear-gradient(180deg, ${withAlpha(palette.border, 0.45)}, ${withAlpha(palette.border, 0.12)})`,
};
const DARK_LINE = {
  background: `linear-gradient(180deg, ${withAlpha(palette.white, 0.3)}, ${withAlpha(palette.white, 0.08)})`,
};

export function StatsListRow({ leading, trailing }: { leading: ReactNode; trailing: ReactNode }) {
  const light = useStatsLightPalette();
  return (
    <div
      data-testid="stats-list-row"
      className={light ? 'stats-list-row stats-list-row-light' : 'stats-list-row stats-list-row-dark'}
    >
      <div className="stats-list-row-leading">{leading}</div>
      <div className="stats-list-row-trailing">{trailing}</div>
    </div>
  );
}

/** A day of a period's list: its label, the count pill when given, and the day's figures at the end. */
export function StatsDayRow({
  testId,
  label,
  count,
  pill,
  trailing,
}: {
  testId: string;
  label: string;
  count?: ReactNode;
  pill: StatsCountPillLook;
  trailing: ReactNode;
}) {
  return (
    <StatsListRow
      leading={
        <div data-testid={testId} className="stats-day-row">
          <span className="stats-day-row-label">{label}</span>
          {count !== undefined && <StatsCountPill look={pill}>{count}</StatsCountPill>}
        </div>
      }
      trailing={trailing}
    />
  );
}

export interface StatsTimelineRowProps {
  children: ReactNode;
  highlighted: boolean;
  last: boolean;
  /** Fixed-width content before the rail, as a rule a time text. */
  leading?: ReactNode;
  leadingWidth?: number;
  /** Space below the content of every row but the last (15 light, 16 dark by default). */
  gap?: number;
}

export function StatsTimelineRow({
  children,
  highlighted,
  last,
  leading,
  leadingWidth = 44,
  gap,
}: StatsTimelineRowProps) {
  const light = useStatsLightPalette();
  const below = last ? 0 : (gap ?? (light ? 15 : 16));
  const dotClass = [
    'stats-timeline-dot',
    light ? 'stats-timeline-dot-light' : 'stats-timeline-dot-dark',
    highlighted && 'stats-timeline-dot-highlighted',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      data-testid="stats-timeline-row"
      data-highlighted={highlighted || undefined}
      className="stats-timeline-row"
    >
      {leading !== undefined && (
        <div className="stats-timeline-leading" style={{ width: leadingWidth }}>
          {leading}
        </div>
      )}
      <div className="stats-timeline-rail">
        <span data-testid="stats-timeline-dot" data-filled={highlighted || undefined} className={dotClass} />
        {!last && <span className="stats-timeline-line" style={light ? LIGHT_LINE : DARK_LINE} />}
      </div>
      <div className="stats-timeline-content" style={{ paddingBottom: below }}>
        {children}
      </div>
    </div>
  );
}

/**
 * One record of a day on the timeline: its time (66 wide, right-aligned), its name
 * (cut with an ellipsis when long) and its value in the page's colour.
 */
export function StatsRecordRow({
  testId,
  time,
  name,
  value,
  valueColor,
  first,
  last,
}: {
  testId: string;
  time: string;
  name: string;
  value: string;
  valueColor: string;
  first: boolean;
  last: boolean;
}) {
  return (
    <StatsTimelineRow highlighted={first} last={last}>
      <div data-testid={testId} className="stats-record-row">
        <span className="stats-record-time">{time}</span>
        <span className="stats-record-name">{name}</span>
        <span className="stats-record-value" style={{ color: valueColor }}>
          {value}
        </span>
      </div>
    </StatsTimelineRow>
  );
}

export interface StatsRecordLine {
  time: string;
  name: string;
  value: string;
  valueColor: string;
}

/** A day's records on the timeline rail, in the order given; the first one highlighted. */
export function StatsRecordList({
  rowTestId,
  records,
}: {
  rowTestId: string;
  records: readonly StatsRecordLine[];
}) {
  return records.map((r, i) => (
    // Records of a day may share a time; the index keeps keys apart.
    <StatsRecordRow
      key={`${r.time}-${i}`}
      testId={rowTestId}
      {...r}
      first={i === 0}
      last={i === records.length - 1}
    />
  ));
}
