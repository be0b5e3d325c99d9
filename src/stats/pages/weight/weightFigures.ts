/**
 * The figures and texts of the weight page's four views, worked out from the
 * loaded rows. Pure: the views only lay these out.
 */
import { daysInMonth, formatDateKey, tryParseDate } from '../../../core/dates';
import { mondayFirstCells } from '../../common/calendarLayout';
import { formatShortDay } from '../../common/formatters';
import { weekWindowDays } from '../../common/period';
import type { StatsSummaryMetric } from '../../common/periodSummary';
import { statsColors } from '../../common/statsColors';
import {
  type DailyWeights,
  dayAverage,
  dayKeyOf,
  lastRecordedDayBefore,
  mean,
  recordWeight,
  rowsOfDay,
  sceneLabel,
  sceneRecords,
  WEIGHT_SCENE_ORDER,
  type WeightRow,
} from './weightRows';

// ---------------------------------------------------------------- texts

/** One decimal of the stored double, then "kg" straight after it; "--" when absent. */
export function kgText(kg: number | null | undefined): string {
  return kg === null || kg === undefined ? '--' : `${kg.toFixed(1)}kg`;
}

/** A figure's number and unit, split so the unit can be drawn smaller. */
export const weightValuePattern = /^([+-]?\d+(?:\.\d+)?(?:\/\d+(?:\.\d+)?)?)(kg|kcal|天|次|条|月|%)$/;
/** The month card's summary values (anything before the unit is the number). */
export const weightMonthStatPattern = /^(.*?)(kg|天|次)$/;
/** The week tiles of the month view. */
export const weightWeekTilePattern = /^([+-]?\d+(?:\.\d+)?)(kg|kcal|天|次|条|月|%)$/;

/** 3 → "3", 65.4 → "65.4" (the week bars' labels). */
function barValueText(v: number): string {
  if (!(v > 0)) return '--';
  return Number.isInteger(v) ? String(v) : v.toFixed(1);
}

export interface HighLowSpread {
  highest: string;
  lowest: string;
  spread: string;
}

/** 最高, 最低 and 波动 of a set of weights; "--" for all three without any. */
/** The metric row of every weight view: 最高 (coral), 最低 (teal) and 波动. */
export function highLowMetrics(m: HighLowSpread): StatsSummaryMetric[] {
  return [
    { label: '最高', value: m.highest, color: statsColors.coral },
    { label: '最低', value: m.lowest, color: statsColors.teal },
    { label: '波动', value: m.spread },
  ];
}

export function highLowSpread(values: readonly number[]): HighLowSpread {
  if (values.length === 0) return { highest: '--', lowest: '--', spread: '--' };
  const hi = Math.max(...values);
  const lo = Math.min(...values);
  return { highest: kgText(hi), lowest: kgText(lo), spread: kgText(hi - lo) };
}

// ---------------------------------------------------------------- day view

export interface WeightTargets {
  start: number;
  target: number;
}

/**
 * The day view's advice: the change against the last earlier day (level
 * within ±0.3 kg of the unrounded difference) and, while a loss goal is set,
 * the way left to the target.
 */
export function tipText(earlier: number | null, dayMean: number, { start, target }: WeightTargets): string {
  const clauses: string[] = [];
  if (earlier !== null) {
    const d = dayMean - earlier;
    if (d <= -0.3) clauses.push(`较上次下降${Math.abs(d).toFixed(1)}kg，状态不错`);
    else if (d >= 0.3) clauses.push(`较上次上升${d.toFixed(1)}kg，注意饮食与作息`);
    else clauses.push('较上次基本持平，继续保持');
  }
  if (start > 0 && target > 0 && start > target) {
    const left = dayMean - target;
    clauses.push(left <= 0 ? '已接近或达到目标体重，继续巩固' : `距离目标还差${left.toFixed(1)}kg`);
  }
  return clauses.length === 0 ? '持续记录，趋势会越来越清晰。' : clauses.join('，');
}

