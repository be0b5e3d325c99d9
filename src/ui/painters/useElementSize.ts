/** The rendered size of an element, kept up to date. */
import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Starts at 0 × 0, so callers must cope with a first render that has no size yet.
 */
export function useElementSize(ref: RefObject<Element | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      // Handing back the same object when nothing changed avoids a needless render.
      setSize((s) =>
        s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    // Measured in the layout effect, before the browser paints.
    read();
    // Without an observer the size just read is kept.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
