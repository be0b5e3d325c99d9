/**
 * The figures of the four sleep views as the texts and values they show,
 * from the loaded rows, the period state and the clock reading of the build.
 * Per-day values are the mean of the day's records, per-month values the
 * mean of the month's records.
 */
import { daysInMonth, formatDateKey } from '../../../core/dates';
import type { UserRecord } from '../../../records';
import {
  formatShortDay,
  isToday,
  monthComparison,
  monthTitle,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  type StatsCoverage,
  type StatsSummaryFigures,
  type StatsSummaryMetric,
  shownMonthStart,
  shownYear,
  statsColors,
  weekWindowDays,
  type YearMonthCellData,
  yearCoverage,
} from '../../common';
import { type RoutineTexts, routineTexts, summarizeRoutine } from './sleepRoutine';
import {
  bedTimeText,
  dayAverageHours,
  durationHours,
  durationText,
  formatHours,
  groupByDay,
  parseSleepValue,
  recordsOfDay,
  recordsOfMonth,
  recordsOfYear,
  sortNewestFirst,
  wakeTimeText,
} from './sleepRows';

/**
 * The texts of the metric row, already formatted. All of them are the no-value text when the
 * period has no positive value, and the spread is also "--" when longest and shortest are equal.
 */
export interface SleepMetrics {
  /** 最新 (day) or 平均. */
  first: string;
  longest: string;
  shortest: string;
  spread: string;
}

export interface SleepTile {
  title: string;
  subtitle: string;
  value: string;
}

/**
 * Days or months with a positive value, out of all in the period: 7 for a week, the length of the
 * month, or 12 for a year.
 */
export interface Coverage {
  active: number;
  total: number;
}

/** Largest, smallest and mean of the positive values (0 each without any). */
function spreadOf(values: readonly number[]) {
  // A 0 stands for a day or month without records. Without this filter the week 0, 0, 0, 0, 7, 0,
  // 7 would have a shortest of 0 and a mean of 2 instead of 7 and 7.
  const p = values.filter((v) => v > 0);
  // Math.max of nothing is -Infinity and the mean would be 0 / 0, so the empty case has to leave
  // here. Callers can tell it by active being 0.
  if (p.length === 0) return { active: 0, longest: 0, shortest: 0, mean: 0 };
  return {
    active: p.length,
    longest: Math.max(...p),
    shortest: Math.min(...p),
    mean: p.reduce((s, v) => s + v, 0) / p.length,
  };
}

/**
 * The first figure is passed in separately because the day view shows its newest record there,
 * while the other views pass the mean of the same spread.
 */
const metricsOf = (first: number, s: ReturnType<typeof spreadOf>): SleepMetrics =>
  s.active === 0
    ? { first: NO_VALUE_TEXT, longest: NO_VALUE_TEXT, shortest: NO_VALUE_TEXT, spread: NO_VALUE_TEXT }
    : {
        first: formatHours(first),
        longest: formatHours(s.longest),
        shortest: formatHours(s.shortest),
        spread: formatHours(s.longest - s.shortest),
      };

/** The metric row: 最新 or 平均, then 最长 (coral), 最短 (teal) and 波动. */
function metricRow(first: string, metrics: SleepMetrics): StatsSummaryMetric[] {
  return [
    { label: first, value: metrics.first },
    { label: '最长', value: metrics.longest, color: statsColors.coral },
    { label: '最短', value: metrics.shortest, color: statsColors.teal },
    { label: '波动', value: metrics.spread },
  ];
}

/** The coverage row: its third tile repeats the days or months with records. */
const coverageRow = ({ active, total }: Coverage, thirdLabel: string): StatsCoverage => ({
  active,
  total,
  third: active,
  thirdLabel,
});

/**
 * Returns null instead of the 0 that spreadOf gives, so that a caller can switch both the subtitle
 * and the value of its comparison tile when there is nothing to compare with.
 */
const meanOrNull = (values: readonly number[]) => {
  const p = values.filter((v) => v > 0);
  return p.length ? p.reduce((s, v) => s + v, 0) / p.length : null;
};

