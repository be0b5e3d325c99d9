/** Sleep length from a bed time and a wake time on the clock. */
import { padTwoDigits } from '../core/dates';

/** Minutes from bed to wake; a bed time after the wake time crosses midnight. */
export function sleepMinutes(
  bedHour: number,
  bedMinute: number,
  wakeHour: number,
  wakeMinute: number,
): number {
  const bed = bedHour * 60 + bedMinute;
  const wake = wakeHour * 60 + wakeMinute;
  if (bed === wake) return 0;
  return bed > wake ? wake - bed + 1440 : wake - bed;
}

/**
 * Hours with one decimal, as stored in a sleep record. Fixed-point formatting
 * rounds the exact binary value, ties upwards: 15 min → 0.3, 9 min → 0.1.
 */
export function sleepDurationHours(
  bedHour: number,
  bedMinute: number,
  wakeHour: number,
  wakeMinute: number,
): number {
  const hours = sleepMinutes(bedHour, bedMinute, wakeHour, wakeMinute) / 60;
  return Number(hours.toFixed(1));
}

/** "7小时45分钟", "9小时", "0小时". */
export function sleepDurationText(
  bedHour: number,
  bedMinute: number,
  wakeHour: number,
  wakeMinute: number,
): string {
  const d = sleepMinutes(bedHour, bedMinute, wakeHour, wakeMinute);
  const h = Math.floor(d / 60);
  const m = d % 60;
  return m === 0 ? `${h}小时` : `${h}小时${m}分钟`;
}

export function clockText(hour: number, minute: number): string {
  return `${padTwoDigits(hour)}:${padTwoDigits(minute)}`;
}
