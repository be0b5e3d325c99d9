/**
 * 睡眠变化: sleep durations, bed and wake times and the routine by day,
 * week, month and year. The page listens to the sleep change signal (the
 * home page's quick entry adds nights too) and reloads after its own sheet.
 */
import { showSleepEntrySheet } from '../../../entry';
import { StandardStatsPage, useStatsPage } from '../../common';
import { SleepDayView } from './SleepDayView';
import { SleepMonthView } from './SleepMonthView';
import { SleepWeekView } from './SleepWeekView';
import { SleepYearView } from './SleepYearView';
import { sleepDayFigures, sleepMonthFigures, sleepWeekFigures, sleepYearFigures } from './sleepFigures';
import { recordedDayKeys, sleepLoadRange } from './sleepRows';
import { saveSleepFromStats } from './sleepSave';

export function SleepStatsPage() {
  const page = useStatsPage({ type: 'sleep', loadRange: sleepLoadRange, listen: true });
  const { state, now, rows } = page;

  const openEntrySheet = () =>
    page.addForSelectedDay(({ key, label }) =>
      showSleepEntrySheet(key, label, (entry) => saveSleepFromStats(entry, key)),
    );

  return (
    <StandardStatsPage
      title="睡眠变化"
      page={page}
      dayMarks={() => recordedDayKeys(rows)}
      onAdd={openEntrySheet}
      views={{
        day: (day) => <SleepDayView {...day} figures={sleepDayFigures(rows, state.selectedDay, now)} />,
        week: (heading) => (
          <SleepWeekView figures={sleepWeekFigures(rows, state.weekOffset, now)} heading={heading} />
        ),
        month: (heading) => (
          <SleepMonthView figures={sleepMonthFigures(rows, state.monthOffset, now)} heading={heading} />
        ),
        year: (heading) => (
          <SleepYearView figures={sleepYearFigures(rows, state.yearOffset, now)} heading={heading} />
        ),
      }}
    />
  );
}
