import { AssetPicture } from '../../../ui/AssetPicture';
import { Glyph } from '../../../ui/icons/glyphs';
import {
  StatsCompareRow,
  StatsCompareTile,
  StatsCoverageTile,
  StatsTileDivider,
  StatsValueText,
  statsColors,
} from '../../common';
import { waterValuePattern } from './waterDays';
import './waterTiles.css';

/** The water views' figures and tiles: volumes drawn as number and smaller unit, the comparison tiles, the stat cells, the advice line, the icon tiles and the page's glyph. */

/** Dark brown marks the shown period and the highest bar; yellow the period compared with. */
export const waterColors = {
  shown: statsColors.brown,
  earlier: statsColors.yellow,
  highest: statsColors.coral,
  lowest: statsColors.teal,
} as const;

/** A volume as number and smaller unit, in the type of the `look` class. */
export function WaterValue({ text, look, testId }: { text: string; look: string; testId?: string }) {
  return <StatsValueText text={text} pattern={waterValuePattern} look={look} testId={testId} />;
}

export function WaterCompareTile({
  accent,
  title,
  subtitle,
  value,
}: {
  accent: string;
  title: string;
  subtitle: string;
  value: string;
}) {
  return (
    <StatsCompareTile
      valueColor={accent}
      title={title}
      subtitle={subtitle}
      value={<WaterValue text={value} look="stats-water-compare-figure" />}
    />
  );
}

/** The previous and the shown period side by side. */
export function WaterCompareRow({
  left,
  right,
}: {
  left: Parameters<typeof WaterCompareTile>[0];
  right: Parameters<typeof WaterCompareTile>[0];
}) {
  return (
    <StatsCompareRow>
      <WaterCompareTile {...left} />
      <WaterCompareTile {...right} />
    </StatsCompareRow>
  );
}

export function WaterStatCell({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="water-stat-cell" data-label={label} className="stats-water-stat-cell">
      <div className="stats-water-stat-label">{label}</div>
      <WaterValue text={value} look="stats-water-stat-figure" />
    </div>
  );
}

/** Stat cells in one cream box, with dividers between them. */
export function WaterStatRow({
  cells,
  pale = false,
}: {
  cells: { label: string; value: string }[];
  pale?: boolean;
}) {
  return (
    <div className={pale ? 'stats-water-stat-row stats-water-stat-row-pale' : 'stats-water-stat-row'}>
      {cells.map((c, i) => (
        <div key={c.label} className="stats-water-stat-slot">
          {i > 0 && <StatsTileDivider />}
          <WaterStatCell label={c.label} value={c.value} />
        </div>
      ))}
    </div>
  );
}

export function WaterAdviceBox({ text }: { text: string }) {
  return (
    <div data-testid="water-advice" className="stats-water-advice">
      <AssetPicture path="assets/images/icon/love.png" width={16} height={16} fallback={null} />
      <span className="stats-water-advice-text">{text}</span>
    </div>
  );
}

/** A coverage or quarter tile whose value is drawn as number and unit. */
export function WaterTile({ label, value, icon }: { label: string; value: string; icon: string }) {
  return (
    <StatsCoverageTile
      label={label}
      icon={icon}
      value={<WaterValue text={value} look="stats-water-tile-figure" />}
    />
  );
}

export const TILE_PICTURES = {
  finish: 'assets/images/icon/finish.png',
  calendar: 'assets/images/icon/calader.png',
  winner: 'assets/images/icon/winner.png',
} as const;

/** A muted drop where the empty-day picture is missing. */
export function WaterGlyph() {
  return (
    <Glyph size={48} color={statsColors.muted}>
      <path d="M12 3.5c3.6 4.4 6 7.9 6 10.8a6 6 0 0 1-12 0c0-2.9 2.4-6.4 6-10.8z" />
      <path d="M9.2 14.6a2.9 2.9 0 0 0 2.6 2.6" />
    </Glyph>
  );
}
