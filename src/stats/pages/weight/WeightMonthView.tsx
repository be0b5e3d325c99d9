/**
 * 月分析: one month's extremes, a calendar of daily means, the comparison
 * with the month before, the weeks of the month and a data-quality note.
 */
import {
  CalendarWeekdays,
  StatsCompareRow,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  StatsSection,
  StatsTileDivider,
} from '../../common';
import {
  highLowMetrics,
  kgText,
  type MonthComparison,
  monthCalendarRows,
  monthComparison,
  type WeightMonthFigures,
  weightMonthStatPattern,
  weightWeekTilePattern,
} from './weightFigures';

import { type DailyWeights, dayAverage } from './weightRows';
import {
  QUALITY_ICONS,
  WeightAdviceCard,
  WeightChartStrip,
  WeightIconTile,
  WeightValueText,
} from './weightTiles';
import './weightViews.css';

/**
 * Shows one month from two inputs: prepared figures for the metrics, summary, week tiles and
 * quality notes, and the daily weights from which the calendar looks up each day's mean. The
 * comparison is worked out while rendering, from the summaries of the shown and the previous
 * month, and comes out either as a single message or as two tiles with a difference. Nothing is
 * kept between renders, so a new month start with matching figures redraws everything.
 */
export interface WeightMonthViewProps extends StatsMonthViewProps<WeightMonthFigures> {
  /**
   * Must come from the same records as the figures, as the page ensures by passing one value to
   * both; otherwise the calendar's means and the month's average could disagree.
   */
  dailyWeights: DailyWeights;
}

/**
 * The summary row is guarded by a comparison with 0, not by the bare count, because React would
 * print a bare 0 as text. Week tiles at index 0 to 2 are followed by a divider, so with four tiles
 * the fourth ends the strip without one.
 */
export function WeightMonthView({ monthStart, dailyWeights, figures: f, heading }: WeightMonthViewProps) {
  // The Date constructor carries a negative month into the year before: January has index 0, so 0
  // - 1 = -1 gives December of the previous year. Using day 1 keeps a short month from overflowing
  // into the next.
  const earlier = new Date(monthStart.getFullYear(), monthStart.getMonth() - 1, 1);
  // getMonth counts from 0, hence the + 1: December's index 11 is written as 12月. The same label
  // goes to monthComparison and to the earlier tile, so sentence and tile name the month alike.
  const earlierLabel = `${earlier.getFullYear()}年${earlier.getMonth() + 1}月`;
  return (
    <StatsPeriodSummary
      testId="weight-month-view"
      heading={heading}
      metrics={highLowMetrics(f.metrics)}
      calendar={<WeightMonthCalendar monthStart={monthStart} dailyWeights={dailyWeights} />}
      cardEnd={
        f.summary.recordDays > 0 && (
          <div data-testid="weight-month-summary" className="stats-weight-month-summary">
            <LabeledValue label="记录天数" value={f.recordDaysText} />
            <StatsTileDivider />
            <LabeledValue label="总记录" value={f.recordCountText} />
            <StatsTileDivider />
            <LabeledValue label="平均体重" value={f.averageText} />
          </div>
        )
      }
      after={
        <>
          <StatsSection title="本月对比">
            <Comparison
              title={heading.title}
              earlierLabel={earlierLabel}
              figures={f}
              comparison={monthComparison(earlierLabel, f.summary, f.previous)}
            />
          </StatsSection>
          <StatsSection title="周粒度小结">
            <WeightChartStrip bordered={false} gap={0} testId="weight-month-weeks">
              {f.weekTiles.map((value, i) => (
                <div key={`week-${i + 1}`} className="stats-weight-week-slot">
                  <div data-testid="weight-week-tile" className="stats-weight-week-tile">
                    <WeightValueText center text={value} pattern={weightWeekTilePattern} />
                    <div className="stats-weight-week-tile-label">第{i + 1}周</div>
                  </div>
                  {i < 3 && <span className="stats-weight-week-divider" />}
                </div>
              ))}
            </WeightChartStrip>
          </StatsSection>
          <StatsSection title="数据质量提示">
            <WeightChartStrip>
              <WeightIconTile icon={QUALITY_ICONS.finish} label="覆盖率" value={f.coverage} />
              <WeightIconTile icon={QUALITY_ICONS.calendar} label="有效天数" value={f.validDays} />
              <WeightIconTile icon={QUALITY_ICONS.winner} label="总记录" value={f.total} />
            </WeightChartStrip>
            <WeightAdviceCard text={f.advice} withIcon={false} />
          </StatsSection>
        </>
      }
    />
  );
}

