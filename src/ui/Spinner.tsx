/** The small round busy indicator of lists and buttons. */
import './spinner.css';

export function Spinner({
  size = 20,
  label,
  tone = 'dark',
}: {
  size?: number;
  label?: string;
  /** The turning arc: dark brown, or the tan of card borders. */
  tone?: 'dark' | 'tan';
}) {
  return (
    <span
      className={tone === 'tan' ? 'ui-spinner ui-spinner-tan' : 'ui-spinner'}
      role="progressbar"
      aria-label={label ?? '加载中'}
      data-testid="spinner"
      style={{ width: size, height: size }}
    />
  );
}
