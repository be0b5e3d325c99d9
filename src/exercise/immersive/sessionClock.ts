import { padTwoDigits } from '../../core/dates';
import { roundHalfAway } from '../../core/json';

/**
 * The meditation's count, kept by the wall clock: a hidden or locked page gets
 * its timers slowed or stopped, so counting ticks would fall behind. The
 * seconds of earlier running spans plus the current span's length; a clock
 * set back never makes a span negative.
 */
export class SessionClock {
  private earlierMs = 0;
  private spanStart: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Starts from zero. */
  restart(): void {
    this.earlierMs = 0;
    this.spanStart = this.now();
  }

  /** Closes the running span (pause, end); nothing when none runs. */
  stop(): void {
    if (this.spanStart === null) return;
    this.earlierMs += Math.max(0, this.now() - this.spanStart);
    this.spanStart = null;
  }

  /** Opens a new span after a stop. */
  resume(): void {
    if (this.spanStart === null) this.spanStart = this.now();
  }

  get running(): boolean {
    return this.spanStart !== null;
  }

  /** Whole seconds counted so far. */
  get seconds(): number {
    const current = this.spanStart === null ? 0 : Math.max(0, this.now() - this.spanStart);
    return Math.floor((this.earlierMs + current) / 1000);
  }
}

/** "mm:ss" with as many minute digits as needed (7500 s is 125:00). */
export function timerText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${padTwoDigits(Math.floor(s / 60))}:${padTwoDigits(s % 60)}`;
}

/** The saved minutes: at least 1, halves rounded away from zero (90 s is 2). */
export function sessionMinutes(seconds: number): number {
  return Math.max(1, roundHalfAway(seconds / 60));
}

/** Below this many seconds "结束" asks whether to give up instead of finishing. */
export const MIN_SESSION_SECONDS = 30;

export interface BreathStep {
  prompt: string;
  ms: number;
}

/** The breathing cycle shown while the count runs. */
export const BREATH_STEPS: readonly BreathStep[] = [
  { prompt: '吸气...', ms: 4000 },
  { prompt: '屏息...', ms: 2000 },
  { prompt: '呼气...', ms: 4000 },
  { prompt: '屏息...', ms: 2000 },
];
