/** The small round busy indicator of lists and buttons. */
import './spinner.css';

export function Spinner({ size = 20, label }: { size?: number; label?: string }) {
  return (
    <span
      className="ui-spinner"
      role="progressbar"
      aria-label={label ?? '加载中'}
      data-testid="spinner"
      style={{ width: size, height: size }}
    />
  );
}
