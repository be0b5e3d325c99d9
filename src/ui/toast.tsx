import { palette } from './color';
import { cardDecoration } from './decorations';
import { type OverlayHandle, rootOverlay } from './shell/overlay';

/** One short message at the top of the screen; a new one replaces the old at once. */

let current: OverlayHandle | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function clearSlot(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  current?.remove();
  current = null;
}

export function showToast(message: string, options: { duration?: number } = {}): void {
  try {
    clearSlot();
    const duration = options.duration ?? 1600;
    current = rootOverlay.show(<ToastCard message={String(message)} />, 'toast');
    timer = setTimeout(clearSlot, duration);
  } catch {
    // A toast never fails its caller.
  }
}

/** Whole pixels, so four lines end on a pixel edge at any device scale. */
const TOAST_LINE_HEIGHT = 18;

function ToastCard({ message }: { message: string }) {
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 'calc(max(env(safe-area-inset-top, 0px), var(--host-top-inset, 0px)) + 10px)',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="toast"
        style={{
          ...cardDecoration(18),
          maxWidth: 280,
          margin: '0 20px',
          padding: '10px 14px',
          boxSizing: 'border-box',
        }}
      >
        {/* The clamp sits on the text itself, so the card's padding below the fourth line stays empty. */}
        <div
          data-testid="toast-text"
          style={{
            color: palette.text,
            fontSize: 13,
            fontWeight: 600,
            textAlign: 'center',
            lineHeight: `${TOAST_LINE_HEIGHT}px`,
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {message}
        </div>
      </div>
    </div>
  );
}
