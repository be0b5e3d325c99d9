/**
 * The figures and texts of the body-measurement page's four views, worked
 * out from the loaded rows for one measure. Pure: the views only lay these
 * out. Every figure reads values above 0 only.
 */
import { daysInMonth, formatDateKey } from '../../../core/dates';
import { meanOf } from '../../common/dayValues';
import { formatShortDay } from '../../common/formatters';
import { weekWindowDays } from '../../common/period';
import {
  monthComparison,
  type StatsCoverage,
  type StatsSummaryFigures,
  type StatsSummaryMetric,
  yearCoverage,
} from '../../common/periodSummary';
import { NO_DATA_TEXT } from '../../common/StatsBadges';
import { statsColors } from '../../common/statsColors';
import {
  type BodyRow,
  formatCm,
  latestValue,
  measureByDay,
  measureValueOf,
  oneDecimalUp,
  rangeLabel,
  recordTime,
  recordTimeText,
  sortChronologically,
} from './bodyRows';

const NONE = '--';

/** "85.2cm", "--" for no mean. */
const meanCm = (values: readonly number[]) => formatCm(meanOf(values));

/** The four figures of every view's metric row. */
export interface BodyMetrics {
  latest: string;
  highest: string;
  lowest: string;
  change: string;
}

/**
 * An empty `values` makes the whole row dashes, whatever `latest` holds, and keeps Math.max and
 * Math.min away from an empty list, where they give infinities. For latest 85.2 and values [86.4,
 * 85.0, 85.2] the row reads 85.2cm, 86.4cm, 85.0cm and 1.4cm. The change is the spread, so it has
 * no direction over time. A single value gives 0.0cm, and formatCm is bypassed there because it
 * would turn that 0 into dashes.
 */
export function bodyMetrics(latest: number | null, values: readonly number[]): BodyMetrics {
  if (values.length === 0) return { latest: NONE, highest: NONE, lowest: NONE, change: NONE };
  const max = Math.max(...values);
  const min = Math.min(...values);
  return {
    latest: formatCm(latest),
    highest: formatCm(max),
    lowest: formatCm(min),
    change: `${oneDecimalUp(max - min)}cm`,
  };
}

/** The metric row: 最新, 最高 (coral), 最低 (teal), 变化. */
function metricRow(m: BodyMetrics): StatsSummaryMetric[] {
  return [
    { label: '最新', value: m.latest },
    { label: '最高', value: m.highest, color: statsColors.coral },
    { label: '最低', value: m.lowest, color: statsColors.teal },
    { label: '变化', value: m.change },
  ];
}

/** A comparison tile's figures. */
export interface BodyCompareFigures {
  title: string;
  value: string;
  subtitle: string;
}

/** One day of a list with its extremes: "3.10" / "3月3日", "1条记录", "↑86.4cm", "↓85.0cm". */
export interface BodyDayListRow {
  key: string;
  label: string;
  countText: string;
  highText: string;
  lowText: string;
}

/**
 * `values` must not be empty, or the extremes become infinite; the week and month loops call this
 * only for days that have values.
 */
function dayListRow(key: string, label: string, values: readonly number[]): BodyDayListRow {
  return {
    key,
    label,
    countText: `${values.length}条记录`,
    highText: `↑${oneDecimalUp(Math.max(...values))}cm`,
    lowText: `↓${oneDecimalUp(Math.min(...values))}cm`,
  };
}

/**
 * Joins the days' lists into one, so a day with three records counts three times in the means and
 * record totals built from it.
 */
const allValues = (byDay: ReadonlyMap<string, readonly number[]>) => [...byDay.values()].flat();

// ---------------------------------------------------------------- day

export interface BodyTimedValue<R> {
  row: R;
  time: string;
  valueText: string;
}

export interface BodyDayFigures<R> {
  metrics: BodyMetrics;
  /** One bar per value in time order, or six empty placeholders. */
  bars: { values: number[]; labels: string[]; showValues: boolean };
  /** No value of the measure on the day: the add card shows. */
  empty: boolean;
  current: string;
  daySpread: string;
  /** The day's values, oldest first (the first is highlighted). */
  list: BodyTimedValue<R>[];
}

/**
 * Shared by the whole module; bodyDayFigures copies both arrays before handing them out, so a
 * caller changing its bars cannot alter the next empty day.
 */
