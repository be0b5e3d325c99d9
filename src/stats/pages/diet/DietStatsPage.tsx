/**
 * 饮食变化: kilocalories eaten by day, week, month and year, by meal, each
 * compared with the period before. The page listens to no change signal: it
 * loads on a period or offset change and after the diet record page closes.
 */
import { openPage } from '../../../app/pageRegistry';
import { formatDateKey } from '../../../core/dates';
import type { UserRecord } from '../../../records';
import {
  dayNavigation,
  monthTitle,
  moveOffset,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  STANDARD_PERIOD_TABS,
  StatsPageScaffold,
  type StatsPeriodState,
  shownMonthStart,
  shownYear,
  useStatsPage,
  weekTitle,
  weekWindowDays,
  weekWindowEnd,
  yearTitle,
} from '../../common';
import { DietDayView } from './DietDayView';
import { DietMonthView } from './DietMonthView';
import { DietWeekView } from './DietWeekView';
import { DietYearView } from './DietYearView';
import { dietDayFigures, dietMonthFigures, dietWeekFigures, dietYearFigures } from './dietFigures';
import { autoSelectedDay, dietLoadRange, markedDays } from './dietRows';

function selectDayWithRows(
  state: StatsPeriodState,
  rows: readonly UserRecord[],
  now: Date,
): StatsPeriodState {
  const day = autoSelectedDay(state, rows, now);
  return day === state.selectedDay ? state : { ...state, selectedDay: day };
}

/** The day view's arrows move the window and select its last day; the load then picks a day with rows. */
function moveDayWindow(state: StatsPeriodState, delta: number): StatsPeriodState {
  const moved = moveOffset(state, 'weekOffset', delta);
  return { ...moved, selectedDay: weekWindowEnd(moved.weekOffset, new Date()) };
}

export function DietStatsPage() {
  const page = useStatsPage({ type: 'diet', loadRange: dietLoadRange, afterLoad: selectDayWithRows });
  const { state, now, rows } = page;

  const openEntryPage = async () => {
    await openPage(
      'dietRecord',
      { dateKey: formatDateKey(state.selectedDay), mealIndex: 0 },
      { isShown: page.isShown },
    );
    if (page.isShown()) await page.reload();
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <DietDayView
          figures={dietDayFigures(rows, state.selectedDay)}
          now={now}
          nav={{
            ...dayNavigation(page, markedDays(rows)),
            onPrevious: () => page.update((s) => moveDayWindow(s, -1)),
            onNext: page.next && (() => page.update((s) => moveDayWindow(s, 1))),
          }}
          onAdd={() => void openEntryPage()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <DietWeekView
          figures={dietWeekFigures(rows, weekWindowDays(state.weekOffset, now))}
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
        <DietMonthView
          figures={dietMonthFigures(rows, first)}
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
        <DietYearView
          figures={dietYearFigures(rows, shownYear(state.yearOffset, now))}
          title={yearTitle(state.yearOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
  }

  return (
    <StatsPageScaffold
      title="饮食变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {body}
    </StatsPageScaffold>
  );
}
