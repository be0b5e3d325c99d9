/** 周趋势: the window's daily largest values as bars, its days and the comparison with the week before. */
import {
  StatsCard,
  StatsChartBox,
  StatsCoverageRow,
  StatsPeriodNavigator,
  StatsSection,
  StatsValueBarRow,
  StatsView,
} from '../../common';
import { BodyCompareRow, BodyDayRow, BodyMetricRow } from './bodyFigureRows';
import type { BodyWeekFigures } from './bodyFigures';
import { oneDecimalUp } from './bodyRows';

const BAR_WIDTHS: readonly [number, number] = [12, 42];

export interface BodyWeekViewProps {
  figures: BodyWeekFigures;
  title: string;
  suffix: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function BodyWeekView({ figures: f, title, suffix, onPrevious, onNext }: BodyWeekViewProps) {
  return (
    <StatsView testId="body-week-view">
      <StatsCard>
        <StatsPeriodNavigator
          title={title}
          suffix={suffix}
          subtitle={f.subtitle}
          onPrevious={onPrevious}
          onNext={onNext}
        />
        <BodyMetricRow metrics={f.metrics} />
        <StatsChartBox overlay={f.empty ? '暂无数据' : undefined}>
          <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end' }}>
            <StatsValueBarRow
              values={f.bars.values}
              labels={f.bars.labels}
              widthClamp={BAR_WIDTHS}
              valueText={oneDecimalUp}
            />
          </div>
        </StatsChartBox>
      </StatsCard>
      {f.dayRows.length > 0 && (
        <StatsSection title="本周记录">
          {f.dayRows.map((row) => (
            <BodyDayRow key={row.key} row={row} withCount />
          ))}
        </StatsSection>
      )}
      <StatsSection title="周对比与质量">
        <BodyCompareRow shown={f.thisWeek} other={f.lastWeek} />
        <StatsCoverageRow
          active={f.coverage.active}
          total={f.coverage.total}
          third={f.coverage.third}
          thirdLabel="总记录"
        />
      </StatsSection>
    </StatsView>
  );
}