const rowDayLabel = (row: UserRecord) => {
  // Works on the text of the date without building a Date, so no time zone can move the day.
  // Number drops the leading zeros: "2025-03-04" becomes 3月4日.
  const [, m, d] = String(row.record_date ?? '')
    .slice(0, 10)
    .split('-');
  return `${Number(m)}月${Number(d)}日`;
};

const timesOf = (row: UserRecord) => {
  const v = parseSleepValue(row);
  return { bed: bedTimeText(v), wake: wakeTimeText(v) };
};

// ---------------------------------------------------------------- day

export interface SleepDayFigures {
  metrics: SleepMetrics;
  bars: { values: number[]; labels: string[] };
  empty: boolean;
  current: SleepTile;
  spread: SleepTile;
  routine: RoutineTexts | null;
  listTitle: string;
  rows: { times: string; duration: string }[];
}

/**
 * The records of one day, each as its own bar and row, without averaging them for display. A day
 * without counted records still gets six zero bars labelled 1 to 6, with empty telling the view
 * that they are placeholders.
 */
export function sleepDayFigures(rows: readonly UserRecord[], selectedDay: Date, now: Date): SleepDayFigures {
  // Filtering first keeps the values, bar labels and list rows in step, since all three are mapped
  // from this one list.
  const day = recordsOfDay(rows, selectedDay).filter((r) => durationHours(r) > 0);
  const values = day.map(durationHours);
  const s = spreadOf(values);
  // Takes the first record as the newest, so recordsOfDay has to give the newest first; another
  // order would change 最新 and 当前时长 without any error.
  const newest = values[0] ?? 0;
  return {
    metrics: metricsOf(newest, s),
    bars:
      day.length > 0
        ? {
            values,
            labels: day.map((r) => {
              const bed = timesOf(r).bed;
              // "--:--" is the text for a record without a bed time; the bar gets a plain word
              // instead.
              return bed === '--:--' ? '记录' : bed;
            }),
          }
        : { values: [0, 0, 0, 0, 0, 0], labels: ['1', '2', '3', '4', '5', '6'] },
    empty: day.length === 0,
    current: { title: '当前时长', subtitle: '当前记录', value: formatHours(newest) },
    spread: { title: '日内波动', subtitle: '最长 - 最短', value: formatHours(s.longest - s.shortest) },
    routine: routineTexts(summarizeRoutine(day)),
    listTitle: isToday(selectedDay, now) ? '今日记录' : '当日记录',
    rows: day.map((r) => {
      const t = timesOf(r);
      return { times: `${t.bed} → ${t.wake}`, duration: durationText(r) };
    }),
  };
}

export function sleepDaySummary(f: SleepDayFigures): StatsSummaryFigures {
  return {
    metrics: metricRow('最新', f.metrics),
    comparison: { title: '对比分析', tiles: [f.current, f.spread] },
  };
}

// ---------------------------------------------------------------- week

export interface SleepWeekFigures {
  metrics: SleepMetrics;
  bars: { values: number[]; labels: string[] };
  routine: RoutineTexts | null;
  /** 本周记录: the newest 7 counted records of the window. */
  rows: { day: string; times: string; duration: string }[];
  current: SleepTile;
  previous: SleepTile;
  coverage: Coverage;
}

/**
 * The main value is a mean of daily means: a day with 8 h and 6 h weighs as one day of 7 h, the
 * same as a day with a single record. Needs rows for 14 days, because the week before is taken
 * from the same list.
 */
