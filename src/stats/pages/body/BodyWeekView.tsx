/** 周趋势: the window's daily largest values as bars, its days and the comparison with the week before. */
import { StatsPeriodSummary, type StatsPeriodViewProps, StatsSection, StatsValueBarRow } from '../../common';
import { BodyDayRow, bodyMetrics } from './bodyFigureRows';
import type { BodyWeekFigures } from './bodyFigures';
import { oneDecimalUp } from './bodyRows';

const BAR_WIDTHS: readonly [number, number] = [12, 42];

export function BodyWeekView({ figures: f, heading }: StatsPeriodViewProps<BodyWeekFigures>) {
  return (
    <StatsPeriodSummary
      testId="body-week-view"
      heading={{ ...heading, subtitle: f.subtitle }}
      metrics={bodyMetrics(f.metrics)}
      chartOverlay={f.empty ? '暂无数据' : undefined}
      chart={
        <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end' }}>
          <StatsValueBarRow
            values={f.bars.values}
            labels={f.bars.labels}
            widthClamp={BAR_WIDTHS}
            valueText={oneDecimalUp}
          />
        </div>
      }
      before={
        f.dayRows.length > 0 && (
          <StatsSection title="本周记录">
            {f.dayRows.map((row) => (
              <BodyDayRow key={row.key} row={row} withCount />
            ))}
          </StatsSection>
        )
      }
      comparison={{
        title: '周对比与质量',
        tiles: [f.thisWeek, f.lastWeek],
        coverage: { ...f.coverage, thirdLabel: '总记录' },
        coverageGap: 0,
      }}
    />
  );
}
