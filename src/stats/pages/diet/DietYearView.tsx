/** 年总览: the year's intake month by month, its quarters, the year before and a grid of the months. */
import { Gap } from '../../../ui/Gap';
import { MONTH_LABELS, StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import { DietTrendChart } from './dietCharts';
import type { DietYearFigures } from './dietFigures';
import { DietAdviceBox } from './dietTiles';
import { DietQuarterTiles, DietYearMonths } from './dietYearTiles';

/**
 * Draws the figures from dietYearFigures. The values must run from January in the order of
 * MONTH_LABELS, because the chart matches them by index.
 */
export function DietYearView({ figures: f, heading }: StatsPeriodViewProps<DietYearFigures>) {
  // The tiles are listed directly, with the shown year first; the day, week and month views pass
  // theirs through earlierFirst instead. Both tiles arrive complete, so no title is added here.
  return (
    <StatsPeriodSummary
      testId="diet-year-view"
      heading={heading}
      {...f.summary}
      chart={<DietTrendChart labels={MONTH_LABELS} values={f.values} height={170} />}
      comparison={{
        title: '年度总览',
        tiles: [f.shown, f.previous],
        below: (
          <>
            <DietQuarterTiles quarters={f.quarters} />
            <Gap size={8} />
            <DietAdviceBox text={f.advice} />
          </>
        ),
      }}
      after={<DietYearMonths months={f.months} />}
    />
  );
}
