import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 饮水变化 (its content comes with its own release). */
export function WaterStatsPage() {
  return <PlaceholderPage title="饮水变化" />;
}
