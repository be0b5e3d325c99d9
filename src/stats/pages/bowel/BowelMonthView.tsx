/**
 * 月分析: movements of each calendar day, the month's totals and colours, and
 * the daily average against the month before.
 */
import { formatDateKey } from '../../../core/dates';
import { withAlpha } from '../../../ui/color';
import { Gap } from '../../../ui/Gap';
import {
  monthComparison,
  NO_COMPARISON_TEXT,
  oneDecimal,
  StatsBigNumbers,
  StatsMonthCalendarBox,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  statsColors,
} from '../../common';
import { BowelColourCard } from './BowelColourCard';
import type { BowelMonthFigures, BowelRow } from './bowelFigures';
import { timesText } from './bowelTexts';

export interface BowelMonthViewProps extends StatsMonthViewProps<BowelMonthFigures> {
  /** The shown month's rows (the colour card's). */
  monthRows: readonly BowelRow[];
}

export function BowelMonthView({ figures: f, monthStart, monthRows, heading }: BowelMonthViewProps) {
  const average = `${oneDecimal(f.average)}次`;
  const previous = f.previousMonth;
  return (
    <StatsPeriodSummary
      testId="bowel-month-view"
      heading={heading}
      metrics={[
        { label: '总次数', value: `${f.total}次` },
        { label: '记录天', value: `${f.active}天` },
        { label: '日均', value: average },
        { label: '空白天', value: `${f.blankDays}天` },
      ]}
      calendar={<StatsMonthCalendarBox month={monthStart} days={f.perDay} cell={calendarCell} />}
      before={
        <>
          <StatsBigNumbers
            title="本月统计"
            numbers={[
              [String(f.active), '记录天数'],
              [String(f.total), '总次数'],
              [oneDecimal(f.average), '日均次数'],
            ]}
          />
          <BowelColourCard title="本月颜色与小结" rows={monthRows} />
        </>
      }
      comparison={monthComparison(
        {
          title: `${previous.year}年${previous.month}月`,
          subtitle: f.previousAverage === null ? NO_COMPARISON_TEXT : '上月日均',
          value: timesText(f.previousAverage),
        },
        { title: heading.title, subtitle: `${f.active}天有记录`, value: average },
        { active: f.active, total: f.daysInMonth, third: f.total, thirdLabel: '总记录' },
      )}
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
