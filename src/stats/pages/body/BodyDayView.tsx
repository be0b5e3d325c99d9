/** 日快览: the selected day's values of one measure in time order, with the day's spread. */
import type { UserRecord } from '../../../records';
import {
  isToday,
  StatsDayBars,
  type StatsDayNavigatorProps,
  StatsPeriodSummary,
  StatsRailTime,
  StatsRailValue,
  StatsSection,
  StatsTimelineRow,
} from '../../common';
import { TapeGlyph } from './bodyFigureRows';
import { type BodyDayFigures, bodyDaySummary } from './bodyFigures';

export interface BodyDayViewProps {
  /**
   * `empty` picks one of two layouts: true offers the add card and no list, false shows the list
   * and no card.
   */
  figures: BodyDayFigures<UserRecord>;
  measureLabel: string;
  /**
   * Used only to choose the list's title, 今日记录 when the selected day is today and 当日记录 otherwise.
   */
  now: Date;
  /** The navigator above the view's figures. */
  nav: StatsDayNavigatorProps;
  /**
   * Reaches the summary only on an empty day, through the add card.
   */
  onAdd: () => void;
}

/**
 * The summary's props are spread before `chart`, `emptyDay` and `after`, so these win over a
 * spread prop of the same name. The list runs in time order, so the highlighted row is the day's
 * earliest; a single record is both highlighted and last.
 */
export function BodyDayView(p: BodyDayViewProps) {
  const { figures: f } = p;
  return (
    <StatsPeriodSummary
      testId="body-day-view"
      dayNav={p.nav}
      {...bodyDaySummary(f, p.measureLabel)}
      chart={<StatsDayBars bars={f.bars} />}
      emptyDay={f.empty ? { glyph: <TapeGlyph />, onAdd: p.onAdd } : null}
      after={
        !f.empty && (
          <StatsSection title={isToday(p.nav.selectedDay, p.now) ? '今日记录' : '当日记录'}>
            {f.list.map((entry, i) => (
              <StatsTimelineRow
                key={entry.row.id}
                highlighted={i === 0}
                last={i === f.list.length - 1}
                leadingWidth={52}
                leading={<StatsRailTime>{entry.time}</StatsRailTime>}
              >
                <StatsRailValue testId="body-record-value">{entry.valueText}</StatsRailValue>
              </StatsTimelineRow>
            ))}
          </StatsSection>
        )
      }
    />
  );
}
