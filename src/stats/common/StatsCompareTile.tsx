/** The comparison tiles (previous period, this period) and the divider between tiles. */
import type { ReactNode } from 'react';
import { ScaleToFit } from '../../ui/ScaleToFit';
import './statsCompareTile.css';

export interface StatsCompareTileProps {
  valueColor: string;
  title: string;
  subtitle: string;
  /** The value text, or a value view the page prepared (a number with a smaller unit). */
  value: ReactNode;
}

export function StatsCompareTile({ valueColor, title, subtitle, value }: StatsCompareTileProps) {
  return (
    <div data-testid="stats-compare-tile" data-title={title} className="stats-compare-tile">
      <div className="stats-compare-tile-title">{title}</div>
      <div className="stats-compare-tile-value" style={{ color: valueColor }}>
        <ScaleToFit
          watch={typeof value === 'string' ? value : undefined}
          align="start"
          testId="stats-compare-value"
        >
          {value}
        </ScaleToFit>
      </div>
      <div className="stats-compare-tile-subtitle">{subtitle}</div>
    </div>
  );
}

/** A 0.5-wide warm line between the tiles of a row, 4 short of each end. */
export function StatsTileDivider() {
  return <span aria-hidden="true" className="stats-tile-divider" />;
}

/** Two comparison tiles side by side, 8 apart, each half the width. */
export function StatsCompareRow({ children }: { children: ReactNode }) {
  return <div className="stats-compare-row">{children}</div>;
}
