/**
 * While a dialog or sheet is opening, a transparent shield over its surface
 * takes every tap. The second tap of a double tap on an opener then lands on
 * the shield instead of on a button that has just appeared under the finger
 * (a "确定" the user has not yet read). Presses still reach the surface, so a
 * downward drag dismisses as before; the scrim is not covered.
 */
import { useEffect, useState } from 'react';
import './openingShield.css';

/**
 * How long a dialog or sheet counts as opening: its slide-in (250 ms) and the
 * moment after it, reduced motion or not, since a double tap's second tap
 * comes up to 400 ms after the first.
 */
export const OPENING_MS = 450;

/**
 * Shown over its surface (the last child of a positioned box) for `OPENING_MS`
 * after it was mounted. The shield's own CSS animation of that length ends it
 * (it runs on the page's real time even where the script timers are held, as
 * under a test's clock), and a timer does too, whichever comes first.
 */
export function OpeningShield() {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!opening) return null;
  return (
    <div
      className="app-opening-shield"
      data-testid="opening-shield"
      aria-hidden="true"
      onAnimationEnd={() => setOpening(false)}
    />
  );
}
