/**
 * 戒奶茶变化: kept and broken milk-tea days by day, week, month and year. The
 * page saves its sheet's result itself, listens to the milk-tea change
 * signal (the home page's quick entry saves days too) and reloads after its
 * own sheet closes.
 */
import { formatDateKey } from '../../../core/dates';
import { currentClockText, showMilkTeaEntrySheet } from '../../../entry';
import {
  rangeWithPreviousWeekOrMonth,
  reportingOpenFailure,
  StandardStatsPage,
  useStatsPage,
} from '../../common';
import { MilkTeaDayView } from './MilkTeaDayView';
import { MilkTeaMonthView } from './MilkTeaMonthView';
import { MilkTeaWeekView } from './MilkTeaWeekView';
import { MilkTeaYearView } from './MilkTeaYearView';
import { dayFigures, monthFigures, recordDays, weekFigures, yearFigures } from './milkTeaFigures';
import { saveMilkTeaFromStats } from './milkTeaSave';

export function MilkTeaStatsPage() {
  const page = useStatsPage({ type: 'milkTea', loadRange: rangeWithPreviousWeekOrMonth, listen: true });
  const { state, rows } = page;

  // The sheet starts at the clock of each opening; its time changes stay with that opening.
  const openEntrySheet = () =>
    page.addForSelectedDay(({ key, label }) =>
      reportingOpenFailure('milk-tea sheet', () =>
        showMilkTeaEntrySheet(key, label, currentClockText(), (result) => saveMilkTeaFromStats(result, key)),
      ),
    );

  return (
    <StandardStatsPage
      title="戒奶茶变化"
      page={page}
      dayMarks={() => recordDays(rows)}
      onAdd={openEntrySheet}
      views={{
        day: (day) => (
          <MilkTeaDayView {...day} figures={dayFigures(rows, formatDateKey(state.selectedDay))} />
        ),
        week: (heading, days) => <MilkTeaWeekView figures={weekFigures(rows, days)} heading={heading} />,
        month: (heading, first) => <MilkTeaMonthView figures={monthFigures(rows, first)} heading={heading} />,
        year: (heading, year) => <MilkTeaYearView figures={yearFigures(rows, year)} heading={heading} />,
      }}
    />
  );
}
