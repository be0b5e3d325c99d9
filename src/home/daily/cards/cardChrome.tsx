import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { rootNavigator } from '../../../app/navigator';
import { AssetPicture } from '../../../ui/AssetPicture';
import { argb, palette } from '../../../ui/color';
import { compactCardDecoration } from '../../../ui/decorations';
import { GridBackground } from '../../../ui/painters/GridBackground';

/** Chart boxes, "more" buttons, badges and the entrance of the exercise, water and diet cards. */

export const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** The vertical dots of the "more" picture, drawn when the file is missing. */
function MoreGlyph() {
  return (
    <svg width={21} height={21} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="5" cy="12" r="2" fill={palette.textMuted} />
      <circle cx="12" cy="12" r="2" fill={palette.textMuted} />
      <circle cx="19" cy="12" r="2" fill={palette.textMuted} />
    </svg>
  );
}

/** The "more" picture (21 × 21) in a 32 × 32 tap area; opens the statistics page. */
export function MoreButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="card-more"
      onClick={onTap}
      style={{
        width: 32,
        height: 32,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <AssetPicture path="assets/icons/home/more.svg" width={21} height={21} fallback={<MoreGlyph />} />
    </button>
  );
}

/** The compact box of a 7-day chart, with the grid behind its content. */
export function ChartBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...compactCardDecoration(),
        position: 'relative',
        overflow: 'hidden',
        padding: '10px 6px 10px',
      }}
    >
      <GridBackground pattern="grid13" />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** The small capsule under a chart: a dot and a text. */
export function ChartBadge({ text, testId }: { text: string; testId?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
      <span
        data-testid={testId}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          height: 22,
          padding: '0 10px',
          borderRadius: 11,
          background: argb('#FFFFF6E2'),
          border: `1px solid ${argb('#FFEADBBE')}`,
          color: palette.textMuted,
          fontSize: 11,
          fontWeight: 600,
        }}
      >
        <span style={{ width: 6, height: 6, borderRadius: 3, background: argb('#FFFFC978') }} />
        {text}
      </span>
    </div>
  );
}

/** A section that fades in and slides up into place once `entered` turns true. */
export function EntranceSection({
  entered,
  delayMs,
  durationMs,
  offset,
  curve = EASE_OUT_CUBIC,
  children,
  style,
  testId,
}: {
  entered: boolean;
  delayMs: number;
  durationMs: number;
  /** CSS length the section starts below its place (9px, 6%). */
  offset: string;
  curve?: string;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        opacity: entered ? 1 : 0,
        transform: entered ? 'none' : `translateY(${offset})`,
        transition: `opacity ${durationMs}ms ${curve} ${delayMs}ms, transform ${durationMs}ms ${curve} ${delayMs}ms`,
        ...style,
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

/**
 * Runs `reload` when the user comes back to the card: a page above it closed
 * (for example the water page opened from the log tab), the card's page was
 * shown again after being hidden, or the app came back to the foreground.
 * Records without a change counter (drinks) reach the card this way.
 */
export function useReloadOnReturn(reload: () => void, target: React.RefObject<HTMLElement | null>) {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let depth = rootNavigator.depth;
    const offNavigator = rootNavigator.subscribe(() => {
      const now = rootNavigator.depth;
      if (now < depth) latest.current();
      depth = now;
    });
    const onVisibility = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    let observer: IntersectionObserver | null = null;
    const el = target.current;
    if (el && typeof IntersectionObserver !== 'undefined') {
      let wasVisible = true;
      observer = new IntersectionObserver((entries) => {
        const visible = entries.some((e) => e.isIntersecting);
        if (visible && !wasVisible) latest.current();
        wasVisible = visible;
      });
      observer.observe(el);
    }
    return () => {
      offNavigator();
      document.removeEventListener('visibilitychange', onVisibility);
      observer?.disconnect();
    };
  }, [target]);
}
