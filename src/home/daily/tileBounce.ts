import { useCallback, useEffect, useRef } from 'react';

/**
 * The short bounce of a dashboard tile: a tap plays it and the tile acts only
 * when it has ended (and the tile is still shown); taps during a bounce are
 * ignored. Scale and offset run as separate tracks, each through its steps.
 */

/** A step: the value reached and its share of the duration. */
export type BounceStep = readonly [value: number, share: number];

export interface BounceMotion {
  durationMs: number;
  scale: readonly BounceStep[];
  /** Vertical offset in px. */
  offsetY: readonly BounceStep[];
}

/** The cards' ease-out curve: bounces, progress fills, press scales and entrances. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** Body-metric tiles of the weight card. */
export const metricTileBounce: BounceMotion = {
  durationMs: 320,
  scale: [
    [0.965, 0.36],
    [1.02, 0.38],
    [1, 0.26],
  ],
  offsetY: [
    [0.8, 0.36],
    [-1.2, 0.38],
    [0, 0.26],
  ],
};

/** Feature tiles (BMI, body fat, metabolism). */
export const featureTileBounce: BounceMotion = {
  durationMs: 280,
  scale: [
    [0.98, 0.2],
    [1.18, 0.48],
    [1, 0.32],
  ],
  offsetY: [
    [0.6, 0.34],
    [-0.9, 0.4],
    [0, 0.26],
  ],
};

function keyframesOf(steps: readonly BounceStep[], from: number, css: (v: number) => Keyframe): Keyframe[] {
  const frames: Keyframe[] = [{ ...css(from), offset: 0, easing: EASE_OUT_CUBIC }];
  let at = 0;
  for (const [value, share] of steps) {
    at += share;
    frames.push({ ...css(value), offset: Math.min(at, 1), easing: EASE_OUT_CUBIC });
  }
  return frames;
}

/** Returns the ref of the element that bounces and the tap handler. */
export function useBounceThenTap<E extends HTMLElement>(motion: BounceMotion, action: () => void) {
  const ref = useRef<E>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const latestAction = useRef(action);
  latestAction.current = action;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const el = ref.current;
      if (el && typeof el.animate === 'function') {
        const timing = { duration: motion.durationMs };
        const scale = el.animate(
          keyframesOf(motion.scale, 1, (v) => ({ scale: String(v) })),
          timing,
        );
        const offset = el.animate(
          keyframesOf(motion.offsetY, 0, (v) => ({ translate: `0 ${v}px` })),
          timing,
        );
        await Promise.all([scale.finished, offset.finished]);
      } else {
        await new Promise((r) => setTimeout(r, motion.durationMs));
      }
    } catch {
      // A cancelled animation still ends the bounce.
    } finally {
      running.current = false;
    }
    if (mounted.current) latestAction.current();
  }, [motion]);

  return { ref, onTap };
}
