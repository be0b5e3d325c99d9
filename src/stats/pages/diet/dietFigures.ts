/**
 * The figures of the four diet views, from the loaded rows. Kilocalories stay
 * real numbers until they are written; every written kcal is rounded half
 * away from zero. Metric rows write a blank before the unit ("830 kcal"),
 * tiles and advice none ("830kcal").
 */
import {
  addDays,
  daysInMonth as daysOfMonth,
  formatDateKey,
  padTwoDigits,
  tryParseDate,
} from '../../../core/dates';
import { roundHalfAway } from '../../../core/json';
import { textOrAbsent } from '../../../core/text';
import {
  formatShortDay,
  NO_COMPARISON_TEXT,
  NO_DATA_TEXT,
  NO_VALUE_TEXT,
  type StatsSummaryFigures,
  type StatsSummaryMetric,
} from '../../common';
import { dietColors } from './dietColors';
import {
  caloriesByMeal,
  clockMinutes,
  type DietRow,
  dayKeyOf,
  dayTotals,
  foodCalories,
  foodMealOf,
  foodsOf,
  MEALS,
  mealOf,
  rowCalories,
  rowTime,
  topMeal,
} from './dietRows';

type JsonMap = Record<string, unknown>;

const round = (kcal: number) => roundHalfAway(kcal);
/** "830 kcal" or "--" when not above 0. */
export const metricKcal = (kcal: number) => (kcal > 0 ? `${round(kcal)} kcal` : NO_VALUE_TEXT);
/** "830kcal" or "--" when not above 0. */
export const tileKcal = (kcal: number) => (kcal > 0 ? `${round(kcal)}kcal` : NO_VALUE_TEXT);
/**
 * The sign is chosen from the unrounded difference; a negative number brings its own minus. So 0.3
 * becomes "+0" and -120 becomes "-120".
 */
const signed = (diff: number) => `${diff >= 0 ? '+' : ''}${round(diff)}`;

/**
 * A period's metric row: 总摄入 and the average per day (日均) or month (月均) in the accent,
 * then the days or months with intake; "--" where there is none.
 */
function intakeMetrics(
  per: 'day' | 'month',
  accent: string,
  total: number,
  average: number,
  active: number,
): StatsSummaryMetric[] {
  // `per` changes the wording alone; the caller works out the average, because the views divide by
  // different numbers of days or months.
  const [averageLabel, activeLabel, unit] =
    per === 'day' ? ['日均', '记录天数', '天'] : ['月均', '活跃月数', '月'];
  // The average depends on the total being above 0, so it shows a number exactly when 总摄入 does. An
  // average below one half then reads "0 kcal" rather than "--".
  return [
    { label: '总摄入', value: metricKcal(total), color: accent },
    { label: averageLabel, value: total > 0 ? `${round(average)} kcal` : NO_VALUE_TEXT, color: accent },
    { label: activeLabel, value: active > 0 ? `${active} ${unit}` : NO_VALUE_TEXT },
  ];
}

/** "320.5" keeps its decimal, "320" stays whole, "--" at 0. */
export function mealBarLabel(kcal: number): string {
  // Written as a negated comparison so that NaN, which fails every comparison, also ends up as
  // "--".
  if (!(kcal > 0)) return NO_VALUE_TEXT;
  return Number.isInteger(kcal) ? String(kcal) : kcal.toFixed(1);
}

// ---------------------------------------------------------------- day

export interface DietMealGroup {
  /**
   * A standard meal or another name found in the rows; it is also the key the foods are grouped
   * by.
   */
  meal: string;
  total: number;
  /**
   * The foods as stored, plus made-up 记录项 entries for rows that have kcal but no foods.
   */
  items: JsonMap[];
  /**
   * The clock chosen by `mealGroups`, or "--:--" when no time was taken over.
   */
  time: string;
}

/**
 * The day's meals as list groups. A group shows a time of its row with the
 * greatest record date; within that row the latest clock (the later item on
 * a tie). Groups without intake are left out.
 */
