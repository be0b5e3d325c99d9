/**
 * 排便变化: movements by day, week, month and year with durations, feelings
 * and stool colours. The page listens to the bowel change signal (the home
 * page's quick entry adds rows too) and reloads after its own sheet closes.
 */
import { formatDateKey } from '../../../core/dates';
import { showBowelEntrySheet } from '../../../home/entry';
import { shortDayLabel } from '../../../ui/dayLabel';
import {
  dayNavigation,
  monthTitle,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  STANDARD_PERIOD_TABS,
  StatsPageScaffold,
  shownMonthEnd,
  shownMonthStart,
  shownYear,
  startOfDay,
  useStatsPage,
  weekTitle,
  weekWindowDays,
  yearTitle,
} from '../../common';
import { BowelDayView } from './BowelDayView';
import { BowelMonthView } from './BowelMonthView';
import { BowelWeekView } from './BowelWeekView';
import { BowelYearView } from './BowelYearView';
import {
  bowelLoadRange,
  dayFigures,
  monthFigures,
  recordedDayKeys,
  recordsBetween,
  weekFigures,
  yearFigures,
} from './bowelFigures';
import { saveBowelFromStats } from './bowelSave';

export function BowelStatsPage() {
  const page = useStatsPage({ type: 'bowel', loadRange: bowelLoadRange, listen: true });
  const { state, now, rows } = page;

  const openEntrySheet = async () => {
    const day = startOfDay(state.selectedDay);
    const key = formatDateKey(day);
    await showBowelEntrySheet(key, shortDayLabel(day), (result) => saveBowelFromStats(result, key, day));
    if (page.isShown()) await page.reload();
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <BowelDayView
          figures={dayFigures(rows, formatDateKey(state.selectedDay))}
          now={now}
          nav={dayNavigation(page, recordedDayKeys(rows))}
          onAdd={() => void openEntrySheet()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const days = weekWindowDays(state.weekOffset, now);
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <BowelWeekView
          figures={weekFigures(rows, days)}
          windowRows={recordsBetween(rows, formatDateKey(days[0]), formatDateKey(days[6]))}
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
      const last = shownMonthEnd(state.monthOffset, now);
      body = (
        <BowelMonthView
          figures={monthFigures(rows, first)}
          monthStart={first}
          monthRows={recordsBetween(rows, formatDateKey(first), formatDateKey(last))}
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
        <BowelYearView
          figures={yearFigures(rows, year)}
          yearRows={recordsBetween(rows, `${year}-01-01`, `${year}-12-31`)}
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
      title="排便变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {body}
    </StatsPageScaffold>
  );
}
