import { createContext, type ReactNode, useContext } from 'react';
import { Observable } from '../../core/observable';
import { pushBackHandler } from './backAction';

/**
 * Our stack navigator. `push` shows a page over the current one and resolves
 * with the value the page pops with (undefined when closed by back).
 */

export interface RouteEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly finish: (value: unknown) => void;
}

export interface RouteHandle {
  readonly id: number;
  /** Closes this page, resolving its `push` with the value. */
  pop(value?: unknown): void;
  /** True while this page is the top of the stack. */
  isTop(): boolean;
  /** True until the page has been popped. */
  isShown(): boolean;
}

let nextRouteId = 1;

export class NavigatorModel extends Observable {
  private stack: RouteEntry[] = [];
  // One handle per route for its whole life: pages keep it in effect dependencies,
  // so a new object on every push or pop would rerun their effects (and reload them).
  private handles = new Map<number, RouteHandle>();

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  push<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = nextRouteId++;
      let removeBack: () => void = () => {};
      const entry: RouteEntry = {
        id,
        element,
        finish: (value) => {
          removeBack();
          resolve(value as T | undefined);
        },
      };
      this.stack = [...this.stack, entry];
      removeBack = pushBackHandler(() => this.popRoute(id));
      this.notify();
    });
  }

  /** Pops the top page. False when only the home is left. */
  pop(value?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    this.popRoute(top.id, value);
    return true;
  }

  popRoute(id: number, value?: unknown): void {
    const entry = this.stack.find((r) => r.id === id);
    if (!entry) return;
    this.stack = this.stack.filter((r) => r.id !== id);
    this.handles.delete(id);
    this.notify();
    entry.finish(value);
  }

  /** Pops every page above the home. */
  popToHome(): void {
    for (const r of [...this.stack].reverse()) this.popRoute(r.id);
  }

  handleFor(id: number): RouteHandle {
    let handle = this.handles.get(id);
    if (!handle) {
      handle = {
        id,
        pop: (value?: unknown) => this.popRoute(id, value),
        isTop: () => this.stack[this.stack.length - 1]?.id === id,
        isShown: () => this.stack.some((r) => r.id === id),
      };
      this.handles.set(id, handle);
    }
    return handle;
  }

  get depth(): number {
    return this.stack.length;
  }
}

/** The app's one navigator; callers without a page reach it here. */
export const rootNavigator = new NavigatorModel();

const homeHandle: RouteHandle = {
  id: 0,
  pop: () => {},
  isTop: () => rootNavigator.depth === 0,
  isShown: () => true,
};

export const RouteContext = createContext<RouteHandle>(homeHandle);

/** The page the calling component lives in. */
export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}

/** Pushes a full page on the root navigator. */
export function pushPage<T = unknown>(element: ReactNode): Promise<T | undefined> {
  return rootNavigator.push<T>(element);
}
