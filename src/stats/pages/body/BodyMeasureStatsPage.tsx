/**
 * 体围变化: the user's circumferences, one measure at a time, by day, week,
 * month and year, and a measurement added for a day without one. The page
 * saves the sheet's result itself and reloads whenever body measurements
 * change (its own saves and the home page's alike).
 */
import { useState } from 'react';
import { formatDateKey, startOfDay } from '../../../core/dates';
import { bodyMeasureSheetIndexOf, showBodyMeasureEntrySheet } from '../../../home/entry';
import { SegmentedTabSwitcher } from '../../../ui/chrome/SegmentedTabSwitcher';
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
  shownMonthStart,
  shownYear,
  useStatsPage,
  weekTitle,
  yearTitle,
} from '../../common';
import { BodyDayView } from './BodyDayView';
import { BodyMonthView } from './BodyMonthView';
import { BodyWeekView } from './BodyWeekView';
import { BodyYearView } from './BodyYearView';
import { bodyDayFigures, bodyMonthFigures, bodyWeekFigures, bodyYearFigures } from './bodyFigures';
import { BODY_MEASURES, bodyLoadRange, comparisonRows, daysWithData, shownRows } from './bodyRows';
import { saveBodyMeasureFromStats } from './bodySave';

const MEASURE_LABELS = BODY_MEASURES.map((m) => m.label);

export function BodyMeasureStatsPage() {
  const page = useStatsPage({ type: 'bodyMeasure', loadRange: bodyLoadRange, listen: true });
  const [measureIndex, setMeasureIndex] = useState(0);
  const { state, now, rows } = page;
  const measure = BODY_MEASURES[measureIndex];

  const openEntrySheet = async () => {
    if (!page.isShown()) return;
    const day = startOfDay(state.selectedDay);
    const key = formatDateKey(day);
    await showBodyMeasureEntrySheet(
      key,
      shortDayLabel(day),
      // The sheet awaits this: a rejection keeps it open with "保存失败：…".
      (entry) => saveBodyMeasureFromStats(entry, key),
      { initialIndex: bodyMeasureSheetIndexOf({ selectedIndex: measureIndex }) },
    );
    if (page.isShown()) await page.reload();
  };

  const shown = shownRows(rows, state, now);
  const earlier = comparisonRows(rows, state, now);
  let body = null;
  switch (state.periodIndex) {
    case PERIOD_DAY:
      body = (
        <BodyDayView
          figures={bodyDayFigures(rows, state.selectedDay, measure.key)}
          measureLabel={measure.label}
          now={now}
          nav={dayNavigation(page, daysWithData(rows, measure.key))}
          onAdd={() => void openEntrySheet()}
        />
      );
      break;
    case PERIOD_WEEK: {
      const { title, suffix } = weekTitle(state.weekOffset, now);
      body = (
        <BodyWeekView
          figures={bodyWeekFigures(shown, earlier, measure.key, state.weekOffset, now)}
          title={title}
          suffix={suffix}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_MONTH: {
      const monthStart = shownMonthStart(state.monthOffset, now);
      const title = monthTitle(state.monthOffset, now);
      body = (
        <BodyMonthView
          figures={bodyMonthFigures(shown, earlier, measure.key, monthStart, title)}
          title={title}
          monthStart={monthStart}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
    }
    case PERIOD_YEAR:
      body = (
        <BodyYearView
          figures={bodyYearFigures(rows, measure.key, shownYear(state.yearOffset, now))}
          title={yearTitle(state.yearOffset, now)}
          onPrevious={page.previous}
          onNext={page.next}
        />
      );
      break;
  }

  return (
    <StatsPageScaffold
      title="体围变化"
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      <div data-testid="body-measure-selector">
        <SegmentedTabSwitcher
          labels={MEASURE_LABELS}
          selectedIndex={measureIndex}
          onChanged={(i) => {
            if (i !== measureIndex) setMeasureIndex(i);
          }}
          fontSize={12.5}
          showFlower
        />
      </div>
      {body}
    </StatsPageScaffold>
  );
}