export function mealGroups(dayRows: readonly DietRow[]): DietMealGroup[] {
  // The two extra fields remember which row and clock supplied `time` so far. They are working
  // state and are stripped from the result.
  interface Group extends DietMealGroup {
    latestDate: string;
    latestMinute: number;
  }
  const groups = new Map<string, Group>();
  // Finds or creates a group. A Map keeps insertion order, so the order of first calls becomes the
  // order of the list.
  const groupOf = (meal: string) => {
    let g = groups.get(meal);
    if (!g) {
      // The empty date sorts before every non-empty one, so the first dated row offered replaces
      // the placeholder time.
      g = { meal, total: 0, items: [], time: '--:--', latestDate: '', latestMinute: -1 };
      groups.set(meal, g);
    }
    return g;
  };
  // Creating the standard meals first fixes their order at the top; other names follow in the
  // order they are met.
  for (const meal of MEALS) groupOf(meal);
  // Record dates compare as text, a greater one winning outright. Minutes matter only within the
  // same date, and `>=` lets the later item take a tie. With rows at 09:00 and 12:30, an item
  // clock of 21:00 in the first loses to 08:00 in the second.
  const offer = (g: Group, date: string, time: string) => {
    const minute = clockMinutes(time);
    if (date > g.latestDate || (date === g.latestDate && minute >= g.latestMinute)) {
      g.latestDate = date;
      g.latestMinute = minute;
      g.time = time;
    }
  };
  for (const row of dayRows) {
    const items = foodsOf(row);
    const date = row.record_date ?? '';
    const time = rowTime(row);
    // A row without foods still counts through its own kcal, as one entry. The entry stores them
    // under `calorie`, where `foodCalories` finds them when `foodLine` writes the text.
    if (items.length === 0) {
      const kcal = rowCalories(row);
      // The skip comes before `groupOf` and `offer`, so a row without intake neither creates a
      // group nor sets a meal's time.
      if (!(kcal > 0)) continue;
      const g = groupOf(mealOf(row));
      g.total += kcal;
      g.items.push({ name: '记录项', calorie: kcal });
      offer(g, date, time);
      continue;
    }
    for (const item of items) {
      const kcal = foodCalories(item);
      if (!(kcal > 0)) continue;
      const g = groupOf(foodMealOf(item, row));
      g.total += kcal;
      g.items.push(item);
      // A food's own time is preferred; a missing or blank one falls back to the time of its row.
      const own = textOrAbsent(item.time) ?? '';
      offer(g, date, own.trim() !== '' ? own : time);
    }
  }
  // Drops the standard meals that stayed empty and copies the public fields, leaving the ranking
  // fields behind.
  return [...groups.values()]
    .filter((g) => g.total > 0)
    .map(({ meal, total, items, time }) => ({ meal, total, items, time }));
}

/** "· 米饭 230 kcal"; the name falls back to "food", the kcal is left out at 0. */
export function foodLine(item: JsonMap): string {
  // The fallback moves on when `name` is absent. With neither key the text is empty and the kcal
  // follow after two blanks.
  const name = textOrAbsent(item.name) ?? textOrAbsent(item.food) ?? '';
  const kcal = foodCalories(item);
  return `· ${name}${kcal > 0 ? ` ${round(kcal)} kcal` : ''}`;
}

/**
 * A `count` of 0 marks that no earlier day was found; `dietDayFigures` then writes the
 * no-comparison subtitle.
 */
export interface DietDayComparison {
  label: string;
  total: number;
  count: number;
}

/** The latest day before the selected one with intake, among the loaded rows. */
export function previousRecordDay(rows: readonly DietRow[], selectedDay: Date): DietDayComparison {
  // Totals are per day, so several rows of one day are compared as one sum.
  const totals = dayTotals(rows);
  // The selected day may carry a clock. Without cutting it to midnight, a selection at 10:00 would
  // accept the same day as an earlier one.
  const midnight = new Date(selectedDay.getFullYear(), selectedDay.getMonth(), selectedDay.getDate());
  const keys = [...totals.keys()].sort();
  // Day keys sort by date as text, so walking from the end meets the nearest day first. Keys that
  // do not parse, days from the selected one on and days without intake are passed over.
  for (let i = keys.length - 1; i >= 0; i--) {
    const date = tryParseDate(keys[i]);
    const total = totals.get(keys[i]) ?? 0;
    if (!date || !(date < midnight) || !(total > 0)) continue;
    // The count takes in every row of that day, including rows of 0 kcal.
    return { label: formatShortDay(date), total, count: rows.filter((r) => dayKeyOf(r) === keys[i]).length };
  }
  return { label: '上次记录', total: 0, count: 0 };
}

