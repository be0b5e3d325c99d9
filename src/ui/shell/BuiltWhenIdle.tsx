import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

/** True from the first idle moment after mount, or at once when `now` turns true; then stays true. */
function useIdleReached(now: boolean): boolean {
  const [reached, setReached] = useState(now);
  if (now && !reached) setReached(true);
  useEffect(() => (reached ? undefined : whenIdle(() => setReached(true), 300)), [reached]);
  return reached;
}

/**
 * Builds its children in the first idle moment after it mounts, or at once when `now` turns true,
 * and keeps them built: for a part off screen at start whose building, and the pictures it loads,
 * would hold up what is on screen.
 */
export function BuiltWhenIdle({ now, children }: { now: boolean; children: ReactNode }) {
  return useIdleReached(now) ? children : null;
}

const PicturesHeld = createContext(false);

/**
 * Builds its children at once, but holds back their packaged pictures until the first idle moment
 * (or until `now` turns true): for a part off screen at start that must be built with the first
 * screen, whose picture loads would otherwise each take a turn of the main thread before it is drawn.
 */
export function PicturesWhenIdle({ now, children }: { now: boolean; children: ReactNode }) {
  const reached = useIdleReached(now);
  return <PicturesHeld.Provider value={!reached}>{children}</PicturesHeld.Provider>;
}

/** Whether the pictures here wait for an idle moment (see `PicturesWhenIdle`). */
export function usePicturesHeld(): boolean {
  return useContext(PicturesHeld);
}
