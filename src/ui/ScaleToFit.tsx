/**
 * One line of mixed text (a number and a smaller unit) scaled down as a whole
 * to fit the width it is given; it never grows. The scale is worked out again
 * when the box or the line's natural width changes; `watch` (the line's text)
 * also forces a new measure when it changes.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import './scaleToFit.css';

export function ScaleToFit({
  children,
  watch,
  style,
  className,
  testId,
  align = 'center',
}: {
  children: ReactNode;
  watch?: string;
  style?: CSSProperties;
  /** A class of the line's own look (one that must scale with it). */
  className?: string;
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
    <div ref={box} className="ui-scale-to-fit" data-align={align}>
      <span
        ref={line}
        data-testid={testId}
        className={className ? `ui-scale-to-fit-line ${className}` : 'ui-scale-to-fit-line'}
        style={{ transform: scale < 1 ? `scale(${scale})` : undefined, ...style }}
      >
        {children}
      </span>
    </div>
  );
}