export interface DietDayFigures {
  /** The day's rows, earliest saved first. */
  rows: DietRow[];
  /**
   * Summed from the rows, while `meals` and `anyIntake` come from the grouping by meal.
   */
  kcal: number;
  meals: Map<string, number>;
  anyIntake: boolean;
  /** 总摄入, 记录次数, 最高餐; "暂无数据" over the chart without intake. */
  summary: StatsSummaryFigures;
  /** kcal of 早餐, 午餐, 晚餐, 加餐. */
  bars: number[];
  /**
   * Can include meal names beyond the four that `bars` covers.
   */
  groups: DietMealGroup[];
  /**
   * Null when the day has no rows; a day with rows but no intake still has a comparison.
   */
  compare: {
    previous: { title: string; subtitle: string; value: string };
    shown: { title: string; subtitle: string; value: string };
    advice: string;
  } | null;
}

/**
 * Needs the rows of other days too: the shown day is filtered out of them, and the comparison
 * searches the rest for an earlier day.
 */
export function dietDayFigures(rows: readonly DietRow[], selectedDay: Date): DietDayFigures {
  const key = formatDateKey(selectedDay);
  // `filter` returns a new array, so sorting it leaves the caller's rows in their order. Rows with
  // the same date keep their loaded order.
  const dayRows = rows
    .filter((r) => dayKeyOf(r) === key)
    .sort((a, b) => (a.record_date < b.record_date ? -1 : a.record_date > b.record_date ? 1 : 0));
  const kcal = dayRows.reduce((sum, r) => sum + rowCalories(r), 0);
  const meals = caloriesByMeal(dayRows);
  const anyIntake = [...meals.values()].some((v) => v > 0);
  // Counts records, not foods: one row with two foods is one 次.
  const count = dayRows.length;
  let compare: DietDayFigures['compare'] = null;
  if (count > 0) {
    const prev = previousRecordDay(rows, selectedDay);
    // Positive when the selected day is higher: 1500 after 1620 gives -120.
    const diff = kcal - prev.total;
    compare = {
      previous: {
        title: prev.label,
        subtitle: prev.count < 1 ? NO_COMPARISON_TEXT : `${prev.count}次记录`,
        value: tileKcal(prev.total),
      },
      shown: { title: formatShortDay(selectedDay), subtitle: `${count}次记录`, value: tileKcal(kcal) },
      advice:
        prev.total > 0
          ? `较上次变化 ${signed(diff)}kcal，注意保持摄入均衡。`
          : '暂无历史饮食记录，继续记录更容易看出规律。',
    };
  }
  return {
    rows: dayRows,
    kcal,
    meals,
    anyIntake,
    summary: {
      metrics: [
        { label: '总摄入', value: metricKcal(kcal), color: dietColors.amber },
        { label: '记录次数', value: count > 0 ? `${count} 次` : NO_VALUE_TEXT },
        { label: '最高餐', value: topMeal(meals) },
      ],
      chartOverlay: anyIntake ? undefined : NO_DATA_TEXT,
    },
    bars: anyIntake ? MEALS.map((m) => meals.get(m) ?? 0) : [0, 0, 0, 0],
    groups: mealGroups(dayRows),
    compare,
  };
}

// ---------------------------------------------------------------- week

export interface DietWeekFigures {
  /**
   * One entry per day of the window, at the same index as `labels`; days without rows hold 0.
   */
  values: number[];
  labels: string[];
  summary: StatsSummaryFigures;
  hasIntake: boolean;
  /**
   * Days with at least one row or some intake, so it can be shorter than `values`.
   */
  list: { label: string; count: number; kcal: string }[];
  previous: { subtitle: string; value: string };
  shown: { subtitle: string; value: string };
  /**
   * `change` is always a signed number, even when one of the weeks is empty.
   */
  quality: { coverage: string; days: string; change: string };
  advice: string;
}

