import { argb, palette } from '../../../ui/color';
import { TileIcon } from '../cardParts';
import { featureTileBounce, metricTileBounce, useBounceThenTap } from '../tileBounce';

/** Metric icons by kind. */
export function metricIconOf(kind: string): string {
  switch (kind) {
    case 'weight_start':
      return 'assets/images/icon/chushi.png';
    case 'weight_end':
      return 'assets/images/icon/mubiao.png';
    case 'bmi':
      return 'assets/images/icon/bmi.png';
    case 'bodyFat':
      return 'assets/images/icon/tizhilv.png';
    case 'metabolism':
      return 'assets/images/icon/daixie.png';
    default:
      return 'assets/images/icon/weight.png';
  }
}

/** The start or target weight: icon beside label and value; the accent tile puts its icon on the right. */
export function WeightMetricTile({
  label,
  value,
  iconKind,
  accent = false,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  iconKind: string;
  accent?: boolean;
  onTap: () => void;
  testId?: string;
}) {
  const { ref, onTap: tap } = useBounceThenTap<HTMLSpanElement>(metricTileBounce, onTap);
  const icon = (
    <span ref={ref} style={{ display: 'inline-flex' }}>
      <TileIcon path={metricIconOf(iconKind)} size={32} />
    </span>
  );
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={`${label} ${value}`}
      onClick={tap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        padding: '12px 8px',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        color: palette.text,
        flexDirection: accent ? 'row-reverse' : 'row',
      }}
    >
      {icon}
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: accent ? 'flex-end' : 'flex-start' }}
      >
        <span style={{ fontSize: 12, color: palette.textMuted, lineHeight: '16px' }}>{label}</span>
        <span
          data-testid={testId ? `${testId}-value` : undefined}
          style={{
            fontSize: 20,
            fontWeight: 800,
            lineHeight: '26px',
            color: accent ? argb('#FFB07A2E') : palette.text,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {value}
        </span>
      </span>
    </button>
  );
}

/** BMI, body fat or metabolism in a double-bordered cream box. */
export function FeatureTile({
  label,
  value,
  iconKind,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  iconKind: string;
  onTap: () => void;
  testId?: string;
}) {
  const { ref, onTap: tap } = useBounceThenTap<HTMLSpanElement>(featureTileBounce, onTap);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={`${label} ${value}`}
      onClick={tap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: '12px 4px 10px',
        borderRadius: 12,
        border: `1px solid ${palette.borderLight}`,
        boxShadow: `inset 0 0 0 3px ${argb('#FFFFFCF7')}, inset 0 0 0 4px ${argb('#FFF0E4CC')}`,
        background: argb('#FFFFF8EC'),
        cursor: 'pointer',
        color: palette.text,
      }}
    >
      <span ref={ref} style={{ display: 'inline-flex' }}>
        <TileIcon path={metricIconOf(iconKind)} size={28} />
      </span>
      <span
        data-testid={testId ? `${testId}-value` : undefined}
        style={{ fontSize: 17, fontWeight: 700, lineHeight: '22px', fontVariantNumeric: 'tabular-nums' }}
      >
        {value}
      </span>
      <span style={{ fontSize: 11, color: palette.textMuted, lineHeight: '14px' }}>{label}</span>
    </button>
  );
}
