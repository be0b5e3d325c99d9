/**
 * The weight ruler: a scale of ticks and labels over a track with a yellow
 * fill and a thumb. Tapping or dragging the track picks a value; drags give a
 * selection click once the ruler has settled. The owner passes the picked
 * value back in.
 */
import { type KeyboardEvent, type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { selectionClick } from '../../ui/haptics';
import '../entrySheet.css';
import './weightRuler.css';
import {
  clampToRange,
  RULER_THUMB_WIDTH,
  type RulerRange,
  RuleType,
  rulerLabels,
  rulerProgress,
  rulerTicks,
  rulerValueAt,
  tickBoxes,
  WEIGHT_RULER_RANGE,
} from './weightRuler';
import '../../ui/decorations.css';

export interface WeightRulerProps {
  value: number;
  onChanged: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  kind?: RuleType;
}

/** Drags give haptic clicks only after this long, so opening the sheet never buzzes. */
const HAPTIC_SETTLE_MS = 900;
/** Movement before a press counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

export function WeightRuler({
  value,
  onChanged,
  min = WEIGHT_RULER_RANGE.min,
  max = WEIGHT_RULER_RANGE.max,
  step = WEIGHT_RULER_RANGE.step,
  kind = RuleType.weight,
}: WeightRulerProps) {
  const range: RulerRange = { min, max, step };
  const [shownValue, setShownValue] = useState(() => clampToRange(value, range));
  const [outerValue, setOuterValue] = useState(value);
  if (value !== outerValue) {
    // The owner passed a new value: follow it, kept on the scale.
    setOuterValue(value);
    setShownValue(clampToRange(value, range));
  }

  const ready = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      ready.current = true;
    }, HAPTIC_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  const trackRef = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; startX: number; dragging: boolean } | null>(null);

  const pick = (clientX: number, byDrag: boolean) => {
    const track = trackRef.current;
    if (!track) return;
    const box = track.getBoundingClientRect();
    const v = rulerValueAt(clientX - box.left, box.width, range);
    setShownValue(v);
    onChanged(v);
    if (byDrag && ready.current) selectionClick();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    press.current = { id: e.pointerId, startX: e.clientX, dragging: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.dragging && Math.abs(e.clientX - p.startX) < DRAG_SLOP) return;
    p.dragging = true;
    pick(e.clientX, true);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (!p.dragging) pick(e.clientX, false);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const delta = { ArrowLeft: -step, ArrowDown: -step, ArrowRight: step, ArrowUp: step }[e.key];
    if (delta === undefined) return;
    e.preventDefault();
    const v = clampToRange(Math.round((shownValue + delta) / step) * step, range);
    setShownValue(v);
    onChanged(v);
  };

  const p = rulerProgress(shownValue, range);
  const ticks = rulerTicks(range);

  return (
    <div
      data-testid="weight-ruler"
      data-kind={`RuleType.${kind}`}
      data-sheet-nodrag=""
      className="ui-compact-card-look entry-compact-card entry-weight-ruler"
    >
      <TickRow emphasised={ticks.map((t) => t.emphasised)} />
      <div className="entry-weight-ruler-labels">
        {rulerLabels(range).map((l) => (
          <span key={l}>{l}</span>
        ))}
      </div>
      <div
        ref={trackRef}
        className="entry-weight-ruler-track"
        data-testid="weight-ruler-track"
        role="slider"
        tabIndex={0}
        aria-label="体重"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={Number(shownValue.toFixed(1))}
        aria-valuetext={`${shownValue.toFixed(1)} kg`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          press.current = null;
        }}
        onKeyDown={onKeyDown}
      >
        <div className="entry-weight-ruler-groove">
          <div
            data-testid="weight-ruler-fill"
            className="entry-weight-ruler-fill"
            style={{ width: `${p * 100}%` }}
          />
        </div>
        {/* The thumb's width is the one the value maths leaves out of the track's travel. */}
        <div
          data-testid="weight-ruler-thumb"
          className="entry-weight-ruler-thumb"
          style={{ left: `calc(${p} * (100% - ${RULER_THUMB_WIDTH}px))`, width: RULER_THUMB_WIDTH }}
        >
          <div className="entry-weight-ruler-grip" />
        </div>
      </div>
    </div>
  );
}

const MAJOR_TICK_WIDTH = 2;
const MINOR_TICK_WIDTH = 1.5;

/** Where the tick row lies on the screen and how many device pixels make a CSS pixel. */
function useRowPlacement(ref: React.RefObject<HTMLDivElement | null>) {
  const [placement, setPlacement] = useState<{ left: number; width: number; ratio: number } | null>(null);
  useLayoutEffect(() => {
    const row = ref.current;
    if (!row) return;
    const read = () => {
      const box = row.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      setPlacement((p) =>
        p && p.left === box.left && p.width === box.width && p.ratio === ratio
          ? p
          : { left: box.left, width: box.width, ratio },
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(row);
    return () => observer.disconnect();
  }, [ref]);
  return placement;
}

/** The ticks standing on the row's bottom edge, each centred in an equal share of the width. */
function TickRow({ emphasised }: { emphasised: boolean[] }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const placement = useRowPlacement(rowRef);
  const count = emphasised.length;
  const boxesOf = (tickWidth: number) =>
    placement ? tickBoxes(count, placement.left, placement.width, tickWidth, placement.ratio) : [];
  const major = boxesOf(MAJOR_TICK_WIDTH);
  const minor = boxesOf(MINOR_TICK_WIDTH);
  return (
    <div ref={rowRef} data-testid="weight-ruler-ticks" className="entry-weight-ruler-ticks">
      {placement &&
        emphasised.map((isMajor, i) => {
          const box = isMajor ? major[i] : minor[i];
          return (
            <div
              key={i}
              data-tick={isMajor ? 'major' : 'minor'}
              className={`entry-weight-tick ${isMajor ? 'entry-weight-tick-major' : 'entry-weight-tick-minor'}`}
              style={{ left: box.left, width: box.width }}
            />
          );
        })}
    </div>
  );
}
