/** Sections the water views build alike from their figures: the two comparison tiles and the coverage tiles. */
import { StatsTileRow } from '../../common';
import type { CompareTileTexts, CoverageTexts } from './waterFigures';
import { TILE_PICTURES, WaterCompareRow, WaterTile, waterColors } from './waterTiles';

/**
 * The shown period's tile (brown) and the earlier one's (yellow): a week and a year put the
 * shown one first, a day and a month the earlier one.
 */
export function WaterComparison({
  shown,
  earlier,
  shownFirst,
}: {
  shown: CompareTileTexts;
  earlier: CompareTileTexts;
  shownFirst: boolean;
}) {
  const shownTile = { accent: waterColors.shown, ...shown };
  const earlierTile = { accent: waterColors.earlier, ...earlier };
  return shownFirst ? (
    <WaterCompareRow left={shownTile} right={earlierTile} />
  ) : (
    <WaterCompareRow left={earlierTile} right={shownTile} />
  );
}

/** 覆盖率, the days without drinks (空白天) or with (记录天), and 总饮水. */
export function WaterCoverageTiles({ coverage, daysLabel }: { coverage: CoverageTexts; daysLabel: string }) {
  return (
    <StatsTileRow>
      <WaterTile label="覆盖率" value={coverage.ratio} icon={TILE_PICTURES.finish} />
      <WaterTile label={daysLabel} value={coverage.second} icon={TILE_PICTURES.calendar} />
      <WaterTile label="总饮水" value={coverage.total} icon={TILE_PICTURES.winner} />
    </StatsTileRow>
  );
}
