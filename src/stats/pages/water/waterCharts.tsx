import { palette, withAlpha } from '../../../ui/color';
import { statsColors } from '../../common';
import { VOLUME_CHART_HEIGHT, type VolumeBar, type WaterCalendarCell } from './waterFigures';
import { waterColors } from './waterTiles';

/** The water views' volume chart (bars scaled to 144 px, the first highest one dark brown) and the Sunday-first month calendar. */

const barFill = (colour: string) =>
  `linear-gradient(180deg, ${colour}, color-mix(in srgb, ${colour} 75%, transparent))`;

/** The week and year chart: bars side by side from the left, 6 px apart, as wide as the room allows. */
export function WaterVolumeChart({ bars }: { bars: readonly VolumeBar[] }) {
  if (bars.length === 0) return <div style={{ width: 0, height: 0 }} />;
  const label = { fontSize: 9, color: statsColors.muted, whiteSpace: 'nowrap', overflow: 'hidden' } as const;
  return (
    <div
      data-testid="water-volume-chart"
      style={{ height: VOLUME_CHART_HEIGHT, display: 'flex', alignItems: 'flex-end', gap: 6 }}
    >
      {bars.map((b, i) => (
        <div
          key={i}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          {b.valueText !== null && (
            <span data-testid="water-bar-value" style={{ ...label, marginBottom: 2 }}>
              {b.valueText}
            </span>
          )}
          <div
            data-testid="water-bar"
            data-highlighted={b.highlighted || undefined}
            style={{
              width: '100%',
              height: b.height,
              borderRadius: 6,
              background: barFill(b.highlighted ? waterColors.shown : waterColors.earlier),
            }}
          />
          <span
            data-testid="water-bar-label"
            style={{
              ...label,
              marginTop: 4,
              maxWidth: '100%',
              textOverflow: 'ellipsis',
              textAlign: 'center',
            }}
          >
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
    <div
      data-testid="water-month-calendar"
      data-blanks={leadingBlanks}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        gap: 2,
        padding: 6,
        marginTop: 8,
        borderRadius: 12,
        border: `1px solid ${statsColors.boxBorder}`,
        background: statsColors.boxFill,
      }}
    >
      {Array.from({ length: leadingBlanks }, (_, i) => (
        <span key={`blank-${i}`} />
      ))}
      {cells.map((c) => (
        <div
          key={c.day}
          data-testid="water-calendar-day"
          data-day={c.day}
          data-filled={c.filled || undefined}
          style={{
            textAlign: 'center',
            padding: '4px 0',
            borderRadius: 8,
            border: `1px solid ${statsColors.boxBorder}`,
            background: c.filled ? statsColors.tint : withAlpha(palette.white, 0.45),
            minWidth: 0,
          }}
        >
          <div style={{ fontSize: 11, fontWeight: 600, color: statsColors.ink }}>{c.day}</div>
          <div
            data-testid="water-calendar-value"
            style={{ fontSize: 10, color: statsColors.muted, whiteSpace: 'nowrap', overflow: 'hidden' }}
          >
            {c.value}
          </div>
        </div>
      ))}
    </div>
  );
}
