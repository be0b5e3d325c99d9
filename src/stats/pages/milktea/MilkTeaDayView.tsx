/**
 * 日快览: the records of the selected day, newest first: kept or broken, the
 * cups, and the day's keep rate.
 */
import { type StatsDayViewProps, StatsRecordDayView } from '../../common';
import { MilkTeaGlyph } from './MilkTeaGlyph';
import type { MilkTeaDayFigures } from './milkTeaFigures';

export function MilkTeaDayView(props: StatsDayViewProps<MilkTeaDayFigures>) {
  return (
    <StatsRecordDayView
      {...props}
      testId="milktea-day-view"
      glyph={<MilkTeaGlyph />}
      listNoun="记录"
      listTestId="milktea-day-records"
      rowTestId="milktea-record-row"
    />
  );
}
