/**
 * Modal bottom sheets: `showAppBottomSheet` opens one over the page and
 * resolves with the value its content closes it with (undefined when the
 * user dismissed it by the scrim, a downward drag or the back action).
 * Content reaches its own sheet through the builder's handle or `useSheet()`.
 */
import {
  createContext,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { Observable, useModel } from '../../core/observable';
import { OpeningShield } from '../OpeningShield';
import { pushBackHandler } from '../shell/backAction';
import { type OverlayHandle, rootOverlay } from '../shell/overlay';
import { lockPageScroll } from './pageScrollLock';
import './sheet.css';

export interface SheetHandle<T = unknown> {
  /** Closes the sheet; the opener's promise resolves with the value. A second close does nothing. */
  close(value?: T): void;
  /** True until the sheet starts closing. */
  readonly isOpen: boolean;
}

const SheetContext = createContext<SheetHandle<unknown> | null>(null);

/** The sheet the calling component lives in. */
export function useSheet<T = unknown>(): SheetHandle<T> {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useSheet() used outside a bottom sheet');
  return sheet as SheetHandle<T>;
}

/** The sheet the calling component lives in, or null outside any sheet. */
export function useSheetOrNull<T = unknown>(): SheetHandle<T> | null {
  return useContext(SheetContext) as SheetHandle<T> | null;
}

/** How long the closing slide lasts before the sheet leaves the overlay. */
export const SHEET_EXIT_MS = 200;

type Phase = 'open' | 'closing';

class SheetController<T> extends Observable implements SheetHandle<T> {
  phase: Phase = 'open';
  private overlay: OverlayHandle | null = null;
  private removeBack: () => void = () => {};

  constructor(private readonly resolve: (value: T | undefined) => void) {
    super();
  }

  get isOpen(): boolean {
    return this.phase === 'open';
  }

  attach(overlay: OverlayHandle): void {
    this.overlay = overlay;
    this.removeBack = pushBackHandler(() => this.close());
    openSheets.add(this);
  }

  close = (value?: T): void => {
    if (this.phase !== 'open') return;
    this.phase = 'closing';
    this.removeBack();
    openSheets.remove(this);
    this.notify();
    this.resolve(value);
    const overlay = this.overlay;
    setTimeout(() => overlay?.remove(), SHEET_EXIT_MS);
  };
}

/** The open sheets, oldest first; only the newest takes input. */
class OpenSheets extends Observable {
  private list: SheetController<never>[] = [];
  private unlockPage: (() => void) | null = null;
  add(sheet: SheetController<never>): void {
    this.list = [...this.list, sheet];
    // A sheet is modal: the page under it stays where it is until the last one closes.
    this.unlockPage ??= lockPageScroll();
    this.notify();
  }
  remove(sheet: SheetController<never>): void {
    this.list = this.list.filter((s) => s !== sheet);
    if (this.list.length === 0) {
      this.unlockPage?.();
      this.unlockPage = null;
    }
    this.notify();
  }
  isTop(sheet: SheetController<never>): boolean {
    return this.list[this.list.length - 1] === sheet;
  }
  get count(): number {
    return this.list.length;
  }
}

const openSheets = new OpenSheets();

/** Number of sheets currently open (closing ones excluded). */
export function openSheetCount(): number {
  return openSheets.count;
}

/**
 * Opens a modal bottom sheet. `build` makes the content (usually
 * `<SheetPanel>`); it receives the sheet's handle to close it.
 */
export function showAppBottomSheet<T = void>(
  build: (sheet: SheetHandle<T>) => ReactNode,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const controller = new SheetController<T>(resolve);
    const overlay = rootOverlay.show(
      <BottomSheet controller={controller as SheetController<never>}>{build(controller)}</BottomSheet>,
      'sheet',
    );
    controller.attach(overlay);
  });
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const NO_DRAG = '[data-sheet-nodrag], input, textarea, select, iframe, [contenteditable="true"]';

function BottomSheet({ controller, children }: { controller: SheetController<never>; children: ReactNode }) {
  useModel(controller);
  useModel(openSheets);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const isTop = openSheets.isTop(controller);
  const closing = controller.phase === 'closing';

  useFocusKeptInside(surfaceRef, isTop && !closing);
  useFitsFlag(surfaceRef);
  const drag = useDragToDismiss(surfaceRef, () => controller.close());

  return (
    <SheetContext.Provider value={controller as SheetHandle<unknown>}>
      <div className="app-sheet" data-phase={controller.phase} inert={!isTop && !closing}>
        <div
          className="app-sheet-scrim"
          data-testid="sheet-scrim"
          onClick={(e) => {
            // The second tap of a double tap on the sheet's opener lands here: it does not dismiss.
            if (e.detail > 1) return;
            controller.close();
          }}
        />
        <div
          ref={surfaceRef}
          className="app-sheet-surface"
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          data-testid="app-sheet"
          onPointerDown={drag.onPointerDown}
          onPointerMove={drag.onPointerMove}
          onPointerUp={drag.onPointerUp}
          onPointerCancel={drag.onPointerCancel}
          onClickCapture={drag.onClickCapture}
          onKeyDown={(e) => {
            if (e.key !== 'Tab') return;
            const surface = surfaceRef.current;
            if (!surface) return;
            const items = [...surface.querySelectorAll<HTMLElement>(FOCUSABLE)];
            if (items.length === 0) {
              e.preventDefault();
              return;
            }
            const first = items[0];
            const last = items[items.length - 1];
            if (e.shiftKey && (document.activeElement === first || document.activeElement === surface)) {
              e.preventDefault();
              last.focus();
            } else if (!e.shiftKey && document.activeElement === last) {
              e.preventDefault();
              first.focus();
            }
          }}
        >
          {children}
          <OpeningShield />
        </div>
      </div>
    </SheetContext.Provider>
  );
}

