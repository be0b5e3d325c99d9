/**
 * The figures of 戒奶茶变化, as pure functions of the loaded "jkt" rows. A
 * day is kept (no milk tea) or broken (with its cups); a row holds a
 * one-element list and only its first element counts. The week, month and
 * year read each day by its newest row; the day view lists them all.
 */
import { addDays, formatDateKey, monthDays, tryParseDate } from '../../../core/dates';
import { roundHalfAway } from '../../../core/json';
import { isReadableNumber } from '../../../core/readableNumber';
import { textOrAbsent } from '../../../core/text';
import type { UserRecord } from '../../../records';
import { readMilkTeaEntry } from '../../../records/milkTea';
import {
  formatShortDay,
  MONTH_LABELS,
  monthComparison,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  type StatsRecordDayFigures,
  type StatsSummaryFigures,
  type StatsSummaryMetric,
  statsColors,
  yearCoverage,
} from '../../common';

export type MilkTeaRow = Pick<UserRecord, 'record_date' | 'record_value'>;

/** The row's entry: the first element of its list, or its map; empty when there is none. */
export function parseRecordValue(row: MilkTeaRow): Record<string, unknown> {
  return readMilkTeaEntry(row.record_value);
}

/** A number's whole part; null for what is not a number. */
function whole(value: unknown): number | null {
  return isReadableNumber(value) ? Math.trunc(value) : null;
}

/** Kept: "status" 0; without a status, under one cup; without either, kept. */
export function isKeptDay(row: MilkTeaRow): boolean {
  const entry = parseRecordValue(row);
  const status = whole(entry.status);
  if (status !== null) return status === 0;
  const cups = whole(entry.cups);
  if (cups !== null) return cups < 1;
  return true;
}

export function cupsOf(row: MilkTeaRow): number {
  return whole(parseRecordValue(row).cups) ?? 0;
}

/** 1 for a kept row; a broken row's cups, at least 1. */
export function rowValue(row: MilkTeaRow): number {
  return isKeptDay(row) ? 1 : Math.max(cupsOf(row), 1);
}

const DAY_KEY_START = /^\d{4}-\d{2}-\d{2}/;

/** A row's day key; "" for an empty date. Dates in another form are read as dates where they can be. */
export function milkTeaDayKey(recordDate: unknown): string {
  const text =
    typeof recordDate === 'string' ? recordDate.trim() : recordDate == null ? '' : String(recordDate);
  if (text === '') return '';
  if (DAY_KEY_START.test(text)) return text.slice(0, 10);
  const date = tryParseDate(text);
  if (date) return formatDateKey(date);
  return text.length < 10 ? text : text.slice(0, 10);
}

/** Each day's first row in the order given (the newest, as loaded). */
export function recordsByDay<R extends MilkTeaRow>(rows: readonly R[]): Map<string, R> {
  const byDay = new Map<string, R>();
  for (const row of rows) {
    const key = milkTeaDayKey(row.record_date);
    if (key !== '' && !byDay.has(key)) byDay.set(key, row);
  }
  return byDay;
}

/** Every row of a day, newest record date first. */
export function rowsOfDay<R extends MilkTeaRow>(rows: readonly R[], dayKey: string): R[] {
  return rows
    .filter((r) => milkTeaDayKey(r.record_date) === dayKey)
    .sort((a, b) => (a.record_date < b.record_date ? 1 : a.record_date > b.record_date ? -1 : 0));
}

export function recordDays(rows: readonly MilkTeaRow[]): Set<string> {
  const keys = new Set<string>();
  for (const r of rows) {
    const key = milkTeaDayKey(r.record_date);
    if (key !== '') keys.add(key);
  }
  return keys;
}

/** The clock shown for a row: its "time", else the time in its date ("2025-03-08 21:30"), else "--:--". */
export function timeText(row: MilkTeaRow): string {
  const time = parseRecordValue(row).time;
  const text = textOrAbsent(time) ?? '';
  if (text !== '') return text.slice(0, 5);
  const date = typeof row.record_date === 'string' ? row.record_date : '';
  return date.length >= 16 ? date.slice(11, 16) : '--:--';
}

/** A keep rate in whole percent; null without a recorded day. */
function rateOf(kept: number, recorded: number): number | null {
  return recorded >= 1 ? roundHalfAway((kept / recorded) * 100) : null;
}

export const rateText = (rate: number | null): string => (rate === null ? NO_VALUE_TEXT : `${rate}%`);

export interface DayTally {
  keptDays: number;
  brokenDays: number;
  cups: number;
  recorded: number;
}

/** Kept and broken days, and the broken days' cups, of the given days by their newest rows. */
function tallyDays(byDay: ReadonlyMap<string, MilkTeaRow>, days: readonly Date[]): DayTally {
  let keptDays = 0;
  let brokenDays = 0;
  let cups = 0;
  for (const d of days) {
    const row = byDay.get(formatDateKey(d));
    if (!row) continue;
    if (isKeptDay(row)) keptDays++;
    else {
      brokenDays++;
      cups += rowValue(row);
    }
  }
  return { keptDays, brokenDays, cups, recorded: keptDays + brokenDays };
}

