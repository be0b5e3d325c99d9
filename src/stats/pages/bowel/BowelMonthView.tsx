/**
 * 月分析: movements of each calendar day, the month's totals and colours, and
 * the daily average against the month before.
 */
import { formatDateKey } from '../../../core/dates';
import { Gap } from '../../../ui/Gap';
import {
  StatsMonthCalendarBox,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  StatsTintedDayCell,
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

/** One day: its number over "3次", tinted when it has movements. */
function calendarCell(date: Date | null, days: ReadonlyMap<string, number>, height: number) {
  if (date === null) return <Gap size={height} />;
  const count = days.get(formatDateKey(date)) ?? 0;
  return (
    <StatsTintedDayCell
      height={height}
      day={date.getDate()}
      text={count >= 1 ? `${count}次` : '--'}
      marked={count >= 1}
      data={{ 'data-testid': 'bowel-calendar-cell', 'data-day': formatDateKey(date) }}
    />
  );
}
