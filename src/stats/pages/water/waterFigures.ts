/**
 * The figures of the four water views as the texts they show, worked out
 * from the loaded days, the period state and the clock reading of the build.
 */
import { daysInMonth, tryParseDate } from '../../../core/dates';
import { roundHalfAway } from '../../../core/json';
import { isPlainWater } from '../../../records/drinkRecord';
import {
  formatShortDay,
  isoWeekday,
  isToday,
  monthTitle,
  NO_COMPARISON_TEXT,
  NO_DATA_TEXT,
  NO_VALUE_TEXT,
  type StatsSummaryFigures,
  shownMonthStart,
  shownYear,
  startOfDay,
  statsColors,
  weekWindowDays,
  weekWindowEnd,
} from '../../common';
import { entryVolume, formatVolume, type WaterDays, waterDayOf } from './waterDays';

/** A volume, or "--" below 1 ml. */
export function volumeOrNone(ml: number): string {
  // Used where nothing should read as "--". Coverage totals and the day's drink rows call
  // formatVolume directly instead and do show 0ml.
  return ml < 1 ? NO_VALUE_TEXT : formatVolume(ml);
}

/** "+" for a rise or no change; a fall is written without a sign. */
function changeText(change: number): string {
  // The sign is taken off before formatting because formatVolume picks the unit by `ml < 1000`:
  // -3000 would otherwise come out as -3000ml instead of 3升.
  return `${change >= 0 ? '+' : ''}${formatVolume(Math.abs(change))}`;
}

/** "暂无数据" over a chart of no drinks. */
const overlayOf = (empty: boolean) => (empty ? NO_DATA_TEXT : undefined);

/**
 * A whole of 0 gives 0% instead of dividing by zero; 4 of 7 gives 57%.
 */
const percent = (part: number, whole: number) => `${whole > 0 ? roundHalfAway((part / whole) * 100) : 0}%`;
const longDay = (d: Date) => `${d.getMonth() + 1}月${d.getDate()}日`;

/**
 * One side of a comparison, used for both the shown and the earlier period. The value may be "--"
 * while the subtitle still carries a count, as in "2次记录" for two drinks of unreadable volume.
 */
export interface CompareTileTexts {
  title: string;
  subtitle: string;
  value: string;
}

export interface CoverageTexts {
  /**
   * Share of days with drinks: over 7 in a week, over the month's length in a month.
   */
  ratio: string;
  /**
   * Its meaning depends on the view: the week puts its blank days here ("3天"), the month its
   * recorded days over its length ("12/31天"). The label given to WaterCoverageTiles has to match.
   */
  second: string;
  total: string;
}

/** The bars of the page's own volume chart: scaled to 144 px, the first highest bar marked. */
export interface VolumeBar {
  label: string;
  /** The value text over the bar, or null when values are off. */
  valueText: string | null;
  /**
   * In pixels, from 4 for a zero or tiny value up to 144 for the highest.
   */
  height: number;
  highlighted: boolean;
}

/**
 * The chart's whole height. It exceeds the tallest bar by 170 - 144 = 26 px, and a column holds
 * its value text and label besides the bar, so the two constants should be changed together.
 */
export const VOLUME_CHART_HEIGHT = 170;
const VOLUME_SCALE_PX = 144;

/**
 * Bars are scaled against the highest value of the same call, so heights from two charts can't be
 * compared. With 300, 800 and 800 the heights are 54, 144 and 144.
 */
export function volumeChartBars(
  values: readonly number[],
  labels: readonly string[],
  highlight: boolean,
  showValues: boolean,
): VolumeBar[] {
  // Math.max of no values is -Infinity, so an empty list leaves early; WaterVolumeChart draws its
  // empty box for it.
  if (values.length === 0) return [];
  const max = Math.max(...values);
  const scale = max > 0 ? max : 1;
  // indexOf finds the first of several equal highest values, and -1 matches no index. If all
  // values are 0, index 0 is found, and the `v > 0` test below keeps that bar unmarked.
  const marked = highlight ? values.indexOf(max) : -1;
  return values.map((v, i) => ({
    label: labels[i] ?? '',
    valueText: showValues ? (v > 0 ? String(roundHalfAway(v)) : NO_VALUE_TEXT) : null,
    height: v > 0 ? Math.max(4, (v / scale) * VOLUME_SCALE_PX) : 4,
    highlighted: i === marked && v > 0,
  }));
}

// ---------------------------------------------------------------- day

