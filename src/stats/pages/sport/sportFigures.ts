/**
 * 运动变化, apart from drawing: "sport" rows read into exercise items and a
 * day's kcal, and the figures, texts and advice of the day, week, month and
 * year views. Pure: every function takes its rows and dates.
 *
 * Three writers store "sport" rows: the record page a list under
 * "YYYY-MM-DD HH:MM", a guided routine one map under "YYYY-MM-DD HH:MM:SS",
 * and the exercise card's plans a list under the bare day key.
 */
import { daysInMonth as daysOfMonth, formatDateKey, tryParseDate } from '../../../core/dates';
import { readNumber, roundHalfAway } from '../../../core/json';
import type { UserRecord } from '../../../records';
import { readSportRow } from '../../../records/sportRecord';
import { formatDurationSeconds, formatShortDay, MONTH_LABELS, NO_VALUE_TEXT, startOfDay } from '../../common';

// ---- Readers ----

/** One exercise: an entry of a row's value, or the stand-in of a row without readable entries. */
export interface SportItem {
  /** The entry's own keys (none for a stand-in). */
  readonly fields: Readonly<Record<string, unknown>>;
  /** The row's record_date. */
  readonly recordDate: string;
  /** False for the stand-in: it marks its day and is one "运动" of 0 kcal there, but no item of a week row. */
  readonly fromEntry: boolean;
}

/** Rows (in their loaded order) to items; a row with no readable entry gives one stand-in. */
export function expandRecords(rows: readonly UserRecord[]): SportItem[] {
  const items: SportItem[] = [];
  for (const row of rows) {
    const recordDate = typeof row.record_date === 'string' ? row.record_date : '';
    const entries = readSportRow(row.record_value) ?? [];
    if (entries.length === 0) items.push({ fields: {}, recordDate, fromEntry: false });
    for (const fields of entries) items.push({ fields, recordDate, fromEntry: true });
  }
  return items;
}

const present = (fields: Readonly<Record<string, unknown>>, key: string) =>
  fields[key] !== undefined && fields[key] !== null;

/**
 * kcal: the first present key of "calory", "calorie" and "cal" wins, even at
 * 0. A number or numeric text counts; any other present value counts 0.
 */
export function itemCalories(item: SportItem): number {
  for (const key of ['calory', 'calorie', 'cal']) {
    if (present(item.fields, key)) return readNumber(item.fields[key]) ?? 0;
  }
  return 0;
}

const wholePart = (value: unknown) => {
  const n = readNumber(value);
  return n === null ? 0 : Math.trunc(n);
};

/** Whole seconds: "duration" when above 0, else whole minutes × 60 when at least one. */
export function itemDurationSeconds(item: SportItem): number {
  const seconds = wholePart(item.fields.duration);
  if (seconds > 0) return seconds;
  const minutes = wholePart(item.fields.minute);
  return minutes >= 1 ? minutes * 60 : 0;
}

export const DEFAULT_SPORT_NAME = '运动';

/** "sport", else "name", else "运动". */
export function itemName(item: SportItem): string {
  for (const key of ['sport', 'name']) {
    const v = item.fields[key];
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return String(v);
  }
  return DEFAULT_SPORT_NAME;
}

/** The hours and minutes of a dated row, else the first five of "time", else "--:--". */
export function itemTimeText(item: SportItem): string {
  if (item.recordDate.length >= 16) return item.recordDate.slice(11, 16);
  const time = item.fields.time;
  if (typeof time === 'string' && time.length >= 5) return time.slice(0, 5);
  return '--:--';
}

export const dayKeyOf = (item: SportItem) => item.recordDate.slice(0, 10);

/** Day key to the sum of its items' kcal; a day with only stand-ins is present with 0. */
export function dailyCalories(items: readonly SportItem[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const item of items) {
    const key = dayKeyOf(item);
    days.set(key, (days.get(key) ?? 0) + itemCalories(item));
  }
  return days;
}

/** The day's items, newest record_date first; equal dates keep their read order. */
export function itemsOfDay(items: readonly SportItem[], dayKey: string): SportItem[] {
  return items
    .filter((item) => dayKeyOf(item) === dayKey)
    .map((item, i) => ({ item, i }))
    .sort((a, b) =>
      a.item.recordDate === b.item.recordDate ? a.i - b.i : a.item.recordDate < b.item.recordDate ? 1 : -1,
    )
    .map(({ item }) => item);
}

