/**
 * One line of mixed text (a number and a smaller unit) scaled down as a whole
 * to fit the width it is given; it never grows. The scale is worked out again
 * when the box or the line's natural width changes; `watch` (the line's text)
 * also forces a new measure when it changes.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export function ScaleToFit({
  children,
  watch,
  style,
  testId,
  align = 'center',
}: {
  children: ReactNode;
  watch?: string;
  style?: CSSProperties;
  testId?: string;
  /** Where the line sits, and shrinks towards, when it is narrower than its box. */
  align?: 'center' | 'start' | 'end';
}) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the watched text decides the natural width
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      // offsetWidth is the width before the transform: the line's natural width.
      const natural = inner.offsetWidth;
      const next = natural > 0 && outer.clientWidth > 0 ? Math.min(1, outer.clientWidth / natural) : 1;
      setScale((s) => (Math.abs(next - s) > 0.001 ? next : s));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    // The line's layout size is the untransformed one, so observing it never feeds back.
    observer.observe(inner);
    return () => observer.disconnect();
  }, [watch]);
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: align === 'center' ? 'center' : `flex-${align}`,
      }}
    >
      <span
        ref={line}
        data-testid={testId}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          flex: 'none',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: align === 'center' ? 'center' : `${align === 'start' ? 'left' : 'right'} center`,
          ...style,
        }}
      >
        {children}
      </span>
    </div>
  );
}
