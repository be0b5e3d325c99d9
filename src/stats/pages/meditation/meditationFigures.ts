/**
 * The figures of 冥想变化, as pure functions of the loaded "jmx" rows. A row
 * holds a day's list of entries (a single map is a one-entry list); every
 * entry of at least one minute is a session, and all rows of a day count.
 */
import { addDays, formatDateKey, monthDays } from '../../../core/dates';
import { roundHalfAway } from '../../../core/json';
import { isReadableNumber } from '../../../core/readableNumber';
import { textOrAbsent } from '../../../core/text';
import type { UserRecord } from '../../../records';
import { readMeditationEntries } from '../../../records/meditation';
import {
  formatDurationSeconds,
  formatShortDay,
  MONTH_LABELS,
  monthComparison,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  type StatsRecordDayFigures,
  type StatsSummaryFigures,
  statsColors,
  yearCoverage,
} from '../../common';

export interface MeditationSession {
  dayKey: string;
  /** Whole minutes, at least 1. */
  minutes: number;
  /** "HH:mm", or "" when the entry has none. */
  time: string;
  type: string;
}

type Row = Pick<UserRecord, 'record_date' | 'record_value'>;

/** A row's day: its date's first 10 characters ("2025-03-08 07:30:00" → "2025-03-08"); a shorter text as it is. */
export function sessionDayKey(recordDate: unknown): string {
  const text =
    typeof recordDate === 'string' ? recordDate.trim() : recordDate == null ? '' : String(recordDate);
  return text.length >= 10 ? text.slice(0, 10) : text;
}

const textOf = textOrAbsent;

/** A number's whole part; 0 for what is not a number. */
function wholeMinutes(value: unknown): number {
  return isReadableNumber(value) ? Math.trunc(value) : 0;
}

/** The sessions of the rows, in the order loaded; unreadable rows and entries under a minute give none. */
export function collectSessions(rows: readonly Row[]): MeditationSession[] {
  const sessions: MeditationSession[] = [];
  for (const row of rows) {
    const dayKey = sessionDayKey(row.record_date);
    if (dayKey === '') continue;
    for (const entry of readMeditationEntries(row.record_value)) {
      const minutes = wholeMinutes(entry.duration);
      if (minutes < 1) continue;
      sessions.push({
        dayKey,
        minutes,
        time: textOf(entry.time) ?? '',
        type: textOf(entry.type) ?? '冥想',
      });
    }
  }
  return sessions;
}

export interface DayTotals {
  minutes: Map<string, number>;
  sessions: Map<string, number>;
}

/** Minutes and session counts by day key. */
export function totalsByDay(sessions: readonly MeditationSession[]): DayTotals {
  const minutes = new Map<string, number>();
  const counts = new Map<string, number>();
  for (const s of sessions) {
    minutes.set(s.dayKey, (minutes.get(s.dayKey) ?? 0) + s.minutes);
    counts.set(s.dayKey, (counts.get(s.dayKey) ?? 0) + 1);
  }
  return { minutes, sessions: counts };
}

export function sessionDays(sessions: readonly MeditationSession[]): Set<string> {
  return new Set(sessions.map((s) => s.dayKey));
}

/** A day's sessions, latest clock time first (text order: a session without time comes last). */
export function sessionsOfDay(sessions: readonly MeditationSession[], dayKey: string): MeditationSession[] {
  return sessions
    .filter((s) => s.dayKey === dayKey)
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
}

/**
 * Days in a row with sessions, counting back from today by calendar days: a
 * today without sessions is passed over, any other day without ends the run.
 */
export function currentStreak(days: ReadonlySet<string>, now: Date): number {
  const today = formatDateKey(now);
  let count = 0;
  for (let i = 0; i < 365; i++) {
    const key = formatDateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i));
    if (days.has(key)) count++;
    else if (key !== today) break;
  }
  return count;
}

/** "--" under a minute, else "45分钟", "1小时30分钟", "2小时". */
export function durationText(minutes: number): string {
  return minutes < 1 ? NO_VALUE_TEXT : formatDurationSeconds(minutes * 60);
}

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

const roundedAverage = (sum: number, count: number): number => (count >= 1 ? roundHalfAway(sum / count) : 0);

/** An earlier period's daily average as a tile: "暂无可比数据" and "--" without one. */
function earlierAverageTile(title: string, caption: string, average: number | null) {
  return {
    title,
    subtitle: average === null ? NO_COMPARISON_TEXT : caption,
    value: average === null ? NO_VALUE_TEXT : formatDurationSeconds(average * 60),
  };
}

// ---------------------------------------------------------------- day

