/**
 * A month calendar's day of the sleep and bowel views: its number over its value ("8.5h",
 * "3次"), the day tinted pale yellow and the value brown when marked.
 */
import './StatsTintedDayCell.css';

export interface StatsTintedDayCellProps {
  /** The row's height; under 36 the type is smaller. */
  height: number;
  day: number;
  text: string;
  marked: boolean;
  /** An unmarked value in the softer muted ink. */
  soft?: boolean;
  /** The cell's test id and data attributes. */
  data: Record<`data-${string}`, string | boolean | undefined>;
  valueTestId?: string;
}

export function StatsTintedDayCell({
  height,
  day,
  text,
  marked,
  soft,
  data,
  valueTestId,
}: StatsTintedDayCellProps) {
  const valueClass = marked
    ? 'stats-tinted-day-value stats-tinted-day-value-marked'
    : soft
      ? 'stats-tinted-day-value stats-tinted-day-value-soft'
      : 'stats-tinted-day-value';
  return (
    <div
      {...data}
      className={[
        'stats-tinted-day',
        marked && 'stats-tinted-day-marked',
        height < 36 && 'stats-tinted-day-compact',
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ height }}
    >
      <span className="stats-tinted-day-number">{day}</span>
      <span data-testid={valueTestId} className={valueClass}>
        {text}
      </span>
    </div>
  );
}
