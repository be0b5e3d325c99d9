import type { StatsComparison, StatsSummaryMetric } from './periodSummary';

/** A metric row as label → value: how the figures tests read what a view's row will show. */
export function metricTexts(metrics: readonly StatsSummaryMetric[]): Record<string, string> {
  return Object.fromEntries(metrics.map((m) => [m.label, m.value]));
}

/** A comparison as the tests read it: its title, each tile as "title value subtitle", and the coverage row. */
export function comparisonTexts(c: StatsComparison | undefined) {
  return {
    title: c?.title,
    tiles: c?.tiles.map((t) => `${t.title} ${t.value} ${t.subtitle}`),
    coverage: c?.coverage && [c.coverage.active, c.coverage.total, c.coverage.third, c.coverage.thirdLabel],
  };
}