/** The figures over a week's or month's chart: kept and broken days, the cups and the keep rate. */
function periodMetrics(t: DayTally, rate: number | null): StatsSummaryMetric[] {
  return [
    { label: '坚持', value: `${t.keptDays}天` },
    { label: '破戒', value: `${t.brokenDays}天`, color: statsColors.teal },
    { label: '总杯数', value: `${t.cups}杯` },
    { label: '坚持率', value: rateText(rate) },
  ];
}

/** An earlier period's keep rate as a tile: "暂无可比数据" without one. */
function earlierRateTile(title: string, caption: string, rate: number | null) {
  return { title, subtitle: rate === null ? NO_COMPARISON_TEXT : caption, value: rateText(rate) };
}

// ---------------------------------------------------------------- day

export interface MilkTeaDayRecord {
  time: string;
  kept: boolean;
  /** At least 1 on a broken row. */
  cups: number;
}

/** The bars are one per record (its cups), or six empty ones on a day without. */
export interface MilkTeaDayFigures extends StatsRecordDayFigures {
  records: MilkTeaDayRecord[];
  kept: number;
  broken: number;
  cups: number;
  /** null without a row. */
  rate: number | null;
  /** Every row kept: 当日总杯数 reads "今日未喝". */
  allKept: boolean;
}

export function dayFigures(rows: readonly MilkTeaRow[], dayKey: string): MilkTeaDayFigures {
  const ofDay = rowsOfDay(rows, dayKey);
  const records = ofDay.map((r) => ({ time: timeText(r), kept: isKeptDay(r), cups: rowValue(r) }));
  const kept = records.filter((r) => r.kept).length;
  const broken = records.length - kept;
  const cups = records.filter((r) => !r.kept).reduce((a, r) => a + r.cups, 0);
  const rate = rateOf(kept, records.length);
  const allKept = kept === records.length;
  const empty = records.length === 0;
  return {
    records,
    kept,
    broken,
    cups,
    rate,
    allKept,
    lines: records.map((r) => ({
      time: r.time,
      name: r.kept ? '没喝奶茶' : `喝了${r.cups}杯`,
      value: r.kept ? '坚持' : `${r.cups}杯`,
      valueColor: r.kept ? statsColors.brown : statsColors.teal,
    })),
    summary: {
      bars: {
        values: empty ? [0, 0, 0, 0, 0, 0] : records.map((r) => r.cups),
        labels: empty ? ['1', '2', '3', '4', '5', '6'] : records.map((r) => r.time),
      },
      metrics: [
        { label: '坚持', value: `${kept}天` },
        { label: '破戒', value: `${broken}次`, color: statsColors.teal },
        { label: '杯数', value: `${cups}杯` },
        { label: '坚持率', value: rateText(rate) },
      ],
      comparison: {
        title: '对比分析',
        tiles: [
          { title: '当日坚持率', subtitle: '按记录次数', value: rateText(rate) },
          { title: '当日总杯数', subtitle: allKept ? '今日未喝' : `${broken}次饮用`, value: `${cups}杯` },
        ],
      },
    },
  };
}

// ---------------------------------------------------------------- week

/** The bars are the window's days: 1 for a kept day, a broken day's cups. */
export interface MilkTeaWeekFigures extends DayTally {
  rate: number | null;
  previousRate: number | null;
  summary: StatsSummaryFigures;
}

/** `days`: the shown window, oldest first. */
export function weekFigures(rows: readonly MilkTeaRow[], days: readonly Date[]): MilkTeaWeekFigures {
  const byDay = recordsByDay(rows);
  const shown = tallyDays(byDay, days);
  const previous = tallyDays(
    byDay,
    days.map((d) => addDays(d, -7)),
  );
  const rate = rateOf(shown.keptDays, shown.recorded);
  const previousRate = rateOf(previous.keptDays, previous.recorded);
  return {
    ...shown,
    rate,
    previousRate,
    summary: {
      bars: {
        values: days.map((d) => {
          const row = byDay.get(formatDateKey(d));
          return row ? rowValue(row) : 0;
        }),
        labels: days.map(formatShortDay),
      },
      metrics: periodMetrics(shown, rate),
      comparison: {
        title: '周对比与质量',
        tiles: [
          { title: '本周坚持率', subtitle: `${shown.recorded}/7天有效`, value: rateText(rate) },
          earlierRateTile('上周坚持率', '环比参考', previousRate),
        ],
        coverage: { active: shown.recorded, total: 7, third: shown.recorded, thirdLabel: '有效天' },
      },
    },
  };
}

// ---------------------------------------------------------------- month