/** `window`: the 7 days, oldest first. */
export function dietWeekFigures(rows: readonly DietRow[], window: readonly Date[]): DietWeekFigures {
  const totals = dayTotals(rows);
  // Days missing from the totals become 0, which keeps the values aligned with the window.
  const totalOf = (d: Date) => totals.get(formatDateKey(d)) ?? 0;
  const values = window.map(totalOf);
  const positive = values.filter((v) => v > 0);
  const weekTotal = positive.reduce((a, b) => a + b, 0);
  const active = positive.length;
  // The last day anchors the comparison, so the window must have seven entries.
  const end = window[6];
  // Offsets -13 to -7 give the seven days directly before the window. For a window ending on 12
  // March 2025 these are 27 February to 5 March.
  const before = Array.from({ length: 7 }, (_, i) => addDays(end, -13 + i)).map(totalOf);
  const prevPositive = before.filter((v) => v > 0);
  const prevTotal = prevPositive.reduce((a, b) => a + b, 0);
  const diff = weekTotal - prevTotal;
  const hasIntake = values.some((v) => v > 0);
  const countOf = (key: string) => rows.filter((r) => dayKeyOf(r) === key).length;
  // A day whose rows add up to 0 is listed as "0 kcal" with its count, but is not among the active
  // days. `flatMap` drops days that have neither rows nor intake.
  const list = window.flatMap((d, i) => {
    const count = countOf(formatDateKey(d));
    return values[i] > 0 || count > 0
      ? [{ label: formatShortDay(d), count, kcal: `${round(values[i])} kcal` }]
      : [];
  });
  let advice: string;
  // The empty week is tested first; otherwise a week without records would be reported as a fall.
  // Equality is tested on unrounded sums, so 5000.3 against 5000 counts as a rise written as
  // 0kcal.
  if (!(weekTotal > 0)) advice = '本周还没有饮食记录，先补 1-2 次记录更容易看到趋势。';
  else if (diff === 0) advice = '本周与上周摄入接近，继续保持稳定节奏。';
  else if (diff > 0) advice = `本周较上周上升 ${round(diff)}kcal，留意总量结构。`;
  else advice = `本周较上周下降 ${round(Math.abs(diff))}kcal，保持均衡更关键。`;
  return {
    values,
    labels: window.map(formatShortDay),
    summary: {
      metrics: intakeMetrics('day', dietColors.brown, weekTotal, weekTotal / 7, active),
      chartOverlay: hasIntake ? undefined : NO_DATA_TEXT,
    },
    hasIntake,
    list,
    previous: {
      subtitle: prevTotal > 0 ? `${prevPositive.length}/7天有效` : NO_COMPARISON_TEXT,
      value: tileKcal(prevTotal),
    },
    shown: { subtitle: `${active}/7天有效`, value: tileKcal(weekTotal) },
    quality: {
      coverage: `${round((active / 7) * 100)}%`,
      days: `${active}/7天`,
      change: `${signed(diff)}kcal`,
    },
    advice,
  };
}

// ---------------------------------------------------------------- month

function monthSums(totals: ReadonlyMap<string, number>, year: number, month: number) {
  // `month` counts from 0 as in Date, hence the + 1. March 2025 gives "2025-03", which matches the
  // beginning of its day keys.
  const prefix = `${year}-${padTwoDigits(month + 1)}`;
  let total = 0;
  let days = 0;
  // Days of 0 kcal stay out of the count, so `days` can serve as the divisor of the average.
  for (const [key, kcal] of totals)
    if (key.startsWith(prefix) && kcal > 0) {
      total += kcal;
      days += 1;
    }
  return { total, days };
}

/** Days 1-7, 8-14, 15-21, 22-28 and 29 to the end; null for a bucket without intake. */
export function weeklySumsOfMonth(totals: ReadonlyMap<string, number>, first: Date): (number | null)[] {
  // Null separates an empty bucket from a number and turns into 0 at the first addition.
  const buckets: (number | null)[] = [null, null, null, null, null];
  const days = daysOfMonth(first);
  for (let d = 1; d <= days; d++) {
    const kcal = totals.get(formatDateKey(new Date(first.getFullYear(), first.getMonth(), d))) ?? 0;
    if (!(kcal > 0)) continue;
    // Days 1 to 7 give 0, day 8 gives 1, and days 29 to 31 give 4, the last bucket.
    const b = Math.min(4, Math.trunc((d - 1) / 7));
    buckets[b] = (buckets[b] ?? 0) + kcal;
  }
  return buckets;
}

export interface DietMonthFigures {
  /**
   * Passed on so that `calendarValue` can look up single days without summing the rows again.
   */
  totals: Map<string, number>;
  daysInMonth: number;
  /**
   * Days with intake; days that only have 0-kcal rows are not counted.
   */
  recordDays: number;
  summary: StatsSummaryFigures;
  /**
   * Null without intake, when there is no average to show.
   */
  stats: { days: string; total: string; average: string } | null;
  previous: { title: string; subtitle: string; value: string };
  shown: { subtitle: string; value: string };
  advice: string;
  /** Tiles 第1周..第4周; days 29 on are in none. */
  weeks: string[];
  /**
   * The total is written as "0kcal" in an empty month, unlike the "--" of the other figures.
   */
  quality: { coverage: string; days: string; total: string };
}

