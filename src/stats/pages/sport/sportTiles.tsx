/**
 * The sport page's own chart and tiles: its bar chart (value texts over every
 * bar, no highlighted bar), the comparison tile, the icon tile and the stat
 * value; and the advice line and the kind glyph.
 */
import { type ReactNode, useRef } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { cardDecoration } from '../../../ui/decorations';
import { Gap } from '../../../ui/Gap';
import { useElementSize } from '../../../ui/painters/useElementSize';
import { ScaleToFit } from '../../../ui/ScaleToFit';
import { hasPackagedAsset } from '../../../ui/shell/assets';
import { barText, borderAt, mutedAt, StatsTileFrame, StatsTileGlyph, statsColors } from '../../common';
import { splitTileUnit, sportBarGeometry } from './sportFigures';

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
  const besideBar = { width: g.barWidth + 6, maxWidth: 'none', flex: 'none' } as const;
  return (
    <div
      ref={ref}
      data-testid="sport-bar-chart"
      style={{ height: values.length ? height : 0, width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: g.rowWidth, display: 'flex', alignItems: 'flex-end', gap: 6 }}>
        {values.map((v, i) => (
          <div
            key={i}
            data-testid="sport-bar"
            data-value={v}
            style={{
              width: g.barWidth,
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <span
              data-testid="sport-bar-value"
              style={{ ...barText(9, statsColors.muted), ...besideBar, fontWeight: 600, marginBottom: 2 }}
            >
              {g.valueTexts[i]}
            </span>
            <span
              data-testid="sport-bar-fill"
              style={{
                display: 'block',
                width: '100%',
                height: g.heights[i],
                boxSizing: 'border-box',
                borderRadius: 6,
                background: `linear-gradient(180deg, ${statsColors.yellow}, ${statsColors.amberBarEnd})`,
                border: `0.8px solid ${borderAt(0.35)}`,
              }}
            />
            <span
              data-testid="sport-bar-label"
              style={{ ...barText(9, statsColors.muted), ...besideBar, marginTop: 4 }}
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
  return <div style={{ display: 'flex', gap: 10, marginBottom: 10 }}>{children}</div>;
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
    <div
      data-testid="sport-summary-tile"
      data-title={title}
      style={{
        ...cardDecoration(10),
        border: `1px solid ${statsColors.boxBorder}`,
        background: statsColors.boxFill,
        flex: '1 1 0',
        minWidth: 0,
        padding: '10px 12px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 11, fontWeight: 600, color: statsColors.mutedSoft, ...oneLine }}>{title}</div>
      <div
        data-testid="sport-summary-value"
        style={{ fontSize: 18, fontWeight: 800, color, marginTop: 4, ...oneLine }}
      >
        {value}
      </div>
      <div
        data-testid="sport-summary-footnote"
        style={{ fontSize: 11, color: statsColors.mutedSoft, marginTop: 3, ...oneLine }}
      >
        {footnote}
      </div>
    </div>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** An icon tile: picture, value (a trailing "kcal" drawn smaller), label. */
export function SportQuarterTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  const parts = splitTileUnit(value, ['kcal']);
  return (
    <StatsTileFrame testId="sport-quarter-tile" label={label}>
      <AssetPicture path={icon} width={24} height={24} fallback={<StatsTileGlyph tick={false} />} />
      <Gap size={8} />
      <ScaleToFit watch={value} testId="sport-quarter-value">
        <span style={{ fontSize: 15, fontWeight: 700, color: statsColors.ink }}>
          {parts?.number ?? value}
        </span>
        {parts && (
          <span style={{ fontSize: 10, fontWeight: 600, color: statsColors.muted }}>{parts.unit}</span>
        )}
      </ScaleToFit>
      <div
        style={{
          fontSize: 11,
          color: statsColors.mutedSoft,
          marginTop: 3,
          maxWidth: '100%',
          textAlign: 'center',
          ...oneLine,
        }}
      >
        {label}
      </div>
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
    <div
      data-testid="sport-stat-value"
      data-label={label}
      style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}
    >
      <div style={{ fontSize: 12, color: statsColors.muted, ...oneLine }}>{label}</div>
      <Gap size={2} />
      <ScaleToFit watch={value} testId="sport-stat-text">
        <span style={{ fontSize: 18, fontWeight: 700, color: statsColors.ink }}>
          {parts?.number ?? value}
        </span>
        {parts && (
          <span style={{ fontSize: 11, fontWeight: 600, color: statsColors.muted }}>{parts.unit}</span>
        )}
      </ScaleToFit>
    </div>
  );
}

/** Stat values side by side in a tinted rounded box. */
export function TintedBox({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        padding: '12px 6px',
        borderRadius: 12,
        background: statsColors.tint,
        border: `1px solid ${statsColors.boxBorder}`,
      }}
    >
      {children}
    </div>
  );
}

const ADVICE_PICTURE = 'assets/images/icon/love.png';

/** An advice line, led by the heart picture when asked for and packaged. */
export function AdviceLine({ text, icon = true }: { text: string; icon?: boolean }) {
  return (
    <div
      data-testid="sport-advice"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 6,
        padding: '10px 12px',
        borderRadius: 12,
        background: statsColors.tint,
        fontSize: 13,
        lineHeight: 1.5,
        color: statsColors.ink,
      }}
    >
      {icon && hasPackagedAsset(ADVICE_PICTURE) && (
        <span style={{ flex: 'none', marginTop: 2 }}>
          <AssetPicture path={ADVICE_PICTURE} width={16} height={16} />
        </span>
      )}
      <span style={{ minWidth: 0 }}>{text}</span>
    </div>
  );
}

/** A muted running shoe, where the empty-day picture is missing. */
export function SportGlyph() {
  return (
    <svg
      width={48}
      height={48}
      viewBox="0 0 48 48"
      aria-hidden="true"
      fill="none"
      stroke={mutedAt(0.8)}
      strokeWidth={2.4}
    >
      <path d="M6 30c0-4 2-6 5-6 4 0 6-8 9-8 2 0 3 2 5 3l8 4c5 2 9 3 9 7v2H6z" strokeLinejoin="round" />
      <path d="M6 34h36" strokeLinecap="round" />
      <path d="M21 22l3 2M24 19l3 2" strokeLinecap="round" />
    </svg>
  );
}
