import { ScaleToFit } from '../../ui/ScaleToFit';
import './StatsTileFigure.css';

const LOOKS = {
  small: { number: 'stats-tile-figure-small-number', unit: 'stats-tile-figure-small-unit' },
  large: { number: 'stats-tile-figure-large-number', unit: 'stats-tile-figure-large-unit' },
} as const;

/**
 * A tile's figure on one line, made smaller as a whole rather than cut when
 * it is too wide: the number in the ink and, when the page split one off,
 * its unit smaller and muted. `small` is the 15-px figure of the icon tiles,
 * `large` the 18-px one of the stat rows.
 */
export function StatsTileFigure({
  value,
  parts,
  size,
  testId,
}: {
  value: string;
  parts: { number: string; unit: string } | null;
  size: keyof typeof LOOKS;
  testId: string;
}) {
  const look = LOOKS[size];
  return (
    <ScaleToFit watch={value} testId={testId}>
      <span className={look.number}>{parts ? parts.number : value}</span>
      {parts && <span className={look.unit}>{parts.unit}</span>}
    </ScaleToFit>
  );
}