export interface WeightDayFigures<R extends WeightRow> {
  /** The day's list: one row per scene and every row without one, newest first. */
  records: R[];
  metrics: HighLowSpread;
  /** One weight per scene of `WEIGHT_SCENE_ORDER`, 0 for a scene not weighed. */
  sceneBars: number[];
  /** Whether the day has no weight to show (the empty-day card is offered). */
  empty: boolean;
  /** The comparison, only for a day with weights. */
  compare: {
    dayMean: number;
    earlierDay: Date | null;
    earlierMean: number | null;
    tip: string;
  } | null;
}

export function weightDayFigures<R extends WeightRow>(
  rows: readonly R[],
  daily: DailyWeights,
  selectedDay: Date,
  targets: WeightTargets,
): WeightDayFigures<R> {
  const records = sceneRecords(rowsOfDay(rows, selectedDay) as R[], selectedDay);
  const weights = records.map(recordWeight);
  const sceneBars = WEIGHT_SCENE_ORDER.map((scene) => {
    const newest = records.find((row) => sceneLabel(row) === scene);
    return newest ? recordWeight(newest) : 0;
  });
  const dayMean = dayAverage(selectedDay, daily);
  let compare: WeightDayFigures<R>['compare'] = null;
  if (dayMean !== null) {
    const earlierDay = lastRecordedDayBefore(selectedDay, daily);
    const earlierMean = earlierDay ? dayAverage(earlierDay, daily) : null;
    compare = { dayMean, earlierDay, earlierMean, tip: tipText(earlierMean, dayMean, targets) };
  }
  return { records, metrics: highLowSpread(weights), sceneBars, empty: weights.length === 0, compare };
}

// ---------------------------------------------------------------- week view

export type WeekChartMode = 'high' | 'low';

export interface WeekDayRowFigures {
  label: string;
  countText: string;
  highText: string;
  lowText: string;
}

export interface WeightWeekFigures {
  metrics: HighLowSpread;
  /** True when the shown week has no weight (the chart says "暂无数据"). */
  empty: boolean;
  barLabels: string[];
  highs: number[];
  lows: number[];
  /** "本周记录": the days with weights, oldest first. */
  dayRows: WeekDayRowFigures[];
  weekMean: string;
  weekMeanNote: string;
  lastWeekMean: string;
  lastWeekNote: string;
  coverage: string;
  blankDays: string;
  total: string;
  advice: string;
}

export function weightWeekFigures(daily: DailyWeights, weekOffset: number, now: Date): WeightWeekFigures {
  const days = weekWindowDays(weekOffset, now);
  const listOf = (d: Date) => daily.get(formatDateKey(d)) ?? [];
  const shown = days.map(listOf);
  const before = days.map(
    (d) => daily.get(formatDateKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 7))) ?? [],
  );
  const v = shown.flat();
  const u = before.flat();
  const withWeights = days.filter((_, i) => shown[i].length > 0).length;
  const vMean = mean(v);
  const uMean = mean(u);
  let advice: string;
  if (vMean === null) advice = '本周还没有体重记录，先补1-2次记录再看趋势更准确。';
  else if (uMean === null) advice = '上周暂无可对比数据，先保持稳定记录频次。';
  else if (uMean >= vMean) advice = '与上周相比更稳一些，继续保持当前节奏。';
  else advice = '较上周有回升，建议关注晚餐后与睡前场景。';
  return {
    metrics: highLowSpread(v),
    empty: v.length === 0,
    barLabels: days.map(formatShortDay),
    highs: shown.map((list) => (list.length ? Math.max(...list) : 0)),
    lows: shown.map((list) => (list.length ? Math.min(...list) : 0)),
    dayRows: days.flatMap((d, i) =>
      shown[i].length === 0
        ? []
        : [
            {
              label: formatShortDay(d),
              countText: `${shown[i].length}条记录`,
              highText: `↑${kgText(Math.max(...shown[i]))}`,
              lowText: `↓${kgText(Math.min(...shown[i]))}`,
            },
          ],
    ),
    weekMean: kgText(vMean),
    weekMeanNote: `${withWeights}/7天有效`,
    lastWeekMean: kgText(uMean),
    lastWeekNote: u.length > 0 ? '环比参考' : '暂无可比数据',
    coverage: `${Math.round((withWeights / 7) * 100)}%`,
    blankDays: `${7 - withWeights}天`,
    total: `${v.length}条`,
    advice,
  };
}

export interface WeekBar {
  valueText: string;
  /** Pixels, 4 … 96. */
  height: number;
}