/** The bars are one per session, or six empty ones on a day without. */
export interface MeditationDayFigures extends StatsRecordDayFigures {
  sessions: MeditationSession[];
  total: number;
  longest: number;
  shortest: number;
}

export function dayFigures(all: readonly MeditationSession[], dayKey: string): MeditationDayFigures {
  const sessions = sessionsOfDay(all, dayKey);
  const minutes = sessions.map((s) => s.minutes);
  const n = sessions.length;
  const empty = n === 0;
  const total = sum(minutes);
  const longest = empty ? 0 : Math.max(...minutes);
  const shortest = empty ? 0 : Math.min(...minutes);
  return {
    sessions,
    total,
    longest,
    shortest,
    lines: sessions.map((s) => ({
      time: s.time === '' ? '--:--' : s.time,
      name: s.type,
      value: formatDurationSeconds(s.minutes * 60),
      valueColor: statsColors.brown,
    })),
    summary: {
      bars: {
        values: empty ? [0, 0, 0, 0, 0, 0] : minutes,
        labels: empty
          ? ['1', '2', '3', '4', '5', '6']
          : sessions.map((s) => (s.time === '' ? '记录' : s.time)),
      },
      metrics: [
        { label: '总时长', value: durationText(total) },
        { label: '次数', value: empty ? NO_VALUE_TEXT : `${n}次` },
        { label: '最长', value: durationText(longest), color: statsColors.brown },
        { label: '最短', value: durationText(shortest) },
      ],
      comparison: {
        title: '对比分析',
        tiles: [
          { title: '本日总时长', subtitle: `${n}次冥想`, value: formatDurationSeconds(total * 60) },
          {
            title: '日内波动',
            subtitle: '最长-最短',
            value: formatDurationSeconds(Math.max(0, longest - shortest) * 60),
          },
        ],
      },
    },
  };
}

// ---------------------------------------------------------------- week

/** The bars are the minutes of the window's days, labelled "3.8", "12.25". */
export interface MeditationWeekFigures {
  total: number;
  active: number;
  average: number;
  streak: number;
  /** The week before's daily average; null without a day of meditation. */
  previousAverage: number | null;
  sessionsInWeek: number;
  summary: StatsSummaryFigures;
}

/** `days`: the shown window, oldest first. */
export function weekFigures(
  all: readonly MeditationSession[],
  days: readonly Date[],
  now: Date,
): MeditationWeekFigures {
  const totals = totalsByDay(all);
  const m = (d: Date) => totals.minutes.get(formatDateKey(d)) ?? 0;
  const values = days.map(m);
  const total = sum(values);
  const active = values.filter((v) => v >= 1).length;
  const previous = days.map((d) => m(addDays(d, -7))).filter((v) => v >= 1);
  const shownKeys = new Set(days.map(formatDateKey));
  const shown = all.filter((s) => shownKeys.has(s.dayKey));
  const average = roundedAverage(total, active);
  const streak = currentStreak(sessionDays(shown), now);
  const previousAverage = previous.length >= 1 ? roundedAverage(sum(previous), previous.length) : null;
  return {
    total,
    active,
    average,
    streak,
    previousAverage,
    sessionsInWeek: shown.length,
    summary: {
      bars: { values, labels: days.map(formatShortDay) },
      metrics: [
        { label: '总时长', value: durationText(total) },
        { label: '日均', value: durationText(average) },
        { label: '连续天数', value: `${streak}天`, color: statsColors.brown },
        { label: '活跃天', value: `${active}天` },
      ],
      comparison: {
        title: '周对比与质量',
        tiles: [
          { title: '本周日均', subtitle: `${active}/7天有效`, value: durationText(average) },
          earlierAverageTile('上周日均', '环比参考', previousAverage),
        ],
        coverage: { active, total: 7, third: shown.length, thirdLabel: '总记录' },
      },
    },
  };
}

// ---------------------------------------------------------------- month

export interface MeditationMonthFigures {
  /** The 1st of the month. */
  monthStart: Date;
  active: number;
  total: number;
  average: number;
  sessionsInMonth: number;
  daysInMonth: number;
  previousAverage: number | null;
  /** "2025年2月". */
  previousTitle: string;
  /** Minutes of every day of the month by day key (0 without sessions). */
  calendar: Map<string, number>;
  summary: StatsSummaryFigures;
}

