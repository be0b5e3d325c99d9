/** 月分析: the shown month's kcal on a calendar, its week buckets and the month before it. */
import { formatDateKey } from '../../../core/dates';
import {
  ANALYSIS_PICTURE,
  COVERAGE_PICTURES,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  StatsMonthCalendarGrid,
  type StatsMonthViewProps,
  StatsSection,
  StatsSummaryCard,
  StatsTileDivider,
  StatsTileRow,
  statsColors,
} from '../../common';
import {
  calendarDayText,
  kcalWhole,
  metricCount,
  metricKcal,
  type SportMonthFigures,
  tileKcal,
} from './sportFigures';
import {
  AdviceLine,
  SportQuarterTile,
  SportStatValue,
  SportSummaryTile,
  TilePair,
  TintedBox,
} from './sportTiles';
import './sportViews.css';

/**
 * Only 本月统计 disappears in a month without active days; the comparison, the weeks and the data
 * quality tiles stay and fall back to placeholder texts. The calendar looks its kcal up by
 * `formatDateKey`, so the keys of `f.kcal` must have that same form, and a day without a key
 * counts as 0. 日均 is the mean of the active days, not of the calendar days: 1000 kcal on 4 days of
 * April gives 250.
 */
export function SportMonthView({ figures: f, monthStart, heading }: StatsMonthViewProps<SportMonthFigures>) {
  // Date carries a month of -1 into the year before, so January 2025 gives 1 December 2024 and the
  // tile reads 2024年12月. The day is fixed at 1 because a later day might not exist in the shorter
  // month and would spill over into the next one.
  const before = new Date(monthStart.getFullYear(), monthStart.getMonth() - 1, 1);
  return (
    <div data-testid="sport-month-view">
      <StatsSummaryCard
        heading={heading}
        metrics={[
          { label: '总消耗', value: metricKcal(f.total) },
          { label: '日均', value: metricKcal(f.average) },
          { label: '运动天数', value: metricCount(f.activeDays, '天') },
        ]}
        calendar={
          <StatsMonthCalendarGrid
            month={monthStart}
            days={f.kcal}
            cell={(date, kcal) =>
              date && (
                <SportCalendarDayCell
                  day={date.getDate()}
                  text={calendarDayText(kcal.get(formatDateKey(date)) ?? 0)}
                />
              )
            }
          />
        }
      />
      {f.activeDays > 0 && (
        <StatsSection title="本月统计">
          <TintedBox>
            <SportStatValue label="运动天数" value={`${f.activeDays}天`} />
            <StatsTileDivider />
            <SportStatValue label="总消耗" value={`${kcalWhole(f.total)}kcal`} kcalUnit />
            <StatsTileDivider />
            <SportStatValue label="日均消耗" value={`${kcalWhole(f.average)}kcal`} kcalUnit />
          </TintedBox>
        </StatsSection>
      )}
      <StatsSection title="本月对比">
        <TilePair>
          <SportSummaryTile
            color={statsColors.yellow}
            title={`${before.getFullYear()}年${before.getMonth() + 1}月`}
            footnote={f.previousTotal > 0 ? `${f.previousActiveDays}天运动` : NO_COMPARISON_TEXT}
            value={tileKcal(f.previousTotal)}
          />
          <SportSummaryTile
            color={statsColors.brown}
            title={heading.title}
            footnote={`${f.activeDays}天运动`}
            value={tileKcal(f.total)}
          />
        </TilePair>
        <AdviceLine text={f.advice} />
      </StatsSection>
      <StatsSection title="周粒度小结">
        <TintedBox testId="sport-month-weeks">
          {f.weekBuckets.map((v, i) => (
            <Bucket key={i} index={i} value={v} />
          ))}
        </TintedBox>
      </StatsSection>
      <StatsSection title="数据质量提示">
        <StatsTileRow>
          <SportQuarterTile icon={COVERAGE_PICTURES.ratio} label="覆盖率" value={f.coverage} />
          <SportQuarterTile
            icon={COVERAGE_PICTURES.blank}
            label="运动天数"
            value={`${f.activeDays}/${f.daysInMonth}天`}
          />
          <SportQuarterTile icon={ANALYSIS_PICTURE} label="总消耗" value={`${kcalWhole(f.total)}kcal`} />
        </StatsTileRow>
      </StatsSection>
    </div>
  );
}

/**
 * One of the four seven-day spans counted from the 1st, where null means that the span has no kcal
 * to show. Days 29 to 31 belong to no span, so the buckets can add up to less than the month's
 * total: 200 kcal on 30 March and 100 on the 31st give a total of 300 and four nulls.
 */
function Bucket({ index, value }: { index: number; value: number | null }) {
  // A fragment keeps divider and value direct children of the tinted box. The divider goes before
  // every bucket but the first, so four buckets get three.
  return (
    <>
      {index > 0 && <StatsTileDivider />}
      <SportStatValue
        label={`第${index + 1}周`}
        value={value === null ? NO_VALUE_TEXT : `${kcalWhole(value)}kcal`}
        kcalUnit
      />
    </>
  );
}

/** A day of the month calendar: its number, and its whole kcal or a faint "—". */
export function SportCalendarDayCell({ day, text }: { day: number; text: string | null }) {
  // The text alone drives the look: null drops the active class and prints the dash, so a caller
  // needs no separate flag for days without kcal.
  return (
    <div
      data-testid="sport-calendar-day"
      data-day={day}
      className={
        text ? 'stats-sport-calendar-day stats-sport-calendar-day-active' : 'stats-sport-calendar-day'
      }
    >
      <span className="stats-sport-calendar-number">{day}</span>
      <span data-testid="sport-calendar-text" className="stats-sport-calendar-text">
        {text ?? '—'}
      </span>
    </div>
  );
}
