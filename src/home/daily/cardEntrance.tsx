import { type ReactNode, useEffect, useRef, useState } from 'react';
import { EASE_OUT_CUBIC } from './tileBounce';

/** How a dashboard card comes in: the entrance section and the hooks for a card's first show and reloads. */

/** A section that fades in and slides up into place once `entered` turns true. */
export function EntranceSection({
  entered,
  delayMs,
  durationMs,
  offset,
  curve = EASE_OUT_CUBIC,
  children,
  testId,
}: {
  entered: boolean;
  delayMs: number;
  durationMs: number;
  /** CSS length the section starts below its place (9px, 6%). */
  offset: string;
  curve?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        opacity: entered ? 1 : 0,
        transform: entered ? 'none' : `translateY(${offset})`,
        transition: `opacity ${durationMs}ms ${curve} ${delayMs}ms, transform ${durationMs}ms ${curve} ${delayMs}ms`,
      }}
    >
      {children}
    </div>
  );
}

/** True 40 ms after the first display refresh: the moment a card starts its entrance. */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setEntered(true), 40);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return entered;
}

/** A ref that is true while the component is mounted, for results that arrive late. */
export function useShownRef() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
