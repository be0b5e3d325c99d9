/**
 * 冥想变化: meditation minutes by day, week, month and year. The page saves
 * its sheet's result itself, listens to the meditation change signal (the
 * timer and the home page's quick entry add entries too) and reloads after
 * its own sheet closes.
 */
import { useMemo } from 'react';
import { openPage } from '../../../app/pageRegistry';
import { formatDateKey } from '../../../core/dates';
import { showMeditationEntrySheet } from '../../../exercise';
import { currentClockText, reportOpenFailure } from '../../../home/entry';
import { shortDayLabel } from '../../../ui/dayLabel';
import {
  dayNavigation,
  monthTitle,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  rangeWithPreviousWeekOrMonth,
  STANDARD_PERIOD_TABS,
  StatsPageScaffold,
  shownMonthStart,
  shownYear,
  startOfDay,
  useStatsPage,
  weekTitle,
  weekWindowDays,
  yearTitle,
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

  const openEntrySheet = async () => {
    const day = startOfDay(state.selectedDay);
    const key = formatDateKey(day);
    // The sheet's time changes stay with this opening only.
    let sheetTime = currentClockText();
    try {
      await showMeditationEntrySheet(
        key,
        shortDayLabel(day),
        sheetTime,
        openTimerPage,
        (result) => saveMeditationFromStats(result, key),
        (time) => {
          sheetTime = time;
        },
      );
    } catch (e) {
      reportOpenFailure('meditation sheet', e);
      return;
    }
    if (page.isShown()) await page.reload();
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <MeditationDayView
          figures={dayFigures(sessions, formatDateKey(state.selectedDay))}
          now={now}
          nav={dayNavigation(page, sessionDays(sessions))}
          onAdd={() => void openEntrySheet()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <MeditationWeekView
          figures={weekFigures(sessions, weekWindowDays(state.weekOffset, now), now)}
          title={title}
          suffix={suffix}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_MONTH: {
      const first = shownMonthStart(state.monthOffset, now);
      body = (
        <MeditationMonthView
          figures={monthFigures(sessions, first)}
          monthStart={first}
          title={monthTitle(state.monthOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_YEAR:
      body = (
        <MeditationYearView
          figures={yearFigures(sessions, shownYear(state.yearOffset, now))}
          title={yearTitle(state.yearOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
  }

  return (
    <StatsPageScaffold
      title="冥想变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {body}
    </StatsPageScaffold>
  );
}
