import { type ReactNode, useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

/**
 * Builds its children in the first idle moment after it mounts, or at once when `now` turns true,
 * and keeps them built: for a part off screen at start whose building, and the pictures it loads,
 * would hold up what is on screen.
 */
export function BuiltWhenIdle({ now, children }: { now: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(now);
  if (now && !built) setBuilt(true);
  useEffect(() => (built ? undefined : whenIdle(() => setBuilt(true), 300)), [built]);
  return built ? children : null;
}
