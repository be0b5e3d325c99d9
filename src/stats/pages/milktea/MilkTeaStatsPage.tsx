/**
 * 戒奶茶变化: kept and broken milk-tea days by day, week, month and year. The
 * page saves its sheet's result itself, listens to the milk-tea change
 * signal (the home page's quick entry saves days too) and reloads after its
 * own sheet closes.
 */
import { formatDateKey } from '../../../core/dates';
import { currentClockText, reportOpenFailure, showMilkTeaEntrySheet } from '../../../entry';
import { dayNavigation, rangeWithPreviousWeekOrMonth, StandardStatsPage, useStatsPage } from '../../common';
import { MilkTeaDayView } from './MilkTeaDayView';
import { MilkTeaMonthView } from './MilkTeaMonthView';
import { MilkTeaWeekView } from './MilkTeaWeekView';
import { MilkTeaYearView } from './MilkTeaYearView';
import { dayFigures, monthFigures, recordDays, weekFigures, yearFigures } from './milkTeaFigures';
import { saveMilkTeaFromStats } from './milkTeaSave';

export function MilkTeaStatsPage() {
  const page = useStatsPage({ type: 'milkTea', loadRange: rangeWithPreviousWeekOrMonth, listen: true });
  const { state, now, rows } = page;

  const openEntrySheet = () =>
    page.addForSelectedDay(async ({ key, label }) => {
      // The sheet's time changes stay with this opening only.
      let sheetTime = currentClockText();
      try {
        await showMilkTeaEntrySheet(
          key,
          label,
          sheetTime,
          (result) => saveMilkTeaFromStats(result, key),
          (time) => {
            sheetTime = time;
          },
        );
      } catch (e) {
        reportOpenFailure('milk-tea sheet', e);
        return false;
      }
    });

  return (
    <StandardStatsPage
      title="戒奶茶变化"
      page={page}
      views={{
        day: () => (
          <MilkTeaDayView
            figures={dayFigures(rows, formatDateKey(state.selectedDay))}
            now={now}
            nav={dayNavigation(page, recordDays(rows))}
            onAdd={() => void openEntrySheet()}
          />
        ),
        week: (heading, days) => <MilkTeaWeekView figures={weekFigures(rows, days)} heading={heading} />,
        month: (heading, first) => <MilkTeaMonthView figures={monthFigures(rows, first)} heading={heading} />,
        year: (heading, year) => <MilkTeaYearView figures={yearFigures(rows, year)} heading={heading} />,
      }}
    />
  );
}
