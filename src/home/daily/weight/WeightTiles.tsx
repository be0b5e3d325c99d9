import { palette } from '../../../ui/color';
import { SideIconTile, StackedTile } from '../cardTiles';
import { featureTileBounce, metricTileBounce } from '../tileBounce';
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
  iconKind,
  accent = false,
  ...tile
}: {
  label: string;
  value: string;
  iconKind: string;
  accent?: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <SideIconTile
      {...tile}
      icon={metricIconOf(iconKind)}
      iconSize={32}
      iconRight={accent}
      hugIcon
      motion={metricTileBounce}
      padding="12px 8px"
      valueStyle={accent ? { fontWeight: 800, color: palette.ochre } : { fontWeight: 800 }}
    />
  );
}

/** BMI, body fat or metabolism in a double-bordered cream box. */
export function FeatureTile({
  iconKind,
  ...tile
}: {
  label: string;
  value: string;
  iconKind: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <StackedTile
      {...tile}
      icon={metricIconOf(iconKind)}
      iconSize={28}
      motion={featureTileBounce}
      valueStyle={{ fontSize: 17, fontWeight: 700, lineHeight: '22px' }}
      style={{
        gap: 4,
        padding: '12px 4px 10px',
        borderRadius: 12,
        border: `1px solid ${palette.borderLight}`,
        boxShadow: `inset 0 0 0 3px ${palette.surface}, inset 0 0 0 4px ${palette.tileOutline}`,
        background: palette.tileCream,
      }}
    />
  );
}
