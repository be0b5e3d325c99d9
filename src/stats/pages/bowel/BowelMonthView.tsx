/**
 * 月分析: movements of each calendar day, the month's totals and colours, and
 * the daily average against the month before.
 */
import { formatDateKey } from '../../../core/dates';
import { withAlpha } from '../../../ui/color';
import { Gap } from '../../../ui/Gap';
import {
  StatsMonthCalendarBox,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  statsColors,
} from '../../common';
import { BowelColourCard } from './BowelColourCard';
import type { BowelMonthFigures, BowelRow } from './bowelFigures';

export interface BowelMonthViewProps extends StatsMonthViewProps<BowelMonthFigures> {
  /** The shown month's rows (the colour card's). */
  monthRows: readonly BowelRow[];
}

export function BowelMonthView({ figures: f, monthStart, monthRows, heading }: BowelMonthViewProps) {
  return (
    <StatsPeriodSummary
      testId="bowel-month-view"
      heading={heading}
      {...f.summary}
      calendar={<StatsMonthCalendarBox month={monthStart} days={f.perDay} cell={calendarCell} />}
      before={<BowelColourCard title="本月颜色与小结" rows={monthRows} />}
    />
  );
}

/** One day: its number over "3次", tinted when it has movements; compact in short rows. */
function calendarCell(date: Date | null, days: ReadonlyMap<string, number>, height: number) {
  if (date === null) return <Gap size={height} />;
  const count = days.get(formatDateKey(date)) ?? 0;
  const compact = height < 36;
  const marked = count >= 1;
  return (
    <div
      data-testid="bowel-calendar-cell"
      data-day={formatDateKey(date)}
      style={{
        height,
        borderRadius: 6,
        background: marked ? withAlpha(statsColors.chipFill, 0.7) : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? 1 : 2,
      }}
    >
      <span style={{ fontSize: compact ? 10 : 11, fontWeight: 700, color: statsColors.ink }}>
        {date.getDate()}
      </span>
      <span style={{ fontSize: compact ? 8.5 : 9.5, color: marked ? statsColors.brown : statsColors.muted }}>
        {marked ? `${count}次` : '--'}
      </span>
    </div>
  );
}
