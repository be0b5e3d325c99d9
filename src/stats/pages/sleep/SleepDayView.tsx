/** 日快览: the sleep records of the day picked in the week strip, newest first. */
import {
  StatsCard,
  StatsChartBox,
  StatsDayNavigator,
  type StatsDayNavigatorProps,
  StatsEmptyDayCard,
  StatsSection,
  StatsTimelineRow,
  StatsValueBarRow,
  StatsView,
  statsColors,
} from '../../common';
import type { SleepDayFigures } from './sleepFigures';
import { SleepGlyph, SleepMetricRow, SleepRoutineCard, SleepTilePair, sleepBarText } from './sleepSections';

export interface SleepDayViewProps {
  figures: SleepDayFigures;
  /** The navigator above the view's figures. */
  nav: StatsDayNavigatorProps;
  onAdd: () => void;
}

export function SleepDayView({ figures: f, nav, onAdd }: SleepDayViewProps) {
  return (
    <StatsView testId="sleep-day-view">
      <StatsCard>
        <StatsDayNavigator {...nav} />
        <SleepMetricRow first="最新" metrics={f.metrics} />
        <StatsChartBox>
          <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end' }}>
            <StatsValueBarRow values={f.bars.values} labels={f.bars.labels} valueText={sleepBarText} />
          </div>
        </StatsChartBox>
        {f.empty && <StatsEmptyDayCard onAdd={onAdd} glyph={<SleepGlyph />} />}
      </StatsCard>
      {!f.empty && (
        <StatsSection title="对比分析">
          <SleepTilePair
            left={f.current}
            leftColor={statsColors.brown}
            right={f.spread}
            rightColor={statsColors.yellow}
          />
        </StatsSection>
      )}
      <SleepRoutineCard title="当日作息" routine={f.routine} />
      {!f.empty && (
        <StatsSection title={f.listTitle}>
          {f.rows.map((r, i) => (
            <StatsTimelineRow key={i} highlighted={i === 0} last={i === f.rows.length - 1}>
              <div data-testid="sleep-day-record" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={{ flex: '1 1 0', minWidth: 0, fontSize: 13, color: statsColors.ink }}>
                  {r.times}
                </span>
                <span style={{ fontSize: 16, fontWeight: 700, color: statsColors.ink }}>{r.duration}</span>
              </div>
            </StatsTimelineRow>
          ))}
        </StatsSection>
      )}
    </StatsView>
  );
}
