/** Texts shared by the bowel views. */
import { formatDurationSeconds, NO_VALUE_TEXT, oneDecimal } from '../../common';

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