export interface WaterEntryRow {
  time: string;
  /** The drink's tag; null for an empty name. */
  name: string | null;
  volume: string;
}

export interface WaterDayFigures {
  total: string;
  count: string;
  plainShare: string;
  /**
   * Raw millilitres and labels, not scaled VolumeBar objects as in the week and year. Values,
   * labels and `rows` share one order.
   */
  bars: { values: number[]; labels: string[]; showValues: boolean };
  /** No entries: the empty-day card instead of the comparison and the list. */
  empty: boolean;
  /**
   * The last earlier day with drinks, not necessarily the day before.
   */
  previous: CompareTileTexts;
  current: CompareTileTexts;
  advice: string;
  listTitle: string;
  rows: WaterEntryRow[];
}

/** 总饮水, 饮水次数 and 纯水占比 (brown). */
export function waterDaySummary(f: WaterDayFigures): StatsSummaryFigures {
  return {
    metrics: [
      { label: '总饮水', value: f.total },
      { label: '饮水次数', value: f.count },
      { label: '纯水占比', value: f.plainShare, color: statsColors.brown },
    ],
  };
}

/**
 * Kept as numbers because waterDayFigures still has to subtract the total; a count of 0 stands for
 * no such day.
 */
export interface PreviousRecordDay {
  label: string;
  total: number;
  count: number;
}

/** The newest loaded day before `date` with drinks; "上次记录" with nothing when there is none. */
export function previousRecordDay(days: WaterDays, date: Date): PreviousRecordDay {
  // Comparing with the start of the day leaves the shown day itself out, even when `date` carries
  // a time such as 10:00.
  const before = startOfDay(date).getTime();
  // The map follows the order in which rows were loaded. Keys like 2025-03-09 sort as text in date
  // order, so walking back from the end meets the newest day first.
  const keys = [...days.keys()].sort();
  for (let i = keys.length - 1; i >= 0; i--) {
    const parsed = tryParseDate(keys[i]);
    const day = days.get(keys[i]);
    // Keys that are no dates, the shown day, later days and days of 0 ml are all passed over, so a
    // day whose drinks have no readable volume is not offered as a comparison.
    if (!parsed || !day || parsed.getTime() >= before || day.total <= 0) continue;
    return { label: formatShortDay(parsed), total: day.total, count: day.entries.length };
  }
  return { label: '上次记录', total: 0, count: 0 };
}

const timeText = (time: unknown) => {
  const t = time === undefined || time === null ? '' : String(time);
  return t === '' ? '—' : t;
};

/**
 * The number of entries and their volume are judged separately: `empty` and the count follow the
 * entries, while the total, share and value texts follow the millilitres. A day can therefore have
 * 2 drinks and a total of "--". The entries arrive sorted by time, and that order is kept for bars
 * and rows alike.
 */
export function waterDayFigures(days: WaterDays, selectedDay: Date, now: Date): WaterDayFigures {
  const { entries } = waterDayOf(days, selectedDay);
  const total = entries.reduce((s, e) => s + entryVolume(e), 0);
  // The share is by volume and not by number of drinks: 300 ml of water beside 100 ml of coffee
  // gives 75%, not 50%.
  const plain = entries.filter((e) => isPlainWater(e, 'waterPage')).reduce((s, e) => s + entryVolume(e), 0);
  const count = entries.length;
  const p = previousRecordDay(days, selectedDay);
  // Without entries the chart gets eight zero bars labelled 1 to 8 as a placeholder. The advice
  // needs an earlier total above 0, since the change is worked out against it: 500 - 1200 gives
  // "700ml".
  return {
    total: volumeOrNone(total),
    count: count === 0 ? NO_VALUE_TEXT : String(count),
    plainShare: total < 1 ? NO_VALUE_TEXT : percent(plain, total),
    bars:
      count > 0
        ? { values: entries.map(entryVolume), labels: entries.map((e) => timeText(e.time)), showValues: true }
        : {
            values: Array.from({ length: 8 }, () => 0),
            labels: Array.from({ length: 8 }, (_, i) => String(i + 1)),
            showValues: false,
          },
    empty: count === 0,
    previous: {
      title: p.label,
      subtitle: p.count === 0 ? NO_COMPARISON_TEXT : `${p.count}次记录`,
      value: volumeOrNone(p.total),
    },
    current: { title: formatShortDay(selectedDay), subtitle: `${count}次记录`, value: volumeOrNone(total) },
    advice:
      p.total > 0
        ? `较上次变化 ${changeText(total - p.total)}，建议继续保持饮水节奏。`
        : '暂无历史饮水记录，建议从今天开始规律补水。',
    listTitle: isToday(selectedDay, now) ? '今日饮水' : '当日饮水',
    rows: entries.map((e) => ({
      time: timeText(e.time),
      name: e.name === undefined || e.name === null ? '饮品' : String(e.name) || null,
      volume: formatVolume(entryVolume(e)),
    })),
  };
}

