import type { CSSProperties, ReactNode } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { palette, withAlpha } from '../../../ui/color';
import { ScaleToFit } from '../../../ui/ScaleToFit';
import { borderAt, StatsTileDivider, StatsValueText, statsColors } from '../../common';

/** The diet views' figures and tiles: value texts with their smaller unit, the quality and stat tiles in their rows, the advice box, tiles with dividers and the page's glyph. */

/** "1280kcal", "+35kcal", "3/7天": a number (with sign or "/") and its unit. */
export const dietValuePattern = /^([+-]?\d+(?:\.\d+)?(?:\/\d+(?:\.\d+)?)?)(kcal|kg|天|次|条|月|%)$/;

export function DietValueText({
  text,
  numberStyle,
  unitStyle,
}: {
  text: string;
  numberStyle: CSSProperties;
  unitStyle: CSSProperties;
}) {
  return (
    <StatsValueText text={text} pattern={dietValuePattern} numberStyle={numberStyle} unitStyle={unitStyle} />
  );
}

/** Splits off the first unit the tile knows ("kcal" in any case, "天", …); null when none. */
export function splitTileUnit(value: string, units: readonly string[]): [string, string] | null {
  const lower = value.toLowerCase();
  for (const unit of units)
    if (lower.endsWith(unit)) return [value.slice(0, value.length - unit.length), value.slice(-unit.length)];
  return null;
}

const QUALITY_UNITS = ['kcal', '天'];

const STAT_UNITS = ['kcal', '天', '次', 'kg'];

function SplitValue({
  value,
  units,
  numberStyle,
  unitStyle,
}: {
  value: string;
  units: readonly string[];
  numberStyle: CSSProperties;
  unitStyle: CSSProperties;
}) {
  const parts = splitTileUnit(value, units);
  // A long figure (62700kcal in a quarter of a 360-px row) is made smaller rather than cut.
  return (
    <ScaleToFit watch={value} testId="diet-tile-value">
      {parts ? (
        <>
          <span style={numberStyle}>{parts[0]}</span>
          <span style={unitStyle}>{parts[1]}</span>
        </>
      ) : (
        <span style={numberStyle}>{value}</span>
      )}
    </ScaleToFit>
  );
}

const tileBox: CSSProperties = {
  border: `1px solid ${borderAt(0.55)}`,
  borderRadius: 10,
  background: withAlpha(palette.white, 0.6),
  // Two lines in the 56-high area of a year view's month cell: 6 above and below.
  padding: '6px 6px',
  minWidth: 0,
  flex: '1 1 0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

export function DietQualityTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div data-testid="diet-quality-tile" data-label={label} style={tileBox}>
      <div style={{ width: '100%', flex: 'none' }}>
        <ScaleToFit watch={label}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <AssetPicture path={icon} width={14} height={14} />
            <span data-testid="diet-quality-label" style={{ fontSize: 11, color: statsColors.muted }}>
              {label}
            </span>
          </span>
        </ScaleToFit>
      </div>
      <div style={{ marginTop: 2, width: '100%', display: 'flex', flex: 'none' }}>
        <SplitValue
          value={value}
          units={QUALITY_UNITS}
          numberStyle={{ fontSize: 15, fontWeight: 700, color: statsColors.ink }}
          unitStyle={{ fontSize: 10, fontWeight: 600, color: statsColors.muted }}
        />
      </div>
    </div>
  );
}

export function DietStatTile({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="diet-stat-tile"
      data-label={label}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ fontSize: 12, color: statsColors.muted, whiteSpace: 'nowrap' }}>{label}</span>
      <div style={{ marginTop: 2, width: '100%', display: 'flex' }}>
        <SplitValue
          value={value}
          units={STAT_UNITS}
          numberStyle={{ fontSize: 18, fontWeight: 700, color: statsColors.ink }}
          unitStyle={{ fontSize: 11, fontWeight: 600, color: statsColors.muted }}
        />
      </div>
    </div>
  );
}

const creamBox: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: 10,
  border: `1px solid ${borderAt(0.45)}`,
  background: statsColors.tint,
};

export function DietAdviceBox({ text }: { text: string }) {
  return (
    <div
      data-testid="diet-advice"
      style={{ ...creamBox, display: 'flex', alignItems: 'flex-start', gap: 6, padding: '10px 12px' }}
    >
      <AssetPicture path="assets/images/icon/love.png" width={16} height={16} />
      <span
        style={{ flex: '1 1 0', fontSize: 13, fontWeight: 600, lineHeight: 1.35, color: statsColors.ink }}
      >
        {text}
      </span>
    </div>
  );
}

export function DietQualityRow({ children }: { children: ReactNode }) {
  return <div style={{ ...creamBox, display: 'flex', gap: 8, padding: 8 }}>{children}</div>;
}

/** A rounded cream row of stat tiles with dividers (the dividers are the caller's). */
export function DietStatRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...creamBox, display: 'flex', alignItems: 'center', padding: '12px 6px' }}>{children}</div>
  );
}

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