const PLACEHOLDER_BARS = {
  values: [0, 0, 0, 0, 0, 0],
  labels: ['1', '2', '3', '4', '5', '6'],
  showValues: false,
};

/**
 * One filtered and sorted row list feeds everything here, so bars, labels and list entries share
 * the same index. Unlike the week, month and year bars, these show each record rather than a
 * maximum.
 */
export function bodyDayFigures<R extends BodyRow>(
  rows: readonly R[],
  day: Date,
  key: string,
): BodyDayFigures<R> {
  const prefix = formatDateKey(day);
  // The prefix test accepts a bare day key as well as one followed by a clock time, and a null
  // record_date becomes empty text that matches no day. Rows without this measure drop out here,
  // so `empty` can rest on the count alone.
  const dayRows = sortChronologically(
    rows.filter((row) => String(row.record_date ?? '').startsWith(prefix) && measureValueOf(row, key) > 0),
  );
  const values = dayRows.map((row) => measureValueOf(row, key));
  const latest = latestValue(dayRows, key);
  const empty = values.length === 0;
  return {
    metrics: bodyMetrics(latest, values),
    bars: empty
      ? { ...PLACEHOLDER_BARS, values: [...PLACEHOLDER_BARS.values], labels: [...PLACEHOLDER_BARS.labels] }
      : {
          values,
          labels: dayRows.map((row) => (recordTime(row) === '' ? '记录' : recordTimeText(row))),
          showValues: true,
        },
    empty,
    current: formatCm(latest),
    daySpread: empty ? NONE : `${oneDecimalUp(Math.max(...values) - Math.min(...values))}cm`,
    list: dayRows.map((row, i) => ({
      row,
      time: recordTimeText(row),
      valueText: `${oneDecimalUp(values[i])}cm`,
    })),
  };
}

/** `measureLabel`: the shown measure, under 当前值. */
export function bodyDaySummary(f: BodyDayFigures<unknown>, measureLabel: string): StatsSummaryFigures {
  return {
    metrics: metricRow(f.metrics),
    comparison: {
      title: '对比分析',
      tiles: [
        { title: '当前值', value: f.current, subtitle: measureLabel },
        { title: '本日波动', value: f.daySpread, subtitle: '日内参考' },
      ],
    },
  };
}

// ---------------------------------------------------------------- week

export interface BodyWeekFigures {
  subtitle: string;
  metrics: BodyMetrics;
  empty: boolean;
  bars: { values: number[]; labels: string[] };
  /**
   * Days with values only, so its indexes do not line up with `bars`, which has a slot for each
   * day of the window.
   */
  dayRows: BodyDayListRow[];
  thisWeek: BodyCompareFigures;
  lastWeek: BodyCompareFigures;
  coverage: { active: number; total: number; third: number };
}

/** `shown`: the window's rows; `earlier`: the 7 days before it, for 上周均值 only. */
export function bodyWeekFigures(
  shown: readonly BodyRow[],
  earlier: readonly BodyRow[],
  key: string,
  weekOffset: number,
  now: Date,
): BodyWeekFigures {
  const days = weekWindowDays(weekOffset, now);
  const byDay = measureByDay(shown, key);
  // Taken from all of `shown`, not from the days walked below, so the rows must already be cut to
  // the window for metrics and bars to agree.
  const values = allValues(byDay);
  // The 0 stands for no values: rangeLabel answers 0 and 0 with its default range, while an empty
  // Math.max would give -Infinity.
  const max = values.length > 0 ? Math.max(...values) : 0;
  const min = values.length > 0 ? Math.min(...values) : 0;
  const dayRows: BodyDayListRow[] = [];
  const bars = { values: [] as number[], labels: [] as string[] };
  let active = 0;
  // Walking the window instead of the map gives bars and list the window's order and leaves a slot
  // for days without records. With [80, 82] on one day and [90] on another, the bars hold 82, 90
  // and five zeros, `active` ends at 2 and the record count is 3.
  for (const day of days) {
    const dayKey = formatDateKey(day);
    const label = formatShortDay(day);
    const list = byDay.get(dayKey) ?? [];
    bars.values.push(list.length > 0 ? Math.max(...list) : 0);
    bars.labels.push(label);
    if (list.length > 0) {
      active++;
      dayRows.push(dayListRow(dayKey, label, list));
    }
  }
  const before = allValues(measureByDay(earlier, key));
  return {
    subtitle: rangeLabel(min, max),
    metrics: bodyMetrics(latestValue(shown, key), values),
    empty: values.length === 0,
    bars,
    dayRows,
    thisWeek: { title: '本周均值', value: meanCm(values), subtitle: `${active}/7天有效` },
    lastWeek:
      before.length > 0
        ? { title: '上周均值', value: meanCm(before), subtitle: '环比参考' }
        : { title: '上周均值', value: NONE, subtitle: '暂无可比数据' },
    coverage: { active, total: 7, third: values.length },
  };
}

