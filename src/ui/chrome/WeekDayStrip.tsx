/** The row of day pills of the statistics day views: pick a day of the shown week; "今" marks today. */
import { formatDateKey, isSameDay } from '../../core/dates';
import { BottomDot } from '../BottomDot';
import { palette } from '../color';
import { monthDayLabel } from '../dayLabel';
import { useStatsLightPalette } from './statsPalette';
import '../sheet/sheet.css';
import '../decorations.css';
import { Gap } from '../Gap';
import './weekDayStrip.css';

/**
 * Indexed by Date.getDay(), where Sunday is 0, so the order must stay as it is.
 */
const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A pill's look: the page's palette and whether it is the selected day (weekDayStrip.css draws each). */
type PillLook = 'light-selected' | 'light-plain' | 'dark-selected' | 'dark-plain';

/**
 * Both parts are literal unions, so the compiler checks the joined text against PillLook; a
 * renamed look also has to change in the stylesheet.
 */
function pillLookOf(light: boolean, selected: boolean): PillLook {
  return `${light ? 'light' : 'dark'}-${selected ? 'selected' : 'plain'}`;
}

export interface WeekDayStripProps {
  /**
   * Each needs its own calendar day, because the date key doubles as the React key. The strip
   * draws as many pills as it gets, in the given order.
   */
  days: readonly Date[];
  /**
   * Matched by calendar day, so its time of day does not matter.
   */
  selectedDay: Date;
  /**
   * Gets the very Date object from `days`, also when the tapped day is already selected.
   */
  onDaySelected: (day: Date) => void;
  /** Date keys of the days that hold records. */
  markedDays: ReadonlySet<string>;
}

export function WeekDayStrip({ days, selectedDay, onDaySelected, markedDays }: WeekDayStripProps) {
  const light = useStatsLightPalette();
  // Read once per render, so the whole row is compared with one moment. The strip sets no timer:
  // after midnight the badge moves only with the next render.
  const now = new Date();
  return (
    <div data-testid="week-day-strip" className="ui-week-strip">
      {days.map((day) => {
        const selected = isSameDay(day, selectedDay);
        // One key serves as React key, as `data-day` and for the lookup in `markedDays`, so that
        // set must hold keys in the form of formatDateKey, such as 2025-03-13.
        const key = formatDateKey(day);
        return (
          <button
            key={key}
            type="button"
            className="ui-pressable ui-week-day"
            data-day={key}
            aria-pressed={selected}
            aria-label={monthDayLabel(day)}
            onClick={() => onDaySelected(day)}
          >
            <span className="ui-week-pill" data-look={pillLookOf(light, selected)}>
              <span className="ui-week-weekday">{WEEKDAY_LABELS[day.getDay()]}</span>
              <Gap size={4} />
              <span className="ui-week-number">{day.getDate()}</span>
            </span>
            {isSameDay(day, now) && (
              <span data-testid="today-badge" className="ui-week-today">
                今
              </span>
            )}
            {markedDays.has(key) && (
              <BottomDot
                size={6}
                bottom={14}
                color={light ? palette.border : palette.purple}
                testId="record-dot"
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
