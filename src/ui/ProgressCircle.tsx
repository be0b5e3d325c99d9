/** A small turning ring for "loading" states. */
import { palette } from './color';
import './progressCircle.css';

export function ProgressCircle({ size = 22, color = palette.textMuted }: { size?: number; color?: string }) {
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      className="ui-progress-circle"
      style={{ width: size, height: size, borderColor: color, borderTopColor: 'transparent' }}
    />
  );
}
