/**
 * 日快览: the selected day's kcal, exercises and time, a bar per exercise,
 * the comparison with the last earlier day that had kcal, and the day's list.
 */
import {
  formatMonthDay,
  isToday,
  NO_DATA_TEXT,
  NO_VALUE_TEXT,
  type StatsDayNavigatorProps,
  StatsEmptyDayCard,
  StatsSection,
  StatsSummaryCard,
  StatsTag,
  StatsTimelineRow,
  statsColors,
} from '../../common';
import {
  durationText,
  itemCalories,
  itemDurationSeconds,
  itemName,
  itemTimeText,
  kcalWhole,
  metricCount,
  metricKcal,
  type SportDayFigures,
  type SportItem,
  tileKcal,
} from './sportFigures';
import { AdviceLine, SportBarChart, SportGlyph, SportSummaryTile, TilePair } from './sportTiles';
import './sportViews.css';

/**
 * Button text of the card that stands under the chart while the day has no kcal.
 */
export const SPORT_EMPTY_DAY_BUTTON = '去记录，查看每日运动';

/**
 * The numbers come from `figures` and the date from `nav.selectedDay`. Nothing here compares the
 * two, so the caller must build both for the same day.
 */
export interface SportDayViewProps {
  figures: SportDayFigures;
  /**
   * Decides only whether the list is titled 今日运动 or 当日运动.
   */
  now: Date;
  /** The navigator above the view's figures. */
  nav: StatsDayNavigatorProps;
  /**
   * Reached in this view through the empty-day card, so a day with kcal offers no button for it
   * here.
   */
  onAdd: () => void;
}

/**
 * The blocks hang on different conditions. The overlay and the empty-day card follow `hasKcal`,
 * the comparison needs a total above 0, and the list needs only a count above 0. A day with two
 * exercises of 0 kcal therefore shows the empty-day card and, below it, a list of two rows, but no
 * comparison.
 */
export function SportDayView(p: SportDayViewProps) {
  const { figures: f } = p;
  // Dates the comparison tile and picks the list title; the navigator owns the selection, so the
  // view keeps no copy in state.
  const { selectedDay } = p.nav;
  return (
    <div data-testid="sport-day-view">
      <StatsSummaryCard
        dayNav={p.nav}
        metrics={[
          { label: '总消耗', value: metricKcal(f.total) },
          { label: '运动次数', value: metricCount(f.count, '次') },
          { label: '总时长', value: durationText(f.seconds) },
        ]}
        chartHeight={200}
        chartOverlay={f.hasKcal ? undefined : NO_DATA_TEXT}
        chart={<SportBarChart labels={f.labels} values={f.values} height={170} />}
      >
        {!f.hasKcal && (
          <StatsEmptyDayCard
            onAdd={p.onAdd}
            buttonText={SPORT_EMPTY_DAY_BUTTON}
            glyph={<SportGlyph />}
            marginTop={0}
          />
        )}
      </StatsSummaryCard>
      {f.total > 0 && (
        <StatsSection title="对比分析">
          <TilePair>
            <SportSummaryTile
              color={statsColors.brown}
              title="本次总消耗"
              footnote={formatMonthDay(selectedDay)}
              value={tileKcal(f.total)}
            />
            <SportSummaryTile
              color={statsColors.yellow}
              title="上次记录"
              footnote={f.previousDay ? formatMonthDay(f.previousDay) : '暂无'}
              value={tileKcal(f.previousKcal)}
            />
          </TilePair>
          <AdviceLine text={f.advice} />
        </StatsSection>
      )}
      {f.count > 0 && (
        <StatsSection title={isToday(selectedDay, p.now) ? '今日运动' : '当日运动'} testId="sport-day-items">
          {f.items.map((item, i) => (
            <SportItemRow key={i} item={item} first={i === 0} last={i === f.items.length - 1} />
          ))}
        </StatsSection>
      )}
    </div>
  );
}

/**
 * One exercise on the timeline. Position matters to the look, and the row cannot know it, so the
 * caller passes `first` and `last`; a single exercise is both.
 */
function SportItemRow({ item, first, last }: { item: SportItem; first: boolean; last: boolean }) {
  // Already cut to whole seconds, so a stored half minute arrives as 0 and prints NO_VALUE_TEXT in
  // place of a duration. The kcal has no such fallback and is printed even when it is 0.
  const seconds = itemDurationSeconds(item);
  return (
    <StatsTimelineRow
      highlighted={first}
      last={last}
      leadingWidth={50}
      leading={<span className="stats-sport-item-time">{itemTimeText(item)}</span>}
    >
      <div data-testid="sport-item-row" className="stats-sport-item-row">
        <span className="stats-sport-item-name">
          <StatsTag>{itemName(item)}</StatsTag>
        </span>
        <span className="stats-sport-item-fill" />
        <span data-testid="sport-item-figures" className="stats-sport-item-figures">
          {seconds >= 1 ? durationText(seconds) : NO_VALUE_TEXT} · {kcalWhole(itemCalories(item))}kcal
        </span>
      </div>
    </StatsTimelineRow>
  );
}
