import { GridBackground } from '../painters/GridBackground';
import { ValueWithUnit } from './ValueWithUnit';
import './keypadValueBox.css';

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
    <div data-testid={testId} className="ui-keypad-value-box" style={{ width }}>
      <GridBackground pattern="inset" />
      <div className="ui-keypad-value">
        <ValueWithUnit value={value === '' ? '0' : value} unit={unit} />
      </div>
    </div>
  );
}
