/** The comparison tiles (previous period, this period) and the divider between tiles. */
import type { ReactNode } from 'react';
import { palette, withAlpha } from '../../ui/color';
import { compactCardDecoration } from '../../ui/decorations';
import { ScaleToFit } from '../../ui/ScaleToFit';
import './statsCompareTile.css';

export interface StatsCompareTileProps {
  valueColor: string;
  title: string;
  subtitle: string;
  /** The value text, or a value view the page prepared (a number with a smaller unit). */
  value: ReactNode;
}

/** The compact card's drop shadow: translucent shades with no token. */
const TILE_SHADOW = { boxShadow: compactCardDecoration().boxShadow };

export function StatsCompareTile({ valueColor, title, subtitle, value }: StatsCompareTileProps) {
  return (
    <div
      data-testid="stats-compare-tile"
      data-title={title}
      className="stats-compare-tile"
      style={TILE_SHADOW}
    >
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

/** The divider's warm line at 55 %, a shade with no token. */
const DIVIDER_FILL = { background: withAlpha(palette.border, 0.55) };

/** A 0.5-wide warm line between the tiles of a row, 4 short of each end. */
export function StatsTileDivider() {
  return <span aria-hidden="true" className="stats-tile-divider" style={DIVIDER_FILL} />;
}

/** Two comparison tiles side by side, 8 apart, each half the width. */
export function StatsCompareRow({ children }: { children: ReactNode }) {
  return <div className="stats-compare-row">{children}</div>;
}