/** `first`: the 1st of the shown month. */
export function monthFigures(all: readonly MeditationSession[], first: Date): MeditationMonthFigures {
  const totals = totalsByDay(all);
  const m = (d: Date) => totals.minutes.get(formatDateKey(d)) ?? 0;
  const days = monthDays(first);
  const calendar = new Map(days.map((d) => [formatDateKey(d), m(d)] as const));
  const values = [...calendar.values()];
  const total = sum(values);
  const active = values.filter((v) => v >= 1).length;
  const prevFirst = new Date(first.getFullYear(), first.getMonth() - 1, 1);
  const previous = monthDays(prevFirst)
    .map(m)
    .filter((v) => v > 0);
  const average = roundedAverage(total, active);
  const sessionsInMonth = sum(days.map((d) => totals.sessions.get(formatDateKey(d)) ?? 0));
  const previousAverage = previous.length >= 1 ? roundedAverage(sum(previous), previous.length) : null;
  const previousTitle = `${prevFirst.getFullYear()}年${prevFirst.getMonth() + 1}月`;
  return {
    monthStart: first,
    active,
    total,
    average,
    sessionsInMonth,
    daysInMonth: days.length,
    previousAverage,
    previousTitle,
    calendar,
    summary: {
      metrics: [
        { label: '冥想天数', value: `${active}天` },
        { label: '总时长', value: durationText(total) },
        { label: '平均时长', value: durationText(average), color: statsColors.brown },
        { label: '总次数', value: `${sessionsInMonth}次` },
      ],
      monthStats: [
        [String(active), '冥想天数'],
        [durationText(total), '总时长'],
        [durationText(average), '日均时长'],
      ],
      comparison: monthComparison(
        earlierAverageTile(previousTitle, '上月日均', previousAverage),
        {
          title: `${first.getFullYear()}年${first.getMonth() + 1}月`,
          subtitle: `${active}天有记录`,
          value: durationText(average),
        },
        { active, total: days.length, third: sessionsInMonth, thirdLabel: '总记录' },
      ),
    },
  };
}

/** A calendar cell's value: "35m" on a day of meditation, "--" otherwise. */
export function calendarCellText(minutes: number): string {
  return minutes >= 1 ? `${minutes}m` : NO_VALUE_TEXT;
}

// ---------------------------------------------------------------- year

export interface MeditationYearFigures {
  /** Minutes and sessions of months 1..12 (index 0 is January). */
  minutes: number[];
  counts: number[];
  days: number;
  total: number;
  dayAverage: number;
  activeMonths: number;
  peak: number;
  low: number;
  sessionsInYear: number;
  /** 年度波动: "--" when no month reaches a minute. */
  spreadText: string;
  summary: StatsSummaryFigures;
}

export function yearFigures(all: readonly MeditationSession[], year: number): MeditationYearFigures {
  const minutes = Array<number>(12).fill(0);
  const counts = Array<number>(12).fill(0);
  const prefix = `${year}-`;
  const ofYear = all.filter((s) => s.dayKey.startsWith(prefix));
  for (const s of ofYear) {
    const parts = s.dayKey.split('-');
    if (parts.length < 2) continue;
    const month = Number.parseInt(parts[1], 10);
    if (!(month >= 1 && month <= 12)) continue;
    minutes[month - 1] += s.minutes;
    counts[month - 1] += 1;
  }
  const activeValues = minutes.filter((v) => v >= 1);
  const peak = activeValues.length > 0 ? Math.max(...activeValues) : 0;
  const low = activeValues.length > 0 ? Math.min(...activeValues) : 0;
  const days = new Set(ofYear.map((s) => s.dayKey)).size;
  const total = sum(minutes);
  const dayAverage = roundedAverage(total, days);
  const activeMonths = activeValues.length;
  const spreadText = peak < 1 ? NO_VALUE_TEXT : formatDurationSeconds(Math.max(0, peak - low) * 60);
  return {
    minutes,
    counts,
    days,
    total,
    dayAverage,
    activeMonths,
    peak,
    low,
    sessionsInYear: ofYear.length,
    spreadText,
    summary: {
      bars: { values: minutes, labels: MONTH_LABELS },
      metrics: [
        { label: '冥想天数', value: `${days}天` },
        { label: '总时长', value: durationText(total) },
        { label: '月峰值', value: durationText(peak), color: statsColors.brown },
        { label: '活跃月', value: `${activeMonths}月` },
      ],
      comparison: {
        title: '年度总览',
        tiles: [
          { title: '年日均时长', subtitle: `${activeMonths}/12月有效`, value: durationText(dayAverage) },
          { title: '年度波动', subtitle: '最高-最低', value: spreadText },
        ],
        coverage: yearCoverage(activeMonths),
      },
      months: minutes.map((m, i) => ({
        empty: m < 1,
        primary: `${counts[i]}次`,
        secondary: formatDurationSeconds(m * 60),
      })),
    },
  };
}