export function dietMonthFigures(rows: readonly DietRow[], first: Date): DietMonthFigures {
  const totals = dayTotals(rows);
  const year = first.getFullYear();
  const month = first.getMonth();
  const daysInMonth = daysOfMonth(first);
  const shown = monthSums(totals, year, month);
  // Date carries month -1 over into the previous year, so January 2025 is compared with December
  // 2024. Day 1 exists in every month, so the date cannot spill into the next one.
  const before = new Date(year, month - 1, 1);
  const prev = monthSums(totals, before.getFullYear(), before.getMonth());
  // Divides by days with intake, whereas the week view divides by seven: 45000 kcal over 20 days
  // is 2250, also in a month of 30 days.
  const average = shown.days > 0 ? shown.total / shown.days : 0;
  const diff = shown.total - prev.total;
  return {
    totals,
    daysInMonth,
    recordDays: shown.days,
    summary: { metrics: intakeMetrics('day', dietColors.amber, shown.total, average, shown.days) },
    stats:
      shown.days > 0
        ? { days: `${shown.days}天`, total: `${round(shown.total)}kcal`, average: `${round(average)}kcal` }
        : null,
    previous: {
      title: `${before.getFullYear()}年${before.getMonth() + 1}月`,
      subtitle: prev.total > 0 ? `${prev.days}天有记录` : NO_COMPARISON_TEXT,
      value: tileKcal(prev.total),
    },
    shown: { subtitle: `${shown.days}天有记录`, value: tileKcal(shown.total) },
    advice:
      prev.total > 0
        ? `较上月变化 ${signed(diff)}kcal，关注总量与分配。`
        : '上月暂无饮食记录，继续保持本月节奏。',
    weeks: weeklySumsOfMonth(totals, first)
      .slice(0, 4)
      .map((v) => (v !== null && v > 0 ? `${round(v)}kcal` : NO_VALUE_TEXT)),
    quality: {
      coverage: `${round((shown.days / daysInMonth) * 100)}%`,
      days: `${shown.days}/${daysInMonth}天`,
      total: `${round(shown.total)}kcal`,
    },
  };
}

/** A calendar cell's text: the day's kcal rounded, or null at 0. */
export function calendarValue(totals: ReadonlyMap<string, number>, date: Date): string | null {
  // A day without rows and a day of 0 kcal give the same null.
  const kcal = totals.get(formatDateKey(date)) ?? 0;
  return kcal > 0 ? String(round(kcal)) : null;
}

// ---------------------------------------------------------------- year

export interface DietYearFigures {
  /**
   * Twelve sums, January at index 0.
   */
  values: number[];
  hasIntake: boolean;
  summary: StatsSummaryFigures;
  shown: { title: string; subtitle: string; value: string };
  previous: { title: string; subtitle: string; value: string };
  /** Q1..Q4: "12000kcal" or "--". */
  quarters: string[];
  advice: string;
  /** Null when no row of the year exists (the grid is then left out). */
  months: { kcal: string | null; count: string }[] | null;
}

/**
 * Sums the rows by month straight from their day keys, collecting the shown year and the year
 * before in one pass.
 */
