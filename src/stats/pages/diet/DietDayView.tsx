/**
 * 日快览: one day's intake by meal, compared with the last earlier day with
 * intake, and the day's meals with their foods.
 */
import { roundHalfAway } from '../../../core/json';
import {
  earlierFirst,
  isToday,
  StatsComparisonSection,
  type StatsDayNavigatorProps,
  StatsLegend,
  StatsPeriodSummary,
  StatsSection,
  statsColors,
} from '../../common';
import { DietMealChart } from './dietCharts';
import { dietColors, mealColor } from './dietColors';
import { type DietDayFigures, type DietMealGroup, foodLine } from './dietFigures';
import { MEALS } from './dietRows';
import { DietAdviceBox, DietGlyph, DietValueText } from './dietTiles';

export interface DietDayViewProps {
  figures: DietDayFigures;
  now: Date;
  /** The navigator above the view's figures. */
  nav: StatsDayNavigatorProps;
  onAdd: () => void;
}

const LEGEND = MEALS.map((label) => ({ label, color: mealColor(label) }));

export function DietDayView(p: DietDayViewProps) {
  const { figures: f } = p;
  const { selectedDay } = p.nav;
  return (
    <StatsPeriodSummary
      testId="diet-day-view"
      dayNav={p.nav}
      {...f.summary}
      chartHeight={200}
      chart={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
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

function MealGroupRow({ group, last }: { group: DietMealGroup; last: boolean }) {
  return (
    <div data-testid="diet-meal-group" data-meal={group.meal} style={{ display: 'flex', padding: '8px 0' }}>
      <span
        data-testid="diet-meal-time"
        style={{
          width: 52,
          flex: 'none',
          textAlign: 'right',
          fontSize: 14,
          fontWeight: 500,
          color: statsColors.muted,
        }}
      >
        {group.time}
      </span>
      <div
        style={{
          width: 14,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 5,
        }}
      >
        <span style={{ width: 8, height: 8, borderRadius: '50%', background: statsColors.brown }} />
        {!last && (
          <span style={{ width: 1.4, height: 44, marginTop: 2, background: statsColors.boxBorder }} />
        )}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <span
            style={{
              padding: '2px 8px',
              borderRadius: 10,
              background: mealColor(group.meal),
              color: statsColors.boxFill,
              fontSize: 11,
              fontWeight: 600,
            }}
          >
            {group.meal}
          </span>
          <DietValueText
            text={`${roundHalfAway(group.total)}kcal`}
            numberStyle={{ fontSize: 16, fontWeight: 700, color: statsColors.brown }}
            unitStyle={{ fontSize: 11, fontWeight: 600, color: statsColors.muted }}
          />
        </div>
        {group.items.length > 0 && (
          <div style={{ marginTop: 8 }}>
            {group.items.map((item, i) => (
              <div
                // Foods of a meal may repeat; their place keeps them apart.
                key={i}
                data-testid="diet-food-line"
                style={{ fontSize: 13, lineHeight: 1.35, marginBottom: 4, color: statsColors.ink }}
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
