/** 月分析: a calendar of each day's largest value, the month's figures and days, and the month before. */
import { formatDateKey } from '../../../core/dates';
import { Gap } from '../../../ui/Gap';
import {
  StatsBigNumber,
  StatsMonthCalendarBox,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  StatsSection,
} from '../../common';
import { BodyDayRow } from './bodyFigureRows';
import { type BodyMonthFigures, bodyMonthSummary, calendarCellText } from './bodyFigures';
import '../../common/statsCalendar.css';
import './bodyViews.css';

/**
 * A month without values has a null `summary`, which drops the whole 本月统计 section, day rows
 * included, while the calendar is drawn either way. The day rows leave out their count pill here;
 * the section gives the month's total instead.
 */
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
            <div className="stats-body-month-numbers">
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
  /**
   * Null for a grid place that holds no day; a blank of the row's height is drawn there.
   */
  date: Date | null;
  /**
   * Largest value by day key: 85.0 and 86.4 on 3 March give "2025-03-03" → 86.4. A day without a
   * value has no entry.
   */
  days: ReadonlyMap<string, number>;
  /**
   * Set inline as the cell's height, and also decides the compact style.
   */
  rowHeight: number;
}) {
  if (!date) return <Gap size={rowHeight} />;
  // Looked up with formatDateKey, so the map's keys must be in that same format. A missing day
  // gives undefined, and the checks below compare with undefined rather than test for truthiness,
  // so a 0 would count as a value.
  const value = days.get(formatDateKey(date));
  // The bound is exclusive: a height of 35.5 is compact, 36 is not.
  const compact = rowHeight < 36;
  return (
    <div
      data-testid="body-calendar-day"
      data-day={date.getDate()}
      className={[
        'stats-body-calendar-day',
        value !== undefined && 'stats-body-calendar-day-marked',
        compact && 'stats-body-calendar-day-compact',
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ height: rowHeight }}
    >
      <span className="stats-calendar-day-number">{date.getDate()}</span>
      <span
        className={
          value === undefined
            ? 'stats-body-calendar-value stats-body-calendar-value-none'
            : 'stats-body-calendar-value'
        }
      >
        {value !== undefined ? calendarCellText(value) : '--'}
      </span>
    </div>
  );
}
