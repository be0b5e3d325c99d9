/**
 * 日快览: the drinks of the day picked in the week strip, a bar per drink,
 * the comparison with the last earlier day with drinks and the day's list.
 */
import {
  StatsDayBars,
  type StatsDayViewProps,
  StatsPeriodSummary,
  StatsRecordBox,
  StatsSection,
  StatsTaggedLine,
  StatsTimelineRow,
} from '../../common';
import { type WaterDayFigures, waterDaySummary } from './waterFigures';
import { WaterComparison } from './waterSections';
import { WaterAdviceBox, WaterGlyph, WaterValue } from './waterTiles';
import './waterViews.css';

/**
 * Lays out figures that were worked out beforehand and keeps no state of its own. The flag f.empty
 * picks one of two outcomes: an empty day passes on a glyph with onAdd, while any other day passes
 * on the comparison, advice and list instead, so onAdd goes unused there.
 */
export function WaterDayView({ figures: f, nav, onAdd }: StatsDayViewProps<WaterDayFigures>) {
  // The summary's spread sits before chart, emptyDay and after, so these win over equal keys in
  // it, while testId and dayNav would lose. Rows keep the order of f.rows: index 0 is highlighted
  // and the final index is marked last, so a single row is both.
  return (
    <StatsPeriodSummary
      testId="water-day-view"
      dayNav={nav}
      {...waterDaySummary(f)}
      chart={<StatsDayBars bars={f.bars} />}
      emptyDay={f.empty ? { glyph: <WaterGlyph />, onAdd } : null}
      after={
        !f.empty && (
          <>
            <StatsSection title="对比分析">
              <WaterComparison shown={f.current} earlier={f.previous} shownFirst={false} />
              <WaterAdviceBox text={f.advice} />
            </StatsSection>
            <StatsSection title={f.listTitle}>
              <StatsRecordBox>
                {f.rows.map((r, i) => (
                  <StatsTimelineRow
                    key={i}
                    highlighted={i === 0}
                    last={i === f.rows.length - 1}
                    gap={30}
                    leading={<span className="stats-water-entry-time">{r.time}</span>}
                  >
                    <StatsTaggedLine testId="water-entry-row" tag={r.name}>
                      <WaterValue text={r.volume} look="stats-water-entry-figure" />
                    </StatsTaggedLine>
                  </StatsTimelineRow>
                ))}
              </StatsRecordBox>
            </StatsSection>
          </>
        )
      }
    />
  );
}
