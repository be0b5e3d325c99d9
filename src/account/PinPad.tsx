/*
 * Keeps an entry of up to six digits, draws it as dots and reports it to the parent when the sixth
 * digit arrives. The on-screen keys and the parent's ref handle go through the same api object, so
 * both obey the same limits. The text lives in a ref for immediate reads and in state for drawing,
 * and setText keeps the two equal. Two timers run beside it: one detects a long press on delete,
 * the other hides the digits again after they were revealed.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackspaceIcon } from '../ui/icons/BackspaceIcon';
import './pinPad.css';

/** The six-dot PIN keypad shared by every PIN entry. */

export interface PinPadHandle {
  clear(): void;
  appendDigit(digit: string): void;
  deleteDigit(): void;
  onDeleteLongPress(): void;
}

interface PinPadProps {
  onCompleted: (entry: string) => void;
}

/**
 * Laid out in reading order: the empty string becomes a blank cell to the left of 0, and '__del__'
 * becomes the delete key.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '__del__'];
const LONG_PRESS_MS = 500;

export const PinPad = forwardRef<PinPadHandle, PinPadProps>(function PinPad({ onCompleted }, ref) {
  const [entry, setEntry] = useState('');
  const [reveal, setReveal] = useState(false);
  // Lets two key presses before the next render build on each other; reading the state would give
  // both the same old text and lose a digit.
  const entryRef = useRef('');
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const onCompletedRef = useRef(onCompleted);
  // Refreshed at each render, so completion calls the parent's latest callback even through an
  // older handle.
  onCompletedRef.current = onCompleted;

  const setText = (text: string) => {
    entryRef.current = text;
    setEntry(text);
  };

  const cancelReveal = () => {
    if (revealTimer.current) clearTimeout(revealTimer.current);
    revealTimer.current = null;
  };

  const api: PinPadHandle = {
    clear() {
      cancelReveal();
      setReveal(false);
      setText('');
    },
    // With '12345' entered, '6' makes six characters and reports '123456'; a further digit returns
    // at the first check. The full entry stays until it is cleared or shortened, and completing it
    // again after a deletion reports again.
    appendDigit(digit) {
      if (entryRef.current.length >= 6) return;
      const next = entryRef.current + digit;
      setText(next);
      if (next.length === 6) onCompletedRef.current(next);
    },
    deleteDigit() {
      if (entryRef.current === '') return;
      setText(entryRef.current.slice(0, -1));
    },
    // Does nothing on an empty entry. A repeated call drops the earlier timer first, so the two
    // seconds count from the latest long press.
    onDeleteLongPress() {
      if (entryRef.current === '') return;
      setReveal(true);
      cancelReveal();
      revealTimer.current = setTimeout(() => {
        revealTimer.current = null;
        setReveal(false);
      }, 2000);
    },
  };
  // No dependency list, so the handle is replaced after every render; its methods work through
  // refs and state setters, which keeps an older handle usable too.
  useImperativeHandle(ref, () => api);

  // Timers end with the pad.
  useEffect(
    () => () => {
      if (revealTimer.current) clearTimeout(revealTimer.current);
      if (longPressTimer.current) clearTimeout(longPressTimer.current);
    },
    [],
  );

  const startDeletePress = () => {
    // Cleared at each new press, so a long press that ended off the key, without a click, does not
    // swallow the next short tap.
    longPressed.current = false;
    if (longPressTimer.current) clearTimeout(longPressTimer.current);
    longPressTimer.current = setTimeout(() => {
      longPressed.current = true;
      api.onDeleteLongPress();
    }, LONG_PRESS_MS);
  };
  // Serves both release and leaving the key: either one before 500 ms cancels the pending reveal.
  const endDeletePress = () => {
    if (longPressTimer.current) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };

  return (
    <div className="pin-pad">
      <div data-testid="pin-dots" className="pin-pad-dots">
        {Array.from({ length: 6 }, (_, i) => {
          const filled = i < entry.length;
          return (
            <div
              key={i}
              className={
                filled
                  ? reveal
                    ? 'pin-pad-dot pin-pad-dot-shown'
                    : 'pin-pad-dot pin-pad-dot-filled'
                  : 'pin-pad-dot'
              }
            >
              {filled ? (reveal ? entry[i] : '●') : ''}
            </div>
          );
        })}
      </div>
      <div className="pin-pad-keys">
        {KEYS.map((k, i) => {
          if (k === '') return <div key={i} />;
          if (k === '__del__') {
            return (
              <button
                key={i}
                type="button"
                aria-label="删除"
                data-key="__del__"
                className="pin-pad-key"
                onClick={() => {
                  // The browser sends a click after the release, even when the press was long. The
                  // flag makes that click skip the deletion, so revealing the digits does not
                  // remove one.
                  if (!longPressed.current) api.deleteDigit();
                  longPressed.current = false;
                }}
                onPointerDown={startDeletePress}
                onPointerUp={endDeletePress}
                onPointerLeave={endDeletePress}
                onContextMenu={(e) => e.preventDefault()}
              >
                <BackspaceIcon />
              </button>
            );
          }
          return (
            <button
              key={i}
              type="button"
              data-key={k}
              className="pin-pad-key"
              onClick={() => api.appendDigit(k)}
            >
              {k}
            </button>
          );
        })}
      </div>
    </div>
  );
});
