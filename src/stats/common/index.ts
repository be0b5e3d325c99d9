/**
 * The statistics foundation: what every statistics page is built on.
 * See README.md in this folder for how a page uses it.
 */
export { BAR_GAP, barChartGeometry, valueBarRowGeometry } from './barGeometry';
export {
  CALENDAR_CARD_INSET,
  calendarRowHeight,
  mondayFirstCells,
} from './calendarLayout';
export { coverageTexts } from './coverage';
export { dayKeyOfRecordDate, meanOf, valuesByDay } from './dayValues';
export {
  formatDurationSeconds,
  formatMonthDay,
  formatShortDay,
  type NumberAndUnit,
  oneDecimal,
  signedText,
  splitNumberAndUnit,
  wholeOrOneDecimal,
} from './formatters';
export {
  CHECK_IN_PERIOD_TABS,
  canMoveNext,
  type DayRange,
  initialPeriodState,
  inRange,
  isoWeekday,
  isSameDay,
  isToday,
  MONTH_LABELS,
  monthTitle,
  moveOffset,
  type OffsetField,
  offsetFieldOf,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  type PeriodIndex,
  periodRange,
  rangeWithPreviousPeriod,
  rangeWithPreviousWeekOrMonth,
  STANDARD_PERIOD_TABS,
  type StatsPeriodState,
  type StatsPeriodTab,
  selectPeriod,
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
  StandardStatsPage,
  type StandardStatsViews,
  type StatsMonthHeading,
  type StatsPeriodArrows,
  type StatsWeekHeading,
  type StatsYearHeading,
} from './StandardStatsPage';
export {
  NO_COMPARISON_TEXT,
  NO_DATA_TEXT,
  NO_VALUE_TEXT,
  StatsEmptyText,
  StatsLegend,
  StatsPrimaryBadge,
  StatsSecondaryBadge,
  StatsTag,
} from './StatsBadges';
export { barText, StatsBarChart, type StatsBarChartProps } from './StatsBarChart';
export { StatsCalendarDayCell } from './StatsCalendarDayCell';
export { SECTION_FLOWER, StatsCard, StatsSection } from './StatsCard';
export { chartBoxChildHeight, StatsChartBox } from './StatsChartBox';
export {
  StatsCompareRow,
  StatsCompareTile,
  type StatsCompareTileProps,
  StatsTileDivider,
} from './StatsCompareTile';
export {
  COVERAGE_PICTURES,
  StatsCoverageRow,
  StatsCoverageTile,
  StatsTileFrame,
  StatsTileGlyph,
  StatsTileRow,
} from './StatsCoverageRow';
export { StatsDayNavigator, type StatsDayNavigatorProps } from './StatsDayNavigator';
export { EMPTY_DAY_BUTTON, EMPTY_DAY_PICTURE, StatsEmptyDayCard } from './StatsEmptyDayCard';
export { StatsBigNumber, StatsMetric, StatsMetricRow } from './StatsMetricRow';
export { StatsMonthCalendarGrid, type StatsMonthCalendarGridProps } from './StatsMonthCalendarGrid';
export { StatsPageScaffold, type StatsPageScaffoldProps } from './StatsPageScaffold';
export { StatsPeriodMenu, shownPeriodLabel } from './StatsPeriodMenu';
export { StatsPeriodNavigator, type StatsPeriodNavigatorProps } from './StatsPeriodNavigator';
export {
  monthComparison,
  StatsBigNumbers,
  type StatsComparison,
  StatsComparisonSection,
  type StatsCoverage,
  StatsCoverageSection,
  type StatsDayViewProps,
  type StatsEmptyDay,
  type StatsPeriodHeading,
  StatsPeriodSummary,
  type StatsPeriodSummaryProps,
  StatsSummaryCard,
  type StatsSummaryMetric,
  type StatsSummaryTile,
  StatsSummaryTiles,
  StatsView,
} from './StatsPeriodSummary';
export {
  StatsListRow,
  type StatsRecordLine,
  StatsRecordList,
  StatsRecordRow,
  StatsTimelineRow,
} from './StatsRows';
export { StatsValueBarRow, type StatsValueBarRowProps } from './StatsValueBarRow';
export { StatsValueText, type StatsValueTextProps } from './StatsValueText';
export {
  StatsYearMonthCell,
  StatsYearMonthGrid,
  StatsYearMonthRows,
  type YearMonthCellData,
} from './StatsYearMonthGrid';
export {
  borderAt,
  mutedAt,
  statsColors,
  statsMutedTextColor,
  statsTitleTextColor,
  tokenAt,
} from './statsColors';
export { StatsRecordLoader, type StatsRecordLoaderOptions } from './statsRecordLoader';
export {
  dayNavigation,
  type StatsAddTarget,
  type StatsPage,
  type StatsPageOptions,
  useStatsPage,
} from './useStatsPage';
