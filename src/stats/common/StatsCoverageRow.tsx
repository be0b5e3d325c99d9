/** The data-coverage row: 覆盖率, 空白天 and a page's third figure, as three tiles. */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { coverageTexts } from './coverage';
import { mutedAt } from './statsColors';
import './statsCoverage.css';

export const COVERAGE_PICTURES = {
  ratio: 'assets/images/icon/finish.png',
  blank: 'assets/images/icon/calader.png',
  third: 'assets/images/icon/winner.png',
} as const;

/** The picture of a change or analysis tile (环比变化, the fourth quarter). */
export const ANALYSIS_PICTURE = 'assets/images/icon/fenxi2.png';

/** The pictures of a year's quarter tiles, Q1 to Q4. */
export const QUARTER_PICTURES = [
  COVERAGE_PICTURES.ratio,
  COVERAGE_PICTURES.blank,
  COVERAGE_PICTURES.third,
  ANALYSIS_PICTURE,
] as const;

export function StatsCoverageRow({
  active,
  total,
  third,
  thirdLabel,
}: {
  active: number;
  total: number;
  third: number;
  thirdLabel: string;
}) {
  const t = coverageTexts(active, total, third);
  return (
    <StatsTileRow>
      <StatsCoverageTile label="覆盖率" value={t.ratio} icon={COVERAGE_PICTURES.ratio} />
      <StatsCoverageTile label="空白天" value={t.blank} icon={COVERAGE_PICTURES.blank} />
      <StatsCoverageTile label={thirdLabel} value={t.third} icon={COVERAGE_PICTURES.third} />
    </StatsTileRow>
  );
}

/** Tiles sharing one row with 8 between them, in a translucent cream bordered box. */
export function StatsTileRow({ children }: { children: ReactNode }) {
  return (
    <div data-testid="stats-tile-row" className="stats-tile-row">
      {children}
    </div>
  );
}

/**
 * The double-bordered frame of an icon tile (the coverage tiles, the sport
 * page's tiles): a soft outer ring around a cream box whose column the tile fills.
 */
export function StatsTileFrame({
  testId,
  label,
  gap,
  children,
}: {
  testId: string;
  label: string;
  /** Space between the column's parts. */
  gap?: number;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} data-label={label} className="stats-tile-frame">
      <div className="stats-tile-frame-inner" style={{ gap }}>
        {children}
      </div>
    </div>
  );
}

export function StatsCoverageTile({ label, value, icon }: { label: string; value: ReactNode; icon: string }) {
  return (
    <StatsTileFrame testId="stats-coverage-tile" label={label} gap={2}>
      <AssetPicture path={icon} width={24} height={24} fallback={<StatsTileGlyph />} />
      <div className="stats-coverage-value">
        <ScaleToFit watch={typeof value === 'string' ? value : undefined} testId="stats-coverage-value">
          {value}
        </ScaleToFit>
      </div>
      <div className="stats-coverage-label">{label}</div>
    </StatsTileFrame>
  );
}

/** A 20-px muted ring, ticked unless asked not to, where a tile's picture is missing. */
export function StatsTileGlyph({ tick = true }: { tick?: boolean }) {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={mutedAt(0.8)}
      strokeWidth={2}
    >
      <circle cx="12" cy="12" r="8" />
      {tick && <path d="M8.5 12.5l2.5 2.5 4.5-5" strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}
