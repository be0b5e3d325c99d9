/**
 * The water page's amount keypad, shown in a bottom sheet: millilitres typed
 * on digit keys, a key showing the drink's time (tapping it changes the time),
 * "清零", "删除" and "完成". It keeps only the amount; the page saves.
 */
import { useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { selectionClick } from '../../ui/haptics';
import { ScaleToFit } from '../../ui/ScaleToFit';
import '../entrySheet.css';
import { applyWaterKey, WATER_CLEAR_KEY, WATER_DELETE_KEY, WATER_DONE_KEY } from './waterKeypadKeys';
import './waterKeypad.css';
import '../../ui/decorations.css';

export const WATER_DELETE_PICTURE = 'assets/images/icon/delete.png';

export interface WaterKeypadProps {
  time: string;
  onTimeTap: () => void;
  onComplete: (amount: string, time: string) => void;
}

const TIME_KEY = 'time';

const ROWS: readonly (readonly string[])[] = [
  ['7', '8', '9', TIME_KEY],
  ['4', '5', '6', WATER_CLEAR_KEY],
  ['1', '2', '3', WATER_DELETE_KEY],
  ['0', WATER_DONE_KEY],
];

/** The classes of a key: a digit key, or "完成", the time key, "清零" and "删除" on top of it. */
function keyClass(key: string): string {
  if (key === WATER_DONE_KEY) return 'entry-water-key entry-water-key-done';
  if (key === TIME_KEY) return 'entry-water-key entry-water-key-time';
  if (key === WATER_CLEAR_KEY || key === WATER_DELETE_KEY) return 'entry-water-key entry-water-key-action';
  return 'entry-water-key';
}

export function WaterKeypad({ time: givenTime, onTimeTap, onComplete }: WaterKeypadProps) {
  const [amount, setAmount] = useState('0');
  const [time] = useState(givenTime);

  const onKey = (key: string) => {
    selectionClick();
    if (key === WATER_DONE_KEY) onComplete(amount, time);
    else if (key === TIME_KEY) onTimeTap();
    else setAmount((a) => applyWaterKey(a, key));
  };

  return (
    <div data-testid="water-keypad" className="entry-water-keypad">
      <div className="ui-compact-card-look entry-compact-card entry-water-display">
        {/* Value and unit keep one line: a long amount shrinks its type instead of wrapping. */}
        <div className="entry-water-amount">
          <ScaleToFit watch={amount} align="end" testId="water-amount">
            {amount}
          </ScaleToFit>
        </div>
        <span data-testid="water-amount-unit" className="entry-water-unit">
          毫升
        </span>
      </div>
      {ROWS.map((row, r) => (
        <div key={r} className="entry-water-key-row">
          {row.map((key) => (
            <button
              key={key}
              type="button"
              className={`ui-pressable ${keyClass(key)}`}
              data-key={key}
              aria-label={key === TIME_KEY ? `时间 ${time}` : key}
              onClick={() => onKey(key)}
            >
              {key === TIME_KEY ? (
                time
              ) : key === WATER_DELETE_KEY ? (
                <AssetPicture
                  path={WATER_DELETE_PICTURE}
                  width={28}
                  height={28}
                  fallback={<span>删除</span>}
                />
              ) : (
                key
              )}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
