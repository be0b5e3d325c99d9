import { palette, withAlpha } from '../color';

export function ValueWithUnit({
  value,
  unit,
  align = 'center',
}: {
  value: string;
  unit: string;
  align?: 'center' | 'start';
}) {
  return (
    <div
      data-testid="value-with-unit"
      style={{
        display: 'flex',
        alignItems: 'baseline',
        width: 'fit-content',
        alignSelf: align === 'start' ? 'flex-start' : 'center',
        margin: align === 'center' ? '0 auto' : undefined,
        gap: 4,
        whiteSpace: 'nowrap',
      }}
    >
      <span
        style={{
          fontSize: 48,
          fontWeight: 800,
          color: palette.text,
          letterSpacing: -1.5,
          lineHeight: 1.15,
        }}
      >
        {value}
      </span>
      <span
        style={{
          fontSize: 16,
          fontWeight: 600,
          color: withAlpha(palette.textMuted, 0.949),
          letterSpacing: 0.5,
        }}
      >
        {unit}
      </span>
    </div>
  );
}