// ---------------------------------------------------------------- week

export interface WaterWeekRow {
  label: string;
  count: string;
  volume: string;
}

export interface WaterWeekFigures {
  highest: string;
  lowest: string;
  average: string;
  empty: boolean;
  bars: VolumeBar[];
  rows: WaterWeekRow[];
  current: CompareTileTexts;
  previous: CompareTileTexts;
  coverage: CoverageTexts;
}

/** The highest (coral) and lowest (teal) day and the daily average; "暂无数据" without drinks. */
export function waterWeekSummary(f: WaterWeekFigures): StatsSummaryFigures {
  return {
    metrics: [
      { label: '最高', value: f.highest, color: statsColors.coral },
      { label: '最低', value: f.lowest, color: statsColors.teal },
      { label: '日均', value: f.average },
    ],
    chartOverlay: overlayOf(f.empty),
  };
}

/**
 * Works on two adjoining spans of seven days, the shown window and the one before it. A day that
 * isn't in `days` counts as 0 ml.
 */
export function waterWeekFigures(days: WaterDays, weekOffset: number, now: Date): WaterWeekFigures {
  const window = weekWindowDays(weekOffset, now);
  // One total per window day, zeros included, so that bars and rows can look up a date by index.
  const values = window.map((d) => waterDayOf(days, d).total);
  // Blank days are dropped here; otherwise the lowest day would be 0 in any week with a gap, and
  // the average would sink.
  const active = values.filter((v) => v > 0);
  const a = active.length;
  const sum = values.reduce((s, v) => s + v, 0);
  const end = weekWindowEnd(weekOffset, now);
  // Covers end - 13 to end - 7. The Date constructor carries day numbers below 1 into the month
  // before: for an end of 12 March, 12 - 13 = -1 becomes 27 February.
  const before = Array.from({ length: 7 }, (_, i) =>
    waterDayOf(days, new Date(end.getFullYear(), end.getMonth(), end.getDate() - 13 + i)),
  ).filter((d) => d.total > 0);
  const prevSum = before.reduce((s, d) => s + d.total, 0);
  // Divided by the days with drinks, not by seven: 5000 ml on 4 days gives 1250. With no such day
  // the average is 0 and reads "--".
  const average = a > 0 ? roundHalfAway(sum / a) : 0;
  return {
    highest: volumeOrNone(a > 0 ? Math.max(...active) : 0),
    lowest: volumeOrNone(a > 0 ? Math.min(...active) : 0),
    average: volumeOrNone(average),
    empty: a === 0,
    bars: volumeChartBars(values, window.map(formatShortDay), a > 0, a > 0),
    rows: window
      .map((d, i) => ({ d, v: values[i] }))
      .filter((x) => x.v > 0)
      .map(({ d, v }) => ({
        label: longDay(d),
        count: `${waterDayOf(days, d).entries.length}次`,
        volume: formatVolume(v),
      })),
    current: { title: '本周总饮水', subtitle: `${a}/7天有效`, value: volumeOrNone(sum) },
    previous: {
      title: '上周总饮水',
      subtitle: prevSum < 1 ? NO_COMPARISON_TEXT : `${before.length}/7天有效`,
      value: volumeOrNone(prevSum),
    },
    coverage: { ratio: percent(a, 7), second: `${7 - a}天`, total: formatVolume(sum) },
  };
}

// ---------------------------------------------------------------- month

export interface WaterCalendarCell {
  day: number;
  /** Whole millilitres without unit, or "--". */
  value: string;
  /**
   * True exactly when the value is a number and not "--".
   */
  filled: boolean;
}

/**
 * A month without drinks has null `stats`, but its cells, weeks and coverage are still filled in,
 * so the view shows those parts with "--" and zeros.
 */
