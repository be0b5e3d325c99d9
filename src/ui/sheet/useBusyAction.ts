/**
 * Saves that must run once: while the action's promise is pending, further
 * calls are ignored (a second tap on "保存" does nothing) and `busy` is true,
 * so the button can show its busy label ("保存中...").
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface BusyAction<A extends unknown[]> {
  busy: boolean;
  /** Runs the action unless one is already running; resolves when it has finished. */
  run: (...args: A) => Promise<void>;
}

export function useBusyAction<A extends unknown[]>(action: (...args: A) => unknown): BusyAction<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  latest.current = action;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    // The ref, not the state, guards: two taps can arrive before the next render.
    if (running.current) return;
    running.current = true;
    if (mounted.current) setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}

/** The busy form of a button label: "保存" → "保存中...". */
export function busyLabel(label: string, busy: boolean): string {
  return busy ? `${label}中...` : label;
}
