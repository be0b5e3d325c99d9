/**
 * 饮食变化: kilocalories eaten by day, week, month and year, by meal, each
 * compared with the period before. The page listens to no change signal: it
 * loads on a period or offset change and after the diet record page closes.
 */
import { openPage } from '../../../app/pageRegistry';
import type { UserRecord } from '../../../records';
import {
  dayNavigation,
  moveOffset,
  StandardStatsPage,
  type StatsPeriodState,
  useStatsPage,
  weekWindowEnd,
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

  const openEntryPage = () =>
    page.addForSelectedDay(({ key, isShown }) =>
      openPage('dietRecord', { dateKey: key, mealIndex: 0 }, { isShown }),
    );

  return (
    <StandardStatsPage
      title="饮食变化"
      page={page}
      views={{
        day: () => (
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
        ),
        week: (heading, days) => <DietWeekView figures={dietWeekFigures(rows, days)} {...heading} />,
        month: (heading, first) => (
          <DietMonthView figures={dietMonthFigures(rows, first)} monthStart={first} {...heading} />
        ),
        year: (heading, year) => <DietYearView figures={dietYearFigures(rows, year)} {...heading} />,
      }}
    />
  );
}
