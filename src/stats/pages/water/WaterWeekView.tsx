/**
 * 周趋势: the seven days ending on the window's last day, their highest,
 * lowest and average day, the days with drinks, and the seven days before.
 */
import {
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsTileRow,
  StatsWeekRecords,
} from '../../common';
import { WaterVolumeChart } from './waterCharts';
import { type WaterWeekFigures, waterWeekSummary } from './waterFigures';
import { TILE_PICTURES, WaterCompareRow, WaterTile, waterColors } from './waterTiles';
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
            <WaterCompareRow
              left={{ accent: waterColors.shown, ...f.current }}
              right={{ accent: waterColors.earlier, ...f.previous }}
            />
            <StatsTileRow>
              <WaterTile label="覆盖率" value={f.coverage.ratio} icon={TILE_PICTURES.finish} />
              <WaterTile label="空白天" value={f.coverage.second} icon={TILE_PICTURES.calendar} />
              <WaterTile label="总饮水" value={f.coverage.total} icon={TILE_PICTURES.winner} />
            </StatsTileRow>
          </StatsSection>
        </>
      }
    />
  );
}
