/** The routine's description, its record button and its three facts. */
import { useEffect, useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { cardDecoration, compactCardDecoration } from '../../ui/decorations';

const SHAKE_KEYFRAMES = [0, -4, 4, -3, 3, 0].map((x) => ({ transform: `translateX(${x}px)` }));

export function RoutineHeaderCard({
  description,
  facts,
  shake,
  onRecord,
}: {
  description: string;
  facts: readonly [string, string, string];
  shake: boolean;
  onRecord: () => void;
}) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const el = button.current;
    if (!shake || !el || typeof el.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    // Five equal linear steps, the whole run eased once.
    const run = el.animate(SHAKE_KEYFRAMES, { duration: 720, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' });
    return () => run.cancel();
  }, [shake]);

  return (
    <section data-testid="routine-header" style={{ ...cardDecoration(16), padding: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetPicture path="assets/images/icon/love.png" width={18} height={18} />
        <span
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            fontSize: 14,
            fontWeight: 700,
            color: palette.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </span>
        <button
          ref={button}
          type="button"
          aria-label="记录"
          data-testid="routine-record"
          className="ui-pressable"
          onClick={onRecord}
          style={{ flex: 'none', padding: 0, border: 'none', background: 'none', height: 34 }}
        >
          <AssetPicture path="assets/images/icon/button_record.png" width={82} height={34} />
        </button>
      </div>
      <div
        style={{
          ...compactCardDecoration(),
          marginTop: 10,
          display: 'grid',
          gridTemplateColumns: '1fr 1px 1fr 1px 1fr',
          alignItems: 'center',
          padding: '8px 0',
        }}
      >
        {facts.flatMap((fact, i) => [
          ...(i > 0 ? [<span key={`d${i}`} style={{ height: 16, background: palette.borderLight }} />] : []),
          <span
            key={fact}
            data-testid="routine-fact"
            style={{ textAlign: 'center', fontSize: 12, fontWeight: 700, color: palette.textMuted }}
          >
            {fact}
          </span>,
        ])}
      </div>
    </section>
  );
}
