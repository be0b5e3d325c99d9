/**
 * What a period view's summary shows, as data a page's figures build: the figures over the
 * chart, the two comparison tiles and the coverage row. `StatsPeriodSummary` draws them.
 */
import type { ReactNode } from 'react';
import type { StatsCompareTileProps } from './StatsCompareTile';
import type { YearMonthCellData } from './StatsYearMonthGrid';
import { statsColors } from './statsColors';

/** One figure of the card's row: its label over its value, in the accent when given. */
export interface StatsSummaryMetric {
  label: string;
  value: string;
  color?: string;
}

/** A comparison tile; the left one's value is brown and the right one's yellow unless it says. */
export type StatsSummaryTile = Omit<StatsCompareTileProps, 'valueColor'> & { valueColor?: string };

export interface StatsCoverage {
  active: number;
  total: number;
  third: number;
  thirdLabel: string;
}

export interface StatsComparison {
  title: string;
  /** Left to right. */
  tiles: readonly [StatsSummaryTile, StatsSummaryTile];
  /** The coverage row: under the tiles, or in a section of its own when `coverageTitle` is given. */
  coverage?: StatsCoverage;
  coverageTitle?: string;
  /** Space between the tiles and the coverage row under them (8 unless said). */
  coverageGap?: number;
  /** The page's own pieces at the end of the section, 8 under the tiles (an advice box). */
  below?: ReactNode;
}

/** Short value bars with their labels (`StatsValueBarRow`). */
export interface StatsValueBars {
  values: readonly number[];
  labels: readonly string[];
}

/**
 * What a page's figures hand the summary piece, top to bottom: the metric row, the value bars
 * of a view that draws no chart of its own and the chart's overlay, a month's 本月统计, the
 * comparison, and last a year's 各月数据.
 */
export interface StatsSummaryFigures {
  metrics: readonly StatsSummaryMetric[];
  bars?: StatsValueBars;
  /** A text centred over the chart when it has nothing to show ("暂无数据"). */
  chartOverlay?: string;
  /** 本月统计: big figures, `[value, caption]` each. */
  monthStats?: readonly (readonly [string, string])[];
  comparison?: StatsComparison;
  /** 各月数据: the cells of months 1..12; none when the grid is left out. */
  months?: readonly YearMonthCellData[];
}

/**
 * A year's coverage row: the months with records of the twelve, its third tile counting those
 * months again (the year's records stand in the metric row and the grid of months).
 */
export function yearCoverage(activeMonths: number): StatsCoverage {
  return { active: activeMonths, total: 12, third: activeMonths, thirdLabel: '活跃月' };
}

/** The two tiles with the earlier period first: its value yellow, the shown one's brown. */
export function earlierFirst(earlier: StatsSummaryTile, shown: StatsSummaryTile): StatsComparison['tiles'] {
  return [
    { valueColor: statsColors.yellow, ...earlier },
    { valueColor: statsColors.brown, ...shown },
  ];
}

/**
 * A month's comparison: the month before (yellow) left of the shown one (brown), and the
 * coverage in a section of its own, 数据质量提示.
 */
export function monthComparison(
  previous: StatsSummaryTile,
  shown: StatsSummaryTile,
  coverage: StatsCoverage,
): StatsComparison {
  return {
    title: '本月对比',
    tiles: earlierFirst(previous, shown),
    coverage,
    coverageTitle: '数据质量提示',
  };
}
