/**
 * 日快览: the drinks of the day picked in the week strip, a bar per drink,
 * the comparison with the last earlier day with drinks and the day's list.
 */
import {
  StatsDayBars,
  type StatsDayViewProps,
  StatsPeriodSummary,
  StatsSection,
  StatsTag,
  StatsTimelineRow,
  statsColors,
} from '../../common';
import { type WaterDayFigures, waterDaySummary } from './waterFigures';
import { WaterAdviceBox, WaterCompareRow, WaterGlyph, WaterValue, waterColors } from './waterTiles';
import './waterViews.css';

export function WaterDayView({ figures: f, nav, onAdd }: StatsDayViewProps<WaterDayFigures>) {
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
              <WaterCompareRow
                left={{ accent: waterColors.earlier, ...f.previous }}
                right={{ accent: waterColors.shown, ...f.current }}
              />
              <WaterAdviceBox text={f.advice} />
            </StatsSection>
            <StatsSection title={f.listTitle}>
              <div className="stats-water-day-list">
                {f.rows.map((r, i) => (
                  <StatsTimelineRow
                    key={i}
                    highlighted={i === 0}
                    last={i === f.rows.length - 1}
                    gap={30}
                    leading={<span className="stats-water-entry-time">{r.time}</span>}
                  >
                    <div data-testid="water-entry-row" className="stats-water-entry-row">
                      {r.name !== null && <StatsTag>{r.name}</StatsTag>}
                      <span className="stats-water-entry-fill" />
                      <WaterValue
                        text={r.volume}
                        numberStyle={{ fontSize: 16, fontWeight: 700, color: statsColors.ink }}
                        unitStyle={{ fontSize: 11, fontWeight: 600, color: statsColors.muted }}
                      />
                    </div>
                  </StatsTimelineRow>
                ))}
              </div>
            </StatsSection>
          </>
        )
      }
    />
  );
}