export function recordedDayKeys(items: readonly SportItem[]): Set<string> {
  return new Set(items.map(dayKeyOf));
}

/** The latest day with kcal above 0 strictly before the given day, or null. */
export function lastRecordedDayBefore(day: Date, kcal: ReadonlyMap<string, number>): Date | null {
  const start = startOfDay(day).getTime();
  let latest: Date | null = null;
  for (const [key, value] of kcal) {
    if (!(value > 0)) continue;
    const date = tryParseDate(key);
    if (!date || date.getTime() >= start) continue;
    if (!latest || date > latest) latest = date;
  }
  return latest;
}

// ---- Texts ----

/** kcal as the page shows it: rounded half away from zero. */
export const kcalWhole = (kcal: number) => roundHalfAway(kcal);

/** "500kcal" on tiles, or "--" when not above 0. */
export const tileKcal = (kcal: number) => (kcal > 0 ? `${kcalWhole(kcal)}kcal` : NO_VALUE_TEXT);

/** "500 kcal" in metric rows, or "--" when not above 0. */
export const metricKcal = (kcal: number) => (kcal > 0 ? `${kcalWhole(kcal)} kcal` : NO_VALUE_TEXT);

/** "+120kcal", "-150kcal": a difference in kcal, never a percentage. */
export const signedKcal = (difference: number) => `${difference >= 0 ? '+' : ''}${kcalWhole(difference)}kcal`;

/** A metric with its unit after a blank ("2 次", "3 天"), or "--" at none. */
export const metricCount = (n: number, unit: string) => (n > 0 ? `${n} ${unit}` : NO_VALUE_TEXT);

export const durationText = (seconds: number) =>
  seconds >= 1 ? formatDurationSeconds(seconds) : NO_VALUE_TEXT;

// ---- Day ----

export const PLACEHOLDER_BARS = ['晨练', '力量', '有氧', '拉伸', '球类', '其他'];

export const DAY_ADVICE = {
  none: '继续保持记录，运动趋势会越来越清晰。',
  up: '较上次提升明显，今天运动状态很不错。',
  down: '较上次有所下降，建议补一点轻量有氧。',
  steady: '与上次接近，保持当前节奏就很好。',
} as const;

export interface SportDayFigures {
  items: SportItem[];
  total: number;
  count: number;
  seconds: number;
  /** Some item has kcal above 0: the chart shows the items, and no empty-day card. */
  hasKcal: boolean;
  labels: string[];
  values: number[];
  previousDay: Date | null;
  previousKcal: number;
  advice: string;
}

export function dayFigures(items: readonly SportItem[], selectedDay: Date): SportDayFigures {
  const kcal = dailyCalories(items);
  const shown = itemsOfDay(items, formatDateKey(selectedDay));
  const values = shown.map(itemCalories);
  const total = values.reduce((a, b) => a + b, 0);
  const seconds = shown.reduce((a, item) => a + itemDurationSeconds(item), 0);
  const hasKcal = values.some((v) => v > 0);
  const previousDay = lastRecordedDayBefore(selectedDay, kcal);
  const previousKcal = previousDay ? (kcal.get(formatDateKey(previousDay)) ?? 0) : 0;
  let advice: string = DAY_ADVICE.none;
  if (previousDay) {
    const d = total - previousKcal;
    advice = d >= 80 ? DAY_ADVICE.up : d <= -80 ? DAY_ADVICE.down : DAY_ADVICE.steady;
  }
  return {
    items: shown,
    total,
    count: shown.length,
    seconds,
    hasKcal,
    labels: hasKcal ? shown.map(itemName) : PLACEHOLDER_BARS,
    values: hasKcal ? values : PLACEHOLDER_BARS.map(() => 0),
    previousDay,
    previousKcal,
    advice,
  };
}

// ---- Week ----

export interface SportWeekRow {
  day: Date;
  /** "3.9". */
  label: string;
  /** Items of the day's rows; stand-ins count none. */
  count: number;
  kcal: number;
}

