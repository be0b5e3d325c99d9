import type { MoveTextLine } from './moveText';

/** One move of a built-in routine, handed unchanged to the video card. */
export interface RoutineMove {
  idx: number;
  title: string;
  /** Picture file name (packaged under assets/icons/sport/). */
  img: string;
  /** Video file name on the media host. */
  video: string;
  content: MoveTextLine[];
}

/** The practices with a decoration of their own on the video card, in this order. */
export const FITNESS_PRACTICE_KINDS = ['baduanjin', 'taichi', 'wuqinxi'] as const;
export type FitnessPracticeKind = (typeof FITNESS_PRACTICE_KINDS)[number];
