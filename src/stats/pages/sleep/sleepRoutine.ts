/**
 * The routine of a period's sleep records: nights (bed at or after wake on
 * the clock) and naps (bed before wake), late nights, early and late rises,
 * and the average bed and wake times of the nights.
 */
import { roundHalfAway } from '../../../core/json';
import type { UserRecord } from '../../../records';
import {
  bedTimeText,
  durationHoursOf,
  formatClockMinutes,
  parseClockMinutes,
  parseSleepValue,
  wakeTimeText,
} from './sleepRows';

export interface SleepRoutineSummary {
  nights: number;
  naps: number;
  lateNights: number;
  lateRises: number;
  earlyRises: number;
  averageBedMinutes: number | null;
  averageWakeMinutes: number | null;
}

const LATE_NIGHT_FROM = 23 * 60;
const LATE_NIGHT_UNTIL = 5 * 60;
const EARLY_RISE_BEFORE = 7 * 60;
const LATE_RISE_FROM = 10 * 60;
/** Bed times before 18:00 belong to the night before (after midnight). */
const EVENING_FROM = 18 * 60;

const meanMinute = (minutes: readonly number[]) =>
  roundHalfAway(minutes.reduce((s, m) => s + m, 0) / minutes.length) % 1440;

/** 23:00 and 01:00 average to 00:00, 22:00 and 23:00 to 22:30. */
export function averageBedMinutes(minutes: readonly number[]): number | null {
  if (minutes.length === 0) return null;
  return meanMinute(minutes.map((m) => (m < EVENING_FROM ? m + 1440 : m)));
}

export function averageWakeMinutes(minutes: readonly number[]): number | null {
  return minutes.length === 0 ? null : meanMinute(minutes);
}

export function summarizeRoutine(rows: readonly UserRecord[]): SleepRoutineSummary {
  let nights = 0;
  let naps = 0;
  let lateNights = 0;
  let lateRises = 0;
  let earlyRises = 0;
  const beds: number[] = [];
  const wakes: number[] = [];
  for (const row of rows) {
    const value = parseSleepValue(row);
    if (durationHoursOf(value) <= 0) continue;
    const bed = parseClockMinutes(bedTimeText(value));
    const wake = parseClockMinutes(wakeTimeText(value));
    if (bed === null || wake === null) continue;
    if (bed < wake) {
      naps++;
      continue;
    }
    nights++;
    beds.push(bed);
    wakes.push(wake);
    if (bed >= LATE_NIGHT_FROM || bed < LATE_NIGHT_UNTIL) lateNights++;
    if (wake < EARLY_RISE_BEFORE) earlyRises++;
    if (wake >= LATE_RISE_FROM) lateRises++;
  }
  return {
    nights,
    naps,
    lateNights,
    lateRises,
    earlyRises,
    averageBedMinutes: averageBedMinutes(beds),
    averageWakeMinutes: averageWakeMinutes(wakes),
  };
}

export interface RoutineTexts {
  bed: string;
  wake: string;
  late: string;
  /** "午休1次 · 早起2天"; empty when there is nothing to tag. */
  tags: string;
}

export const ROUTINE_RULE = '夜间：入睡≥23:00 或 0:00–4:59 记为晚睡；同日入睡早于起床为午休。';

/** The card's texts; null when the period has neither nights nor naps (no card). */
export function routineTexts(s: SleepRoutineSummary): RoutineTexts | null {
  if (s.nights < 1 && s.naps < 1) return null;
  const tags = [
    s.naps > 0 ? `午休${s.naps}次` : '',
    s.earlyRises > 0 ? `早起${s.earlyRises}天` : '',
    s.lateRises > 0 ? `晚起${s.lateRises}天` : '',
  ].filter(Boolean);
  return {
    bed: formatClockMinutes(s.averageBedMinutes),
    wake: formatClockMinutes(s.averageWakeMinutes),
    late: s.nights < 1 ? '--' : `${s.lateNights}/${s.nights}晚`,
    tags: tags.join(' · '),
  };
}
