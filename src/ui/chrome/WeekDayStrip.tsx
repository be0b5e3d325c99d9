/** The row of day pills of the statistics day views: pick a day of the shown week; "今" marks today. */
import { formatDateKey, isSameDay } from '../../core/dates';
import { BottomDot } from '../BottomDot';
import { palette, withAlpha } from '../color';
import { monthDayLabel } from '../dayLabel';
import { chipShadow } from '../decorations';
import { useStatsLightPalette } from './statsPalette';
import '../sheet/sheet.css';
import '../decorations.css';
import { Gap } from '../Gap';
import './weekDayStrip.css';

const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface DayColours {
  fill: string;
  border: string;
  shadow: string;
  weekday: string;
  number: string;
  dot: string;
}

function coloursOf(light: boolean, selected: boolean): DayColours {
  if (light) {
    return selected
      ? {
          fill: palette.chipSelected,
          border: `1.2px solid ${palette.border}`,
          shadow: chipShadow,
          weekday: palette.text,
          number: palette.text,
          dot: palette.border,
        }
      : {
          fill: palette.cream,
          border: `1px solid ${palette.borderLight}`,
          shadow: 'none',
          weekday: withAlpha(palette.textMuted, 0.702),
          number: withAlpha(palette.textMuted, 0.702),
          dot: palette.border,
        };
  }
  return selected
    ? {
        fill: withAlpha(palette.purple, 0.35),
        border: `1.2px solid ${withAlpha(palette.white, 0.35)}`,
        shadow: 'none',
        weekday: withAlpha(palette.white, 0.9),
        number: palette.white,
        dot: palette.purple,
      }
    : {
        fill: withAlpha(palette.white, 0.06),
        border: `1px solid ${withAlpha(palette.white, 0.15)}`,
        shadow: 'none',
        weekday: withAlpha(palette.white, 0.6),
        number: palette.white,
        dot: palette.purple,
      };
}

export interface WeekDayStripProps {
  days: readonly Date[];
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
  /** Date keys of the days that hold records. */
  markedDays: ReadonlySet<string>;
}

export function WeekDayStrip({ days, selectedDay, onDaySelected, markedDays }: WeekDayStripProps) {
  const light = useStatsLightPalette();
  const now = new Date();
  return (
    <div data-testid="week-day-strip" className="ui-week-strip">
      {days.map((day) => {
        const selected = isSameDay(day, selectedDay);
        const c = coloursOf(light, selected);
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
            <span
              className="ui-week-pill"
              style={{ background: c.fill, border: c.border, boxShadow: c.shadow }}
            >
              <span className="ui-week-weekday" style={{ color: c.weekday }}>
                {WEEKDAY_LABELS[day.getDay()]}
              </span>
              <Gap size={4} />
              <span className="ui-week-number" style={{ color: c.number }}>
                {day.getDate()}
              </span>
            </span>
            {isSameDay(day, now) && (
              <span data-testid="today-badge" className="ui-week-today">
                今
              </span>
            )}
            {markedDays.has(key) && <BottomDot size={6} bottom={14} color={c.dot} testId="record-dot" />}
          </button>
        );
      })}
    </div>
  );
}
