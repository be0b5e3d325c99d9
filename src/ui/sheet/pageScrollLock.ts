/**
 * Keeps the page under an open sheet still. The sheet's own scroller contains
 * its overscroll in CSS, but web views do not all honour that, and a swipe or
 * a wheel turn that starts on the scrim or on a part of the sheet that cannot
 * scroll any further would otherwise move the page behind. While locked, a
 * wheel turn or touch move is let through only when a scroller inside a sheet
 * surface can still move in that direction.
 */

const SURFACE = '.app-sheet-surface';
/** Input outside the app layer (the lock screen) is none of the sheet's business. */
const LAYER = '.app-layer';

let holders = 0;
let release: (() => void) | null = null;

/** Locks until the returned function is called; nested locks are counted. */
export function lockPageScroll(): () => void {
  holders += 1;
  if (holders === 1) release = install();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      release?.();
      release = null;
    }
  };
}

function install(): () => void {
  if (typeof document === 'undefined') return () => {};
  let lastTouch: { x: number; y: number } | null = null;

  const onWheel = (e: WheelEvent) => {
    if (!mayScroll(e.target, e.deltaX, e.deltaY)) e.preventDefault();
  };
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    lastTouch = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!t || e.touches.length > 1) return;
    const from = lastTouch ?? { x: t.clientX, y: t.clientY };
    lastTouch = { x: t.clientX, y: t.clientY };
    // A finger moving up scrolls the content down.
    if (!mayScroll(e.target, from.x - t.clientX, from.y - t.clientY) && e.cancelable) e.preventDefault();
  };

  const capture = { capture: true, passive: false } as const;
  document.addEventListener('wheel', onWheel, capture);
  document.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  document.addEventListener('touchmove', onTouchMove, capture);
  return () => {
    document.removeEventListener('wheel', onWheel, capture);
    document.removeEventListener('touchstart', onTouchStart, { capture: true });
    document.removeEventListener('touchmove', onTouchMove, capture);
  };
}

/** True when the input at `target` would scroll something inside a sheet surface. */
function mayScroll(target: EventTarget | null, dx: number, dy: number): boolean {
  if (!(target instanceof Element)) return false;
  if (!target.closest(LAYER) && document.querySelector(LAYER)) return true;
  const surface = target.closest(SURFACE);
  if (!surface) return false;
  if (dx === 0 && dy === 0) return true;
  const vertical = Math.abs(dy) >= Math.abs(dx);
  for (let el: Element | null = target; el; el = el.parentElement) {
    if (canScroll(el, vertical, vertical ? dy : dx)) return true;
    if (el === surface) break;
  }
  return false;
}

function canScroll(el: Element, vertical: boolean, delta: number): boolean {
  const style = getComputedStyle(el);
  const overflow = vertical ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  if (vertical) {
    if (el.scrollHeight <= el.clientHeight + 1) return false;
    return delta > 0 ? el.scrollTop + el.clientHeight < el.scrollHeight - 1 : el.scrollTop > 0;
  }
  if (el.scrollWidth <= el.clientWidth + 1) return false;
  return delta > 0 ? el.scrollLeft + el.clientWidth < el.scrollWidth - 1 : el.scrollLeft > 0;
}
