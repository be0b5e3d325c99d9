/** Rows the diet views build alike from their figures: stat tiles with dividers, and the quality tiles. */
import { ANALYSIS_PICTURE } from '../../common';
import { DietQualityRow, DietQualityTile, DietStatRow, DietStatTile, withDividers } from './dietTiles';

/** `[label, value]` tiles in one cream row, a divider between neighbours. */
export function DietStats({ cells }: { cells: readonly (readonly [string, string])[] }) {
  return (
    <DietStatRow>
      {withDividers(cells.map(([label, value]) => <DietStatTile key={label} label={label} value={value} />))}
    </DietStatRow>
  );
}

const QUALITY_PICTURES = {
  coverage: 'assets/images/icon/finish.png',
  days: 'assets/images/icon/calader.png',
  total: 'assets/images/icon/winner.png',
  change: ANALYSIS_PICTURE,
} as const;

export type DietQualityFigure = keyof typeof QUALITY_PICTURES;

/** Quality tiles: `[figure, label, value]` each, the figure choosing its picture. */
export function DietQuality({ tiles }: { tiles: readonly (readonly [DietQualityFigure, string, string])[] }) {
  return (
    <DietQualityRow>
      {tiles.map(([figure, label, value]) => (
        <DietQualityTile key={label} icon={QUALITY_PICTURES[figure]} label={label} value={value} />
      ))}
    </DietQualityRow>
  );
}
