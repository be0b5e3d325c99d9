/**
 * 冥想变化: meditation minutes by day, week, month and year. The page saves
 * its sheet's result itself, listens to the meditation change signal (the
 * timer and the home page's quick entry add entries too) and reloads after
 * its own sheet closes.
 */
import { useMemo } from 'react';
import { formatDateKey } from '../../../core/dates';
import { currentClockText, showMeditationEntrySheet } from '../../../entry';
import { openPage } from '../../../ui/shell/pages';
import {
  rangeWithPreviousWeekOrMonth,
  reportingOpenFailure,
  StandardStatsPage,
  useStatsPage,
} from '../../common';
import { MeditationDayView } from './MeditationDayView';
import { MeditationMonthView } from './MeditationMonthView';
import { MeditationWeekView } from './MeditationWeekView';
import { MeditationYearView } from './MeditationYearView';
import {
  collectSessions,
  dayFigures,
  monthFigures,
  sessionDays,
  weekFigures,
  yearFigures,
} from './meditationFigures';
import { saveMeditationFromStats } from './meditationSave';

export function MeditationStatsPage() {
  const page = useStatsPage({ type: 'meditation', loadRange: rangeWithPreviousWeekOrMonth, listen: true });
  const { state, now, rows } = page;
  const sessions = useMemo(() => collectSessions(rows), [rows]);

  // The sheet closes itself before this runs; the timer page is pushed and not waited for.
  const openTimerPage = () => {
    if (page.isShown()) void openPage('immersiveMeditation', undefined, { isShown: page.isShown });
  };

  // The sheet starts at the clock of each opening; its time changes stay with that opening.
  const openEntrySheet = () =>
    page.addForSelectedDay(({ key, label }) =>
      reportingOpenFailure('meditation sheet', () =>
        showMeditationEntrySheet(key, label, currentClockText(), openTimerPage, (result) =>
          saveMeditationFromStats(result, key),
        ),
      ),
    );

  return (
    <StandardStatsPage
      title="冥想变化"
      page={page}
      dayMarks={() => sessionDays(sessions)}
      onAdd={openEntrySheet}
      views={{
        day: (day) => (
          <MeditationDayView {...day} figures={dayFigures(sessions, formatDateKey(state.selectedDay))} />
        ),
        week: (heading, days) => (
          <MeditationWeekView figures={weekFigures(sessions, days, now)} heading={heading} />
        ),
        month: (heading, first) => (
          <MeditationMonthView figures={monthFigures(sessions, first)} heading={heading} />
        ),
        year: (heading, year) => (
          <MeditationYearView figures={yearFigures(sessions, year)} heading={heading} />
        ),
      }}
    />
  );
}