/** The week chart's bars: scaled to the largest value (1 when there is none). */
export function weekBars(values: readonly number[]): WeekBar[] {
  const largest = Math.max(0, ...values);
  const max = largest > 0 ? largest : 1;
  return values.map((v) => ({
    valueText: barValueText(v),
    height: Math.min(96, Math.max(4, (v / max) * 96)),
  }));
}

// ---------------------------------------------------------------- month view

export interface WeightMonthSummary {
  recordDays: number;
  recordCount: number;
  average: number | null;
  highest: number | null;
  lowest: number | null;
}

const EMPTY_MONTH: WeightMonthSummary = {
  recordDays: 0,
  recordCount: 0,
  average: null,
  highest: null,
  lowest: null,
};

/** A month's weights; the average is over values, not over days. `month` is 1 … 12. */
export function summarizeWeightMonth(daily: DailyWeights, year: number, month: number): WeightMonthSummary {
  const values: number[] = [];
  let recordDays = 0;
  for (const [key, list] of daily) {
    if (list.length === 0) continue;
    const date = tryParseDate(key);
    if (!date || date.getFullYear() !== year || date.getMonth() + 1 !== month) continue;
    recordDays += 1;
    values.push(...list);
  }
  if (values.length === 0) return EMPTY_MONTH;
  return {
    recordDays,
    recordCount: values.length,
    average: mean(values),
    highest: Math.max(...values),
    lowest: Math.min(...values),
  };
}

/**
 * Means of the daily means of days 1–7, 8–14, 15–21, 22–28 and 29–31; null
 * for a part of the month without weights.
 */
export function weeklyAverages(daily: DailyWeights, monthStart: Date): (number | null)[] {
  const buckets: number[][] = [[], [], [], [], []];
  const days = daysInMonth(monthStart);
  for (let d = 1; d <= days; d++) {
    const dayMean = dayAverage(new Date(monthStart.getFullYear(), monthStart.getMonth(), d), daily);
    if (dayMean === null) continue;
    buckets[Math.min(4, Math.floor((d - 1) / 7))].push(dayMean);
  }
  return buckets.map(mean);
}

/** The calendar's weeks: each a row of seven day numbers (null for cells outside the month), Monday first. */
export function monthCalendarRows(monthStart: Date): (number | null)[][] {
  return mondayFirstCells(monthStart).weeks.map((week) =>
    week.map((day) => (day === null ? null : day.getDate())),
  );
}

export interface MonthComparison {
  /** Only a message when one of the months has no weight. */
  message: string | null;
  diffText: string;
  sentence: string;
}

export function monthComparison(
  earlierLabel: string,
  cur: WeightMonthSummary,
  prev: WeightMonthSummary,
): MonthComparison {
  if (cur.average === null) return { message: '本月暂无体重记录，无法对比', diffText: '', sentence: '' };
  if (prev.average === null)
    return { message: `${earlierLabel} 无记录，仅展示本月数据`, diffText: '', sentence: '' };
  const diff = cur.average - prev.average;
  let sentence: string;
  if (diff === 0) sentence = `与 ${earlierLabel} 日均持平`;
  else if (diff < 0) sentence = `较 ${earlierLabel} 日均下降 ${Math.abs(diff).toFixed(1)} kg`;
  else sentence = `较 ${earlierLabel} 日均上升 ${diff.toFixed(1)} kg`;
  return { message: null, diffText: `差值  ${diff >= 0 ? '+' : ''}${diff.toFixed(1)}kg`, sentence };
}

export interface WeightMonthFigures {
  summary: WeightMonthSummary;
  previous: WeightMonthSummary;
  metrics: HighLowSpread;
  days: number;
  /** The summary row, shown only when the month has weights. */
  recordDaysText: string;
  recordCountText: string;
  averageText: string;
  /** 第1周 … 第4周 (days 29–31 fall in no tile). */
  weekTiles: string[];
  coverage: string;
  validDays: string;
  total: string;
  advice: string;
}

