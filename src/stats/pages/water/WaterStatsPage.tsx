/**
 * 饮水变化: the user's drinks by day, week, month and year, each compared
 * with the period before. Drinks bump no change signal, so the page loads on
 * a period or offset change and after its own add action.
 */

import { openPage } from '../../../ui/shell/pages';
import { rangeWithPreviousPeriod, StandardStatsPage, useStatsPage } from '../../common';
import { WaterDayView } from './WaterDayView';
import { WaterMonthView } from './WaterMonthView';
import { WaterWeekView } from './WaterWeekView';
import { WaterYearView } from './WaterYearView';
import { daysWithData, readWaterDays } from './waterDays';
import { waterDayFigures, waterMonthFigures, waterWeekFigures, waterYearFigures } from './waterFigures';

export function WaterStatsPage() {
  // The period before the shown one feeds the comparisons (and the day view's last earlier day).
  const page = useStatsPage({ type: 'drink', loadRange: rangeWithPreviousPeriod });
  const { state, now } = page;
  const days = readWaterDays(page.rows);

  // The entry page toasts "记录已保存" and closes itself after a save.
  const openEntryPage = () =>
    page.addForSelectedDay(({ key, isShown }) =>
      openPage('waterEntry', { args: { date: key } }, { isShown }),
    );

  return (
    <StandardStatsPage
      title="饮水变化"
      page={page}
      dayMarks={() => daysWithData(days)}
      onAdd={openEntryPage}
      views={{
        day: (day) => <WaterDayView {...day} figures={waterDayFigures(days, state.selectedDay, now)} />,
        week: (heading) => (
          <WaterWeekView figures={waterWeekFigures(days, state.weekOffset, now)} heading={heading} />
        ),
        month: (heading) => (
          <WaterMonthView figures={waterMonthFigures(days, state.monthOffset, now)} heading={heading} />
        ),
        year: (heading) => (
          <WaterYearView figures={waterYearFigures(days, state.yearOffset, now)} heading={heading} />
        ),
      }}
    />
  );
}
