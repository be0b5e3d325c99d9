/**
 * 运动变化: kcal burned, exercises and exercise time by day, week, month and
 * year against the period before. Every period also loads the one before it.
 * The page does not listen to the sport signal: it reloads after a period
 * switch, after paging and on return from 记运动.
 */
import { openPage } from '../../../ui/shell/pages';
import { rangeWithPreviousPeriod, StandardStatsPage, useStatsPage } from '../../common';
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
  const { state } = page;
  const items = expandRecords(page.rows);

  const openRecordPage = () =>
    page.addForSelectedDay(({ key, isShown }) =>
      openPage('sportRecord', { dateKey: key, presets: [] }, { isShown }),
    );

  return (
    <StandardStatsPage
      title="运动变化"
      page={page}
      dayMarks={() => recordedDayKeys(items)}
      onAdd={openRecordPage}
      views={{
        day: (day) => <SportDayView {...day} figures={dayFigures(items, state.selectedDay)} />,
        week: (heading, days) => <SportWeekView figures={weekFigures(items, days)} heading={heading} />,
        month: (heading, first) => (
          <SportMonthView figures={monthFigures(items, first)} monthStart={first} heading={heading} />
        ),
        year: (heading, year) => (
          <SportYearView figures={yearFigures(items, year)} year={year} heading={heading} />
        ),
      }}
    />
  );
}
