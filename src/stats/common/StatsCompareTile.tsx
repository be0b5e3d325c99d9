/** The comparison tiles (previous period, this period) and the divider between tiles. */
import type { ReactNode } from 'react';
import { palette, withAlpha } from '../../ui/color';
import { compactCardDecoration } from '../../ui/decorations';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { statsColors } from './statsColors';

export interface StatsCompareTileProps {
  valueColor: string;
  title: string;
  subtitle: string;
  /** The value text, or a value view the page prepared (a number with a smaller unit). */
  value: ReactNode;
}

export function StatsCompareTile({ valueColor, title, subtitle, value }: StatsCompareTileProps) {
  return (
    <div
      data-testid="stats-compare-tile"
      data-title={title}
      style={{
        ...compactCardDecoration(10),
        background: statsColors.cardFill,
        flex: '1 1 0',
        minWidth: 0,
        padding: '10px 12px',
        boxSizing: 'border-box',
        textAlign: 'left',
      }}
    >
      <div
        style={{
          fontSize: 12,
          color: statsColors.muted,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      <div style={{ fontSize: 18, fontWeight: 800, color: valueColor, margin: '2px 0' }}>
        <ScaleToFit
          watch={typeof value === 'string' ? value : undefined}
          align="start"
          testId="stats-compare-value"
        >
          {value}
        </ScaleToFit>
      </div>
      <div style={{ fontSize: 11, color: statsColors.muted }}>{subtitle}</div>
    </div>
  );
}

/** A 0.5-wide warm line between the tiles of a row, 4 short of each end. */
export function StatsTileDivider() {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 0.5,
        alignSelf: 'stretch',
        margin: '4px 0',
        background: withAlpha(palette.border, 0.55),
        flex: 'none',
      }}
    />
  );
}

/** Two comparison tiles side by side, 8 apart, each half the width. */
export function StatsCompareRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 8 }}>{children}</div>;
}
