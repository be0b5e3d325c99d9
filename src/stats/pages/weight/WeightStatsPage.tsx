/**
 * 体重变化: the user's weights by day, week, month and year, each compared
 * with the period before, and a weight recorded for the selected day. The
 * page listens to no change signal: it loads on a period or offset change
 * and after its own save.
 */
import { useState } from 'react';
import { formatDateKey } from '../../../core/dates';
import { SettingsStore } from '../../../core/store/settingsStore';
import { showWeightEntrySheet } from '../../../home/entry';
import {
  dayNavigation,
  monthTitle,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  STANDARD_PERIOD_TABS,
  StatsPageScaffold,
  shownMonthStart,
  useStatsPage,
  weekTitle,
  yearTitle,
} from '../../common';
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

  const openEntrySheet = async () => {
    if (!page.isShown()) return;
    const day = state.selectedDay;
    await showWeightEntrySheet(
      'current',
      async (result) => {
        // The sheet has closed already; a rejection reaches the user as "保存失败：".
        const saved = await saveWeightFromStats(result, formatDateKey(day));
        if (saved && page.isShown()) await page.reload();
      },
      { date: day, initialValue: SettingsStore.currentWeight },
    );
  };

  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <WeightDayView
          figures={weightDayFigures(rows, daily, state.selectedDay, {
            start: SettingsStore.startWeight,
            target: SettingsStore.targetWeight,
          })}
          now={now}
          nav={dayNavigation(page, dayKeysWithRecords(rows))}
          onAdd={() => void openEntrySheet()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <WeightWeekView
          figures={weightWeekFigures(daily, state.weekOffset, now)}
          title={title}
          suffix={suffix}
          mode={chartMode}
          onModeChange={setChartMode}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_MONTH: {
      const monthStart = shownMonthStart(state.monthOffset, now);
      body = (
        <WeightMonthView
          title={monthTitle(state.monthOffset, now)}
          monthStart={monthStart}
          dailyWeights={daily}
          figures={weightMonthFigures(daily, monthStart)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_YEAR:
      body = (
        <WeightYearView
          title={yearTitle(state.yearOffset, now)}
          figures={weightYearFigures(rows, now.getFullYear() + state.yearOffset)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
  }

  return (
    <StatsPageScaffold
      title="体重变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {body}
    </StatsPageScaffold>
  );
}