export interface WaterMonthFigures {
  title: string;
  total: string;
  average: string;
  activeDays: string;
  /** Sunday-first: the blanks before the 1st. */
  leadingBlanks: number;
  cells: WaterCalendarCell[];
  /** 本月统计, shown only when a day has drinks. */
  stats: { days: string; entries: string; average: string } | null;
  previous: CompareTileTexts;
  current: CompareTileTexts;
  advice: string;
  /** 第1周 … 第4周: days 1-7, 8-14, 15-21, 22-28 (29-31 belong to none). */
  weeks: string[];
  coverage: CoverageTexts;
}

/** The sums of the day totals of days 1-7, 8-14, 15-21 and 22-28; null for a week without drinks. */
export function weeklySumsOfMonth(days: WaterDays, monthStart: Date): (number | null)[] {
  // Day k * 7 + d runs from 1 (k = 0, d = 1) to 28 (k = 3, d = 7). Each month has these days, so
  // no date rolls over into the next one.
  return [0, 1, 2, 3].map((k) => {
    let sum = 0;
    let any = false;
    for (let d = 1; d <= 7; d++) {
      const v = waterDayOf(days, new Date(monthStart.getFullYear(), monthStart.getMonth(), k * 7 + d)).total;
      if (v > 0) {
        sum += v;
        any = true;
      }
    }
    return any ? sum : null;
  });
}

/**
 * One total per calendar day with blank days as 0: index i is day i + 1, and the length is the
 * number of days in the month, which the coverage divides by.
 */
function monthTotals(days: WaterDays, start: Date): number[] {
  const count = daysInMonth(start);
  return Array.from(
    { length: count },
    (_, i) => waterDayOf(days, new Date(start.getFullYear(), start.getMonth(), i + 1)).total,
  );
}

/** The month's total (brown), daily average and days with drinks. */
export function waterMonthSummary(f: WaterMonthFigures): StatsSummaryFigures {
  return {
    metrics: [
      { label: '总饮水', value: f.total, color: statsColors.brown },
      { label: '日均', value: f.average },
      { label: '饮水天数', value: f.activeDays },
    ],
  };
}

export function waterMonthFigures(days: WaterDays, monthOffset: number, now: Date): WaterMonthFigures {
  const start = shownMonthStart(monthOffset, now);
  const totals = monthTotals(days, start);
  const d = totals.length;
  const total = totals.reduce((s, v) => s + v, 0);
  // Holds day numbers, not totals. They start at 1, so 0 is free to mark the blank days that the
  // filter removes.
  const activeDates = totals.map((v, i) => (v > 0 ? i + 1 : 0)).filter((n) => n > 0);
  const a = activeDates.length;
  // Counts drinks on days with a volume above 0; a day whose entries all come to 0 ml adds none.
  const entries = activeDates.reduce(
    (s, n) => s + waterDayOf(days, new Date(start.getFullYear(), start.getMonth(), n)).entries.length,
    0,
  );
  // The average is per day with drinks: 4000 ml on the 1st and 5000 ml on the 29th give 4500,
  // whatever the month's length.
  const average = a > 0 ? roundHalfAway(total / a) : 0;
  const prevStart = shownMonthStart(monthOffset - 1, now);
  // The month before is summed over its full length, even when the shown month is still running,
  // so the change compares a partial month with a whole one early on.
  const prev = monthTotals(days, prevStart).filter((v) => v > 0);
  const prevTotal = prev.reduce((s, v) => s + v, 0);
  // ISO weekdays run from Monday 1 to Sunday 7, so the remainder by 7 gives the blanks of a
  // Sunday-first calendar: 0 for a Sunday start, 6 for a Saturday. The advice uses the raw totals,
  // since the rounded texts couldn't be subtracted.
  return {
    title: monthTitle(monthOffset, now),
    total: volumeOrNone(total),
    average: volumeOrNone(average),
    activeDays: a === 0 ? NO_VALUE_TEXT : `${a} 天`,
    leadingBlanks: isoWeekday(start) % 7,
    cells: totals.map((v, i) => ({ day: i + 1, value: v < 1 ? NO_VALUE_TEXT : String(v), filled: v >= 1 })),
    stats: a > 0 ? { days: `${a}天`, entries: `${entries}次`, average: formatVolume(average) } : null,
    previous: {
      title: `${prevStart.getFullYear()}年${prevStart.getMonth() + 1}月`,
      subtitle: prevTotal < 1 ? NO_COMPARISON_TEXT : `${prev.length}天有记录`,
      value: volumeOrNone(prevTotal),
    },
    current: { title: monthTitle(monthOffset, now), subtitle: `${a}天有记录`, value: volumeOrNone(total) },
    advice:
      prevTotal > 0
        ? `较上月变化 ${changeText(total - prevTotal)}，继续保持规律饮水。`
        : '上月暂无饮水记录，建议本月保持稳定补水。',
    weeks: weeklySumsOfMonth(days, start).map((s) => (s === null ? NO_VALUE_TEXT : formatVolume(s))),
    coverage: { ratio: percent(a, d), second: `${a}/${d}天`, total: formatVolume(total) },
  };
}

