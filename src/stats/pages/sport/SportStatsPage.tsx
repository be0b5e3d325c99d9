/**
 * 运动变化: kcal burned, exercises and exercise time by day, week, month and
 * year against the period before. Every period also loads the one before it.
 * The page does not listen to the sport signal: it reloads after a period
 * switch, after paging and on return from 记运动.
 */
import { openPage } from '../../../app/pageRegistry';
import { formatDateKey } from '../../../core/dates';
import {
  dayNavigation,
  monthTitle,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  rangeWithPreviousPeriod,
  STANDARD_PERIOD_TABS,
  StatsPageScaffold,
  shownMonthStart,
  shownYear,
  useStatsPage,
  weekTitle,
  weekWindowDays,
  yearTitle,
} from '../../common';
import { SportDayView } from './SportDayView';
import { SportMonthView } from './SportMonthView';
import { SportWeekView } from './SportWeekView';
import { SportYearView } from './SportYearView';
import {
  dayFigures,
  expandRecords,
  monthFigures,
  recordedDayKeys,
  weekFigures,
  yearFigures,
} from './sportFigures';

export function SportStatsPage() {
  const page = useStatsPage({ type: 'sport', loadRange: rangeWithPreviousPeriod });
  const { state, now } = page;
  const items = expandRecords(page.rows);

  const openRecordPage = async () => {
    await openPage(
      'sportRecord',
      { dateKey: formatDateKey(state.selectedDay), presets: [] },
      { isShown: page.isShown },
    );
    if (page.isShown()) await page.reload();
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <SportDayView
          figures={dayFigures(items, state.selectedDay)}
          now={now}
          nav={dayNavigation(page, recordedDayKeys(items))}
          onAdd={() => void openRecordPage()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <SportWeekView
          figures={weekFigures(items, weekWindowDays(state.weekOffset, now))}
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
        <SportMonthView
          figures={monthFigures(items, first)}
          monthStart={first}
          title={monthTitle(state.monthOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_YEAR: {
      const year = shownYear(state.yearOffset, now);
      body = (
        <SportYearView
          figures={yearFigures(items, year)}
          year={year}
          title={yearTitle(state.yearOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
  }

  return (
    <StatsPageScaffold
      title="运动变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
    >
      {body}
    </StatsPageScaffold>
  );
}
