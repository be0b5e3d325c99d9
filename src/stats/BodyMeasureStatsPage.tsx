import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 体围变化 (its content comes with its own release). */
export function BodyMeasureStatsPage() {
  return <PlaceholderPage title="体围变化" />;
}