export function sleepWeekFigures(
  rows: readonly UserRecord[],
  weekOffset: number,
  now: Date,
): SleepWeekFigures {
  const days = weekWindowDays(weekOffset, now);
  // Groups all loaded rows, not just the window, because the same map is read again for the seven
  // days before.
  const groups = groupByDay(rows);
  const values = days.map((d) => dayAverageHours(groups, d));
  const s = spreadOf(values);
  // Subtracting 7 in the Date constructor rolls over month borders: 6 March 2025 gives day -1,
  // which is 27 February. Counting calendar days also avoids the shift that adding up 24-hour
  // spans would have when the clocks change.
  const previousMean = meanOrNull(
    days.map((d) => dayAverageHours(groups, new Date(d.getFullYear(), d.getMonth(), d.getDate() - 7))),
  );
  const first = formatDateKey(days[0]);
  const last = formatDateKey(days[6]);
  // The date keys are zero-padded with the year first, so comparing them as text compares them as
  // dates. A record without a date has the key "", which sorts before the first day and is left
  // out.
  const shown = sortNewestFirst(
    rows.filter((r) => {
      const key = String(r.record_date ?? '').slice(0, 10);
      return key >= first && key <= last && durationHours(r) > 0;
    }),
  );
  // The routine is summed over every shown record, while the list is cut to the newest seven, so
  // its counts can exceed the rows on screen.
  return {
    metrics: metricsOf(s.mean, s),
    bars: { values, labels: days.map(formatShortDay) },
    routine: routineTexts(summarizeRoutine(shown)),
    rows: shown.slice(0, 7).map((r) => {
      const t = timesOf(r);
      return { day: rowDayLabel(r), times: `${t.bed}→${t.wake}`, duration: durationText(r) };
    }),
    current: { title: '本周均值', subtitle: `${s.active}/7天有效`, value: formatHours(s.mean) },
    previous: {
      title: '上周均值',
      subtitle: previousMean === null ? NO_COMPARISON_TEXT : '环比参考',
      value: previousMean === null ? NO_VALUE_TEXT : formatHours(previousMean),
    },
    coverage: { active: s.active, total: 7 },
  };
}

export function sleepWeekSummary(f: SleepWeekFigures): StatsSummaryFigures {
  return {
    metrics: metricRow('平均', f.metrics),
    comparison: {
      title: '周对比与质量',
      tiles: [f.current, f.previous],
      coverage: coverageRow(f.coverage, '总记录'),
      coverageGap: 0,
    },
  };
}

// ---------------------------------------------------------------- month

export interface SleepMonthFigures {
  title: string;
  monthStart: Date;
  metrics: SleepMetrics;
  /** Every day of the month by key, 0 without records. */
  calendar: Map<string, number>;
  stats: { active: string; target: string; mean: string };
  routine: RoutineTexts | null;
  previous: SleepTile;
  current: SleepTile;
  coverage: Coverage;
}

/** 达标: a day whose mean lies within 7 to 9 hours. */
const isTargetDay = (v: number) => v >= 7 && v <= 9;

/**
 * Builds the calendar and the list of day values in one pass, then takes the metrics, target days
 * and coverage from that list. Needs the rows of the month before as well, for the comparison
 * tile.
 */
export function sleepMonthFigures(
  rows: readonly UserRecord[],
  monthOffset: number,
  now: Date,
): SleepMonthFigures {
  const start = shownMonthStart(monthOffset, now);
  const count = daysInMonth(start);
  const groups = groupByDay(rows);
  const calendar = new Map<string, number>();
  const values: number[] = [];
  // Runs to the end of the month even when it is still under way. Days to come hold 0, so they
  // don't lower the mean, but they do count in the coverage total: 31 on 12 March.
  for (let d = 1; d <= count; d++) {
    const date = new Date(start.getFullYear(), start.getMonth(), d);
    const v = dayAverageHours(groups, date);
    calendar.set(formatDateKey(date), v);
    values.push(v);
  }
  const s = spreadOf(values);
  // The offset moves back by one from the shown month, not from the current one, so the comparison
  // follows when the user pages through months.
  const before = shownMonthStart(monthOffset - 1, now);
  // A mean over the month's records, where this month's figure is a mean over days.
  const previousMean = meanOrNull(recordsOfMonth(rows, before).map(durationHours));
  return {
    title: monthTitle(monthOffset, now),
    monthStart: start,
    metrics: metricsOf(s.mean, s),
    calendar,
    stats: {
      active: String(s.active),
      target: String(values.filter(isTargetDay).length),
      mean: formatHours(s.mean),
    },
    routine: routineTexts(summarizeRoutine(recordsOfMonth(rows, start))),
    previous: {
      title: `${before.getFullYear()}年${before.getMonth() + 1}月`,
      subtitle: previousMean === null ? NO_COMPARISON_TEXT : '上月均值',
      value: previousMean === null ? NO_VALUE_TEXT : formatHours(previousMean),
    },
    current: {
      title: monthTitle(monthOffset, now),
      subtitle: `${s.active}天有记录`,
      value: formatHours(s.mean),
    },
    coverage: { active: s.active, total: count },
  };
}

