/**
 * 日快览: one day's intake by meal, compared with the last earlier day with
 * intake, and the day's meals with their foods.
 */
import { roundHalfAway } from '../../../core/json';
import {
  earlierFirst,
  isToday,
  StatsComparisonSection,
  type StatsDayViewProps,
  StatsLegend,
  StatsPeriodSummary,
  StatsSection,
} from '../../common';
import { DietMealChart } from './dietCharts';
import { dietColors, mealColor } from './dietColors';
import { type DietDayFigures, type DietMealGroup, foodLine } from './dietFigures';
import { MEALS } from './dietRows';
import { DietAdviceBox, DietGlyph, DietValueText } from './dietTiles';
import './dietViews.css';

/**
 * Built from the same MEALS list and mealColor that DietMealChart uses, so the legend keeps the
 * order and colours of the bars. It depends on no props and is made once.
 */
const LEGEND = MEALS.map((label) => ({ label, color: mealColor(label) }));

/**
 * Lays out figures that the page has already computed with dietDayFigures; nothing is summed here.
 * The empty-day card, the comparison and the meal list each have their own condition, so they can
 * appear in different combinations.
 */
export function DietDayView(p: StatsDayViewProps<DietDayFigures>) {
  const { figures: f } = p;
  // Used here only to choose between the titles 今日饮食 and 当日饮食; the figures were computed for this
  // day before they were passed in.
  const { selectedDay } = p.nav;
  // The empty-day card depends on intake, the meal list on rows. A day whose rows add up to no
  // intake therefore shows the card and still lists its meals below. Groups are keyed by meal
  // name, so a meal may appear in one group only.
  return (
    <StatsPeriodSummary
      testId="diet-day-view"
      dayNav={p.nav}
      {...f.summary}
      chartHeight={200}
      chart={
        <div className="stats-diet-day-chart">
          <StatsLegend items={LEGEND} />
          <DietMealChart meals={f.bars} />
        </div>
      }
      emptyDay={
        !f.anyIntake ? { onAdd: p.onAdd, buttonText: '去记录，查看每日变化', glyph: <DietGlyph /> } : null
      }
      after={
        <>
          {/* Rows of no intake still compare, under the empty-day card. */}
          {f.compare && (
            <StatsComparisonSection
              title="对比分析"
              tiles={earlierFirst(f.compare.previous, f.compare.shown)}
              below={<DietAdviceBox text={f.compare.advice} />}
            />
          )}
          {f.rows.length > 0 && (
            <StatsSection
              title={isToday(selectedDay, p.now) ? '今日饮食' : '当日饮食'}
              icon={null}
              accents={dietColors.accents}
              testId="diet-day-meals"
            >
              {f.groups.map((g, i) => (
                <MealGroupRow key={g.meal} group={g} last={i === f.groups.length - 1} />
              ))}
            </StatsSection>
          )}
        </>
      }
    />
  );
}

/**
 * One meal on the timeline: its time, a dot on the rail, then the meal's chip, total and foods.
 * The line after the dot leads to the next group, so the last group leaves it out; a single group
 * is both first and last and shows just the dot.
 */
function MealGroupRow({ group, last }: { group: DietMealGroup; last: boolean }) {
  // The total is rounded here, for display, so the group keeps its exact sum. A group without
  // items shows its head alone, with no empty food box.
  return (
    <div data-testid="diet-meal-group" data-meal={group.meal} className="stats-diet-meal-group">
      <span data-testid="diet-meal-time" className="stats-diet-meal-time">
        {group.time}
      </span>
      <div className="stats-diet-meal-rail">
        <span className="stats-diet-meal-dot" />
        {!last && <span className="stats-diet-meal-line" />}
      </div>
      <div className="stats-diet-meal-body">
        <div className="stats-diet-meal-head">
          <span className="stats-diet-meal-chip" style={{ background: mealColor(group.meal) }}>
            {group.meal}
          </span>
          <DietValueText text={`${roundHalfAway(group.total)}kcal`} look="stats-diet-meal-kcal" />
        </div>
        {group.items.length > 0 && (
          <div className="stats-diet-meal-foods">
            {group.items.map((item, i) => (
              <div
                // Foods of a meal may repeat; their place keeps them apart.
                key={i}
                data-testid="diet-food-line"
                className="stats-diet-food-line"
              >
                {foodLine(item)}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
