/**
 * 体重变化: the user's weights by day, week, month and year, each compared
 * with the period before, and a weight recorded for the selected day. The
 * page listens to no change signal: it loads on a period or offset change
 * and after its own save.
 */
import { useState } from 'react';
import { SettingsStore } from '../../../core/store/settingsStore';
import { showWeightEntrySheet } from '../../../entry';
import { StandardStatsPage, useStatsPage } from '../../common';
import { WeightDayView } from './WeightDayView';
import { WeightMonthView } from './WeightMonthView';
import { WeightWeekView } from './WeightWeekView';
import { WeightYearView } from './WeightYearView';
import {
  type WeekChartMode,
  weightDayFigures,
  weightMonthFigures,
  weightWeekFigures,
  weightYearFigures,
} from './weightFigures';
import { dailyWeightsOf, dayKeysWithRecords, weightLoadRange } from './weightRows';
import { saveWeightFromStats } from './weightSave';

export function WeightStatsPage() {
  const page = useStatsPage({ type: 'weight', loadRange: weightLoadRange });
  const [chartMode, setChartMode] = useState<WeekChartMode>('high');
  const { state, now, rows } = page;
  const daily = dailyWeightsOf(rows);

  // The sheet closes before its save: the page reloads after a save, not when the sheet closes.
  const openEntrySheet = () =>
    page.addForSelectedDay(async ({ day, key }) => {
      await showWeightEntrySheet(
        'current',
        async (result) => {
          // The sheet has closed already; a rejection reaches the user as "保存失败：".
          const saved = await saveWeightFromStats(result, key);
          if (saved && page.isShown()) await page.reload();
        },
        { date: day, initialValue: SettingsStore.currentWeight },
      );
      return false;
    });

  return (
    <StandardStatsPage
      title="体重变化"
      page={page}
      dayMarks={() => dayKeysWithRecords(rows)}
      onAdd={openEntrySheet}
      views={{
        day: (day) => (
          <WeightDayView
            {...day}
            figures={weightDayFigures(rows, daily, state.selectedDay, {
              start: SettingsStore.startWeight,
              target: SettingsStore.targetWeight,
            })}
          />
        ),
        week: (heading) => (
          <WeightWeekView
            figures={weightWeekFigures(daily, state.weekOffset, now)}
            mode={chartMode}
            onModeChange={setChartMode}
            heading={heading}
          />
        ),
        month: (heading, monthStart) => (
          <WeightMonthView
            monthStart={monthStart}
            dailyWeights={daily}
            figures={weightMonthFigures(daily, monthStart)}
            heading={heading}
          />
        ),
        year: (heading, year) => <WeightYearView figures={weightYearFigures(rows, year)} heading={heading} />,
      }}
    />
  );
}
