/** List rows of the statistics views: a tinted row, a timeline row with its rail and a record's row on it. */
import type { ReactNode } from 'react';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette, withAlpha } from '../../ui/color';
import { StatsCountPill, type StatsCountPillLook } from './StatsBadges';
import { borderAt, statsColors } from './statsColors';

export function StatsListRow({ leading, trailing }: { leading: ReactNode; trailing: ReactNode }) {
  const light = useStatsLightPalette();
  return (
    <div
      data-testid="stats-list-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 12px',
        marginBottom: 8,
        borderRadius: 11,
        background: light ? statsColors.tint : withAlpha(palette.white, 0.06),
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{leading}</div>
      <div style={{ flex: 'none' }}>{trailing}</div>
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
        <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontSize: 15, fontWeight: 600, color: statsColors.ink }}>{label}</span>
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
  const accent = light ? statsColors.yellow : statsColors.lime;
  const below = last ? 0 : (gap ?? (light ? 15 : 16));
  return (
    <div
      data-testid="stats-timeline-row"
      data-highlighted={highlighted || undefined}
      style={{ display: 'flex', alignItems: 'stretch' }}
    >
      {leading !== undefined && (
        <div
          style={{
            width: leadingWidth,
            flex: 'none',
            textAlign: 'right',
            paddingRight: 6,
            boxSizing: 'border-box',
          }}
        >
          {leading}
        </div>
      )}
      <div style={{ width: 20, flex: 'none', position: 'relative' }}>
        <span
          data-testid="stats-timeline-dot"
          data-filled={highlighted || undefined}
          style={{
            position: 'absolute',
            top: 4,
            left: 5,
            width: 10,
            height: 10,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `2px solid ${highlighted ? accent : light ? statsColors.cardBorder : withAlpha(palette.white, 0.4)}`,
            background: highlighted ? accent : 'transparent',
            boxShadow: highlighted ? `0 0 6px ${accent}` : 'none',
          }}
        />
        {!last && (
          <span
            style={{
              position: 'absolute',
              top: 16,
              bottom: 0,
              left: 9.25,
              width: 1.5,
              background: light
                ? `linear-gradient(180deg, ${borderAt(0.45)}, ${borderAt(0.12)})`
                : `linear-gradient(180deg, ${withAlpha(palette.white, 0.3)}, ${withAlpha(palette.white, 0.08)})`,
            }}
          />
        )}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, paddingBottom: below }}>{children}</div>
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
      <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            width: 66,
            flex: 'none',
            textAlign: 'right',
            fontSize: 14,
            fontWeight: 500,
            color: statsColors.muted,
          }}
        >
          {time}
        </span>
        <span
          style={{
            flex: '1 1 0',
            minWidth: 0,
            fontSize: 14,
            fontWeight: 600,
            color: statsColors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
        <span style={{ fontSize: 16, fontWeight: 700, color: valueColor, whiteSpace: 'nowrap' }}>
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
