/**
 * 月分析: the calendar month with its total, daily average and drinking
 * days, a calendar of day totals, the month before, four weekly sums and
 * coverage figures.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps, StatsSection, StatsTileRow } from '../../common';
import { WaterMonthCalendar } from './waterCharts';
import { type WaterMonthFigures, waterMonthSummary } from './waterFigures';
import {
  TILE_PICTURES,
  WaterAdviceBox,
  WaterCompareRow,
  WaterStatRow,
  WaterTile,
  waterColors,
} from './waterTiles';

export function WaterMonthView({ figures: f, heading }: StatsPeriodViewProps<WaterMonthFigures>) {
  return (
    <StatsPeriodSummary
      testId="water-month-view"
      // The month's title is one of its figures.
      heading={{ ...heading, title: f.title }}
      {...waterMonthSummary(f)}
      calendar={<WaterMonthCalendar leadingBlanks={f.leadingBlanks} cells={f.cells} />}
      after={
        <>
          {f.stats && (
            <StatsSection title="本月统计">
              <WaterStatRow
                cells={[
                  { label: '饮水天数', value: f.stats.days },
                  { label: '饮水次数', value: f.stats.entries },
                  { label: '日均饮水', value: f.stats.average },
                ]}
              />
            </StatsSection>
          )}
          <StatsSection title="本月对比">
            <WaterCompareRow
              left={{ accent: waterColors.earlier, ...f.previous }}
              right={{ accent: waterColors.shown, ...f.current }}
            />
            <WaterAdviceBox text={f.advice} />
          </StatsSection>
          <StatsSection title="周粒度小结">
            <WaterStatRow pale cells={f.weeks.map((value, k) => ({ label: `第${k + 1}周`, value }))} />
          </StatsSection>
          <StatsSection title="数据质量提示">
            <StatsTileRow>
              <WaterTile label="覆盖率" value={f.coverage.ratio} icon={TILE_PICTURES.finish} />
              <WaterTile label="记录天" value={f.coverage.second} icon={TILE_PICTURES.calendar} />
              <WaterTile label="总饮水" value={f.coverage.total} icon={TILE_PICTURES.winner} />
            </StatsTileRow>
          </StatsSection>
        </>
      }
    />
  );
}