// ---------------------------------------------------------------- year

export interface WaterYearFigures {
  total: string;
  average: string;
  activeMonths: string;
  empty: boolean;
  bars: VolumeBar[];
  current: CompareTileTexts;
  previous: CompareTileTexts;
  /** Q1 … Q4, or "--" for a quarter without drinks. */
  quarters: string[];
  advice: string;
  /** 各月数据 (shown only when a month has drinks): one text per month. */
  months: string[] | null;
}

/** The twelve monthly sums of a year, from the day keys. */
export function monthlySums(days: WaterDays, year: number): number[] {
  // Works from the keys instead of asking for each date of the year, so one pass over the loaded
  // days is enough. The result has twelve entries even for a year with no data.
  const sums = Array.from({ length: 12 }, () => 0);
  for (const [key, day] of days) {
    const parts = key.split('-');
    // A key needs three parts and the right year: "2025-03-12" splits into 2025, 03 and 12 and
    // adds to index 2.
    if (parts.length < 3 || Number.parseInt(parts[0], 10) !== year) continue;
    const month = Number.parseInt(parts[1], 10);
    // The range check also rejects NaN, so a malformed month can't write outside the twelve sums.
    if (month >= 1 && month <= 12) sums[month - 1] += day.total;
  }
  return sums;
}

/** The year's total (brown), monthly average and months with drinks; "暂无数据" without drinks. */
export function waterYearSummary(f: WaterYearFigures): StatsSummaryFigures {
  return {
    metrics: [
      { label: '总饮水', value: f.total, color: statsColors.brown },
      { label: '月均', value: f.average },
      { label: '活跃月数', value: f.activeMonths },
    ],
    chartOverlay: overlayOf(f.empty),
  };
}

/**
 * Both years come from the same `days`, so the comparison holds up only if the rows of the year
 * before were loaded too; missing rows would read as no drinks.
 */
export function waterYearFigures(days: WaterDays, yearOffset: number, now: Date): WaterYearFigures {
  const y = shownYear(yearOffset, now);
  const sums = monthlySums(days, y);
  const total = sums.reduce((s, v) => s + v, 0);
  const m = sums.filter((v) => v > 0).length;
  // Averaged over the months with drinks, not twelve: 45000 ml in 2 months gives 22500, shown as
  // 22.5升.
  const average = m > 0 ? roundHalfAway(total / m) : 0;
  const prev = monthlySums(days, y - 1);
  const prevTotal = prev.reduce((s, v) => s + v, 0);
  const prevM = prev.filter((v) => v > 0).length;
  // The bars carry no value texts; the `months` texts give the figures instead. Highlighting is
  // off for a year without drinks.
  return {
    total: volumeOrNone(total),
    average: volumeOrNone(average),
    activeMonths: m === 0 ? NO_VALUE_TEXT : `${m} 月`,
    empty: m === 0,
    bars: volumeChartBars(
      sums,
      sums.map((_, i) => `${i + 1}月`),
      m > 0,
      false,
    ),
    current: { title: `${y}年总饮水`, subtitle: `${m}/12月有效`, value: volumeOrNone(total) },
    previous: {
      title: `${y - 1}年总饮水`,
      subtitle: prevTotal < 1 ? NO_COMPARISON_TEXT : `${prevM}月有效`,
      value: volumeOrNone(prevTotal),
    },
    quarters: [0, 1, 2, 3].map((q) => {
      // Quarter q starts at index 3 * q: for q = 1 these are indexes 3, 4 and 5, April to June.
      const s = sums[3 * q] + sums[3 * q + 1] + sums[3 * q + 2];
      return s === 0 ? NO_VALUE_TEXT : formatVolume(s);
    }),
    advice:
      prevTotal > 0
        ? `较上年变化 ${changeText(total - prevTotal)}，建议保持稳定补水节奏。`
        : '上年暂无饮水记录，继续保持每日补水习惯。',
    months: m > 0 ? sums.map(volumeOrNone) : null,
  };
}
