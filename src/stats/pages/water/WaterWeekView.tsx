/**
 * 周趋势: the seven days ending on the window's last day, their highest,
 * lowest and average day, the days with drinks, and the seven days before.
 */
import {
  NO_DATA_TEXT,
  StatsDayRow,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsTileRow,
} from '../../common';
import { WaterVolumeChart } from './waterCharts';
import type { WaterWeekFigures } from './waterFigures';
import { TILE_PICTURES, WaterCompareRow, WaterTile, waterColors } from './waterTiles';

export function WaterWeekView({ figures: f, heading }: StatsPeriodViewProps<WaterWeekFigures>) {
  return (
    <StatsPeriodSummary
      testId="water-week-view"
      heading={heading}
      metrics={[
        { label: '最高', value: f.highest, color: waterColors.highest },
        { label: '最低', value: f.lowest, color: waterColors.lowest },
        { label: '日均', value: f.average },
      ]}
      chartOverlay={f.empty ? NO_DATA_TEXT : undefined}
      chart={<WaterVolumeChart bars={f.bars} />}
      after={
        <>
          {f.rows.length > 0 && (
            <StatsSection title="本周记录">
              {f.rows.map((r) => (
                <StatsDayRow
                  key={r.label}
                  testId="water-week-day"
                  label={r.label}
                  count={r.count}
                  pill="outlined"
                  trailing={
                    <span style={{ fontSize: 15, fontWeight: 700, color: waterColors.shown }}>
                      {r.volume}
                    </span>
                  }
                />
              ))}
            </StatsSection>
          )}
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