/** The coverage row; its third tile counts the records. */
const coverageRow = (c: BodyWeekFigures['coverage']): StatsCoverage => ({ ...c, thirdLabel: '总记录' });

export function bodyWeekSummary(f: BodyWeekFigures): StatsSummaryFigures {
  return {
    metrics: metricRow(f.metrics),
    chartOverlay: f.empty ? NO_DATA_TEXT : undefined,
    comparison: {
      title: '周对比与质量',
      tiles: [f.thisWeek, f.lastWeek],
      coverage: coverageRow(f.coverage),
      coverageGap: 0,
    },
  };
}

// ---------------------------------------------------------------- month

export interface BodyMonthFigures {
  metrics: BodyMetrics;
  /** Day key → the day's largest value, the calendar's cells. */
  calendar: Map<string, number>;
  /** Only while the month has values: 记录天数, 总记录数, 平均(cm). */
  summary: { days: string; count: string; mean: string } | null;
  dayRows: BodyDayListRow[];
  previous: BodyCompareFigures;
  shown: BodyCompareFigures;
  coverage: { active: number; total: number; third: number };
}

/** The calendar cell's text: one decimal, no unit. */
export const calendarCellText = (value: number) => oneDecimalUp(value);

/**
 * `shown` must hold only rows of the month at `monthStart`: the calendar, metrics and active days
 * take every day found in it, while the day list looks up only that month's dates.
 */
export function bodyMonthFigures(
  shown: readonly BodyRow[],
  earlier: readonly BodyRow[],
  key: string,
  monthStart: Date,
  title: string,
): BodyMonthFigures {
  const byDay = measureByDay(shown, key);
  const values = allValues(byDay);
  const length = daysInMonth(monthStart);
  const calendar = new Map<string, number>();
  for (const [dayKey, list] of byDay) calendar.set(dayKey, Math.max(...list));
  const dayRows: BodyDayListRow[] = [];
  // Goes by day number, so the list ascends whatever order the rows came in; days without an entry
  // are left out.
  for (let d = 1; d <= length; d++) {
    const dayKey = formatDateKey(new Date(monthStart.getFullYear(), monthStart.getMonth(), d));
    const list = byDay.get(dayKey);
    if (list) dayRows.push(dayListRow(dayKey, `${monthStart.getMonth() + 1}月${d}日`, list));
  }
  // A month index of -1 rolls back to December of the year before, so January 2025 is compared
  // with December 2024.
  const prevStart = new Date(monthStart.getFullYear(), monthStart.getMonth() - 1, 1);
  // Year and month alone, such as "2025-02", so earlier rows from another month stay out of the
  // mean.
  const prevPrefix = formatDateKey(prevStart).slice(0, 7);
  const before = allValues(
    measureByDay(
      earlier.filter((row) => String(row.record_date ?? '').startsWith(prevPrefix)),
      key,
    ),
  );
  const active = byDay.size;
  const mean = meanOf(values);
  return {
    metrics: bodyMetrics(latestValue(shown, key), values),
    calendar,
    summary:
      active > 0 && mean !== null
        ? { days: String(active), count: String(values.length), mean: oneDecimalUp(mean) }
        : null,
    dayRows,
    previous: {
      title: `${prevStart.getFullYear()}年${prevStart.getMonth() + 1}月`,
      value: meanCm(before),
      subtitle: before.length > 0 ? '上月均值' : '暂无可比数据',
    },
    shown: { title, value: meanCm(values), subtitle: `${active}天有记录` },
    coverage: { active, total: length, third: values.length },
  };
}

