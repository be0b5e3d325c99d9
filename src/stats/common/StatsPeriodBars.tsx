/**
 * The bar charts most day and year views draw in their summary card: a day's bars (one a
 * record, their values over them when the day asks) 160 high, and a year's twelve months
 * without values, 170 high.
 */
import { MONTH_LABELS } from './period';
import { StatsBarChart } from './StatsBarChart';
import { statsColors } from './statsColors';

export interface StatsDayBarsFigures {
  values: readonly number[];
  labels: readonly string[];
  showValues: boolean;
}

export function StatsDayBars({
  bars,
  color = statsColors.yellow,
}: {
  bars: StatsDayBarsFigures;
  color?: string;
}) {
  return (
    <StatsBarChart
      values={bars.values}
      labels={bars.labels}
      color={color}
      height={160}
      showValues={bars.showValues}
    />
  );
}

/** `values`: months 1..12. */
export function StatsYearBars({ values, color }: { values: readonly number[]; color: string }) {
  return (
    <StatsBarChart values={values} labels={MONTH_LABELS} color={color} height={170} showValues={false} />
  );
}
