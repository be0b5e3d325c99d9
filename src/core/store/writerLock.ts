/**
 * The single-writer lock of the record file: one window at a time may open
 * it, so a second tab cannot overwrite what the first one stored.
 */

export interface WriterLock {
  /** Lets go of the lock; resolves once another opener can take it. */
  release(): Promise<void>;
}

/** Where no lock manager exists there is nothing to hold or let go. */
const NO_LOCK: WriterLock = { release: () => Promise.resolve() };

/**
 * Takes the Web Lock named `name` if no other window holds it, and holds it
 * until released or until the page goes away; resolves null when another
 * window holds it.
 */
export function acquireWriterLock(name: string): Promise<WriterLock | null> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve(NO_LOCK);
  return new Promise((resolve) => {
    let letGo: () => void = () => {};
    const held = new Promise<void>((r) => {
      letGo = r;
    });
    const granted = locks.request(name, { ifAvailable: true }, (lock) => {
      if (!lock) {
        resolve(null);
        return undefined;
      }
      resolve({
        release: () => {
          letGo();
          // The request settles only after the lock manager has freed the lock.
          return granted.then(
            () => undefined,
            () => undefined,
          );
        },
      });
      return held;
    });
    granted.catch(() => resolve(NO_LOCK));
  });
}
