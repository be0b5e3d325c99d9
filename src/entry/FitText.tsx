import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/** One line of text that shrinks its type to fit the width it is given (never grows). */
export function FitText({
  text,
  style,
  testId,
  align = 'center',
}: {
  text: string;
  style: CSSProperties;
  testId?: string;
  align?: 'center' | 'right';
}) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text decides the natural width
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // The line is an inline box, whose scroll width reads 0: take its drawn width at the current scale.
    const natural = inner.getBoundingClientRect().width / scale;
    const next = natural > 0 ? Math.min(1, outer.clientWidth / natural) : 1;
    if (Math.abs(next - scale) > 0.001) setScale(next);
  }, [text]);
  const size = typeof style.fontSize === 'number' ? style.fontSize : 16;
  return (
    <div ref={box} style={{ width: '100%', minWidth: 0, overflow: 'hidden', textAlign: align }}>
      <span
        ref={line}
        data-testid={testId}
        style={{ ...style, fontSize: size * scale, whiteSpace: 'nowrap' }}
      >
        {text}
      </span>
    </div>
  );
}
