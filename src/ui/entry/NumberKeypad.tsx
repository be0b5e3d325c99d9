/**
 * The on-screen number keypad of the entry sheets. It only reports key texts
 * ("0"…"9", "." and "退格"); what a key does to the value is the sheet's rule
 * (see keypadText.ts).
 */
import type { CSSProperties } from 'react';
import { palette, withAlpha } from '../color';
import { chipShadow } from '../decorations';
import { BackspaceIcon } from '../icons/BackspaceIcon';
import { BACKSPACE_KEY, POINT_KEY } from './keypadText';
import '../sheet/sheet.css';

export interface NumberKeypadProps {
  onKey: (key: string) => void;
  horizontalPadding?: number;
  keyWidth?: number;
  allowDecimal?: boolean;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [POINT_KEY, '0', BACKSPACE_KEY],
] as const;

const KEY_HEIGHT = 50;

export function NumberKeypad({
  onKey,
  horizontalPadding = 20,
  keyWidth = 80,
  allowDecimal = true,
}: NumberKeypadProps) {
  const keyStyle: CSSProperties = {
    width: keyWidth,
    height: KEY_HEIGHT,
    margin: '0 7.5px',
    flex: 'none',
    background: palette.warmTo,
    border: `1px solid ${palette.borderLight}`,
    borderRadius: 8,
    boxShadow: chipShadow,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    fontSize: 20,
    fontWeight: 700,
    color: palette.text,
  };
  return (
    <div data-testid="number-keypad" style={{ padding: `0 ${horizontalPadding}px` }}>
      {ROWS.map((row, r) => (
        <div key={r} style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}>
          {row.map((key) => {
            if (key === POINT_KEY && !allowDecimal) {
              return <div key={key} aria-hidden="true" style={{ width: keyWidth + 15, flex: 'none' }} />;
            }
            const isBackspace = key === BACKSPACE_KEY;
            return (
              <button
                key={key}
                type="button"
                className="ui-pressable"
                aria-label={key}
                data-key={key}
                onClick={() => onKey(key)}
                style={keyStyle}
              >
                {isBackspace ? (
                  <span className="keypad-backspace-glyph" style={{ display: 'flex' }}>
                    <BackspaceIcon size={20} color={withAlpha(palette.textMuted, 0.902)} />
                  </span>
                ) : (
                  key
                )}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
