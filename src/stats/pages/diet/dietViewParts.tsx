/** Layout pieces shared by the diet views. */
import type { ReactNode } from 'react';
import { StatsTileDivider, statsColors } from '../../common';

/** Tiles with a divider between neighbours. */
export function withDividers(tiles: readonly ReactNode[]): ReactNode[] {
  return tiles.flatMap((tile, i) => (i === 0 ? [tile] : [<StatsTileDivider key={`d${i}`} />, tile]));
}

/** The empty-day card's mark of this page: a bowl with chopsticks. */
export function DietGlyph() {
  return (
    <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden="true" fill="none" stroke={statsColors.muted}>
      <path d="M8 24h32a16 16 0 0 1-32 0z" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M18 38h12M26 6l10 14M32 5l6 15" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
