/**
 * A long list that draws only the rows in or near the viewport of the element
 * scrolling it. Rows not drawn are stood in for by padding of their height:
 * a row's height is measured once it has been drawn (margins included), else
 * the drawn rows' average (`estimatedHeight` before any). The scrolling
 * element is the nearest scrolling ancestor, and the list may sit below other
 * content in it; the scroll height, positions and end-of-list loading are
 * those of the full list.
 *
 *   <WindowedRows count={days.length} estimatedHeight={82} rowKey={(i) => days[i].key}
 *     renderRow={(i) => <DayCard day={days[i]} />} />
 */
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { rowOffsets, rowsInBand } from './windowRange';
import './windowedRows.css';

export interface WindowedRowsProps {
  count: number;
  /** A row's height before it has been drawn, in px, margins included. */
  estimatedHeight: number;
  rowKey: (index: number) => string | number;
  renderRow: (index: number) => ReactNode;
  /** How far beyond either edge of the viewport rows are still drawn, in px. */
  overscan?: number;
  role?: string;
}

/** The first drawing, before the scroller has been measured, covers a phone screen from the top. */
const FIRST_BAND = { top: 0, bottom: 900 };

export function WindowedRows({
  count,
  estimatedHeight,
  rowKey,
  renderRow,
  overscan = 600,
  role,
}: WindowedRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string | number, number>());
  const [measured, setMeasured] = useState(0);
  const [band, setBand] = useState(FIRST_BAND);

  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;
  // Rows not drawn yet count as high as the drawn ones on average, so the list's height settles early.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the new measurements
  const offsets = useMemo(() => {
    const known = heights.current;
    let sum = 0;
    for (const h of known.values()) sum += h;
    const guess = known.size > 0 ? sum / known.size : estimatedHeight;
    return rowOffsets(count, (i) => known.get(keyOf.current(i)) ?? guess);
  }, [count, estimatedHeight, measured, rowKey]);

  // The band of the list's own coordinates that the viewport and the overscan cover.
  const readBand = useCallback(() => {
    const el = list.current;
    const scroller = el && scrollingAncestor(el);
    if (!el || !scroller) return;
    const listTop = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const top = Math.round(-listTop - overscan);
    const bottom = Math.round(-listTop + scroller.clientHeight + overscan);
    setBand((b) => (b.top === top && b.bottom === bottom ? b : { top, bottom }));
  }, [overscan]);

  useLayoutEffect(() => {
    const el = list.current;
    const scroller = el && scrollingAncestor(el);
    if (!scroller) return;
    readBand();
    scroller.addEventListener('scroll', readBand, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(readBand);
    resized?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', readBand);
      resized?.disconnect();
    };
  }, [readBand]);

  // Rows are measured as they are drawn and whenever they change size.
  const sizes = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, string | number>());
  const remember = useCallback((el: Element, key: string | number) => {
    const h = el.getBoundingClientRect().height;
    if (h > 0 && heights.current.get(key) !== h) {
      heights.current.set(key, h);
      setMeasured((n) => n + 1);
    }
  }, []);
  const refs = useRef(new Map<string | number, (el: HTMLDivElement | null) => (() => void) | undefined>());
  const measureRef = (key: string | number) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = measuringRef(key);
      refs.current.set(key, ref);
    }
    return ref;
  };
  const measuringRef = (key: string | number) => (el: HTMLDivElement | null) => {
    if (!el) return;
    remember(el, key);
    if (typeof ResizeObserver === 'undefined') return;
    sizes.current ??= new ResizeObserver((entries) => {
      for (const e of entries) {
        const k = observed.current.get(e.target);
        if (k !== undefined) remember(e.target, k);
      }
    });
    observed.current.set(el, key);
    sizes.current.observe(el);
    return () => {
      observed.current.delete(el);
      sizes.current?.unobserve(el);
    };
  };
  useLayoutEffect(() => () => sizes.current?.disconnect(), []);

  // The list grew or its rows changed height: the band may now reach rows it did not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again when the offsets change
  useLayoutEffect(readBand, [offsets]);

  const { first, end } = rowsInBand(offsets, band.top, band.bottom);
  const rows: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    const key = rowKey(i);
    rows.push(
      <div key={key} ref={measureRef(key)} data-index={i} className="ui-windowed-row">
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      ref={list}
      role={role}
      data-row-count={count}
      style={{ paddingTop: offsets[first] ?? 0, paddingBottom: offsets[count] - (offsets[end] ?? 0) }}
    >
      {rows}
    </div>
  );
}

/** The nearest ancestor that scrolls vertically. */
function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}
