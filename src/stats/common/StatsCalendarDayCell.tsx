/**
 * A day of a month calendar: its number over the page's value text, tinted
 * when the day has something; smaller type in rows under 36 high.
 */
import { formatDateKey } from '../../core/dates';
import { withAlpha } from '../../ui/color';
import { Gap } from '../../ui/Gap';
import { mutedAt, statsColors } from './statsColors';

export function StatsCalendarDayCell({
  date,
  height,
  marked,
  text,
  testId,
}: {
  /** null for a blank cell before the 1st or after the last day. */
  date: Date | null;
  height: number;
  marked: boolean;
  /** The value under the day number ("35m", "2"); "--" on a day without. */
  text: string;
  testId?: string;
}) {
  if (date === null) return <Gap size={height} />;
  const compact = height < 36;
  return (
    <div
      data-testid={testId}
      data-day={formatDateKey(date)}
      data-marked={marked || undefined}
      style={{
        height,
        borderRadius: 6,
        background: marked ? withAlpha(statsColors.chipFill, 0.7) : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? 1 : 2,
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: compact ? 10 : 11, fontWeight: 700, color: statsColors.ink, lineHeight: 1.1 }}>
        {date.getDate()}
      </span>
      <span
        style={{
          fontSize: compact ? 8.5 : 9.5,
          fontWeight: 600,
          lineHeight: 1.1,
          color: marked ? statsColors.brown : mutedAt(0.6),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
}
