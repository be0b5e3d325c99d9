/**
 * The tiles the weight page's views share: a figure drawn as number and
 * smaller unit, the comparison tile, the icon tile, the translucent strip
 * that holds a row of tiles, and the advice card.
 */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { palette } from '../../../ui/color';
import { StatsCompareRow, StatsCoverageTile, StatsValueText, statsColors } from '../../common';
import { weightValuePattern } from './weightFigures';
import './weightTiles.css';

/** The page's own colours; the rest are the statistics palette's. */
export const weightColors = {
  highest: statsColors.coral,
  lowest: statsColors.teal,
  /** The value of the shown period's comparison tile. */
  shownAccent: statsColors.brown,
  /** The value of the earlier period's comparison tile. */
  earlierAccent: statsColors.yellow,
  chartBar: palette.lilac,
} as const;

export const LOVE_ICON = 'assets/images/icon/love.png';
export const QUALITY_ICONS = {
  finish: 'assets/images/icon/finish.png',
  calendar: 'assets/images/icon/calader.png',
  winner: 'assets/images/icon/winner.png',
} as const;

/**
 * A figure such as "65.2kg" or "3/7天": the number and the smaller unit in the
 * `look` class's type (the 18-px ink figure unless given), centred or at the start.
 */
export function WeightValueText({
  text,
  look = 'stats-weight-figure',
  center = false,
  pattern = weightValuePattern,
}: {
  text: string;
  look?: string;
  center?: boolean;
  pattern?: RegExp;
}) {
  return (
    <StatsValueText
      text={text}
      pattern={pattern}
      look={`${look} ${center ? 'stats-weight-figure-centred' : 'stats-weight-figure-start'}`}
    />
  );
}

/** One of the two comparison tiles of a row (the shown period and the one before). */
export function WeightCompareTile({
  accent,
  title,
  footnote,
  value,
}: {
  accent: string;
  title: string;
  footnote: string;
  value: string;
}) {
  return (
    <div data-testid="weight-compare-tile" data-title={title} className="stats-weight-compare-tile">
      <div className="stats-weight-compare-title">{title}</div>
      {/* The figure takes the accent from here. */}
      <div
        data-testid="weight-compare-value"
        className="stats-weight-compare-value"
        style={{ color: accent }}
      >
        <WeightValueText text={value} look="stats-weight-compare-figure" />
      </div>
      <div className="stats-weight-compare-footnote">{footnote}</div>
    </div>
  );
}

type WeightCompareSide = Omit<Parameters<typeof WeightCompareTile>[0], 'accent'>;

/** The two comparison tiles: the shown period in its accent, the one before in the earlier accent. */
export function WeightCompareRow({
  shown,
  earlier,
}: {
  shown: WeightCompareSide;
  earlier: WeightCompareSide;
}) {
  return (
    <StatsCompareRow>
      <WeightCompareTile accent={weightColors.shownAccent} {...shown} />
      <WeightCompareTile accent={weightColors.earlierAccent} {...earlier} />
    </StatsCompareRow>
  );
}

/** A tile with an icon, a figure split into number and unit, and its label (the coverage tile's look). */
export function WeightIconTile({
  icon,
  label,
  value,
  compact = false,
}: {
  icon: string;
  label: string;
  value: string;
  compact?: boolean;
}) {
  return (
    <StatsCoverageTile
      icon={icon}
      label={label}
      value={
        <WeightValueText
          center
          text={value}
          look={compact ? 'stats-weight-figure stats-weight-figure-compact' : 'stats-weight-figure'}
        />
      }
    />
  );
}

/**
 * A full-width translucent cream holder for a row of tiles; `bordered`
 * false drops its border (the month view's week tiles).
 */
export function WeightChartStrip({
  children,
  gap = 8,
  bordered = true,
  testId,
}: {
  children: ReactNode;
  gap?: number;
  bordered?: boolean;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId ?? 'weight-chart-strip'}
      className={
        bordered ? 'stats-weight-chart-strip' : 'stats-weight-chart-strip stats-weight-chart-strip-borderless'
      }
      style={{ gap }}
    >
      {children}
    </div>
  );
}

/** The advice line under a section's figures. */
export function WeightAdviceCard({
  text,
  withIcon = true,
  lineHeight = 1.35,
}: {
  text: string;
  withIcon?: boolean;
  lineHeight?: number;
}) {
  return (
    <div data-testid="weight-advice" className="stats-weight-advice">
      {withIcon && <AssetPicture path={LOVE_ICON} width={16} height={16} />}
      <span className="stats-weight-advice-text" style={{ lineHeight }}>
        {text}
      </span>
    </div>
  );
}
