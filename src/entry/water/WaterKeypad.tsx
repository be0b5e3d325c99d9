/**
 * The water page's amount keypad, shown in a bottom sheet: millilitres typed
 * on digit keys, a key showing the drink's time (tapping it changes the time),
 * "清零", "删除" and "完成". It keeps only the amount; the page saves.
 */
import { type CSSProperties, useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { darkGradient, palette, withAlpha } from '../../ui/color';
import { compactCardDecoration } from '../../ui/decorations';
import { selectionClick } from '../../ui/haptics';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { applyWaterKey, WATER_CLEAR_KEY, WATER_DELETE_KEY, WATER_DONE_KEY } from './waterKeypadKeys';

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

const baseKey: CSSProperties = {
  height: 50,
  margin: '0 4px',
  borderRadius: 8,
  border: `1px solid ${palette.borderLight}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  minWidth: 0,
  fontSize: 20,
  fontWeight: 700,
  color: palette.text,
};

function keyStyle(key: string): CSSProperties {
  if (key === WATER_DONE_KEY)
    return {
      ...baseKey,
      flex: '3 1 0',
      background: darkGradient,
      color: palette.surface,
      fontSize: 17,
      fontWeight: 800,
    };
  if (key === TIME_KEY)
    return { ...baseKey, flex: '1 1 0', background: palette.chipSelected, fontSize: 15, fontWeight: 700 };
  if (key === WATER_CLEAR_KEY || key === WATER_DELETE_KEY)
    return {
      ...baseKey,
      flex: '1 1 0',
      background: withAlpha(palette.keypadActionTint, 0.22),
      color: palette.keypadActionText,
      fontSize: 15,
    };
  return { ...baseKey, flex: '1 1 0', background: palette.warmTo };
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
    <div
      data-testid="water-keypad"
      style={{
        background: palette.surface,
        borderRadius: '18px 18px 0 0',
        borderTop: `1px solid ${palette.borderLight}`,
        boxShadow: `0 -4px 16px ${withAlpha(palette.shadowWarm, 0.141)}`,
        padding: '16px 12px 18px',
      }}
    >
      <div
        style={{
          ...compactCardDecoration(),
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'baseline',
          gap: 6,
          padding: '10px 16px',
          margin: '0 4px 12px',
        }}
      >
        {/* Value and unit keep one line: a long amount shrinks its type instead of wrapping. */}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ScaleToFit
            watch={amount}
            align="end"
            testId="water-amount"
            style={{ fontSize: 28, fontWeight: 900, color: palette.text }}
          >
            {amount}
          </ScaleToFit>
        </div>
        <span
          data-testid="water-amount-unit"
          style={{
            flex: 'none',
            whiteSpace: 'nowrap',
            fontSize: 13,
            fontWeight: 700,
            color: palette.textMuted,
          }}
        >
          毫升
        </span>
      </div>
      {ROWS.map((row, r) => (
        <div key={r} style={{ display: 'flex', marginBottom: r === ROWS.length - 1 ? 0 : 8 }}>
          {row.map((key) => (
            <button
              key={key}
              type="button"
              className="ui-pressable"
              data-key={key}
              aria-label={key === TIME_KEY ? `时间 ${time}` : key}
              onClick={() => onKey(key)}
              style={keyStyle(key)}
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
