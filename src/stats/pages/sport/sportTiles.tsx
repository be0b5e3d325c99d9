/**
 * The sport page's own chart and tiles: its bar chart (value texts over every
 * bar, no highlighted bar), the comparison tile, the icon tile and the stat
 * value; and the advice line and the kind glyph.
 */
import { type ReactNode, useRef } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { Gap } from '../../../ui/Gap';
import { useElementSize } from '../../../ui/painters/useElementSize';
import { ScaleToFit } from '../../../ui/ScaleToFit';
import { hasPackagedAsset } from '../../../ui/shell/assets';
import { mutedAt, StatsTileFrame, StatsTileGlyph } from '../../common';
import { StatsEmptyDayGlyph } from '../../common/StatsEmptyDayGlyph';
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
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = sportBarGeometry(values, width, height);
  // Texts may use the gap beside a narrow bar (twelve months in a phone's width) before they are cut.
  const besideBar = { width: g.barWidth + 6 };
  return (
    <div
      ref={ref}
      data-testid="sport-bar-chart"
      className="stats-sport-chart"
      style={{ height: values.length ? height : 0 }}
    >
      <div className="stats-sport-bars" style={{ width: g.rowWidth }}>
        {values.map((v, i) => (
          <div
            key={i}
            data-testid="sport-bar"
            data-value={v}
            className="stats-sport-bar-column"
            style={{ width: g.barWidth }}
          >
            <span
              data-testid="sport-bar-value"
              className="stats-sport-bar-text stats-sport-bar-value"
              style={besideBar}
            >
              {g.valueTexts[i]}
            </span>
            <span
              data-testid="sport-bar-fill"
              className="stats-sport-bar-fill"
              style={{ height: g.heights[i] }}
            />
            <span
              data-testid="sport-bar-label"
              className="stats-sport-bar-text stats-sport-bar-label"
              style={besideBar}
            >
              {labels[i] ?? ''}
            </span>
          </div>
        ))}
      </div>
    </div>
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
      <ScaleToFit watch={value} testId="sport-quarter-value">
        <span className="stats-sport-quarter-number">{parts?.number ?? value}</span>
        {parts && <span className="stats-sport-quarter-unit">{parts.unit}</span>}
      </ScaleToFit>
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
      <ScaleToFit watch={value} testId="sport-stat-text">
        <span className="stats-sport-stat-number">{parts?.number ?? value}</span>
        {parts && <span className="stats-sport-stat-unit">{parts.unit}</span>}
      </ScaleToFit>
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