export interface SportWeekFigures {
  labels: string[];
  values: number[];
  total: number;
  activeDays: number;
  average: number;
  previousTotal: number;
  previousActiveDays: number;
  rows: SportWeekRow[];
  /** 覆盖率, "43%". */
  coverage: string;
  /** 环比变化, "+120kcal". */
  change: string;
}

function sumPositive(values: readonly number[]): { total: number; active: number } {
  const positive = values.filter((v) => v > 0);
  return { total: positive.reduce((a, b) => a + b, 0), active: positive.length };
}

/** The 7-day window (oldest first) against the 7 days before it. */
export function weekFigures(items: readonly SportItem[], windowDays: readonly Date[]): SportWeekFigures {
  const kcal = dailyCalories(items);
  const kcalOf = (day: Date) => kcal.get(formatDateKey(day)) ?? 0;
  const values = windowDays.map(kcalOf);
  const before = windowDays.map((d) => kcalOf(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 7)));
  const shown = sumPositive(values);
  const previous = sumPositive(before);
  const counts = new Map<string, number>();
  for (const item of items) {
    if (item.fromEntry) counts.set(dayKeyOf(item), (counts.get(dayKeyOf(item)) ?? 0) + 1);
  }
  const rows = windowDays
    .map((day, i) => ({
      day,
      label: formatShortDay(day),
      count: counts.get(formatDateKey(day)) ?? 0,
      kcal: values[i],
    }))
    .filter((r) => r.kcal > 0 || r.count > 0);
  return {
    labels: windowDays.map(formatShortDay),
    values,
    total: shown.total,
    activeDays: shown.active,
    average: shown.total / 7,
    previousTotal: previous.total,
    previousActiveDays: previous.active,
    rows,
    coverage: `${Math.round((shown.active / 7) * 100)}%`,
    change: signedKcal(shown.total - previous.total),
  };
}

// ---- Month ----

export interface SportMonthFigures {
  /** Day key to kcal, for the calendar. */
  kcal: ReadonlyMap<string, number>;
  total: number;
  activeDays: number;
  average: number;
  daysInMonth: number;
  previousTotal: number;
  previousActiveDays: number;
  /** Days 1–7, 8–14, 15–21 and 22–28: the sum of their kcal, or null without any (29–31 are in none). */
  weekBuckets: (number | null)[];
  coverage: string;
  advice: string;
}

export const MONTH_ADVICE_NONE = '上月暂无运动记录，继续保持本月节奏。';

const monthPrefix = (first: Date) => formatDateKey(first).slice(0, 8);

function monthSums(kcal: ReadonlyMap<string, number>, first: Date) {
  const prefix = monthPrefix(first);
  const days = [...kcal].filter(([key, v]) => key.startsWith(prefix) && v > 0);
  return { days, ...sumPositive(days.map(([, v]) => v)) };
}

/** The shown month against the month before; `monthStart` is the shown month's 1st. */
export function monthFigures(items: readonly SportItem[], monthStart: Date): SportMonthFigures {
  const kcal = dailyCalories(items);
  const first = new Date(monthStart.getFullYear(), monthStart.getMonth(), 1);
  const shown = monthSums(kcal, first);
  const previous = monthSums(kcal, new Date(first.getFullYear(), first.getMonth() - 1, 1));
  const daysInMonth = daysOfMonth(first);
  const buckets: (number | null)[] = [null, null, null, null, null];
  for (const [key, v] of shown.days) {
    const b = Math.min(4, Math.floor((Number(key.slice(8, 10)) - 1) / 7));
    if (b >= 0) buckets[b] = (buckets[b] ?? 0) + v;
  }
  const difference = shown.total - previous.total;
  return {
    kcal,
    total: shown.total,
    activeDays: shown.active,
    average: shown.active > 0 ? shown.total / shown.active : 0,
    daysInMonth,
    previousTotal: previous.total,
    previousActiveDays: previous.active,
    weekBuckets: buckets.slice(0, 4),
    coverage: `${Math.round((shown.active / daysInMonth) * 100)}%`,
    advice:
      previous.total > 0 ? `较上月变化 ${signedKcal(difference)}，继续保持稳定频次。` : MONTH_ADVICE_NONE,
  };
}

/** The month calendar's text under a day: its whole kcal, or none. */
export function calendarDayText(kcal: number): string | null {
  return kcal > 0 ? String(kcalWhole(kcal)) : null;
}

