/**
 * 日快览: the selected day's weights by weighing scene, compared with the
 * last earlier day and the target, and the day's scene records.
 */
import type { UserRecord } from '../../../records';
import {
  formatMonthDay,
  isToday,
  StatsDayBars,
  type StatsDayViewProps,
  StatsPeriodSummary,
  StatsRailTime,
  StatsRailValue,
  StatsRecordBox,
  StatsSection,
  StatsTaggedLine,
  StatsTimelineRow,
  statsColors,
} from '../../common';
import { highLowMetrics, kgText, type WeightDayFigures } from './weightFigures';
import { recordClockText, recordWeight, sceneLabel, WEIGHT_SCENE_ORDER } from './weightRows';
import { WeightAdviceCard, WeightCompareRow, weightColors } from './weightTiles';

/**
 * Lays out figures that arrive already computed, so the view holds no state and does no arithmetic
 * on weights itself. The shared period summary takes the metrics, the scene bars and, when the day
 * is empty, an add card wired to the page's onAdd. Below them the comparison and the record list
 * appear independently: the first needs a non-null compare, the second at least one record. Each
 * record becomes a timeline row told by its index whether it opens or closes the list.
 */
export function WeightDayView(p: StatsDayViewProps<WeightDayFigures<UserRecord>>) {
  const { figures: f } = p;
  const { selectedDay } = p.nav;
  // The records title tests the selected day against the now handed in, not a clock read here, so
  // it agrees with the rest of the page. Without an earlier day the footnote reads 暂无, while the
  // mean still goes through kgText.
  return (
    <StatsPeriodSummary
      testId="weight-day-view"
      dayNav={p.nav}
      metrics={highLowMetrics(f.metrics)}
      chart={
        <StatsDayBars
          bars={{ values: f.sceneBars, labels: WEIGHT_SCENE_ORDER, showValues: false }}
          color={weightColors.chartBar}
        />
      }
      emptyDay={f.empty ? { onAdd: p.onAdd, glyph: <ScaleGlyph /> } : null}
      after={
        <>
          {f.compare && (
            <StatsSection title="对比分析">
              <WeightCompareRow
                shown={{
                  title: '本次均值',
                  footnote: formatMonthDay(selectedDay),
                  value: kgText(f.compare.dayMean),
                }}
                earlier={{
                  title: '上次记录',
                  footnote: f.compare.earlierDay ? formatMonthDay(f.compare.earlierDay) : '暂无',
                  value: kgText(f.compare.earlierMean),
                }}
              />
              <WeightAdviceCard text={f.compare.tip} lineHeight={1.4} />
            </StatsSection>
          )}
          {f.records.length > 0 && (
            <StatsSection title={isToday(selectedDay, p.now) ? '今日场景记录' : '当日场景记录'}>
              <StatsRecordBox testId="weight-scene-records" translucent>
                {f.records.map((row, i) => (
                  <SceneRecordRow key={row.id} row={row} first={i === 0} last={i === f.records.length - 1} />
                ))}
              </StatsRecordBox>
            </StatsSection>
          )}
        </>
      }
    />
  );
}

/**
 * The order of the records decides the look: index 0 is highlighted and the final index is marked
 * last. A single record is both.
 */
function SceneRecordRow({ row, first, last }: { row: UserRecord; first: boolean; last: boolean }) {
  // An empty clock text is shown as a dash, so the time column keeps its content.
  const clock = recordClockText(row);
  // An empty label becomes a null tag below instead of a tag with no text.
  const scene = sceneLabel(row);
  return (
    <StatsTimelineRow
      highlighted={first}
      last={last}
      gap={30}
      leadingWidth={54}
      leading={<StatsRailTime>{clock === '' ? '—' : clock}</StatsRailTime>}
    >
      <StatsTaggedLine testId="weight-scene-row" tag={scene === '' ? null : scene}>
        <StatsRailValue>{kgText(recordWeight(row))}</StatsRailValue>
      </StatsTaggedLine>
    </StatsTimelineRow>
  );
}

/** A bathroom scale: the empty-day card's stand-in when its picture is missing. */
function ScaleGlyph() {
  return (
    <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden="true" fill="none" stroke={statsColors.muted}>
      <rect x="7" y="7" width="34" height="34" rx="8" strokeWidth="2.5" />
      <path d="M16 20a8 8 0 0 1 16 0" strokeWidth="2.5" strokeLinecap="round" />
      <path d="M24 20l3-4" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
