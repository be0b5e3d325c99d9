/** The figures over a week's or month's chart: kept and broken days, the cups and the keep rate. */
import { type StatsSummaryMetric, statsColors } from '../../common';
import { type DayTally, rateText } from './milkTeaFigures';

export function periodMetrics(f: DayTally & { rate: number | null }): StatsSummaryMetric[] {
  return [
    { label: '坚持', value: `${f.keptDays}天` },
    { label: '破戒', value: `${f.brokenDays}天`, color: statsColors.teal },
    { label: '总杯数', value: `${f.cups}杯` },
    { label: '坚持率', value: rateText(f.rate) },
  ];
}
