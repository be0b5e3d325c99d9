/**
 * A statistics page on the four standard periods (日快览 … 年总览): the
 * scaffold and the view of the chosen period. The page hands over one
 * function per period; the week, month and year ones get the heading their
 * navigator shows (title and arrows) and the period they cover, so a page
 * says only what its views draw.
 */
import type { ReactNode } from 'react';
import {
  monthTitle,
  PERIOD_DAY,
  PERIOD_MONTH,
  PERIOD_WEEK,
  PERIOD_YEAR,
  STANDARD_PERIOD_TABS,
  shownMonthStart,
  shownYear,
  weekTitle,
  weekWindowDays,
  yearTitle,
} from './period';
import { StatsPageScaffold } from './StatsPageScaffold';
import type { StatsDayViewProps } from './StatsPeriodSummary';
import { dayNavigation, type StatsPage } from './useStatsPage';

/** A period navigator's arrows: `onNext` is undefined at the current period. */
export interface StatsPeriodArrows {
  onPrevious: () => void;
  onNext: (() => void) | undefined;
}

export interface StatsWeekHeading extends StatsPeriodArrows {
  title: string;
  suffix: string;
}

export interface StatsMonthHeading extends StatsPeriodArrows {
  title: string;
}

export type StatsYearHeading = StatsMonthHeading;

/** What every day view gets from the page: the clock, its navigator and the add action. */
export type StatsDayViewBase = Omit<StatsDayViewProps<unknown>, 'figures'>;

export interface StandardStatsViews {
  day: (day: StatsDayViewBase) => ReactNode;
  /** `days`: the seven days of the shown week window, oldest first. */
  week: (heading: StatsWeekHeading, days: Date[]) => ReactNode;
  month: (heading: StatsMonthHeading, monthStart: Date) => ReactNode;
  year: (heading: StatsYearHeading, year: number) => ReactNode;
}

export function StandardStatsPage({
  title,
  page,
  dayMarks,
  onAdd,
  views,
  above,
}: {
  title: string;
  page: StatsPage;
  /** The days the day view's strip marks as having records (worked out for the day view only). */
  dayMarks: () => ReadonlySet<string>;
  /** The day view's add action (the empty-day card's pill). */
  onAdd: () => Promise<unknown>;
  views: StandardStatsViews;
  /** Drawn above every period's view (the body page's measure selector). */
  above?: ReactNode;
}) {
  const { state, now } = page;
  const arrows: StatsPeriodArrows = { onPrevious: page.previous, onNext: page.next };
  let body: ReactNode = null;
  // No view until the page is drawn: its figures would be worked out on no rows.
  switch (page.drawn ? state.periodIndex : null) {
    case PERIOD_DAY:
      body = views.day({ now, nav: dayNavigation(page, dayMarks()), onAdd: () => void onAdd() });
      break;
    case PERIOD_WEEK:
      body = views.week(
        { ...weekTitle(state.weekOffset, now), ...arrows },
        weekWindowDays(state.weekOffset, now),
      );
      break;
    case PERIOD_MONTH:
      body = views.month(
        { title: monthTitle(state.monthOffset, now), ...arrows },
        shownMonthStart(state.monthOffset, now),
      );
      break;
    case PERIOD_YEAR:
      body = views.year(
        { title: yearTitle(state.yearOffset, now), ...arrows },
        shownYear(state.yearOffset, now),
      );
      break;
  }
  return (
    <StatsPageScaffold
      title={title}
      tabs={STANDARD_PERIOD_TABS}
      periodIndex={state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      loading={page.loading}
    >
      {page.drawn && above}
      {page.drawn && body}
    </StatsPageScaffold>
  );
}
