/**
 * The back action (browser or host back, Escape on a keyboard) goes to the
 * topmost layer that wants it: an open sheet first, then the top page; while
 * a cover holds it (the lock screen), it goes nowhere.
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

/** Layers that cover everything (the lock screen): while any is shown, back closes nothing. */
const holds = new Set<object>();

/**
 * Takes the back action away from every layer until the returned release is
 * called, whatever is registered later: the pages and sheets under a cover
 * stay as they were.
 */
export function holdBackAction(): () => void {
  const hold = {};
  holds.add(hold);
  ensureHistoryEntry();
  return () => {
    holds.delete(hold);
  };
}

/** Runs the topmost handler; false when nothing took the back action. */
export function dispatchBack(): boolean {
  if (holds.size > 0) return true;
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
      if (handlers.length > 0 || holds.size > 0) history.pushState(SENTINEL, '');
    });
    window.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && !e.defaultPrevented) dispatchBack();
    });
  }
  const state = history.state as { healthLogBack?: boolean } | null;
  if (!state?.healthLogBack) history.pushState(SENTINEL, '');
}
