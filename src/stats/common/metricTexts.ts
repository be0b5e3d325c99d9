import type { StatsSummaryMetric } from './periodSummary';

/** A metric row as label → value: how the figures tests read what a view's row will show. */
export function metricTexts(metrics: readonly StatsSummaryMetric[]): Record<string, string> {
  return Object.fromEntries(metrics.map((m) => [m.label, m.value]));
}
