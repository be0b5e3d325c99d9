/** 年总览: the shown year's kcal by month and quarter against the year before it. */
import {
  MONTH_LABELS,
  NO_COMPARISON_TEXT,
  NO_DATA_TEXT,
  QUARTER_PICTURES,
  type StatsPeriodViewProps,
  StatsSection,
  StatsSummaryCard,
  StatsTileRow,
  StatsYearMonthRows,
  statsColors,
} from '../../common';
import { kcalWhole, metricCount, metricKcal, type SportYearFigures, tileKcal } from './sportFigures';
import { AdviceLine, SportBarChart, SportQuarterTile, SportSummaryTile, TilePair } from './sportTiles';
import './sportViews.css';

/**
 * Adds the bare number to the shared period props, since the tile titles need it for arithmetic as
 * well as for display.
 */
export interface SportYearViewProps extends StatsPeriodViewProps<SportYearFigures> {
  /**
   * Must be the year the figures were built for; the comparison tile prints `year - 1` beside
   * their previous total.
   */
  year: number;
}

/**
 * 月均 is the mean of the active months: 1500 kcal in two months reads 750. The quarters may be
 * null, which prints "--". The month grid follows `anyEntry` rather than the total, so a year with
 * nothing but 0 kcal entries still gets its grid below an empty chart. Grid months count from 1
 * and `f.months` from 0, hence the `m - 1`.
 */
export function SportYearView({ figures: f, year, heading }: SportYearViewProps) {
  return (
    <div data-testid="sport-year-view">
      <StatsSummaryCard
        heading={heading}
        metrics={[
          { label: '总消耗', value: metricKcal(f.total) },
          { label: '月均', value: f.total > 0 ? metricKcal(f.average) : '--' },
          { label: '活跃月数', value: metricCount(f.activeMonths, '月') },
        ]}
        chartOverlay={f.activeMonths > 0 ? undefined : NO_DATA_TEXT}
        chart={<SportBarChart labels={MONTH_LABELS} values={f.months} height={170} />}
      />
      <StatsSection title="年度总览">
        <TilePair>
          <SportSummaryTile
            color={statsColors.brown}
            title={`${year}年总消耗`}
            footnote={`${f.activeMonths}/12月有效`}
            value={tileKcal(f.total)}
          />
          <SportSummaryTile
            color={statsColors.yellow}
            title={`${year - 1}年总消耗`}
            footnote={f.previousTotal > 0 ? `${f.previousActiveMonths}月有效` : NO_COMPARISON_TEXT}
            value={tileKcal(f.previousTotal)}
          />
        </TilePair>
        <StatsTileRow>
          {f.quarters.map((q, i) => (
            <SportQuarterTile
              key={i}
              icon={QUARTER_PICTURES[i]}
              label={`Q${i + 1}`}
              value={q === null ? '--' : tileKcal(q)}
            />
          ))}
        </StatsTileRow>
        <AdviceLine text={f.advice} icon={false} />
      </StatsSection>
      {f.anyEntry && (
        <StatsSection title={`${heading.title}各月运动`} testId="sport-year-months">
          <StatsYearMonthRows cell={(m) => <SportMonthCell month={m} kcal={f.months[m - 1]} />} />
        </StatsSection>
      )}
    </div>
  );
}

/** A month of the year grid: its name over its kcal, or "暂无数据". */
function SportMonthCell({ month, kcal }: { month: number; kcal: number }) {
  // Both branches carry the same test id, so a test can read the cell's text without knowing which
  // one was drawn. A month with only 0 kcal entries looks the same as one without entries.
  return (
    <div data-testid="sport-month-cell" data-month={month} className="stats-sport-month-cell">
      <span className="stats-sport-month-name">{month}月</span>
      {kcal > 0 ? (
        <span data-testid="sport-month-kcal" className="stats-sport-month-kcal">
          {kcalWhole(kcal)} kcal
        </span>
      ) : (
        <span data-testid="sport-month-kcal" className="stats-sport-month-empty">
          {NO_DATA_TEXT}
        </span>
      )}
    </div>
  );
}
