/**
 * The on-screen number keypad of the entry sheets. It only reports key texts
 * ("0"…"9", "." and "退格"); what a key does to the value is the sheet's rule
 * (see keypadText.ts).
 */
import { palette, withAlpha } from '../color';
import { BackspaceIcon } from '../icons/BackspaceIcon';
import { BACKSPACE_KEY, POINT_KEY } from './keypadText';
import '../sheet/sheet.css';
import '../decorations.css';
import './numberKeypad.css';

export interface NumberKeypadProps {
  onKey: (key: string) => void;
  horizontalPadding?: number;
  /**
   * Width of one key in px; the gap that stands in for a hidden point key is derived from it.
   */
  keyWidth?: number;
  allowDecimal?: boolean;
}

/**
 * Key order, row by row. The two special texts come from keypadText, so the text a tap reports is
 * the same one applyKeypadKey compares with.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [POINT_KEY, '0', BACKSPACE_KEY],
] as const;

export function NumberKeypad({
  onKey,
  horizontalPadding = 20,
  keyWidth = 80,
  allowDecimal = true,
}: NumberKeypadProps) {
  return (
    <div data-testid="number-keypad" style={{ padding: `0 ${horizontalPadding}px` }}>
      {ROWS.map((row, r) => (
        <div key={r} className="ui-keypad-row">
          {row.map((key) => {
            // With decimals off, a gap takes the point's place; leaving the cell out would shift
            // "0" and the backspace key along the row. It is 15 px wider than a key to cover the
            // spacing too: 95 px for the default 80.
            if (key === POINT_KEY && !allowDecimal) {
              return (
                <div
                  key={key}
                  aria-hidden="true"
                  className="ui-keypad-gap"
                  style={{ width: keyWidth + 15 }}
                />
              );
            }
            // Backspace differs only in what is drawn: its label, data-key and reported text are
            // still the key text, so the icon needs no name of its own.
            const isBackspace = key === BACKSPACE_KEY;
            return (
              <button
                key={key}
                type="button"
                className="ui-pressable ui-keypad-key"
                aria-label={key}
                data-key={key}
                onClick={() => onKey(key)}
                style={{ width: keyWidth }}
              >
                {isBackspace ? (
                  <span className="ui-keypad-backspace">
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
