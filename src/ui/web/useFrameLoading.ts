/**
 * Loading state of a web frame. A cross-origin frame reports no progress, so
 * the bar creeps towards 90 % until the frame's load event, then fills. A
 * reachability probe and a time limit turn a page that cannot load into a
 * failure the page shows, instead of a blank frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const FRAME_LOAD_TIMEOUT_MS = 20000;
const TICK_MS = 100;

export interface FrameLoading {
  progress: number;
  failed: boolean;
  /** Number of the current attempt; use it as the frame's key so a retry reloads it. */
  attempt: number;
  onLoad: () => void;
  retry: () => void;
}

export function useFrameLoading(src: string | null): FrameLoading {
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const stop = useRef<() => void>(() => {});

  // A retry (new attempt) restarts the watch as well as a new address.
  // biome-ignore lint/correctness/useExhaustiveDependencies: attempt is the retry trigger
  useEffect(() => {
    if (src === null) return;
    let alive = true;
    setProgress(0);
    setFailed(false);
    const tick = setInterval(() => {
      if (alive) setProgress((p) => (p >= 1 ? p : p + (0.9 - p) * 0.06));
    }, TICK_MS);
    const fail = () => {
      if (!alive) return;
      stop.current();
      setFailed(true);
    };
    const timeout = setTimeout(fail, FRAME_LOAD_TIMEOUT_MS);
    stop.current = () => {
      clearInterval(tick);
      clearTimeout(timeout);
    };
    // Only a network failure rejects an opaque request; any answer at all means the host is there.
    if (typeof fetch === 'function') {
      fetch(src, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        cache: 'no-store',
      })
        .then(() => undefined)
        .catch(fail);
    }
    return () => {
      alive = false;
      stop.current();
    };
  }, [src, attempt]);

  const onLoad = useCallback(() => {
    stop.current();
    setProgress(1);
  }, []);

  const retry = useCallback(() => setAttempt((a) => a + 1), []);

  return { progress, failed, attempt, onLoad, retry };
}
