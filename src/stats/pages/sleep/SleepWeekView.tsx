/** 周趋势: one value per day of the window (the mean of its records) and the seven days before. */
import {
  StatsCard,
  StatsChartBox,
  StatsCoverageRow,
  StatsListRow,
  StatsPeriodNavigator,
  StatsSection,
  StatsValueBarRow,
  StatsView,
  statsColors,
} from '../../common';
import type { SleepWeekFigures } from './sleepFigures';
import { SleepMetricRow, SleepRoutineCard, SleepTilePair, sleepBarText } from './sleepSections';

export interface SleepWeekViewProps {
  figures: SleepWeekFigures;
  title: string;
  suffix: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function SleepWeekView({ figures: f, title, suffix, onPrevious, onNext }: SleepWeekViewProps) {
  return (
    <StatsView testId="sleep-week-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} suffix={suffix} onPrevious={onPrevious} onNext={onNext} />
        <SleepMetricRow first="平均" metrics={f.metrics} />
        <StatsChartBox>
          <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end' }}>
            <StatsValueBarRow values={f.bars.values} labels={f.bars.labels} valueText={sleepBarText} />
          </div>
        </StatsChartBox>
      </StatsCard>
      <SleepRoutineCard title="本周作息" routine={f.routine} />
      {f.rows.length > 0 && (
        <StatsSection title="本周记录">
          {f.rows.map((r, i) => (
            <StatsListRow
              key={i}
              leading={<span style={{ fontSize: 14, fontWeight: 600, color: statsColors.ink }}>{r.day}</span>}
              trailing={
                <span
                  data-testid="sleep-week-record"
                  style={{ display: 'flex', gap: 8, fontSize: 13, color: statsColors.ink }}
                >
                  <span>{r.times}</span>
                  <b>{r.duration}</b>
                </span>
              }
            />
          ))}
        </StatsSection>
      )}
      <StatsSection title="周对比与质量">
        <SleepTilePair
          left={f.current}
          leftColor={statsColors.brown}
          right={f.previous}
          rightColor={statsColors.yellow}
        />
        <StatsCoverageRow
          active={f.coverage.active}
          total={f.coverage.total}
          third={f.coverage.active}
          thirdLabel="总记录"
        />
      </StatsSection>
    </StatsView>
  );
}
