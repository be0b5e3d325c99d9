/** 月分析: a calendar of each day's largest value, the month's figures and days, and the month before. */
import { formatDateKey } from '../../../core/dates';
import { Gap } from '../../../ui/Gap';
import {
  mutedAt,
  StatsBigNumber,
  StatsMonthCalendarBox,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  StatsSection,
  statsColors,
} from '../../common';
import { BodyDayRow } from './bodyFigureRows';
import { type BodyMonthFigures, bodyMonthSummary, calendarCellText } from './bodyFigures';

export function BodyMonthView({ figures: f, monthStart, heading }: StatsMonthViewProps<BodyMonthFigures>) {
  return (
    <StatsPeriodSummary
      testId="body-month-view"
      heading={heading}
      {...bodyMonthSummary(f)}
      calendar={
        <StatsMonthCalendarBox
          month={monthStart}
          days={f.calendar}
          cell={(date, days, h) => <CalendarDayCell date={date} days={days} rowHeight={h} />}
        />
      }
      before={
        f.summary && (
          <StatsSection title="本月统计">
            <div style={{ display: 'flex', gap: 8, marginBottom: 10 }}>
              <StatsBigNumber value={f.summary.days} caption="记录天数" />
              <StatsBigNumber value={f.summary.count} caption="总记录数" />
              <StatsBigNumber value={f.summary.mean} caption="平均(cm)" />
            </div>
            {f.dayRows.map((row) => (
              <BodyDayRow key={row.key} row={row} withCount={false} />
            ))}
          </StatsSection>
        )
      }
    />
  );
}

/** A day of the calendar: its number over its largest value, tinted when it has one; taps do nothing. */
function CalendarDayCell({
  date,
  days,
  rowHeight,
}: {
  date: Date | null;
  days: ReadonlyMap<string, number>;
  rowHeight: number;
}) {
  if (!date) return <Gap size={rowHeight} />;
  const value = days.get(formatDateKey(date));
  const compact = rowHeight < 36;
  return (
    <div
      data-testid="body-calendar-day"
      data-day={date.getDate()}
      style={{
        height: rowHeight,
        margin: '0 1px',
        borderRadius: 8,
        background: value !== undefined ? statsColors.chipFillSoft : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? 0 : 2,
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <span style={{ fontSize: compact ? 10 : 11, fontWeight: 700, color: statsColors.ink, lineHeight: 1.1 }}>
        {date.getDate()}
      </span>
      <span
        style={{
          fontSize: compact ? 8.5 : 9.5,
          lineHeight: 1.1,
          color: value !== undefined ? statsColors.mutedSoft : mutedAt(0.45),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {value !== undefined ? calendarCellText(value) : '--'}
      </span>
    </div>
  );
}
