import type { ReactNode } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { ScaleToFit } from '../../../ui/ScaleToFit';
import { StatsEmptyDayGlyph, StatsTileDivider, StatsTileFigure, StatsValueText } from '../../common';
import './dietTiles.css';

/** The diet views' figures and tiles: value texts with their smaller unit, the quality and stat tiles in their rows, the advice box, tiles with dividers and the page's glyph. */

/** "1280kcal", "+35kcal", "3/7天": a number (with sign or "/") and its unit. */
export const dietValuePattern = /^([+-]?\d+(?:\.\d+)?(?:\/\d+(?:\.\d+)?)?)(kcal|kg|天|次|条|月|%)$/;

/** A figure as number and smaller unit, in the type of the `look` class. */
export function DietValueText({ text, look }: { text: string; look: string }) {
  return <StatsValueText text={text} pattern={dietValuePattern} look={look} />;
}

/** Splits off the first unit the tile knows ("kcal" in any case, "天", …); null when none. */
export function splitTileUnit(
  value: string,
  units: readonly string[],
): { number: string; unit: string } | null {
  const lower = value.toLowerCase();
  for (const unit of units)
    if (lower.endsWith(unit))
      return { number: value.slice(0, value.length - unit.length), unit: value.slice(-unit.length) };
  return null;
}

const QUALITY_UNITS = ['kcal', '天'];

const STAT_UNITS = ['kcal', '天', '次', 'kg'];

/** A long figure (62700kcal in a quarter of a 360-px row) is made smaller rather than cut. */
function TileFigure({
  value,
  units,
  size,
}: {
  value: string;
  units: readonly string[];
  size: 'small' | 'large';
}) {
  return (
    <StatsTileFigure value={value} parts={splitTileUnit(value, units)} size={size} testId="diet-tile-value" />
  );
}

export function DietQualityTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div data-testid="diet-quality-tile" data-label={label} className="stats-diet-quality-tile">
      <div className="stats-diet-quality-heading">
        <ScaleToFit watch={label}>
          <span className="stats-diet-quality-heading-line">
            <AssetPicture path={icon} width={14} height={14} />
            <span data-testid="diet-quality-label" className="stats-diet-quality-label">
              {label}
            </span>
          </span>
        </ScaleToFit>
      </div>
      <div className="stats-diet-quality-value">
        <TileFigure value={value} units={QUALITY_UNITS} size="small" />
      </div>
    </div>
  );
}

export function DietStatTile({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="diet-stat-tile" data-label={label} className="stats-diet-stat-tile">
      <span className="stats-diet-stat-label">{label}</span>
      <div className="stats-diet-stat-value">
        <TileFigure value={value} units={STAT_UNITS} size="large" />
      </div>
    </div>
  );
}

export function DietAdviceBox({ text }: { text: string }) {
  return (
    <div data-testid="diet-advice" className="stats-diet-cream-box stats-diet-advice">
      <AssetPicture path="assets/images/icon/love.png" width={16} height={16} />
      <span className="stats-diet-advice-text">{text}</span>
    </div>
  );
}

export function DietQualityRow({ children }: { children: ReactNode }) {
  return <div className="stats-diet-cream-box stats-diet-quality-row">{children}</div>;
}

/** A rounded cream row of stat tiles with dividers (the dividers are the caller's). */
export function DietStatRow({ children }: { children: ReactNode }) {
  return <div className="stats-diet-cream-box stats-diet-stat-row">{children}</div>;
}

/** Tiles with a divider between neighbours. */
export function withDividers(tiles: readonly ReactNode[]): ReactNode[] {
  return tiles.flatMap((tile, i) => (i === 0 ? [tile] : [<StatsTileDivider key={`d${i}`} />, tile]));
}

/** The empty-day card's mark of this page: a bowl with chopsticks. */
export function DietGlyph() {
  return (
    <StatsEmptyDayGlyph>
      <path d="M8 24h32a16 16 0 0 1-32 0z" />
      <path d="M18 38h12M26 6l10 14M32 5l6 15" />
    </StatsEmptyDayGlyph>
  );
}
