/**
 * 年总览: movements of each month, the year's spread between months, its
 * colours and a grid of the months.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import { BowelColourCard } from './BowelColourCard';
import type { BowelRow, BowelYearFigures } from './bowelFigures';

export interface BowelYearViewProps extends StatsPeriodViewProps<BowelYearFigures> {
  /** The shown year's rows (the colour card's). */
  yearRows: readonly BowelRow[];
}

export function BowelYearView({ figures: f, yearRows, heading }: BowelYearViewProps) {
  return (
    <StatsPeriodSummary
      testId="bowel-year-view"
      heading={heading}
      {...f.summary}
      after={<BowelColourCard title="本年颜色与小结" rows={yearRows} />}
    />
  );
}
