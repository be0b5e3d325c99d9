import { type OverlayHandle, rootOverlay } from './shell/overlay';
import './decorations.css';
import './toast.css';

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

function ToastCard({ message }: { message: string }) {
  return (
    <div role="status" aria-live="polite" className="ui-toast">
      <div data-testid="toast" className="ui-card-look ui-toast-card">
        <div data-testid="toast-text" className="ui-toast-text">
          {message}
        </div>
      </div>
    </div>
  );
}