/** Moves focus into the sheet while it is the top one and hands it back when it closes. */
function useFocusKeptInside(ref: React.RefObject<HTMLDivElement | null>, active: boolean): void {
  const previous = useRef<Element | null>(null);
  useEffect(() => {
    previous.current = document.activeElement;
    return () => {
      const prev = previous.current;
      if (prev instanceof HTMLElement && prev.isConnected) prev.focus({ preventScroll: true });
    };
  }, []);
  useEffect(() => {
    if (!active) return;
    const surface = ref.current;
    if (!surface) return;
    if (!surface.contains(document.activeElement)) surface.focus({ preventScroll: true });
    // Only focus that wanders to the pages under the sheet is pulled back; the lock screen may take it.
    const layer = surface.closest('.app-layer') ?? document.body;
    const keepInside = (e: FocusEvent) => {
      const target = e.target as Node | null;
      if (target && layer.contains(target) && !surface.contains(target))
        surface.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepInside);
    return () => document.removeEventListener('focusin', keepInside);
  }, [active, ref]);
}

/** Marks a surface whose content fits, so touch drags go to the dismiss gesture instead of scrolling. */
function useFitsFlag(ref: React.RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const surface = ref.current;
    if (!surface) return;
    const update = () => {
      surface.dataset.fits = String(surface.scrollHeight <= surface.clientHeight + 1);
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(surface);
    for (const child of surface.children) observer.observe(child);
    return () => observer.disconnect();
  }, [ref]);
}

/** Drag threshold before a press turns into a drag, and the share of the height that dismisses. */
const DRAG_SLOP = 8;
const DISMISS_SHARE = 0.25;
const DISMISS_VELOCITY = 0.7; // px per ms

function useDragToDismiss(ref: React.RefObject<HTMLDivElement | null>, dismiss: () => void) {
  const state = useRef<{
    id: number;
    startY: number;
    lastY: number;
    lastT: number;
    v: number;
    dragging: boolean;
  } | null>(null);
  const suppressClick = useRef(false);

  const setOffset = (dy: number, animate: boolean) => {
    const surface = ref.current;
    if (!surface) return;
    surface.style.transition = animate ? 'transform 200ms cubic-bezier(0.2, 0, 0, 1)' : 'none';
    surface.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };

  const finish = (commit: boolean) => {
    const s = state.current;
    state.current = null;
    if (!s?.dragging) return;
    const surface = ref.current;
    const dy = s.lastY - s.startY;
    const height = surface?.offsetHeight ?? 1;
    if (commit && (dy > height * DISMISS_SHARE || s.v > DISMISS_VELOCITY)) {
      // The closing phase slides on from where the finger let go.
      if (surface) {
        surface.style.transition = '';
        surface.style.transform = '';
      }
      dismiss();
    } else {
      setOffset(0, true);
    }
  };

  return {
    onPointerDown(e: ReactPointerEvent<HTMLDivElement>) {
      if (e.button !== 0 || !e.isPrimary) return;
      const target = e.target as Element;
      if (target.closest(NO_DRAG)) return;
      const surface = ref.current;
      if (surface && surface.scrollTop > 0) return;
      suppressClick.current = false;
      state.current = {
        id: e.pointerId,
        startY: e.clientY,
        lastY: e.clientY,
        lastT: e.timeStamp,
        v: 0,
        dragging: false,
      };
    },
    onPointerMove(e: ReactPointerEvent<HTMLDivElement>) {
      const s = state.current;
      if (!s || s.id !== e.pointerId) return;
      const dy = e.clientY - s.startY;
      if (!s.dragging) {
        if (dy < -DRAG_SLOP) {
          state.current = null;
          return;
        }
        if (dy <= DRAG_SLOP) return;
        s.dragging = true;
        suppressClick.current = true;
        ref.current?.setPointerCapture?.(e.pointerId);
      }
      const dt = Math.max(1, e.timeStamp - s.lastT);
      s.v = (e.clientY - s.lastY) / dt;
      s.lastY = e.clientY;
      s.lastT = e.timeStamp;
      setOffset(Math.max(0, dy), false);
    },
    onPointerUp(e: ReactPointerEvent<HTMLDivElement>) {
      if (state.current?.id === e.pointerId) finish(true);
    },
    onPointerCancel(e: ReactPointerEvent<HTMLDivElement>) {
      if (state.current?.id === e.pointerId) finish(false);
    },
    onClickCapture(e: React.MouseEvent) {
      // The click that ends a drag is not a tap on whatever lies under the finger.
      if (suppressClick.current) {
        suppressClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }
    },
  };
}