export function weightMonthFigures(daily: DailyWeights, monthStart: Date): WeightMonthFigures {
  const y = monthStart.getFullYear();
  const m = monthStart.getMonth();
  const summary = summarizeWeightMonth(daily, y, m + 1);
  const before = new Date(y, m - 1, 1);
  const previous = summarizeWeightMonth(daily, before.getFullYear(), before.getMonth() + 1);
  const days = daysInMonth(monthStart);
  const coverage = summary.recordDays / days;
  const metrics =
    summary.highest !== null && summary.lowest !== null
      ? {
          highest: kgText(summary.highest),
          lowest: kgText(summary.lowest),
          spread: kgText(summary.highest - summary.lowest),
        }
      : highLowSpread([]);
  return {
    summary,
    previous,
    metrics,
    days,
    recordDaysText: `${summary.recordDays}天`,
    recordCountText: `${summary.recordCount}次`,
    averageText: kgText(summary.average),
    weekTiles: weeklyAverages(daily, monthStart).slice(0, 4).map(kgText),
    coverage: `${Math.round(coverage * 100)}%`,
    validDays: `${summary.recordDays}/${days}天`,
    total: `${summary.recordCount}条`,
    advice:
      coverage >= 0.7 ? '本月记录频次较稳定，趋势可信度更高。' : '本月记录天数偏少，建议每周至少记录 4 天。',
  };
}

// ---------------------------------------------------------------- year view

export interface MonthStats {
  highest: number;
  lowest: number;
  sum: number;
  count: number;
}

export interface WeightYearFigures {
  /** Months 1 … 12 (index 0 … 11); null for a month without weights. */
  months: (MonthStats | null)[];
  metrics: HighLowSpread;
  /** Each month's highest weight, 0 for a month without. */
  bars: number[];
  hasWeights: boolean;
  yearMean: string;
  yearMeanNote: string;
  lastYearMean: string;
  lastYearNote: string;
  /** Q1 … Q4: the mean of the quarter's monthly means. */
  quarters: string[];
}

/** A quarter (0 … 3) as the mean of its monthly means, each month weighing the same. */
export function quarterAverage(months: readonly (MonthStats | null)[], quarter: number): number | null {
  const means: number[] = [];
  for (let m = 3 * quarter; m < 3 * quarter + 3; m++) {
    const stats = months[m];
    if (stats) means.push(stats.sum / stats.count);
  }
  return mean(means);
}

export function weightYearFigures(rows: readonly WeightRow[], year: number): WeightYearFigures {
  const months: (MonthStats | null)[] = Array.from({ length: 12 }, () => null);
  const earlier: number[] = [];
  for (const row of rows) {
    const [y, m] = dayKeyOf(row)
      .split('-')
      .map((part) => (/^\d+$/.test(part) ? Number(part) : Number.NaN));
    const kg = recordWeight(row);
    if (!(kg > 0)) continue;
    if (y === year - 1) earlier.push(kg);
    else if (y === year && m >= 1 && m <= 12) {
      const stats = months[m - 1];
      if (stats) {
        stats.highest = Math.max(stats.highest, kg);
        stats.lowest = Math.min(stats.lowest, kg);
        stats.sum += kg;
        stats.count += 1;
      } else months[m - 1] = { highest: kg, lowest: kg, sum: kg, count: 1 };
    }
  }
  const filled = months.filter((s): s is MonthStats => s !== null);
  const highest = filled.length ? Math.max(...filled.map((s) => s.highest)) : 0;
  const lowest = filled.length ? Math.min(...filled.map((s) => s.lowest)) : 0;
  const total = filled.reduce((n, s) => n + s.count, 0);
  const sum = filled.reduce((n, s) => n + s.sum, 0);
  const earlierMean = mean(earlier);
  return {
    months,
    metrics: {
      highest: highest > 0 ? kgText(highest) : '--',
      lowest: lowest > 0 ? kgText(lowest) : '--',
      spread: highest > 0 && lowest > 0 ? kgText(highest - lowest) : '--',
    },
    bars: months.map((s) => s?.highest ?? 0),
    hasWeights: filled.length > 0,
    yearMean: kgText(total > 0 ? sum / total : null),
    yearMeanNote: `${filled.length}/12月有数据`,
    lastYearMean: kgText(earlierMean),
    lastYearNote: earlierMean !== null ? `${year - 1}年` : '暂无可比数据',
    quarters: [0, 1, 2, 3].map((q) => kgText(quarterAverage(months, q))),
  };
}
