/**
 * The statistics foundation: what every statistics page is built on.
 * See README.md in this folder for how a page uses it.
 */
export { CalendarWeekdays } from './CalendarWeekdays';
export {
  CALENDAR_CARD_INSET,
  mondayFirstCells,
} from './calendarLayout';
export {
  formatDurationSeconds,
  formatMonthDay,
  formatShortDay,
  oneDecimal,
} from './formatters';
export {
  CHECK_IN_PERIOD_TABS,
  type DayRange,
  initialPeriodState,
  isoWeekday,
  isToday,
  MONTH_LABELS,
  monthTitle,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  periodRange,
  rangeWithPreviousPeriod,
  rangeWithPreviousWeekOrMonth,
  STANDARD_PERIOD_TABS,
  type StatsPeriodState,
  shownMonthEnd,
  shownMonthStart,
  shownYear,
  startOfDay,
  weekTitle,
  weekWindowDays,
  weekWindowEnd,
  yearTitle,
} from './period';
export {
  earlierFirst,
  monthComparison,
  type StatsCoverage,
  type StatsSummaryFigures,
  type StatsSummaryMetric,
  yearCoverage,
} from './periodSummary';
export { StandardStatsPage } from './StandardStatsPage';
export {
  NO_COMPARISON_TEXT,
  NO_DATA_TEXT,
  NO_VALUE_TEXT,
  StatsCountPill,
  StatsEmptyText,
  StatsLegend,
  StatsPrimaryBadge,
  StatsSecondaryBadge,
  StatsTag,
} from './StatsBadges';
export { StatsBarChart } from './StatsBarChart';
export { StatsCalendarDayCell } from './StatsCalendarDayCell';
export { SECTION_FLOWER, StatsCard, StatsSection } from './StatsCard';
export { StatsChartBox } from './StatsChartBox';
export {
  StatsCompareRow,
  StatsCompareTile,
  StatsTileDivider,
} from './StatsCompareTile';
export {
  ANALYSIS_PICTURE,
  COVERAGE_PICTURES,
  QUARTER_PICTURES,
  StatsCoverageRow,
  StatsCoverageTile,
  StatsTileFrame,
  StatsTileGlyph,
  StatsTileRow,
} from './StatsCoverageRow';
export type { StatsDayNavigatorProps } from './StatsDayNavigator';
export { StatsEmptyDayCard } from './StatsEmptyDayCard';
export { StatsEmptyDayGlyph } from './StatsEmptyDayGlyph';
export { StatsLabelledBarChart } from './StatsLabelledBarChart';
export { StatsBigNumber, StatsMetric, StatsMetricRow } from './StatsMetricRow';
export {
  StatsMonthCalendarBox,
  StatsMonthCalendarGrid,
} from './StatsMonthCalendarGrid';
export { StatsPageScaffold } from './StatsPageScaffold';
export { StatsDayBars, StatsYearBars } from './StatsPeriodBars';
export { StatsPeriodNavigator } from './StatsPeriodNavigator';
export {
  StatsComparisonSection,
  type StatsDayViewProps,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSummaryCard,
} from './StatsPeriodSummary';
export { StatsRailTime, StatsRailValue, StatsRecordBox, StatsTaggedLine } from './StatsRecordBox';
export { type StatsRecordDayFigures, StatsRecordDayView } from './StatsRecordDayView';
export {
  StatsDayRow,
  StatsListRow,
  StatsTimelineRow,
} from './StatsRows';
export { StatsTileFigure } from './StatsTileFigure';
export { StatsTintedDayCell } from './StatsTintedDayCell';
export { StatsValueBarRow } from './StatsValueBarRow';
export { StatsValueText } from './StatsValueText';
export { StatsWeekRecords } from './StatsWeekRecords';
export {
  StatsYearMonthGrid,
  StatsYearMonthRows,
  type YearMonthCellData,
} from './StatsYearMonthGrid';
export {
  mutedAt,
  statsColors,
} from './statsColors';
export {
  reportingOpenFailure,
  useStatsPage,
} from './useStatsPage';
