/**
 * A scrolling wheel of fixed-height items that snaps to the centre. Works by
 * touch and mouse wheel (native scrolling with snap points) and by keyboard
 * (arrows, Page Up/Down, Home/End) once focused; a tap on an item centres it.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Gap } from '../Gap';
import './wheelPicker.css';

export interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  /** Called each time the item at the centre changes. */
  onChange: (index: number) => void;
  itemHeight?: number;
  height?: number;
  label: string;
  /**
   * The caller's text look of the items, the centred one marked aria-selected
   * (see wheelPicker.css); without one, the time picker's look.
   */
  itemClassName?: string;
  testId?: string;
}

export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemHeight = 40,
  height = 200,
  label,
  itemClassName = 'ui-wheel-item-look',
  testId,
}: WheelPickerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const centre = useRef(selectedIndex);
  const target = useRef<number | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const pad = (height - itemHeight) / 2;

  // Start on the selected item, without animation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first position is set here
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollTop = selectedIndex * itemHeight;
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      const index = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / itemHeight)));
      if (target.current === index) target.current = null;
      if (index !== centre.current) {
        centre.current = index;
        onChangeRef.current(index);
      }
    };
    // A mouse wheel moves one item per notch instead of flinging past several.
    let pending = 0;
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey) return;
      e.preventDefault();
      pending += e.deltaMode === 0 ? e.deltaY : e.deltaY * itemHeight;
      if (Math.abs(pending) < 30) return;
      const steps = Math.sign(pending);
      pending = 0;
      stepRef.current(steps);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
    };
  }, [items.length, itemHeight]);

  const scrollToIndex = (index: number) => {
    const el = ref.current;
    if (!el) return;
    const clamped = Math.min(items.length - 1, Math.max(0, index));
    target.current = clamped;
    const reduce = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    el.scrollTo({ top: clamped * itemHeight, behavior: reduce ? 'auto' : 'smooth' });
  };

  const stepRef = useRef<(by: number) => void>(() => {});
  stepRef.current = (by: number) => scrollToIndex((target.current ?? centre.current) + by);

  const onKeyDown = (e: React.KeyboardEvent) => {
    const from = target.current ?? centre.current;
    const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (e.key in step) scrollToIndex(from + step[e.key]);
    else if (e.key === 'Home') scrollToIndex(0);
    else if (e.key === 'End') scrollToIndex(items.length - 1);
    else return;
    e.preventDefault();
  };

  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      aria-activedescendant={testId ? `${testId}-${selectedIndex}` : undefined}
      tabIndex={0}
      data-testid={testId}
      data-sheet-nodrag=""
      data-selected={selectedIndex}
      onKeyDown={onKeyDown}
      className="ui-wheel-picker"
      style={{ height }}
    >
      <Gap size={pad} />
      {items.map((text, i) => (
        <div
          key={text}
          id={testId ? `${testId}-${i}` : undefined}
          role="option"
          tabIndex={-1}
          aria-selected={i === selectedIndex}
          onClick={() => scrollToIndex(i)}
          className={`ui-wheel-item ${itemClassName}`}
          style={{ height: itemHeight }}
        >
          {text}
        </div>
      ))}
      <Gap size={pad} />
    </div>
  );
}
