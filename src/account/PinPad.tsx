import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { palette, withAlpha } from '../ui/color';
import { BackspaceIcon } from '../ui/icons/BackspaceIcon';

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

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '__del__'];
const LONG_PRESS_MS = 500;

const keyFace = {
  background: palette.tileFill,
  border: `1.05px solid ${palette.borderDark}`,
  borderRadius: 10,
  boxShadow: `0 2px 6px ${withAlpha(palette.text, 0.122)}`,
  color: palette.text,
  fontSize: 17,
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none' as const,
  WebkitTapHighlightColor: 'transparent',
};

export const PinPad = forwardRef<PinPadHandle, PinPadProps>(function PinPad({ onCompleted }, ref) {
  const [entry, setEntry] = useState('');
  const [reveal, setReveal] = useState(false);
  const entryRef = useRef('');
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const onCompletedRef = useRef(onCompleted);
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
    longPressed.current = false;
    if (longPressTimer.current) clearTimeout(longPressTimer.current);
    longPressTimer.current = setTimeout(() => {
      longPressed.current = true;
      api.onDeleteLongPress();
    }, LONG_PRESS_MS);
  };
  const endDeletePress = () => {
    if (longPressTimer.current) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        data-testid="pin-dots"
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignSelf: 'stretch',
          padding: '8px 0',
          border: `1px solid ${palette.borderLight}`,
          borderRadius: 12,
          background: palette.surfaceWhite,
        }}
      >
        {Array.from({ length: 6 }, (_, i) => {
          const filled = i < entry.length;
          return (
            <div
              key={i}
              style={{
                width: 30,
                height: 34,
                boxSizing: 'border-box',
                borderRadius: 8,
                border: filled ? `1.1px solid ${palette.border}` : `1px solid ${palette.borderLight}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: palette.text,
                fontSize: filled && reveal ? 17 : 12,
                fontWeight: filled && reveal ? 700 : 400,
              }}
            >
              {filled ? (reveal ? entry[i] : '●') : ''}
            </div>
          );
        })}
      </div>
      <div
        style={{
          marginTop: 16,
          width: '100%',
          maxWidth: 268,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 7,
        }}
      >
        {KEYS.map((k, i) => {
          if (k === '') return <div key={i} />;
          if (k === '__del__') {
            return (
              <button
                key={i}
                type="button"
                aria-label="删除"
                data-key="__del__"
                style={{ ...keyFace, aspectRatio: '1 / 0.74' }}
                onClick={() => {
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
              style={{ ...keyFace, aspectRatio: '1 / 0.74' }}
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
