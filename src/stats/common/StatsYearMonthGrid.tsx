/** The "各月数据" block of a year view: months 1..12, two a row, 8 apart. */
import type { ReactNode } from 'react';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { StatsPrimaryBadge, StatsSecondaryBadge } from './StatsBadges';
import './statsYearMonth.css';

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** Rows of two equal cells, each built by the page for its month. */
export function StatsYearMonthRows({ cell }: { cell: (month: number) => ReactNode }) {
  return (
    <div data-testid="stats-year-month-grid" className="stats-year-month-grid">
      {MONTHS.map((m) => (
        <div key={m} className="stats-year-month-slot">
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
      className="stats-year-month-cell"
    >
      <span className="stats-year-month-name">{month}月</span>
      {empty ? (
        <span className="stats-year-month-empty">暂无数据</span>
      ) : (
        // Long pairs (坚持10天 破戒12天, ↑105.6cm ↓98.2cm) are made smaller rather than cut.
        <ScaleToFit watch={`${primary} ${secondary}`} align="start" testId="stats-year-month-badges">
          <span className="stats-year-month-badges">
            <StatsPrimaryBadge>{primary}</StatsPrimaryBadge>
            <StatsSecondaryBadge>{secondary}</StatsSecondaryBadge>
          </span>
        </ScaleToFit>
      )}
    </div>
  );
}
