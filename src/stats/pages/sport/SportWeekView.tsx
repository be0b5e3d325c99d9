/** 周趋势: the 7-day window's kcal by day, its active days and the week before it. */
import {
  ANALYSIS_PICTURE,
  COVERAGE_PICTURES,
  NO_COMPARISON_TEXT,
  NO_DATA_TEXT,
  StatsCountPill,
  type StatsPeriodViewProps,
  StatsSection,
  StatsSummaryCard,
  StatsTileRow,
  statsColors,
} from '../../common';
import {
  kcalWhole,
  metricCount,
  metricKcal,
  type SportWeekFigures,
  type SportWeekRow,
  tileKcal,
} from './sportFigures';
import { SportBarChart, SportQuarterTile, SportSummaryTile, TilePair } from './sportTiles';
import './sportViews.css';

/**
 * 日均 divides by all seven days, unlike the month's mean over active days: 700 kcal on 3 days reads
 * 100, with a coverage of 43%. The day list follows `f.rows`, not the total, so a week whose
 * exercises all have 0 kcal shows NO_DATA_TEXT over the chart and still lists those days.
 */
export function SportWeekView({ figures: f, heading }: StatsPeriodViewProps<SportWeekFigures>) {
  // The average is above 0 exactly when the total is, so both read "--" together.
  const some = f.total > 0;
  // The comparison block has no condition. Without kcal in the week before, its tile says
  // NO_COMPARISON_TEXT, while 环比变化 still prints a signed difference, "+0kcal" when both weeks are
  // empty.
  return (
    <div data-testid="sport-week-view">
      <StatsSummaryCard
        heading={heading}
        metrics={[
          { label: '总消耗', value: metricKcal(f.total) },
          { label: '日均', value: metricKcal(f.average) },
          { label: '运动天数', value: metricCount(f.activeDays, '天') },
        ]}
        chartOverlay={some ? undefined : NO_DATA_TEXT}
        chart={<SportBarChart labels={f.labels} values={f.values} height={160} />}
      />
      {f.rows.length > 0 && (
        <StatsSection title="本周记录" testId="sport-week-days">
          <div className="stats-sport-week-days">
            {f.rows.map((row, i) => (
              <WeekDayRow key={row.label} row={row} last={i === f.rows.length - 1} />
            ))}
          </div>
        </StatsSection>
      )}
      <StatsSection title="周对比与质量">
        <TilePair>
          <SportSummaryTile
            color={statsColors.brown}
            title="本周总消耗"
            footnote={`${f.activeDays}/7天有效`}
            value={tileKcal(f.total)}
          />
          <SportSummaryTile
            color={statsColors.yellow}
            title="上周总消耗"
            footnote={f.previousTotal > 0 ? `${f.previousActiveDays}天运动` : NO_COMPARISON_TEXT}
            value={tileKcal(f.previousTotal)}
          />
        </TilePair>
        <StatsTileRow>
          <SportQuarterTile icon={COVERAGE_PICTURES.ratio} label="覆盖率" value={f.coverage} />
          <SportQuarterTile icon={ANALYSIS_PICTURE} label="环比变化" value={f.change} />
          <SportQuarterTile icon={COVERAGE_PICTURES.blank} label="本周日均" value={tileKcal(f.average)} />
        </StatsTileRow>
      </StatsSection>
    </div>
  );
}

/**
 * The count is of exercises, not of stored records: one record holding 250 and 50 kcal reads 2次
 * and 300kcal. The label can serve as the list key because the seven days of a window have
 * different dates.
 */
function WeekDayRow({ row, last }: { row: SportWeekRow; last: boolean }) {
  return (
    <div
      data-testid="sport-week-day"
      className={last ? 'stats-sport-week-day stats-sport-week-day-last' : 'stats-sport-week-day'}
    >
      <span className="stats-sport-week-day-label">{row.label}</span>
      <StatsCountPill look="round">{row.count}次</StatsCountPill>
      <span className="stats-sport-week-day-fill" />
      <span className="stats-sport-week-day-kcal">{kcalWhole(row.kcal)}kcal</span>
    </div>
  );
}
