/**
 * 睡眠变化: sleep durations, bed and wake times and the routine by day,
 * week, month and year. The page listens to the sleep change signal (the
 * home page's quick entry adds nights too) and reloads after its own sheet.
 */
import { formatDateKey } from '../../../core/dates';
import { showSleepEntrySheet } from '../../../home/entry';
import { shortDayLabel } from '../../../ui/dayLabel';
import {
  dayNavigation,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  STANDARD_PERIOD_TABS,
  StatsPageScaffold,
  startOfDay,
  useStatsPage,
  weekTitle,
  yearTitle,
} from '../../common';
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

  const openEntrySheet = async () => {
    const day = startOfDay(state.selectedDay);
    const key = formatDateKey(day);
    await showSleepEntrySheet(key, shortDayLabel(day), (entry) => saveSleepFromStats(entry, key));
    if (page.isShown()) await page.reload();
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <SleepDayView
          figures={sleepDayFigures(rows, state.selectedDay, now)}
          nav={dayNavigation(page, recordedDayKeys(rows))}
          onAdd={() => void openEntrySheet()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <SleepWeekView
          figures={sleepWeekFigures(rows, state.weekOffset, now)}
          title={title}
          suffix={suffix}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_MONTH:
      body = (
        <SleepMonthView
          figures={sleepMonthFigures(rows, state.monthOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    case PERIOD_YEAR:
      body = (
        <SleepYearView
          figures={sleepYearFigures(rows, state.yearOffset, now)}
          title={yearTitle(state.yearOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
  }

  return (
    <StatsPageScaffold
      title="睡眠变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {body}
    </StatsPageScaffold>
  );
}
