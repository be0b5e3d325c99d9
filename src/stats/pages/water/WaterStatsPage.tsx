/**
 * 饮水变化: the user's drinks by day, week, month and year, each compared
 * with the period before. Drinks bump no change signal, so the page loads on
 * a period or offset change and after its own add action.
 */
import { openPage } from '../../../app/pageRegistry';
import { formatDateKey } from '../../../core/dates';
import {
  dayNavigation,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  rangeWithPreviousPeriod,
  STANDARD_PERIOD_TABS,
  StatsPageScaffold,
  useStatsPage,
  weekTitle,
  yearTitle,
} from '../../common';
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

  const openEntryPage = async () => {
    if (!page.isShown()) return;
    // The entry page toasts "记录已保存" and closes itself after a save.
    await openPage(
      'waterEntry',
      { args: { date: formatDateKey(state.selectedDay) } },
      { isShown: page.isShown },
    );
    if (page.isShown()) await page.reload();
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <WaterDayView
          figures={waterDayFigures(days, state.selectedDay, now)}
          nav={dayNavigation(page, daysWithData(days))}
          onAdd={() => void openEntryPage()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <WaterWeekView
          figures={waterWeekFigures(days, state.weekOffset, now)}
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
        <WaterMonthView
          figures={waterMonthFigures(days, state.monthOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    case PERIOD_YEAR:
      body = (
        <WaterYearView
          figures={waterYearFigures(days, state.yearOffset, now)}
          title={yearTitle(state.yearOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
  }

  return (
    <StatsPageScaffold
      title="饮水变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {body}
    </StatsPageScaffold>
  );
}
