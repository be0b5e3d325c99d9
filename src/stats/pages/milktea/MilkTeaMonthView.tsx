/**
 * 月分析: each calendar day kept or broken, the month's keep rate, and the
 * rate against the month before.
 */
import { StatsPeriodSummary, type StatsPeriodViewProps } from '../../common';
import { MilkTeaMonthCalendar } from './MilkTeaMonthCalendar';
import type { MilkTeaMonthFigures } from './milkTeaFigures';

export function MilkTeaMonthView({ figures: f, heading }: StatsPeriodViewProps<MilkTeaMonthFigures>) {
  return (
    <StatsPeriodSummary
      testId="milktea-month-view"
      heading={heading}
      {...f.summary}
      // Every week gets its full 44-px row: the box grows with the calendar instead of cutting it.
      chartHeight={218}
      chartGrow
      chart={<MilkTeaMonthCalendar month={f.monthStart} days={f.calendar} />}
    />
  );
}
