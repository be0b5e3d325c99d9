/**
 * 戒奶茶变化: kept and broken milk-tea days by day, week, month and year. The
 * page saves its sheet's result itself, listens to the milk-tea change
 * signal (the home page's quick entry saves days too) and reloads after its
 * own sheet closes.
 */
import { formatDateKey } from '../../../core/dates';
import { currentClockText, reportOpenFailure, showMilkTeaEntrySheet } from '../../../home/entry';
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
import { MilkTeaDayView } from './MilkTeaDayView';
import { MilkTeaMonthView } from './MilkTeaMonthView';
import { MilkTeaWeekView } from './MilkTeaWeekView';
import { MilkTeaYearView } from './MilkTeaYearView';
import { dayFigures, monthFigures, recordDays, weekFigures, yearFigures } from './milkTeaFigures';
import { saveMilkTeaFromStats } from './milkTeaSave';

export function MilkTeaStatsPage() {
  const page = useStatsPage({ type: 'milkTea', loadRange: rangeWithPreviousWeekOrMonth, listen: true });
  const { state, now, rows } = page;

  const openEntrySheet = async () => {
    const day = startOfDay(state.selectedDay);
    const key = formatDateKey(day);
    // The sheet's time changes stay with this opening only.
    let sheetTime = currentClockText();
    try {
      await showMilkTeaEntrySheet(
        key,
        shortDayLabel(day),
        sheetTime,
        (result) => saveMilkTeaFromStats(result, key),
        (time) => {
          sheetTime = time;
        },
      );
    } catch (e) {
      reportOpenFailure('milk-tea sheet', e);
      return;
    }
    if (page.isShown()) await page.reload();
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <MilkTeaDayView
          figures={dayFigures(rows, formatDateKey(state.selectedDay))}
          now={now}
          nav={dayNavigation(page, recordDays(rows))}
          onAdd={() => void openEntrySheet()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <MilkTeaWeekView
          figures={weekFigures(rows, weekWindowDays(state.weekOffset, now))}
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
        <MilkTeaMonthView
          figures={monthFigures(rows, first)}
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
        <MilkTeaYearView
          figures={yearFigures(rows, shownYear(state.yearOffset, now))}
          title={yearTitle(state.yearOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
  }

  return (
    <StatsPageScaffold
      title="戒奶茶变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {body}
    </StatsPageScaffold>
  );
}
