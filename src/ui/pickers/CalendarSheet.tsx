/**
 * The app's one day picker: a Sunday-first month sheet that marks the days
 * holding records, highlights today and the chosen day, and refuses days
 * after today. "确认" hands the day and its label ("今日", "3月5日") back.
 */
import { useState } from 'react';
import { formatDateKey, isSameDay } from '../../core/dates';
import { AssetPicture } from '../AssetPicture';
import { BottomDot } from '../BottomDot';
import { palette, withAlpha } from '../color';
import { monthDayLabel, shortDayLabel } from '../dayLabel';
import { ChevronGlyph } from '../icons/glyphs';
import { SheetActionBar } from '../sheet/SheetActionBar';
import { SheetPanel } from '../sheet/SheetPanel';
import { type SheetHandle, showAppBottomSheet } from '../sheet/showAppBottomSheet';
import { isAfterToday, monthGridOf, monthTitle, shiftMonth } from './monthGrid';
import '../sheet/sheet.css';
import '../decorations.css';
import { Gap } from '../Gap';
import './calendarSheet.css';

/**
 * Runs on confirm, before the sheet closes. `date` is the caller's own initial date if no day was
 * tapped, otherwise the local midnight of the tapped day, so don't rely on its time of day.
 */
export type OnDayPicked = (date: Date, label: string) => void;

/** Opens the calendar; resolves (with no value) when the sheet has closed. */
export function showCalendarSheet(
  initialDate: Date,
  onPicked: OnDayPicked,
  markedDays: ReadonlySet<string> | readonly string[] = [],
): Promise<void> {
  // Built once per opening, so each cell needs only a set lookup and later changes to the caller's
  // collection don't reach the open sheet.
  const marked = new Set(markedDays);
  // The promise ends the same way for a confirm, a cancel and a dismissal; only a call to
  // `onPicked` tells that a day was chosen.
  return showAppBottomSheet<void>((sheet) => (
    <CalendarSheet sheet={sheet} initialDate={initialDate} markedDays={marked} onPicked={onPicked} />
  )).then(() => undefined);
}

/**
 * Index 0 is Sunday, as in `Date.getDay()` and the default week start of `monthGridOf`. The header
 * styles indexes 0 and 6 as weekend, so a new order has to change all of these together.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Keeps the shown month and the chosen day as separate state. Paging leaves the choice alone, so
 * confirm can hand back a day that is not on screen.
 */
export function CalendarSheet({
  sheet,
  initialDate,
  markedDays,
  onPicked,
}: {
  sheet: SheetHandle<void>;
  initialDate: Date;
  /**
   * Keys as `formatDateKey` writes them ("2025-01-05"); a day spelled differently gets no dot.
   */
  markedDays: ReadonlySet<string>;
  onPicked: OnDayPicked;
}) {
  // Read once when the sheet mounts, so the highlight, the refusal of later days and the label
  // agree even if midnight passes while it is open.
  const [today] = useState(() => new Date());
  // A shift of 0 turns the initial date into the first of its month at midnight: 17 March 13:45
  // becomes 1 March 00:00.
  const [shownMonth, setShownMonth] = useState(() => shiftMonth(initialDate, 0));
  const [selected, setSelected] = useState(initialDate);
  // March 2025 starts on a Saturday and ends on a Monday: 6 blanks, 31 days and 5 blanks make 42
  // slots, six full rows.
  const grid = monthGridOf(shownMonth);

  // The day is handed over before the close, so the caller already has it when the promise of
  // `showCalendarSheet` resolves.
  const confirm = () => {
    onPicked(selected, shortDayLabel(selected, today));
    sheet.close();
  };

  return (
    <SheetPanel>
      <div data-testid="calendar-sheet">
        <Gap size={12} />
        <div className="ui-calendar-month">
          <MonthButton direction="left" onTap={() => setShownMonth((m) => shiftMonth(m, -1))} />
          <div data-testid="calendar-month-title" className="ui-calendar-month-title">
            {monthTitle(shownMonth)}
          </div>
          <MonthButton direction="right" onTap={() => setShownMonth((m) => shiftMonth(m, 1))} />
        </div>
        <div className="ui-calendar-weekdays">
          {WEEKDAYS.map((w, i) => (
            <div
              key={w}
              className={
                i === 0 || i === 6 ? 'ui-calendar-weekday ui-calendar-weekend' : 'ui-calendar-weekday'
              }
            >
              {w}
            </div>
          ))}
        </div>
        <div data-testid="calendar-grid" className="ui-calendar-grid">
          {Array.from({ length: grid.leading }, (_, i) => (
            <div key={`lead-${i}`} className="ui-calendar-blank" />
          ))}
          {grid.days.map((day) => (
            <DayCell
              key={day.getDate()}
              day={day}
              selected={isSameDay(day, selected)}
              isToday={isSameDay(day, today)}
              future={isAfterToday(day, today)}
              marked={markedDays.has(formatDateKey(day))}
              onTap={() => setSelected(day)}
            />
          ))}
          {Array.from({ length: grid.trailing }, (_, i) => (
            <div key={`trail-${i}`} className="ui-calendar-blank" />
          ))}
        </div>
        <Gap size={8} />
        <SheetActionBar onCancel={() => sheet.close()} onConfirm={confirm} confirmLabel="确认" />
      </div>
    </SheetPanel>
  );
}

/**
 * Neither direction has a limit: months after the current one can be shown, but their days are
 * disabled.
 */
function MonthButton({ direction, onTap }: { direction: 'left' | 'right'; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ui-pressable ui-calendar-month-button"
      aria-label={direction === 'left' ? '上个月' : '下个月'}
      data-testid={direction === 'left' ? 'calendar-prev' : 'calendar-next'}
      onClick={onTap}
    >
      <AssetPicture
        path={direction === 'left' ? 'assets/icons/date_ic_left.png' : 'assets/icons/date_ic_right.png'}
        width={20}
        height={20}
        fallback={
          <ChevronGlyph direction={direction} size={20} color={withAlpha(palette.textMuted, 0.902)} />
        }
      />
    </button>
  );
}

/**
 * `data-state` holds one value, chosen in the order selected, today, future, plain, so today reads
 * "selected" once chosen. Marked and future have attributes of their own because they can coincide
 * with any of these; `|| undefined` leaves the attribute out instead of writing "false".
 */
function DayCell({
  day,
  selected,
  isToday,
  future,
  marked,
  onTap,
}: {
  day: Date;
  selected: boolean;
  isToday: boolean;
  future: boolean;
  marked: boolean;
  onTap: () => void;
}) {
  const label = monthDayLabel(day);
  return (
    <div className="ui-calendar-cell">
      <button
        type="button"
        className={future ? 'ui-calendar-day' : 'ui-pressable ui-calendar-day'}
        aria-label={label}
        aria-pressed={selected}
        disabled={future}
        data-day={formatDateKey(day)}
        data-state={selected ? 'selected' : isToday ? 'today' : future ? 'future' : 'plain'}
        data-marked={marked || undefined}
        data-future={future || undefined}
        onClick={future ? undefined : onTap}
      >
        <span className="ui-calendar-day-number">{day.getDate()}</span>
        {marked && <BottomDot size={5} bottom={2} color={palette.goldDeep} testId="record-dot" />}
      </button>
    </div>
  );
}
