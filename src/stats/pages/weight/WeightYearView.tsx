/**
 * 年总览: the twelve months of a year as bars of their highest weights, the
 * year's mean against the year before, the quarters and a grid of months.
 */
import type { ReactNode } from 'react';
import {
  NO_DATA_TEXT,
  QUARTER_PICTURES,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsPrimaryBadge,
  StatsSecondaryBadge,
  StatsSection,
  StatsYearBars,
  StatsYearMonthRows,
} from '../../common';
import { highLowMetrics, kgText, type WeightYearFigures } from './weightFigures';
import { WeightChartStrip, WeightCompareRow, WeightIconTile, weightColors } from './weightTiles';
import './weightViews.css';

/**
 * Places ready-made texts and numbers and does no arithmetic of its own. Without weights the chart
 * still gets its twelve zero bars, but NO_DATA_TEXT lies over them and the month section is left
 * out. The comparison and the quarter tiles stay, because the year before can have a mean even
 * when this one has none.
 */
export function WeightYearView({ figures: f, heading }: StatsPeriodViewProps<WeightYearFigures>) {
  // Quarter tiles pair value and picture by index, and the picture also serves as the React key,
  // so QUARTER_PICTURES needs a distinct entry for each quarter.
  return (
    <StatsPeriodSummary
      testId="weight-year-view"
      heading={heading}
      metrics={highLowMetrics(f.metrics)}
      chartOverlay={f.hasWeights ? undefined : NO_DATA_TEXT}
      chart={<StatsYearBars values={f.bars} color={weightColors.chartBar} />}
      after={
        <>
          <StatsSection title="年度总览">
            <WeightCompareRow
              shown={{ title: '年均体重', footnote: f.yearMeanNote, value: f.yearMean }}
              earlier={{ title: '上年均值', footnote: f.lastYearNote, value: f.lastYearMean }}
            />
            <WeightChartStrip gap={6}>
              {f.quarters.map((value, q) => (
                <WeightIconTile
                  key={QUARTER_PICTURES[q]}
                  compact
                  icon={QUARTER_PICTURES[q]}
                  label={`Q${q + 1}`}
                  value={value}
                />
              ))}
            </WeightChartStrip>
          </StatsSection>
          {f.hasWeights && (
            <StatsSection title={`${heading.title}各月数据`}>
              <StatsYearMonthRows cell={(month) => <MonthCell month={month} figures={f} />} />
            </StatsSection>
          )}
        </>
      }
    />
  );
}

/**
 * Reads the numeric stats directly instead of prepared texts, so the rounding to one decimal
 * happens here through kgText.
 */
function MonthCell({ month, figures }: { month: number; figures: WeightYearFigures }) {
  // Months count from 1 and the array from 0: March, month 3, reads months[2]. A null entry means
  // no positive weight in that month and leads to the 暂无数据 text.
  const stats = figures.months[month - 1];
  return (
    <div data-testid="weight-month-cell" data-month={month} className="stats-weight-month-cell">
      <div className="stats-weight-month-name">{month}月</div>
      {stats ? (
        <div className="stats-weight-month-badges">
          <FitBadge>
            <StatsPrimaryBadge>↑{kgText(stats.highest)}</StatsPrimaryBadge>
          </FitBadge>
          <FitBadge>
            <StatsSecondaryBadge>↓{kgText(stats.lowest)}</StatsSecondaryBadge>
          </FitBadge>
        </div>
      ) : (
        <div className="stats-weight-month-empty">暂无数据</div>
      )}
    </div>
  );
}

/** Half a cell: the badge is made smaller rather than cut when the cell is narrow. */
function FitBadge({ children }: { children: ReactNode }) {
  // No size is measured here; the class name is all the wrapper adds, so the shrinking rests on
  // the style sheet.
  return <span className="stats-weight-fit-badge">{children}</span>;
}
