/**
 * The back action (browser or host back, Escape on a keyboard) goes to the
 * topmost layer that wants it: an open sheet first, then the top page.
 */

type BackHandler = () => void;

const handlers: BackHandler[] = [];
let installed = false;

/** Registers a handler for as long as its layer is open; returns the removal. */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  ensureHistoryEntry();
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Runs the topmost handler; false when nothing took the back action. */
export function dispatchBack(): boolean {
  const top = handlers[handlers.length - 1];
  if (!top) return false;
  top();
  return true;
}

const SENTINEL = { healthLogBack: true };

// A history entry of our own keeps the browser's back inside the app while
// something can be closed.
function ensureHistoryEntry(): void {
  if (typeof window === 'undefined' || typeof history === 'undefined') return;
  if (!installed) {
    installed = true;
    window.addEventListener('popstate', () => {
      dispatchBack();
      if (handlers.length > 0) history.pushState(SENTINEL, '');
    });
    window.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && !e.defaultPrevented) dispatchBack();
    });
  }
  const state = history.state as { healthLogBack?: boolean } | null;
  if (!state?.healthLogBack) history.pushState(SENTINEL, '');
}
