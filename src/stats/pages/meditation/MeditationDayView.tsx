/**
 * 日快览: the sessions of the selected day, latest first, with their total,
 * longest and shortest, and the spread between them.
 */
import { type StatsDayViewProps, StatsRecordDayView } from '../../common';
import { MeditationGlyph } from './MeditationGlyph';
import type { MeditationDayFigures } from './meditationFigures';

export function MeditationDayView(props: StatsDayViewProps<MeditationDayFigures>) {
  return (
    <StatsRecordDayView
      {...props}
      testId="meditation-day-view"
      glyph={<MeditationGlyph />}
      listNoun="冥想"
      listTestId="meditation-day-sessions"
      rowTestId="meditation-session-row"
    />
  );
}
