import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 运动变化 (its content comes with its own release). */
export function SportStatsPage() {
  return <PlaceholderPage title="运动变化" />;
}