export function bodyMonthSummary(f: BodyMonthFigures): StatsSummaryFigures {
  return {
    metrics: metricRow(f.metrics),
    comparison: monthComparison(f.previous, f.shown, coverageRow(f.coverage)),
  };
}

// ---------------------------------------------------------------- year

export interface BodyMonthCell {
  empty: boolean;
  primary: string;
  secondary: string;
}

export interface BodyYearFigures {
  metrics: BodyMetrics;
  empty: boolean;
  bars: { values: number[]; labels: string[] };
  yearMean: BodyCompareFigures;
  yearSpread: BodyCompareFigures;
  activeMonths: number;
  /** Months 1..12. */
  months: BodyMonthCell[];
}

/**
 * Folds the rows into a largest and a smallest value per month in one pass, then derives every
 * figure but the latest from those two maps. Single records are not kept, so the yearly mean rests
 * on the months' extremes.
 */
export function bodyYearFigures(rows: readonly BodyRow[], key: string, year: number): BodyYearFigures {
  const monthMax = new Map<number, number>();
  const monthMin = new Map<number, number>();
  for (const row of rows) {
    const parts = String(row.record_date ?? '')
      .slice(0, 10)
      .split('-');
    if (Number(parts[0]) !== year) continue;
    const month = Number(parts[1]);
    // Text without a readable month gives NaN or 0 and is skipped, so the maps hold keys 1 to 12
    // only.
    if (!Number.isInteger(month) || month < 1 || month > 12) continue;
    const v = measureValueOf(row, key);
    if (!(v > 0)) continue;
    // Starting from 0 works for the maximum because v is above 0 here; the minimum must start from
    // v itself, or 0 would win every time.
    monthMax.set(month, Math.max(monthMax.get(month) ?? 0, v));
    monthMin.set(month, Math.min(monthMin.get(month) ?? v, v));
  }
  const active = monthMax.size;
  const highest = active > 0 ? Math.max(...monthMax.values()) : 0;
  const lowest = active > 0 ? Math.min(...monthMin.values()) : 0;
  const change = active > 0 ? `${oneDecimalUp(highest - lowest)}cm` : NONE;
  // Halfway between each month's extremes, so many records in one month weigh no more than a
  // single one elsewhere. March with 80, 84 and 90 gives 85, April with 88 alone gives 88, and the
  // tile shows their mean, 86.5cm.
  const midpoints = [...monthMax.keys()].map((m) => ((monthMin.get(m) ?? 0) + (monthMax.get(m) ?? 0)) / 2);
  const months: BodyMonthCell[] = [];
  const bars = { values: [] as number[], labels: [] as string[] };
  // Runs over all twelve months, so index m - 1 belongs to month m in both `bars.values` and
  // `months`, even where a month has no values.
  for (let m = 1; m <= 12; m++) {
    const max = monthMax.get(m);
    const min = monthMin.get(m);
    bars.values.push(max ?? 0);
    bars.labels.push(`${m}月`);
    months.push(
      max === undefined || min === undefined
        ? { empty: true, primary: '', secondary: '' }
        : { empty: false, primary: `↑${oneDecimalUp(max)}cm`, secondary: `↓${oneDecimalUp(min)}cm` },
    );
  }
  // Looks at all given rows without the year check above, so the caller has to pass rows of the
  // shown year.
  const latest = latestValue(rows, key);
  return {
    metrics: {
      latest: formatCm(latest),
      highest: formatCm(highest),
      lowest: formatCm(lowest),
      change,
    },
    empty: active === 0,
    bars,
    yearMean: { title: '年均围度', value: meanCm(midpoints), subtitle: `${active}/12月有效` },
    yearSpread: { title: '年度波动', value: change, subtitle: '最高-最低' },
    activeMonths: active,
    months,
  };
}

/** 各月数据 shows only in a year with values. */
export function bodyYearSummary(f: BodyYearFigures): StatsSummaryFigures {
  return {
    metrics: metricRow(f.metrics),
    comparison: {
      title: '年度总览',
      tiles: [f.yearMean, f.yearSpread],
      coverage: yearCoverage(f.activeMonths),
      coverageGap: 0,
    },
    months: f.empty ? undefined : f.months,
  };
}
