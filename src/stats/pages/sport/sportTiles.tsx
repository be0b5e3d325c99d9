/**
 * The sport page's own chart and tiles: its bar chart (value texts over every
 * bar, no highlighted bar), the comparison tile, the icon tile and the stat
 * value; and the advice line and the kind glyph.
 */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { Gap } from '../../../ui/Gap';
import { hasPackagedAsset } from '../../../ui/shell/assets';
import {
  mutedAt,
  StatsEmptyDayGlyph,
  StatsLabelledBarChart,
  StatsTileFigure,
  StatsTileFrame,
  StatsTileGlyph,
} from '../../common';
import { splitTileUnit, sportBarGeometry } from './sportFigures';
import './sportTiles.css';

export function SportBarChart({
  labels,
  values,
  height,
}: {
  labels: readonly string[];
  values: readonly number[];
  height: number;
}) {
  return (
    <StatsLabelledBarChart
      testId="sport-bar-chart"
      barTestId="sport-bar"
      look="stats-sport-bars"
      height={height}
      layout={(width) => {
        const g = sportBarGeometry(values, width, height);
        const bars = values.map((_, i) => ({
          value: g.valueTexts[i],
          label: labels[i] ?? '',
          height: g.heights[i],
        }));
        return { barWidth: g.barWidth, rowWidth: g.rowWidth, bars };
      }}
    />
  );
}

/** Two tiles side by side, 10 apart. */
export function TilePair({ children }: { children: ReactNode }) {
  return <div className="stats-sport-tile-pair">{children}</div>;
}

/** A period's figure: dark brown for the shown period, yellow for the one it is compared with. */
export function SportSummaryTile({
  color,
  title,
  footnote,
  value,
}: {
  color: string;
  title: string;
  footnote: string;
  value: string;
}) {
  return (
    <div data-testid="sport-summary-tile" data-title={title} className="stats-sport-summary-tile">
      <div className="stats-sport-summary-title">{title}</div>
      <div data-testid="sport-summary-value" className="stats-sport-summary-value" style={{ color }}>
        {value}
      </div>
      <div data-testid="sport-summary-footnote" className="stats-sport-summary-footnote">
        {footnote}
      </div>
    </div>
  );
}

/** An icon tile: picture, value (a trailing "kcal" drawn smaller), label. */
export function SportQuarterTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  const parts = splitTileUnit(value, ['kcal']);
  return (
    <StatsTileFrame testId="sport-quarter-tile" label={label}>
      <AssetPicture path={icon} width={24} height={24} fallback={<StatsTileGlyph tick={false} />} />
      <Gap size={8} />
      <StatsTileFigure value={value} parts={parts} size="small" testId="sport-quarter-value" />
      <div className="stats-sport-quarter-label">{label}</div>
    </StatsTileFrame>
  );
}

/** A centred label over its value; the value's unit ("kcal" when asked, or "天") drawn smaller. */
export function SportStatValue({
  label,
  value,
  kcalUnit = false,
}: {
  label: string;
  value: string;
  kcalUnit?: boolean;
}) {
  const parts = splitTileUnit(value, kcalUnit ? ['kcal', '天'] : ['天']);
  return (
    <div data-testid="sport-stat-value" data-label={label} className="stats-sport-stat">
      <div className="stats-sport-stat-label">{label}</div>
      <Gap size={2} />
      <StatsTileFigure value={value} parts={parts} size="large" testId="sport-stat-text" />
    </div>
  );
}

/** Stat values side by side in a tinted rounded box. */
export function TintedBox({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className="stats-sport-tinted-box">
      {children}
    </div>
  );
}

const ADVICE_PICTURE = 'assets/images/icon/love.png';

/** An advice line, led by the heart picture when asked for and packaged. */
export function AdviceLine({ text, icon = true }: { text: string; icon?: boolean }) {
  return (
    <div data-testid="sport-advice" className="stats-sport-advice">
      {icon && hasPackagedAsset(ADVICE_PICTURE) && (
        <span className="stats-sport-advice-icon">
          <AssetPicture path={ADVICE_PICTURE} width={16} height={16} />
        </span>
      )}
      <span className="stats-sport-advice-text">{text}</span>
    </div>
  );
}

/** A muted running shoe, where the empty-day picture is missing. */
export function SportGlyph() {
  return (
    <StatsEmptyDayGlyph stroke={mutedAt(0.8)} strokeWidth={2.4}>
      <path d="M6 30c0-4 2-6 5-6 4 0 6-8 9-8 2 0 3 2 5 3l8 4c5 2 9 3 9 7v2H6z" />
      <path d="M6 34h36" />
      <path d="M21 22l3 2M24 19l3 2" />
    </StatsEmptyDayGlyph>
  );
}
