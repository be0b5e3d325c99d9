/** The routine's description, its record button and its three facts. */
import { useEffect, useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import '../exerciseCards.css';
import './routine.css';
import '../../ui/decorations.css';

/**
 * Offsets in pixels; the run begins and ends at 0, so the button comes to rest where it started.
 */
const SHAKE_KEYFRAMES = [0, -4, 4, -3, 3, 0].map((x) => ({ transform: `translateX(${x}px)` }));

export function RoutineHeaderCard({
  description,
  facts,
  shake,
  onRecord,
}: {
  description: string;
  /**
   * Each text also serves as its React key, so the three must differ.
   */
  facts: readonly [string, string, string];
  shake: boolean;
  onRecord: () => void;
}) {
  const button = useRef<HTMLButtonElement>(null);
  // Runs after mounting and again only if `shake` changes, so a move change on the page does not
  // repeat it.
  useEffect(() => {
    const el = button.current;
    // Where the Web Animations API is missing, the button just stays still.
    if (!shake || !el || typeof el.animate !== 'function') return;
    // Reduced motion skips the shake. Without matchMedia the whole optional chain yields
    // undefined, which counts as no such preference.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    // Five equal linear steps, the whole run eased once.
    const run = el.animate(SHAKE_KEYFRAMES, { duration: 720, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' });
    // Ends a shake still running when the card unmounts or `shake` changes.
    return () => run.cancel();
  }, [shake]);

  return (
    <section data-testid="routine-header" className="routine-header ui-card-look exercise-card">
      <div className="routine-header-line">
        <AssetPicture path="assets/images/icon/love.png" width={18} height={18} />
        <span className="routine-header-description">{description}</span>
        <button
          ref={button}
          type="button"
          aria-label="记录"
          data-testid="routine-record"
          className="routine-record-button ui-pressable"
          onClick={onRecord}
        >
          <AssetPicture path="assets/images/icon/button_record.png" width={82} height={34} />
        </button>
      </div>
      <div className="routine-facts ui-compact-card-look exercise-compact-card">
        {facts.flatMap((fact, i) => [
          ...(i > 0 ? [<span key={`d${i}`} className="routine-fact-divider" />] : []),
          <span key={fact} data-testid="routine-fact" className="routine-fact">
            {fact}
          </span>,
        ])}
      </div>
    </section>
  );
}
