import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A small listenable model. Subclasses call `notify()` after a change;
 * screens read it through `useModel`, which re-renders on every notify.
 */
export class Observable {
  private listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notify; the snapshot `useModel` compares. */
  getVersion = (): number => this.version;

  protected notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells listeners to re-read without any field having changed. */
  notifyListeners(): void {
    this.notify();
  }
}

/** A listenable integer (the change counters). */
export class ValueNotifier<T> extends Observable {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}

/** Re-renders the calling component whenever the model notifies. */
export function useModel<M extends Observable>(model: M): M {
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}

/** The current value of a notifier, re-rendering on change. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}