export function sleepMonthSummary(f: SleepMonthFigures): StatsSummaryFigures {
  return {
    metrics: metricRow('平均', f.metrics),
    monthStats: [
      [f.stats.active, '记录天数'],
      [f.stats.target, '达标天数'],
      [f.stats.mean, '平均时长'],
    ],
    comparison: monthComparison(f.previous, f.current, coverageRow(f.coverage, '总记录')),
  };
}

/** A calendar day's value text: "8.5h", or "--". */
export const calendarValueText = (hours: number) => (hours > 0 ? `${hours.toFixed(1)}h` : NO_VALUE_TEXT);

// ---------------------------------------------------------------- year

export interface SleepYearFigures {
  metrics: SleepMetrics;
  bars: { values: number[]; labels: string[] };
  current: SleepTile;
  spread: SleepTile;
  coverage: Coverage;
  routine: RoutineTexts | null;
  /**
   * One cell per month, January at index 0.
   */
  months: YearMonthCellData[];
}

/** The positive durations of each month of the year, in the loaded order. */
export function monthLists(rows: readonly UserRecord[], year: number): number[][] {
  // The callback makes a new array for each month; filling with one shared array would put every
  // duration into all twelve.
  const lists: number[][] = Array.from({ length: 12 }, () => []);
  for (const row of rows) {
    const date = String(row.record_date ?? '');
    // Skips dates too short to hold year, month and day, such as an empty text.
    if (date.length < 10) continue;
    const parts = date.slice(0, 10).split('-');
    if (parts.length < 2 || Number.parseInt(parts[0], 10) !== year) continue;
    // Text that isn't a whole number becomes 0 and fails the range check below. Number("xx") would
    // be NaN, which is neither below 1 nor above 12, and would pass that check and then index no
    // list.
    const m = /^[+-]?\d+$/.test(parts[1]) ? Number(parts[1]) : 0;
    const h = durationHours(row);
    if (m < 1 || m > 12 || !(h > 0)) continue;
    lists[m - 1].push(h);
  }
  return lists;
}

/**
 * The yearly figure is a mean of monthly means, so each month with records weighs the same: one
 * night of 6 h in one month and thirty of 8 h in another give 7.0h. The night count in a month's
 * cell is the number of its counted records, naps included.
 */
export function sleepYearFigures(
  rows: readonly UserRecord[],
  yearOffset: number,
  now: Date,
): SleepYearFigures {
  const y = shownYear(yearOffset, now);
  const lists = monthLists(rows, y);
  // Months without records get 0 to avoid dividing by zero, and spreadOf then leaves them out.
  const values = lists.map((l) => (l.length ? l.reduce((s, h) => s + h, 0) / l.length : 0));
  const s = spreadOf(values);
  return {
    metrics: metricsOf(s.mean, s),
    bars: { values, labels: values.map((_, i) => `${i + 1}月`) },
    current: { title: '年均睡眠', subtitle: `${s.active}/12月有效`, value: formatHours(s.mean) },
    spread: { title: '年度波动', subtitle: '最长-最短', value: formatHours(s.longest - s.shortest) },
    coverage: { active: s.active, total: 12 },
    routine: routineTexts(summarizeRoutine(recordsOfYear(rows, y))),
    months: lists.map((l, i) => ({
      empty: l.length === 0,
      primary: `均${formatHours(values[i])}`,
      secondary: `${l.length}晚`,
    })),
  };
}

export function sleepYearSummary(f: SleepYearFigures): StatsSummaryFigures {
  return {
    metrics: metricRow('平均', f.metrics),
    comparison: {
      title: '年度总览',
      tiles: [f.current, f.spread],
      coverage: yearCoverage(f.coverage.active),
      coverageGap: 0,
    },
    months: f.months,
  };
}
