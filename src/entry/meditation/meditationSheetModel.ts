/** The meditation sheet's choices, its minute stepper and the result it hands to its save. */
import type { MeditationEntry } from '../../records/meditation';

export const MEDITATION_WAYS = ['自由', '引导', '呼吸', '身体扫描'] as const;
export const MEDITATION_MOODS = ['平静', '放松', '专注', '愉悦'] as const;

export const MIN_MINUTES = 1;
export const MAX_MINUTES = 120;

/** One tap on "+" (1) or "−" (−1): single minutes up to 10, then steps of 5. */
export function stepMeditationMinutes(minutes: number, direction: 1 | -1): number {
  const step = minutes >= 10 ? 5 : 1;
  let next = minutes + direction * step;
  if (direction > 0 && minutes < 10) next = Math.min(next, 10);
  return Math.min(MAX_MINUTES, Math.max(MIN_MINUTES, next));
}

export interface MeditationSheetState {
  wayIndex: number;
  durationMinutes: number;
  moodIndex: number;
  remark: string;
  timeText: string;
  dayKey: string;
}

export function meditationResult(s: MeditationSheetState): MeditationEntry {
  return {
    type_index: s.wayIndex,
    type: MEDITATION_WAYS[s.wayIndex],
    duration: s.durationMinutes,
    mood_index: s.moodIndex,
    mood: MEDITATION_MOODS[s.moodIndex],
    remark: s.remark,
    time: s.timeText,
    date: s.dayKey,
  };
}
