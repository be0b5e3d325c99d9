/**
 * 周趋势: the seven days ending on the window's last day, their highest,
 * lowest and average day, the days with drinks, and the seven days before.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps, StatsSection, StatsWeekRecords } from '../../common';
import { WaterVolumeChart } from './waterCharts';
import { type WaterWeekFigures, waterWeekSummary } from './waterFigures';
import { WaterComparison, WaterCoverageTiles } from './waterSections';
import './waterViews.css';

export function WaterWeekView({ figures: f, heading }: StatsPeriodViewProps<WaterWeekFigures>) {
  return (
    <StatsPeriodSummary
      testId="water-week-view"
      heading={heading}
      {...waterWeekSummary(f)}
      chart={<WaterVolumeChart bars={f.bars} />}
      after={
        <>
          <StatsWeekRecords
            rows={f.rows}
            testId="water-week-day"
            pill="outlined"
            count={(r) => r.count}
            trailing={(r) => <span className="stats-water-week-volume">{r.volume}</span>}
          />
          <StatsSection title="周对比与质量">
            <WaterComparison shown={f.current} earlier={f.previous} shownFirst />
            <WaterCoverageTiles coverage={f.coverage} daysLabel="空白天" />
          </StatsSection>
        </>
      }
    />
  );
}