export interface MilkTeaMonthFigures extends DayTally {
  /** The 1st of the month. */
  monthStart: Date;
  rate: number | null;
  previousRate: number | null;
  /** "2025年2月". */
  previousTitle: string;
  daysInMonth: number;
  /** Each day's value by day key (0 without a row). */
  calendar: Map<string, number>;
  summary: StatsSummaryFigures;
}

/** `first`: the 1st of the shown month. */
export function monthFigures(rows: readonly MilkTeaRow[], first: Date): MilkTeaMonthFigures {
  const byDay = recordsByDay(rows);
  const days = monthDays(first);
  const shown = tallyDays(byDay, days);
  const prevFirst = new Date(first.getFullYear(), first.getMonth() - 1, 1);
  const previous = tallyDays(byDay, monthDays(prevFirst));
  const calendar = new Map<string, number>();
  for (const d of days) {
    const key = formatDateKey(d);
    const row = byDay.get(key);
    calendar.set(key, row ? rowValue(row) : 0);
  }
  const rate = rateOf(shown.keptDays, shown.recorded);
  const previousRate = rateOf(previous.keptDays, previous.recorded);
  const previousTitle = `${prevFirst.getFullYear()}年${prevFirst.getMonth() + 1}月`;
  return {
    ...shown,
    monthStart: first,
    rate,
    previousRate,
    previousTitle,
    daysInMonth: days.length,
    calendar,
    summary: {
      metrics: periodMetrics(shown, rate),
      monthStats: [
        [String(shown.keptDays), '坚持天数'],
        [String(shown.brokenDays), '破戒天数'],
        [rateText(rate), '坚持率'],
      ],
      comparison: monthComparison(
        earlierRateTile(previousTitle, '上月坚持率', previousRate),
        {
          title: `${first.getFullYear()}年${first.getMonth() + 1}月`,
          subtitle: `${shown.recorded}天有记录`,
          value: rateText(rate),
        },
        { active: shown.recorded, total: days.length, third: shown.recorded, thirdLabel: '有效天' },
      ),
    },
  };
}

// ---------------------------------------------------------------- year

export interface MilkTeaYearFigures {
  /** Kept and broken days of months 1..12 (index 0 is January). */
  kept: number[];
  broken: number[];
  keptDays: number;
  brokenDays: number;
  rate: number | null;
  activeMonths: number;
  /** Each month's keep rate in percent, unrounded; 0 without a record. */
  monthRates: number[];
  /** 年度波动 over the months with a rate above 0: "--" when there is none. */
  spreadText: string;
  summary: StatsSummaryFigures;
}

export function yearFigures(rows: readonly MilkTeaRow[], year: number): MilkTeaYearFigures {
  const kept = Array<number>(12).fill(0);
  const broken = Array<number>(12).fill(0);
  for (const [key, row] of recordsByDay(rows)) {
    const parts = key.split('-');
    if (parts.length < 3 || Number.parseInt(parts[0], 10) !== year) continue;
    const month = Number.parseInt(parts[1], 10);
    if (!(month >= 1 && month <= 12)) continue;
    if (isKeptDay(row)) kept[month - 1]++;
    else broken[month - 1]++;
  }
  const keptDays = kept.reduce((a, b) => a + b, 0);
  const brokenDays = broken.reduce((a, b) => a + b, 0);
  const monthRates = kept.map((k, i) => (k + broken[i] >= 1 ? (k / (k + broken[i])) * 100 : 0));
  const positive = monthRates.filter((r) => r > 0);
  const high = positive.length > 0 ? Math.max(...positive) : 0;
  const low = positive.length > 0 ? Math.min(...positive) : 0;
  const rate = rateOf(keptDays, keptDays + brokenDays);
  const activeMonths = kept.filter((k, i) => k + broken[i] >= 1).length;
  const spreadText = high === 0 ? NO_VALUE_TEXT : `${roundHalfAway(high - low)}%`;
  return {
    kept,
    broken,
    keptDays,
    brokenDays,
    rate,
    activeMonths,
    monthRates,
    spreadText,
    summary: {
      bars: { values: monthRates, labels: MONTH_LABELS },
      metrics: [
        { label: '坚持天', value: String(keptDays) },
        { label: '破戒天', value: String(brokenDays), color: statsColors.teal },
        { label: '坚持率', value: rateText(rate) },
        { label: '活跃月', value: `${activeMonths}月` },
      ],
      comparison: {
        title: '年度总览',
        tiles: [
          { title: '年坚持率', subtitle: `${activeMonths}/12月有效`, value: rateText(rate) },
          { title: '年度波动', subtitle: '月最高-月最低', value: spreadText },
        ],
        coverage: yearCoverage(activeMonths),
      },
      months: kept.map((k, i) => ({
        empty: k + broken[i] < 1,
        primary: `坚持${k}天`,
        secondary: `破戒${broken[i]}天`,
      })),
    },
  };
}
