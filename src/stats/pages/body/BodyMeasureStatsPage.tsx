/**
 * 体围变化: the user's circumferences, one measure at a time, by day, week,
 * month and year, and a measurement added for a day without one. The page
 * saves the sheet's result itself and reloads whenever body measurements
 * change (its own saves and the home page's alike).
 */
import { useState } from 'react';
import { bodyMeasureSheetIndexOf, showBodyMeasureEntrySheet } from '../../../entry';
import { SegmentedTabSwitcher } from '../../../ui/chrome/SegmentedTabSwitcher';
import { StandardStatsPage, useStatsPage } from '../../common';
import { BodyDayView } from './BodyDayView';
import { BodyMonthView } from './BodyMonthView';
import { BodyWeekView } from './BodyWeekView';
import { BodyYearView } from './BodyYearView';
import { bodyDayFigures, bodyMonthFigures, bodyWeekFigures, bodyYearFigures } from './bodyFigures';
import { BODY_MEASURES, bodyLoadRange, comparisonRows, daysWithData, shownRows } from './bodyRows';
import { saveBodyMeasureFromStats } from './bodySave';
import './bodyViews.css';

const MEASURE_LABELS = BODY_MEASURES.map((m) => m.label);

export function BodyMeasureStatsPage() {
  const page = useStatsPage({ type: 'bodyMeasure', loadRange: bodyLoadRange, listen: true });
  const [measureIndex, setMeasureIndex] = useState(0);
  const { state, now, rows } = page;
  const measure = BODY_MEASURES[measureIndex];

  const openEntrySheet = () =>
    page.addForSelectedDay(({ key, label }) =>
      showBodyMeasureEntrySheet(
        key,
        label,
        // The sheet awaits this: a rejection keeps it open with "保存失败：…".
        (entry) => saveBodyMeasureFromStats(entry, key),
        { initialIndex: bodyMeasureSheetIndexOf({ selectedIndex: measureIndex }) },
      ),
    );

  const shown = shownRows(rows, state, now);
  const earlier = comparisonRows(rows, state, now);
  return (
    <StandardStatsPage
      title="体围变化"
      page={page}
      dayMarks={() => daysWithData(rows, measure.key)}
      onAdd={openEntrySheet}
      above={
        // 8 under the selector, as between the page's cards.
        <div data-testid="body-measure-selector" className="stats-body-measure-selector">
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
      }
      views={{
        day: (day) => (
          <BodyDayView
            {...day}
            figures={bodyDayFigures(rows, state.selectedDay, measure.key)}
            measureLabel={measure.label}
          />
        ),
        week: (heading) => (
          <BodyWeekView
            figures={bodyWeekFigures(shown, earlier, measure.key, state.weekOffset, now)}
            heading={heading}
          />
        ),
        month: (heading, monthStart) => (
          <BodyMonthView
            figures={bodyMonthFigures(shown, earlier, measure.key, monthStart, heading.title)}
            monthStart={monthStart}
            heading={heading}
          />
        ),
        year: (heading, year) => (
          <BodyYearView figures={bodyYearFigures(rows, measure.key, year)} heading={heading} />
        ),
      }}
    />
  );
}
