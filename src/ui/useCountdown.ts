import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counting down once a second to 0, for buttons that stay
 * locked for a moment. `left` is read by taps that arrive before the next
 * render; the timer ends with `stop`, at 0 and when the component goes.
 */
export function useCountdown(): {
  seconds: number;
  left: { readonly current: number };
  start(seconds: number): void;
  stop(): void;
} {
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const set = useCallback((n: number) => {
    left.current = n;
    setSeconds(n);
  }, []);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
    set(0);
  }, [set]);

  const start = useCallback(
    (from: number) => {
      stop();
      set(from);
      ticker.current = setInterval(() => {
        if (left.current > 1) set(left.current - 1);
        else stop();
      }, 1000);
    },
    [set, stop],
  );

  useEffect(
    () => () => {
      if (ticker.current !== null) clearInterval(ticker.current);
      ticker.current = null;
    },
    [],
  );

  return { seconds, left, start, stop };
}
