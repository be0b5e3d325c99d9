import { palette } from '../color';
import { GridBackground } from '../painters/GridBackground';
import { ValueWithUnit } from './ValueWithUnit';

/**
 * The typed value above a keypad (body measurement, drink
 * target, food amount): a textured
 * box 110 high with the value and unit centred; an empty text shows "0".
 */
export function KeypadValueBox({
  width,
  value,
  unit,
  testId,
}: {
  width: number;
  value: string;
  unit: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width,
        maxWidth: 'calc(100% - 28px)',
        height: 110,
        margin: '8px auto 14px',
        boxSizing: 'border-box',
        borderRadius: 12,
        border: `1px solid ${palette.borderLight}`,
        background: `linear-gradient(180deg, ${palette.surfaceWhite}, ${palette.cream})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <GridBackground pattern="inset" />
      <div style={{ position: 'relative', maxWidth: '100%' }}>
        <ValueWithUnit value={value === '' ? '0' : value} unit={unit} />
      </div>
    </div>
  );
}