/** A label over its figure, the figure split at its unit. */
function LabeledValue({ label, value }: { label: string; value: string }) {
  // The label is repeated as a data attribute because the cells of the summary row share one test
  // id.
  return (
    <div data-testid="weight-labeled-value" data-label={label} className="stats-weight-labeled-value">
      <div className="stats-weight-labeled-value-label">{label}</div>
      <WeightValueText center text={value} pattern={weightMonthStatPattern} />
    </div>
  );
}

function Comparison({
  title,
  earlierLabel,
  figures: f,
  comparison: c,
}: {
  title: string;
  earlierLabel: string;
  figures: WeightMonthFigures;
  comparison: MonthComparison;
}) {
  // A non-null message replaces the tiles and the difference altogether, so this check has to come
  // before the layout that shows them. Both branches carry the same test id, and the section is
  // found in either case.
  if (c.message !== null) {
    return (
      <div data-testid="weight-month-compare" className="stats-weight-compare-message">
        {c.message}
      </div>
    );
  }
  // The earlier month stands on the left and the shown one on the right, highlighted. The tiles
  // take their averages from the two summaries, while the difference and its sentence come ready
  // from the comparison.
  return (
    <div data-testid="weight-month-compare" className="stats-weight-compare">
      <StatsCompareRow>
        <MonthTile
          title={earlierLabel}
          value={f.previous.average}
          days={f.previous.recordDays}
          highlighted={false}
        />
        <MonthTile title={title} value={f.summary.average} days={f.summary.recordDays} highlighted />
      </StatsCompareRow>
      <div className="stats-weight-compare-diff">
        <span className="stats-weight-compare-diff-text">{c.diffText}</span>
        <span className="stats-weight-compare-sentence">{c.sentence}</span>
      </div>
    </div>
  );
}

function MonthTile({
  title,
  value,
  days,
  highlighted,
}: {
  title: string;
  /**
   * May be null; it is handed to kgText as it is, so the wording for no average is decided there.
   */
  value: number | null;
  days: number;
  highlighted: boolean;
}) {
  return (
    <div
      data-testid="weight-month-tile"
      data-title={title}
      className={
        highlighted ? 'stats-weight-month-tile stats-weight-month-tile-shown' : 'stats-weight-month-tile'
      }
    >
      <div className="stats-weight-month-tile-title">{title}</div>
      <WeightValueText text={kgText(value)} look="stats-weight-month-figure" />
      <div className="stats-weight-month-tile-days">{days}天有记录</div>
    </div>
  );
}

/** The month's calendar, Monday first, each day with its mean weight. */
function WeightMonthCalendar({ monthStart, dailyWeights }: { monthStart: Date; dailyWeights: DailyWeights }) {
  // Each row holds day numbers, with null for cells outside the month. The row count is kept as an
  // attribute because flattening below loses it.
  const rows = monthCalendarRows(monthStart);
  return (
    <div data-testid="weight-month-calendar" data-rows={rows.length} className="stats-weight-month-calendar">
      <CalendarWeekdays
        className="stats-weight-calendar-weekdays"
        weekdayClassName="stats-weight-calendar-weekday"
      />
      <div className="stats-weight-calendar-days">
        {rows.flat().map((n, i) => {
          // Blank cells still render an element, otherwise day 1 would slide to the first column.
          // The prefix keeps their keys apart from the day numbers: the blank at index 3 is
          // "empty-3", the third day is "3".
          if (n === null) return <span key={`empty-${i}`} />;
          // Builds local midnight of day n, the date by which the mean is looked up; a null result
          // means the day has no mean to show.
          const avg = dayAverage(new Date(monthStart.getFullYear(), monthStart.getMonth(), n), dailyWeights);
          return <DayCell key={n} day={n} average={avg} />;
        })}
      </div>
    </div>
  );
}

function DayCell({ day, average }: { day: number; average: number | null }) {
  // Tests for null rather than truthiness, so any number counts as weighed. One decimal is always
  // written: 60 appears as 60.0, and null as a dash.
  const weighed = average !== null;
  return (
    <div
      data-testid="weight-calendar-day"
      data-day={day}
      className={
        weighed ? 'stats-weight-calendar-day stats-weight-calendar-day-weighed' : 'stats-weight-calendar-day'
      }
    >
      <span className="stats-weight-calendar-number">{day}</span>
      <span data-testid="weight-calendar-value" className="stats-weight-calendar-value">
        {weighed ? average.toFixed(1) : '—'}
      </span>
    </div>
  );
}