// ---- Year ----

export interface SportYearFigures {
  /** kcal of months 1…12. */
  months: number[];
  /** Some entry is dated in the year, even at 0 kcal: the month grid shows. */
  anyEntry: boolean;
  total: number;
  activeMonths: number;
  average: number;
  previousTotal: number;
  previousActiveMonths: number;
  /** Q1…Q4: the sum of their months, or null when not above 0. */
  quarters: (number | null)[];
  advice: string;
}

export const YEAR_ADVICE_NONE = '上年暂无运动数据，本年继续保持规律运动。';

/** The year and month of an item's day key; null for a date that is not "YYYY-MM…" in whole numbers. */
function yearMonthOf(item: SportItem): { year: number; month: number } | null {
  const parts = dayKeyOf(item).split('-');
  if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return null;
  const month = Number(parts[1]);
  return month >= 1 && month <= 12 ? { year: Number(parts[0]), month } : null;
}

export function yearFigures(items: readonly SportItem[], year: number): SportYearFigures {
  const shown = new Map<number, number>();
  const before = new Map<number, number>();
  for (const item of items) {
    const at = yearMonthOf(item);
    const into = at?.year === year ? shown : at?.year === year - 1 ? before : null;
    if (at && into) into.set(at.month, (into.get(at.month) ?? 0) + itemCalories(item));
  }
  const monthsOf = (m: Map<number, number>) => MONTH_LABELS.map((_, i) => m.get(i + 1) ?? 0);
  const months = monthsOf(shown);
  const previousMonths = monthsOf(before);
  const s = sumPositive(months);
  const p = sumPositive(previousMonths);
  const total = months.reduce((a, b) => a + b, 0);
  const previousTotal = previousMonths.reduce((a, b) => a + b, 0);
  const average = s.active > 0 ? total / s.active : 0;
  const quarters = [1, 2, 3, 4].map((q) => {
    const sum = months[3 * q - 3] + months[3 * q - 2] + months[3 * q - 1];
    return sum > 0 ? sum : null;
  });
  return {
    months,
    anyEntry: shown.size > 0,
    total,
    activeMonths: s.active,
    average,
    previousTotal,
    previousActiveMonths: p.active,
    quarters,
    advice:
      previousTotal > 0
        ? `较上年变化 ${signedKcal(total - previousTotal)}，月均 ${kcalWhole(average)}kcal。`
        : YEAR_ADVICE_NONE,
  };
}

// ---- Chart ----

export interface SportBarGeometry {
  barWidth: number;
  rowWidth: number;
  heights: number[];
  /** The text over each bar: its whole kcal, or "--" at 0 and below. */
  valueTexts: string[];
}

const BAR_GAP = 6;

/**
 * The page's bar chart: scale the largest value (1 when not above 0); bars
 * (w − 6 (n − 1)) / n wide within 0 … (w − 30) / 6; each v / scale × (h − 42)
 * high within 4 … h − 42. A chart narrower than 30 draws bars 0 wide.
 */
export function sportBarGeometry(values: readonly number[], width: number, height: number): SportBarGeometry {
  const n = values.length;
  if (n === 0) return { barWidth: 0, rowWidth: 0, heights: [], valueTexts: [] };
  const top = Math.max(...values);
  const scale = top > 0 ? top : 1;
  const widest = Math.max(0, (width - 30) / 6);
  const barWidth = Math.min(widest, Math.max(0, (width - BAR_GAP * (n - 1)) / n));
  const track = Math.max(4, height - 42);
  return {
    barWidth,
    rowWidth: Math.min(width, n * barWidth + BAR_GAP * (n - 1)),
    heights: values.map((v) => Math.min(track, Math.max(4, (v / scale) * track))),
    valueTexts: values.map((v) => (v > 0 ? String(kcalWhole(v)) : NO_VALUE_TEXT)),
  };
}

// ---- Units of the tiles ----

/** A tile text split into its number and the first of `units` it ends with; null when none. */
export function splitTileUnit(
  text: string,
  units: readonly string[],
): { number: string; unit: string } | null {
  for (const unit of units) {
    if (text.endsWith(unit) && text.length > unit.length)
      return { number: text.slice(0, -unit.length), unit };
  }
  return null;
}