export function dietYearFigures(rows: readonly DietRow[], year: number): DietYearFigures {
  const thisYear = new Map<number, number>();
  const lastYear = new Map<number, number>();
  for (const row of rows) {
    const parts = dayKeyOf(row).split('-');
    // A key without a month part cannot be assigned and is skipped.
    if (parts.length < 2) continue;
    const y = Number.parseInt(parts[0], 10);
    const m = Number.parseInt(parts[1], 10);
    // Rows of other years have no target and drop out here.
    const target = y === year ? thisYear : y === year - 1 ? lastYear : null;
    if (!target || !Number.isFinite(m)) continue;
    // A row of 0 kcal still creates its month's entry. That is what makes `thisYear.size` tell a
    // year with rows from a year without them, on which the month grid depends.
    target.set(m, (target.get(m) ?? 0) + rowCalories(row));
  }
  // The map counts months from 1, the array from 0. Months without an entry become 0.
  const values = Array.from({ length: 12 }, (_, i) => thisYear.get(i + 1) ?? 0);
  const hasIntake = values.some((v) => v > 0);
  const yearTotal = [...thisYear.values()].reduce((a, b) => a + b, 0);
  const active = [...thisYear.values()].filter((v) => v > 0).length;
  const lastTotal = [...lastYear.values()].reduce((a, b) => a + b, 0);
  const lastActive = [...lastYear.values()].filter((v) => v > 0).length;
  // Divides by months with intake: 50000 kcal in two months is 25000, not a twelfth of the total.
  const monthlyAvg = active > 0 ? yearTotal / active : 0;
  // Quarter q covers indexes 3q to 3q + 2, so the last one adds 9, 10 and 11.
  const quarters = [0, 1, 2, 3].map((q) => {
    const sum = values[q * 3] + values[q * 3 + 1] + values[q * 3 + 2];
    return sum > 0 ? `${round(sum)}kcal` : NO_VALUE_TEXT;
  });
  // Counts rows, including those of 0 kcal. The length test comes first, so a row without a date
  // never reaches `startsWith`.
  const countOf = (m: number) => {
    const prefix = `${year}-${padTwoDigits(m)}`;
    return rows.filter((r) => (r.record_date ?? '').length >= 7 && r.record_date.startsWith(prefix)).length;
  };
  return {
    values,
    hasIntake,
    summary: {
      metrics: intakeMetrics('month', dietColors.brown, yearTotal, monthlyAvg, active),
      chartOverlay: hasIntake ? undefined : NO_DATA_TEXT,
    },
    shown: { title: `${year}年总摄入`, subtitle: `${active}/12月有效`, value: tileKcal(yearTotal) },
    previous: {
      title: `${year - 1}年总摄入`,
      subtitle: lastTotal > 0 ? `${lastActive}月有效` : NO_COMPARISON_TEXT,
      value: tileKcal(lastTotal),
    },
    quarters,
    advice:
      lastTotal > 0
        ? `较上年变化 ${signed(yearTotal - lastTotal)}kcal，建议关注季度波动。`
        : '上年暂无饮食记录，继续保持记录习惯。',
    months:
      thisYear.size === 0
        ? null
        : values.map((kcal, i) => ({
            kcal: kcal > 0 ? `${round(kcal)}kcal` : null,
            count: `${countOf(i + 1)}次`,
          })),
  };
}

// ---------------------------------------------------------------- charts

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * Sizes in pixels; `heights` follows the order of the values, and `rowWidth` includes the gaps
 * between bars.
 */
export interface BarLayout {
  barWidth: number;
  rowWidth: number;
  heights: number[];
}

/** The week and year trend: bars (w − 6 (n − 1)) / n wide within 0..(w − 30) / 6, v / max × (h − 42) high within 4..h − 42. */
export function trendLayout(values: readonly number[], width: number, height: number): BarLayout {
  const n = values.length;
  // Leaves early because the width formula divides by n and the maximum of no values is -Infinity.
  if (n === 0) return { barWidth: 0, rowWidth: 0, heights: [] };
  const top = Math.max(...values);
  // With no value above 0 the scale becomes 1, which avoids 0 / 0 and leaves the minimum stubs.
  const scale = top > 0 ? top : 1;
  // Seven bars in 300 px: (300 − 36) / 7 is about 37.7, under the cap of 45. At width 0 the inner
  // maximum keeps the upper limit from going negative, and the bars become 0 wide.
  const barWidth = clamp((width - 6 * (n - 1)) / n, 0, Math.max(0, (width - 30) / 6));
  const track = height - 42;
  return {
    barWidth,
    rowWidth: Math.min(width, n * barWidth + 6 * (n - 1)),
    heights: values.map((v) => clamp((v / scale) * track, 4, track)),
  };
}

/** The day's four meal bars: (w − 18) / 4 wide within 0..w / 6, v / max × 116 high, at least 4. */
export function mealChartLayout(values: readonly number[], width: number): BarLayout {
  // The 0 in the maximum covers an empty list, and the scale of at least 1 rules out a division by
  // 0.
  const top = Math.max(0, ...values);
  const scale = Math.max(1, top);
  // Above 54 px the cap of w / 6 decides: at 300 px the formula gives 70.5, the bars are 50 wide
  // and the row takes 218.
  const barWidth = clamp((width - 18) / 4, 0, width / 6);
  return {
    barWidth,
    rowWidth: Math.min(width, 4 * barWidth + 18),
    heights: values.map((v) => Math.max(4, (v / scale) * 116)),
  };
}

/** A trend bar's value label: the whole kcal, "--" at 0. */
export const trendLabel = (v: number) => (v > 0 ? String(round(v)) : NO_VALUE_TEXT);
