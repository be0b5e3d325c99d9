/**
 * The shape most period views share: a card with the navigator, a row of metrics and a chart,
 * then a comparison section of two tiles with an optional coverage row. A view hands the texts
 * it made from its figures, and the sections of its own before or after the comparison.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Gap } from '../../ui/Gap';
import './StatsPeriodSummary.css';
import type {
  StatsComparison,
  StatsCoverage,
  StatsSummaryFigures,
  StatsSummaryMetric,
  StatsValueBars,
} from './periodSummary';
import { StatsCard, StatsSection } from './StatsCard';
import { StatsChartBox } from './StatsChartBox';
import { StatsCompareRow, StatsCompareTile } from './StatsCompareTile';
import { StatsCoverageRow } from './StatsCoverageRow';
import { StatsDayNavigator, type StatsDayNavigatorProps } from './StatsDayNavigator';
import { StatsEmptyDayCard } from './StatsEmptyDayCard';
import { StatsBigNumber, StatsMetric, StatsMetricRow } from './StatsMetricRow';
import { StatsPeriodNavigator } from './StatsPeriodNavigator';
import { StatsValueBarRow } from './StatsValueBarRow';
import { StatsYearMonthGrid } from './StatsYearMonthGrid';
import { statsColors } from './statsColors';

/** A week, month or year view's navigator: its title (and a week's suffix) between the arrows. */
export interface StatsPeriodHeading {
  title: string;
  suffix?: string;
  /** A line under the title (a blank one is not shown). */
  subtitle?: string;
  onPrevious: () => void;
  /** Undefined at the current period: the arrow is dimmed and inert. */
  onNext?: () => void;
}

/** What a week, month or year view gets: its figures and the heading of its navigator. */
export interface StatsPeriodViewProps<Figures> {
  figures: Figures;
  heading: StatsPeriodHeading;
}

/** A month view also gets the month it covers. */
export interface StatsMonthViewProps<Figures> extends StatsPeriodViewProps<Figures> {
  /** The 1st of the shown month. */
  monthStart: Date;
}

/** What a day view gets: its figures, the clock, the navigator above it and the add action. */
export interface StatsDayViewProps<Figures> {
  figures: Figures;
  now: Date;
  /** The navigator above the view's figures. */
  nav: StatsDayNavigatorProps;
  onAdd: () => void;
}

/** A view of a period: its test id on the outer box, which keeps 16 below the last card. */
export function StatsView({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} className="stats-period-view">
      {children}
    </div>
  );
}

export interface StatsSummaryCardProps {
  /** A week, month or year view's navigator … */
  heading?: StatsPeriodHeading;
  /** … or a day view's. */
  dayNav?: StatsDayNavigatorProps;
  metrics: readonly StatsSummaryMetric[];
  /** Drawn in the chart box … */
  chart?: ReactNode;
  /** … or, without a chart, these value bars … */
  bars?: StatsValueBars;
  /** … or a month calendar that brings its own box (`StatsMonthCalendarBox`). */
  calendar?: ReactNode;
  /** The chart box's height (190 unless said). */
  chartHeight?: number;
  /** The box grows past its height with the chart (a calendar of fixed rows). */
  chartGrow?: boolean;
  /** A text centred over the chart ("暂无数据"). */
  chartOverlay?: string;
  /** Below the chart, inside the card (the empty-day card). */
  children?: ReactNode;
}

export function StatsSummaryCard({
  heading,
  dayNav,
  metrics,
  chart,
  bars,
  calendar,
  chartHeight,
  chartGrow,
  chartOverlay,
  children,
}: StatsSummaryCardProps) {
  return (
    <StatsCard>
      {dayNav && <StatsDayNavigator {...dayNav} />}
      {heading && <StatsPeriodNavigator {...heading} />}
      <StatsMetricRow>
        {metrics.map((m) => (
          <StatsMetric key={m.label} {...m} />
        ))}
      </StatsMetricRow>
      {calendar ?? (
        <StatsChartBox height={chartHeight} grow={chartGrow} overlay={chartOverlay}>
          {chart ?? (bars && <StatsValueBarRow values={bars.values} labels={bars.labels} />)}
        </StatsChartBox>
      )}
      {children}
    </StatsCard>
  );
}

