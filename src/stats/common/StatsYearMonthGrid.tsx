/** The "各月数据" block of a year view: months 1..12, two a row, 8 apart. */
import type { ReactNode } from 'react';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { StatsPrimaryBadge, StatsSecondaryBadge } from './StatsBadges';
import { mutedAt, statsColors } from './statsColors';

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** Rows of two equal cells, each built by the page for its month. */
export function StatsYearMonthRows({ cell }: { cell: (month: number) => ReactNode }) {
  return (
    <div
      data-testid="stats-year-month-grid"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}
    >
      {MONTHS.map((m) => (
        <div key={m} style={{ minWidth: 0 }}>
          {cell(m)}
        </div>
      ))}
    </div>
  );
}

export interface YearMonthCellData {
  empty: boolean;
  primary: string;
  secondary: string;
}

/** The standard grid: cells 1.9 times as wide as high. */
export function StatsYearMonthGrid({ cellOf }: { cellOf: (month: number) => YearMonthCellData }) {
  return (
    <StatsYearMonthRows
      cell={(m) => {
        const c = cellOf(m);
        return <StatsYearMonthCell month={m} empty={c.empty} primary={c.primary} secondary={c.secondary} />;
      }}
    />
  );
}

export function StatsYearMonthCell({
  month,
  empty,
  primary,
  secondary,
}: { month: number } & YearMonthCellData) {
  return (
    <div
      data-testid="stats-year-month-cell"
      data-month={month}
      data-empty={empty || undefined}
      style={{
        aspectRatio: '1.9',
        borderRadius: 10,
        border: `1px solid ${statsColors.boxBorder}`,
        background: statsColors.cardFill,
        padding: '8px 10px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 700, color: statsColors.ink }}>{month}月</span>
      {empty ? (
        <span style={{ fontSize: 11, fontStyle: 'italic', color: mutedAt(0.5) }}>暂无数据</span>
      ) : (
        // Long pairs (坚持10天 破戒12天, ↑105.6cm ↓98.2cm) are made smaller rather than cut.
        <ScaleToFit watch={`${primary} ${secondary}`} align="start" testId="stats-year-month-badges">
          <span style={{ display: 'flex', gap: 6 }}>
            <StatsPrimaryBadge>{primary}</StatsPrimaryBadge>
            <StatsSecondaryBadge>{secondary}</StatsSecondaryBadge>
          </span>
        </ScaleToFit>
      )}
    </div>
  );
}
