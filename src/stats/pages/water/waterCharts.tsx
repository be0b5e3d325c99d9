import { VOLUME_CHART_HEIGHT, type VolumeBar, type WaterCalendarCell } from './waterFigures';
import './waterCharts.css';

/** The water views' volume chart (bars scaled to 144 px, the first highest one dark brown) and the Sunday-first month calendar. */

/** The week and year chart: bars side by side from the left, 6 px apart, as wide as the room allows. */
export function WaterVolumeChart({ bars }: { bars: readonly VolumeBar[] }) {
  if (bars.length === 0) return <div className="stats-water-chart-empty" />;
  return (
    // The bars' heights are scaled to this height.
    <div
      data-testid="water-volume-chart"
      className="stats-water-chart"
      style={{ height: VOLUME_CHART_HEIGHT }}
    >
      {bars.map((b, i) => (
        <div key={i} className="stats-water-bar-column">
          {b.valueText !== null && (
            <span data-testid="water-bar-value" className="stats-water-bar-text stats-water-bar-value">
              {b.valueText}
            </span>
          )}
          <div
            data-testid="water-bar"
            data-highlighted={b.highlighted || undefined}
            className={
              b.highlighted
                ? 'stats-water-bar stats-water-bar-shown'
                : 'stats-water-bar stats-water-bar-earlier'
            }
            style={{ height: b.height }}
          />
          <span data-testid="water-bar-label" className="stats-water-bar-text stats-water-bar-label">
            {b.label}
          </span>
        </div>
      ))}
    </div>
  );
}

/** Sunday-first, without header or trailing blanks: each day's whole millilitres. */
export function WaterMonthCalendar({
  leadingBlanks,
  cells,
}: {
  leadingBlanks: number;
  cells: WaterCalendarCell[];
}) {
  return (
    <div data-testid="water-month-calendar" data-blanks={leadingBlanks} className="stats-water-calendar">
      {Array.from({ length: leadingBlanks }, (_, i) => (
        <span key={`blank-${i}`} />
      ))}
      {cells.map((c) => (
        <div
          key={c.day}
          data-testid="water-calendar-day"
          data-day={c.day}
          data-filled={c.filled || undefined}
          className={
            c.filled ? 'stats-water-calendar-day stats-water-calendar-day-filled' : 'stats-water-calendar-day'
          }
        >
          <div className="stats-water-calendar-number">{c.day}</div>
          <div data-testid="water-calendar-value" className="stats-water-calendar-value">
            {c.value}
          </div>
        </div>
      ))}
    </div>
  );
}
