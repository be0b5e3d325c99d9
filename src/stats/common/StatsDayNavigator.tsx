/**
 * The head of every day view: the selected day's "3月12日" between the
 * window's arrows, above the strip of the window's seven days.
 */
import { WeekDayStrip } from '../../ui/chrome/WeekDayStrip';
import { StatsPeriodNavigator } from './StatsPeriodNavigator';

export interface StatsDayNavigatorProps {
  selectedDay: Date;
  /** The window's seven days, oldest first. */
  weekDays: readonly Date[];
  /** Day keys that carry a record mark. */
  markedDays: ReadonlySet<string>;
  onDaySelected: (day: Date) => void;
  onPrevious: () => void;
  /** Undefined at the current window: the arrow is dimmed. */
  onNext?: () => void;
}

export function StatsDayNavigator(p: StatsDayNavigatorProps) {
  return (
    <>
      <StatsPeriodNavigator
        title={`${p.selectedDay.getMonth() + 1}月${p.selectedDay.getDate()}日`}
        onPrevious={p.onPrevious}
        onNext={p.onNext}
      />
      <WeekDayStrip
        days={p.weekDays}
        selectedDay={p.selectedDay}
        onDaySelected={p.onDaySelected}
        markedDays={p.markedDays}
      />
    </>
  );
}
