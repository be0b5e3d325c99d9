/**
 * 排便变化: movements by day, week, month and year with durations, feelings
 * and stool colours. The page listens to the bowel change signal (the home
 * page's quick entry adds rows too) and reloads after its own sheet closes.
 */
import { formatDateKey } from '../../../core/dates';
import { showBowelEntrySheet } from '../../../entry';
import { StandardStatsPage, shownMonthEnd, useStatsPage } from '../../common';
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

/**
 * Hands one set of loaded rows to four views, each of which derives its own figures from it. For
 * week and month the rows also hold the period before, so whatever should cover only the shown
 * period has to be cut out with `recordsBetween` first.
 */
export function BowelStatsPage() {
  const page = useStatsPage({ type: 'bowel', loadRange: bowelLoadRange, listen: true });
  const { state, now, rows } = page;

  // The sheet and the save get the same day key, so the new row lands on the selected day, not on
  // today.
  const openEntrySheet = () =>
    page.addForSelectedDay(({ day, key, label }) =>
      showBowelEntrySheet(key, label, (result) => saveBowelFromStats(result, key, day)),
    );

  return (
    <StandardStatsPage
      title="排便变化"
      page={page}
      dayMarks={() => recordedDayKeys(rows)}
      onAdd={openEntrySheet}
      views={{
        day: (day) => <BowelDayView {...day} figures={dayFigures(rows, formatDateKey(state.selectedDay))} />,
        // `weekFigures` takes the uncut rows because it counts the 7 days before the window for
        // its comparison. The colour card must not see those, hence the cut from `days[0]` to
        // `days[6]`, both included; this relies on 7 dates, oldest first.
        week: (heading, days) => (
          <BowelWeekView
            figures={weekFigures(rows, days)}
            windowRows={recordsBetween(rows, formatDateKey(days[0]), formatDateKey(days[6]))}
            heading={heading}
          />
        ),
        // Same split as in the week: the figures need last month's rows for the earlier average,
        // the colour card must go without them.
        month: (heading, first) => (
          <BowelMonthView
            figures={monthFigures(rows, first)}
            monthStart={first}
            monthRows={recordsBetween(
              rows,
              formatDateKey(first),
              formatDateKey(shownMonthEnd(state.monthOffset, now)),
            )}
            heading={heading}
          />
        ),
        // Plain text bounds suffice here, since day keys are zero-padded and compare as text in
        // date order.
        year: (heading, year) => (
          <BowelYearView
            figures={yearFigures(rows, year)}
            yearRows={recordsBetween(rows, `${year}-01-01`, `${year}-12-31`)}
            heading={heading}
          />
        ),
      }}
    />
  );
}
