/**
 * 周趋势: kept and broken days of the 7-day window, the cups, and the keep
 * rate against the week before.
 */
import {
  NO_COMPARISON_TEXT,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsValueBarRow,
} from '../../common';
import { type MilkTeaWeekFigures, rateText } from './milkTeaFigures';
import { periodMetrics } from './milkTeaMetrics';

export function MilkTeaWeekView({ figures: f, heading }: StatsPeriodViewProps<MilkTeaWeekFigures>) {
  return (
    <StatsPeriodSummary
      testId="milktea-week-view"
      heading={heading}
      metrics={periodMetrics(f)}
      chart={<StatsValueBarRow values={f.values} labels={f.labels} />}
      comparison={{
        title: '周对比与质量',
        tiles: [
          { title: '本周坚持率', subtitle: `${f.recorded}/7天有效`, value: rateText(f.rate) },
          {
            title: '上周坚持率',
            subtitle: f.previousRate === null ? NO_COMPARISON_TEXT : '环比参考',
            value: rateText(f.previousRate),
          },
        ],
        coverage: { active: f.recorded, total: 7, third: f.recorded, thirdLabel: '有效天' },
      }}
    />
  );
}
