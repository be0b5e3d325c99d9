import { addDays, daysInMonth as daysOfMonth, formatDateKey, padTwoDigits } from '../../../core/dates';
import { isReadableNumber } from '../../../core/readableNumber';
import { textOrAbsent } from '../../../core/text';
import type { DayRange, UserRecord } from '../../../records';
import { readBowelValue } from '../../../records/bowel';
import {
  formatDurationSeconds,
  formatShortDay,
  MONTH_LABELS,
  monthComparison,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  oneDecimal,
  PERIOD_MONTH,
  PERIOD_WEEK,
  periodRange,
  rangeWithPreviousPeriod,
  type StatsPeriodState,
  type StatsSummaryFigures,
  statsColors,
  yearCoverage,
} from '../../common';

/**
 * The figures of the bowel statistics page, from its loaded "bianbian" rows.
 * Every row is one movement and marks its day, whatever its value holds.
 */

export type BowelRow = Pick<UserRecord, 'record_date' | 'record_value'>;

/**
 * The week and month views compare with the period before, so they read it
 * too (14 days; the previous and the shown month). Day and year read only
 * the shown period.
 */
export function bowelLoadRange(state: StatsPeriodState, now: Date): DayRange {
  return state.periodIndex === PERIOD_WEEK || state.periodIndex === PERIOD_MONTH
    ? rangeWithPreviousPeriod(state, now)
    : periodRange(state, now);
}

/** A row's value as a map; anything that is not a JSON object reads as an empty map. */
export function parseBowelValue(row: BowelRow): Record<string, unknown> {
  return readBowelValue(row.record_value);
}

const textField = (value: unknown): string => textOrAbsent(value) ?? '';

export function quantityOf(row: BowelRow): string {
  return textField(parseBowelValue(row).quantity);
}

/** The feeling as stored (compared untrimmed). */
export function feelingOf(row: BowelRow): string {
  return textField(parseBowelValue(row).feeling);
}

/** The colour, trimmed. */
export function colourOf(row: BowelRow): string {
  return textField(parseBowelValue(row).color).trim();
}

/** Whole seconds: a number made whole, or a text holding a whole number; 0 otherwise. */
export function durationSeconds(row: BowelRow): number {
  const raw = parseBowelValue(row).duration;
  if (typeof raw === 'number') return isReadableNumber(raw) ? Math.trunc(raw) : 0;
  const text = textField(raw ?? '0').trim();
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  return isReadableNumber(n) ? n : 0;
}

/** "08:30" from the value's time, else the clock of the record date, else "--:--". */
export function recordTimeText(row: BowelRow): string {
  const time = textField(parseBowelValue(row).time);
  if (time !== '') return time.length < 5 ? time : time.slice(0, 5);
  const date = row.record_date ?? '';
  return date.length >= 16 ? date.slice(11, 16) : '--:--';
}

const dayKeyOf = (row: BowelRow): string | null =>
  row.record_date && row.record_date.length >= 10 ? row.record_date.slice(0, 10) : null;

