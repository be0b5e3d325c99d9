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
import './bowelViews.css';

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
      className={
        compact ? 'stats-bowel-calendar-cell stats-bowel-calendar-cell-compact' : 'stats-bowel-calendar-cell'
      }
      style={{ height, background: marked ? withAlpha(statsColors.chipFill, 0.7) : undefined }}
    >
      <span className="stats-bowel-calendar-day">{date.getDate()}</span>
      <span
        className={
          marked
            ? 'stats-bowel-calendar-count stats-bowel-calendar-count-marked'
            : 'stats-bowel-calendar-count'
        }
      >
        {marked ? `${count}次` : '--'}
      </span>
    </div>
  );
}
