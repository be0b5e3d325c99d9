/**
 * 饮食变化: kilocalories eaten by day, week, month and year, by meal, each
 * compared with the period before. The page listens to no change signal: it
 * loads on a period or offset change and after the diet record page closes.
 */
import type { UserRecord } from '../../../records';
import { openPage } from '../../../ui/shell/pages';
import { StandardStatsPage, type StatsPeriodState, useStatsPage } from '../../common';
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

export function DietStatsPage() {
  const page = useStatsPage({ type: 'diet', loadRange: dietLoadRange, afterLoad: selectDayWithRows });
  const { state, rows } = page;

  const openEntryPage = () =>
    page.addForSelectedDay(({ key, isShown }) =>
      openPage('dietRecord', { dateKey: key, mealIndex: 0 }, { isShown }),
    );

  return (
    <StandardStatsPage
      title="饮食变化"
      page={page}
      dayMarks={() => markedDays(rows)}
      onAdd={openEntryPage}
      views={{
        day: (day) => <DietDayView {...day} figures={dietDayFigures(rows, state.selectedDay)} />,
        week: (heading, days) => <DietWeekView figures={dietWeekFigures(rows, days)} heading={heading} />,
        month: (heading, first) => (
          <DietMonthView figures={dietMonthFigures(rows, first)} monthStart={first} heading={heading} />
        ),
        year: (heading, year) => <DietYearView figures={dietYearFigures(rows, year)} heading={heading} />,
      }}
    />
  );
}
