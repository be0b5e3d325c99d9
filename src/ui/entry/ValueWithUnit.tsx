/*
 * Puts a value and its unit in separate spans so that each can be styled; align only becomes a
 * data attribute for the stylesheet to act on.
 */
import './valueWithUnit.css';

export function ValueWithUnit({
  value,
  unit,
  align = 'center',
}: {
  value: string;
  unit: string;
  align?: 'center' | 'start';
}) {
  return (
    <div data-testid="value-with-unit" className="ui-value-with-unit" data-align={align}>
      <span className="ui-value-with-unit-value">{value}</span>
      <span className="ui-value-with-unit-unit">{unit}</span>
    </div>
  );
}