export function countsByDay(rows: readonly BowelRow[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const key = dayKeyOf(row);
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export function recordedDayKeys(rows: readonly BowelRow[]): Set<string> {
  return new Set(countsByDay(rows).keys());
}

/** The rows of the days start..end (keys, both included), in loaded order. */
export function recordsBetween<R extends BowelRow>(rows: readonly R[], start: string, end: string): R[] {
  return rows.filter((row) => {
    const key = dayKeyOf(row);
    return key !== null && key >= start && key <= end;
  });
}

/** The rows of one day, latest time first; equal dates keep their loaded order. */
export function recordsOfDay<R extends BowelRow>(rows: readonly R[], dayKey: string): R[] {
  const ofDay = rows.filter((row) => (row.record_date ?? '').startsWith(dayKey));
  // Array.prototype.sort is stable, so equal record dates keep the loaded order.
  return ofDay.sort((a, b) => (a.record_date < b.record_date ? 1 : a.record_date > b.record_date ? -1 : 0));
}

/** The feeling met most often; on a tie the first of them to reach the top count in the rows' order. */
export function mostFrequentFeeling(rows: readonly BowelRow[]): string {
  const counts = new Map<string, number>();
  let best = '--';
  let bestCount = 0;
  for (const row of rows) {
    const feeling = feelingOf(row);
    if (feeling === '') continue;
    const n = (counts.get(feeling) ?? 0) + 1;
    counts.set(feeling, n);
    if (n > bestCount) {
      best = feeling;
      bestCount = n;
    }
  }
  return best;
}

// ---------------------------------------------------------------- colours

export interface ColourCount {
  readonly colour: string;
  readonly count: number;
}

export interface ColourSummary {
  /** By count, highest first; equal counts in the order first met. */
  readonly counts: readonly ColourCount[];
  /** Rows that carry a colour. */
  readonly tagged: number;
  readonly text: string;
}

const DIFFICULT = new Set(['困难', '非常难']);

export const NO_COLOUR_TEXT =
  '当前时段内的记录尚未标注颜色。新记在「记便便」里选择颜色后，这里会汇总并给出参考小结。';

export function colourSummary(rows: readonly BowelRow[]): ColourSummary {
  const firstMet = new Map<string, number>();
  for (const row of rows) {
    const colour = colourOf(row);
    if (colour !== '') firstMet.set(colour, (firstMet.get(colour) ?? 0) + 1);
  }
  const counts = [...firstMet].map(([colour, count]) => ({ colour, count }));
  // A stable sort keeps the first-met order among equal counts.
  counts.sort((a, b) => b.count - a.count);
  const tagged = counts.reduce((sum, c) => sum + c.count, 0);
  return { counts, tagged, text: colourSummaryText(rows, counts, tagged) };
}

function colourSummaryText(
  rows: readonly BowelRow[],
  counts: readonly ColourCount[],
  tagged: number,
): string {
  const n = rows.length;
  if (n === 0) return '暂无记录。';
  if (tagged === 0) return NO_COLOUR_TEXT;
  const difficult = rows.filter((row) => DIFFICULT.has(feelingOf(row))).length;
  const top = counts[0];
  const lines = [`共 ${n} 次记录，其中 ${tagged} 次标注颜色；以「${top.colour}」最多（${top.count} 次）。`];
  if (n >= 2 && 2 * difficult >= n) lines.push('排便偏费力次数较多，可适当增加纤维与温水，并放慢节奏。');
  else if (n >= 2 && difficult === 0) lines.push('排便感受整体较轻松，保持节奏即可。');
  const countOf = (colour: string) => counts.find((c) => c.colour === colour)?.count ?? 0;
  const red = countOf('带红');
  if (red >= 2 || red / tagged >= 0.18) lines.push('带红记录偏多时请结合自身情况留意，必要时咨询医生。');
  const dark = countOf('深绿') + countOf('偏黑');
  if (dark / tagged >= 0.38) lines.push('颜色偏深时多与饮水、作息相关，可适当多喝温水。');
  if (lines.length === 1) lines.push('规律记录有助于观察趋势。');
  return lines.join('\n');
}

// ---------------------------------------------------------------- texts

/** A duration, or "--" below one second. */
export function durationOrNone(seconds: number): string {
  return seconds < 1 ? NO_VALUE_TEXT : formatDurationSeconds(seconds);
}

/** "2-6分": the shortest and longest positive minutes, rounded; "--" without any. */
export function rangeText(range: { shortest: number; longest: number } | null): string {
  return range === null ? NO_VALUE_TEXT : `${Math.round(range.shortest)}-${Math.round(range.longest)}分`;
}

/** "0.6次", or "--" without a value. */
export function timesText(value: number | null): string {
  return value === null ? NO_VALUE_TEXT : `${oneDecimal(value)}次`;
}

/** An earlier period's daily average as a tile: "暂无可比数据" without one. */
function earlierAverageTile(title: string, caption: string, average: number | null) {
  return { title, subtitle: average === null ? NO_COMPARISON_TEXT : caption, value: timesText(average) };
}

// ---------------------------------------------------------------- views

export interface BowelDayFigures {
  /** The day's rows, latest first. */
  readonly rows: readonly BowelRow[];
  readonly count: number;
  readonly totalSeconds: number;
  /** Shortest and longest positive duration in minutes; null when none is positive. */
  readonly range: { readonly shortest: number; readonly longest: number } | null;
  /** Floor of the mean positive seconds; null when none is positive. */
  readonly averageSeconds: number | null;
  readonly feeling: string;
  readonly summary: StatsSummaryFigures;
}

export function dayFigures(rows: readonly BowelRow[], dayKey: string): BowelDayFigures {
  const day = recordsOfDay(rows, dayKey);
  const seconds = day.map(durationSeconds);
  const positive = seconds.filter((s) => s > 0);
  const empty = day.length === 0;
  const count = day.length;
  const totalSeconds = seconds.reduce((a, b) => a + b, 0);
  const range =
    positive.length === 0
      ? null
      : { shortest: Math.min(...positive) / 60, longest: Math.max(...positive) / 60 };
  const averageSeconds =
    positive.length === 0 ? null : Math.floor(positive.reduce((a, b) => a + b, 0) / positive.length);
  const feeling = mostFrequentFeeling(day);
  return {
    rows: day,
    count,
    totalSeconds,
    range,
    averageSeconds,
    feeling,
    summary: {
      // A bar a movement in minutes, in the order of `rows`; six empty ones on a day without.
      bars: {
        values: empty ? [0, 0, 0, 0, 0, 0] : seconds.map((s) => s / 60),
        labels: empty ? ['1', '2', '3', '4', '5', '6'] : day.map(recordTimeText),
      },
      metrics: [
        { label: '次数', value: `${count}次` },
        { label: '总时长', value: durationOrNone(totalSeconds) },
        { label: '最常感受', value: feeling, color: statsColors.brown },
        { label: '区间', value: rangeText(range) },
      ],
      comparison: {
        title: '对比分析',
        tiles: [
          { title: '当日次数', subtitle: '当前日期', value: `${count}次` },
          {
            title: '平均时长',
            subtitle: '日内参考',
            value: averageSeconds === null ? NO_VALUE_TEXT : formatDurationSeconds(averageSeconds),
          },
        ],
      },
    },
  };
}

/** The bars are the movements of the window's days. */
export interface BowelWeekFigures {
  readonly total: number;
  readonly maximum: number;
  readonly activeDays: readonly { readonly label: string; readonly count: number }[];
  /** Movements a day in the 7 days before the window; null without any. */
  readonly previousAverage: number | null;
  readonly summary: StatsSummaryFigures;
}

/** `days`: the 7 dates of the window, oldest first. */
export function weekFigures(rows: readonly BowelRow[], days: readonly Date[]): BowelWeekFigures {
  const counts = countsByDay(rows);
  const perDay = days.map((d) => counts.get(formatDateKey(d)) ?? 0);
  const labels = days.map(formatShortDay);
  const earlier = days.reduce((sum, d) => sum + (counts.get(formatDateKey(addDays(d, -7))) ?? 0), 0);
  const total = perDay.reduce((a, b) => a + b, 0);
  const maximum = Math.max(0, ...perDay);
  const activeDays = perDay.flatMap((count, i) => (count > 0 ? [{ label: labels[i], count }] : []));
  const active = activeDays.length;
  const previousAverage = earlier >= 1 ? earlier / 7 : null;
  return {
    total,
    maximum,
    activeDays,
    previousAverage,
    summary: {
      bars: { values: perDay, labels },
      metrics: [
        { label: '总次数', value: `${total}次` },
        { label: '日均', value: `${oneDecimal(total / 7)}次` },
        { label: '最多一天', value: `${maximum}次`, color: statsColors.brown },
        { label: '活跃天', value: `${active}天` },
      ],
      comparison: {
        title: '周对比与质量',
        tiles: [
          { title: '本周总次数', subtitle: `${active}/7天有效`, value: `${total}次` },
          earlierAverageTile('上周日均', '环比参考', previousAverage),
        ],
        coverage: { active, total: 7, third: total, thirdLabel: '总记录' },
      },
    },
  };
}

export interface BowelMonthFigures {
  /** Count of every day of the month by day key. */
  readonly perDay: ReadonlyMap<string, number>;
  readonly total: number;
  readonly active: number;
  readonly daysInMonth: number;
  /** total / days of the month, days without movements (and days to come) included. */
  readonly average: number;
  /** Days without movements, kept within 0..99. */
  readonly blankDays: number;
  readonly previousMonth: { readonly year: number; readonly month: number };
  readonly previousAverage: number | null;
  readonly summary: StatsSummaryFigures;
}

/** `first`: the 1st of the shown month. */
export function monthFigures(rows: readonly BowelRow[], first: Date): BowelMonthFigures {
  const counts = countsByDay(rows);
  const year = first.getFullYear();
  const month = first.getMonth();
  const daysInMonth = daysOfMonth(first);
  const perDay = new Map<string, number>();
  for (let d = 1; d <= daysInMonth; d++) {
    const key = formatDateKey(new Date(year, month, d));
    perDay.set(key, counts.get(key) ?? 0);
  }
  const values = [...perDay.values()];
  const total = values.reduce((a, b) => a + b, 0);
  const active = values.filter((v) => v > 0).length;
  const before = new Date(year, month - 1, 1);
  const prefix = `${before.getFullYear()}-${padTwoDigits(before.getMonth() + 1)}`;
  let earlier = 0;
  for (const [key, n] of counts) if (key.startsWith(prefix)) earlier += n;
  const daysBefore = daysOfMonth(before);
  const average = total / daysInMonth;
  const blankDays = Math.min(99, Math.max(0, daysInMonth - active));
  const previousMonth = { year: before.getFullYear(), month: before.getMonth() + 1 };
  const previousAverage = earlier >= 1 ? earlier / daysBefore : null;
  return {
    perDay,
    total,
    active,
    daysInMonth,
    average,
    blankDays,
    previousMonth,
    previousAverage,
    summary: {
      metrics: [
        { label: '总次数', value: `${total}次` },
        { label: '记录天', value: `${active}天` },
        { label: '日均', value: `${oneDecimal(average)}次` },
        { label: '空白天', value: `${blankDays}天` },
      ],
      monthStats: [
        [String(active), '记录天数'],
        [String(total), '总次数'],
        [oneDecimal(average), '日均次数'],
      ],
      comparison: monthComparison(
        earlierAverageTile(`${previousMonth.year}年${previousMonth.month}月`, '上月日均', previousAverage),
        {
          title: `${year}年${month + 1}月`,
          subtitle: `${active}天有记录`,
          value: `${oneDecimal(average)}次`,
        },
        { active, total: daysInMonth, third: total, thirdLabel: '总记录' },
      ),
    },
  };
}

export interface BowelYearFigures {
  /** Movements of months 1..12. */
  readonly monthly: readonly number[];
  readonly total: number;
  readonly activeMonths: number;
  readonly highest: number;
  /** Smallest count above 0; null when no month has movements. */
  readonly lowest: number | null;
  readonly perActiveMonth: number | null;
  readonly summary: StatsSummaryFigures;
}

export function yearFigures(rows: readonly BowelRow[], year: number): BowelYearFigures {
  const monthly = Array.from({ length: 12 }, () => 0);
  for (const row of rows) {
    const key = dayKeyOf(row);
    if (!key) continue;
    const [y, m] = key.split('-').map((part) => Number.parseInt(part, 10));
    if (y === year && m >= 1 && m <= 12) monthly[m - 1] += 1;
  }
  const total = monthly.reduce((a, b) => a + b, 0);
  const used = monthly.filter((v) => v > 0);
  const activeMonths = used.length;
  const highest = Math.max(0, ...monthly);
  const lowest = used.length === 0 ? null : Math.min(...used);
  const perActiveMonth = used.length === 0 ? null : total / used.length;
  return {
    monthly,
    total,
    activeMonths,
    highest,
    lowest,
    perActiveMonth,
    summary: {
      bars: { values: monthly, labels: MONTH_LABELS },
      metrics: [
        { label: '总次数', value: `${total}次` },
        { label: '活跃月', value: `${activeMonths}月` },
        { label: '单月最高', value: `${highest}次`, color: statsColors.brown },
        {
          label: '单月最低',
          value: lowest === null ? NO_VALUE_TEXT : `${lowest}次`,
          color: statsColors.teal,
        },
      ],
      comparison: {
        title: '年度总览',
        tiles: [
          { title: '年均月记录', subtitle: `${activeMonths}/12月有效`, value: timesText(perActiveMonth) },
          {
            title: '年度波动',
            subtitle: '最高-最低',
            value: lowest === null ? NO_VALUE_TEXT : `${highest - lowest}次`,
          },
        ],
        coverage: yearCoverage(activeMonths),
      },
      months: monthly.map((n) => ({ empty: n === 0, primary: `记录${n}次`, secondary: n > 0 ? '活跃' : '' })),
    },
  };
}
