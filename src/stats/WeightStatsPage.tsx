import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 体重变化 (its content comes with its own release). */
export function WeightStatsPage() {
  return <PlaceholderPage title="体重变化" />;
}
