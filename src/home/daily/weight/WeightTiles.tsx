import { SideIconTile, StackedTile } from '../cardTiles';
import { featureTileBounce, metricTileBounce } from '../tileBounce';
import './weightCard.css';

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
      className="home-weight-metric-tile"
      valueClassName={
        accent ? 'home-weight-metric-value home-weight-metric-value-accent' : 'home-weight-metric-value'
      }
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
      className="home-feature-tile"
      valueClassName="home-feature-tile-value"
    />
  );
}