const TILE_COLOURS = [statsColors.brown, statsColors.yellow] as const;

/** The two tiles of a comparison, 8 apart. */
export function StatsSummaryTiles({ tiles }: { tiles: StatsComparison['tiles'] }) {
  return (
    <StatsCompareRow>
      {tiles.map((t, i) => (
        <StatsCompareTile key={i} {...t} valueColor={t.valueColor ?? TILE_COLOURS[i]} />
      ))}
    </StatsCompareRow>
  );
}

export function StatsComparisonSection({
  title,
  tiles,
  coverage,
  coverageTitle,
  coverageGap = 8,
  below,
}: StatsComparison) {
  if (coverage && coverageTitle !== undefined) {
    return (
      <>
        <StatsComparisonSection title={title} tiles={tiles} below={below} />
        <StatsCoverageSection title={coverageTitle} coverage={coverage} />
      </>
    );
  }
  return (
    <StatsSection title={title}>
      <StatsSummaryTiles tiles={tiles} />
      {coverage && coverageGap > 0 && <Gap size={coverageGap} />}
      {coverage && <StatsCoverageRow {...coverage} />}
      {below && <Gap size={8} />}
      {below}
    </StatsSection>
  );
}

/** The coverage row in a section of its own. */
export function StatsCoverageSection({ title, coverage }: { title: string; coverage: StatsCoverage }) {
  return (
    <StatsSection title={title}>
      <StatsCoverageRow {...coverage} />
    </StatsSection>
  );
}

/** A titled row of big figures (本月统计): `[value, caption]` each, sharing the width. */
export function StatsBigNumbers({
  title,
  numbers,
}: {
  title: string;
  numbers: readonly (readonly [string, string])[];
}) {
  return (
    <StatsSection title={title}>
      <div className="stats-big-number-row">
        {numbers.map(([value, caption]) => (
          <StatsBigNumber key={caption} value={value} caption={caption} />
        ))}
      </div>
    </StatsSection>
  );
}

/** An empty day: the picture of the page's kind and the add pill, inside the card. */
export type StatsEmptyDay = ComponentProps<typeof StatsEmptyDayCard>;

export interface StatsPeriodSummaryProps
  extends Omit<StatsSummaryCardProps, 'children'>,
    Omit<StatsSummaryFigures, 'metrics'> {
  testId: string;
  /** Given on a day without records: the card ends in the empty-day card and no comparison shows. */
  emptyDay?: StatsEmptyDay | null;
  /** Inside the card, under the chart (a strip of the period's own figures). */
  cardEnd?: ReactNode;
  /** The sections between the card (and 本月统计) and the comparison. */
  before?: ReactNode;
  /** The sections after the comparison (and before 各月数据). */
  after?: ReactNode;
}

export function StatsPeriodSummary({
  testId,
  emptyDay,
  cardEnd,
  monthStats,
  before,
  comparison,
  after,
  months,
  ...card
}: StatsPeriodSummaryProps) {
  return (
    <StatsView testId={testId}>
      <StatsSummaryCard {...card}>
        {emptyDay && <StatsEmptyDayCard {...emptyDay} />}
        {cardEnd}
      </StatsSummaryCard>
      {monthStats && <StatsBigNumbers title="本月统计" numbers={monthStats} />}
      {before}
      {comparison && !emptyDay && <StatsComparisonSection {...comparison} />}
      {after}
      {months && (
        <StatsSection title={`${card.heading?.title ?? ''}各月数据`}>
          <StatsYearMonthGrid cellOf={(m) => months[m - 1]} />
        </StatsSection>
      )}
    </StatsView>
  );
}
